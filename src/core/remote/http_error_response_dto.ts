import { z } from "zod";

export const HttpErrorResponseDtoSchema = z.object({
  statusCode: z.number().int().nullish(),
  errorCode: z.number().int().nullish(),
  message: z.string().nullish(),
  providerErrorCode: z.string().nullish(),
  errorMessage: z.string().nullish(),
});

export interface HttpErrorResponseJson {
  statusCode: number | null;
  errorCode: number | null;
  message: string | null;
  providerErrorCode: string | null;
  errorMessage: string | null;
}

/** The backend's error body; every field may be absent. */
export class HttpErrorResponseDto {
  readonly statusCode: number | null;
  readonly errorCode: number | null;
  readonly message: string | null;
  readonly providerErrorCode: string | null;
  readonly errorMessage: string | null;

  constructor(fields: Partial<HttpErrorResponseJson> = {}) {
    this.statusCode = fields.statusCode ?? null;
    this.errorCode = fields.errorCode ?? null;
    this.message = fields.message ?? null;
    this.providerErrorCode = fields.providerErrorCode ?? null;
    this.errorMessage = fields.errorMessage ?? null;
  }

  /** Throws the schema's error when a key holds a value of another type. */
  static fromJson(json: Record<string, unknown>): HttpErrorResponseDto {
    return new HttpErrorResponseDto(HttpErrorResponseDtoSchema.parse(json));
  }

  toJson(): HttpErrorResponseJson {
    return {
      statusCode: this.statusCode,
      errorCode: this.errorCode,
      message: this.message,
      providerErrorCode: this.providerErrorCode,
      errorMessage: this.errorMessage,
    };
  }
}

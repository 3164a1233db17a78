import { z } from "zod";
import { type JsonObject, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  statusCode: jsonInt,
  errorCode: jsonInt,
  message: jsonText,
  providerErrorCode: jsonText,
  errorMessage: jsonText,
});

/** The backend's error body; every field may be absent, a key of another type fails the decoding. */
export type HttpErrorResponseDto = z.output<typeof schema>;

export const HttpErrorResponseDto = {
  schema,
  fromJson: (json: unknown): HttpErrorResponseDto => schema.parse(json),
  toJson: (dto: HttpErrorResponseDto): JsonObject => ({
    statusCode: orNull(dto.statusCode),
    errorCode: orNull(dto.errorCode),
    message: orNull(dto.message),
    providerErrorCode: orNull(dto.providerErrorCode),
    errorMessage: orNull(dto.errorMessage),
  }),
} as const;

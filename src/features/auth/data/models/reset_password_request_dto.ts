import type { JsonObject } from "@/core/data/models/json_codecs";

/** The body of the password reset, keys in wire order. */
export interface ResetPasswordRequestDto {
  /** Lower-cased, as the backend keeps accounts. */
  readonly email: string;
  /** As typed. */
  readonly password: string;
  /** The six digits of the e-mailed code. */
  readonly code: string;
}

export const ResetPasswordRequestDto = {
  toJson: (dto: ResetPasswordRequestDto): JsonObject => ({
    email: dto.email,
    password: dto.password,
    code: dto.code,
  }),
} as const;

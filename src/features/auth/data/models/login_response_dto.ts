import { z } from "zod";
import { type JsonObject, jsonDecimal, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  id: jsonText,
  email: jsonText,
  status: jsonText,
  token: jsonText,
  refreshToken: jsonText,
  /** Seconds; a decimal is read and cut to whole seconds by the mapper. */
  expiresIn: jsonDecimal,
});

/** The log-in answer; every key optional, a value of the wrong JSON type fails the whole body. */
export type LoginResponseDto = z.output<typeof schema>;

export const LoginResponseDto = {
  schema,
  fromJson: (json: unknown): LoginResponseDto => schema.parse(json),
  toJson: (dto: LoginResponseDto): JsonObject => ({
    id: orNull(dto.id),
    email: orNull(dto.email),
    status: orNull(dto.status),
    token: orNull(dto.token),
    refreshToken: orNull(dto.refreshToken),
    expiresIn: orNull(dto.expiresIn),
  }),
} as const;

import { z } from "zod";

const optional = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v) => v ?? undefined);

export const LoginResponseDtoSchema = z.object({
  id: optional(z.string()),
  email: optional(z.string()),
  status: optional(z.string()),
  token: optional(z.string()),
  refreshToken: optional(z.string()),
  expiresIn: optional(z.number()),
});

/** The log-in answer; every key optional, a value of the wrong JSON type fails the whole body. */
export class LoginResponseDto {
  constructor(
    readonly id?: string,
    readonly email?: string,
    readonly status?: string,
    readonly token?: string,
    readonly refreshToken?: string,
    readonly expiresIn?: number,
  ) {}

  static fromJson(json: unknown): LoginResponseDto {
    const d = LoginResponseDtoSchema.parse(json);
    return new LoginResponseDto(d.id, d.email, d.status, d.token, d.refreshToken, d.expiresIn);
  }

  toJson(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      email: this.email ?? null,
      status: this.status ?? null,
      token: this.token ?? null,
      refreshToken: this.refreshToken ?? null,
      expiresIn: this.expiresIn ?? null,
    };
  }
}

import type { JsonObject } from "@/core/data/models/json_codecs";
import type { SmsChannel } from "@/core/presentation/widgets/textfield_otp/usecases/text_field_otp_usecases";

/** The body of a code request, POST /users/phone_verify; every key always present. */
export interface SendSmsCodeDto {
  /** The dial code directly followed by the national number ("+525512345678"). */
  readonly phone: string;
  readonly email: string;
  /** The country's ISO code ("MX"). */
  readonly country: string;
  readonly channel: SmsChannel;
}

export const SendSmsCodeDto = {
  toJson: (dto: SendSmsCodeDto): JsonObject => ({
    phone: dto.phone,
    email: dto.email,
    country: dto.country,
    channel: dto.channel,
  }),
} as const;

/** The body of a code check, PUT /users/phone_verify. */
export interface VerifySmsCodeRequestDto {
  readonly email: string;
  readonly phone: string;
  readonly country: string;
  readonly code: string;
}

export const VerifySmsCodeRequestDto = {
  toJson: (dto: VerifySmsCodeRequestDto): JsonObject => ({
    email: dto.email,
    phone: dto.phone,
    country: dto.country,
    code: dto.code,
  }),
} as const;

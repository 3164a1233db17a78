import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";

/** The channels a phone code can be sent by. */
export type SmsChannel = "sms" | "call" | "whatsapp";

/**
 * The code requests of the one-time-code field: each stream gives true or the request's typed failure.
 * The sign-up and password-recovery endpoints answer them; the auth feature provides this.
 */
export interface TextFieldOtpUsecases {
  sendSmsCode(channel: SmsChannel, country: string, email: string, phone: string): Observable<boolean>;
  verifySmsCode(code: string, country: string, email: string, phone: string): Observable<boolean>;
  resendEmailCode(email: string): Observable<boolean>;
}

export const TextFieldOtpUsecasesToken = token<TextFieldOtpUsecases>("TextFieldOtpUsecases");

import type { Observable } from "rxjs";
import { ResetPasswordDataRepository } from "@/features/auth/data/repositories/reset_password_data_repository";
import {
  SignupDataRepository,
  type SmsChannel,
} from "@/features/auth/data/repositories/signup_data_repository";

export type { SmsChannel };

/** The code requests of the one-time-code field: each stream gives true or the request's typed failure. */
export interface TextFieldOtpUsecases {
  sendSmsCode(channel: SmsChannel, country: string, email: string, phone: string): Observable<boolean>;
  verifySmsCode(code: string, country: string, email: string, phone: string): Observable<boolean>;
  resendEmailCode(email: string): Observable<boolean>;
}

/** Over its own sign-up and reset-password repositories, which need no set-up of their own. */
export class TextFieldOtpUsecasesImp implements TextFieldOtpUsecases {
  constructor(
    private readonly signupRepository = new SignupDataRepository(),
    private readonly resetPasswordRepository = new ResetPasswordDataRepository(),
  ) {}

  sendSmsCode(channel: SmsChannel, country: string, email: string, phone: string): Observable<boolean> {
    return this.signupRepository.sendSmsCode(country, email, phone, channel);
  }

  verifySmsCode(code: string, country: string, email: string, phone: string): Observable<boolean> {
    return this.signupRepository.verifySmsCode(code, country, email, phone);
  }

  resendEmailCode(email: string): Observable<boolean> {
    return this.resetPasswordRepository.forgotPassword(email);
  }
}

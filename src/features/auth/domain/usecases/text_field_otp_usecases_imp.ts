/*
 * Joins the code field's requests to two repositories: phone codes are sent and checked by the
 * sign-up one, e-mail codes come from the reset-password one. Addresses and phones pass through
 * unchanged.
 */
import type { Observable } from "rxjs";
import type {
  SmsChannel,
  TextFieldOtpUsecases,
} from "@/core/presentation/widgets/textfield_otp/usecases/text_field_otp_usecases";
import { ResetPasswordDataRepository } from "../../data/repositories/reset_password_data_repository";
import { SignupDataRepository } from "../../data/repositories/signup_data_repository";

/** The code field's requests over the sign-up and reset-password repositories. */
export class TextFieldOtpUsecasesImp implements TextFieldOtpUsecases {
  /**
   * The defaults let it be built without arguments.
   */
  constructor(
    private readonly signupRepository = new SignupDataRepository(),
    private readonly resetPasswordRepository = new ResetPasswordDataRepository(),
  ) {}

  /**
   * The channel comes first here but last in the repository; keep the reordering when editing.
   */
  sendSmsCode(channel: SmsChannel, country: string, email: string, phone: string): Observable<boolean> {
    return this.signupRepository.sendSmsCode(country, email, phone, channel);
  }

  verifySmsCode(code: string, country: string, email: string, phone: string): Observable<boolean> {
    return this.signupRepository.verifySmsCode(code, country, email, phone);
  }

  /**
   * Resending repeats the request that starts the recovery.
   */
  resendEmailCode(email: string): Observable<boolean> {
    return this.resetPasswordRepository.forgotPassword(email);
  }
}

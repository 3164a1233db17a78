import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { SmsChannel } from "@/core/presentation/widgets/textfield_otp/usecases/text_field_otp_usecases";
import type { SignupModel } from "../models/signup_model";

export interface SignupFields {
  readonly email: string;
  readonly password: string;
  readonly name?: string | null;
  readonly lastName?: string | null;
  readonly username?: string | null;
}

/** Sign-up's requests; each a cold stream of one value or one typed failure. */
export interface SignupUsecases {
  /** Creates the account with the device block and push token; the e-mail goes trimmed and lower-cased. */
  signup(fields: SignupFields): Observable<SignupModel>;
  /** Checks the address trimmed and lower-cased. */
  isEmailTaken(email: string): Observable<boolean>;
  /** Checks the username as given: the backend decides whether case matters. */
  isUserNameTaken(username: string): Observable<boolean>;
  /** `country` is the ISO code, `phone` the dial code followed by the number. */
  isPhoneTaken(country: string, email: string, phone: string): Observable<boolean>;
  sendSmsCode(
    country: string,
    email: string,
    phone: string,
    options?: { channel?: SmsChannel },
  ): Observable<boolean>;
  verifySmsCode(code: string, country: string, email: string, phone: string): Observable<boolean>;
}

export const SignupUsecasesToken = token<SignupUsecases>("SignupUsecases");

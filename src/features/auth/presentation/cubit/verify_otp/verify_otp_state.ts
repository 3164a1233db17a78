import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";

export interface VerifyOtpStateFields {
  readonly email: string;
  /** For the log-in after a verified sign-up code; "" on the profile's road. */
  readonly password: string;
  /** The national number, without dial code. */
  readonly phone: string;
  readonly countryCode: CountryCodeModel;
  readonly code: string;
  /** A request of this holder is running. */
  readonly isLoading: boolean;
  /** The last code check was refused with a business error. */
  readonly hasError: boolean;
  /** Finished code requests from the code page plus refused checks; the first code does not count. */
  readonly requestAttempts: number;
}

/** How many digits every code the app is sent has. */
export const OTP_CODE_LENGTH = 6;

/** A code of all its digits: only such a code is checked, and only such a one spends a try. */
export const isWholeCode = (state: Pick<VerifyOtpStateFields, "code">): boolean =>
  new RegExp(`^\\d{${OTP_CODE_LENGTH}}$`).test(state.code);

/** The state of the code pages; compared field by field. */
export class VerifyOtpState extends ValueRecordOf<VerifyOtpStateFields>() {
  static initial(
    fields: Pick<VerifyOtpStateFields, "email" | "password" | "phone" | "countryCode">,
  ): VerifyOtpState {
    return new VerifyOtpState({ ...fields, code: "", isLoading: false, hasError: false, requestAttempts: 0 });
  }
}

/** The one-time-code field's countdown and what its action area may offer. */
export class TextFieldOtpState {
  constructor(
    /** Seconds left before a code may be resent. */
    readonly seconds: number,
    readonly showCountDown: boolean,
    /** True once the attempts reached their maximum; never false again. */
    readonly maxAttempts: boolean,
    readonly showResend: boolean,
    readonly warningMessage?: string,
    readonly errorMessage?: string,
  ) {}

  static initial(): TextFieldOtpState {
    return new TextFieldOtpState(0, true, false, false);
  }

  copyWith(
    changes: Partial<Pick<TextFieldOtpState, "seconds" | "showCountDown" | "maxAttempts" | "showResend">>,
  ): TextFieldOtpState {
    return new TextFieldOtpState(
      changes.seconds ?? this.seconds,
      changes.showCountDown ?? this.showCountDown,
      changes.maxAttempts ?? this.maxAttempts,
      changes.showResend ?? this.showResend,
      this.warningMessage,
      this.errorMessage,
    );
  }

  /** The messages take no part: two states are equal when their first four fields are. */
  equals(other: unknown): boolean {
    return (
      other instanceof TextFieldOtpState &&
      other.seconds === this.seconds &&
      other.showCountDown === this.showCountDown &&
      other.maxAttempts === this.maxAttempts &&
      other.showResend === this.showResend
    );
  }
}

/** What the action area under the countdown offers. */
export type OtpActionArea = "resend" | "otherChannels" | "none";

/**
 * The resend link after a countdown while attempts remain; once the limit is reached and no countdown runs,
 * the call and WhatsApp links for a phone code, nothing for an e-mail code.
 */
export function otpActionArea(state: TextFieldOtpState, isEmailOtp: boolean): OtpActionArea {
  if (state.showResend && !state.maxAttempts) return "resend";
  if (state.maxAttempts && !state.showCountDown && !isEmailOtp) return "otherChannels";
  return "none";
}

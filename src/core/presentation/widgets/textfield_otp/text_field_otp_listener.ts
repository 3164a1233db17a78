/** The owner's side of the one-time-code field. */
export interface TextFieldOtpListener {
  /** After every change of the boxes: true exactly when six characters are entered. */
  onPincodeCompleted(completed: boolean): void;
  /** After every counted attempt, with the counter's new value. */
  onAddAttempt(attempts: number): void;
  /** An e-mail resend refused because the user closed the account; the server's message. */
  onBannedUserByOwnDecisionFailure(errorMessage: string | null): void;
}

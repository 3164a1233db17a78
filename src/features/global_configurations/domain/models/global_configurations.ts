/** The server's global settings for the app. Pooled app-wide; compares by identity. */
export class GlobalConfigurations {
  /** Paid line-ups after which a user is no longer a beginner. */
  constructor(readonly paidLineupsToStopBeingBeginner: number) {}
}

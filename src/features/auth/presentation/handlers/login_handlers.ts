/** The log-in screen's navigation. */
export interface LoginRouterHandler {
  gotoHome(): void;
  gotoSignupUsername(email: string): void;
  /** The phone step of sign-up; the e-mail and password travel in memory only. */
  gotoVerifyOtp(email: string, password: string): void;
  gotoForgotPassword(): void;
  /** Whether there is a page below the log-in to go back to (onboarding, when it pushed the log-in). */
  canGoBack(): boolean;
  goBack(): void;
}

/** The validation texts. */
export interface LoginResourcesHandler {
  readonly requiredField: string;
  readonly invalidEmail: string;
  /** The part before the "@" is longer than mail servers take. */
  readonly emailLocalPartTooLong: string;
  readonly invalidPassword: string;
}

/** The log-in analytics. */
export interface LoginTracker {
  /** Sent when a log-in ends, not when the screen opens. */
  loginOpened(success: boolean): void;
  recoverPasswordSelected(): void;
}

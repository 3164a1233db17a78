/** Where the splash sends the user once the start is done. */
export interface SplashRouter {
  /** Onboarding, in place of the splash. */
  goToSignUp(): void;
  /** Sign-up is next: what its first screen draws may start loading while the animation plays. */
  prepareSignUp(): void;
  /** A session is there: home or the username step is next, and its faces may start loading. */
  prepareSignedIn(): void;
  /** The username step of sign-up, alone on the stack; the e-mail travels in memory only. */
  goToSetUsername(email: string): void;
  /** Home with the link that opened the app, alone on the stack. */
  goToHome(deepLink?: string): void;
}

export interface SplashAlertHandler {
  showNoInternetDialog(retry: () => void): void;
  showInitiFailedDialog(retry: () => void): void;
  /** Stays until the app is updated. */
  showForceUpdate(): void;
}

export interface SplashTracker {
  initialize(): Promise<void>;
  setFCMToken(token: string): void;
  onInitAppError(error: unknown): void;
}

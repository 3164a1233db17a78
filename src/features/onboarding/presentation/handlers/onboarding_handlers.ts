/**
 * Contracts through which the onboarding cubit navigates and tracks its buttons.
 */
export interface OnboardingRouterHandler {
  gotoSignup(): void;
  gotoLogin(): void;
}

export interface OnboardingTracker {
  trackSignup(): void;
  trackLogin(): void;
}

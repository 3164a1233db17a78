/** The recovery flow's navigation; `C` is the flow's state holder, which both pages share. */
export interface ForgotPasswordRouterHandler<C> {
  /** The code page over the e-mail page, with the same holder. */
  goToResetPasswordOnboardingPage(cubit: C): void;
  pop(): void;
}

/** The recovery flow's analytics. */
export interface ForgotPasswordTracker {
  recoverPasswordEmailSubmitted(): void;
  /** Every reset attempt: no failure for a success. */
  recoverPasswordEmailVerified(failure?: unknown): void;
  login(): void;
  csOpened(): void;
}

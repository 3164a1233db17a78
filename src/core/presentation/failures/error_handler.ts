/** The one place where a failure becomes a dialog, a snackbar, a redirect to onboarding or a report. */
export interface ErrorHandler {
  handleError(failure: unknown): void;
}

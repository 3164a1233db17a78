import { token } from "@/di/locator";

/** The one place where a failure becomes a dialog, a snackbar, a redirect to onboarding or a report. */
export interface ErrorHandler {
  handleError(failure: unknown): void;
}

export const ErrorHandlerToken = token<ErrorHandler>("ErrorHandler");

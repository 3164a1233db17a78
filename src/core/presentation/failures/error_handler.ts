import { token } from "@/core/di/locator";

/** The one place where a failure becomes a dialog, a snackbar, a redirect to onboarding or a report. */
export interface ErrorHandler {
  handleError(failure: unknown): void;
  /** The message the handler would show for the failure; "" while it has nowhere to show one. */
  mapErroToStringContextless(failure: unknown): string;
}

export const ErrorHandlerToken = token<ErrorHandler>("ErrorHandler");

import { token } from "@/core/di/locator";

/** The one place where a failure becomes a dialog, a snackbar, a redirect to onboarding or a report. */
export interface ErrorHandler {
  handleError(failure: unknown): void;
  /** The message the handler would show for the failure; "" while it has nowhere to show one. */
  mapErroToStringContextless(failure: unknown): string;
  /**
   * The same message once the handler can give it: a handler whose code loads with its first use gives it
   * when that code is in. Absent where the message is always there at once.
   */
  messageFor?(failure: unknown): Promise<string>;
}

/** The message a field shows for a failure, waiting for the handler's code where it is still on its way. */
export function failureMessage(handler: ErrorHandler, failure: unknown): Promise<string> {
  return handler.messageFor?.(failure) ?? Promise.resolve(handler.mapErroToStringContextless(failure));
}

export const ErrorHandlerToken = token<ErrorHandler>("ErrorHandler");

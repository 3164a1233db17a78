import { type ErrorReporter, noopErrorReporter } from "@/core/domain/engines/error_reporter";
import { getIt, token } from "@/di/locator";

/** The crash reporter the presentation layer reports to (Sentry's adapter once registered). */
export const ErrorReporterToken = token<ErrorReporter>("ErrorReporter");

/** The registered reporter, or one that drops reports while none is registered. */
export function registeredErrorReporter(): ErrorReporter {
  return getIt.isRegistered(ErrorReporterToken) ? getIt.get(ErrorReporterToken) : noopErrorReporter;
}

/** Hands the error to the crash reporter without waiting; a failing reporter never reaches the caller. */
export function reportException(error: unknown, reporter: ErrorReporter = registeredErrorReporter()): void {
  try {
    reporter.captureException(error);
  } catch {
    // Reporting is best effort.
  }
}

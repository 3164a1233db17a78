import { getIt } from "@/core/di/locator";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import { ErrorReporterToken } from "./error_reporter_adapter";

/** The registered crash reporter (its off form when Sentry has no DSN). */
export function registeredErrorReporter(): ErrorReporter {
  return getIt.get(ErrorReporterToken);
}

/** Hands the error to the crash reporter without waiting; a failing reporter never reaches the caller. */
export function reportException(error: unknown, reporter?: ErrorReporter): void {
  try {
    (reporter ?? registeredErrorReporter()).captureException(error);
  } catch {
    // Reporting is best effort.
  }
}

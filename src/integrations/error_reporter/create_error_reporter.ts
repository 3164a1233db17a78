import { type ErrorReporterAdapter, offErrorReporter } from "./error_reporter_adapter";
import { SentryErrorReporter } from "./sentry_error_reporter";

/** Sentry when a DSN is configured, otherwise the reporter that sends nothing. */
export function createErrorReporter(sentryDsn: string): ErrorReporterAdapter {
  return sentryDsn.trim() === "" ? offErrorReporter : new SentryErrorReporter();
}

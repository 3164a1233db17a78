import { type ErrorReporterAdapter, offErrorReporter } from "@/core/contracts/error_reporter_adapter";

/** Sentry, its code fetched then, when a DSN is configured; otherwise the reporter that sends nothing. */
export async function loadErrorReporter(sentryDsn: string): Promise<ErrorReporterAdapter> {
  if (sentryDsn.trim() === "") return offErrorReporter;
  const { SentryErrorReporter } = await import("./sentry_error_reporter");
  return new SentryErrorReporter();
}

import type { ErrorReporter } from "@/core/domain/engines/error_reporter";

export type BreadcrumbLevel = "fatal" | "error" | "warning" | "log" | "info" | "debug";

/** A trail entry that a later error report shows. */
export interface Breadcrumb {
  category?: string;
  type?: string;
  level?: BreadcrumbLevel;
  message?: string;
  data?: Record<string, unknown>;
}

/** The crash reporter as the app sees it: exceptions and breadcrumbs. */
export interface ErrorReporterAdapter extends ErrorReporter {
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/** Used when no DSN is configured: the demo and the tests send nothing anywhere. */
export const offErrorReporter: ErrorReporterAdapter = {
  captureException() {},
  addBreadcrumb() {},
};

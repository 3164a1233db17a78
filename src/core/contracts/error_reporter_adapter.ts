import { token } from "@/core/di/locator";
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

/** The crash reporter as the app sees it: exceptions, breadcrumbs and the scope's context. */
export interface ErrorReporterAdapter extends ErrorReporter {
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Sets one entry of the scope's context (the signed-in user's id); not waited for. */
  setContext(key: string, value: string): void;
}

export const ErrorReporterToken = token<ErrorReporterAdapter>("ErrorReporter");

/** Used when no DSN is configured: the demo and the tests send nothing anywhere. */
export const offErrorReporter: ErrorReporterAdapter = {
  captureException() {},
  addBreadcrumb() {},
  setContext() {},
};

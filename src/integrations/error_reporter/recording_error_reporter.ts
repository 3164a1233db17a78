/*
 * Collects reported exceptions and breadcrumbs in two arrays, in call order, so that a test can
 * look at them afterwards.
 */
import type { Breadcrumb, ErrorReporterAdapter } from "./error_reporter_adapter";

/** Keeps what would have been reported, for tests. */
export class RecordingErrorReporter implements ErrorReporterAdapter {
  readonly exceptions: unknown[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];

  captureException(error: unknown): void {
    this.exceptions.push(error);
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  clear(): void {
    // Emptied in place, so an array a test already holds is cleared too.
    this.exceptions.length = 0;
    this.breadcrumbs.length = 0;
  }
}

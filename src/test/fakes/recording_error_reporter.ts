/*
 * Collects reported errors, breadcrumbs and context in memory, in the order they arrive, for a
 * test to read back.
 */
import type { Breadcrumb, ErrorReporterAdapter } from "@/core/contracts/error_reporter_adapter";

/** Keeps what would have been reported, for tests. */
export class RecordingErrorReporter implements ErrorReporterAdapter {
  readonly exceptions: unknown[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly context = new Map<string, string>();

  captureException(error: unknown): void {
    this.exceptions.push(error);
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  setContext(key: string, value: string): void {
    this.context.set(key, value);
  }

  /**
   * Empties the collections in place, so a reference a test took earlier becomes empty too.
   */
  clear(): void {
    this.exceptions.length = 0;
    this.breadcrumbs.length = 0;
    this.context.clear();
  }
}

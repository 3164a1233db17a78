import type { RefreshCallbacks } from "@/core/domain/datapool/data_pool_refresher";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";

/** A refresh nobody handles the failure of still has it caught, and reported. */
export function reportUnhandledRefresh<T>(
  callbacks: RefreshCallbacks<T>,
  reporter: ErrorReporter,
): RefreshCallbacks<T> {
  return { ...callbacks, onError: callbacks.onError ?? ((error) => reporter.captureException(error)) };
}

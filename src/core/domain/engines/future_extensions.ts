import { type ErrorReporter, noopErrorReporter } from "./error_reporter";

export interface RetryOptions {
  /** Gets the last failure; a no-op until a crash reporter is handed in. */
  reporter?: ErrorReporter;
  log?: (line: string) => void;
}

const WAITS_MS = [1000, 3000];
const ATTEMPTS = 3;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs the function up to three times, 1 s and then 3 s apart, and gives its first value. After
 * the third failure the error is reported and the promise rejects with it.
 */
export async function retry<T>(fn: () => Promise<T>, tag: string, options: RetryOptions = {}): Promise<T> {
  const reporter = options.reporter ?? noopErrorReporter;
  const log = options.log ?? ((line: string) => console.debug(line));
  for (let attempt = 0; ; attempt++) {
    try {
      const value = await fn();
      log(`${tag} attempt ${attempt} SUCCESS`);
      return value;
    } catch (error) {
      log(`${tag} attempt ${attempt} FAILED`);
      if (attempt >= ATTEMPTS - 1) {
        reporter.captureException(error);
        throw error;
      }
      await wait(WAITS_MS[attempt]);
    }
  }
}

export const FutureExtensions = { retry } as const;

/** Where errors that escape the start go: RUM (once it exists), Sentry and, for uncaught ones, Crashlytics. */
export interface StartErrorSink {
  addRumError?(error: unknown, context?: Record<string, unknown>): void;
  captureException(error: unknown): void;
  /** Crashlytics' record-error; off on the web build. */
  recordCrash?(error: unknown): void;
}

/**
 * Runs the start-up body inside one guarded scope: an error thrown by the body reaches RUM and Sentry; one
 * escaping later as an uncaught error or unhandled rejection of the page reaches Crashlytics too.
 */
export async function runGuarded(
  body: () => Promise<void>,
  sink: () => StartErrorSink,
  target: Pick<Window, "addEventListener"> | null = typeof window === "undefined" ? null : window,
): Promise<void> {
  const report = (error: unknown) => {
    const s = sink();
    s.addRumError?.(error);
    s.captureException(error);
  };
  const uncaught = (error: unknown) => {
    report(error);
    sink().recordCrash?.(error);
  };
  target?.addEventListener("error", (event) => {
    const { error, message } = event as ErrorEvent;
    // The browser's notice that a resize observer's answer waits for the next frame: nothing failed.
    if (error == null && typeof message === "string" && message.startsWith("ResizeObserver loop")) return;
    uncaught(error ?? message);
  });
  target?.addEventListener("unhandledrejection", (event) =>
    uncaught((event as PromiseRejectionEvent).reason),
  );
  try {
    await body();
  } catch (error) {
    report(error);
  }
}

/** An error reported by the view framework: React's root callbacks, with the failing component stack. */
export class FrameworkError extends Error {
  override name = "FrameworkError";

  constructor(
    readonly original: unknown,
    readonly componentStack: string,
  ) {
    super(original instanceof Error ? original.message : String(original), { cause: original });
    if (original instanceof Error && original.stack) this.stack = original.stack;
  }
}

/**
 * The root's handler of framework errors, for `createRoot`'s error callbacks: print the error, add it to RUM
 * with its component stack, hand it to Crashlytics, and to Sentry, whose filter below may drop it.
 */
export function frameworkErrorHandler(
  sink: () => StartErrorSink,
  print: (error: unknown) => void = (error) => console.error(error),
): (error: unknown, info: { componentStack?: string }) => void {
  return (error, info) => {
    const framework = new FrameworkError(error, info.componentStack ?? "");
    print(error);
    const s = sink();
    s.addRumError?.(framework, { context: framework.componentStack });
    s.recordCrash?.(framework);
    s.captureException(framework);
  };
}

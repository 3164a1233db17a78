/** Where errors that escape the start go: RUM (once it exists) and Sentry. */
export interface StartErrorSink {
  addRumError?(error: unknown): void;
  captureException(error: unknown): void;
}

/**
 * Runs the start-up body inside one guarded scope: an error thrown by the body, or escaping later as an
 * uncaught error or unhandled rejection of the page, reaches `sink`.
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
  target?.addEventListener("error", (event) =>
    report((event as ErrorEvent).error ?? (event as ErrorEvent).message),
  );
  target?.addEventListener("unhandledrejection", (event) => report((event as PromiseRejectionEvent).reason));
  try {
    await body();
  } catch (error) {
    report(error);
  }
}

/** Sentry's before-send filter: drops only the framework's failed route look-ups. */
export function beforeSend<E extends { exception?: unknown }>(
  event: E,
  hint?: { originalException?: unknown },
): E | null {
  const thrown = hint?.originalException;
  if (thrown instanceof FrameworkError && thrown.message.includes("Failed to find definition for url"))
    return null;
  return event;
}

/** An error reported by the view framework (React's error boundary or root callbacks). */
export class FrameworkError extends Error {}

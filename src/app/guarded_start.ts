import { maskUrl } from "@/core/remote/request_masking";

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

/** Breadcrumb kinds that Sentry records by itself; the app leaves its own, masked, for requests. */
const UNMASKED_CATEGORIES = new Set(["fetch", "xhr", "console"]);

/**
 * Sentry's before-breadcrumb filter. Its own request breadcrumbs carry whole addresses (a recovery code's
 * "forgot_password?email=…") and its console ones whatever was printed, so both are dropped: the HTTP
 * client's masked breadcrumbs stand for the requests. Page addresses keep only their path.
 */
export function beforeBreadcrumb<B extends { category?: string; data?: Record<string, unknown> }>(
  breadcrumb: B,
): B | null {
  if (UNMASKED_CATEGORIES.has(breadcrumb.category ?? "")) return null;
  if (breadcrumb.category === "navigation" && breadcrumb.data) {
    const data = { ...breadcrumb.data };
    for (const key of ["from", "to"]) {
      if (typeof data[key] === "string") data[key] = (data[key] as string).replace(/[?#].*$/, "");
    }
    return { ...breadcrumb, data };
  }
  return breadcrumb;
}

/**
 * Datadog's before-send: RUM records every page and resource address by itself, so their listed query
 * keys (a recovery's "?email=") are masked as in the app's own breadcrumbs. Changes the event in place,
 * as Datadog expects, and keeps it.
 */
export function maskRumEvent(event: object): true {
  const part = (holder: unknown, key: string): Record<string, unknown> | undefined => {
    const inner = (holder as Record<string, unknown> | undefined)?.[key];
    return typeof inner === "object" && inner !== null ? (inner as Record<string, unknown>) : undefined;
  };
  const mask = (holder: Record<string, unknown> | undefined, key: string) => {
    if (holder && typeof holder[key] === "string") holder[key] = maskUrl(holder[key] as string);
  };
  mask(part(event, "view"), "url");
  mask(part(event, "view"), "referrer");
  mask(part(event, "resource"), "url");
  mask(part(part(event, "error"), "resource"), "url");
  return true;
}

import { maskUrl } from "@/core/remote/request_masking";
import { FrameworkError } from "./guarded_start";

// The reporting services' own filters: loaded with the service, only when its keys are set.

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

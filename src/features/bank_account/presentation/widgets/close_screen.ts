import type { AppRoute } from "@/core/presentation/router/routes";
import { closeRoute } from "@/core/presentation/router/routes";

/**
 * Closes this screen, page or sheet, with the result; a screen no longer on top is left alone, so a late
 * answer or a second tap never closes what lies beneath.
 */
export function closeScreen(route: AppRoute, result?: unknown): void {
  if (route.kind !== "page") {
    closeRoute(route, result);
    return;
  }
  if (route.isCurrent) route.navigator?.pop(result);
}

/** Puts `next` in this page's place, only while the page is on top. */
export function replaceScreen(route: AppRoute, next: AppRoute): void {
  if (route.isCurrent) void route.navigator?.pushReplacement(next);
}

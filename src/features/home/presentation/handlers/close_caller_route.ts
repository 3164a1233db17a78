import type { NavigatorState } from "@/core/presentation/router/navigator";
import { closeRoute } from "@/core/presentation/router/routes";

/**
 * Closes the sheet or dialog that asked for the next step (the join sheet), when it is still on top. A
 * page is never closed: a sheet dismissed while its code was checked leaves home on top, and popping it
 * would empty the navigator.
 */
export function closeCallerRoute(navigator: NavigatorState): void {
  const top = navigator.routes.at(-1);
  if (top !== undefined && top.kind !== "page") closeRoute(top);
}

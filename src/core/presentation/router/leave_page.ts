import type { AppRoute, RouteNavigator } from "./routes";

/**
 * Takes a page that has done its job (a hand-over to the system) off the stack: popped when on top, else
 * removed. As the only page, as after a cold start from a link, `startOver` replaces it with the start-up.
 */
export function leavePage(route: AppRoute, startOver: (navigator: RouteNavigator) => void): void {
  const navigator = route.navigator;
  if (!navigator || !route.isActive) return;
  if (!navigator.canPop()) startOver(navigator);
  else if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}

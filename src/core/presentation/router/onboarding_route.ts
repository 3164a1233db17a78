import type { GlobalKey } from "../keys/global_key";
import { getSafeContext, navigatorKey } from "../keys/navigator_key";
import type { NavigatorState } from "./navigator";
import { type RouteManager, registeredRoutes } from "./route_manager";
import { RouteNames } from "./route_names";

/** Opens onboarding on an ordinary page route that removes every route below it. */
export function openOnboarding(
  navigator: NavigatorState,
  routes: RouteManager = registeredRoutes(),
): Promise<unknown> {
  return navigator.pushAndRemoveUntil(routes.routeNamed(RouteNames.onboarding), () => false);
}

/** The same from code without a view, on the root navigator; nothing while it is not mounted. */
export function openOnboardingOnRoot(key: GlobalKey<NavigatorState> = navigatorKey): void {
  void getSafeContext(key, ({ state }) => {
    void openOnboarding(state);
  });
}

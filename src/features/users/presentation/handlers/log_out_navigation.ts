import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { AppRoute } from "@/core/presentation/router/routes";
import type { UserSessionUsecases } from "../../domain/usecases/user_session_usecases";

/** Opens the screen that follows log-out. */
export type RouteOpener = () => void;

/** Until the onboarding screen exists: log-out opens nothing. */
export const noRouteOpener: RouteOpener = () => {};

/** Opens the route on the root navigator with every route below it removed. */
export function openWithEmptiedStack(
  route: () => AppRoute,
  key: GlobalKey<NavigatorState> = navigatorKey,
): RouteOpener {
  return () => {
    key.currentState?.pushAndRemoveUntil(route(), () => false);
  };
}

/** Log-out as the account page runs it: end the session, then open onboarding. */
export function logOutAndOpenOnboarding(
  usecases: UserSessionUsecases,
  openOnboarding: RouteOpener = noRouteOpener,
): void {
  usecases.logout();
  openOnboarding();
}

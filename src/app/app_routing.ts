import { type TrackerManager, TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { registerRouter } from "@/core/presentation/router/route_fluro_manager";
import { type RouteManager, RouteManagerToken } from "@/core/presentation/router/route_manager";
import { getIt, type ServiceLocator } from "@/di/locator";
import { UserPoolTokens } from "@/features/users";
import type { UserPresence } from "./root_route_generator";

const nobody: UserPresence = { value: undefined };

/** The registered user pool; without one, nobody is signed in. */
export function currentUserPool(locator: ServiceLocator = getIt): UserPresence {
  return locator.isRegistered(UserPoolTokens.consumer) ? locator.get(UserPoolTokens.consumer) : nobody;
}

export function registeredTracker(locator: ServiceLocator = getIt): TrackerManager | undefined {
  return locator.isRegistered(TrackerManagerToken) ? locator.get(TrackerManagerToken) : undefined;
}

/** The registered route table, registered on first use when the start-up has not done it. */
export function appRouteManager(locator: ServiceLocator = getIt): RouteManager {
  if (!locator.isRegistered(RouteManagerToken)) registerRouter(locator);
  return locator.get(RouteManagerToken);
}

import { getIt, type ServiceLocator } from "@/core/di/locator";
import { type TrackerManager, TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { UserPoolTokens } from "@/features/users";
import type { UserPresence } from "./root_route_generator";

/** The user pool the root route generator reads; the start-up registers it before the root view. */
export function currentUserPool(locator: ServiceLocator = getIt): UserPresence {
  return locator.get(UserPoolTokens.consumer);
}

export function registeredTracker(locator: ServiceLocator = getIt): TrackerManager {
  return locator.get(TrackerManagerToken);
}

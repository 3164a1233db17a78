/*
 * Offers the way into the create-contest page: it looks the route up by name and pushes it on the
 * given navigator.
 */
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type RouteManager, registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";

export const CreateContestProvider = {
  /** Opens the create-private-contest page; settles when it closes. */
  launch(navigator: NavigatorState, routes: RouteManager = registeredRoutes()): Promise<unknown> {
    // The default route table is fetched at each launch, not when the module loads.
    return navigator.push(routes.routeNamed(RouteNames.privateContestCreate));
  },
} as const;

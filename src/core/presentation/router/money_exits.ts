import { HomeRouterHelper } from "./home_router_helper";
import { type NavigatorState, withName } from "./navigator";
import type { RouteManager } from "./route_manager";
import { RouteNames } from "./route_names";

const isHome = withName(RouteNames.home);
const MY_OPEN_CONTESTS = `${RouteNames.myContests}?tab=open`;

/**
 * The ways out of a money action's unknown outcome, so no such screen is a dead end: home as it is
 * below the flow (a new home as the only page when the flow came in by a link), and "Mis movimientos"
 * (or "Mis concursos") right above home, whose back leads home rather than to the panel that opened it.
 */
export const MoneyExits = {
  home(navigator: NavigatorState, routes: RouteManager): void {
    if (navigator.routes.some(isHome)) navigator.popUntil(isHome);
    else HomeRouterHelper.gotoHome(navigator, {}, routes);
  },
  movements(navigator: NavigatorState, routes: RouteManager): void {
    MoneyExits.home(navigator, routes);
    void navigator.push(routes.routeNamed(RouteNames.transactions));
  },
  /** The user's open contests, where a contest whose creation answer was lost shows once made. */
  myContests(navigator: NavigatorState, routes: RouteManager): void {
    MoneyExits.home(navigator, routes);
    void navigator.pushNamed(MY_OPEN_CONTESTS);
  },
} as const;

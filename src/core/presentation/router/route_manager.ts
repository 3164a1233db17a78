import { getIt, type ServiceLocator, token } from "@/core/di/locator";
import type { KeyContext } from "../keys/global_key";
import type { NavigatorState } from "./navigator";
import type { ArgumentsOf } from "./route_arguments";
import type { RouteName } from "./route_names";
import type { AppRoute, RouteSettings, RouteTransition } from "./routes";

export interface NamedRouteOptions<N extends RouteName> {
  readonly arguments?: ArgumentsOf<N>;
  /** In place of the entry's own transition. */
  readonly transition?: RouteTransition;
}

/** The route table: named routes and deep links into pages. */
export interface RouteManager {
  /** Defines the table; running it again leaves the table as it was. */
  setup(): void;
  /** The page route for a normalised name ("/wallet?code=ABC"); unknown paths open the splash page. */
  onGenerateRoute(settings: RouteSettings): AppRoute;
  /**
   * The page route of an entry the app opens itself, by name with its arguments; the address bar shows
   * what `routeAddress` lets it. Unlike a link, it is not held back while nobody is signed in.
   */
  routeNamed<N extends RouteName>(name: N, options?: NamedRouteOptions<N>): AppRoute;
  /** Runs `action` with the root navigator when it is mounted; otherwise gives nothing. */
  getSafeContext<R>(action: (context: KeyContext<NavigatorState>) => R | Promise<R>): Promise<R | undefined>;
}

export const RouteManagerToken = token<RouteManager>("RouteManager");

/** The registered route table, looked up on each use. */
export function registeredRoutes(locator: ServiceLocator = getIt): RouteManager {
  return locator.get(RouteManagerToken);
}

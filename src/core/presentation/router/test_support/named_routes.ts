import type { ReactNode } from "react";
import { getSafeContext, navigatorKey } from "../../keys/navigator_key";
import { routeAddress } from "../route_arguments";
import type { RouteManager } from "../route_manager";
import type { RouteName } from "../route_names";
import { pageRoute } from "../routes";

/**
 * A route table that knows every name: a route carries the name and arguments it was asked for and draws
 * the page given for its name, or nothing. Core's tests navigate by name without the app's pages.
 */
export function namedRoutes(
  pages: Partial<Record<RouteName, (args: unknown) => ReactNode>> = {},
): RouteManager {
  return {
    setup() {},
    onGenerateRoute: (settings) => pageRoute({ settings, builder: () => null }),
    routeNamed(name, options = {}) {
      return pageRoute({
        settings: { name, arguments: options.arguments },
        address: routeAddress(name, options.arguments),
        transition: options.transition,
        builder: () => pages[name]?.(options.arguments) ?? null,
      });
    },
    getSafeContext: (action) => getSafeContext(navigatorKey, action),
  };
}

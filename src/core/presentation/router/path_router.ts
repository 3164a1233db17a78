import type { ReactNode } from "react";
import type { RouteParams } from "./route_manager_ext";
import { type AppRoute, pageRoute, type RouteSettings, type RouteTransition } from "./routes";

/** What a route handler gets when its page is first built. */
export interface RouteHandlerContext {
  readonly settings: RouteSettings;
  readonly params: RouteParams;
  /** The page's own route, so a handler can close it. */
  readonly route: AppRoute;
}

export interface RouteDefinition {
  readonly handler: (context: RouteHandlerContext) => ReactNode;
  readonly transition: RouteTransition;
  /** The address the page shows when it is not the name's own (a page that stands in for another). */
  readonly address?: (params: RouteParams) => string;
}

/** What the app may set on a route it opens by name, in place of the entry's own. */
export interface RouteOverrides {
  readonly transition?: RouteTransition;
  readonly address?: string;
}

/** Splits "/path?query#fragment" into the path and the query's values per key, in order. */
export function splitRouteName(name: string): { path: string; params: RouteParams } {
  const withoutFragment = name.split("#", 1)[0];
  const mark = withoutFragment.indexOf("?");
  const path = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const params: Record<string, string[]> = {};
  if (mark >= 0) {
    for (const [key, value] of new URLSearchParams(withoutFragment.slice(mark + 1))) {
      const values = params[key] ?? [];
      values.push(value);
      params[key] = values;
    }
  }
  return { path, params };
}

/**
 * Matches route names to exact paths. A page's handler runs once, when the page is first drawn, so the
 * one-shot parameters it writes are written once per opening.
 */
export class PathRouter {
  private readonly table = new Map<string, RouteDefinition>();
  private notFound: RouteDefinition | undefined;

  /** Defining a path again replaces its entry. */
  define(path: string, definition: RouteDefinition): void {
    this.table.set(path, definition);
  }

  setNotFound(definition: RouteDefinition): void {
    this.notFound = definition;
  }

  has(path: string): boolean {
    return this.table.has(path);
  }

  /** The page route for the name; the not-found entry for an unknown path, nothing without one. */
  generate(settings: RouteSettings, overrides: RouteOverrides = {}): AppRoute | undefined {
    const { path, params } = splitRouteName(settings.name ?? "");
    const definition = this.table.get(path) ?? this.notFound;
    if (!definition) return undefined;
    let built = false;
    let page: ReactNode = null;
    const route: AppRoute = pageRoute({
      settings,
      address: overrides.address ?? definition.address?.(params),
      transition: overrides.transition ?? definition.transition,
      builder: () => {
        if (!built) {
          built = true;
          page = definition.handler({ settings, params, route });
        }
        return page;
      },
    });
    return route;
  }
}

import { token } from "@/di/locator";
import type { KeyContext } from "../keys/global_key";
import type { NavigatorState } from "./navigator";
import type { AppRoute, RouteSettings } from "./routes";

/** The route table: named routes and deep links into pages. */
export interface RouteManager {
  /** Defines the table; running it again leaves the table as it was. */
  setup(): void;
  /** The page route for a normalised name ("/wallet?code=ABC"); unknown paths open the splash page. */
  onGenerateRoute(settings: RouteSettings): AppRoute;
  /** Runs `action` with the root navigator when it is mounted; otherwise gives nothing. */
  getSafeContext<R>(action: (context: KeyContext<NavigatorState>) => R | Promise<R>): Promise<R | undefined>;
}

export const RouteManagerToken = token<RouteManager>("RouteManager");

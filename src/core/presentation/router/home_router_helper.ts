import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import type { NavigatorState } from "./navigator";
import type { LineupContest } from "./route_arguments";
import { type RouteManager, registeredRoutes } from "./route_manager";
import { RouteNames } from "./route_names";

/** How home comes in: `fade` over 600 ms (the only way that hands over a deep link), or `none`. */
export type HomeTransitions = "fade" | "none";

export const HomeTransitions = {
  fade: "fade",
  none: "none",
} as const satisfies Record<HomeTransitions, HomeTransitions>;

export interface GotoHomeOptions {
  contest?: LineupContest;
  /** Handed to home only with the `fade` transition; the splash flow passes a pending link this way. */
  deepLink?: string;
  homeReferralsReview?: HomeReferralsReview;
  /** The home shell's state to start from. */
  initialState?: unknown;
  /** Default true. */
  shouldRedirectToLineup?: boolean;
  /** Default `none`. */
  transition?: HomeTransitions;
}

const HOME_FADE = { kind: "fade", durationMs: 600 } as const;

export const HomeRouterHelper = {
  /** Opens the logged-in home shell as the only page of the stack. */
  gotoHome(
    navigator: NavigatorState,
    options: GotoHomeOptions = {},
    routes: RouteManager = registeredRoutes(),
  ): void {
    const fade = options.transition === HomeTransitions.fade;
    const route = routes.routeNamed(RouteNames.home, {
      arguments: {
        initialState: options.initialState,
        contest: options.contest,
        deepLink: fade ? options.deepLink : undefined,
        homeReferralsReview: options.homeReferralsReview ?? HomeReferralsReview.empty(),
        shouldRedirectToLineup: options.shouldRedirectToLineup ?? true,
      },
      transition: fade ? HOME_FADE : undefined,
    });
    void navigator.pushAndRemoveUntil(route, () => false);
  },
} as const;

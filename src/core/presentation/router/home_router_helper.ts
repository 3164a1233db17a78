import { type AppPages, appPages } from "@/app/router/app_pages";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import type { ContestModel } from "@/features/contests";
import type { NavigatorState } from "./navigator";
import { pageRoute } from "./routes";

/** How home comes in: `fade` over 600 ms (the only way that hands over a deep link), or `none`. */
export type HomeTransitions = "fade" | "none";

export const HomeTransitions = {
  fade: "fade",
  none: "none",
} as const satisfies Record<HomeTransitions, HomeTransitions>;

export interface GotoHomeOptions {
  contest?: ContestModel;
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
  gotoHome(navigator: NavigatorState, options: GotoHomeOptions = {}, pages: AppPages = appPages): void {
    const transition = options.transition ?? HomeTransitions.none;
    const page = pages.home({
      initialState: options.initialState,
      contest: options.contest,
      deepLink: transition === HomeTransitions.fade ? options.deepLink : undefined,
      homeReferralsReview: options.homeReferralsReview ?? HomeReferralsReview.empty(),
      shouldRedirectToLineup: options.shouldRedirectToLineup ?? true,
    });
    const route =
      transition === HomeTransitions.fade
        ? pageRoute({ builder: () => page, transition: HOME_FADE })
        : pageRoute({ builder: () => page });
    void navigator.pushAndRemoveUntil(route, () => false);
  },
} as const;

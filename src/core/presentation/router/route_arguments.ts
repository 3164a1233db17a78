import type { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import type { SportType } from "@/core/domain/models/sport_type";
import type { LineupNavigationSource } from "./lineup_navigation_source";
import { type RouteName, RouteNames } from "./route_names";

/** A contest as navigation carries it: known here by id and sport; the pages read the rest of it. */
export interface LineupContest {
  readonly id: string;
  readonly sportType: SportType;
}

export interface HomeArguments {
  /** The home shell's state to start from; opaque to the router. */
  readonly initialState?: unknown;
  readonly deepLink?: string;
  /** A contest whose line-up home opens once it is shown. */
  readonly contest?: LineupContest;
  readonly homeReferralsReview: HomeReferralsReview;
  readonly shouldRedirectToLineup: boolean;
}

/** The football line-up editor opened for a contest from a list. */
export interface FootballLineupArguments {
  readonly contest: LineupContest;
  readonly forceAskBeforeToLeave: boolean;
  readonly source: LineupNavigationSource;
  /** Analytics context handed through to the editor. */
  readonly navigationTrackerData?: unknown;
  readonly shouldShowContestResume: boolean;
  readonly shouldShowInsufficientFunds: boolean;
  readonly shouldShowTutorial: boolean;
}

export interface SoccerLineupArguments extends FootballLineupArguments {
  readonly shouldShowContestInfo: boolean;
}

/** The contest results opened by the app, on the line-up it names when it names one. */
export interface ContestResultsArguments {
  readonly contest: LineupContest;
  readonly allowUserRanking: boolean;
  readonly showMyLineupsTab: boolean;
  readonly source: LineupNavigationSource;
  readonly initialLineupId?: string;
}

/** The add-funds flow opened by the app; with `shouldReturnResult` it is popped with a `BalanceFlowResult`. */
export interface WalletArguments {
  readonly couponCode?: string;
  readonly shouldReturnResult: boolean;
}

/** An in-app web page the app opens itself; the address is checked against the web view's hosts. */
export interface WebViewArguments {
  readonly url: string;
  /** None for the page's default title. */
  readonly title?: string;
  readonly share: boolean;
}

/** The withdrawal entry opened by the app: the older flow whatever the withdrawals gate says. */
export interface LiquidityArguments {
  readonly olderFlow: true;
}

/** The contests of a league, opened from inside the app (an empty list's league chips). */
export interface LeaguesViewArguments {
  readonly leagueId: string;
}

/** The arguments of the routes the app opens by name with more than their name; the rest take none. */
export interface RouteArguments {
  [RouteNames.home]: HomeArguments;
  [RouteNames.nflLineup]: FootballLineupArguments;
  [RouteNames.soccerLineup]: SoccerLineupArguments;
  [RouteNames.liquidity]: LiquidityArguments;
  [RouteNames.contestResults]: ContestResultsArguments;
  [RouteNames.wallet]: WalletArguments;
  [RouteNames.webView]: WebViewArguments;
  [RouteNames.soccerLeague]: LeaguesViewArguments;
}

export type ArgumentsOf<N extends RouteName> = N extends keyof RouteArguments ? RouteArguments[N] : undefined;

const contestQuery = (args: FootballLineupArguments | undefined) =>
  args ? `?${new URLSearchParams({ contestId: args.contest.id })}` : "";

/**
 * What the address bar shows for a route the app opened by name: the name and only the arguments a link
 * to that page carries (a contest's id), so a reload or a shared address opens the same page. Models,
 * credentials and codes never reach an address.
 */
export function routeAddress<N extends RouteName>(name: N, args?: ArgumentsOf<N>): string {
  switch (name) {
    case RouteNames.nflLineup:
    case RouteNames.soccerLineup:
      return name + contestQuery(args as FootballLineupArguments | undefined);
    case RouteNames.contestResults: {
      const results = args as ContestResultsArguments | undefined;
      if (!results) return name;
      const query: Record<string, string> = { contestId: results.contest.id };
      if (results.initialLineupId) query.lineupId = results.initialLineupId;
      return `${name}?${new URLSearchParams(query)}`;
    }
    case RouteNames.webView: {
      // A reload opens the same address, as a link to it does.
      const page = args as WebViewArguments | undefined;
      return page ? `${name}?${new URLSearchParams({ url: page.url })}` : name;
    }
    case RouteNames.soccerLeague: {
      const league = args as LeaguesViewArguments | undefined;
      return league ? `${name}?${new URLSearchParams({ leagueId: league.leagueId })}` : name;
    }
    default:
      return name;
  }
}

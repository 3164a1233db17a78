import { LineupNavigationSource } from "./lineup_navigation_source";

/** A route's query: every value of each key, in order. */
export type RouteParams = Readonly<Record<string, readonly string[]>>;

const last = (params: RouteParams, key: string): string | undefined => params[key]?.at(-1);

/** The query getters of the route handlers; each gives the last value of its key, or nothing. */
export const RouteManagerExt = {
  url: (params: RouteParams) => last(params, "url"),
  title: (params: RouteParams) => last(params, "title"),
  amount: (params: RouteParams) => last(params, "amount"),
  leagueId: (params: RouteParams) => last(params, "leagueId"),
  lineupId: (params: RouteParams) => last(params, "lineupId"),
  contestId: (params: RouteParams) => last(params, "contestId"),
  privateContestCode: (params: RouteParams) => last(params, "privateContestCode"),
  isFromHomeBanner: (params: RouteParams) => last(params, "isFromHomeBanner"),
  pid: (params: RouteParams) => last(params, "pid"),
  position: (params: RouteParams) => last(params, "position"),
  tab: (params: RouteParams) => last(params, "tab"),
  turbo: (params: RouteParams) => last(params, "turbo"),
  turboStatus: (params: RouteParams) => last(params, "turboStatus"),
  fantasyStatus: (params: RouteParams) => last(params, "fantasyStatus"),
  contestQuery: (params: RouteParams) => last(params, "query"),
  walletCouponCode: (params: RouteParams) => last(params, "code"),

  /** The source of a line-up link: the home banner flag wins over an in-app share. */
  lineupNavigationSource(params: RouteParams): LineupNavigationSource {
    if (last(params, "isFromHomeBanner") === "true") return LineupNavigationSource.homeBanner;
    if (last(params, "pid") === "InAppShare") return LineupNavigationSource.deeplinkSharedContests;
    return LineupNavigationSource.deeplink;
  },
} as const;

/** Where a league was chosen; sent with the league analytics. */
export type LeagueSelectedSource =
  | "home"
  | "leagueLobby"
  | "deactivatedLeague"
  | "deeplink"
  | "myContestLive"
  | "myContestOpen"
  | "myContestPast";

/**
 * Shares its name with the type, so one import gives both. `satisfies` makes the compiler reject a
 * source left out here or a key the type does not have, while `as const` keeps each value's
 * literal type.
 */
export const LeagueSelectedSource = {
  home: "home",
  leagueLobby: "leagueLobby",
  deactivatedLeague: "deactivatedLeague",
  deeplink: "deeplink",
  myContestLive: "myContestLive",
  myContestOpen: "myContestOpen",
  myContestPast: "myContestPast",
} as const satisfies Record<LeagueSelectedSource, LeagueSelectedSource>;

/**
 * A source without a text here does not compile. The order of the keys matters too, because
 * `values` is read from them. The text can differ from the source itself: "deeplink" is reported
 * as "deep_link".
 */
const ANALYTICS_TEXTS: Readonly<Record<LeagueSelectedSource, string>> = {
  home: "home",
  leagueLobby: "league_lobby",
  deactivatedLeague: "deactivated_league",
  deeplink: "deep_link",
  myContestLive: "my_contest_live",
  myContestOpen: "my_contest_open",
  myContestPast: "my_contest_past",
};

export const LeagueSelectedSourceEx = {
  /** Index order. */
  values: Object.keys(ANALYTICS_TEXTS) as readonly LeagueSelectedSource[],
  analyticsText: (source: LeagueSelectedSource): string => ANALYTICS_TEXTS[source],
  /** "LeagueSelectedSource.home" */
  text: (source: LeagueSelectedSource): string => `LeagueSelectedSource.${source}`,
} as const;

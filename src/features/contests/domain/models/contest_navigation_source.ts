/** The list from which a search or an empty state is tracked. */
export type ContestNavigationSource =
  "leagueLobbies" | "myContestsLive" | "myContestsOpen" | "myContestsPast" | "winnersPast" | "winnersLive";

/**
 * The `satisfies` clause makes the compiler reject a missing member or one whose value differs
 * from its key.
 */
export const ContestNavigationSource = {
  leagueLobbies: "leagueLobbies",
  myContestsLive: "myContestsLive",
  myContestsOpen: "myContestsOpen",
  myContestsPast: "myContestsPast",
  winnersPast: "winnersPast",
  winnersLive: "winnersLive",
} as const satisfies Record<ContestNavigationSource, ContestNavigationSource>;

/**
 * The texts cannot be built from the member names: `myContestsLive` becomes "my_contest_live",
 * without the plural. The Record type demands an entry for each source.
 */
const ANALYTICS_TEXTS: Readonly<Record<ContestNavigationSource, string>> = {
  leagueLobbies: "league_lobbies",
  myContestsLive: "my_contest_live",
  myContestsOpen: "my_contest_open",
  myContestsPast: "my_contest_past",
  winnersPast: "winners_past",
  winnersLive: "winners_live",
};

/**
 * `values` takes its order from the keys of `ANALYTICS_TEXTS`, so moving an entry there reorders
 * it.
 */
export const ContestNavigationSourceEx = {
  values: Object.keys(ANALYTICS_TEXTS) as readonly ContestNavigationSource[],
  analyticsText: (source: ContestNavigationSource): string => ANALYTICS_TEXTS[source],
  text: (source: ContestNavigationSource): string => `ContestNavigationSource.${source}`,
} as const;

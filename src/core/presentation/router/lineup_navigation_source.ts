/** Where a contest's line-up editor was opened from; trackers send it as "contest_source". */
export type LineupNavigationSource =
  | "deeplink"
  | "deeplinkSharedContests"
  | "homeBanner"
  | "homeCarrusel"
  | "leagueLobby"
  | "league_lobby_carrusel"
  | "league_lobby_contest_type"
  | "beginnerContest"
  | "infosheet"
  | "winnersTab"
  | "myContestTab"
  | "mluDialogue"
  | "privateContestForm"
  | "joinPrivateContest";

/**
 * Shares its name with the type, so callers can write LineupNavigationSource.homeBanner and also
 * use the name as a type. The satisfies clause makes a source added to the union without an entry
 * here, or an entry unknown to the union, a compile error.
 */
export const LineupNavigationSource = {
  deeplink: "deeplink",
  deeplinkSharedContests: "deeplinkSharedContests",
  homeBanner: "homeBanner",
  homeCarrusel: "homeCarrusel",
  leagueLobby: "leagueLobby",
  league_lobby_carrusel: "league_lobby_carrusel",
  league_lobby_contest_type: "league_lobby_contest_type",
  beginnerContest: "beginnerContest",
  infosheet: "infosheet",
  winnersTab: "winnersTab",
  myContestTab: "myContestTab",
  mluDialogue: "mluDialogue",
  privateContestForm: "privateContestForm",
  joinPrivateContest: "joinPrivateContest",
} as const satisfies Record<LineupNavigationSource, LineupNavigationSource>;

/** The analytics values, in declaration order. */
const CONTEST_SOURCE: Readonly<Record<LineupNavigationSource, string>> = {
  deeplink: "deeplink",
  deeplinkSharedContests: "deeplink_shared_contests",
  homeBanner: "home_banner",
  homeCarrusel: "home_carrusel",
  leagueLobby: "league_lobby",
  league_lobby_carrusel: "league_lobby_carrusel",
  league_lobby_contest_type: "league_lobby_contest_type",
  beginnerContest: "beginner_contest",
  infosheet: "infosheet",
  winnersTab: "winners_tab",
  myContestTab: "my_contest_tab",
  mluDialogue: "mlu_dialogue",
  privateContestForm: "private_contest_form",
  joinPrivateContest: "join_private_contest",
};

/**
 * The values are the keys of CONTEST_SOURCE, in the order they are written there, so they are
 * source names and not analytics strings. contestSource does the translation: homeCarrusel gives
 * "home_carrusel", while league_lobby_carrusel stays as it is. The cast is needed because
 * Object.keys is typed as string[].
 */
export const LineupNavigationSourceEx = {
  values: Object.keys(CONTEST_SOURCE) as readonly LineupNavigationSource[],
  /** The "contest_source" property value. */
  contestSource: (source: LineupNavigationSource): string => CONTEST_SOURCE[source],
} as const;

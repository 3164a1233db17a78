/** Which list an empty state stands in; it picks the texts. */
export type ContestListPageType =
  "lobbyLeague" | "live" | "myNextContests" | "myPastContests" | "winnersLive" | "winnersPast";

export const ContestListPageType = {
  lobbyLeague: "lobbyLeague",
  live: "live",
  myNextContests: "myNextContests",
  myPastContests: "myPastContests",
  winnersLive: "winnersLive",
  winnersPast: "winnersPast",
} as const satisfies Record<ContestListPageType, ContestListPageType>;

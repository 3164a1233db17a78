/** The lobby's pages, in index order; the index picks the app bar and the analytics value. */
export type LobbyPages =
  "dashboard" | "myContests" | "winners" | "myAccount" | "fantasy" | "turbo" | "myEntrances" | "none";

export const LobbyPages = {
  dashboard: "dashboard",
  myContests: "myContests",
  winners: "winners",
  myAccount: "myAccount",
  fantasy: "fantasy",
  turbo: "turbo",
  myEntrances: "myEntrances",
  none: "none",
} as const satisfies Record<LobbyPages, LobbyPages>;

export const LobbyPagesEx = {
  values: [
    "dashboard",
    "myContests",
    "winners",
    "myAccount",
    "fantasy",
    "turbo",
    "myEntrances",
    "none",
  ] as readonly LobbyPages[],
  index: (page: LobbyPages): number => LobbyPagesEx.values.indexOf(page),
} as const;

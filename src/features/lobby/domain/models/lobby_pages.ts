import { RouteNames } from "@/core/presentation/router/route_names";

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
  /** The page a home address names ("/home?tab=turbo"); none for any other text. */
  parse: (tab: string | undefined): LobbyPages | undefined =>
    LobbyPagesEx.values.find((page) => page === tab && page !== "none"),
  /** The home address that opens the lobby on this page: plain for the first pages, else with its tab. */
  address: (page: LobbyPages): string =>
    page === "fantasy" || page === "dashboard" || page === "none"
      ? RouteNames.home
      : `${RouteNames.home}?${new URLSearchParams({ tab: page })}`,
} as const;

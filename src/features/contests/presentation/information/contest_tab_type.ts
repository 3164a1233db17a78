/** A tab of the user's contests (my contests, my entries), also their analytics name. */
export type ContestTabType = "open" | "live" | "past";

export const ContestTabType = {
  open: "open",
  live: "live",
  past: "past",
} as const satisfies Record<ContestTabType, ContestTabType>;

export const TabTypeExt = {
  /** The member's name: "open", "live" or "past". */
  name: (tab: ContestTabType): string => tab,
} as const;

/** The three tabs of the entries lists; the server receives the member's name ("past", "live", "next"). */
export type EntranceStatus = "past" | "live" | "next";

export const EntranceStatus = {
  past: "past",
  live: "live",
  next: "next",
} as const satisfies Record<EntranceStatus, EntranceStatus>;

export const EntranceStatusEx = {
  values: ["past", "live", "next"] as readonly EntranceStatus[],
  /** The query value sent to the server. */
  wireName: (status: EntranceStatus): string => status,
} as const;

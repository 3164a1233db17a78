/** The lines of a soccer field; `none` is no line chosen. */
export type SoccerPositionType = "midfielder" | "defender" | "goalkeeper" | "none" | "forward";

/** Members in declaration order; each member is its own key. */
export const SoccerPositionType = {
  midfielder: "midfielder",
  defender: "defender",
  goalkeeper: "goalkeeper",
  none: "none",
  forward: "forward",
} as const satisfies Record<SoccerPositionType, SoccerPositionType>;

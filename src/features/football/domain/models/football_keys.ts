/** The sections of a saved line-up's distribution. */
export type FootballKeys = "offensive" | "flex" | "kicker";

export const FootballKeys = {
  offensive: "offensive",
  flex: "flex",
  kicker: "kicker",
} as const satisfies Record<FootballKeys, FootballKeys>;

/** A player's chance to play. */
export type FootballPlayingProbability =
  "questionable" | "doubtful" | "out" | "physicallyUnableToPerform" | "injuredReserve" | "none";

/**
 * `satisfies` breaks the build when a member of the union is missing here, while `as const` keeps
 * the literal types.
 */
export const FootballPlayingProbability = {
  questionable: "questionable",
  doubtful: "doubtful",
  out: "out",
  physicallyUnableToPerform: "physicallyUnableToPerform",
  injuredReserve: "injuredReserve",
  none: "none",
} as const satisfies Record<FootballPlayingProbability, FootballPlayingProbability>;

/**
 * Keys must be in lower case because the text is lowered before the lookup: "InjuredReserve" is
 * sought as "injuredreserve".
 */
const BY_TEXT: Readonly<Record<string, FootballPlayingProbability>> = {
  questionable: "questionable",
  doubtful: "doubtful",
  out: "out",
  physicallyunabletoperform: "physicallyUnableToPerform",
  injuredreserve: "injuredReserve",
};

/** Letter case ignored; a missing or unknown text is `none`. */
export function getPlayingProbabilityFromString(text: string | null | undefined): FootballPlayingProbability {
  // `== null` covers undefined too; `toLowerCase` would throw on either.
  if (text == null) return FootballPlayingProbability.none;
  return BY_TEXT[text.toLowerCase()] ?? FootballPlayingProbability.none;
}

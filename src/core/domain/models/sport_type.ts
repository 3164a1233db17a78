/**
 * Defines the sport types as a string union with matching constants, their list, and conversions
 * to a prefixed text and from an identifier.
 */
export type SportType = "basketball" | "football" | "soccer" | "unknown";

export const SportType = {
  basketball: "basketball",
  football: "football",
  soccer: "soccer",
  unknown: "unknown",
} as const satisfies Record<SportType, SportType>;

export const SportTypeEx = {
  values: ["basketball", "football", "soccer", "unknown"] as readonly SportType[],
  /** "SportType.soccer" */
  text: (type: SportType): string => `SportType.${type}`,
  /** The sport's `identifier` read as a type; any other text, or none, is `unknown`. */
  fromIdentifier(identifier: string | null | undefined): SportType {
    // Matching is exact, without case folding: "soccer" gives `soccer`, but "Soccer" ends up as
    // `unknown`.
    switch (identifier) {
      case "soccer":
        return SportType.soccer;
      case "football":
        return SportType.football;
      case "basketball":
        return SportType.basketball;
      default:
        return SportType.unknown;
    }
  },
} as const;

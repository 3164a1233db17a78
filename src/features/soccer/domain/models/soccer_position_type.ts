import type { PlayerBase } from "@/features/players";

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

interface SoccerPositionInfo {
  /** From the attack backwards; -1 for no line. */
  readonly order: number;
  /** The pickers' label. */
  readonly shortName: string;
}

const INFO: Record<SoccerPositionType, SoccerPositionInfo> = {
  midfielder: { order: 1, shortName: "MED" },
  defender: { order: 2, shortName: "DEF" },
  goalkeeper: { order: 3, shortName: "POR" },
  none: { order: -1, shortName: "" },
  forward: { order: 0, shortName: "DEL" },
};

const values = Object.keys(INFO) as readonly SoccerPositionType[];

export const SoccerPositionTypeEx = {
  /** Declaration order. */
  values,
  /** The key the player-position endpoints take. */
  name: (type: SoccerPositionType): string => type,
  order: (type: SoccerPositionType): number => INFO[type].order,
  getShortPositionName: (type: SoccerPositionType): string => INFO[type].shortName,
  /** The lines a user picks from, attack first: forward, midfielder, defender, goalkeeper. */
  positionsList: values
    .filter((type) => INFO[type].order >= 0)
    .sort((a, b) => INFO[a].order - INFO[b].order) as readonly SoccerPositionType[],
} as const;

/** The line of a position key, letter case ignored; any other text is `none`. */
export function getSoccerPositionTypeFromString(text: string): SoccerPositionType {
  const key = text.toLowerCase();
  return values.find((type) => type === key && type !== SoccerPositionType.none) ?? SoccerPositionType.none;
}

export const SoccerPlayerBaseExtension = {
  soccerPositionType: (player: PlayerBase): SoccerPositionType =>
    getSoccerPositionTypeFromString(player.positionIdentifier),
} as const;

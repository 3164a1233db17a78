/** The positions of the NFL score views, in the order the score tab lists them. */
export type NflPositionType =
  | "quarterBack"
  | "runningBack"
  | "wideReceiver"
  | "tightEnd"
  | "flex"
  | "kicker"
  | "defenseAndSpecialTeam"
  | "none";

export interface NflPositionInfo {
  readonly abbreviation: string;
  readonly title: string;
  /** ARGB. */
  readonly color: number;
  /** The position key the backend sends and the score tab asks for. */
  readonly key: string;
}

const INFO: Record<NflPositionType, NflPositionInfo> = {
  quarterBack: { abbreviation: "QB", title: "Quarterback", color: 0xff2f457c, key: "quarterback" },
  runningBack: { abbreviation: "RB", title: "Running Back", color: 0xff28596f, key: "runningback" },
  wideReceiver: { abbreviation: "WR", title: "Wide Receiver", color: 0xff5e304e, key: "widereceiver" },
  tightEnd: { abbreviation: "TE", title: "Tight End", color: 0xff403279, key: "tightend" },
  flex: { abbreviation: "FLEX", title: "Flex", color: 0xff602a6f, key: "flex" },
  kicker: { abbreviation: "K", title: "Kicker", color: 0xff8a3853, key: "kicker" },
  defenseAndSpecialTeam: {
    abbreviation: "D/ST",
    title: "Defense / Special Teams",
    color: 0xff28684e,
    key: "defenseandspecialteams",
  },
  none: { abbreviation: "", title: "", color: 0x00000000, key: "" },
};

export const NflPositionType = {
  quarterBack: "quarterBack",
  runningBack: "runningBack",
  wideReceiver: "wideReceiver",
  tightEnd: "tightEnd",
  flex: "flex",
  kicker: "kicker",
  defenseAndSpecialTeam: "defenseAndSpecialTeam",
  none: "none",
} as const satisfies Record<NflPositionType, NflPositionType>;

export const NflPositionTypeEx = {
  /** Declaration order. */
  values: Object.keys(INFO) as readonly NflPositionType[],
  info: (type: NflPositionType): NflPositionInfo => INFO[type],
  abbreviation: (type: NflPositionType): string => INFO[type].abbreviation,
  key: (type: NflPositionType): string => INFO[type].key,
} as const;

/** The position of a backend key, letter case ignored; labels such as "QB", "D/ST" and "" are `none`. */
export function getNflPositionTypeFromString(text: string): NflPositionType {
  const key = text.toLowerCase();
  if (key === "") return NflPositionType.none;
  return NflPositionTypeEx.values.find((type) => INFO[type].key === key) ?? NflPositionType.none;
}

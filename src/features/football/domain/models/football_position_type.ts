import { getNflPositionTypeFromString, NflPositionType } from "@/features/nfl";

/** The positions of a football line-up, in slot order: the NFL's positions. */
export type FootballPositionType = NflPositionType;

export interface FootballPositionInfo {
  /** The short label of badges, such as "QB". */
  readonly abbreviation: string;
  /** The display name. */
  readonly title: string;
  /** ARGB; fills the position badge of a line-up slot. */
  readonly darkColor: number;
  /** ARGB. */
  readonly lightColor: number;
  /** The position key the backend uses. */
  readonly key: string;
}

const INFO: Record<FootballPositionType, FootballPositionInfo> = {
  quarterBack: {
    abbreviation: "QB",
    title: "Quarterback",
    darkColor: 0xff2f457c,
    lightColor: 0xff58c7ff,
    key: "quarterback",
  },
  runningBack: {
    abbreviation: "RB",
    title: "Running Back",
    darkColor: 0xff28596f,
    lightColor: 0xff2dd4bf,
    key: "runningback",
  },
  wideReceiver: {
    abbreviation: "WR",
    title: "Wide Receiver",
    darkColor: 0xff5e304e,
    lightColor: 0xfffb7185,
    key: "widereceiver",
  },
  tightEnd: {
    abbreviation: "TE",
    title: "Tight End",
    darkColor: 0xff403279,
    lightColor: 0xffc4b5fd,
    key: "tightend",
  },
  flex: { abbreviation: "FLEX", title: "Flex", darkColor: 0xff602a6f, lightColor: 0xffe879f9, key: "flex" },
  kicker: {
    abbreviation: "K",
    title: "Pateador",
    darkColor: 0xff8a3853,
    lightColor: 0xffffd4d7,
    key: "kicker",
  },
  defenseAndSpecialTeam: {
    abbreviation: "D/ST",
    title: "Defensa / Equipos Especiales",
    darkColor: 0xff28684e,
    lightColor: 0xff8ceab2,
    key: "defenseandspecialteams",
  },
  none: { abbreviation: "", title: "", darkColor: 0x00000000, lightColor: 0x00000000, key: "" },
};

export const FootballPositionType = NflPositionType;

export const FootballPositionTypeEx = {
  /** Declaration order. */
  values: Object.keys(INFO) as readonly FootballPositionType[],
  info: (type: FootballPositionType): FootballPositionInfo => INFO[type],
  abbreviation: (type: FootballPositionType): string => INFO[type].abbreviation,
  title: (type: FootballPositionType): string => INFO[type].title,
  darkColor: (type: FootballPositionType): number => INFO[type].darkColor,
  lightColor: (type: FootballPositionType): number => INFO[type].lightColor,
  key: (type: FootballPositionType): string => INFO[type].key,
} as const;

/** The position of a backend key, letter case ignored; labels such as "QB" and unknown keys are `none`. */
export const getFootballPositionTypeFromString: (text: string) => FootballPositionType =
  getNflPositionTypeFromString;

import { ValueRecordOf } from "@/core/domain/models/value_record";
import { FootballPositionType, getFootballPositionTypeFromString } from "./football_position_type";

export interface FootballLineupStrategyModelProps {
  readonly quarterBacks: number;
  readonly runningBacks: number;
  readonly wideReceivers: number;
  readonly tightEnds: number;
  readonly flex: number;
  readonly kickers: number;
  readonly defenseAndSpecialTeams: number;
}

/** The slot counts of a football line-up, by position. */
export class FootballLineupStrategyModel extends ValueRecordOf<FootballLineupStrategyModelProps>() {
  /** Nine slots: one quarterback, two running backs, two wide receivers and one of each other position. */
  static readonly standard = new FootballLineupStrategyModel({
    quarterBacks: 1,
    runningBacks: 2,
    wideReceivers: 2,
    tightEnds: 1,
    flex: 1,
    kickers: 1,
    defenseAndSpecialTeams: 1,
  });
}

/** The field of each position's slots, here its count and in the editor's state its list; `none` has none. */
export const FOOTBALL_SLOT_FIELDS: Readonly<
  Record<Exclude<FootballPositionType, "none">, keyof FootballLineupStrategyModelProps>
> = {
  quarterBack: "quarterBacks",
  runningBack: "runningBacks",
  wideReceiver: "wideReceivers",
  tightEnd: "tightEnds",
  flex: "flex",
  kicker: "kickers",
  defenseAndSpecialTeam: "defenseAndSpecialTeams",
};

export const FootballLineupStrategyModelEx = {
  /** The slots of a position key, letter case ignored; a label such as "QB" or an unknown key has none. */
  getPositionLength(strategy: FootballLineupStrategyModel, positionKey: string): number {
    const position = getFootballPositionTypeFromString(positionKey);
    return position === FootballPositionType.none ? 0 : strategy[FOOTBALL_SLOT_FIELDS[position]];
  },
} as const;

import { RecordExtending } from "@/core/domain/models/value_record";
import type { PlayerPosition } from "@/features/players";
import { LineupBaseModel, type LineupBaseModelProps } from "@/features/sports_core";
import { SoccerLineUpStrategyModel } from "./soccer_line_up_strategy_model";
import { SoccerPositionType } from "./soccer_position_type";

/** What a soccer line-up adds; none of it takes part in equality. */
interface SoccerLineupFields {
  /** The formation's three digits ("442"). */
  readonly configuration: string;
  /** Integer cents. */
  readonly prize: number;
  readonly rankingPosition: number;
}

export interface LineUpSoccerProps extends LineupBaseModelProps, SoccerLineupFields {}

/** A saved soccer line-up: the goalkeeper first, then defenders, midfielders and forwards. */
export class LineUpSoccer extends RecordExtending<SoccerLineupFields>()(LineupBaseModel) {}

/** The four lines of a line-up, in field order from the goal. */
export type SoccerDistribution = Readonly<
  Record<Exclude<SoccerPositionType, "none">, readonly PlayerPosition[]>
>;

export const LineUpSoccerEx = {
  /**
   * The players by line, in the order goalkeeper, defenders, midfielders, forwards: the first
   * player, the next D, the next M (D and M from the formation), then every player left. A line-up
   * shorter than that fills the lines in order and leaves the rest empty; the four keys are always there.
   */
  distribution(lineup: LineUpSoccer): SoccerDistribution {
    const { defendersCount: d, midfieldersCount: m } = SoccerLineUpStrategyModel.fromString(
      lineup.configuration,
    );
    const players = lineup.playerPositions;
    return {
      [SoccerPositionType.goalkeeper]: players.slice(0, 1),
      [SoccerPositionType.defender]: players.slice(1, 1 + d),
      [SoccerPositionType.midfielder]: players.slice(1 + d, 1 + d + m),
      [SoccerPositionType.forward]: players.slice(1 + d + m),
    };
  },
} as const;

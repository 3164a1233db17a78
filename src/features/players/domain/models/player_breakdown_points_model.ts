import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import type { TopStat } from "@/core/domain/models/top_stat";
import type { ValueEquatable } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";
import { fieldsEqual, RecordExtending } from "@/core/domain/models/value_record";
import { PlayerBase, type PlayerBaseProps } from "./player_base";

/** What the breakdown adds to a player. */
interface BreakdownFields {
  readonly scoresByRule: readonly ScoreByRuleModel[];
  readonly topStats?: readonly TopStat[];
  /** Total points. */
  readonly score: number;
  readonly hasBreakDownPoints: boolean;
  readonly inField?: boolean;
  readonly played?: boolean;
}

export interface PlayerBreakdownPointsModelProps extends PlayerBaseProps, BreakdownFields {}

// The display details of a position take no part; the two lists compare by identity, below.
const NOT_COMPARED = [
  "mainId",
  "shirtNumber",
  "injuredLevel",
  "isSwappable",
  "opponentRanking",
  "opponentRankingColor",
  "inField",
  "played",
  "scoresByRule",
  "topStats",
] as const satisfies readonly (keyof PlayerBreakdownPointsModelProps)[];

/** A player with the breakdown of its live points. */
export class PlayerBreakdownPointsModel
  extends RecordExtending<BreakdownFields>()(PlayerBase)
  implements ValueEquatable<PlayerBreakdownPointsModel>
{
  /** The two lists count as equal only when they are the same list objects. */
  equals(other: PlayerBreakdownPointsModel | null | undefined): boolean {
    return (
      other instanceof PlayerBreakdownPointsModel &&
      fieldsEqual(this, other, NOT_COMPARED) &&
      this.scoresByRule === other.scoresByRule &&
      this.topStats === other.topStats
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.playerId), valueHash(this.id)]);
  }
}

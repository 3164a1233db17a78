import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import type { TopStat } from "@/core/domain/models/top_stat";
import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";
import { PlayerBase, type PlayerBaseProps } from "./player_base";

export interface PlayerBreakdownPointsModelProps extends PlayerBaseProps {
  readonly scoresByRule: readonly ScoreByRuleModel[];
  readonly topStats?: readonly TopStat[];
  /** Total points. */
  readonly score: number;
  readonly hasBreakDownPoints: boolean;
  readonly inField?: boolean;
  readonly played?: boolean;
}

const COMPARED = [
  "playerId",
  "id",
  "firstName",
  "lastName",
  "nickName",
  "headshotUrl",
  "price",
  "playingProbabilityIdentifier",
  "positionIdentifier",
  "team",
  "nextGame",
  "isInjured",
  "pointsPerGame",
  "ranking",
  "popularity",
  "active",
  "transferIn",
  "score",
  "isOut",
  "isStarter",
  "hasBreakDownPoints",
] as const satisfies readonly (keyof PlayerBreakdownPointsModelProps)[];

/** A player with the breakdown of its live points. */
export class PlayerBreakdownPointsModel
  extends PlayerBase
  implements ValueEquatable<PlayerBreakdownPointsModel>
{
  readonly scoresByRule: readonly ScoreByRuleModel[];
  readonly topStats?: readonly TopStat[];
  readonly score: number;
  readonly hasBreakDownPoints: boolean;
  readonly inField?: boolean;
  readonly played?: boolean;

  constructor(props: PlayerBreakdownPointsModelProps) {
    super(props);
    this.scoresByRule = props.scoresByRule;
    this.topStats = props.topStats;
    this.score = props.score;
    this.hasBreakDownPoints = props.hasBreakDownPoints;
    this.inField = props.inField;
    this.played = props.played;
  }

  /** The two lists count as equal only when they are the same list objects. */
  equals(other: PlayerBreakdownPointsModel | null | undefined): boolean {
    return (
      other instanceof PlayerBreakdownPointsModel &&
      COMPARED.every((key) => valueEquals(this[key], other[key])) &&
      this.scoresByRule === other.scoresByRule &&
      this.topStats === other.topStats
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.playerId), valueHash(this.id)]);
  }
}

import type { ScoreByRuleModel } from "./score_by_rule_model";
import type { TopStat } from "./top_stat";
import { listEquals, type ValueEquatable } from "./value_equality";

export interface BreakdownPointsModelProps {
  readonly scoresByRule: readonly ScoreByRuleModel[];
  readonly topStats: readonly TopStat[];
  /** The player's total points. */
  readonly score: number;
  readonly hasBreakDownPoints: boolean;
  /** Whether the player is on the field; none when the score did not say. */
  readonly inField?: boolean;
  readonly played?: boolean;
}

/** The breakdown of one player's score in a contest. */
export class BreakdownPointsModel implements BreakdownPointsModelProps, ValueEquatable<BreakdownPointsModel> {
  readonly scoresByRule: readonly ScoreByRuleModel[];
  readonly topStats: readonly TopStat[];
  readonly score: number;
  readonly hasBreakDownPoints: boolean;
  readonly inField?: boolean;
  readonly played?: boolean;

  constructor(props: BreakdownPointsModelProps) {
    this.scoresByRule = props.scoresByRule;
    this.topStats = props.topStats;
    this.score = props.score;
    this.hasBreakDownPoints = props.hasBreakDownPoints;
    this.inField = props.inField;
    this.played = props.played;
  }

  equals(other: BreakdownPointsModel | null | undefined): boolean {
    return (
      other instanceof BreakdownPointsModel &&
      listEquals(this.scoresByRule, other.scoresByRule) &&
      listEquals(this.topStats, other.topStats) &&
      this.score === other.score &&
      this.hasBreakDownPoints === other.hasBreakDownPoints &&
      this.inField === other.inField &&
      this.played === other.played
    );
  }
}

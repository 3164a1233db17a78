import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { ScoreByRuleModel } from "./score_by_rule_model";
import type { TopStat } from "./top_stat";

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
export class BreakdownPointsModel extends ValueRecordOf<BreakdownPointsModelProps>() {}

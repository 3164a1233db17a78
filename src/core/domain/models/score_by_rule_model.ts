import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface ScoreByRuleModelProps {
  readonly identifier: string;
  readonly description: string;
  readonly subDescription: string;
  /** How many times the rule applied. */
  readonly count: number;
  /** The points the rule gave. */
  readonly score: number;
}

/** The points one scoring rule gave a player. */
export class ScoreByRuleModel extends ValueRecordOf<ScoreByRuleModelProps>() {}

import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";

export interface PickScoreProps {
  readonly scoresByRule: readonly ScoreByRuleModel[];
  /** Total points. */
  readonly score: number;
}

/** The scoring breakdown of one pick. */
export interface PickScore extends PickScoreProps {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor copies every prop
export class PickScore {
  constructor(props: PickScoreProps) {
    Object.assign(this, props);
  }
}

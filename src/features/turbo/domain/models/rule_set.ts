import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface RuleSetRuleProps {
  readonly identifier: string;
  readonly description: string;
  readonly abbreviation: string;
  /** A points label such as "+2", not a number. */
  readonly score: string;
}

/** One scoring action of a rule set and the points it gives. */
export class RuleSetRule extends ValueRecordOf<RuleSetRuleProps>() {}

export interface RuleSetProps {
  readonly id: string;
  readonly description: string;
  /** Whether picks are offered under this rule set; a rule set that does not say has them. */
  readonly hasPicksAvailable: boolean;
  readonly rules: readonly RuleSetRule[];
}

/** A scoring variant of a sport, the one a pick's projection is made under. */
export class RuleSet extends ValueRecordOf<RuleSetProps>() {}

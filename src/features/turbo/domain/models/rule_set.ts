import { ValueRecord } from "@/core/domain/models/value_record";

export interface RuleSetRuleProps {
  readonly identifier: string;
  readonly description: string;
  readonly abbreviation: string;
  /** A points label such as "+2", not a number. */
  readonly score: string;
}

const RULE_FIELDS = [
  "identifier",
  "description",
  "abbreviation",
  "score",
] as const satisfies readonly (keyof RuleSetRuleProps)[];

/** One scoring action of a rule set and the points it gives. */
export interface RuleSetRule extends RuleSetRuleProps {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the base copies every prop
export class RuleSetRule extends ValueRecord<RuleSetRuleProps> {
  protected get comparedFields() {
    return RULE_FIELDS;
  }
}

export interface RuleSetProps {
  readonly id: string;
  readonly description: string;
  /** Whether picks are offered under this rule set; a rule set that does not say has them. */
  readonly hasPicksAvailable: boolean;
  readonly rules: readonly RuleSetRule[];
}

const FIELDS = [
  "id",
  "description",
  "hasPicksAvailable",
  "rules",
] as const satisfies readonly (keyof RuleSetProps)[];

/** A scoring variant of a sport, the one a pick's projection is made under. */
export interface RuleSet extends RuleSetProps {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the base copies every prop
export class RuleSet extends ValueRecord<RuleSetProps> {
  protected get comparedFields() {
    return FIELDS;
  }
}

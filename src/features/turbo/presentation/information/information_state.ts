import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { RuleSetSport } from "../../domain/models/rule_set_sport";
import type { RulesContent } from "../../domain/models/rules_content";

export interface InformationStateProps {
  /** The scoring request is running. */
  readonly isPunctuationLoading: boolean;
  /** The rules-text request is running. */
  readonly isRulesLoading: boolean;
  /** The scoring rule sets by sport; none until they arrive. */
  readonly punctuationRules: readonly RuleSetSport[] | null;
  readonly rules: RulesContent | null;
}

/** The rules sheet: both tabs' data and whether each is still loading. */
export class InformationState extends ValueRecordOf<InformationStateProps>() {
  static initial(): InformationState {
    return new InformationState({
      isPunctuationLoading: false,
      isRulesLoading: false,
      punctuationRules: null,
      rules: null,
    });
  }
}

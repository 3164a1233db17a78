import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { LeagueModel } from "@/features/leagues";
import type { RuleSet, RuleSetRule } from "../models/rule_set";
import { appliedChanges } from "../models/state_changes";
import type { TurboPick } from "../models/turbo_pick";
import type { TurboPickViewModel } from "../models/turbo_pick_view_model";

export interface TurboPicksStateProps {
  readonly currentLeague: LeagueModel | null;
  /** The Vezuz leagues, in the server's order. */
  readonly leaguesList: readonly LeagueModel[];
  /** The rule sets of the league's sport that offer picks, in the server's order. */
  readonly currentRuleSet: readonly RuleSet[];
  readonly currentRuleSetId: string | null;
  /** The selected rule set's scoring rules in one column, or two from five rules on. */
  readonly tableRuleList: readonly (readonly RuleSetRule[])[];
  /** Every page loaded so far. */
  readonly pickList: readonly TurboPick[];
  /** What the list draws. */
  readonly picksViewModelList: readonly TurboPickViewModel[];
  readonly searchValue: string | null;
}

const CLEARABLE = [
  "currentRuleSetId",
  "searchValue",
] as const satisfies readonly (keyof TurboPicksStateProps)[];

/**
 * What the Vezuz page lists: leagues, rule sets, the scoring table and the picks. The loaded pages are not
 * compared: what the list shows is.
 */
export class TurboPicksState extends ValueRecordOf<TurboPicksStateProps>({ except: ["pickList"] }) {
  static readonly initial = new TurboPicksState({
    currentLeague: null,
    leaguesList: [],
    currentRuleSet: [],
    currentRuleSetId: null,
    tableRuleList: [],
    pickList: [],
    picksViewModelList: [],
    searchValue: null,
  });

  /** Null clears only `currentRuleSetId` and `searchValue`; elsewhere it keeps the value. */
  override copyWith(changes: Partial<TurboPicksStateProps>): this {
    return super.copyWith(appliedChanges(changes, CLEARABLE));
  }
}

/** A rule-set chip of the filter bar. */
export interface TurboPill {
  readonly label: string;
  readonly id: string;
  readonly isSelected: boolean;
}

export const TurboPicksStateEx = {
  /** One chip per offered rule set, in order. */
  pills: (state: TurboPicksState): TurboPill[] =>
    state.currentRuleSet.map((ruleSet) => ({
      label: ruleSet.description,
      id: ruleSet.id,
      isSelected: ruleSet.id === state.currentRuleSetId,
    })),
  shouldShowPills: (state: TurboPicksState): boolean => state.currentRuleSet.length > 0,
} as const;

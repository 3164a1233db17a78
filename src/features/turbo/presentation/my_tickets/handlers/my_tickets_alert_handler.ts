import type { Observable } from "rxjs";
import type { MyTicketsFilterModel } from "../../../domain/models/my_tickets_filter_model";
import type { PickScore } from "../../../domain/models/pick_score";
import type { ChangeInsuranceReason, TurboTicketInsurance } from "../../../domain/models/turbo_enums";
import type { TurboPick } from "../../../domain/models/turbo_pick";
import type { Multiplier } from "../../../domain/models/turbo_pick_multiplier";

/** What the multiplier dialog explains of one ticket. */
export interface MultiplierDialogParams {
  readonly changeInsuranceReason: ChangeInsuranceReason;
  readonly insurance: TurboTicketInsurance;
  readonly multiplier: number;
  /** The payouts by hits, from all hits down. */
  readonly multipliers: readonly Multiplier[];
  /** The ticket's pick count for its multiplier. */
  readonly picksCount: number;
  /** The list passes the same count again, so the dialog's changed-count notice never shows from it. */
  readonly secondPicksCount: number;
  readonly showMultiplierChangedInfo: boolean;
}

/** The sheets and dialogs the ticket list opens; each gives a promise that settles when it closes. */
export interface MyTicketsAlertHandler {
  /** The filters sheet over the filters in force; what it applies goes to `onApply`. */
  showFilters(
    filters: MyTicketsFilterModel,
    onApply: (filters: MyTicketsFilterModel) => void,
    playersCountOptions: readonly number[],
    showWinnerFilter: boolean,
  ): Promise<void>;
  showMultiplierDialog(params: MultiplierDialogParams): Promise<void>;
  /** The points breakdown of a pick: the tapped pick, then its fresh copies, and the score request. */
  showBreakdownPoints(
    pick: TurboPick,
    pickStream: Observable<TurboPick>,
    score: Observable<PickScore>,
  ): Promise<void>;
  /** The Vezuz rules sheet, for no sport in particular. */
  showRules(): Promise<void>;
}

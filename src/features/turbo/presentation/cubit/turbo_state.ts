import { OfflineFailure } from "@/core/domain/failures";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { MoneyPendingState } from "@/core/presentation/widgets/money_pending_view";
import { TurboMultipliersState, TurboMultipliersStateX } from "../../domain/managers/turbo_multipliers_state";
import { TurboPaymentState } from "../../domain/managers/turbo_payment_state";
import { TurboPicksState } from "../../domain/managers/turbo_picks_state";

export interface TurboStateProps {
  /** The first page of picks is loading (at start and after a league change). */
  readonly isLoading: boolean;
  /** A failure of the configuration, a page of picks or the payout table. */
  readonly listError: unknown;
  /** A failure of the user's action: the repeated player, or paying the ticket. */
  readonly actionError: unknown;
  /** The first configuration and first page are not done yet. */
  readonly isPicksInitializing: boolean;
  /** A later page of picks is loading. */
  readonly showPicksBottomLoader: boolean;
  readonly picksState: TurboPicksState;
  /** While every pick of the ticket is of one team. */
  readonly currentPicksWarning: string | null;
  /** While two picks of the ticket share a player. */
  readonly currentPicksError: string | null;
  /** The payout table request has not ended yet. */
  readonly isMultipliersInitializing: boolean;
  readonly multiplierState: TurboMultipliersState;
  /** During the 2 s in which paying can still be cancelled. */
  readonly showTicketCreateCancelButton: boolean;
  readonly paymentState: TurboPaymentState;
  /** The ticket's answer was lost: being confirmed, or not confirmed yet; none otherwise. */
  readonly moneyPending: MoneyPendingState | null;
  /**
   * The entry, in cents, of an earlier ticket of another order whose answer was lost and that was found
   * made when this order was slid; this order is not paid yet. None otherwise.
   */
  readonly earlierTicketMade: number | null;
}

/** Two failures are the same when they are of one class and carry the same message and fields. */
export function failureEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!(a instanceof Error) || !(b instanceof Error) || a.constructor !== b.constructor) return false;
  if (a.message !== b.message) return false;
  const fields = (error: Error) => JSON.stringify(Object.entries(error).sort(([x], [y]) => (x < y ? -1 : 1)));
  try {
    return fields(a) === fields(b);
  } catch {
    return false;
  }
}

/** What the Vezuz page and its ticket sheet draw. */
export class TurboState extends ValueRecordOf<TurboStateProps>({ except: ["listError", "actionError"] }) {
  static readonly initial = new TurboState({
    isLoading: false,
    listError: null,
    actionError: null,
    isPicksInitializing: true,
    showPicksBottomLoader: false,
    picksState: TurboPicksState.initial,
    currentPicksWarning: null,
    currentPicksError: null,
    isMultipliersInitializing: true,
    multiplierState: TurboMultipliersState.initial,
    showTicketCreateCancelButton: false,
    paymentState: TurboPaymentState.initial,
    moneyPending: null,
    earlierTicketMade: null,
  });

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof TurboState &&
      failureEquals(this.listError, other.listError) &&
      failureEquals(this.actionError, other.actionError)
    );
  }
}

export const TurboStateEx = {
  /**
   * The pay control is off: fewer picks than the all-or-nothing minimum, today's limit reached, or a
   * failure of the user's action on show (save being offline, which the next slide may be past).
   */
  isDisabled: (state: TurboState): boolean =>
    !TurboMultipliersStateX.hasMinPickUninsurance(state.multiplierState) ||
    state.paymentState.limits?.limitReached === true ||
    (state.actionError != null && !(state.actionError instanceof OfflineFailure)),
} as const;

/** What the league chips chose: the sections under them follow it in the render after the chip's. */
export const currentLeagueId = (state: TurboState): string | undefined => state.picksState.currentLeague?.id;

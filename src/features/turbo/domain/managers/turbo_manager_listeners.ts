import type { TurboMultipliersState } from "./turbo_multipliers_state";
import type { TurboPaymentState } from "./turbo_payment_state";
import type { TurboPicksState } from "./turbo_picks_state";

/** What the pick list manager reports to the screen's state holder. */
export interface TurboPicksListener {
  /** The first configuration and first page ended, well or not; always false. */
  onPicksInitialize(value: boolean): void;
  onPicksShowLoader(value: boolean): void;
  onPicksShowBottomLoader(value: boolean): void;
  /** A failure of the configuration, a page or the payout table. */
  onPicksError(failure: unknown): void;
  onPicksStateChanged(state: TurboPicksState): void;
  /** Every pick of the ticket is of one team. */
  onPicksShowSameTeamWarning(value: boolean): void;
  /** Two picks of the ticket share a player. */
  onPicksShowSamePlayerError(value: boolean): void;
  /** The ticket holds the most picks it may. */
  onPicksMaxLimitMessage(): void;
}

/** What the multipliers manager reports; its request failure goes to `onPicksError`. */
export interface TurboMultipliersListener {
  /** The payout table request ended, well or not; always false. */
  onMultipliersInitializing(value: boolean): void;
  onMultipliersStateChanged(state: TurboMultipliersState): void;
  onPicksError(failure: unknown): void;
}

export interface TurboPaymentListener {
  onPaymentStateChanged(state: TurboPaymentState): void;
}

/*
 * Builds the flow's two analytics events and hands them to the tracker, each as a function that
 * creates the event, so its properties are computed only if and when the tracker calls it. Both
 * share baseProperties and add one property of their own.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { BankAccountNavigationSource } from "@/features/bank_account";
import type { LiquidityTrackContext, LiquidityTrackerHandler } from "./liquidity_handlers";

/** Balances in pesos, as analytics read them. */
function baseProperties({ wallet, user, status }: LiquidityTrackContext) {
  // A missing wallet counts as 0 and a missing user as ftd false; 30,000 cents of winnings go out
  // as 300.
  return {
    total_balance: (wallet?.balance ?? 0) / 100,
    ftd: user?.hasSuccessPayment ?? false,
    winnings_balance: (wallet?.winningsBalance ?? 0) / 100,
    bank_account_status: status,
  };
}

export class LiquidityTrackerHandlerImp implements LiquidityTrackerHandler {
  constructor(private readonly tracker: TrackerManager) {}

  cashOutCreated(context: LiquidityTrackContext, winningsBalanceApplied: boolean): void {
    this.tracker.track(
      () =>
        new TrackEventModel("cash_out_created", {
          ...baseProperties(context),
          winnings_balance_applied: winningsBalanceApplied,
        }),
    );
  }

  bankAccountOpened(context: LiquidityTrackContext): void {
    this.tracker.track(
      () =>
        new TrackEventModel("bank_account_opened", {
          ...baseProperties(context),
          bank_account_source: BankAccountNavigationSource.cashOut,
        }),
    );
  }
}

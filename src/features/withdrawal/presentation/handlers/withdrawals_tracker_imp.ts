/*
 * Turns the flow's moments into analytics events; the two that carry money share a set of base
 * properties, built from the context and converted from cents to pesos.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { WithdrawalsTrackContext, WithdrawalsTracker } from "./withdrawals_handlers";

/** Balances in pesos, as analytics read them. */
function baseProperties({ wallet, user, currentBalance, status }: WithdrawalsTrackContext) {
  // Without a wallet the total is 0, and without a user `ftd` is false. 12345 cents go out as
  // 123.45.
  return {
    total_balance: (wallet?.balance ?? 0) / 100,
    ftd: user?.hasSuccessPayment ?? false,
    winnings_balance: currentBalance / 100,
    bank_account_status: status,
  };
}

export class WithdrawalsTrackerImp implements WithdrawalsTracker {
  constructor(private readonly tracker: TrackerManager) {}

  bankAccountOpened(context: WithdrawalsTrackContext): void {
    // The event is passed as a function, so it is built only if and when the tracker calls it.
    this.tracker.track(
      () =>
        new TrackEventModel("bank_account_opened", {
          ...baseProperties(context),
          bank_account_source: "cash_in",
        }),
    );
  }

  cashOutCreated(context: WithdrawalsTrackContext, withdrawalAmount: number): void {
    this.tracker.track(
      () =>
        new TrackEventModel("cash_out_created", {
          ...baseProperties(context),
          winnings_balance_applied: withdrawalAmount / 100,
        }),
    );
  }

  csOpened(): void {
    this.tracker.track(() => new TrackEventModel("cs_opened", { cs_source: "cashout" }));
  }
}

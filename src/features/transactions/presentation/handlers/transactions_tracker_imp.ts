/*
 * Reports a tapped transaction and a screenshot to the tracker manager, passing each as a function
 * that builds the event. Money arrives in cents and leaves in pesos.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import type { TransactionsTracker } from "./transactions_handlers";

/**
 * 10_050 cents become 100.5; fractions are kept.
 */
const pesos = (cents: number): number => cents / 100;

export class TransactionsTrackerImp implements TransactionsTracker {
  constructor(private readonly tracker: TrackerManager) {}

  transactionSelected(ftd: boolean, totalBalance: number | undefined, row: TransactionSummaryModel): void {
    // With 11_000 credited and a price of 10_000, the event carries 110 applied, 100 from the user
    // and 10 of promotion. A missing balance is sent as 0, the same as an empty wallet.
    this.tracker.track(
      () =>
        new TrackEventModel("transaction_selected", {
          total_balance: pesos(totalBalance ?? 0),
          ftd,
          total_amount_applied: pesos(row.credits),
          user_balance_applied: pesos(row.price),
          // Negative when the user paid more than was credited.
          promotional_balance_applied: pesos(row.credits - row.price),
          winnings_balance_applied: row.kind === "winningsPayout" ? pesos(row.credits) : 0,
          transaction_kind: row.kind,
          transaction_status: row.status,
          transaction_type: row.type,
          provider: row.provider,
        }),
    );
  }

  onScreenshot(): void {
    this.tracker.screenshot(() => new TrackScreenModel("balance"));
  }
}

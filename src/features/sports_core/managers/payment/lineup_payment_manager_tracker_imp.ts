/*
 * Reports a cash-in opened from here as a "cash_in_opened" event, with the balance turned from
 * cents into pesos: 1999 goes out as 19.99. The tracker manager receives a function that builds
 * the event.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { LineupPaymentManagerTracker } from "./lineup_payment_manager";

export class LineupPaymentManagerTrackerImp implements LineupPaymentManagerTracker {
  constructor(private readonly tracker: TrackerManager) {}

  cashInOpened(ftd: boolean, totalBalance: number): void {
    this.tracker.track(
      () =>
        new TrackEventModel("cash_in_opened", {
          total_balance: totalBalance / 100,
          ftd,
          cash_in_source: "field",
        }),
    );
  }
}

/*
 * Turns the checkout's calls into analytics events, converting cents to pesos on the way. Events
 * are passed to the tracker as factories, not as finished objects.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { YunoTracker } from "./yuno_handlers";

const pesos = (cents: number): number => cents / 100;

export class YunoTrackerImp implements YunoTracker {
  constructor(private readonly tracker: Pick<TrackerManager, "track">) {}

  /**
   * Expects cents throughout. A price of 50000 with credits of 60000 goes out as 500 paid by the
   * user, 100 promotional and 600 in total.
   */
  cardAdded(
    ftd: boolean,
    isCardSaved: boolean,
    pkg: { readonly price: number; readonly credits: number; readonly hasCoupon: boolean },
    totalBalance: number,
  ): void {
    this.tracker.track(
      () =>
        new TrackEventModel("card_added", {
          total_balance: pesos(totalBalance),
          ftd,
          total_balance_applied: pesos(pkg.credits),
          user_balance_applied: pesos(pkg.price),
          promotional_balance_applied: pesos(pkg.credits - pkg.price),
          has_coupon: pkg.hasCoupon,
          is_card_saved: isCardSaved,
        }),
    );
  }

  saveCardOpened(): void {
    this.tracker.track(() => new TrackEventModel("card_form_opened", { card_added_source: "payment_flow" }));
  }
}

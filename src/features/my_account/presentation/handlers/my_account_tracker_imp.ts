/*
 * Reports the account page's user actions as analytics events. Each method fixes an event name and
 * its properties and passes them to `send`, which gives the tracker a function that builds the
 * event. The three money events take their amounts from `balanceProperties`, so they convert cents
 * in the same way.
 */
import { TrackEventModel, type TrackParameters } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { AboutPelrunaCategory, MyAccountTracker } from "./account_handlers";

/**
 * Sent as a value under a different key per event, such as `cs_source` or `balance_source`;
 * changing it changes all of those events.
 */
const SOURCE = "my_account";

/** The money events' two leading properties: the balance in pesos, then the first-deposit flag. */
const balanceProperties = (hasFirstDeposit: boolean, totalBalanceCents: number) => ({
  total_balance: totalBalanceCents / 100,
  ftd: hasFirstDeposit,
});

export class MyAccountTrackerImp implements MyAccountTracker {
  constructor(private readonly tracker: TrackerManager) {}

  private send(name: string, parameters?: TrackParameters): void {
    this.tracker.track(() => new TrackEventModel(name, parameters));
  }

  logout(): void {
    this.send("logout");
  }

  aboutPelrunaOpened(category: AboutPelrunaCategory): void {
    this.send("about_pelruna_opened", { category, source: SOURCE });
  }

  pelrunaUniversityOpened(): void {
    this.send("pelruna_university_opened");
  }

  userFeedbackOpened(): void {
    this.send("user_feedback_opened");
  }

  csOpened(): void {
    this.send("cs_opened", { cs_source: SOURCE });
  }

  cardPaymentMethodOpened(): void {
    this.send("card_payment_method_opened", { card_payment_method_opened_source: SOURCE });
  }

  transactionHistoryOpened(hasFirstDeposit: boolean, totalBalanceCents: number): void {
    // The shared properties are spread first because the order reaches the sinks: for 12,345 cents
    // and a depositor it is `total_balance` 123.45, `ftd` true, then the source.
    this.send("transaction_history_opened", {
      ...balanceProperties(hasFirstDeposit, totalBalanceCents),
      transaction_history_source: SOURCE,
    });
  }

  balanceOpened(hasFirstDeposit: boolean, totalBalanceCents: number): void {
    this.send("balance_opened", {
      ...balanceProperties(hasFirstDeposit, totalBalanceCents),
      balance_source: SOURCE,
    });
  }

  cashOutOpened(hasFirstDeposit: boolean, totalBalanceCents: number): void {
    // No source is added here, unlike the other two money events.
    this.send("cash_out_opened", balanceProperties(hasFirstDeposit, totalBalanceCents));
  }

  userInformationOpened(): void {
    this.send("user_information_opened");
  }

  /** The invite tile shares the level pill's event. */
  referralOpened(): void {
    this.send("user_progress_opened");
  }

  userProgressOpened(): void {
    this.send("user_progress_opened");
  }
}

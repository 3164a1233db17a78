/*
 * Turns the deposit flow's typed calls into named analytics events with flat property maps. Each
 * method picks its properties, converts enum values to their reported text where needed, and
 * passes them to one private sender, which hands them to the tracker. The handler keeps no state
 * between calls, so the user's figures must come with each event that reports them.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import {
  CashInCreatedMethodEx,
  CouponAddedSourceEx,
  PaymentMethodTypeEx,
} from "../../domain/models/deposit_enums";
import type { DepositsTrackerHandler, DepositsTrackUser } from "./deposits_handlers";

/**
 * Plain division without rounding: 150050 becomes 1500.5, and 10000 becomes 100.
 */
const pesos = (cents: number): number => cents / 100;

/** "total_balance" goes as pesos in the amount and method events and as cents in the others. */
const inPesos = ({ ftd, totalBalance }: DepositsTrackUser) => ({ total_balance: pesos(totalBalance), ftd });
/**
 * Same keys as the helper above, but 150050 stays 150050. Swapping the two helpers in a method
 * changes the reported balance by a factor of 100 while the event still looks valid.
 */
const inCents = ({ ftd, totalBalance }: DepositsTrackUser) => ({ total_balance: totalBalance, ftd });

/** Property keys and their order as the sinks receive them. */
export class DepositsTrackerHandlerImp implements DepositsTrackerHandler {
  constructor(private readonly tracker: TrackerManager) {}

  private send(name: string, properties: Record<string, unknown>): void {
    // The tracker receives a function, not an event, so the model is built only when the tracker
    // calls it.
    this.tracker.track(() => new TrackEventModel(name, properties));
  }

  amountSelected(event: Parameters<DepositsTrackerHandler["amountSelected"]>[0]): void {
    // Both money values go out in pesos here: a balance of 150050 and an amount of 10000 are sent
    // as 1500.5 and 100.
    this.send("amount_selected", { ...inPesos(event), amount_selected: pesos(event.amount) });
  }

  couponAdded(event: Parameters<DepositsTrackerHandler["couponAdded"]>[0]): void {
    this.send("coupon_added", {
      ...inCents(event),
      coupon_code: event.couponCode,
      success: event.success,
      coupon_added_source: CouponAddedSourceEx.value(event.source),
    });
  }

  paymentMethodSelected(event: Parameters<DepositsTrackerHandler["paymentMethodSelected"]>[0]): void {
    // The method type is reported through its `wire` text, while the coupon source and the cash-in
    // method use `value`.
    this.send("payment_method_selected", {
      ...inPesos(event),
      method: PaymentMethodTypeEx.wire(event.method),
    });
  }

  cardPaymentMethodOpened(): void {
    this.send("card_payment_method_opened", { card_payment_method_opened_source: "cash_in" });
  }

  cardFormOpened(): void {
    // Shares the key `card_added_source` with the card-added event, which sends "cash_in" under
    // it.
    this.send("card_form_opened", { card_added_source: "payment_flow" });
  }

  cardAdded(event: DepositsTrackUser): void {
    this.send("card_added", { ...inCents(event), card_added_source: "cash_in" });
  }

  cashInCreated(event: Parameters<DepositsTrackerHandler["cashInCreated"]>[0]): void {
    this.send("cash_in_created", { ...inCents(event), method: CashInCreatedMethodEx.value(event.method) });
  }

  cashInErrorSelected(event: DepositsTrackUser): void {
    this.send("cash_in_error_selected", inCents(event));
  }
}

/*
 * Pins what each wallet event sends: its name, its properties and their order. Every table row
 * supplies a call on the real handler, which runs against a recording sink, and the outcome is
 * compared whole with the expected pairs. The shared fixtures hold amounts in cents, so the change
 * to pesos shows in the expectations. The rows also separate events that blank the code of a
 * package without a coupon from those that send it as given.
 */
import { describe, expect, it } from "vitest";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { TestTracker } from "@/test/test_tracker";
import { PaymentPackage } from "../../domain/models/payment_package";
import { Wallet } from "../../domain/models/wallet";
import { WalletTrackerHandlerImp } from "./wallet_tracker_handler_imp";

/**
 * Stands in for the tracker and keeps the built events, in the order they were sent, for the test
 * to read.
 */
class RecordingSink extends TestTracker {
  readonly events: TrackEventModel[] = [];
  override track(builder: RecordBuilder<TrackEventModel>): void {
    // The handler passes a builder, not an event, so nothing exists to inspect until it is called
    // here.
    this.events.push(builder());
  }
}

/**
 * Price and credits differ on purpose: 10000 credits give 100 pesos in total, 8000 of price give
 * 80 from the user, and the 2000 between them give 20 promotional. Equal values would hide a
 * mix-up of the three.
 */
const coupon = new PaymentPackage({
  id: "pkg-100",
  name: "Paquete $100",
  price: 8000,
  credits: 10000,
  sort: 1,
  currency: "MXN",
  image: "",
  category: "general",
  hasCoupon: true,
  withinWalletLimit: true,
});
/**
 * Same amounts with the coupon flag off, so a row that uses it differs from its coupon twin in
 * has_coupon and, where the coupon rule applies, in the code.
 */
const plain = coupon.copyWith({ hasCoupon: false });
/**
 * A balance of 150000 cents is expected as 1500. The rows with a null wallet and with a default
 * one both expect 0.
 */
const wallet = new Wallet({ balance: 150000, balanceLimit: 5_000_000, id: "w-1" });

/**
 * Runs one call against a fresh sink and returns the event as a name and a list of pairs. Pairs
 * are used because toEqual ignores key order in objects but not the order of an array, so moving a
 * property in the handler fails the row.
 */
function record(send: (tracker: WalletTrackerHandlerImp) => void): [string, [string, unknown][]] {
  const sink = new RecordingSink();
  send(new WalletTrackerHandlerImp(sink));
  // Exactly one event per call: this catches both a method that sends nothing and one that sends
  // twice, before the first event is taken.
  expect(sink.events).toHaveLength(1);
  const [event] = sink.events;
  return [event.name, Object.entries(event.parameters ?? {})];
}

describe("the wallet's events", () => {
  // Each row is a label, the call, the event name and the ordered pairs. The label fills the test
  // title, which is why the callback leaves it unused.
  it.each([
    [
      "a coupon package from money-in",
      (t: WalletTrackerHandlerImp) =>
        t.amountSelected({ package: coupon, couponCode: "PROMO", source: "cashIn" }),
      "amount_selected",
      [
        ["total_balance_applied", 100],
        ["user_balance_applied", 80],
        ["promotional_balance_applied", 20],
        ["has_coupon", true],
        ["coupon_code", "PROMO"],
        ["package_selected_source", "cash_in"],
      ],
    ],
    [
      "a package without the coupon: no code, whatever the cubit holds",
      (t: WalletTrackerHandlerImp) =>
        t.amountSelected({ package: plain, couponCode: "PROMO", source: "balance" }),
      "amount_selected",
      [
        ["total_balance_applied", 100],
        ["user_balance_applied", 80],
        ["promotional_balance_applied", 20],
        ["has_coupon", false],
        ["coupon_code", ""],
        ["package_selected_source", "balance"],
      ],
    ],
    [
      "a coupon added from a link, without a package",
      (t: WalletTrackerHandlerImp) =>
        t.couponAdded({
          wallet,
          ftd: true,
          package: null,
          couponCode: "LINK",
          success: false,
          source: "deeplink",
        }),
      "coupon_added",
      [
        ["total_balance", 1500],
        ["ftd", true],
        ["total_balance_applied", 0],
        ["user_balance_applied", 0],
        ["promotional_balance_applied", 0],
        ["has_coupon", null],
        ["coupon_code", "LINK"],
        ["success", false],
        ["coupon_added_source", "deeplink"],
      ],
    ],
    [
      "money-in opened",
      (t: WalletTrackerHandlerImp) => t.cashInOpened({ wallet, ftd: false }),
      "cash_in_opened",
      [
        ["total_balance", 1500],
        ["ftd", false],
      ],
    ],
    [
      "money-out opened without a wallet",
      (t: WalletTrackerHandlerImp) => t.cashOutOpened({ wallet: null, ftd: false }),
      "cash_out_opened",
      [
        ["total_balance", 0],
        ["ftd", false],
      ],
    ],
    [
      "the history opened from the balance",
      (t: WalletTrackerHandlerImp) => t.transactionHistoryOpened({ wallet: new Wallet(), ftd: true }),
      "transaction_history_opened",
      [
        ["total_balance", 0],
        ["ftd", true],
        ["transaction_history_source", "balance"],
      ],
    ],
    [
      "a card chosen for a coupon package",
      (t: WalletTrackerHandlerImp) =>
        t.paymentMethodSelected({ wallet, ftd: true, package: coupon, couponCode: "PROMO", method: "card" }),
      "payment_method_selected",
      [
        ["total_balance", 1500],
        ["ftd", true],
        ["total_balance_applied", 100],
        ["user_balance_applied", 80],
        ["promotional_balance_applied", 20],
        ["has_coupon", true],
        ["coupon_code", "PROMO"],
        ["method", "card"],
      ],
    ],
    [
      "a SPEI purchase that failed",
      (t: WalletTrackerHandlerImp) =>
        t.cashInCreated({
          wallet,
          ftd: true,
          package: plain,
          couponCode: "PROMO",
          method: "spei",
          success: false,
        }),
      "cash_in_created",
      [
        ["total_balance", 1500],
        ["ftd", true],
        ["total_balance_applied", 100],
        ["user_balance_applied", 80],
        ["promotional_balance_applied", 20],
        ["has_coupon", false],
        ["coupon_code", ""],
        ["method", "spei"],
        ["success", false],
      ],
    ],
    [
      "an error page's button: the cubit's code even without a coupon",
      (t: WalletTrackerHandlerImp) =>
        t.cashInErrorSelected({
          wallet,
          ftd: true,
          package: plain,
          couponCode: "PROMO",
          option: "try_again",
        }),
      "cash_in_error_selected",
      [
        ["total_balance", 1500],
        ["ftd", true],
        ["total_balance_applied", 100],
        ["user_balance_applied", 80],
        ["promotional_balance_applied", 20],
        ["has_coupon", false],
        ["coupon_code", "PROMO"],
        ["option_selected", "try_again"],
      ],
    ],
  ] as const)("%s", (_label, send, name, properties) => {
    expect(record(send)).toEqual([name, properties]);
  });
});

/*
 * Turns wallet actions into named analytics events for the tracker. Each public method assembles a
 * flat property object from the shared user and package helpers plus its own fields, and passes it
 * to one private sender. Amounts come in as cents and leave as pesos. The coupon code follows one
 * of two rules, depending on the event: blanked unless the package has a coupon, or sent exactly
 * as received.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { AmountSelectedNavigationSourceEx } from "../../domain/constants/amount_selected_navigation_source";
import type { PaymentPackage } from "../../domain/models/payment_package";
import type { WalletTrackerHandler, WalletTrackPackage, WalletTrackUser } from "./wallet_tracker_handler";

/** Cents as decimal pesos; 0 when missing. */
const pesos = (cents: number | null | undefined): number => (cents ?? 0) / 100;

/**
 * A missing wallet counts as a balance of 0, so the property is still sent; 150000 cents become
 * 1500.
 */
const userProperties = ({ wallet, ftd }: WalletTrackUser) => ({
  total_balance: pesos(wallet?.balance),
  ftd,
});

/** The package's amounts; without a package every amount is 0 and `has_coupon` is none. */
const packageProperties = (pkg: PaymentPackage | null) => ({
  total_balance_applied: pesos(pkg?.credits),
  user_balance_applied: pesos(pkg?.price),
  promotional_balance_applied: pesos(pkg ? pkg.credits - pkg.price : 0),
  has_coupon: pkg?.hasCoupon ?? null,
});

/** The coupon rule: the code only when the package carries the coupon. */
const couponOf = ({ package: pkg, couponCode }: WalletTrackPackage): string =>
  pkg?.hasCoupon === true ? couponCode : "";

/** Properties go in this order, which the sinks keep. */
export class WalletTrackerHandlerImp implements WalletTrackerHandler {
  constructor(private readonly tracker: TrackerManager) {}

  /**
   * The one place that reaches the tracker. The event is built inside the callback, so it comes
   * into being when the tracker calls the builder.
   */
  private send(name: string, properties: Record<string, unknown>): void {
    this.tracker.track(() => new TrackEventModel(name, properties));
  }

  /**
   * Carries no user properties, unlike the other events, because its input has no wallet or ftd.
   */
  amountSelected(event: Parameters<WalletTrackerHandler["amountSelected"]>[0]): void {
    this.send("amount_selected", {
      ...packageProperties(event.package),
      coupon_code: couponOf(event),
      package_selected_source: AmountSelectedNavigationSourceEx.value(event.source),
    });
  }

  /**
   * Skips the coupon rule: a code from a link can arrive with a null package, where couponOf would
   * return an empty string and lose it, even for a failed attempt.
   */
  couponAdded(event: Parameters<WalletTrackerHandler["couponAdded"]>[0]): void {
    this.send("coupon_added", {
      ...userProperties(event),
      ...packageProperties(event.package),
      coupon_code: event.couponCode,
      success: event.success,
      coupon_added_source: event.source,
    });
  }

  cashInOpened(event: WalletTrackUser): void {
    this.send("cash_in_opened", userProperties(event));
  }

  cashOutOpened(event: WalletTrackUser): void {
    this.send("cash_out_opened", userProperties(event));
  }

  transactionHistoryOpened(event: WalletTrackUser): void {
    this.send("transaction_history_opened", {
      ...userProperties(event),
      transaction_history_source: "balance",
    });
  }

  paymentMethodSelected(event: Parameters<WalletTrackerHandler["paymentMethodSelected"]>[0]): void {
    this.send("payment_method_selected", {
      ...userProperties(event),
      ...packageProperties(event.package),
      coupon_code: couponOf(event),
      method: event.method,
    });
  }

  /**
   * Sent for failures as well as successes; success tells them apart. A package without the coupon
   * reports an empty code even if the event holds one.
   */
  cashInCreated(event: Parameters<WalletTrackerHandler["cashInCreated"]>[0]): void {
    this.send("cash_in_created", {
      ...userProperties(event),
      ...packageProperties(event.package),
      coupon_code: couponOf(event),
      method: event.method,
      success: event.success,
    });
  }

  /**
   * Like couponAdded, this sends the code untouched, so a code can appear beside has_coupon false.
   */
  cashInErrorSelected(event: Parameters<WalletTrackerHandler["cashInErrorSelected"]>[0]): void {
    this.send("cash_in_error_selected", {
      ...userProperties(event),
      ...packageProperties(event.package),
      coupon_code: event.couponCode,
      option_selected: event.option,
    });
  }
}

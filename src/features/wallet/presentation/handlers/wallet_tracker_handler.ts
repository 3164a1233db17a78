import { token } from "@/core/di/locator";
import type { AmountSelectedNavigationSource } from "../../domain/constants/amount_selected_navigation_source";
import type { PaymentMethods } from "../../domain/constants/payment_methods";
import type { PaymentPackage } from "../../domain/models/payment_package";
import type { Wallet } from "../../domain/models/wallet";

/** Where a coupon came from: a link into the wallet, or the money-in page. */
export type CouponAddedSource = "deeplink" | "cash_in";

/** The error page's button the user chose. */
export type CashInErrorOption = "change_payment_method" | "try_again";

/** What every wallet event reports of the user: the wallet's balance and whether they ever paid. */
export interface WalletTrackUser {
  readonly wallet: Wallet | null;
  /** The pooled user's `hasSuccessPayment`; false without a user. */
  readonly ftd: boolean;
}

/** A package in an event; the cubit's coupon code goes with it. */
export interface WalletTrackPackage {
  readonly package: PaymentPackage | null;
  readonly couponCode: string;
}

/** The wallet flow's analytics; each call sends one event. */
export interface WalletTrackerHandler {
  amountSelected(event: WalletTrackPackage & { readonly source: AmountSelectedNavigationSource }): void;
  /** The code goes as handed in, whether or not the package carries a coupon. */
  couponAdded(
    event: WalletTrackUser &
      WalletTrackPackage & { readonly success: boolean; readonly source: CouponAddedSource },
  ): void;
  cashInOpened(event: WalletTrackUser): void;
  cashOutOpened(event: WalletTrackUser): void;
  transactionHistoryOpened(event: WalletTrackUser): void;
  paymentMethodSelected(
    event: WalletTrackUser & WalletTrackPackage & { readonly method: PaymentMethods },
  ): void;
  cashInCreated(
    event: WalletTrackUser &
      WalletTrackPackage & { readonly method: PaymentMethods; readonly success: boolean },
  ): void;
  /** The code goes as the cubit holds it, whether or not a coupon was applied. */
  cashInErrorSelected(
    event: WalletTrackUser & WalletTrackPackage & { readonly option: CashInErrorOption },
  ): void;
}

export const WalletTrackerHandlerToken = token<WalletTrackerHandler>("WalletTrackerHandler");

import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { token } from "@/di/locator";
import type { PaymentUiInteraction } from "@/features/yuno";
import type { AmountSelectedNavigationSource } from "../../domain/constants/amount_selected_navigation_source";
import type { PaymentMethods } from "../../domain/constants/payment_methods";
import type { PaymentPackage } from "../../domain/models/payment_package";
import type { Wallet } from "../../domain/models/wallet";

/** The checkout gives the one-time token of a confirmed new card; the wallet also gets the provider. */
export type CardTokenCallback = (interaction: PaymentUiInteraction, token: string, provider: string) => void;
/** The checkout gives the id of a confirmed saved card; the wallet also gets the provider. */
export type SavedCardCallback = (
  interaction: PaymentUiInteraction,
  paymentMethodId: string,
  provider: string,
) => void;
export type CardErrorCallback = (interaction: PaymentUiInteraction, failure: unknown) => void;

/**
 * Every page the add-funds flow opens or returns to. Generic over the flow's state holder, which each
 * page of the flow shares rather than building its own.
 */
export interface WalletRouter<C> {
  gotoMoneyIn(cubit: C, initialCouponCode?: string): void;
  /** Settles when the payment-method page is popped. */
  gotoPaymentMethod(cubit: C): Promise<unknown>;
  gotoFreeTicket(cubit: C, pkg: PaymentPackage): void;
  gotoStpInfo(cubit: C, pkg: PaymentPackage): void;
  /** The card form for the package's price. */
  gotoCardPayment(onError: CardErrorCallback, onToken: CardTokenCallback, pkg: PaymentPackage): void;
  /** The checkout opening on the saved cards, from which a new card can be added. */
  gotoCardList(
    onSavedCard: SavedCardCallback,
    onError: CardErrorCallback,
    onToken: CardTokenCallback,
    pkg: PaymentPackage,
  ): void;
  /** The older withdrawal flow, whatever the withdrawals gate says. */
  gotoLiquidity(): void;
  gotoTransactions(): void;
  /** Closes the top page with the flow's result. */
  returnResult(result: BalanceFlowResult): void;
  returnToWalletHome(): void;
  returnToCardPaymentMethod(): void;
  returnToPaymentMethodSelection(): void;
}

/** The coupon tooltip beside the money-in button. */
export interface WalletAlertHandler {
  readonly tooltipController: TooltipDataController;
  /** Shows it once the next frame is drawn. */
  showCuponTooltip(): void;
}

/** The flow's texts. */
export interface WalletResources {
  readonly couponError: string;
  readonly errorPackageNotSelected: string;
  readonly errorTitle: string;
  readonly errorSubtitle: string;
  readonly errorMainButtonText: string;
  readonly errorSecondaryButtonText: string;
}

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

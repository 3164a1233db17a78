import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { PaymentUiInteraction } from "@/features/yuno";
import type { PaymentPackage } from "../../domain/models/payment_package";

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
  /** Leaves a payment whose outcome is unknown for home, or for "Mis movimientos" above home. */
  leaveForHome(): void;
  leaveForMovements(): void;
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

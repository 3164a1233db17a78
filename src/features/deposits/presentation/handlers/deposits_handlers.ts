import type { Observable } from "rxjs";
import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { DepositProgress } from "../../domain/managers/deposit_transaction_manager";
import type {
  CashInCreatedMethod,
  CouponAddedSource,
  PaymentMethodType,
} from "../../domain/models/deposit_enums";
import type { PaymentMethodModel } from "../../domain/models/payment_method_model";
import type { SummaryModel } from "../../domain/models/summary_model";
import type { DepositProcessingAnswer } from "../widgets/deposit_processing_sheet";

/** The deposit flow's pages; `C` is the flow's state holder, which its pages share. */
export interface DepositsRouterHandler<C> {
  /** Closes the top route: a confirmation page, or the flow itself with its result. */
  pop(result?: BalanceFlowResult): void;
  /** The card confirmation page; free deposits included, with the chosen saved card when there is one. */
  gotoConfirmationPage(
    cubit: C,
    isFree: boolean,
    summary: SummaryModel,
    paymentMethodSelected?: PaymentMethodModel | null,
  ): void;
  /** The SPEI transfer page; settles when it is closed, by its button or by back. */
  gotoSpeiConfirmationPage(amountText: string, cubit: C, clabe: string): Promise<void>;
}

/** The deposit flow's sheets that the alert handler opens. */
export interface DepositsAlertHandler<C> {
  /** Settles when the coupon input sheet closes, whatever the way. */
  showCouponInputBottomSheet(cubit: C): Promise<void>;
  /** Returns at once; the pending-transfer sheet opens after the next frame. */
  showPendingPaymentBottomSheet(amount: number, clabe: string): void;
}

/** The sheets and the identity gate the state holder waits on, each settling with its answer. */
export interface DepositsOpeners {
  /** The identity steps: false when nothing is missing, their result otherwise, none when left. */
  launchKyc(): Promise<boolean | null | undefined>;
  /** The applied-coupon sheet; true asks to remove the coupon. */
  showCouponApplied(coupon: string, summary: SummaryModel): Promise<boolean | null | undefined>;
  /** The SPEI sheet; true confirms the transfer ticket. */
  showSpeiConfirmation(summary: SummaryModel): Promise<boolean | null | undefined>;
  /**
   * The processing sheet: follows the deposit (posted on subscribe) and closes with true when it went
   * through or timed out, false when the user leaves its error, "movements" or "home" when the user
   * leaves an outcome not known yet for the history or for home.
   */
  showDepositProcessing(
    deposit: Observable<DepositProgress>,
  ): Promise<DepositProcessingAnswer | null | undefined>;
  /** "Mis movimientos" above home, so its back leads home. */
  openTransactions(): void;
  /** Home, as it is below the flow. */
  goHome(): void;
}

/** What every deposit event reports of the user. */
export interface DepositsTrackUser {
  /** The pooled user's `hasSuccessPayment`; false without a user. */
  readonly ftd: boolean;
  /** The pooled wallet's balance in cents; 0 without a wallet. */
  readonly totalBalance: number;
}

/** The deposit flow's analytics, one call per event; money goes in as cents. */
export interface DepositsTrackerHandler {
  amountSelected(event: DepositsTrackUser & { readonly amount: number }): void;
  couponAdded(
    event: DepositsTrackUser & {
      readonly source: CouponAddedSource;
      readonly couponCode: string;
      readonly success: boolean;
    },
  ): void;
  paymentMethodSelected(event: DepositsTrackUser & { readonly method: PaymentMethodType }): void;
  cardPaymentMethodOpened(): void;
  cardFormOpened(): void;
  cardAdded(event: DepositsTrackUser): void;
  cashInCreated(event: DepositsTrackUser & { readonly method: CashInCreatedMethod }): void;
  cashInErrorSelected(event: DepositsTrackUser): void;
}

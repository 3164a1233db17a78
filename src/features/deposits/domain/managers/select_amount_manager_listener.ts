import type { ErrorCodeFailure } from "@/core/domain/failures";
import type { DepositAmountModel } from "../models/deposit_amount_model";
import type { SummaryModel } from "../models/summary_model";

/** What the amount manager reports to the deposit screen's state holder. */
export interface SelectAmountManagerListener {
  onAmountsLoading(loading: boolean): void;
  onAmountListObtained(amounts: readonly DepositAmountModel[]): void;
  onAmountSelected(amount: DepositAmountModel): void;
  /** "" when the amount is fine. */
  onAmountError(message: string): void;
  /** A simulation is waiting or running. */
  onSummaryLoading(loading: boolean): void;
  onSummaryUpdated(summary: SummaryModel): void;
  onCouponLoading(loading: boolean): void;
  /** The coupon the last successful simulation used; "" for none. */
  onCouponApplied(couponCode: string): void;
  /** The backend refused the coupon `couponCode`; its `errorMessage` is the user's text. */
  onCouponError(failure: ErrorCodeFailure, couponCode: string): void;
  onCommonError(failure: unknown): void;
}

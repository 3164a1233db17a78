import type { Subscription } from "rxjs";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { toPaymentFormat } from "@/core/utils/extensions/money_extensions";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { DepositAmountModel } from "../models/deposit_amount_model";
import { SummaryModel } from "../models/summary_model";
import type { DepositsUsecases } from "../usecases/deposits_usecases";
import type { SelectAmountManagerListener } from "./select_amount_manager_listener";
import "@/gen_l10n/parts/app_localizations_es_deposits";

/** How long a typed amount must stay unchanged before it is checked and simulated. */
export const TYPED_AMOUNT_DEBOUNCE_MS = 300;

/** The business codes of a refused coupon; 1031 to 1033 are other refusals. */
const COUPON_ERROR_CODES: ReadonlySet<number> = new Set([
  1024, 1025, 1026, 1027, 1028, 1029, 1030, 1034, 1035, 1036, 1037, 1038, 1039, 1074,
]);

export function isCouponFailure(failure: unknown): failure is ErrorCodeFailure {
  return failure instanceof ErrorCodeFailure && COUPON_ERROR_CODES.has(failure.errorCode);
}

/** A limit as money: "$50", or "$49.50" when it has cents. */
const limitText = (amount: number): string => toPaymentFormat(amount, { showCurrency: false });

type AmountUsecases = Pick<
  DepositsUsecases,
  "getAmounts" | "getMinAmount" | "getMaxAmount" | "simulateDeposit"
>;
type AmountTexts = Pick<AppLocalizations, "depositsMinAmountAllowed" | "depositsMaxAmountAllowed">;

/**
 * The amount side of one deposit screen: the offered amounts and limits, the chosen amount and coupon,
 * and a simulation of each change. It holds no screen state; every change goes to its one listener,
 * and nothing reaches it after `dispose`.
 */
export class SelectAmountManager {
  amounts: readonly DepositAmountModel[] = DepositAmountModel.builtIn;
  minAmount: number | undefined;
  maxAmount: number | undefined;
  selectedAmount: DepositAmountModel | undefined;
  private listener: SelectAmountManagerListener | undefined;
  private couponCode: string | undefined;
  private simulation: Subscription | undefined;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly usecases: AmountUsecases,
    private readonly texts: AmountTexts,
  ) {}

  /** Loads the amounts and limits, then chooses the recommended amount (else the first) with the opening coupon. */
  async init(listener: SelectAmountManagerListener, initialCouponCode?: string | null): Promise<void> {
    if (this.disposed) return;
    this.listener = listener;
    await Promise.all([this.fetchMinAndMaxAmounts(), this.fetchAmounts()]);
    if (this.disposed) return;
    const picked = this.amounts.find((amount) => amount.isRecommended) ?? this.amounts[0];
    this.listener?.onCouponLoading(true);
    this.couponCode = initialCouponCode ?? undefined;
    if (picked !== undefined) this.selectAmount(picked);
    this.listener?.onAmountsLoading(false);
  }

  async fetchAmounts(): Promise<void> {
    this.listener?.onAmountsLoading(true);
    this.amounts = await this.usecases.getAmounts();
    this.listener?.onAmountListObtained(this.amounts);
  }

  async fetchMinAndMaxAmounts(): Promise<void> {
    this.listener?.onAmountsLoading(true);
    this.minAmount = await this.usecases.getMinAmount();
    this.maxAmount = await this.usecases.getMaxAmount();
    this.listener?.onAmountListObtained(this.amounts);
  }

  /** An offered amount is simulated at once; a typed one after it stays unchanged for 300 ms and passes the limits. */
  selectAmount(amount: DepositAmountModel): void {
    if (this.disposed) return;
    this.selectedAmount = amount;
    // An answer still coming is for an amount that is no longer chosen.
    this.cancelSimulation();
    this.listener?.onAmountSelected(amount);
    if (amount.isCustom) {
      this.debounceSimulate();
    } else {
      this.cancelDebounce();
      this.simulate();
    }
  }

  /** "" removes the coupon. */
  setCoupon(code: string): void {
    if (this.disposed) return;
    this.listener?.onCouponLoading(true);
    this.couponCode = code;
    this.simulate();
  }

  dispose(): void {
    this.disposed = true;
    this.listener = undefined;
    this.cancelSimulation();
    this.cancelDebounce();
  }

  private debounceSimulate(): void {
    this.listener?.onSummaryLoading(true);
    this.cancelDebounce();
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      if (this.validateAmount()) {
        this.simulate();
        return;
      }
      this.listener?.onSummaryUpdated(SummaryModel.zero);
      this.listener?.onSummaryLoading(false);
      // A coupon simulation cancelled by the typing never ended by itself.
      this.listener?.onCouponLoading(false);
    }, TYPED_AMOUNT_DEBOUNCE_MS);
  }

  /** The limits are inclusive; a limit not loaded yet checks nothing. */
  private validateAmount(): boolean {
    this.listener?.onAmountError("");
    const amount = this.selectedAmount?.amount ?? 0;
    if (this.minAmount !== undefined && amount < this.minAmount) {
      this.listener?.onAmountError(this.texts.depositsMinAmountAllowed(limitText(this.minAmount)));
      return false;
    }
    if (this.maxAmount !== undefined && amount > this.maxAmount) {
      this.listener?.onAmountError(this.texts.depositsMaxAmountAllowed(limitText(this.maxAmount)));
      return false;
    }
    return true;
  }

  private simulate(): void {
    this.cancelSimulation();
    this.listener?.onAmountError("");
    const amount = this.selectedAmount?.amount ?? 0;
    if (amount <= 0) {
      this.listener?.onSummaryUpdated(SummaryModel.zero);
      this.listener?.onSummaryLoading(false);
      this.listener?.onCouponLoading(false);
      this.couponCode = undefined;
      return;
    }
    this.listener?.onSummaryLoading(true);
    const couponCode = this.couponCode ?? "";
    const ended = () => {
      this.listener?.onSummaryLoading(false);
      this.listener?.onCouponLoading(false);
    };
    this.simulation = this.usecases.simulateDeposit(amount, couponCode).subscribe({
      next: (summary) => {
        this.listener?.onCouponApplied(couponCode);
        this.listener?.onSummaryUpdated(summary);
      },
      complete: ended,
      error: (failure: unknown) => {
        // A refused coupon, or any failure with one, is not tried again.
        this.couponCode = undefined;
        if (isCouponFailure(failure)) this.listener?.onCouponError(failure, couponCode);
        else this.listener?.onCommonError(failure);
        ended();
      },
    });
  }

  private cancelSimulation(): void {
    this.simulation?.unsubscribe();
    this.simulation = undefined;
  }

  private cancelDebounce(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
  }
}

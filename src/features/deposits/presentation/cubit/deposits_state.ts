import { definedEntries } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import { DepositAmountModel } from "../../domain/models/deposit_amount_model";
import type { PaymentMethodType } from "../../domain/models/deposit_enums";
import type { PaymentMethodModel } from "../../domain/models/payment_method_model";
import type { SummaryModel } from "../../domain/models/summary_model";

/** The deposit flow's state; none is null. */
export interface DepositsStateFields {
  /** The coupon code of the last successful simulation; "" for none. */
  readonly coupon: string;
  readonly amountSelected: DepositAmountModel | null;
  readonly amounts: readonly DepositAmountModel[];
  /** The chosen saved method. */
  readonly paymentMethodSelected: PaymentMethodModel | null;
  readonly paymentMethodTypeSelected: PaymentMethodType | null;
  readonly paymentMethods: readonly PaymentMethodModel[];
  /** The last simulation. */
  readonly summary: SummaryModel | null;
  /** The backend's text for a coupon refused while the coupon input sheet is open. */
  readonly couponError: string | null;
  /** The user's personal CLABE for SPEI deposits. */
  readonly virtualClabe: string | null;
  /** The new-card road is running. */
  readonly isSubmitButtonLoading: boolean;
  readonly isAmountsLoading: boolean;
  /** A simulation is waiting or running. */
  readonly isSummaryLoading: boolean;
  readonly isCouponLoading: boolean;
  readonly isPaymentMethodsLoading: boolean;
  /** The personal CLABE is loading for the pending-deposit sheet. */
  readonly isVirtualClabeLoading: boolean;
  readonly isSpeiLoading: boolean;
  readonly isWalletLoading: boolean;
  /** The amount's error; "" when it is fine. */
  readonly amountError: string;
}

const INITIAL: DepositsStateFields = {
  coupon: "",
  amountSelected: null,
  amounts: DepositAmountModel.builtIn,
  paymentMethodSelected: null,
  paymentMethodTypeSelected: null,
  paymentMethods: [],
  summary: null,
  couponError: null,
  virtualClabe: null,
  isSubmitButtonLoading: false,
  isAmountsLoading: true,
  isSummaryLoading: false,
  isCouponLoading: false,
  isPaymentMethodsLoading: false,
  isVirtualClabeLoading: false,
  isSpeiLoading: false,
  isWalletLoading: false,
  amountError: "",
};

/** Compares every field by value, the lists element by element. */
export class DepositsState extends ValueRecordOf<DepositsStateFields>() {
  constructor(fields: Partial<DepositsStateFields> = {}) {
    super({ ...INITIAL, ...definedEntries(fields) });
    Object.freeze(this);
  }

  static initial(): DepositsState {
    return new DepositsState();
  }
}

const chosenAmount = (state: DepositsState): number => state.amountSelected?.amount ?? 0;

/** Values derived from the state. */
export const DepositsStateExt = {
  /**
   * A coupon pays everything: an amount above 0 is chosen and its simulation leaves nothing to pay. The
   * empty summary that stands in after a refused amount simulated nothing, so it makes nothing free.
   */
  isFree: (state: DepositsState): boolean =>
    chosenAmount(state) > 0 &&
    state.summary !== null &&
    state.summary.chosenAmount > 0 &&
    state.summary.amountToDeposit === 0,

  /** No amount error, no coupon error and nothing loading. */
  hasNoErrors: (state: DepositsState): boolean =>
    state.amountError === "" &&
    state.couponError === null &&
    !state.isAmountsLoading &&
    !state.isSummaryLoading &&
    !state.isCouponLoading &&
    !state.isPaymentMethodsLoading &&
    !state.isVirtualClabeLoading &&
    !state.isSpeiLoading &&
    !state.isWalletLoading,

  /** The new-card road's loading takes no part. */
  canSubmit: (state: DepositsState): boolean =>
    (state.paymentMethodTypeSelected !== null || DepositsStateExt.isFree(state)) &&
    chosenAmount(state) > 0 &&
    state.summary !== null &&
    state.couponError === null &&
    DepositsStateExt.hasNoErrors(state),

  isValidAmount: (state: DepositsState): boolean =>
    chosenAmount(state) >= 1 && DepositsStateExt.hasNoErrors(state),

  showPaymentMethods: (state: DepositsState): boolean =>
    !(DepositsStateExt.isFree(state) && DepositsStateExt.hasNoErrors(state)),

  isCouponDisabled: (state: DepositsState): boolean => state.amountError !== "",
} as const;

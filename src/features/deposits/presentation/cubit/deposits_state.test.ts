/*
 * Pins the rules that turn loading flags, errors, the chosen amount and its simulation into what
 * the deposit screen may do. Each case starts from `loaded`, a state that can be submitted, and
 * changes just the fields under test, so a different answer can be traced to that change. The
 * derived values build on each other: a free deposit stands in for a payment type, and any
 * blocking flag overrides both. The last case covers equality between states.
 */
import { describe, expect, it } from "vitest";
import { DepositAmountModel } from "../../domain/models/deposit_amount_model";
import { SummaryModel } from "../../domain/models/summary_model";
import { DepositsState, DepositsStateExt, type DepositsStateFields } from "./deposits_state";

/**
 * Amounts are in cents, so 10000 is the $100 used throughout.
 */
const hundred = new DepositAmountModel({ amount: 10000, isRecommended: true, isCustom: false });
/**
 * The coupon covers whatever is not left to pay: `summary(0)` has a promotion of 10000,
 * `summary(10000)` one of 0. The simulated amount stays 10000 in both, so `amountToDeposit` alone
 * decides whether the deposit is free.
 */
const summary = (amountToDeposit: number) =>
  new SummaryModel({
    chosenAmount: 10000,
    amountToDeposit,
    couponPromotion: 10000 - amountToDeposit,
    amountToReceive: 10000,
  });

/** Loaded, $100 chosen and simulated, card chosen: ready to submit. */
const loaded = (changes: Partial<DepositsStateFields> = {}) =>
  new DepositsState({
    isAmountsLoading: false,
    amountSelected: hundred,
    summary: summary(10000),
    paymentMethodTypeSelected: "card",
    ...changes,
  });

describe("the deposit state's derived values", () => {
  it("makes a deposit the coupon pays in full free, hides the methods and lets it go without a type", () => {
    const free = loaded({ summary: summary(0), paymentMethodTypeSelected: null });
    expect(DepositsStateExt.isFree(free)).toBe(true);
    expect(DepositsStateExt.showPaymentMethods(free)).toBe(false);
    // The payment type is null here, so the submit passes through `isFree` alone.
    expect(DepositsStateExt.canSubmit(free)).toBe(true);
    // With nothing chosen, nothing is free.
    expect(DepositsStateExt.isFree(free.copyWith({ amountSelected: DepositAmountModel.custom(0) }))).toBe(
      false,
    );
  });

  it("makes nothing free from the empty summary that stands in after a refused amount", () => {
    const refused = loaded({
      amountSelected: DepositAmountModel.custom(4000),
      summary: SummaryModel.zero,
      amountError: "Monto mínimo permitido: $50",
    });
    expect(DepositsStateExt.isFree(refused)).toBe(false);
    expect(DepositsStateExt.showPaymentMethods(refused)).toBe(true);
    // `isFree` does not read the amount error. Clearing it shows that the summary itself, not the
    // error, keeps the 4000 from counting as free.
    expect(DepositsStateExt.isFree(refused.copyWith({ amountError: "" }))).toBe(false);
  });

  it("disables the coupon and the submit on an amount error", () => {
    const state = loaded({ amountError: "El monto mínimo es $50" });
    expect(DepositsStateExt.isCouponDisabled(state)).toBe(true);
    expect(DepositsStateExt.canSubmit(state)).toBe(false);
    expect(DepositsStateExt.isCouponDisabled(loaded())).toBe(false);
  });

  it.each([
    "isAmountsLoading",
    "isSummaryLoading",
    "isCouponLoading",
    "isPaymentMethodsLoading",
    "isVirtualClabeLoading",
    "isSpeiLoading",
    "isWalletLoading",
  ] as const)("%s holds the submit and the amount back", (flag) => {
    // The unchanged state is checked first, so the refusal below can come from the flag alone.
    expect(DepositsStateExt.canSubmit(loaded())).toBe(true);
    const state = loaded({ [flag]: true });
    expect(DepositsStateExt.canSubmit(state)).toBe(false);
    expect(DepositsStateExt.isValidAmount(state)).toBe(false);
    // A free deposit still loading shows the methods.
    expect(DepositsStateExt.showPaymentMethods(state.copyWith({ summary: summary(0) }))).toBe(true);
  });

  it("keeps the new card's loader out of the submit", () => {
    expect(DepositsStateExt.canSubmit(loaded({ isSubmitButtonLoading: true }))).toBe(true);
  });

  it("compares by value, the lists element by element", () => {
    // The spread builds a new array with the same elements; comparing the lists by reference would
    // fail here.
    expect(loaded().equals(loaded({ amounts: [...DepositAmountModel.builtIn] }))).toBe(true);
    // An empty coupon error differs from null, and `hasNoErrors` accepts just null.
    expect(loaded().equals(loaded({ couponError: "" }))).toBe(false);
  });
});

import { ValueRecordOf } from "@/core/domain/models/value_record";
import { cents } from "@/core/utils/extensions/money_extensions";
import { appliedChanges } from "../models/state_changes";
import { TurboAmount } from "../models/turbo_amount";
import type { TurboLimits } from "../models/turbo_limits";

export interface TurboPaymentStateProps {
  /** The preset amounts, in display order. */
  readonly amounts: readonly TurboAmount[];
  /** What the ticket will be paid with. */
  readonly amountSelected: TurboAmount;
  /** The typed amount, while it matches no preset. */
  readonly customAmount: TurboAmount | null;
  /** The latest daily limits; none until the first answer. */
  readonly limits: TurboLimits | null;
  /** The wallet balance in cents. */
  readonly balance: number;
}

const amount = (value: number, isRecommended?: boolean) =>
  new TurboAmount({ amount: cents(value), ...(isRecommended ? { isRecommended } : {}) });

/** The built-in presets, $20 recommended. */
export const DEFAULT_TURBO_AMOUNTS: readonly TurboAmount[] = [
  amount(500),
  amount(2000, true),
  amount(4000),
  amount(8000),
];

/** What the user pays for a Vezuz ticket, and what the daily limits allow. */
export class TurboPaymentState extends ValueRecordOf<TurboPaymentStateProps>() {
  static readonly initial = new TurboPaymentState({
    amounts: DEFAULT_TURBO_AMOUNTS,
    amountSelected: DEFAULT_TURBO_AMOUNTS[1],
    customAmount: null,
    limits: null,
    balance: 0,
  });

  /** Null clears only `customAmount`; elsewhere it keeps the value. */
  override copyWith(changes: Partial<TurboPaymentStateProps>): this {
    return super.copyWith(appliedChanges(changes, ["customAmount"]));
  }
}

/** Absent limits count as 0 paid of 0 allowed: nothing above 0 can be paid until they arrive. */
const remainingAmount = (state: TurboPaymentState): number =>
  (state.limits?.maxPaid ?? 0) - (state.limits?.userPaid ?? 0);

export const TurboPaymentStateExt = {
  /** Paying `amount` would pass today's limit. */
  amountIsDisabled: (state: TurboPaymentState, amount: TurboAmount): boolean =>
    (state.limits?.userPaid ?? 0) + amount.amount > (state.limits?.maxPaid ?? 0),
  /** What may still be paid today, in cents. */
  remainingAmount,
  /** Less is left today than the largest preset. */
  showRemainingAlert: (state: TurboPaymentState): boolean =>
    remainingAmount(state) < (state.amounts.at(-1)?.amount ?? 0),
} as const;

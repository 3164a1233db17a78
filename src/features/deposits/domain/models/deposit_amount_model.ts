import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface DepositAmountModelProps {
  /** Cents; the custom entry holds 0 in the list and the typed amount once chosen. */
  readonly amount: number;
  readonly isRecommended: boolean;
  /** Stands for an amount the user types. */
  readonly isCustom: boolean;
}

/** Thrown by `DepositAmountModel.fromJson` for an element that is not an amount. */
export class InvalidDepositAmountError extends TypeError {
  override name = "InvalidDepositAmountError";
}

/** One offered deposit amount. */
export class DepositAmountModel extends ValueRecordOf<DepositAmountModelProps>() {
  /**
   * One element of the remote "deposit_amounts" list: "amount" must be a whole number; the two flags
   * count only when they are booleans, anything else reads as false.
   */
  static fromJson(json: unknown): DepositAmountModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new InvalidDepositAmountError("A deposit amount is a JSON object");
    }
    const { amount, isRecommended, isCustom } = json as Record<string, unknown>;
    if (typeof amount !== "number" || !Number.isSafeInteger(amount)) {
      throw new InvalidDepositAmountError(`Not a whole amount of cents: ${String(amount)}`);
    }
    return new DepositAmountModel({
      amount,
      isRecommended: isRecommended === true,
      isCustom: isCustom === true,
    });
  }

  /** The amounts offered whenever remote configuration gives no usable list; $100 recommended. */
  static readonly builtIn: readonly DepositAmountModel[] = Object.freeze([
    new DepositAmountModel({ amount: 5000, isRecommended: false, isCustom: false }),
    new DepositAmountModel({ amount: 10000, isRecommended: true, isCustom: false }),
    new DepositAmountModel({ amount: 25000, isRecommended: false, isCustom: false }),
    new DepositAmountModel({ amount: 50000, isRecommended: false, isCustom: false }),
    new DepositAmountModel({ amount: 0, isRecommended: false, isCustom: true }),
  ]);

  /** A custom entry holding the typed amount. */
  static custom(amount: number): DepositAmountModel {
    return new DepositAmountModel({ amount, isRecommended: false, isCustom: true });
  }
}

import { ValueRecordOf } from "@/core/domain/models/value_record";

/** A simulated deposit, every amount in cents. */
export interface SummaryModelProps {
  /** The amount the simulation was asked for. */
  readonly chosenAmount: number;
  /** What the user pays. */
  readonly amountToDeposit: number;
  /** What the coupon adds or covers. */
  readonly couponPromotion: number;
  /** What reaches the wallet. */
  readonly amountToReceive: number;
}

export class SummaryModel extends ValueRecordOf<SummaryModelProps>() {
  /** Shown while no amount can be simulated. */
  static readonly zero: SummaryModel = new SummaryModel({
    chosenAmount: 0,
    amountToDeposit: 0,
    couponPromotion: 0,
    amountToReceive: 0,
  });
}

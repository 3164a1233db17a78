import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface MultiplierProps {
  /** The factor applied to the entry amount. */
  readonly multiplier: number;
  /** What the factor applies to, shown beside it. */
  readonly description: string;
}

export class Multiplier extends ValueRecordOf<MultiplierProps>() {}

export interface TurboPickMultiplierProps {
  /** The pick count of this row. */
  readonly picks: number;
  /** The payout without insurance. */
  readonly multiplier: Multiplier;
  /** The payouts that apply with insurance. */
  readonly insuranceMultipliers: readonly Multiplier[];
}

/** One row of the payout table. */
export class TurboPickMultiplier extends ValueRecordOf<TurboPickMultiplierProps>() {}

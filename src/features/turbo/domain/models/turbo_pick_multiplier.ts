import { ValueRecord } from "@/core/domain/models/value_record";

export interface MultiplierProps {
  /** The factor applied to the entry amount. */
  readonly multiplier: number;
  /** What the factor applies to, shown beside it. */
  readonly description: string;
}

const MULTIPLIER_FIELDS = ["multiplier", "description"] as const satisfies readonly (keyof MultiplierProps)[];

export interface Multiplier extends MultiplierProps {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the base copies every prop
export class Multiplier extends ValueRecord<MultiplierProps> {
  protected get comparedFields() {
    return MULTIPLIER_FIELDS;
  }
}

export interface TurboPickMultiplierProps {
  /** The pick count of this row. */
  readonly picks: number;
  /** The payout without insurance. */
  readonly multiplier: Multiplier;
  /** The payouts that apply with insurance. */
  readonly insuranceMultipliers: readonly Multiplier[];
}

const FIELDS = [
  "picks",
  "multiplier",
  "insuranceMultipliers",
] as const satisfies readonly (keyof TurboPickMultiplierProps)[];

/** One row of the payout table. */
export interface TurboPickMultiplier extends TurboPickMultiplierProps {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the base copies every prop
export class TurboPickMultiplier extends ValueRecord<TurboPickMultiplierProps> {
  protected get comparedFields() {
    return FIELDS;
  }
}

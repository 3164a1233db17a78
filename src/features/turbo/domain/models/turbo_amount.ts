import { ValueRecord } from "@/core/domain/models/value_record";
import type { Cents } from "@/core/utils/extensions/money_extensions";

export interface TurboAmountProps {
  readonly amount: Cents;
  /** None when the configuration does not say. */
  readonly isRecommended?: boolean;
}

const FIELDS = ["amount", "isRecommended"] as const satisfies readonly (keyof TurboAmountProps)[];

/** One preset entry amount. */
export interface TurboAmount extends TurboAmountProps {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the base copies every prop
export class TurboAmount extends ValueRecord<TurboAmountProps> {
  protected get comparedFields() {
    return FIELDS;
  }
}

import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { Cents } from "@/core/utils/extensions/cents";

export interface TurboAmountProps {
  readonly amount: Cents;
  /** None when the configuration does not say. */
  readonly isRecommended?: boolean;
}

/** One preset entry amount. */
export class TurboAmount extends ValueRecordOf<TurboAmountProps>() {}

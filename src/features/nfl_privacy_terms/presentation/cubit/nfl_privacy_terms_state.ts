/*
 * Holds the checkbox value of the NFL privacy question as a record compared by value, so two
 * states with the same answer are equal.
 */
import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface NflPrivacyTermsStateProps {
  readonly areNflPrivacyTermsAccepted: boolean;
}

/** The NFL privacy question's one answer; the box starts ticked. */
export class NflPrivacyTermsState extends ValueRecordOf<NflPrivacyTermsStateProps>() {
  static initial(): NflPrivacyTermsState {
    return new NflPrivacyTermsState({ areNflPrivacyTermsAccepted: true });
  }

  override toString(): string {
    return `NflPrivacyTermsState(areNflPrivacyTermsAccepted: ${this.areNflPrivacyTermsAccepted})`;
  }
}

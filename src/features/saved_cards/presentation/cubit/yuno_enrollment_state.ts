import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { EnrollmentPaymentMethodModel } from "@/features/deposits";

export interface YunoEnrollmentStateProps {
  /** The card list or the card-saving page is busy. */
  readonly isLoading: boolean;
  /** A veil over the saved-cards pages while a request of theirs runs. */
  readonly showFullscreenLoader: boolean;
  /** In the server's order. */
  readonly savedCards: readonly EnrollmentPaymentMethodModel[];
  /** The card whose details are open; null otherwise. */
  readonly selectedMethod: EnrollmentPaymentMethodModel | null;
}

/** The saved-cards screen's state; compares field by field, the list card by card. */
export class YunoEnrollmentState extends ValueRecordOf<YunoEnrollmentStateProps>() {
  static initial(): YunoEnrollmentState {
    return new YunoEnrollmentState({
      isLoading: true,
      showFullscreenLoader: false,
      savedCards: [],
      selectedMethod: null,
    });
  }
}

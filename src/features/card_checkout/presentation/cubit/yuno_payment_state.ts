import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { EnrollmentPaymentMethodModel } from "@/features/deposits";

export interface YunoPaymentStateProps {
  /** Shared by every page of the checkout: the veil is on. */
  readonly isLoading: boolean;
  /** The saved cards delivered so far, in the server's order. */
  readonly paymentMethods: readonly EnrollmentPaymentMethodModel[];
  /** The card "Continuar" pays with; none while the list is empty. */
  readonly selectedCard: EnrollmentPaymentMethodModel | null;
}

/** The card checkout's state; compares field by field, the list card by card. */
export class YunoPaymentState extends ValueRecordOf<YunoPaymentStateProps>() {
  static initial(): YunoPaymentState {
    return new YunoPaymentState({ isLoading: true, paymentMethods: [], selectedCard: null });
  }
}

import type { EnrollmentPaymentMethodModel } from "../models/payment_method_model";

/** What the saved-cards pager reports to its owner. */
export interface PaymentMethodsManagerListener {
  /** Every card loaded so far, in the server's order. */
  onPaymentMethodsData(methods: readonly EnrollmentPaymentMethodModel[]): void;
  onPaymentMethodError(failure: unknown): void;
  /** True when a page is asked for, false when its request ends. */
  onPaymentMethodsLoading(isLoading: boolean): void;
}

import type { PaymentResultSettings } from "@/features/payment";

/** The card checkout page that calls a flow back: the flow switches its loader and shows the result. */
export interface PaymentUiInteraction {
  showLoading(isLoading: boolean): void;
  /**
   * Shows the result page over the checkout, with back refused. "Intentar nuevamente" (or any action
   * that closes it with `SHOULD_RESTART`) reloads the checkout.
   */
  goToResult(settings: PaymentResultSettings): void;
}

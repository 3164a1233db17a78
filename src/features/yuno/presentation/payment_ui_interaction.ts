/** The card checkout page that calls a flow back: the flow switches the page's loader. */
export interface PaymentUiInteraction {
  showLoading(isLoading: boolean): void;
}

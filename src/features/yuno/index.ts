export { PaymentWebFailure } from "./domain/payment_web_failure";
export type { PaymentUiInteraction } from "./presentation/payment_ui_interaction";

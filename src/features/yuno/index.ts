export { PaymentWebFailure } from "./domain/payment_web_failure";
export {
  type CheckoutPackage,
  STAND_IN_FORM_ERROR_CODE,
  YunoPaymentProvider,
  type YunoPaymentProviderProps,
} from "./presentation/pages/yuno_payment_provider";
export type { PaymentUiInteraction } from "./presentation/payment_ui_interaction";

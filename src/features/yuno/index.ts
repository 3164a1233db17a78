export { PaymentWebFailure } from "./domain/payment_web_failure";
export {
  decodeYunoLine,
  EMPTY_TOKEN_MESSAGE,
  YUNO_LINE_PREFIX,
  YunoFailureCodes,
  YunoMessage,
} from "./domain/yuno_message";
export { YunoAssetPages, yunoPageAddress } from "./domain/yuno_page_address";
export {
  type CheckoutPackage,
  STAND_IN_FORM_ERROR_CODE,
  YunoPaymentProvider,
  type YunoPaymentProviderProps,
} from "./presentation/pages/yuno_payment_provider";
export { showPaymentResult } from "./presentation/payment_result_route";
export type { PaymentUiInteraction } from "./presentation/payment_ui_interaction";
export { CardFormVeil } from "./presentation/widgets/card_form_view";
export { YunoEnrollmentWidget } from "./presentation/widgets/yuno_enrollment_widget";
export { YunoFormWidget, type YunoFormWidgetProps } from "./presentation/widgets/yuno_form_widget";
export { YunoPaymentWidget, type YunoPaymentWidgetProps } from "./presentation/widgets/yuno_payment_widget";
export {
  type YunoEnrollmentContractView,
  type YunoEnrollmentStateHolder,
  YunoEnrollmentStateHolderContext,
  type YunoLoadingState,
  type YunoPaymentContractView,
  type YunoPaymentStateHolder,
  YunoPaymentStateHolderContext,
} from "./presentation/yuno_state_holders";

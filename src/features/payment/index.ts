export { PaymentResultAction } from "./presentation/models/payment_result_action";
export type { PaymentResultPageUiInteractor } from "./presentation/models/payment_result_page_ui_interactor";
export {
  type PaymentResultCallback,
  PaymentResultSettings,
  type PaymentResultSettingsProps,
} from "./presentation/models/payment_result_settings";
export { PaymentResultPage, type PaymentResultPageProps } from "./presentation/pages/payment_result_page";

export { YunoPaymentCubit } from "./presentation/cubit/yuno_payment_cubit";
export { YunoPaymentState } from "./presentation/cubit/yuno_payment_state";
export { SelectSavedCardPage } from "./presentation/pages/select_saved_card_page";
export { YunoPaymentProvider, type YunoPaymentProviderProps } from "./presentation/yuno_payment_provider";

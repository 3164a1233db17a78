export {
  EnrollmentPaginatedPaymentMethodsFromDtoMapper,
  EnrollmentPaymentMethodFromDtoMapper,
  PaginatedPaymentMethodsFromDtoMapper,
  PaymentMethodFromDtoMapper,
  PaymentMethodPropertiesFromDtoMapper,
} from "./data/mappers/payment_method_from_dto_mapper";
export { SummaryFromDtoMapper } from "./data/mappers/summary_from_dto_mapper";
export { DEPOSIT_CURRENCY } from "./data/models/deposit_currency";
export {
  DepositRequestDto,
  type DepositRequestProviderDto,
  type DepositRequestProviderMetadataDto,
} from "./data/models/deposit_request_dto";
export {
  PaymentMethodDto,
  PaymentMethodPropertiesDto,
  PaymentMethodsResponseDto,
} from "./data/models/payment_method_dto";
export {
  CreatePaymentMethodRequestDto,
  CustomerSessionDto,
  RegisterPaymentMethodRequestDto,
} from "./data/models/saved_card_request_dto";
export {
  SimulateDepositRequestDto,
  SimulateDepositResponseDto,
  type SimulateDepositResponseMetadataCouponCashRulesDto,
  type SimulateDepositResponseMetadataCouponDto,
  type SimulateDepositResponseMetadataDto,
} from "./data/models/simulate_deposit_dto";
export { DEPOSIT_API_VERSION, DepositsDataRepository } from "./data/repositories/deposits_data_repository";
export { YunoEnrollmentDataRepository } from "./data/repositories/yuno_enrollment_data_repository";
export { type CardFormSheet, CardFormSheetToken } from "./domain/managers/card_form_sheet";
export {
  DEPOSIT_POLLING_PERIOD_MS,
  type DepositExecuteOptions,
  DepositTransactionManager,
  MODIFY_BALANCE_PUSH_TYPE,
} from "./domain/managers/deposit_transaction_manager";
export { PaymentMethodsManager } from "./domain/managers/payment_methods_manager";
export type { PaymentMethodsManagerListener } from "./domain/managers/payment_methods_manager_listener";
export {
  isCouponFailure,
  SelectAmountManager,
  TYPED_AMOUNT_DEBOUNCE_MS,
} from "./domain/managers/select_amount_manager";
export type { SelectAmountManagerListener } from "./domain/managers/select_amount_manager_listener";
export {
  DepositAmountModel,
  type DepositAmountModelProps,
  InvalidDepositAmountError,
} from "./domain/models/deposit_amount_model";
export {
  BrandType,
  BrandTypeEx,
  CashInCreatedMethod,
  CashInCreatedMethodEx,
  CouponAddedSource,
  CouponAddedSourceEx,
  DepositProviderName,
  DepositProviderNameEx,
  EnrollmentPaymentMethodType,
  EnrollmentPaymentMethodTypeEx,
  PaymentMethodType,
  PaymentMethodTypeEx,
} from "./domain/models/deposit_enums";
export {
  EnrollmentPaginatedPaymentMethods,
  EnrollmentPaymentMethodModel,
  PaginatedPaymentMethods,
  type PaginatedPaymentMethodsProps,
  PaymentMethodModel,
  type PaymentMethodModelProps,
  PaymentMethodProperties,
  type PaymentMethodPropertiesProps,
} from "./domain/models/payment_method_model";
export { SavedCardBrand } from "./domain/models/saved_card_brand";
export { SummaryModel, type SummaryModelProps } from "./domain/models/summary_model";
export type { DepositPost, DepositsRepository } from "./domain/repositories/deposits_repository";
export {
  type YunoEnrollmentRepository,
  YunoEnrollmentRepositoryToken,
} from "./domain/repositories/yuno_enrollment_repository";
export {
  type DepositOrder,
  type DepositsUsecases,
  DepositsUsecasesToken,
} from "./domain/usecases/deposits_usecases";
export { DEFAULT_MAX_DEPOSIT_AMOUNT, DepositsUsecasesImp } from "./domain/usecases/deposits_usecases_imp";
export {
  SAVED_CARD_PROVIDER,
  type YunoEnrollmentUsecases,
  YunoEnrollmentUsecasesImp,
  YunoEnrollmentUsecasesToken,
} from "./domain/usecases/yuno_enrollment_usecases";
export { DepositsProvider } from "./presentation/deposits_launcher";
export {
  createDepositTransactionManager,
  createPaymentMethodsManager,
  createSavedCardsAccess,
  createSelectAmountManager,
  registerDepositsUsecases,
} from "./register_deposits_dependencies";

export { TermsConditionsAcceptedRequestDto } from "./data/models/terms_conditions_accepted_request_dto";
export { TermsConditionsAcceptedResponseDto } from "./data/models/terms_conditions_accepted_response_dto";
export { TermsConditionsUpdatedRequestDto } from "./data/models/terms_conditions_updated_request_dto";
export {
  TERMS_CONDITIONS_DATE,
  TermsConditionsDataRepository,
} from "./data/repositories/terms_conditions_data_repository";
export { TermsConditionsSection } from "./domain/models/terms_conditions_section";
export type { TermsConditionsUsecases } from "./domain/usecases/terms_conditions_usecases";
export { TermsConditionsUsecasesImp } from "./domain/usecases/terms_conditions_usecases_imp";
export { TermsConditionsStringDataManager } from "./presentation/managers/terms_conditions_string_data_manager";
export {
  AddFundsTermsConditionsBottomSheet,
  showPaymentTermsConditions,
} from "./presentation/widgets/add_funds_terms_conditions_bottom_sheet";

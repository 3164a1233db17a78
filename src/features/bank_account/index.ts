export { BankAccountFromDtoMapper } from "./data/mappers/bank_account_from_dto_mapper";
export { BankAccountDto } from "./data/models/bank_account_dto";
export { CreateBankAccountRequestDto } from "./data/models/create_bank_account_request_dto";
export { BankAccountDataRepository } from "./data/repositories/bank_account_data_repository";
export { BankAccountDatapool, BankAccountPoolTokens } from "./domain/datapool/bank_account_datapool";
export { BankAccount, BankAccountIdentification, VerificationInfo } from "./domain/models/bank_account";
export { BankAccountNavigationSource } from "./domain/models/bank_account_navigation_source";
export { BankAccountStatus } from "./domain/models/bank_account_status";
export { IdentificationType, IdentificationTypeEx } from "./domain/models/identification_type";
export {
  type BankAccountUsecases,
  BankAccountUsecasesToken,
  type NewBankAccount,
} from "./domain/usecases/bank_account_usecases";
export { BankAccountUsecasesImp } from "./domain/usecases/bank_account_usecases_imp";
export { BankAccountBuilder } from "./presentation/widgets/bank_account_builder";
export { registerBankAccountPool, registerBankAccountUsecases } from "./register_bank_account_dependencies";

export { BankAccountFromDtoMapper } from "./data/mappers/bank_account_from_dto_mapper";
export { BankAccountDto } from "./data/models/bank_account_dto";
export { CreateBankAccountRequestDto } from "./data/models/create_bank_account_request_dto";
export { BankAccountDataRepository } from "./data/repositories/bank_account_data_repository";
export { BankAccountDatapool, BankAccountPoolTokens } from "./domain/datapool/bank_account_datapool";
export { BankAccount, BankAccountIdentification, VerificationInfo } from "./domain/models/bank_account";
export { BankAccountNavigationSource } from "./domain/models/bank_account_navigation_source";
export { BankAccountStatus } from "./domain/models/bank_account_status";
export { CLABE_LENGTH, Clabe, type ClabeProblem } from "./domain/models/clabe";
export { IdentificationType, IdentificationTypeEx } from "./domain/models/identification_type";
export {
  type BankAccountUsecases,
  BankAccountUsecasesToken,
  type NewBankAccount,
} from "./domain/usecases/bank_account_usecases";
export { BankAccountUsecasesImp } from "./domain/usecases/bank_account_usecases_imp";
export { AddBankAccountLauncher, ShowBankAccountLauncher } from "./presentation/bank_account_launchers";
export { AddClabeForm } from "./presentation/widgets/add_clabe_form";
export { BankAccountBuilder } from "./presentation/widgets/bank_account_builder";
export { ClabeField } from "./presentation/widgets/clabe_field";
export { ClabeScaffold } from "./presentation/widgets/clabe_scaffold";
export { closeScreen, replaceScreen } from "./presentation/widgets/close_screen";
export {
  DeleteClabeAlertDialog,
  showDeleteClabeDialog,
} from "./presentation/widgets/delete_clabe_alert_dialog";
export { MaskedClabeCard } from "./presentation/widgets/masked_clabe_card";
export { registerBankAccountPool, registerBankAccountUsecases } from "./register_bank_account_dependencies";

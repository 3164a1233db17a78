export { BankAccountDatapool, BankAccountPoolTokens } from "./domain/datapool/bank_account_datapool";
export { BankAccount, BankAccountIdentification } from "./domain/models/bank_account";
export { BankAccountStatus } from "./domain/models/bank_account_status";
export { type BankAccountUsecases, BankAccountUsecasesToken } from "./domain/usecases/bank_account_usecases";
export { BankAccountBuilder } from "./presentation/widgets/bank_account_builder";
export { registerBankAccountPool } from "./register_bank_account_pool";

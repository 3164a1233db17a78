// What the bank-account registration loads on the first call of its contracts: one chunk, apart from the
// start.
export { BankAccountDataRepository } from "./data/repositories/bank_account_data_repository";
export { BankAccountUsecasesImp } from "./domain/usecases/bank_account_usecases_imp";

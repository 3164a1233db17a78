// What the transactions' registration loads on the first call of its contracts: one chunk, apart from the
// start.
export { TransactionsDataRepository } from "./data/repositories/transactions_data_repository";
export { TransactionsUsecasesImp } from "./domain/usecases/transactions_usecases_imp";

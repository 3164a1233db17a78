// What the wallet's registration loads on the first call of its contracts: one chunk, apart from the start.
export { WalletDataRepository } from "./data/repositories/wallet_data_repository";
export { WalletUsecasesImp } from "./domain/usecases/wallet_usecases_imp";

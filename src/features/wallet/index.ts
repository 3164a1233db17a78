export { TransactionsDataPool, TransactionsInfoPoolTokens } from "./domain/datapool/transactions_data_pool";
export { WalletDataPool, WalletPoolTokens } from "./domain/datapool/wallet_data_pool";
export { TransactionsInfoModel } from "./domain/models/transactions_info_model";
export { Wallet } from "./domain/models/wallet";
export { type WalletUsecases, WalletUsecasesToken } from "./domain/usecases/wallet_usecases";
export { TransactionsInfoBuilder } from "./presentation/widgets/transactions_info_builder";
export { WalletBuilder } from "./presentation/widgets/wallet_builder";
export { registerWalletPools } from "./register_wallet_pools";

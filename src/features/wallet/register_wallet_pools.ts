/*
 * Creates the feature's two pools and registers each under its token set in the locator it is
 * given.
 */
import { registerRefreshablePool, registerValuePool } from "@/core/domain/datapool/data_pool_tokens";
import type { ServiceLocator } from "@/di/locator";
import { TransactionsDataPool, TransactionsInfoPoolTokens } from "./domain/datapool/transactions_data_pool";
import { WalletDataPool, WalletPoolTokens } from "./domain/datapool/wallet_data_pool";
import { WalletUsecasesToken } from "./domain/usecases/wallet_usecases";

/** The wallet pool (over the registered `WalletUsecases`) and the pending-transactions pool. */
export function registerWalletPools(locator: ServiceLocator): void {
  // The use case is looked up here and now, so `WalletUsecasesToken` must be registered before
  // this function runs.
  registerRefreshablePool(locator, WalletPoolTokens, new WalletDataPool(locator.get(WalletUsecasesToken)));
  registerValuePool(locator, TransactionsInfoPoolTokens, new TransactionsDataPool());
}

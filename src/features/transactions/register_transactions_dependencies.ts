import { registerValuePool } from "@/core/domain/datapool/data_pool_tokens";
import type { ServiceLocator } from "@/di/locator";
import { TransactionsDataRepository } from "./data/repositories/transactions_data_repository";
import { TransactionsDataPool, TransactionsInfoPoolTokens } from "./domain/datapool/transactions_data_pool";
import { TransactionsUsecasesToken } from "./domain/usecases/transactions_usecases";
import { TransactionsUsecasesImp } from "./domain/usecases/transactions_usecases_imp";

/** A factory: each lookup builds a new use case over a new repository. */
export function registerTransactionsUsecases(locator: ServiceLocator): void {
  locator.registerFactory(
    TransactionsUsecasesToken,
    () => new TransactionsUsecasesImp(new TransactionsDataRepository()),
  );
}

/** One pending-transactions pool under the consumer and producer faces; it has no refresher. */
export function registerTransactionsPool(locator: ServiceLocator): void {
  registerValuePool(locator, TransactionsInfoPoolTokens, new TransactionsDataPool());
}

export function registerTransactionsDependencies(locator: ServiceLocator): void {
  registerTransactionsUsecases(locator);
  registerTransactionsPool(locator);
}

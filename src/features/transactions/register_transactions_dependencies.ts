import type { ServiceLocator } from "@/core/di/locator";
import { registerValuePool } from "@/core/domain/datapool/data_pool_tokens";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { TransactionsDataPool, TransactionsInfoPoolTokens } from "./domain/datapool/transactions_data_pool";
import { TransactionsUsecasesToken } from "./domain/usecases/transactions_usecases";

/** A factory: each lookup builds a new use case over a new repository, loaded with its first call. */
export function registerTransactionsUsecases(locator: ServiceLocator): void {
  locator.registerFactory(TransactionsUsecasesToken, () =>
    onFirstCall(
      () => import("./transactions_implementations"),
      (m) => new m.TransactionsUsecasesImp(new m.TransactionsDataRepository()),
    ),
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

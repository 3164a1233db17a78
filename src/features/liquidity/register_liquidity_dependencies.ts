import { map } from "rxjs";
import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import type { ReconcileOptions } from "@/core/domain/money/money_outcome";
import { moneyOutRows, TransactionsUsecasesToken } from "@/features/transactions";
import { WithdrawalKeys, WithdrawalKeysToken } from "./domain/managers/withdrawal_keys";
import { LiquidityUsecasesToken } from "./domain/usecases/liquidity_usecases";

/** The withdrawals of the locator's money record, confirmed against the user's movements. */
export function createWithdrawalKeys(locator: ServiceLocator, reconcile?: ReconcileOptions): WithdrawalKeys {
  return new WithdrawalKeys(
    () => locator.get(MoneyIntentsToken),
    () => locator.get(TransactionsUsecasesToken).getTransactions().pipe(map(moneyOutRows)),
    reconcile,
  );
}

/** The app-wide withdrawal keys, then the use case as a factory over them, loaded with its first call. */
export function registerLiquidityUsecases(locator: ServiceLocator): void {
  locator.registerSingleton(WithdrawalKeysToken, createWithdrawalKeys(locator));
  locator.registerFactory(LiquidityUsecasesToken, () =>
    onFirstCall(
      () => import("./liquidity_implementations"),
      (m) => new m.LiquidityUsecasesImp(new m.LiquidityDataRepository(), locator.get(WithdrawalKeysToken)),
    ),
  );
}

/*
 * Hands `WithdrawalKeys` two callbacks over the locator, one returning the money intents and one a
 * transaction stream reduced by `moneyOutRows`, and passes the reconcile options through.
 */
import { map } from "rxjs";
import type { ServiceLocator } from "@/core/di/locator";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import type { ReconcileOptions } from "@/core/domain/money/money_outcome";
import { moneyOutRows, TransactionsUsecasesToken } from "@/features/transactions";
import { WithdrawalKeys } from "./domain/managers/withdrawal_keys";

/** The withdrawals of the locator's money record, confirmed against the user's movements. */
export function createWithdrawalKeys(locator: ServiceLocator, reconcile?: ReconcileOptions): WithdrawalKeys {
  // Both `get` calls sit in closures, so they run when a callback is invoked, not here.
  return new WithdrawalKeys(
    () => locator.get(MoneyIntentsToken),
    () => locator.get(TransactionsUsecasesToken).getTransactions().pipe(map(moneyOutRows)),
    reconcile,
  );
}

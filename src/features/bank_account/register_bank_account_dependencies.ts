import type { ServiceLocator } from "@/core/di/locator";
import { registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { WalletPoolTokens } from "@/features/wallet";
import { BankAccountDatapool, BankAccountPoolTokens } from "./domain/datapool/bank_account_datapool";
import { BankAccountUsecasesToken } from "./domain/usecases/bank_account_usecases";

/** A factory: each lookup builds a new use case over a new repository, loaded with its first call. */
export function registerBankAccountUsecases(locator: ServiceLocator): void {
  locator.registerFactory(BankAccountUsecasesToken, () =>
    onFirstCall(
      () => import("./bank_account_implementations"),
      (m) => new m.BankAccountUsecasesImp(new m.BankAccountDataRepository()),
    ),
  );
}

/** After the wallet pool: the bank-account pool reads the wallet id from it. */
export function registerBankAccountPool(locator: ServiceLocator): void {
  const pool = new BankAccountDatapool(
    locator.get(BankAccountUsecasesToken),
    locator.get(WalletPoolTokens.consumer),
  );
  registerRefreshablePool(locator, BankAccountPoolTokens, pool);
}

import { registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import type { ServiceLocator } from "@/di/locator";
import { WalletPoolTokens } from "@/features/wallet";
import { BankAccountDataRepository } from "./data/repositories/bank_account_data_repository";
import { BankAccountDatapool, BankAccountPoolTokens } from "./domain/datapool/bank_account_datapool";
import { BankAccountUsecasesToken } from "./domain/usecases/bank_account_usecases";
import { BankAccountUsecasesImp } from "./domain/usecases/bank_account_usecases_imp";

/** A factory: each lookup builds a new use case over a new repository. */
export function registerBankAccountUsecases(locator: ServiceLocator): void {
  locator.registerFactory(
    BankAccountUsecasesToken,
    () => new BankAccountUsecasesImp(new BankAccountDataRepository()),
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

import type { ServiceLocator } from "@/di/locator";
import { BankAccountDataRepository } from "./data/repositories/bank_account_data_repository";
import { BankAccountUsecasesToken } from "./domain/usecases/bank_account_usecases";
import { BankAccountUsecasesImp } from "./domain/usecases/bank_account_usecases_imp";

/** With the use cases: a new use case over a new repository on every look-up. */
export function registerBankAccountUsecases(locator: ServiceLocator): void {
  locator.registerFactory(
    BankAccountUsecasesToken,
    () => new BankAccountUsecasesImp(new BankAccountDataRepository()),
  );
}

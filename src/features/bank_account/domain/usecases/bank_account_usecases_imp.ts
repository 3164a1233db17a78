/*
 * Puts the account use cases on top of the repository, adding only the choice of account type.
 * Both reads go through the same repository method. Failures and the empty account pass through as
 * the repository gives them.
 */
import type { Observable } from "rxjs";
import type { BankAccountDataRepository } from "../../data/repositories/bank_account_data_repository";
import type { BankAccount } from "../models/bank_account";
import { IdentificationType } from "../models/identification_type";
import type { BankAccountUsecases, NewBankAccount } from "./bank_account_usecases";

export class BankAccountUsecasesImp implements BankAccountUsecases {
  constructor(private readonly repository: BankAccountDataRepository) {}

  getBankAccount(walletId: string): Observable<BankAccount> {
    return this.repository.getBankAccount(IdentificationType.clabe, walletId);
  }

  getPersonalTransferInAccount(walletId: string): Observable<BankAccount> {
    return this.repository.getBankAccount(IdentificationType.virtual_clabe, walletId);
  }

  /**
   * The account is handed over unchanged, so NewBankAccount must keep fitting the shape of the
   * repository's request type.
   */
  createBankAccount(account: NewBankAccount): Observable<BankAccount> {
    return this.repository.createBankAccount(account);
  }

  deleteBankAccount(id: string): Observable<boolean> {
    return this.repository.deleteBankAccount(id);
  }
}

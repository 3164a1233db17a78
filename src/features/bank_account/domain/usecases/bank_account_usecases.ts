import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { BankAccount } from "../models/bank_account";

/** What a new payout account is registered with. */
export interface NewBankAccount {
  readonly country: string;
  /** The CLABE. */
  readonly code: string;
  readonly walletId: string;
}

/** Each a cold stream of one value; a wallet without that account gives the empty one. */
export interface BankAccountUsecases {
  /** The payout account of the wallet. */
  getBankAccount(walletId: string): Observable<BankAccount>;
  /** The user's personal SPEI deposit account; its code is the CLABE to transfer to. */
  getPersonalTransferInAccount(walletId: string): Observable<BankAccount>;
  /** Registers the payout account; gives it as created. */
  createBankAccount(account: NewBankAccount): Observable<BankAccount>;
  /** True once deleted; an empty id fails without a request. */
  deleteBankAccount(id: string): Observable<boolean>;
}

export const BankAccountUsecasesToken = token<BankAccountUsecases>("BankAccountUsecases");

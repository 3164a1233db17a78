import type { Observable } from "rxjs";
import { token } from "@/di/locator";
import type { BankAccount } from "../models/bank_account";

/** Each a cold stream of one account; a wallet without that account gives the empty one. */
export interface BankAccountUsecases {
  /** The payout account of the wallet. */
  getBankAccount(walletId: string): Observable<BankAccount>;
  /** The user's personal SPEI deposit account; its code is the CLABE to transfer to. */
  getPersonalTransferInAccount(walletId: string): Observable<BankAccount>;
}

export const BankAccountUsecasesToken = token<BankAccountUsecases>("BankAccountUsecases");

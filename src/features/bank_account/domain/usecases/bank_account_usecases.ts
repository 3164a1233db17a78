import type { Observable } from "rxjs";
import { token } from "@/di/locator";
import type { BankAccount } from "../models/bank_account";

export interface BankAccountUsecases {
  /** A cold stream of the payout account of the wallet, one value. */
  getBankAccount(walletId: string): Observable<BankAccount>;
}

export const BankAccountUsecasesToken = token<BankAccountUsecases>("BankAccountUsecases");

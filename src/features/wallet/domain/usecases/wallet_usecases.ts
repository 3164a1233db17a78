import type { Observable } from "rxjs";
import { token } from "@/di/locator";
import type { Wallet } from "../models/wallet";

export interface WalletUsecases {
  /** A cold stream of the user's wallet, one value. */
  getWallet(): Observable<Wallet>;
}

export const WalletUsecasesToken = token<WalletUsecases>("WalletUsecases");

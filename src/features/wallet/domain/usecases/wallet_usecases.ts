import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { PaymentPackage } from "../models/payment_package";
import type { PurchaseContest } from "../models/purchase_contest";
import type { PurchasePackage } from "../models/purchase_package";
import type { PurchasePackageResult } from "../models/purchase_package_result";
import type { Wallet } from "../models/wallet";

/** The wallet's operations; each a cold stream that makes its one request when subscribed. */
export interface WalletUsecases {
  /** The user's wallet in pesos. */
  getWallet(): Observable<Wallet>;
  /**
   * Debits the wallet for a contest entry; true once the server took it. The key is sent as
   * "X-Idempotency-Key": a debit sent again under it is charged once.
   */
  purchaseContest(purchase: PurchaseContest, idempotencyKey: string): Observable<boolean>;
  /** Opens a card checkout session for an amount in pesos; gives the session's external id. */
  getCheckoutSession(amount: number, walletId: string): Observable<string>;
  /** The add-funds packages, in the server's order. */
  getPackages(): Observable<PaymentPackage[]>;
  /** One package re-read with a coupon. */
  getPackage(packageId: string, couponCode: string): Observable<PaymentPackage>;
  /**
   * Buys a package; the device's push token goes with the purchase. A repeated idempotency key is
   * answered with the first purchase made under it, never a second credit.
   */
  purchasePackage(purchase: PurchasePackage, idempotencyKey: string): Observable<PurchasePackageResult>;
}

export const WalletUsecasesToken = token<WalletUsecases>("WalletUsecases");

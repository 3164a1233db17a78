/*
 * Carries out the wallet's operations by passing them to the repository, adding what callers do
 * not supply: the currency, the payment provider and the device's push token. Only purchasePackage
 * has a step of its own, since it needs the token before it can send the request.
 */
import { defer, type Observable, switchMap } from "rxjs";
import { PaymentProviders } from "@/core/domain/models/payment_providers";
import type { PushNotificationsManager } from "@/core/domain/push_notifications/push_notifications_manager";
import type { WalletDataRepository } from "../../data/repositories/wallet_data_repository";
import type { PaymentPackage } from "../models/payment_package";
import type { PurchaseContest } from "../models/purchase_contest";
import type { PurchasePackage } from "../models/purchase_package";
import type { PurchasePackageResult } from "../models/purchase_package_result";
import type { Wallet } from "../models/wallet";
import type { WalletUsecases } from "./wallet_usecases";

const WALLET_CURRENCY = "MXN";

/** Forwards the repository's streams; nothing is cached, retried or re-mapped. */
export class WalletUsecasesImp implements WalletUsecases {
  constructor(
    private readonly repository: WalletDataRepository,
    private readonly push: Pick<PushNotificationsManager, "getToken">,
  ) {}

  getWallet(): Observable<Wallet> {
    return this.repository.getWallet(WALLET_CURRENCY);
  }

  purchaseContest(purchase: PurchaseContest, idempotencyKey: string): Observable<boolean> {
    return this.repository.purchaseContest(purchase, idempotencyKey);
  }

  getCheckoutSession(amount: number, walletId: string): Observable<string> {
    // The provider is fixed here, so callers give only amount and wallet.
    return this.repository.getCheckoutSession(amount, PaymentProviders.yuno, walletId);
  }

  getPackages(): Observable<PaymentPackage[]> {
    return this.repository.getPackages();
  }

  getPackage(packageId: string, couponCode: string): Observable<PaymentPackage> {
    return this.repository.getPackage(packageId, couponCode);
  }

  /** The token is asked for on subscribe; a missing or failed one goes as "" and the purchase goes on. */
  purchasePackage(purchase: PurchasePackage, idempotencyKey: string): Observable<PurchasePackageResult> {
    // Without defer the token would be requested when the method is called, even if nobody
    // subscribes. Each subscription asks again and then sends its own purchase under the same
    // idempotency key; the request waits until the token promise settles.
    return defer(() => this.deviceToken()).pipe(
      switchMap((deviceToken) => this.repository.purchasePackage(purchase, deviceToken, idempotencyKey)),
    );
  }

  private async deviceToken(): Promise<string> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past the catch
      // and fail the purchase.
      return await this.push.getToken();
    } catch {
      return "";
    }
  }
}

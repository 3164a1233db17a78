/*
 * Answers the deposit flow's questions from two kinds of source: tuning values from remote
 * configuration and money operations from the repositories. The tuning getters add fallbacks where
 * a value is missing or unusable. Most endpoint calls are handed on as they are; posting a deposit
 * is the exception, as it first reads the push token and may rewrite the payment route. The class
 * keeps no state of its own beyond its injected sources.
 */
import { defer, map, type Observable, switchMap } from "rxjs";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { PushNotificationsManager } from "@/core/domain/push_notifications/push_notifications_manager";
import type {
  TransactionModel,
  TransactionSummaryModel,
  TransactionsDataRepository,
} from "@/features/transactions";
import { DepositAmountModel } from "../models/deposit_amount_model";
import { DepositProviderName } from "../models/deposit_enums";
import type { PaginatedPaymentMethods } from "../models/payment_method_model";
import type { SummaryModel } from "../models/summary_model";
import type { DepositsRepository } from "../repositories/deposits_repository";
import type { DepositOrder, DepositsUsecases } from "./deposits_usecases";

/** The maximum when remote configuration sets none: $2,000. */
export const DEFAULT_MAX_DEPOSIT_AMOUNT = 200_000;

/**
 * Narrowed to the four values read here, so a test or another source needs to supply no more than
 * these.
 */
type DepositTuning = Pick<
  RemoteConfigManager,
  "depositAmounts" | "minDepositAmount" | "maxDepositAmount" | "paymentMethodsLimit"
>;

/** The remote list, or none when it is not a non-empty list of amounts. */
function parseAmounts(text: string): readonly DepositAmountModel[] | null {
  if (text === "") return null;
  try {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json) || json.length === 0) return null;
    // `fromJson` is passed bare, so it runs without `this` and also receives the index and the
    // array. One element that makes it throw drops the whole list through the catch below.
    return json.map(DepositAmountModel.fromJson);
  } catch {
    return null;
  }
}

export class DepositsUsecasesImp implements DepositsUsecases {
  constructor(
    private readonly repository: DepositsRepository,
    private readonly transactions: Pick<TransactionsDataRepository, "getTransaction" | "getTransactions">,
    private readonly remoteConfig: DepositTuning,
    private readonly push: Pick<PushNotificationsManager, "getToken">,
  ) {}

  async getAmounts(): Promise<readonly DepositAmountModel[]> {
    return parseAmounts(this.remoteConfig.depositAmounts) ?? DepositAmountModel.builtIn;
  }

  async getMinAmount(): Promise<number> {
    return this.remoteConfig.minDepositAmount;
  }

  async getMaxAmount(): Promise<number> {
    const max = this.remoteConfig.maxDepositAmount;
    // A maximum of 0 would refuse every deposit, so it counts as "not set" and becomes 200000
    // cents.
    return max === 0 ? DEFAULT_MAX_DEPOSIT_AMOUNT : max;
  }

  async getPaymentMethodsLimit(): Promise<number> {
    return this.remoteConfig.paymentMethodsLimit;
  }

  getPaymentMethods(cursor: string | null, limit: number): Observable<PaginatedPaymentMethods> {
    return this.repository.getPaymentMethods(cursor, limit);
  }

  simulateDeposit(amount: number, couponCode: string): Observable<SummaryModel> {
    return this.repository.simulateDeposit(amount, couponCode);
  }

  /**
   * The push token is read on subscribe ("" when there is none). A free deposit goes through arcus
   * with an empty token and method id, whatever the caller passed.
   */
  deposit(order: DepositOrder): Observable<TransactionModel> {
    // `defer` keeps the stream cold: nothing is read or posted before a subscription. Subscribing
    // twice posts twice, with the same idempotency key both times.
    return defer(() => this.deviceToken()).pipe(
      switchMap((deviceToken) =>
        this.repository.deposit({
          amount: order.amount,
          couponCode: order.couponCode,
          deviceToken,
          idempotencyKey: order.idempotencyKey,
          paymentMethodId: order.isFree ? "" : order.paymentMethodId,
          providerName: order.isFree ? DepositProviderName.arcus : order.providerName,
          cardToken: order.isFree ? "" : order.cardToken,
        }),
      ),
    );
  }

  getTransaction(id: string): Observable<TransactionModel> {
    // The repository answers with a wrapper; the flow needs just the transaction inside it.
    return this.transactions.getTransaction(id).pipe(map((info) => info.transaction));
  }

  recentTransactions(): Observable<TransactionSummaryModel[]> {
    return this.transactions.getTransactions();
  }

  getCheckoutSession(amount: number, walletId: string): Observable<string> {
    return this.repository.getCheckoutSession(amount, walletId);
  }

  private async deviceToken(): Promise<string> {
    try {
      // The `await` matters: returning the bare promise would let its rejection escape this catch
      // and fail the deposit.
      return await this.push.getToken();
    } catch {
      return "";
    }
  }
}

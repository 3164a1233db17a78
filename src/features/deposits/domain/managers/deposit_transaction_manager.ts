import { concat, defer, type Observable, of, switchMap, takeWhile, tap } from "rxjs";
import { PollingManager } from "@/core/domain/engines/polling_manager";
import { valueHash } from "@/core/domain/models/value_hash";
import type { PushMessage } from "@/core/domain/push_notifications/push_message";
import type { PushNotificationListener } from "@/core/domain/push_notifications/push_notification_listener";
import { IdempotencyKeys, timedKeys } from "@/core/remote/idempotency_keys";
import { isRefusedPost } from "@/core/remote/request_outcome";
import { type TransactionModel, TransactionStatus } from "@/features/transactions";
import { DepositProviderName } from "../models/deposit_enums";
import type { DepositsUsecases } from "../usecases/deposits_usecases";

/** How often a pending card deposit is asked for again. */
export const DEPOSIT_POLLING_PERIOD_MS = 5000;

/** The push type of a balance change. */
export const MODIFY_BALANCE_PUSH_TYPE = "modify_balance";

export interface DepositExecuteOptions {
  /** The card form's one-use token; it is sent once and not kept. */
  cardToken?: string | null;
  /** A saved method; dropped when a card token is given. */
  paymentMethodId?: string | null;
  providerName?: DepositProviderName;
}

const isPending = (transaction: TransactionModel): boolean =>
  transaction.status === TransactionStatus.pending;

/**
 * Posts one deposit and follows it until it settles. The idempotency key is kept until the outcome
 * is known, so a retry after a lost answer, a 5xx, a failed poll or a time-out sends the same key and
 * the backend answers the first transaction instead of charging again. It is dropped once the backend
 * answered a settled transaction (a SPEI deposit: its first answer) or refused the post; a new intent
 * (amount, coupon, provider, card or method) gets a new key.
 */
export class DepositTransactionManager implements PushNotificationListener {
  /** Keyed by the intent; the card token only as a fingerprint. */
  private readonly keys: IdempotencyKeys;
  private poller: PollingManager<TransactionModel> | undefined;

  constructor(
    private readonly usecases: Pick<DepositsUsecases, "deposit" | "getTransaction">,
    /** The pooled user's username when the screen was built; "" without a user. */
    keyPrefix: string,
    now: () => Date = () => new Date(),
  ) {
    this.keys = new IdempotencyKeys(timedKeys(keyPrefix, now));
  }

  /**
   * A cold stream: the deposit is posted on subscribe. A pending card deposit is then polled every
   * 5 s; the stream ends after the first transaction that is not pending (a SPEI deposit after its
   * first answer), with the failure of the post or of a poll, or with `TimeoutPollingException`.
   */
  execute(
    amount: number,
    couponCode: string,
    isFree: boolean,
    options: DepositExecuteOptions = {},
  ): Observable<TransactionModel> {
    return defer(() => {
      const providerName = options.providerName ?? DepositProviderName.yuno;
      const cardToken = options.cardToken ?? null;
      const paymentMethodId = cardToken !== null ? null : (options.paymentMethodId ?? null);
      const key = this.keys.keyFor(
        intentOf(amount, couponCode, isFree, providerName, cardToken, paymentMethodId),
      );
      const settle = () => this.keys.drop(key);
      const followed = providerName === DepositProviderName.yuno;

      return this.usecases
        .deposit({
          amount,
          cardToken,
          couponCode,
          idempotencyKey: key,
          isFree,
          paymentMethodId,
          providerName,
        })
        .pipe(
          tap({ error: (failure: unknown) => isRefusedPost(failure) && settle() }),
          switchMap((transaction) =>
            followed && isPending(transaction)
              ? concat(of(transaction), this.startPulling(transaction.id))
              : of(transaction),
          ),
          takeWhile(isPending, true),
          tap((transaction) => {
            if (!followed || !isPending(transaction)) settle();
          }),
        );
    });
  }

  /** A balance push polls a pending card deposit at once; the message always goes on down the chain. */
  onNotificationArrived(message: PushMessage): boolean {
    if (message.data.type === MODIFY_BALANCE_PUSH_TYPE && this.poller?.isActive) this.poller.forcePolling();
    return false;
  }

  onNotificationArrivedOnBackground(): void {}

  onNotificationOpenApp(): boolean {
    return false;
  }

  onNotificationSelected(): boolean {
    return false;
  }

  private startPulling(id: string): Observable<TransactionModel> {
    this.poller?.cancel();
    const poller = new PollingManager<TransactionModel>(
      (transaction) => !isPending(transaction),
      DEPOSIT_POLLING_PERIOD_MS,
      () => this.usecases.getTransaction(id),
    );
    this.poller = poller;
    return poller.stream;
  }
}

function intentOf(
  amount: number,
  couponCode: string,
  isFree: boolean,
  providerName: DepositProviderName,
  cardToken: string | null,
  paymentMethodId: string | null,
): string {
  // A free deposit is posted without card or method, so they do not make it another deposit.
  if (isFree) return JSON.stringify([amount, couponCode.toUpperCase(), true]);
  const card = cardToken === null ? null : valueHash(cardToken);
  return JSON.stringify([amount, couponCode.toUpperCase(), false, providerName, card, paymentMethodId]);
}

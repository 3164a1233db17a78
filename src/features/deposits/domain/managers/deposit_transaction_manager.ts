import {
  catchError,
  concat,
  defer,
  from,
  map,
  type Observable,
  of,
  switchMap,
  takeWhile,
  tap,
  throwError,
} from "rxjs";
import { PollingManager } from "@/core/domain/engines/polling_manager";
import type { MoneyIntent, MoneyIntents } from "@/core/domain/money/money_intents";
import {
  isMoneyConfirming,
  MONEY_CONFIRMING,
  type MoneyConfirming,
  MoneyOutcomeUnknownFailure,
  moneyOutcomeOf,
  type ReconcileOptions,
  reconcileMoney,
} from "@/core/domain/money/money_outcome";
import { moneyRowReading, pendingUnder } from "@/core/domain/money/money_rows";
import type { PushMessage } from "@/core/domain/push_notifications/push_message";
import type { PushNotificationListener } from "@/core/domain/push_notifications/push_notification_listener";
import { moneyInRows, type TransactionModel, TransactionStatus } from "@/features/transactions";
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

/** What a deposit's stream tells: its transaction as it stands, or that its records are being read. */
export type DepositProgress = TransactionModel | MoneyConfirming;

const isPending = (progress: DepositProgress): boolean =>
  isMoneyConfirming(progress) || progress.status === TransactionStatus.pending;

/**
 * Posts one deposit and follows it until it settles. Its key comes from the app-wide money record, so
 * a retry from this screen, from a flow opened again or after a restart reaches the same deposit and
 * the backend answers the first transaction instead of charging again. It is settled once the backend
 * answered a settled transaction (a SPEI deposit: its first answer) or refused the post. An answer
 * that did not come is never a failure: the history is read for the deposit, and when it says
 * nothing the stream ends with `MoneyOutcomeUnknownFailure`, the key kept.
 */
export class DepositTransactionManager implements PushNotificationListener {
  private poller: PollingManager<TransactionModel> | undefined;

  constructor(
    private readonly usecases: Pick<DepositsUsecases, "deposit" | "getTransaction" | "recentTransactions">,
    private readonly intents: MoneyIntents,
    /** The pooled user's id when the screen was built. */
    private readonly userId: string,
    private readonly reconcile: ReconcileOptions = {},
  ) {}

  /**
   * A cold stream: the deposit is posted on subscribe. A pending card deposit is then polled every
   * 5 s; the stream ends after the first transaction that is not pending (a SPEI deposit after its
   * first answer), with a refusal, a failed poll, `TimeoutPollingException`, or
   * `MoneyOutcomeUnknownFailure`.
   */
  execute(
    amount: number,
    couponCode: string,
    isFree: boolean,
    options: DepositExecuteOptions = {},
  ): Observable<DepositProgress> {
    const providerName = options.providerName ?? DepositProviderName.yuno;
    const cardToken = options.cardToken ?? null;
    const paymentMethodId = cardToken !== null ? null : (options.paymentMethodId ?? null);
    const intent = this.intentOf(amount, couponCode, isFree, providerName, paymentMethodId);
    const followed = providerName === DepositProviderName.yuno;

    return defer(() => from(this.intents.keyFor(intent))).pipe(
      switchMap((key) => {
        const settle = (made?: TransactionModel) =>
          void this.intents.settle(key, made === undefined ? undefined : { rowId: made.id });
        const posted: Observable<DepositProgress> = this.usecases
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
            catchError((failure: unknown) => {
              if (moneyOutcomeOf(failure) === "refused") {
                settle();
                return throwError(() => failure);
              }
              return concat(of(MONEY_CONFIRMING), this.lookFor(key, intent, isFree ? 0 : amount, failure));
            }),
          );
        return posted.pipe(
          switchMap((progress) =>
            !isMoneyConfirming(progress) && followed && isPending(progress)
              ? concat(of(progress), this.startPulling(progress.id))
              : of(progress),
          ),
          takeWhile(isPending, true),
          tap((progress) => {
            if (isMoneyConfirming(progress)) return;
            // The transaction is this deposit's row: no other deposit's reading may take it.
            if (!followed || !isPending(progress)) settle(progress);
          }),
        );
      }),
    );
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

  private intentOf(
    amount: number,
    couponCode: string,
    isFree: boolean,
    providerName: DepositProviderName,
    paymentMethodId: string | null,
  ): MoneyIntent {
    // A new card's token is used once, so every fill of the form is the same "new card": the same
    // deposit typed again after a lost answer must not charge twice.
    const method = isFree
      ? "free"
      : providerName === DepositProviderName.arcus
        ? "spei"
        : paymentMethodId !== null
          ? `card:${paymentMethodId}`
          : "new_card";
    return {
      userId: this.userId,
      kind: "deposit",
      target: `wallet:${couponCode.toUpperCase()}`,
      amount,
      method,
    };
  }

  /**
   * The deposit a lost answer may have made, read from the history; its transaction when found. The
   * history names no key, so a row of its price that no other deposit or purchase made is taken.
   */
  private lookFor(
    key: string,
    intent: MoneyIntent,
    price: number,
    failure: unknown,
  ): Observable<TransactionModel> {
    return pendingUnder(this.intents, key, intent).pipe(
      switchMap((pending) => {
        const { read, found } = moneyRowReading(
          this.intents,
          pending,
          ["deposit", "package_credit"],
          () => this.usecases.recentTransactions().pipe(map(moneyInRows)),
          price,
        );
        return reconcileMoney(read, this.reconcile).pipe(
          switchMap((outcome) => {
            const row = found();
            if (outcome === "found" && row !== undefined) return this.usecases.getTransaction(row.id);
            // Nothing was made: the failure as it came, the key kept for a retry all the same.
            if (outcome === "not_found") return throwError(() => failure);
            return throwError(() => new MoneyOutcomeUnknownFailure(failure));
          }),
        );
      }),
    );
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

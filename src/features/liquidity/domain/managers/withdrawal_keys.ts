import {
  catchError,
  concat,
  defaultIfEmpty,
  defer,
  from,
  last,
  map,
  type Observable,
  of,
  switchMap,
  throwError,
} from "rxjs";
import type { MoneyIntent, MoneyIntents } from "@/core/domain/money/money_intents";
import { type ReconcileOptions, reconcileMoney } from "@/core/domain/money/money_outcome";
import { type MoneyRow, moneyRowReading, pendingUnder } from "@/core/domain/money/money_rows";
import { isRefusedPost } from "@/core/remote/request_outcome";
import type { Cents } from "@/core/utils/extensions/money_extensions";

/** A payout as the user's movements list it: its row, the cents paid out and when. */
export type WithdrawalMovement = MoneyRow;

/**
 * Where a withdrawal stands: paid out ("done"), its answer lost and its movements being read
 * ("confirming"), or still unknown after reading a few times ("unconfirmed"; the key is kept, so the
 * next try reaches the same payout). A refusal, or a lost answer whose movements show no payout, ends
 * the stream with the request's failure.
 */
export type WithdrawalProgress = "done" | "confirming" | "unconfirmed";

/**
 * The withdrawals of the app-wide money record, so both withdrawal flows, a flow opened again and the
 * app started again resend the key of a withdrawal whose answer was lost. Another amount or user is
 * another intent, with another key.
 */
export class WithdrawalKeys {
  constructor(
    private readonly intents: () => MoneyIntents,
    /** The user's movements, newest first; only payouts are looked at. */
    private readonly payouts: () => Observable<readonly WithdrawalMovement[]> = () => of([]),
    private readonly reconcile?: ReconcileOptions,
  ) {}

  /** Sends `post` with the key for this user and amount, on subscribe; the record settles it by the outcome. */
  send<T>(userId: string, amount: Cents, post: (idempotencyKey: string) => Observable<T>): Observable<T> {
    return this.intents().send(withdrawalIntent(userId, amount), post);
  }

  /** Sends as `send`, and after an unknown outcome reads the movements for the payout. */
  withdraw(
    userId: string,
    amount: Cents,
    post: (idempotencyKey: string) => Observable<unknown>,
  ): Observable<WithdrawalProgress> {
    const intent = withdrawalIntent(userId, amount);
    return this.send(userId, amount, post).pipe(
      defaultIfEmpty(true),
      last(),
      map((): WithdrawalProgress => "done"),
      catchError((failure: unknown) => {
        if (isRefusedPost(failure)) return throwError(() => failure);
        return concat(of<WithdrawalProgress>("confirming"), this.reconciled(intent, failure));
      }),
    );
  }

  /**
   * The movements name no key, so a payout of the amount that no other withdrawal made is looked for,
   * and once found it is this one's.
   */
  private reconciled(intent: MoneyIntent, failure: unknown): Observable<WithdrawalProgress> {
    const intents = this.intents();
    return defer(() => intents.keyFor(intent)).pipe(
      switchMap((key) => pendingUnder(intents, key, intent)),
      switchMap((pending) => {
        const { read, found } = moneyRowReading(intents, pending, ["withdrawal"], this.payouts);
        return reconcileMoney(read, this.reconcile).pipe(map((outcome) => ({ outcome, pending, found })));
      }),
      switchMap(({ outcome, pending, found }) => {
        if (outcome === "still_unknown") return of<WithdrawalProgress>("unconfirmed");
        const made = outcome === "found" ? { rowId: found()?.id ?? null } : undefined;
        const settled = from(intents.settle(pending.key, made));
        return settled.pipe(
          switchMap(() => (outcome === "found" ? of<WithdrawalProgress>("done") : throwError(() => failure))),
        );
      }),
    );
  }
}

function withdrawalIntent(userId: string, amount: Cents): MoneyIntent {
  return { userId, kind: "withdrawal", target: "payout account", amount, method: "spei" };
}

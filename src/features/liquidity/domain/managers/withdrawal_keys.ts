import {
  catchError,
  concat,
  defaultIfEmpty,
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
import { isRefusedPost } from "@/core/remote/request_outcome";
import type { Cents } from "@/core/utils/extensions/money_extensions";

/** A payout as the user's movements list it. */
export interface WithdrawalMovement {
  /** Cents paid out. */
  readonly amount: number;
  readonly createdAt: Date;
}

/**
 * Where a withdrawal stands: paid out ("done"), its answer lost and its movements being read
 * ("confirming"), or still unknown after reading a few times ("unconfirmed"; the key is kept, so the
 * next try reaches the same payout). A refusal, or a lost answer whose movements show no payout, ends
 * the stream with the request's failure.
 */
export type WithdrawalProgress = "done" | "confirming" | "unconfirmed";

// The movements' clock is the server's: a payout listed a little before the intent was kept is still it.
const CLOCK_SLACK_MS = 60_000;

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

  private reconciled(intent: MoneyIntent, failure: unknown): Observable<WithdrawalProgress> {
    const intents = this.intents();
    const keptSince = from(intents.pendingOf("withdrawal", intent.userId)).pipe(
      map((pending) => {
        const entry = pending.find((candidate) => candidate.intent.amount === intent.amount);
        return (entry?.createdAt ?? Date.now()) - CLOCK_SLACK_MS;
      }),
    );
    return keptSince.pipe(
      switchMap((since) =>
        reconcileMoney(
          () =>
            this.payouts().pipe(
              map((payouts) =>
                payouts.some((p) => p.amount === intent.amount && p.createdAt.getTime() >= since)
                  ? "found"
                  : "not_found",
              ),
            ),
          this.reconcile,
        ),
      ),
      switchMap((outcome) => {
        if (outcome === "still_unknown") return of<WithdrawalProgress>("unconfirmed");
        const settled = from(intents.keyFor(intent).then((key) => intents.settle(key)));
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

import { catchError, defaultIfEmpty, finalize, from, last, map, type Observable, of, switchMap } from "rxjs";
import { OfflineFailure } from "@/core/domain/failures";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import type { MoneyIntent, MoneyIntents } from "@/core/domain/money/money_intents";
import { type ReconcileOptions, reconcileMoney } from "@/core/domain/money/money_outcome";
import { knownOffline } from "@/core/remote/known_offline";
import { isRefusedPost } from "@/core/remote/request_outcome";
import type { ContestUsecases } from "@/features/contests";
import type { PurchaseContest, WalletUsecases } from "@/features/wallet";

/**
 * How an entry debit ended: paid (answered, or found paid when the answer was lost), refused by the
 * server, certainly not taken (the answer was lost and the line-up reads unpaid), or still unknown
 * after reading a few times (the key is kept, so a retry can never charge twice).
 */
export type EntryDebitOutcome =
  | { readonly kind: "paid" }
  | { readonly kind: "refused"; readonly failure: unknown }
  | { readonly kind: "notTaken"; readonly failure: unknown }
  | { readonly kind: "unconfirmed" };

export interface EntryDebitDependencies {
  readonly walletUsecases: Pick<WalletUsecases, "purchaseContest">;
  readonly moneyIntents: MoneyIntents;
  readonly contestUsecases: Pick<ContestUsecases, "getContestById">;
  /** Re-reads the balance (the balance button and the wallet pool) after every outcome. */
  readonly walletRefresher: { refresh(): void };
  readonly userId: () => string;
  readonly reconcile?: ReconcileOptions;
}

/** One line-up's entry in one contest. */
export interface EntryDebit {
  readonly purchase: PurchaseContest;
  readonly contestId: string;
  readonly lineupId: string;
}

/** The debit as a money intent: the same line-up at the same fee is the same payment, whatever the screen. */
export function entryDebitIntent(userId: string, { purchase, contestId, lineupId }: EntryDebit): MoneyIntent {
  return {
    userId,
    kind: "entry_debit",
    target: `${contestId} ${lineupId}`,
    amount: purchase.amount,
    method: `wallet ${purchase.walletId}`,
  };
}

/**
 * Sends an entry debit under its intent's key. When the answer is unknown (no answer, a 5xx, an
 * unreadable 2xx) it tells `onConfirming` and reads the contest until its line-up shows paid or unpaid.
 * Offline it sends nothing: the refusal says so.
 */
export function debitEntry(
  deps: EntryDebitDependencies,
  debit: EntryDebit,
  onConfirming: () => void,
): Observable<EntryDebitOutcome> {
  if (knownOffline()) return of<EntryDebitOutcome>({ kind: "refused", failure: new OfflineFailure() });
  const intent = entryDebitIntent(deps.userId(), debit);
  return deps.moneyIntents
    .send(intent, (key) => deps.walletUsecases.purchaseContest(debit.purchase, key))
    .pipe(
      defaultIfEmpty(true),
      last(),
      map((): EntryDebitOutcome => ({ kind: "paid" })),
      catchError((failure: unknown) => {
        if (isRefusedPost(failure)) return of<EntryDebitOutcome>({ kind: "refused", failure });
        onConfirming();
        return reconcileEntry(deps, intent, debit, failure);
      }),
      finalize(() => deps.walletRefresher.refresh()),
    );
}

function reconcileEntry(
  deps: EntryDebitDependencies,
  intent: MoneyIntent,
  { contestId, lineupId }: EntryDebit,
  failure: unknown,
): Observable<EntryDebitOutcome> {
  const readPaid = () =>
    deps.contestUsecases.getContestById(contestId).pipe(
      map((contest) => {
        const entry = contest.userLineups.find((lineup) => lineup.lineupId === lineupId);
        return entry?.status === LineUpStatus.approved ? "found" : "not_found";
      }),
    );
  return reconcileMoney(readPaid, deps.reconcile).pipe(
    switchMap((outcome) => {
      if (outcome === "still_unknown") return of<EntryDebitOutcome>({ kind: "unconfirmed" });
      // The line-up says what happened: the key's outcome is certain now.
      const settled = from(deps.moneyIntents.keyFor(intent).then((key) => deps.moneyIntents.settle(key)));
      return settled.pipe(
        map(
          (): EntryDebitOutcome => (outcome === "found" ? { kind: "paid" } : { kind: "notTaken", failure }),
        ),
      );
    }),
  );
}

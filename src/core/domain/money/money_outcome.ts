import {
  catchError,
  concatMap,
  defaultIfEmpty,
  from,
  last,
  type Observable,
  of,
  take,
  takeWhile,
  timer,
} from "rxjs";
import { Failure } from "@/core/domain/failures/failure";
import { isRefusedPost } from "@/core/remote/request_outcome";

/**
 * What a money request's answer says about the money: it moved (a readable 2xx), it certainly did not
 * (an outright business refusal), or nobody knows (no answer, a time-out, a 5xx after the request left,
 * a 2xx that is not the record).
 */
export type MoneyOutcome = "succeeded" | "refused" | "unknown";

/** The outcome a failed money request leaves. */
export function moneyOutcomeOf(failure: unknown): Exclude<MoneyOutcome, "succeeded"> {
  return isRefusedPost(failure) ? "refused" : "unknown";
}

/** What one reading of the server's records says about the action. */
export type MoneyReading = "found" | "not_found";

/** What reconciling ends with: the reading's answer, or none after every try. */
export type ReconciledOutcome = MoneyReading | "still_unknown";

/** Waits before each reading: the server may still be finishing the action. */
export const RECONCILE_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

export interface ReconcileOptions {
  delaysMs?: readonly number[];
  /** Tests give a virtual clock. */
  wait?: (ms: number) => Observable<unknown>;
}

/**
 * Reads until a reading finds the action, waiting longer before each try; a reading that fails counts
 * as no answer. "Not found" is believed only from the last try, since the server may still be finishing
 * the action; an unanswered last try leaves it "still_unknown".
 */
export function reconcileMoney(
  read: () => Observable<MoneyReading>,
  options: ReconcileOptions = {},
): Observable<ReconciledOutcome> {
  const delays = options.delaysMs ?? RECONCILE_DELAYS_MS;
  const wait = options.wait ?? ((ms: number) => timer(ms));
  const attempt = (ms: number): Observable<ReconciledOutcome> =>
    wait(ms).pipe(
      take(1),
      concatMap((): Observable<ReconciledOutcome> => read().pipe(take(1))),
      catchError(() => of<ReconciledOutcome>("still_unknown")),
      defaultIfEmpty<ReconciledOutcome, ReconciledOutcome>("still_unknown"),
    );
  return from(delays).pipe(
    concatMap((ms) => attempt(ms)),
    takeWhile((outcome) => outcome !== "found", true),
    last(undefined, "still_unknown" as ReconciledOutcome),
  );
}

/** Told on a money stream while the records are read after an answer that did not come. */
export const MONEY_CONFIRMING = Object.freeze({ moneyConfirming: true as const });
export type MoneyConfirming = typeof MONEY_CONFIRMING;
export const isMoneyConfirming = (value: unknown): value is MoneyConfirming => value === MONEY_CONFIRMING;

/** Reading the records did not tell whether the money moved; the key stays for a retry. */
export class MoneyOutcomeUnknownFailure extends Failure {
  override name = "MoneyOutcomeUnknownFailure";

  constructor(readonly failure: unknown) {
    super("The outcome of the money request is not known yet");
  }
}

/** A reading's answer: found when a row matches. */
export const readingOf = (found: boolean): MoneyReading => (found ? "found" : "not_found");

import { forkJoin, from, map, type Observable } from "rxjs";
import type { MoneyIntentKind, MoneyIntents, MoneyRowClaim, PendingMoneyIntent } from "./money_intents";
import { type MoneyReading, readingOf } from "./money_outcome";

/** A row of the user's history as a reading after a lost answer sees it. */
export interface MoneyRow {
  readonly id: string;
  /** Whole cents. */
  readonly amount: number;
  /** By the server's clock. */
  readonly createdAt: Date;
}

/** The device's clock and the server's may disagree by this much. */
export const CLOCK_SKEW_MS = 60 * 1000;

/**
 * The rows no settled intent made. A claim that names its row takes that one; a claim without one takes
 * the oldest row left of its amount made between its first attempt and its answer, oldest claim first.
 */
export function unclaimedRows(
  rows: readonly MoneyRow[],
  claims: readonly MoneyRowClaim[],
): readonly MoneyRow[] {
  const named = new Set(claims.flatMap((claim) => (claim.rowId === null ? [] : [claim.rowId])));
  const left = [...rows]
    .filter((row) => !named.has(row.id))
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  const unnamed = claims.filter((claim) => claim.rowId === null).sort((a, b) => a.from - b.from);
  for (const claim of unnamed) {
    const taken = left.findIndex(
      (row) =>
        row.amount === claim.amount &&
        row.createdAt.getTime() >= claim.from - CLOCK_SKEW_MS &&
        row.createdAt.getTime() <= claim.to + CLOCK_SKEW_MS,
    );
    if (taken >= 0) left.splice(taken, 1);
  }
  return left;
}

/**
 * The row a pending intent whose answer was lost made, when the history's rows can only be told by
 * amount and time: one of its amount that no settled intent made, made at or after its first attempt.
 * A row a little older (within the clocks' skew) is taken only when no other intent of that amount was
 * pending before this one, since that one may have made it.
 */
export function matchMoneyRow(
  rows: readonly MoneyRow[],
  intent: { amount: number; since: number; earlierPending: boolean },
  claims: readonly MoneyRowClaim[],
): MoneyRow | undefined {
  const candidates = unclaimedRows(rows, claims).filter((row) => row.amount === intent.amount);
  const after = candidates.find((row) => row.createdAt.getTime() >= intent.since);
  if (after !== undefined || intent.earlierPending) return after;
  const slack = candidates.filter(
    (row) =>
      row.createdAt.getTime() >= intent.since - CLOCK_SKEW_MS && row.createdAt.getTime() < intent.since,
  );
  return slack.at(-1);
}

/**
 * A reading of the history for a pending intent of a kind matched by amount: its rows, the rows other
 * intents of the `sharing` kinds (those whose rows look alike) already made, and the intents pending
 * before it. `found` is the row the last reading matched. `price` is what the row shows when it is not
 * the intent's amount (a deposit a coupon made free).
 */
export function moneyRowReading(
  intents: MoneyIntents,
  pending: PendingMoneyIntent,
  sharing: readonly MoneyIntentKind[],
  rows: () => Observable<readonly MoneyRow[]>,
  price: number = pending.intent.amount,
): { read: () => Observable<MoneyReading>; found: () => MoneyRow | undefined } {
  let found: MoneyRow | undefined;
  const { userId, amount } = pending.intent;
  const earlierPending = async () => {
    const kept = await Promise.all(sharing.map((kind) => intents.pendingOf(kind, userId)));
    return kept
      .flat()
      .some(
        (other) =>
          other.key !== pending.key && other.intent.amount === amount && other.createdAt < pending.createdAt,
      );
  };
  const read = () =>
    forkJoin([rows(), from(intents.claimsOf(sharing, userId)), from(earlierPending())]).pipe(
      map(([list, claims, earlier]) => {
        const since = pending.createdAt;
        found = matchMoneyRow(list, { amount: price, since, earlierPending: earlier }, claims);
        return readingOf(found !== undefined);
      }),
    );
  return { read, found: () => found };
}

/** The pending intent under the key, read from the record; a stand-in made now when it is gone. */
export function pendingUnder(
  intents: MoneyIntents,
  key: string,
  intent: PendingMoneyIntent["intent"],
): Observable<PendingMoneyIntent> {
  return from(intents.pendingOf(intent.kind, intent.userId)).pipe(
    map((kept) => kept.find((entry) => entry.key === key) ?? { intent, key, createdAt: Date.now() }),
  );
}

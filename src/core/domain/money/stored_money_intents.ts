import { defer, from, Observable, share, switchMap } from "rxjs";
import { isRefusedPost } from "@/core/remote/request_outcome";
import {
  type MoneyIntent,
  type MoneyIntentKind,
  type MoneyIntents,
  type MoneyIntentsStore,
  type MoneyMade,
  type MoneyRowClaim,
  type PendingMoneyIntent,
  ROW_MATCHED_KINDS,
  sameMoneyIntent,
} from "./money_intents";

/** A lost answer is settled on the server well within a day; older keys only grow the record. */
export const MONEY_INTENT_LIFETIME_MS = 24 * 60 * 60 * 1000;

const KINDS: ReadonlySet<string> = new Set<MoneyIntentKind>([
  "deposit",
  "package_credit",
  "entry_debit",
  "turbo_ticket",
  "withdrawal",
  "private_contest",
]);

function isPending(value: unknown): value is PendingMoneyIntent {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  const intent = entry.intent as Record<string, unknown> | null | undefined;
  return (
    typeof entry.key === "string" &&
    typeof entry.createdAt === "number" &&
    typeof intent === "object" &&
    intent !== null &&
    typeof intent.userId === "string" &&
    typeof intent.kind === "string" &&
    KINDS.has(intent.kind) &&
    typeof intent.target === "string" &&
    typeof intent.amount === "number" &&
    typeof intent.method === "string"
  );
}

function isClaim(value: unknown): value is MoneyRowClaim {
  if (typeof value !== "object" || value === null) return false;
  const claim = value as Record<string, unknown>;
  return (
    typeof claim.userId === "string" &&
    typeof claim.kind === "string" &&
    KINDS.has(claim.kind) &&
    typeof claim.amount === "number" &&
    (claim.rowId === null || typeof claim.rowId === "string") &&
    typeof claim.from === "number" &&
    typeof claim.to === "number"
  );
}

interface MoneyRecord {
  readonly intents: readonly PendingMoneyIntent[];
  readonly claims: readonly MoneyRowClaim[];
}

const EMPTY_RECORD: MoneyRecord = { intents: [], claims: [] };

function decode(text: string | null): MoneyRecord {
  if (text === null) return EMPTY_RECORD;
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return { intents: parsed.filter(isPending), claims: [] };
    if (typeof parsed !== "object" || parsed === null) return EMPTY_RECORD;
    const { intents, claims } = parsed as Record<string, unknown>;
    return {
      intents: Array.isArray(intents) ? intents.filter(isPending) : [],
      claims: Array.isArray(claims) ? claims.filter(isClaim) : [],
    };
  } catch {
    // A damaged record cannot name its keys any more; starting empty is all that is left.
    return EMPTY_RECORD;
  }
}

const encode = (record: MoneyRecord): string | null =>
  record.intents.length === 0 && record.claims.length === 0 ? null : JSON.stringify(record);

/**
 * Runs one change of the record alone: no other change, in this page or in another tab of the origin,
 * reads or writes the record meanwhile.
 */
export type MoneyRecordLock = <R>(change: () => Promise<R>) => Promise<R>;

const LOCK_NAME = "pelruna-money-intents";

let pageQueue: Promise<unknown> = Promise.resolve();

/** Without Web Locks the page's changes still run one after another, each over a fresh reading. */
const pageLock: MoneyRecordLock = (change) => {
  const run = pageQueue.then(change);
  pageQueue = run.catch(() => undefined);
  return run;
};

/** The lock every tab of the origin shares (Web Locks), or the page's own order where there is none. */
export function sharedRecordLock(
  locks: Pick<LockManager, "request"> | undefined = globalThis.navigator?.locks,
): MoneyRecordLock {
  if (locks === undefined) return pageLock;
  // The lock is held until the change's promise settles; its value is the change's.
  return async (change) => await locks.request(LOCK_NAME, change);
}

export interface StoredMoneyIntentsOptions {
  now?: () => number;
  newKey?: () => string;
  lock?: MoneyRecordLock;
}

/**
 * The record is shared by every tab and web view of the device: each change reads it afresh under the
 * shared lock and writes it back before the lock is let go, so no tab writes an old copy over another's
 * keys or claims, and the same intent gets the same key wherever it is sent from.
 */
export class StoredMoneyIntents implements MoneyIntents {
  private readonly inFlight = new Map<string, Observable<unknown>>();
  private readonly now: () => number;
  private readonly newKey: () => string;
  private readonly lock: MoneyRecordLock;

  constructor(
    private readonly store: MoneyIntentsStore,
    options: StoredMoneyIntentsOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.newKey = options.newKey ?? (() => globalThis.crypto.randomUUID());
    this.lock = options.lock ?? sharedRecordLock();
  }

  keyFor(intent: MoneyIntent): Promise<string> {
    return this.change((record) => {
      const kept = record.intents.find((entry) => sameMoneyIntent(entry.intent, intent));
      if (kept) return { result: kept.key };
      const key = this.newKey();
      const entry: PendingMoneyIntent = { intent: { ...intent }, key, createdAt: this.now() };
      return { result: key, record: { ...record, intents: [...record.intents, entry] } };
    });
  }

  settle(key: string, made?: MoneyMade): Promise<void> {
    return this.change((record) => {
      const entry = record.intents.find((candidate) => candidate.key === key);
      if (entry === undefined) return { result: undefined };
      const intents = record.intents.filter((candidate) => candidate !== entry);
      const { intent } = entry;
      const claims =
        made !== undefined && ROW_MATCHED_KINDS.has(intent.kind)
          ? [
              ...record.claims,
              {
                userId: intent.userId,
                kind: intent.kind,
                amount: intent.amount,
                rowId: made.rowId,
                from: entry.createdAt,
                to: this.now(),
              },
            ]
          : record.claims;
      return { result: undefined, record: { intents, claims } };
    });
  }

  pendingOf(kind: MoneyIntentKind, userId: string): Promise<readonly PendingMoneyIntent[]> {
    return this.change((record) => ({
      result: record.intents.filter((entry) => entry.intent.kind === kind && entry.intent.userId === userId),
    }));
  }

  claimsOf(kinds: readonly MoneyIntentKind[], userId: string): Promise<readonly MoneyRowClaim[]> {
    return this.change((record) => ({
      result: record.claims.filter((claim) => claim.userId === userId && kinds.includes(claim.kind)),
    }));
  }

  clear(): Promise<void> {
    return this.change(() => ({ result: undefined, record: EMPTY_RECORD }));
  }

  send<T>(intent: MoneyIntent, post: (key: string) => Observable<T>): Observable<T> {
    return defer(() => from(this.keyFor(intent))).pipe(switchMap((key) => this.flight(key, post)));
  }

  /** One request per key at a time; its outcome settles the key before anyone hears of it. */
  private flight<T>(key: string, post: (key: string) => Observable<T>): Observable<T> {
    const running = this.inFlight.get(key);
    if (running) return running as Observable<T>;
    const request = new Observable<T>((subscriber) => {
      const values: T[] = [];
      let done = false;
      const finish = (settles: "made" | "refused" | null, end: () => void): void => {
        done = true;
        this.inFlight.delete(key);
        const settled =
          settles === "refused"
            ? this.settle(key)
            : settles === "made"
              ? this.settle(key, { rowId: null })
              : Promise.resolve();
        // The key is gone from storage before the outcome is told: a quick next tap is a new intent.
        settled
          .catch(() => undefined)
          .then(() => {
            for (const value of values) subscriber.next(value);
            end();
          });
      };
      const subscription = post(key).subscribe({
        next: (value) => values.push(value),
        error: (error: unknown) =>
          finish(isRefusedPost(error) ? "refused" : null, () => subscriber.error(error)),
        complete: () => finish("made", () => subscriber.complete()),
      });
      return () => {
        // Left before the answer: the outcome stays unknown and the key stays kept.
        if (!done) this.inFlight.delete(key);
        subscription.unsubscribe();
      };
    }).pipe(share());
    this.inFlight.set(key, request);
    return request;
  }

  private change<R>(step: (record: MoneyRecord) => { result: R; record?: MoneyRecord }): Promise<R> {
    return this.lock(async () => {
      const loaded = decode(await this.store.readMoneyIntents());
      const fresh = this.dropExpired(loaded);
      const { result, record } = step(fresh);
      const next = record ?? fresh;
      if (next !== loaded) await this.store.writeMoneyIntents(encode(next));
      return result;
    });
  }

  /** Intents older than a day, and claims no intent kept that long could be confused with. */
  private dropExpired(record: MoneyRecord): MoneyRecord {
    const oldest = this.now() - MONEY_INTENT_LIFETIME_MS;
    const fresh = (time: number) => time > oldest;
    if (record.intents.every((entry) => fresh(entry.createdAt)) && record.claims.every((c) => fresh(c.to)))
      return record;
    return {
      intents: record.intents.filter((entry) => fresh(entry.createdAt)),
      claims: record.claims.filter((claim) => fresh(claim.to)),
    };
  }
}

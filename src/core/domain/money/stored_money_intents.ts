import { defer, from, Observable, share, switchMap } from "rxjs";
import { isRefusedPost } from "@/core/remote/request_outcome";
import {
  type MoneyIntent,
  type MoneyIntentKind,
  type MoneyIntents,
  type MoneyIntentsStore,
  type PendingMoneyIntent,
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

function decode(text: string | null): PendingMoneyIntent[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isPending) : [];
  } catch {
    // A damaged record cannot name its keys any more; starting empty is all that is left.
    return [];
  }
}

export interface StoredMoneyIntentsOptions {
  now?: () => number;
  newKey?: () => string;
}

export class StoredMoneyIntents implements MoneyIntents {
  private entries: PendingMoneyIntent[] | null = null;
  /** Changes run one after another, so two taps never read the same old record. */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly inFlight = new Map<string, Observable<unknown>>();
  private readonly now: () => number;
  private readonly newKey: () => string;

  constructor(
    private readonly store: MoneyIntentsStore,
    options: StoredMoneyIntentsOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.newKey = options.newKey ?? (() => globalThis.crypto.randomUUID());
  }

  keyFor(intent: MoneyIntent): Promise<string> {
    return this.change((entries) => {
      const kept = entries.find((entry) => sameMoneyIntent(entry.intent, intent));
      if (kept) return { result: kept.key };
      const key = this.newKey();
      const entry: PendingMoneyIntent = { intent: { ...intent }, key, createdAt: this.now() };
      return { result: key, entries: [...entries, entry] };
    });
  }

  settle(key: string): Promise<void> {
    return this.change((entries) => {
      if (!entries.some((entry) => entry.key === key)) return { result: undefined };
      return { result: undefined, entries: entries.filter((entry) => entry.key !== key) };
    });
  }

  pendingOf(kind: MoneyIntentKind, userId: string): Promise<readonly PendingMoneyIntent[]> {
    return this.change((entries) => ({
      result: entries.filter((entry) => entry.intent.kind === kind && entry.intent.userId === userId),
    }));
  }

  clear(): Promise<void> {
    return this.change(() => ({ result: undefined, entries: [] }));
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
      const finish = (settles: boolean, end: () => void): void => {
        done = true;
        this.inFlight.delete(key);
        const settled = settles ? this.settle(key) : Promise.resolve();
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
        error: (error: unknown) => finish(isRefusedPost(error), () => subscriber.error(error)),
        complete: () => finish(true, () => subscriber.complete()),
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

  private change<R>(
    step: (entries: PendingMoneyIntent[]) => { result: R; entries?: PendingMoneyIntent[] },
  ): Promise<R> {
    const run = this.queue.then(async () => {
      const loaded = await this.load();
      const fresh = this.dropExpired(loaded);
      const { result, entries } = step(fresh);
      const next = entries ?? fresh;
      if (next !== loaded) {
        await this.store.writeMoneyIntents(next.length === 0 ? null : JSON.stringify(next));
        this.entries = next;
      }
      return result;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async load(): Promise<PendingMoneyIntent[]> {
    this.entries ??= decode(await this.store.readMoneyIntents());
    return this.entries;
  }

  private dropExpired(entries: PendingMoneyIntent[]): PendingMoneyIntent[] {
    const oldest = this.now() - MONEY_INTENT_LIFETIME_MS;
    return entries.every((entry) => entry.createdAt > oldest)
      ? entries
      : entries.filter((entry) => entry.createdAt > oldest);
  }
}

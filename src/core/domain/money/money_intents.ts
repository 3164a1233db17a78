import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";

export type MoneyIntentKind =
  "deposit" | "package_credit" | "entry_debit" | "turbo_ticket" | "withdrawal" | "private_contest";

/** One thing the user asked to pay or be paid; the same values are the same operation. */
export interface MoneyIntent {
  userId: string;
  kind: MoneyIntentKind;
  /** What the money is for: a package, a contest, an account. */
  target: string;
  /** Whole cents. */
  amount: number;
  /** How it is paid: a card, "spei", the balance. */
  method: string;
}

export interface PendingMoneyIntent {
  readonly intent: MoneyIntent;
  readonly key: string;
  readonly createdAt: number;
}

/**
 * The app-wide record of money actions whose outcome is not certain yet, one idempotency key per
 * intent. It outlives the screen, a reload and a restart, so a retry from anywhere reaches the same
 * operation on the server instead of paying twice.
 */
export interface MoneyIntents {
  /** The kept key for the same intent, else a new random one, stored before it is returned. */
  keyFor(intent: MoneyIntent): Promise<string>;
  /** The outcome under the key is certain: forgets it. */
  settle(key: string): Promise<void>;
  pendingOf(kind: MoneyIntentKind, userId: string): Promise<readonly PendingMoneyIntent[]>;
  /** Log-out: forgets every intent. */
  clear(): Promise<void>;
  /**
   * Cold: takes the key on subscribe and posts with it. A readable 2xx or an outright refusal settles
   * it; anything else keeps it for the retry. A second send of the same intent while one runs joins it.
   */
  send<T>(intent: MoneyIntent, post: (key: string) => Observable<T>): Observable<T>;
}

export const MoneyIntentsToken = token<MoneyIntents>("MoneyIntents");

/** Where the record is kept: one text, read at the first use and written after each change. */
export interface MoneyIntentsStore {
  readMoneyIntents(): Promise<string | null>;
  writeMoneyIntents(text: string | null): Promise<void>;
}

export const sameMoneyIntent = (a: MoneyIntent, b: MoneyIntent): boolean =>
  a.userId === b.userId &&
  a.kind === b.kind &&
  a.target === b.target &&
  a.amount === b.amount &&
  a.method === b.method;

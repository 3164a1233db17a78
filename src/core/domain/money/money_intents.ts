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
 * A history row that a money action is known to have made, so that no other intent's reading takes it
 * for its own. The row's id when an answer or a reading named it; otherwise only its amount and the time
 * between the intent's first attempt and its answer say which row it is.
 */
export interface MoneyRowClaim {
  readonly userId: string;
  readonly kind: MoneyIntentKind;
  /** Whole cents. */
  readonly amount: number;
  readonly rowId: string | null;
  /** The intent's first attempt and its certain outcome, by the device's clock. */
  readonly from: number;
  readonly to: number;
}

/** What a certain outcome says it made: the row of the history, when the answer or a reading named it. */
export interface MoneyMade {
  readonly rowId: string | null;
}

/** The kinds whose readings can only match a history row by its amount and time. */
export const ROW_MATCHED_KINDS: ReadonlySet<MoneyIntentKind> = new Set<MoneyIntentKind>([
  "deposit",
  "package_credit",
  "withdrawal",
]);

/**
 * The app-wide record of money actions whose outcome is not certain yet, one idempotency key per
 * intent. It outlives the screen, a reload and a restart, and every tab of the app shares it, so a retry
 * from anywhere reaches the same operation on the server instead of paying twice.
 */
export interface MoneyIntents {
  /** The kept key for the same intent, else a new random one, stored before it is returned. */
  keyFor(intent: MoneyIntent): Promise<string>;
  /**
   * The outcome under the key is certain: forgets it. With `made`, the money moved: the row it made is
   * remembered for a day (kinds matched by amount only), so no later reading takes it for another intent.
   */
  settle(key: string, made?: MoneyMade): Promise<void>;
  pendingOf(kind: MoneyIntentKind, userId: string): Promise<readonly PendingMoneyIntent[]>;
  /** The rows that settled intents of these kinds made for the user. */
  claimsOf(kinds: readonly MoneyIntentKind[], userId: string): Promise<readonly MoneyRowClaim[]>;
  /** Log-out: forgets every intent. */
  clear(): Promise<void>;
  /**
   * Cold: takes the key on subscribe and posts with it. A readable 2xx (the money moved) or an outright
   * refusal settles it; anything else keeps it for the retry. A second send of the same intent while one runs joins it.
   */
  send<T>(intent: MoneyIntent, post: (key: string) => Observable<T>): Observable<T>;
}

export const MoneyIntentsToken = token<MoneyIntents>("MoneyIntents");

/**
 * Where the record is kept: one text, read afresh and written back by each change. The text is
 * `{"intents": […], "claims": […]}`; an older device's text is the array of intents alone.
 */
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

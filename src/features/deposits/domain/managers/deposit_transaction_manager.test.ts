/*
 * Pins down how a deposit is posted, followed and, when its answer is lost, looked up in the
 * history. The use cases are a fake with queued answers and the clock is faked, so polls and
 * pushes can be placed to the millisecond. The idempotency keys are real stored ones over an
 * in-memory store: a new manager on that store stands for a screen opened again. Tests compare the
 * keys of successive orders to see whether a deposit was treated as the same one or as another.
 */
import { type Observable, of, Subject, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import { TimeoutPollingException } from "@/core/domain/engines/timeout_polling_exception";
import {
  BadRequestFailure,
  ErrorCodeFailure,
  HttpFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { isMoneyConfirming, MoneyOutcomeUnknownFailure } from "@/core/domain/money/money_outcome";
import { StoredMoneyIntents } from "@/core/domain/money/stored_money_intents";
import { PushMessage } from "@/core/domain/push_notifications/push_message";
import { PushMessageData } from "@/core/domain/push_notifications/push_message_data";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import {
  type TransactionModel,
  type TransactionStatus,
  TransactionSummaryModel,
} from "@/features/transactions";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { cardDeposit } from "../../test_support/transactions";
import type { DepositOrder } from "../usecases/deposits_usecases";
import { type DepositProgress, DepositTransactionManager } from "./deposit_transaction_manager";

/**
 * Takes a status and, optionally, an id. Without one the id is "tx-1", which the polling checks
 * expect.
 */
const transaction = cardDeposit;

/** Posts answer with the queued streams in turn; polls likewise. */
class FakePostingUsecases {
  readonly orders: DepositOrder[] = [];
  readonly polled: string[] = [];
  /**
   * The queues hold functions, not streams, so each stream is made at the moment of its call. An
   * entry is used up by one call.
   */
  posts: (() => Observable<TransactionModel>)[] = [];
  polls: (() => Observable<TransactionModel>)[] = [];

  deposit(order: DepositOrder): Observable<TransactionModel> {
    this.orders.push(order);
    // With the queue empty a post succeeds at once, so a test queues only the answers that differ
    // from that.
    return (this.posts.shift() ?? (() => of(transaction("success"))))();
  }
  /** What the history holds when a lost answer makes the manager look for its deposit. */
  history: TransactionSummaryModel[] = [];
  historyFails = false;
  /**
   * One entry for each reading, failed ones included, so a test can count how often the manager
   * looked.
   */
  readonly historyReads: number[] = [];
  recentTransactions(): Observable<TransactionSummaryModel[]> {
    this.historyReads.push(Date.now());
    return this.historyFails ? throwError(() => new NetworkConnectionFailure()) : of(this.history);
  }
  getTransaction(id: string): Observable<TransactionModel> {
    this.polled.push(id);
    // The default is pending, so a test that queues no polls follows a deposit that never settles.
    return (this.polls.shift() ?? (() => of(transaction("pending"))))();
  }
  answers(...statuses: TransactionStatus[]): (() => Observable<TransactionModel>)[] {
    return statuses.map((status) => () => of(transaction(status)));
  }
  keys(): string[] {
    return this.orders.map((order) => order.idempotencyKey);
  }
}

/**
 * Subscribes at once and collects what the stream gives. The values, error and completion fill in
 * as the clock moves, so a test reads them after each step.
 */
function record(stream: Observable<DepositProgress>) {
  const seen: { statuses: (TransactionStatus | "confirming")[]; error?: unknown; completed: boolean } = {
    statuses: [],
    completed: false,
  };
  const subscription = stream.subscribe({
    next: (value) => seen.statuses.push(isMoneyConfirming(value) ? "confirming" : value.status),
    error: (error) => {
      seen.error = error;
    },
    complete: () => {
      seen.completed = true;
    },
  });
  // Object.assign adds `cancel` to `seen` itself. A spread copy would keep the `error` and
  // `completed` of this moment and miss later changes.
  return Object.assign(seen, { cancel: () => subscription.unsubscribe() });
}

const push = (type: string) => new PushMessage(0, "", "", new PushMessageData({ type }));
const CARD = { cardToken: "tok-1" };
const SPEI = { providerName: "arcus" as const };

let usecases: FakePostingUsecases;
let manager: DepositTransactionManager;
let secure: InMemoryStorageManager;

/** A new screen's manager over the same device: the keys are the app's, not the screen's. */
let n = 0;
const newScreen = () => {
  // The key store is also made anew over the same `secure` storage, so nothing can be remembered
  // in an instance. The counter keeps rising across tests, which is why they compare keys with
  // each other and never with a fixed text.
  const intents = new StoredMoneyIntents(new AppDataStorageManager(secure), { newKey: () => `key-${++n}` });
  // The pause between two readings of the history gives its value at once, so a lost answer is
  // resolved within one flush.
  return new DepositTransactionManager(usecases, intents, "u1", { wait: () => of(0) });
};
/**
 * Moves no time but lets waiting promise callbacks run. The keys live in asynchronous storage, so
 * a post goes out only after a flush.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0: this is 1 June 2025, 12:30:05.042 local time.
  vi.setSystemTime(new Date(2025, 5, 1, 12, 30, 5, 42));
  usecases = new FakePostingUsecases();
  // A fresh store for each test; otherwise a key kept by one test would be reused by the next.
  secure = new InMemoryStorageManager();
  manager = newScreen();
});
afterEach(() => vi.useRealTimers());

describe("following a deposit", () => {
  it("a card deposit answered SUCCESS gives that one value and polls nothing", async () => {
    const seen = record(manager.execute(10000, "", false, CARD));
    await flush();
    // A minute would hold twelve polls of 5 s, so an interval left running would show.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen).toMatchObject({ statuses: ["success"], completed: true });
    expect(usecases.polled).toEqual([]);
  });

  it("PENDING, then SUCCESS on the second poll: pending, pending, success, polled every 5 s", async () => {
    usecases.posts = usecases.answers("pending");
    usecases.polls = usecases.answers("pending", "success");
    const seen = record(manager.execute(10000, "", false, CARD));
    await flush();
    await vi.advanceTimersByTimeAsync(4999);
    expect(usecases.polled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(usecases.polled).toEqual(["tx-1"]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toMatchObject({ statuses: ["pending", "pending", "success"], completed: true });
    // The second poll ended the deposit; more time must not bring a third.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(usecases.polled).toHaveLength(2);
  });

  it("still pending after three polls ends with TimeoutPollingException at the fourth, 20 s after the post", async () => {
    usecases.posts = usecases.answers("pending");
    // No polls are queued, so each one gets the default pending answer.
    const seen = record(manager.execute(10000, "", false, CARD));
    await flush();
    await vi.advanceTimersByTimeAsync(19_999);
    expect(seen.error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // Four values are the post's and those of the polls at 5, 10 and 15 s. The pending answer of
    // the fourth poll, at 20 s, is not given; the timeout takes its place.
    expect(seen.statuses).toEqual(["pending", "pending", "pending", "pending"]);
    expect(seen.error).toBeInstanceOf(TimeoutPollingException);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(usecases.polled).toHaveLength(4);
  });

  it("a balance push polls at once; a pending answer is given and the periodic polls go on", async () => {
    usecases.posts = usecases.answers("pending");
    usecases.polls = usecases.answers("pending", "success");
    const seen = record(manager.execute(10000, "", false, CARD));
    await flush();
    await vi.advanceTimersByTimeAsync(2000);
    // False means that the push was not consumed, although the manager acted on it.
    expect(manager.onNotificationArrived(push("modify_balance"))).toBe(false);
    expect(seen.statuses).toEqual(["pending", "pending"]);
    // The push at 2 s starts the 5 s period again: at 6.999 s there is still one poll, and the
    // next comes at 7 s instead of 5 s.
    await vi.advanceTimersByTimeAsync(4999);
    expect(usecases.polled).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toMatchObject({ statuses: ["pending", "pending", "success"], completed: true });
  });

  it("a balance push answered SUCCESS ends the stream; other pushes change nothing and all go on down the chain", async () => {
    usecases.posts = usecases.answers("pending");
    usecases.polls = usecases.answers("success");
    const seen = record(manager.execute(10000, "", false, CARD));
    await flush();
    expect(manager.onNotificationArrived(push("promo"))).toBe(false);
    expect(usecases.polled).toEqual([]);
    expect(manager.onNotificationArrived(push("modify_balance"))).toBe(false);
    expect(seen).toMatchObject({ statuses: ["pending", "success"], completed: true });
    // The deposit is over, so the same push finds nothing to follow and polls no more.
    expect(manager.onNotificationArrived(push("modify_balance"))).toBe(false);
    expect(usecases.polled).toHaveLength(1);
  });

  it("a SPEI deposit answered PENDING gives that value and ends without polling", async () => {
    usecases.posts = usecases.answers("pending");
    const seen = record(manager.execute(30000, "", false, SPEI));
    await flush();
    await vi.advanceTimersByTimeAsync(60_000);
    // Pending is the final answer here: the stream completes with it, where a card deposit would
    // start polling.
    expect(seen).toMatchObject({ statuses: ["pending"], completed: true });
    expect(usecases.polled).toEqual([]);
    expect(usecases.orders[0]).toMatchObject({
      providerName: "arcus",
      cardToken: null,
      paymentMethodId: null,
    });
  });

  it("a free deposit from the card road answered PENDING is polled", async () => {
    usecases.posts = usecases.answers("pending");
    // With a coupon and the free flag set, it is still the card that decides that a pending answer
    // is followed.
    const seen = record(manager.execute(10000, "REGALO", true, CARD));
    await flush();
    await vi.advanceTimersByTimeAsync(5000);
    expect(usecases.polled).toEqual(["tx-1"]);
    expect(seen.statuses).toEqual(["pending", "pending"]);
  });

  it("a failed poll ends the stream with its failure", async () => {
    const down = new HttpFailure(503, {});
    usecases.posts = usecases.answers("pending");
    usecases.polls = [() => throwError(() => down)];
    const seen = record(manager.execute(10000, "", false, CARD));
    await flush();
    await vi.advanceTimersByTimeAsync(5000);
    // One failed poll is enough; it is not tried again at the next interval.
    expect(seen).toMatchObject({ statuses: ["pending"], error: down });
  });

  it("a card token drops the method id; a saved card keeps it", async () => {
    // Both are given here; the token wins and the order goes out with a null method id.
    record(manager.execute(10000, "", false, { cardToken: "tok-1", paymentMethodId: "pm-visa" }));
    await flush();
    record(manager.execute(10000, "", false, { paymentMethodId: "pm-visa" }));
    await flush();
    expect(usecases.orders.map((o) => [o.cardToken, o.paymentMethodId, o.providerName])).toEqual([
      ["tok-1", null, "yuno"],
      [null, "pm-visa", "yuno"],
    ]);
  });
});

describe("the idempotency key", () => {
  it("is kept for the same deposit across screens when its listener left, and made anew after a finished one", async () => {
    usecases.posts = [() => new Subject<TransactionModel>()];
    // The listener leaves before the key has even been read. The post is sent all the same, which
    // the check of three keys below depends on: an order lost here would shift them.
    record(manager.execute(10000, "", false, CARD)).cancel();
    await flush();
    // The flow is left and opened again: a new manager over the same device.
    record(newScreen().execute(10000, "", false, { cardToken: "tok-2" }));
    await flush();
    // The second deposit was answered with success, which dropped the shared key, so the same
    // deposit now counts as a new one.
    record(newScreen().execute(10000, "", false, CARD));
    await flush();
    const [first, second, third] = usecases.keys();
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });

  // The dividing line is whether the outcome is known. A refusal or a final status settles the
  // deposit and frees the key; an answer that leaves open whether money moved keeps it, so that a
  // retry cannot charge twice.
  it.each<[string, () => Observable<TransactionModel>, "kept" | "new"]>([
    ["a lost answer", () => throwError(() => new NetworkConnectionFailure()), "kept"],
    ["a 500", () => throwError(() => new HttpFailure(500, {})), "kept"],
    ["a 500 with an error body", () => throwError(() => new ErrorCodeFailure(500, 0)), "kept"],
    ["a 2xx that is not the record", () => throwError(() => new NotJsonBodyError(200, "<html>")), "kept"],
    ["a 409 while the key is being worked on", () => throwError(() => new ErrorCodeFailure(409, 0)), "kept"],
    ["a refused session", () => throwError(() => new UnauthorizedFailure()), "kept"],
    ["a business refusal", () => throwError(() => new ErrorCodeFailure(400, 1024)), "new"],
    ["a bad request", () => throwError(() => new BadRequestFailure(1006)), "new"],
    ["a refused payment", () => throwError(() => new PaymentFailure(3002, "PRV")), "new"],
    ["REJECTED", () => of(transaction("rejected")), "new"],
    ["SUCCESS", () => of(transaction("success")), "new"],
  ])("after %s the same deposit gets the %s key", async (_label, post, expected) => {
    usecases.posts = [post];
    record(manager.execute(10000, "", false, CARD));
    await flush();
    // Nothing is queued for this second post, so it succeeds; only the key it was sent with
    // matters.
    record(manager.execute(10000, "", false, CARD));
    await flush();
    const [first, second] = usecases.keys();
    expect(second === first ? "kept" : "new").toBe(expected);
  });

  it.each<[string, () => Promise<void>]>([
    ["the polling timed out", async () => void (await vi.advanceTimersByTimeAsync(20_000))],
    [
      "a poll failed",
      async () => {
        // Queued after the post was answered with pending, so this failure meets the first poll,
        // at 5 s.
        usecases.polls = [() => throwError(() => new NetworkConnectionFailure())];
        await vi.advanceTimersByTimeAsync(5000);
      },
    ],
  ])("is kept for a pending card deposit after %s", async (_label, act) => {
    usecases.posts = usecases.answers("pending");
    const seen = record(manager.execute(10000, "", false, CARD));
    await flush();
    await act();
    expect(seen.error).toBeDefined();
    record(manager.execute(10000, "", false, CARD));
    await flush();
    // A set of one means that both orders carried the same key: the deposit may still settle, so
    // asking again must reach the same operation.
    expect(new Set(usecases.keys()).size).toBe(1);
  });

  it("is dropped after a SPEI deposit's first answer, pending as it is", async () => {
    usecases.posts = usecases.answers("pending");
    record(manager.execute(30000, "", false, SPEI));
    await flush();
    record(manager.execute(30000, "", false, SPEI));
    await flush();
    // Since nothing follows a SPEI deposit after its first answer, that answer ends the intent,
    // and an equal deposit later is a second one.
    expect(new Set(usecases.keys()).size).toBe(2);
  });

  it.each<[string, [number, string, boolean, Record<string, unknown>]]>([
    ["another amount", [20000, "", false, CARD]],
    ["another coupon", [10000, "BONO10", false, CARD]],
    ["a saved card instead", [10000, "", false, { paymentMethodId: "pm-visa" }]],
    ["SPEI instead", [10000, "", false, SPEI]],
  ])("a key left by a lost answer serves only the same deposit: %s gets a new one", async (_label, args) => {
    // Leaves a key behind for 10000 by card without a coupon; each case then changes one part of
    // that deposit.
    usecases.posts = [() => throwError(() => new NetworkConnectionFailure())];
    record(manager.execute(10000, "", false, CARD));
    await flush();
    record(manager.execute(...args));
    await flush();
    const [first, second] = usecases.keys();
    expect(second).not.toBe(first);
  });

  it("a coupon's case does not make another deposit", async () => {
    usecases.posts = [() => throwError(() => new NetworkConnectionFailure())];
    record(manager.execute(10000, "bono10", false, CARD));
    await flush();
    record(manager.execute(10000, "BONO10", false, CARD));
    await flush();
    // "bono10" and "BONO10" name one coupon, so the retry may not be charged as a second deposit.
    expect(new Set(usecases.keys()).size).toBe(1);
  });

  it("an older deposit that settles late never drops a newer deposit's key", async () => {
    const late = new Subject<TransactionModel>();
    // The first deposit stays open while the second, of another amount, loses its answer and
    // leaves its key kept.
    usecases.posts = [() => late, () => throwError(() => new NetworkConnectionFailure())];
    record(manager.execute(10000, "", false, CARD));
    await flush();
    record(manager.execute(20000, "", false, CARD));
    await flush();
    // This settles the 10000 deposit and may drop only that deposit's own key.
    late.next(transaction("success"));
    late.complete();
    record(manager.execute(20000, "", false, CARD));
    await flush();
    // The first key is skipped: the check is that the 20000 deposit still has its key after the
    // other one settled.
    const [, second, third] = usecases.keys();
    expect(third).toBe(second);
  });
});

describe("an answer that did not come", () => {
  // By default a row that matches a card deposit of 10000; a case overrides just the field that
  // should rule the match out. `createdAt` is read from the clock when `row` is called.
  const row = (overrides: Partial<ConstructorParameters<typeof TransactionSummaryModel>[0]> = {}) =>
    new TransactionSummaryModel({
      id: "tx-1",
      credits: 10000,
      description: "Depósito con tarjeta",
      status: "success",
      provider: "yuno",
      kind: "cashIn",
      hasCoupon: false,
      createdAt: new Date(),
      price: 10000,
      type: "credit",
      isReverse: false,
      ...overrides,
    });

  // Three endings: a matching row gives the deposit's transaction; a history read without a match
  // gives back the original connection failure; an unreadable history gives
  // MoneyOutcomeUnknownFailure. Only the first settles the deposit and frees the key.
  it.each<[string, () => void, (TransactionStatus | "confirming")[], unknown, "kept" | "new"]>([
    [
      "the history holds the deposit: its transaction",
      () => {
        usecases.history = [row()];
        usecases.polls = usecases.answers("success");
      },
      ["confirming", "success"],
      undefined,
      "new",
    ],
    [
      "the history holds only an older one of that price",
      () => (usecases.history = [row({ createdAt: new Date(2025, 5, 1, 12, 0) })]),
      ["confirming"],
      NetworkConnectionFailure,
      "kept",
    ],
    [
      "the history holds another price",
      () => (usecases.history = [row({ price: 5000 })]),
      ["confirming"],
      NetworkConnectionFailure,
      "kept",
    ],
    [
      "the history cannot be read",
      () => (usecases.historyFails = true),
      ["confirming"],
      MoneyOutcomeUnknownFailure,
      "kept",
    ],
  ])("is never a failure before the history is read: %s", async (_label, arrange, statuses, failure, key) => {
    // Runs inside the test, after the clock is set and the fake is made anew; the same lines in
    // the table itself would run before either exists.
    arrange();
    usecases.posts = [() => throwError(() => new NetworkConnectionFailure())];
    const seen = record(manager.execute(10000, "", false, CARD));
    await flush();
    // "confirming" comes first in each case: the listener learns that the outcome is being looked
    // up before it gets a result or a failure.
    expect(seen.statuses).toEqual(statuses);
    if (failure === undefined) expect([seen.completed, seen.error]).toEqual([true, undefined]);
    else expect(seen.error).toBeInstanceOf(failure);
    // Nothing found is believed only once every reading is spent: the server may be finishing the deposit.
    expect(usecases.historyReads).toHaveLength(failure === undefined ? 1 : 3);
    // Posted from another screen, so a kept key has to come from the store and not from the
    // manager that lost the answer.
    record(newScreen().execute(10000, "", false, CARD));
    await flush();
    const [first, second] = usecases.keys();
    expect(second === first ? "kept" : "new").toBe(key);
  });

  // A saved card makes this a different deposit from CARD at the same amount. The two get separate
  // keys, and only the row's id can tell their history entries apart.
  const SAVED = { paymentMethodId: "pm-1" };
  // Each call gives one queue entry, itself a function that makes the failing stream.
  const lost = () => () => throwError(() => new NetworkConnectionFailure());
  it.each<[string, () => Promise<void>, TransactionSummaryModel[], string | null]>([
    [
      "the row of a deposit answered before is not another deposit's",
      async () => {
        usecases.posts = [() => of(cardDeposit("success", "tx-a"))];
        record(newScreen().execute(10000, "", false, SAVED));
        await flush();
      },
      [row({ id: "tx-a" })],
      null,
    ],
    [
      "a row one lost deposit was found to be is not another's",
      async () => {
        usecases.history = [row({ id: "tx-a" })];
        usecases.posts = [lost()];
        usecases.polls = [() => of(cardDeposit("success", "tx-a"))];
        const first = record(newScreen().execute(10000, "", false, SAVED));
        await flush();
        // Makes sure that the first deposit really took tx-a as its own; otherwise the second part
        // would prove nothing.
        expect(first.completed).toBe(true);
      },
      [row({ id: "tx-a" })],
      null,
    ],
    [
      "a newer row of that price is this deposit's, the older one being another's",
      async () => {
        usecases.posts = [() => of(cardDeposit("success", "tx-a"))];
        record(newScreen().execute(10000, "", false, SAVED));
        await flush();
      },
      [row({ id: "tx-b", createdAt: new Date(Date.now() + 20_000) }), row({ id: "tx-a" })],
      "tx-b",
    ],
  ])("two deposits of one amount within a minute: %s", async (_label, before, history, found) => {
    // This deposit runs on a manager of its own, so that tx-a is taken has to be remembered in the
    // shared store.
    await before();
    vi.setSystemTime(Date.now() + 20_000);
    usecases.history = history;
    usecases.posts = [lost()];
    usecases.polls = [() => of(cardDeposit("success", found ?? "none"))];
    // Drops the lookups made by the earlier deposit, so the checks below see only those of the
    // second.
    usecases.polled.length = 0;
    const seen = record(newScreen().execute(10000, "", false, CARD));
    await flush();
    // With the only row already taken, the deposit counts as not found: the connection failure
    // comes back and no transaction is fetched. Otherwise exactly the free row, tx-b, is looked
    // up.
    if (found === null) {
      expect(seen.error).toBeInstanceOf(NetworkConnectionFailure);
      expect(usecases.polled).toEqual([]);
    } else {
      expect([seen.completed, usecases.polled]).toEqual([true, [found]]);
    }
  });

  it("a refusal is told at once, without reading the history", async () => {
    usecases.posts = [() => throwError(() => new PaymentFailure(3002, "PRV"))];
    const seen = record(manager.execute(10000, "", false, CARD));
    await flush();
    // No "confirming" either: a refusal is a known outcome, so there is nothing to look up.
    expect(seen.statuses).toEqual([]);
    expect(seen.error).toBeInstanceOf(PaymentFailure);
    expect(usecases.historyReads).toEqual([]);
  });
});

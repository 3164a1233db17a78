import { type Observable, of, Subject, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimeoutPollingException } from "@/core/domain/engines/timeout_polling_exception";
import {
  BadRequestFailure,
  ErrorCodeFailure,
  HttpFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { PushMessage } from "@/core/domain/push_notifications/push_message";
import { PushMessageData } from "@/core/domain/push_notifications/push_message_data";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import type { TransactionModel, TransactionStatus } from "@/features/transactions";
import { cardDeposit } from "../../test_support/transactions";
import type { DepositOrder } from "../usecases/deposits_usecases";
import { DepositTransactionManager } from "./deposit_transaction_manager";

const transaction = cardDeposit;

/** Posts answer with the queued streams in turn; polls likewise. */
class FakePostingUsecases {
  readonly orders: DepositOrder[] = [];
  readonly polled: string[] = [];
  posts: (() => Observable<TransactionModel>)[] = [];
  polls: (() => Observable<TransactionModel>)[] = [];

  deposit(order: DepositOrder): Observable<TransactionModel> {
    this.orders.push(order);
    return (this.posts.shift() ?? (() => of(transaction("success"))))();
  }
  getTransaction(id: string): Observable<TransactionModel> {
    this.polled.push(id);
    return (this.polls.shift() ?? (() => of(transaction("pending"))))();
  }
  answers(...statuses: TransactionStatus[]): (() => Observable<TransactionModel>)[] {
    return statuses.map((status) => () => of(transaction(status)));
  }
  keys(): string[] {
    return this.orders.map((order) => order.idempotencyKey);
  }
}

function record(stream: Observable<TransactionModel>) {
  const seen: { statuses: TransactionStatus[]; error?: unknown; completed: boolean } = {
    statuses: [],
    completed: false,
  };
  const subscription = stream.subscribe({
    next: (value) => seen.statuses.push(value.status),
    error: (error) => {
      seen.error = error;
    },
    complete: () => {
      seen.completed = true;
    },
  });
  return Object.assign(seen, { cancel: () => subscription.unsubscribe() });
}

const push = (type: string) => new PushMessage(0, "", "", new PushMessageData({ type }));
const CARD = { cardToken: "tok-1" };
const SPEI = { providerName: "arcus" as const };

let usecases: FakePostingUsecases;
let manager: DepositTransactionManager;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 5, 1, 12, 30, 5, 42));
  usecases = new FakePostingUsecases();
  manager = new DepositTransactionManager(usecases, "anafutbol");
});
afterEach(() => vi.useRealTimers());

describe("following a deposit", () => {
  it("a card deposit answered SUCCESS gives that one value and polls nothing", () => {
    const seen = record(manager.execute(10000, "", false, CARD));
    vi.advanceTimersByTime(60_000);
    expect(seen).toMatchObject({ statuses: ["success"], completed: true });
    expect(usecases.polled).toEqual([]);
  });

  it("PENDING, then SUCCESS on the second poll: pending, pending, success, polled every 5 s", () => {
    usecases.posts = usecases.answers("pending");
    usecases.polls = usecases.answers("pending", "success");
    const seen = record(manager.execute(10000, "", false, CARD));
    vi.advanceTimersByTime(4999);
    expect(usecases.polled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(usecases.polled).toEqual(["tx-1"]);
    vi.advanceTimersByTime(5000);
    expect(seen).toMatchObject({ statuses: ["pending", "pending", "success"], completed: true });
    vi.advanceTimersByTime(30_000);
    expect(usecases.polled).toHaveLength(2);
  });

  it("still pending after three polls ends with TimeoutPollingException at the fourth, 20 s after the post", () => {
    usecases.posts = usecases.answers("pending");
    const seen = record(manager.execute(10000, "", false, CARD));
    vi.advanceTimersByTime(19_999);
    expect(seen.error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(seen.statuses).toEqual(["pending", "pending", "pending", "pending"]);
    expect(seen.error).toBeInstanceOf(TimeoutPollingException);
    vi.advanceTimersByTime(30_000);
    expect(usecases.polled).toHaveLength(4);
  });

  it("a balance push polls at once; a pending answer is given and the periodic polls go on", () => {
    usecases.posts = usecases.answers("pending");
    usecases.polls = usecases.answers("pending", "success");
    const seen = record(manager.execute(10000, "", false, CARD));
    vi.advanceTimersByTime(2000);
    expect(manager.onNotificationArrived(push("modify_balance"))).toBe(false);
    expect(seen.statuses).toEqual(["pending", "pending"]);
    vi.advanceTimersByTime(4999);
    expect(usecases.polled).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(seen).toMatchObject({ statuses: ["pending", "pending", "success"], completed: true });
  });

  it("a balance push answered SUCCESS ends the stream; other pushes change nothing and all go on down the chain", () => {
    usecases.posts = usecases.answers("pending");
    usecases.polls = usecases.answers("success");
    const seen = record(manager.execute(10000, "", false, CARD));
    expect(manager.onNotificationArrived(push("promo"))).toBe(false);
    expect(usecases.polled).toEqual([]);
    expect(manager.onNotificationArrived(push("modify_balance"))).toBe(false);
    expect(seen).toMatchObject({ statuses: ["pending", "success"], completed: true });
    expect(manager.onNotificationArrived(push("modify_balance"))).toBe(false);
    expect(usecases.polled).toHaveLength(1);
  });

  it("a SPEI deposit answered PENDING gives that value and ends without polling", () => {
    usecases.posts = usecases.answers("pending");
    const seen = record(manager.execute(30000, "", false, SPEI));
    vi.advanceTimersByTime(60_000);
    expect(seen).toMatchObject({ statuses: ["pending"], completed: true });
    expect(usecases.polled).toEqual([]);
    expect(usecases.orders[0]).toMatchObject({
      providerName: "arcus",
      cardToken: null,
      paymentMethodId: null,
    });
  });

  it("a free deposit from the card road answered PENDING is polled", () => {
    usecases.posts = usecases.answers("pending");
    const seen = record(manager.execute(10000, "REGALO", true, CARD));
    vi.advanceTimersByTime(5000);
    expect(usecases.polled).toEqual(["tx-1"]);
    expect(seen.statuses).toEqual(["pending", "pending"]);
  });

  it("a failed poll ends the stream with its failure", () => {
    const down = new HttpFailure(503, {});
    usecases.posts = usecases.answers("pending");
    usecases.polls = [() => throwError(() => down)];
    const seen = record(manager.execute(10000, "", false, CARD));
    vi.advanceTimersByTime(5000);
    expect(seen).toMatchObject({ statuses: ["pending"], error: down });
  });

  it("a card token drops the method id; a saved card keeps it", () => {
    record(manager.execute(10000, "", false, { cardToken: "tok-1", paymentMethodId: "pm-visa" }));
    record(manager.execute(10000, "", false, { paymentMethodId: "pm-visa" }));
    expect(usecases.orders.map((o) => [o.cardToken, o.paymentMethodId, o.providerName])).toEqual([
      ["tok-1", null, "yuno"],
      [null, "pm-visa", "yuno"],
    ]);
  });
});

describe("the idempotency key", () => {
  it("is the username followed by the local date-time of the first attempt", () => {
    record(manager.execute(10000, "", false, CARD));
    expect(usecases.keys()).toEqual(["anafutbol2025-06-01T12:30:05.042"]);
    const bare = new DepositTransactionManager(usecases, "");
    record(bare.execute(10000, "", false, CARD));
    expect(usecases.keys()[1]).toBe("2025-06-01T12:30:05.042");
  });

  it("is kept for the same deposit when its listener left, and made anew after a finished one", () => {
    usecases.posts = [() => new Subject<TransactionModel>()];
    record(manager.execute(10000, "", false, CARD)).cancel();
    vi.advanceTimersByTime(1000);
    record(manager.execute(10000, "", false, CARD));
    vi.advanceTimersByTime(1000);
    record(manager.execute(10000, "", false, CARD));
    const [first, second, third] = usecases.keys();
    expect(second).toBe(first);
    expect(third).toBe("anafutbol2025-06-01T12:30:07.042");
  });

  it("two new keys never share a millisecond, even on a clock that stands still", () => {
    record(manager.execute(10000, "", false, CARD));
    record(manager.execute(10000, "", false, CARD));
    expect(usecases.keys()).toEqual(["anafutbol2025-06-01T12:30:05.042", "anafutbol2025-06-01T12:30:05.043"]);
  });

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
  ])("after %s the same deposit gets the %s key", (_label, post, expected) => {
    usecases.posts = [post];
    record(manager.execute(10000, "", false, CARD));
    record(manager.execute(10000, "", false, CARD));
    const [first, second] = usecases.keys();
    expect(second === first ? "kept" : "new").toBe(expected);
  });

  it.each<[string, (seen: { cancel(): void }) => void]>([
    ["the polling timed out", () => vi.advanceTimersByTime(20_000)],
    [
      "a poll failed",
      () => {
        usecases.polls = [() => throwError(() => new NetworkConnectionFailure())];
        vi.advanceTimersByTime(5000);
      },
    ],
  ])("is kept for a pending card deposit after %s", (_label, act) => {
    usecases.posts = usecases.answers("pending");
    const seen = record(manager.execute(10000, "", false, CARD));
    act(seen);
    expect(seen.error).toBeDefined();
    record(manager.execute(10000, "", false, CARD));
    expect(new Set(usecases.keys()).size).toBe(1);
  });

  it("is dropped after a SPEI deposit's first answer, pending as it is", () => {
    usecases.posts = usecases.answers("pending");
    record(manager.execute(30000, "", false, SPEI));
    record(manager.execute(30000, "", false, SPEI));
    expect(new Set(usecases.keys()).size).toBe(2);
  });

  it.each<[string, [number, string, boolean, Record<string, unknown>]]>([
    ["another amount", [20000, "", false, CARD]],
    ["another coupon", [10000, "BONO10", false, CARD]],
    ["another card token", [10000, "", false, { cardToken: "tok-2" }]],
    ["a saved card instead", [10000, "", false, { paymentMethodId: "pm-visa" }]],
    ["SPEI instead", [10000, "", false, SPEI]],
  ])("a key left by a lost answer serves only the same deposit: %s gets a new one", (_label, args) => {
    usecases.posts = [() => throwError(() => new NetworkConnectionFailure())];
    record(manager.execute(10000, "", false, CARD));
    record(manager.execute(...args));
    const [first, second] = usecases.keys();
    expect(second).not.toBe(first);
  });

  it("a coupon's case does not make another deposit", () => {
    usecases.posts = [() => throwError(() => new NetworkConnectionFailure())];
    record(manager.execute(10000, "bono10", false, CARD));
    record(manager.execute(10000, "BONO10", false, CARD));
    expect(new Set(usecases.keys()).size).toBe(1);
  });

  it("an older deposit that settles late never drops a newer deposit's key", () => {
    const late = new Subject<TransactionModel>();
    usecases.posts = [() => late, () => throwError(() => new NetworkConnectionFailure())];
    record(manager.execute(10000, "", false, CARD));
    record(manager.execute(20000, "", false, CARD));
    late.next(transaction("success"));
    late.complete();
    record(manager.execute(20000, "", false, CARD));
    const [, second, third] = usecases.keys();
    expect(third).toBe(second);
  });
});

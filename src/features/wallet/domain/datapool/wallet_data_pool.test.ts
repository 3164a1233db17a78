/*
 * Drives WalletDataPool through its value handling, its two ways of refreshing and its
 * registration in the locator. Where timing matters, poolOverServer supplies a getWallet that
 * stays silent until the test calls answer or fail, so a refresh has to come before either of
 * them. The other tests hand the pool a getWallet made on the spot. What the pool publishes is
 * gathered with listen, or with callbacks that push into an array, and the order of that array is
 * what most assertions rest on.
 */
import { type Observable, of, Subject, throwError } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getIt } from "@/core/di/locator";
import { RecordingErrorReporter } from "@/test/fakes/recording_error_reporter";
import { registerWalletPools } from "../../register_wallet_dependencies";
import { Wallet } from "../models/wallet";
import { WalletUsecasesToken } from "../usecases/wallet_usecases";
import { WalletDataPool, WalletPoolTokens } from "./wallet_data_pool";

/**
 * The returned array stays live: the subscription is left open, so later values still land in it.
 * Whatever the stream replays on subscribe is already inside when this returns.
 */
function listen<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

/** A pool over a server whose answers the test sends when it likes. */
function poolOverServer() {
  // Each getWallet call replaces this subject, so answer and fail reach the latest request only.
  // Called before a first request, they act on a subject no pool listens to.
  let answer = new Subject<Wallet>();
  const getWallet = vi.fn(() => {
    answer = new Subject<Wallet>();
    return answer;
  });
  const reporter = new RecordingErrorReporter();
  const pool = new WalletDataPool({ getWallet }, reporter);
  return {
    pool,
    reporter,
    getWallet,
    answer: (wallet: Wallet) => {
      answer.next(wallet);
      answer.complete();
    },
    fail: (error: unknown) => answer.error(error),
  };
}

// getIt is shared by the whole module, so registrations made by one test would otherwise still be
// there for the next.
afterEach(() => getIt.reset());

describe("the wallet pool's values", () => {
  it("delivers nothing before the first add, then gives a late listener the latest at once", () => {
    // This getWallet would answer at once, so the empty list below also shows that neither
    // building the pool nor listening to it fetches.
    const pool = new WalletDataPool({ getWallet: () => of(new Wallet()) });
    const early = listen(pool.stream);
    expect(early).toEqual([]);
    expect(pool.value).toBeUndefined();
    const first = new Wallet({ balance: 1 });
    const second = new Wallet({ balance: 2 });
    pool.add(first);
    pool.add(second);
    // A late listener gets the current value, not the history: [second] here, against [first,
    // second] for the early one.
    expect(listen(pool.stream)).toEqual([second]);
    expect(early).toEqual([first, second]);
  });

  it("passes the same object twice once, and two equal wallets both", () => {
    const pool = new WalletDataPool({ getWallet: () => of(new Wallet()) });
    const heard = listen(pool.stream);
    const wallet = new Wallet({ balance: 5, id: "w" });
    pool.add(wallet);
    // Same reference as the value already held, so it is dropped. The next add has equal fields
    // but is a new object, and Wallet compares by identity, so it passes: three adds, two
    // deliveries.
    pool.add(wallet);
    pool.add(new Wallet({ balance: 5, id: "w" }));
    expect(heard).toHaveLength(2);
  });

  it("modify publishes the function's wallet, and a none result is silent", () => {
    const pool = new WalletDataPool({ getWallet: () => of(new Wallet()) });
    const heard = listen(pool.stream);
    const seen: (Wallet | undefined)[] = [];
    // On an empty pool the function is handed undefined, and its null result leaves the pool
    // empty.
    pool.modify((current) => {
      seen.push(current);
      return null;
    });
    const next = new Wallet({ balance: 3 });
    pool.modify(() => next);
    pool.modify(() => undefined);
    expect(seen).toEqual([undefined]);
    expect(heard).toEqual([next]);
    expect(pool.value).toBe(next);
  });

  it("after clear is empty, and a listener from before hears nothing more", () => {
    const pool = new WalletDataPool({ getWallet: () => of(new Wallet()) });
    pool.add(new Wallet({ balance: 1 }));
    // Subscribed after the add, so it starts with balance 1 by replay. It must still be [1] after
    // balance 2 is added, because clear moves the pool to a new subject.
    const before = listen(pool.stream);
    // One spy for both endings: clear neither completes nor fails the old stream, its listeners
    // are simply left on it.
    const ended = vi.fn();
    pool.stream.subscribe({ error: ended, complete: ended });
    pool.clear();
    expect(pool.value).toBeUndefined();
    expect(listen(pool.stream)).toEqual([]);
    const later = new Wallet({ balance: 2 });
    pool.add(later);
    expect(before.map((w) => w.balance)).toEqual([1]);
    expect(ended).not.toHaveBeenCalled();
    // To follow the pool past a clear, pool.stream has to be read again, as here.
    expect(listen(pool.stream)).toEqual([later]);
  });
});

describe("the wallet pool's refresh", () => {
  it("runs publish, onSuccess, onDone, in that order, when the answer arrives", () => {
    const server = poolOverServer();
    const order: string[] = [];
    server.pool.stream.subscribe(() => order.push("published"));
    server.pool.refresh({
      onSuccess: (wallet) => order.push(`onSuccess ${wallet.balance}`),
      onError: () => order.push("onError"),
      onDone: () => order.push("onDone"),
    });
    // The request is out but unanswered, so no callback may have run yet.
    expect(order).toEqual([]);
    server.answer(new Wallet({ balance: 700 }));
    expect(order).toEqual(["published", "onSuccess 700", "onDone"]);
  });

  it("with only onDone calls it after the wallet is published", () => {
    const server = poolOverServer();
    const wallet = new Wallet({ balance: 9 });
    const valueAtDone: (Wallet | undefined)[] = [];
    // Reads the pool inside the callback, because a check made after the answer would also pass if
    // the wallet were published after onDone.
    server.pool.refresh({ onDone: () => valueAtDone.push(server.pool.value) });
    server.answer(wallet);
    expect(valueAtDone).toEqual([wallet]);
  });

  it("on failure runs onError then onDone, keeps its value and publishes nothing", () => {
    const server = poolOverServer();
    const kept = new Wallet({ balance: 100 });
    server.pool.add(kept);
    // Starts as [kept] by replay, so an unchanged list at the end means the failure did not
    // publish the old value again.
    const heard = listen(server.pool.stream);
    const order: unknown[] = [];
    const failure = new Error("offline");
    server.pool.refresh({
      onSuccess: () => order.push("onSuccess"),
      onError: (error) => order.push(error),
      onDone: () => order.push("onDone"),
    });
    server.fail(failure);
    expect(order).toEqual([failure, "onDone"]);
    expect(server.pool.value).toBe(kept);
    expect(heard).toEqual([kept]);
    // A caller's own onError takes the place of the reporter; the failure does not go to both.
    expect(server.reporter.exceptions).toEqual([]);
  });

  it("without onError reports the failure instead of leaving it unhandled, and still calls onDone", async () => {
    const unhandled = vi.fn();
    // The listener is on the whole process, hence its removal in finally even when an assertion
    // throws.
    process.on("unhandledRejection", unhandled);
    try {
      const server = poolOverServer();
      const kept = new Wallet({ balance: 100 });
      server.pool.add(kept);
      const onDone = vi.fn();
      const failure = new Error("offline");
      server.pool.refresh({ onDone });
      server.fail(failure);
      // Node raises unhandledRejection only after pending microtasks have run, so without this
      // timer turn the last assertion would pass too early to mean anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(server.reporter.exceptions).toEqual([failure]);
      expect(onDone).toHaveBeenCalledOnce();
      expect(server.pool.value).toBe(kept);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("sends one request per refresh; the pool ends with the wallet that arrived last", () => {
    const answers = [new Subject<Wallet>(), new Subject<Wallet>()];
    // A copy, because shift empties it while the test still needs both subjects to answer them out
    // of order.
    const queue = [...answers];
    const pool = new WalletDataPool({
      getWallet: () => queue.shift() ?? throwError(() => new Error("none")),
    });
    pool.refresh();
    pool.refresh();
    expect(queue).toHaveLength(0);
    const [first, second] = answers;
    // The second request answers first with 1, then the first request with 2. The pool ends at 2:
    // arrival decides, not the order of the requests, and a newer refresh does not cancel an older
    // one.
    second?.next(new Wallet({ balance: 1 }));
    first?.next(new Wallet({ balance: 2 }));
    expect(pool.value?.balance).toBe(2);
  });

  it("refreshStream fetches on listen, publishes each wallet before its listener gets it", () => {
    const server = poolOverServer();
    const stream = server.pool.refreshStream();
    expect(server.getWallet).not.toHaveBeenCalled();
    const poolValueSeen: (Wallet | undefined)[] = [];
    // Stores the wallet only if the pool already holds that same object at delivery; a late
    // publish would show up as [undefined].
    stream.subscribe((wallet) => poolValueSeen.push(server.pool.value === wallet ? wallet : undefined));
    const wallet = new Wallet({ balance: 4 });
    server.answer(wallet);
    expect(poolValueSeen).toEqual([wallet]);
  });

  it("refreshStream passes an error to its listener and publishes nothing", () => {
    const server = poolOverServer();
    const errors: unknown[] = [];
    server.pool.refreshStream().subscribe({ error: (error) => errors.push(error) });
    const failure = new Error("500");
    server.fail(failure);
    expect(errors).toEqual([failure]);
    expect(server.pool.value).toBeUndefined();
  });
});

describe("registerWalletPools", () => {
  it("registers one pool under its three faces, over the use case looked up then", () => {
    const getWallet = vi.fn(() => of(new Wallet({ balance: 1500 })));
    getIt.registerFactory(WalletUsecasesToken, () => ({
      getWallet,
      // These only complete the interface; the pool calls nothing but getWallet.
      purchaseContest: () => of(true),
      getCheckoutSession: () => of(""),
      getPackages: () => of([]),
      getPackage: () => throwError(() => new Error("unused")),
      purchasePackage: () => throwError(() => new Error("unused")),
    }));
    registerWalletPools(getIt);
    const pool = getIt.get(WalletPoolTokens.consumer);
    expect(getIt.get(WalletPoolTokens.producer)).toBe(pool);
    expect(getIt.get(WalletPoolTokens.refresher)).toBe(pool);
    // Refreshed through one face and read through another. The mocked getWallet answers
    // synchronously, so 1500 is there as soon as refresh returns.
    getIt.get(WalletPoolTokens.refresher).refresh();
    expect(pool.value?.balance).toBe(1500);
  });
});

/*
 * Exercises the pools through small subclasses whose source each test replaces. Most tests record
 * what a stream delivers, publish or refresh, and then compare the recorded values and errors.
 * Sources made with of and throwError answer synchronously, so assertions can follow a refresh
 * directly; tests of overlapping or late answers use a Subject and emit by hand. The last group
 * checks how BalanceFlowResult treats a missing balance.
 */
import { firstValueFrom, type Observable, of, Subject, throwError } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { BalanceFlowResult } from "./balance_flow_result";
import { RefreshableDataPool } from "./subject_data_pool";

class Item {
  constructor(readonly n: number) {}
}

/** A pool over whatever source a test gives it. */
class TestPool extends RefreshableDataPool<Item> {
  /**
   * load reads this field each time it runs, so a test can swap the source between two refreshes.
   */
  source: () => Observable<Item> = () => of(new Item(0));
  protected load(): Observable<Item> {
    return this.source();
  }
  protected reset(): void {}
}

/** Shaped like the contest-filters pool: a failed refresh reaches its listeners. */
class ErrorsToListenersPool extends TestPool {
  protected override onRefreshError(error: unknown): void {
    this.addError(error);
  }
}

/**
 * Records what a stream delivers. The arrays keep filling after the return, so a test can read
 * them again after later publications. The error handler matters: without one, RxJS would report a
 * stream error as unhandled.
 */
function listen<T>(stream: Observable<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  const subscription = stream.subscribe({ next: (v) => values.push(v), error: (e) => errors.push(e) });
  return { values, errors, subscription };
}

describe("pool streams", () => {
  it("deliver nothing before the first publication, then the latest value first", () => {
    const pool = new TestPool();
    expect(pool.value).toBeUndefined();
    const early = listen(pool.stream);
    expect(early.values).toEqual([]);

    const [a, b] = [new Item(1), new Item(2)];
    pool.add(a);
    pool.add(b);
    expect(early.values).toEqual([a, b]);
    // Only the latest value is replayed, so a listener that joins now starts at b and never sees
    // a.
    expect(listen(pool.stream).values).toEqual([b]);
  });

  it("skip a repeat of the same object but deliver a new object with the same content, per listener", () => {
    const pool = new TestPool();
    const a = new Item(1);
    const first = listen(pool.stream);
    pool.add(a);
    const second = listen(pool.stream);
    // Both listeners already hold a, the second through replay, so neither may get it again.
    pool.add(a);
    const twin = new Item(1);
    pool.add(twin);
    expect(first.values).toEqual([a, twin]);
    // toEqual compares content and would accept a in this place; toBe proves that the new object
    // was delivered.
    expect(first.values[1]).toBe(twin);
    expect(second.values).toEqual([a, twin]);
  });

  // The columns are the label, the starting value, what fn returns and the n the pool should hold
  // afterwards. In the second row fn returns undefined, so nothing is published and the 1 stays.
  it.each([
    ["an empty pool", undefined, undefined, undefined],
    ["a function that returns nothing", new Item(1), undefined, 1],
    ["a function that returns a value", new Item(1), new Item(9), 9],
  ])("modify on %s", (_label, start, result, expected) => {
    const pool = new TestPool();
    if (start) pool.add(start);
    const fn = vi.fn(() => result);
    pool.modify(fn);
    // With an empty pool start is undefined, and fn must still be called once with it.
    expect(fn).toHaveBeenCalledExactlyOnceWith(start);
    expect(pool.value?.n).toBe(expected);
  });
});

describe("refresh", () => {
  it("publishes, then calls onSuccess, then onDone", () => {
    const pool = new TestPool();
    const loaded = new Item(5);
    pool.source = () => of(loaded);
    const order: string[] = [];
    pool.stream.subscribe(() => order.push("published"));
    pool.refresh({
      // Reading pool.value inside the callback proves that the value is already stored when
      // onSuccess runs.
      onSuccess: (value) => order.push(`success ${value.n} (pool holds ${pool.value?.n})`),
      onError: () => order.push("error"),
      onDone: () => order.push("done"),
    });
    expect(order).toEqual(["published", "success 5 (pool holds 5)", "done"]);
  });

  it("publishes without callbacks", () => {
    const pool = new TestPool();
    pool.source = () => of(new Item(3));
    pool.refresh();
    expect(pool.value?.n).toBe(3);
  });

  it("leaves the value as it was on a failure, calls onError before onDone, and the pool stays usable", () => {
    const pool = new TestPool();
    const kept = new Item(1);
    pool.add(kept);
    const open = listen(pool.stream);
    const failure = new Error("down");
    pool.source = () => throwError(() => failure);
    const order: unknown[] = [];
    pool.refresh({ onError: (e) => order.push(e), onDone: () => order.push("done") });

    expect(order).toEqual([failure, "done"]);
    expect(pool.value).toBe(kept);
    // This kind of pool keeps errors from its listeners.
    expect(open.errors).toEqual([]);

    pool.source = () => of(new Item(2));
    pool.refresh();
    // The listener opened before the failure is still subscribed, so it gets the 2 as well.
    expect(open.values.map((v) => v.n)).toEqual([1, 2]);
  });

  it("lets the latest answer win when refreshes overlap", () => {
    const pool = new TestPool();
    const slow = new Subject<Item>();
    const fast = new Subject<Item>();
    // Each load takes the next subject, so the first refresh waits on slow and the second on fast.
    const sources = [slow, fast];
    pool.source = () => sources.shift() as Subject<Item>;
    pool.refresh();
    pool.refresh();
    fast.next(new Item(2));
    fast.complete();
    slow.next(new Item(1));
    slow.complete();
    // fast answers first with 2, then slow with 1. Arrival order decides, not the order in which
    // the refreshes began, so 1 stays.
    expect(pool.value?.n).toBe(1);
  });
});

describe("a pool whose failed refresh reaches its listeners", () => {
  it("ends every open listener with the error and goes on taking values", () => {
    const pool = new ErrorsToListenersPool();
    const kept = new Item(1);
    pool.add(kept);
    const open = listen(pool.stream);
    const failure = new Error("catalogue down");
    pool.source = () => throwError(() => failure);
    const onError = vi.fn();
    pool.refresh({ onError });

    // The open stream and the callback both receive the same error object, while the stored value
    // is untouched.
    expect(open.errors).toEqual([failure]);
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(pool.value).toBe(kept);

    // A listener that comes after the error gets it first.
    expect(listen(pool.stream).errors).toEqual([failure]);

    // The pool is not dead: the next refresh publishes to new listeners.
    pool.source = () => of(new Item(2));
    pool.refresh();
    // The new value has replaced the error as the replayed event, so this listener starts at 2 and
    // sees no error.
    const later = listen(pool.stream);
    expect(later.values.map((v) => v.n)).toEqual([2]);
    expect(later.errors).toEqual([]);
  });

  it("tells event listeners of the error and goes on with the next value, without ending", () => {
    const pool = new ErrorsToListenersPool();
    pool.add(new Item(1));
    const events = listen(pool.events);
    let ended = false;
    // This teardown runs on completion as well as on an error, so it also reveals an ending that
    // listen does not record.
    events.subscription.add(() => {
      ended = true;
    });
    pool.source = () => throwError(() => new Error("down"));
    pool.refresh({ onError: () => {} });
    pool.source = () => of(new Item(2));
    pool.refresh();

    expect(events.values.map((event) => (event.kind === "value" ? event.value.n : "error"))).toEqual([
      1,
      "error",
      2,
    ]);
    expect([events.errors, ended]).toEqual([[], false]);
  });
});

describe("refreshStream", () => {
  it("loads only when listened to and publishes before the listener gets the value", async () => {
    const pool = new TestPool();
    const load = vi.fn(() => of(new Item(7)));
    pool.source = load;
    const stream = pool.refreshStream();
    // Creating the stream must not start a load; the subscription below does.
    expect(load).not.toHaveBeenCalled();
    let poolHeld: number | undefined;
    stream.subscribe((value) => {
      poolHeld = pool.value?.n;
      expect(value.n).toBe(7);
    });
    // of emits during subscribe, so the callback has already run here; had it not, poolHeld would
    // be undefined.
    expect(poolHeld).toBe(7);
  });

  it("neither publishes nor passes on a value that arrives after a clear", () => {
    const pool = new TestPool();
    const answer = new Subject<Item>();
    pool.source = () => answer;
    const got = listen(pool.refreshStream());
    // The load is still in flight: the listener is subscribed, but answer has emitted nothing yet.
    pool.clear();
    answer.next(new Item(9));
    answer.complete();
    expect(got.values).toEqual([]);
    expect(pool.value).toBeUndefined();
  });

  it("gives the error to its listener and publishes nothing", async () => {
    const pool = new TestPool();
    pool.source = () => throwError(() => new Error("no"));
    // firstValueFrom subscribes and turns the stream's error into a rejected promise.
    await expect(firstValueFrom(pool.refreshStream())).rejects.toThrow("no");
    expect(pool.value).toBeUndefined();
  });
});

describe("BalanceFlowResult", () => {
  it.each([
    [2500, 2500],
    [undefined, 0],
    [null, 0],
  ])("BalanceFlowResult of a wallet balance %s is %s", (balance, expected) => {
    expect(new BalanceFlowResult(balance).balance).toBe(expected);
  });
});

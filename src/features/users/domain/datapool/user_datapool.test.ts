/*
 * Checks the user pool and the statistics pool against fake use cases, with no network. A test
 * picks the fetch's behaviour through the stream it supplies: `of` answers at once, `throwError`
 * fails, `NEVER` stays silent and a Subject answers on demand. Since most of these streams are
 * synchronous, expectations can follow the call directly. The cases cover what listeners hear, the
 * order of refresh callbacks, where failures go and what a clear leaves behind.
 */
import { NEVER, type Observable, of, Subject, throwError } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { RecordingErrorReporter } from "@/test/fakes/recording_error_reporter";
import { UserModel } from "../models/user_model";
import { UserStats } from "../models/user_stats";
import type { UserUsecases } from "../usecases/user_usecases";
import { UserDatapool } from "./user_datapool";
import { UserStatsDatapool } from "./user_stats_datapool";

/**
 * The username flag is the opposite of the empty user's, so a pooled test user differs from a
 * cleared one in more than its id.
 */
const user = (id: string) => new UserModel({ ...UserModel.empty(), id, isDefaultUsername: false });

/** Use cases whose `me` and `getUserStats` are whatever the test says. */
function usecases(me: () => Observable<UserModel>, stats: () => Observable<UserStats> = () => NEVER) {
  // The spies let a test count the fetches. The cast is needed because just these two methods
  // exist; a pool calling another use case would fail here.
  return { me: vi.fn(me), getUserStats: vi.fn(stats) } as unknown as UserUsecases & {
    me: ReturnType<typeof vi.fn>;
    getUserStats: ReturnType<typeof vi.fn>;
  };
}

/**
 * Subscribes at once and returns the live arrays, so values published later show up in them too.
 * An error is collected instead of going uncaught.
 */
function listen<T>(stream: Observable<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  stream.subscribe({ next: (value) => values.push(value), error: (error) => errors.push(error) });
  return { values, errors };
}

describe("UserDatapool", () => {
  it("has no value and tells a listener nothing until something is published", () => {
    const pool = new UserDatapool(usecases(() => NEVER));
    const early = listen(pool.stream);
    expect(pool.value).toBeUndefined();
    expect(early.values).toEqual([]);
  });

  it("gives a later listener the latest user at once", () => {
    const pool = new UserDatapool(usecases(() => NEVER));
    const a = user("a");
    pool.add(a);
    expect(listen(pool.stream).values).toEqual([a]);
  });

  // Repeats are told apart by identity, not content: a, a, copy is heard as two values, a and then
  // the copy.
  it("skips a repeat of the same object but publishes an equal copy", () => {
    const pool = new UserDatapool(usecases(() => NEVER));
    const heard = listen(pool.stream);
    const a = user("a");
    pool.add(a);
    pool.add(a);
    const copy = user("a");
    pool.add(copy);
    expect(heard.values).toHaveLength(2);
    expect(heard.values[1]).toBe(copy);
  });

  it("clears to the empty user, never to nothing, and publishes each clear", () => {
    const pool = new UserDatapool(usecases(() => NEVER));
    pool.add(user("a"));
    // This listener joins after the user was added, so the "a" it hears is the replay of the
    // latest value. Both clears then get through because `UserModel.empty()` builds a new object
    // each time, giving "a", "", "".
    const heard = listen(pool.stream);
    pool.clear();
    pool.clear();
    expect(pool.value).toMatchObject({ id: "", isDefaultUsername: true, hasSuccessPayment: true });
    expect(heard.values.map((u) => u.id)).toEqual(["a", "", ""]);
  });

  it.each([
    ["returns nothing", undefined, ["a"]],
    ["returns null", null, ["a"]],
  ])("modify whose function %s publishes nothing", (_label, result, ids) => {
    const pool = new UserDatapool(usecases(() => NEVER));
    pool.add(user("a"));
    const heard = listen(pool.stream);
    // Null and undefined both mean "leave it as it is": the sole value heard is the replayed "a".
    pool.modify(() => result);
    expect(heard.values.map((u) => u.id)).toEqual(ids);
  });

  it("modify hands the current user over and publishes what comes back", () => {
    const pool = new UserDatapool(usecases(() => NEVER));
    const a = user("a");
    pool.add(a);
    // Spreading the current user into a new model gives a new object; changing the old one in
    // place would hand the pool the same identity, which it skips as a repeat.
    const fn = vi.fn((current: UserModel | undefined) => new UserModel({ ...current!, username: "nuevo" }));
    pool.modify(fn);
    expect(fn).toHaveBeenCalledExactlyOnceWith(a);
    expect(pool.value?.username).toBe("nuevo");
  });

  it("refresh publishes, then calls onSuccess with the pooled user, then onDone", () => {
    const fetched = user("fresh");
    const pool = new UserDatapool(usecases(() => of(fetched)));
    const order: string[] = [];
    pool.stream.subscribe((u) => order.push(`published ${u.id}`));
    pool.refresh({
      // Reads the pool inside the callback, which proves the user is already in place when
      // `onSuccess` runs.
      onSuccess: (u) => order.push(`success ${u.id}, pool ${pool.value?.id}`),
      onError: () => order.push("error"),
      onDone: () => order.push("done"),
    });
    expect(order).toEqual(["published fresh", "success fresh, pool fresh", "done"]);
  });

  it("a failed refresh calls onError, then onDone, keeps the user, and leaves listeners open", () => {
    const failure = new Error("offline");
    const pool = new UserDatapool(usecases(() => throwError(() => failure)));
    const kept = user("kept");
    pool.add(kept);
    const heard = listen(pool.stream);
    const order: unknown[] = [];
    pool.refresh({ onError: (error) => order.push(error), onDone: () => order.push("done") });
    expect(order).toEqual([failure, "done"]);
    expect(pool.value).toBe(kept);
    // An error sent into the pool's stream would end it for its listeners, so a failed fetch must
    // reach the callbacks alone.
    expect(heard.errors).toEqual([]);
  });

  it("a failed refresh without onError is caught and reported, not left uncaught", async () => {
    const failure = new Error("offline");
    const reporter = new RecordingErrorReporter();
    const pool = new UserDatapool(
      usecases(() => throwError(() => failure)),
      reporter,
    );
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const onDone = vi.fn();
      pool.refresh({ onDone });
      // Waiting one timer turn lets pending promise work finish, so a rejection nobody caught
      // would have reached the process handler before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reporter.exceptions).toEqual([failure]);
      expect(onDone).toHaveBeenCalledOnce();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off even when an expectation fails, or the spy would stay on the process for the
      // tests that follow.
      process.off("unhandledRejection", unhandled);
    }
  });

  it("overlapping refreshes: the answer that arrives last is the pool's user", () => {
    const slow = new Subject<UserModel>();
    const fast = new Subject<UserModel>();
    // The first refresh takes `slow` and the second takes `fast`. `slow` answers last and wins, so
    // arrival decides and not the order of the requests; an earlier refresh is not cancelled by a
    // later one.
    const sources = [slow, fast];
    const pool = new UserDatapool(usecases(() => sources.shift()!));
    pool.refresh();
    pool.refresh();
    fast.next(user("fast"));
    fast.complete();
    slow.next(user("slow"));
    slow.complete();
    expect(pool.value?.id).toBe("slow");
  });

  it("refreshStream fetches only when listened to, and pools the user before the listener gets it", () => {
    const fetched = user("fresh");
    const uc = usecases(() => of(fetched));
    const pool = new UserDatapool(uc);
    const stream = pool.refreshStream();
    expect(uc.me).not.toHaveBeenCalled();
    // Captured inside the listener, since a look at the pool after `subscribe` could not tell
    // which came first.
    let pooledFirst: UserModel | undefined;
    stream.subscribe(() => {
      pooledFirst = pool.value;
    });
    expect(uc.me).toHaveBeenCalledOnce();
    expect(pooledFirst).toBe(fetched);
  });

  it("refreshStream hands its failure to the listener and publishes nothing", () => {
    const failure = new Error("401");
    const pool = new UserDatapool(usecases(() => throwError(() => failure)));
    // Unlike `refresh`, the stream has a listener of its own to take the failure, so no reporter
    // is involved.
    expect(listen(pool.refreshStream()).errors).toEqual([failure]);
    expect(pool.value).toBeUndefined();
  });
});

describe("UserStatsDatapool", () => {
  it("fetches the statistics and clears to the one shared empty record, heard once", () => {
    const fetched = new UserStats({ numberOfPaidLineups: 3 });
    const pool = new UserStatsDatapool(
      usecases(
        () => NEVER,
        () => of(fetched),
      ),
    );
    expect(pool.value).toBeUndefined();
    pool.refresh();
    expect(pool.value).toBe(fetched);
    const heard = listen(pool.stream);
    // Both clears publish the same `UserStats.empty` object, so the second is dropped as a repeat:
    // fetched, then empty, once. The user pool, with a new empty user per clear, is heard twice.
    pool.clear();
    pool.clear();
    expect(heard.values).toEqual([fetched, UserStats.empty]);
    expect(pool.value).toMatchObject({ numberOfPaidLineups: 0, lastDraftedAt: undefined });
  });

  it("reports a failed refresh nobody handles", () => {
    const reporter = new RecordingErrorReporter();
    const failure = new Error("down");
    const pool = new UserStatsDatapool(
      usecases(
        () => NEVER,
        () => throwError(() => failure),
      ),
      reporter,
    );
    pool.refresh();
    expect(reporter.exceptions).toEqual([failure]);
  });
});

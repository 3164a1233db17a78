/*
 * Checks the pool of contest filter choices against a demo backend, from the HTTP requests up to
 * what the pool's listeners see. Each test starts with a newly registered pool, then refreshes it
 * through callbacks or through a stream, with failures set on the backend's shared state when
 * needed. The main contrast is where an error goes: `refresh` sends it to the listeners as well as
 * the callback, while `refreshStream` gives it to its caller alone. In both cases the last
 * catalogue has to survive.
 */
import { contestsState } from "@mock_api/handlers/contests";
import { leaguesState } from "@mock_api/handlers/leagues";
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import { startDemoBackend } from "@mock_api/node";
import { firstValueFrom, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { registerLeagues } from "@/features/leagues";
import { registerContestFiltersPool } from "../../register_contests_dependencies";
import { bootContestReads, type ContestReads, queryOf } from "../../test_support/contest_reads_harness";
import { ContestFilters } from "../models/contest_filters";
import { RewardFilterModel } from "../models/reward_filter_model";
import { type ContestFiltersDataPool, ContestFiltersPoolTokens } from "./contest_filters_data_pool";

// Runs once, before any test is registered, so every test in the file shares this backend.
await startDemoBackend();

let reads: ContestReads;
let pool: ContestFiltersDataPool;

// The leagues are registered before the pool because the pool is built on the leagues repository.
// A new pool holds no value, which the failed first refresh below relies on.
beforeEach(async () => {
  reads = await bootContestReads();
  registerLeagues(getIt);
  pool = registerContestFiltersPool(getIt);
});
afterEach(() => reads.stop());

/**
 * The returned arrays are live: they go on filling after the call, so a test can subscribe first,
 * act, and then look at them. The error handler also keeps RxJS from reporting a stream error as
 * unhandled.
 */
function listen<T>(stream: Observable<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  stream.subscribe({ next: (v) => values.push(v), error: (e) => errors.push(e) });
  return { values, errors };
}

/** Refreshes and waits for its end, with every callback recorded. */
function refreshed() {
  const calls = { success: [] as ContestFilters[], error: [] as unknown[], done: 0 };
  // The promise resolves on failure too and never rejects, so a test has to look at `calls.error`
  // to learn how the refresh ended.
  return new Promise<typeof calls>((resolve) => {
    pool.refresh({
      onSuccess: (value) => calls.success.push(value),
      onError: (error) => calls.error.push(error),
      onDone: () => {
        calls.done += 1;
        // A second onDone would show in a later tick.
        setTimeout(() => resolve(calls), 20);
      },
    });
  });
}

/**
 * One failing read of the three is enough, since `zip` fails as soon as any of its inputs does. A
 * test that needs a later refresh to succeed puts `failures` back to `{}`.
 */
const failDurations = () => {
  contestsState.failures.durations = { status: 500, errorCode: 5000, message: "durations down" };
};

describe("refresh", () => {
  it("fetches the three lists and publishes one catalogue", async () => {
    const calls = await refreshed();
    const catalogue = pool.value as ContestFilters;
    expect(calls.success).toEqual([catalogue]);
    expect(calls.done).toBe(1);
    expect(catalogue.leagues.map((league) => league.id)).toEqual([
      "league-liga-mx",
      "league-nfl",
      "league-premier",
      "league-concacaf",
      "league-expansion",
    ]);
    expect(catalogue.rewardConfigs.at(-1)).toEqual(
      new RewardFilterModel("reward-winner-takes-all", "El ganador se lleva todo", "active"),
    );
    expect(catalogue.durations.map((duration) => [duration.id, duration.name])).toEqual([
      ["duration-day", "Un día"],
      ["duration-weekend", "Fin de semana"],
    ]);
    // The paths are sorted because the three reads are started together and their arrival order is
    // not part of the contract. A trailing "?" with nothing behind it shows that no query was
    // sent.
    const requests = await reads.requests();
    expect(requests.map((r) => `${r.url.pathname}?${queryOf(r)}`).sort()).toEqual([
      "/engine/durations?active=true",
      "/engine/leagues?",
      "/engine/reward_configs?",
    ]);
  });

  it("on a failed read calls onError and onDone once, never onSuccess, and keeps the catalogue", async () => {
    await refreshed();
    const kept = pool.value;
    // Subscribed before the failure, so this listener shows the error being pushed, while the one
    // opened afterwards shows it being replayed.
    const open = listen(pool.stream);
    failDurations();

    const calls = await refreshed();
    expect(calls.success).toEqual([]);
    expect(calls.error).toHaveLength(1);
    expect(calls.error[0]).toBeInstanceOf(ErrorCodeFailure);
    expect(calls.done).toBe(1);
    expect(pool.value).toBe(kept);
    expect(open.errors).toEqual(calls.error);
    // A listener that comes later gets the error first.
    expect(listen(pool.stream).errors).toEqual(calls.error);

    // And the pool goes on.
    contestsState.failures = {};
    await refreshed();
    // The replayed error is gone after a good refresh: a new listener gets just the new catalogue.
    expect(listen(pool.stream).values).toEqual([pool.value]);
    expect(pool.value).not.toBe(kept);
  });

  it("passes a failed leagues read on the same way", async () => {
    leaguesState.failure = { status: 503, message: "leagues down" };
    const calls = await refreshed();
    expect(calls.error).toHaveLength(1);
    expect(calls.success).toEqual([]);
    // With no earlier catalogue the value stays undefined; a failure does not put an empty
    // catalogue in its place.
    expect(pool.value).toBeUndefined();
  });

  // The status is 200 in these cases, so only the body tells that the read failed. Without that
  // check a page that is not JSON could be decoded into empty lists and replace a good catalogue.
  it.each([
    ["GET /engine/leagues", "html"],
    ["GET /engine/leagues", "empty"],
    ["GET /engine/reward_configs", "html"],
    ["GET /engine/durations", "empty"],
  ] as const)("keeps its catalogue when %s is answered by a 200 %s page", async (read, answer) => {
    await refreshed();
    const kept = pool.value;
    proxyAnswers.set(read, answer);

    const calls = await refreshed();

    expect(calls.error).toHaveLength(1);
    expect(calls.error[0]).toBeInstanceOf(NotJsonBodyError);
    expect(calls.success).toEqual([]);
    expect(pool.value).toBe(kept);
    // `toBe` proves only that it is the same object; the count shows that its leagues were not
    // emptied in place.
    expect(pool.value?.leagues).toHaveLength(5);
  });

  it("without onError leaves no uncaught error: the listeners get it", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      failDurations();
      const open = listen(pool.stream);
      const done = vi.fn();
      pool.refresh({ onDone: done });
      await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
      // Leaves time for a late rejection to surface before the spy is checked; `onDone` alone
      // would be too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(open.errors).toHaveLength(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  // `load` builds a new `ContestFilters` with copied arrays each time, so the two values are equal
  // but not identical, and nothing filters out the repeat.
  it("pushes a new object on each refresh, even with equal lists", async () => {
    const open = listen(pool.stream);
    await refreshed();
    await refreshed();
    expect(open.values).toHaveLength(2);
    expect(open.values[0]).not.toBe(open.values[1]);
    expect(open.values[0]).toEqual(open.values[1]);
  });
});

describe("refreshStream", () => {
  it("publishes the catalogue and gives errors only to its caller", async () => {
    const catalogue = await firstValueFrom(pool.refreshStream());
    expect(pool.value).toBe(catalogue);
    // Opened after a good refresh and before the failing one, so an error pushed to the pool would
    // be recorded here.
    const open = listen(pool.stream);
    failDurations();
    await expect(firstValueFrom(pool.refreshStream())).rejects.toBeInstanceOf(ErrorCodeFailure);
    expect(open.errors).toEqual([]);
    expect(pool.value).toBe(catalogue);
  });
});

describe("the pool's own writes", () => {
  it("clear leaves a catalogue of three empty lists", () => {
    const open = listen(pool.stream);
    pool.clear();
    // The pool had no value when the listener subscribed, so the single value comes from `clear`
    // itself.
    expect(open.values).toHaveLength(1);
    expect(open.values[0]).toMatchObject({ leagues: [], rewardConfigs: [], durations: [] });
  });

  it("modify changes nothing and emits nothing", () => {
    const catalogue = new ContestFilters([], [], []);
    pool.add(catalogue);
    const open = listen(pool.stream);
    const fn = vi.fn(() => new ContestFilters([], [], []));
    pool.modify(fn);
    expect(fn).not.toHaveBeenCalled();
    expect(pool.value).toBe(catalogue);
    // The one value is the replay of the catalogue added before subscribing; a second entry would
    // mean that `modify` had emitted.
    expect(open.values).toEqual([catalogue]);
  });

  it("is the pool under the three faces", () => {
    expect(getIt.get(ContestFiltersPoolTokens.consumer)).toBe(pool);
    expect(getIt.get(ContestFiltersPoolTokens.producer)).toBe(pool);
    expect(getIt.get(ContestFiltersPoolTokens.refresher)).toBe(pool);
  });

  // Errors arrive on `events` as ordinary values of kind "error", so the stream does not end and
  // the third refresh is still seen.
  it("its events go on past an error", async () => {
    const events = listen(pool.events);
    await refreshed();
    failDurations();
    await refreshed();
    contestsState.failures = {};
    await refreshed();
    expect(events.values.map((event) => event.kind)).toEqual(["value", "error", "value"]);
    expect(events.errors).toEqual([]);
  });
});

describe("the reward configurations read", () => {
  // Each row gives the arguments, the exact query string and the number of configurations the demo
  // backend answers with. The order of the parameters counts, as the whole string is compared.
  it.each([
    ["with no arguments sends no query", {}, "", 3],
    [
      "for a private contest sends its arguments",
      { isValidForPrivateCreation: true, participants: 4 },
      "isValidForPrivateCreation=true&participants=4",
      1,
    ],
  ])("%s", async (_label, query, expected, count) => {
    const list = await firstValueFrom(reads.contests().getRewardsFilters(query));
    expect(list).toHaveLength(count);
    expect((await reads.requests("/engine/reward_configs")).map(queryOf)).toEqual([expected]);
  });
});

/*
 * Checks when `PollingManager` fetches, which values reach its stream, and how that stream ends.
 * Fake timers drive the clock, so a pass happens only when a test advances time or calls
 * `forcePolling`. Fetch mocks mostly answer synchronously, which lets a value arrive within the
 * tick that asked for it. `record` subscribes and collects the notifications, while the call count
 * of the mock shows whether polling really stopped.
 */
import { type Observable, of, Subject, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PollingManager } from "./polling_manager";
import { TimeoutPollingException } from "./timeout_polling_exception";

const PERIOD = 5000;

/** Subscribes and records every notification of the stream. */
function record<T>(stream: Observable<T>) {
  // This object is returned at once and filled in later, so tests read it after advancing the
  // clock. `error` stays undefined until the stream fails.
  const seen: { values: T[]; error?: unknown; completed: boolean } = { values: [], completed: false };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (error) => {
      seen.error = error;
    },
    complete: () => {
      seen.completed = true;
    },
  });
  return seen;
}

describe("PollingManager", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs its first pass one period after construction", () => {
    const fetch = vi.fn(() => of("pending"));
    new PollingManager(() => false, PERIOD, fetch);
    vi.advanceTimersByTime(PERIOD - 1);
    expect(fetch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fetch).toHaveBeenCalledOnce();
  });

  // Columns: label, done test, values delivered, how the stream ends, number of fetches. In the
  // first row the passes at 5, 10 and 15 s deliver a, b and c; the fourth, at 20 s, fetches d,
  // which is not delivered but turns into the timeout. Hence three values but four fetches.
  it.each([
    ["never done: the fourth value times out", () => false, ["a", "b", "c"], "timeout", 4],
    ["done on the third value", (v: string) => v === "c", ["a", "b", "c"], "completed", 3],
    ["done on the first value", () => true, ["a"], "completed", 1],
  ])("%s", (_label, isDone, values, end, passes) => {
    const answers = ["a", "b", "c", "d", "e"];
    const fetch = vi.fn(() => of(answers.shift() as string));
    const seen = record(new PollingManager(isDone, PERIOD, fetch).stream);
    // Eight periods outlast the longest case, which ends at the fourth, so a timer left running
    // would show up as extra fetches.
    vi.advanceTimersByTime(PERIOD * 8);
    expect(seen.values).toEqual(values);
    if (end === "timeout") expect(seen.error).toBeInstanceOf(TimeoutPollingException);
    else expect([seen.completed, seen.error]).toEqual([true, undefined]);
    expect(fetch).toHaveBeenCalledTimes(passes);
  });

  it("ends with the error of a failed fetch and stops polling", () => {
    const down = new Error("503");
    // Only two answers are listed; a third pass would get "late" and raise the fetch count above
    // two.
    const answers: Observable<string>[] = [of("pending"), throwError(() => down)];
    const fetch = vi.fn(() => answers.shift() ?? of("late"));
    const seen = record(new PollingManager(() => false, PERIOD, fetch).stream);
    vi.advanceTimersByTime(PERIOD * 5);
    expect(seen.values).toEqual(["pending"]);
    expect(seen.error).toBe(down);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("counts values across overlapping passes, not ticks", () => {
    const slow = new Subject<string>();
    // The first pass stays open on `slow` while the ticks at 10 and 15 s deliver b and c. When
    // `slow` then emits a, it is the third value and still goes through; its next one is the
    // fourth and ends the stream, though no further tick has run.
    const answers: Observable<string>[] = [slow, of("b"), of("c")];
    const fetch = vi.fn(() => answers.shift() ?? of("x"));
    const seen = record(new PollingManager(() => false, PERIOD, fetch).stream);
    vi.advanceTimersByTime(PERIOD * 3);
    slow.next("a");
    expect(seen.values).toEqual(["b", "c", "a"]);
    expect(seen.error).toBeUndefined();
    slow.next("late");
    expect(seen.error).toBeInstanceOf(TimeoutPollingException);
  });

  it("forcePolling runs a pass at once, the next periodic pass a period later, and does nothing once ended", () => {
    const fetch = vi.fn(() => of("pending"));
    const poller = new PollingManager((v: string) => v === "done", PERIOD, fetch);
    const seen = record(poller.stream);
    // The forced pass at 4 s restarts the interval, moving the next tick from 5 s to 9 s. The
    // steps below stop at 8.999 s, still one fetch, and then at 9 s, the second.
    vi.advanceTimersByTime(4000);
    poller.forcePolling();
    expect(fetch).toHaveBeenCalledOnce();
    // The old tick at 5 s is gone: no second request a moment after the forced one.
    vi.advanceTimersByTime(PERIOD - 1);
    expect(fetch).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    poller.cancel();
    // `cancel` has completed the stream and cleared the interval, so neither this call nor the two
    // periods after it may fetch.
    poller.forcePolling();
    vi.advanceTimersByTime(PERIOD * 2);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(seen).toMatchObject({ values: ["pending", "pending"], completed: true });
  });

  it("a forced pass answered not done leaves the stream to the periodic passes and the value limit", () => {
    const answers = ["pending", "pending", "pending", "pending"];
    const fetch = vi.fn(() => of(answers.shift() ?? "pending"));
    const poller = new PollingManager((v: string) => v === "done", PERIOD, fetch);
    const seen = record(poller.stream);
    // The forced value counts towards the limit of three: it is the first, the ticks at 5 and 10 s
    // bring the second and third, and the tick at 15 s brings the fourth, which times out.
    poller.forcePolling();
    expect(seen.values).toEqual(["pending"]);
    vi.advanceTimersByTime(PERIOD * 3);
    expect(seen.values).toEqual(["pending", "pending", "pending"]);
    expect(seen.error).toBeInstanceOf(TimeoutPollingException);
    expect(poller.isActive).toBe(false);
  });

  it("keeps values that arrive before its one listener subscribes", () => {
    const poller = new PollingManager(
      (v: string) => v === "settled",
      PERIOD,
      () => of("settled"),
    );
    vi.advanceTimersByTime(PERIOD);
    // Polling has already ended by now; the replay buffer still hands over the value and the
    // completion. The next line subscribes a second time and gets an error, since the stream
    // accepts one listener only.
    expect(record(poller.stream)).toMatchObject({ values: ["settled"], completed: true });
    expect(record(poller.stream).error).toBeInstanceOf(Error);
  });

  it("stops polling when its listener leaves", () => {
    const fetch = vi.fn(() => of("pending"));
    const poller = new PollingManager(() => false, PERIOD, fetch);
    // Leaving runs the stream's teardown, which clears the interval before its first tick, so not
    // even one fetch happens.
    poller.stream.subscribe().unsubscribe();
    vi.advanceTimersByTime(PERIOD * 3);
    expect(fetch).not.toHaveBeenCalled();
    expect(poller.isActive).toBe(false);
  });
});

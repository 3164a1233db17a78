/*
 * Runs retry on fake timers against a function that fails a set number of times, and checks the
 * waits, the log lines, the outcome and what reaches the reporter. Each test starts retry without
 * awaiting it, moves the clock past the waits and only then awaits the result; awaiting first
 * would hang on a timer that nothing advances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { retry } from "./future_extensions";

/** A function that fails with the given errors in turn, then gives "ok". */
function flaky(errors: Error[]) {
  let calls = 0;
  return vi.fn(async () => {
    // Past the end of the list the index gives undefined, so with two errors calls 1 and 2 throw
    // and call 3 gives "ok".
    const error = errors[calls++];
    if (error) throw error;
    return "ok";
  });
}

describe("FutureExtensions.retry", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits 1 s after the first failure and 3 s after the second", async () => {
    const fn = flaky([new Error("1"), new Error("2")]);
    const log = vi.fn();
    const result = retry(fn, "Intercom_init", { log });
    // One millisecond short of the wait, then the last one: this pins the second call to 1000 ms
    // and the third to 4000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(fn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2999);
    expect(fn).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledTimes(3);
    await expect(result).resolves.toBe("ok");
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      "Intercom_init attempt 0 FAILED",
      "Intercom_init attempt 1 FAILED",
      "Intercom_init attempt 2 SUCCESS",
    ]);
  });

  it.each([
    ["at once", 0, ["t attempt 0 SUCCESS"]],
    ["after one failure", 1, ["t attempt 0 FAILED", "t attempt 1 SUCCESS"]],
  ])("succeeds %s without reporting", async (_label, failures, lines) => {
    const fn = flaky(Array.from({ length: failures }, () => new Error("x")));
    const reporter = { captureException: vi.fn() };
    const log = vi.fn();
    const result = retry(fn, "t", { reporter, log });
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBe("ok");
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
    expect(reporter.captureException).not.toHaveBeenCalled();
  });

  it("rejects with the third error and reports it", async () => {
    const third = new Error("third");
    const fn = flaky([new Error("first"), new Error("second"), third]);
    const reporter = { captureException: vi.fn() };
    const log = vi.fn();
    const result = retry(fn, "PushNotificationsManager_init", { reporter, log });
    // The rejection is given its handler before the clock moves; otherwise it would happen during
    // the advance with nothing listening and count as unhandled.
    const outcome = expect(result).rejects.toBe(third);
    await vi.advanceTimersByTimeAsync(4000);
    await outcome;
    expect(fn).toHaveBeenCalledTimes(3);
    expect(reporter.captureException).toHaveBeenCalledExactlyOnceWith(third);
    expect(log).toHaveBeenLastCalledWith("PushNotificationsManager_init attempt 2 FAILED");
  });
});

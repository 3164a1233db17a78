/*
 * Checks how a failed money request is classed and how repeated readings of the records end. The
 * classing cases are plain input and output pairs. The reconciling cases run on a hand-moved
 * clock, so the real delays pass at once and the waits asked for can be compared with the readings
 * made.
 */
import { firstValueFrom, type Observable, of, Subject, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import { ErrorCodeFailure, NetworkConnectionFailure, PaymentFailure } from "@/core/domain/failures";
import { type MoneyReading, moneyOutcomeOf, reconcileMoney } from "./money_outcome";

describe("moneyOutcomeOf", () => {
  // A status below 500 is not enough for "refused": 400 is one, yet 408 must stay "unknown"
  // because a time-out does not tell whether the money moved.
  it.each<[string, unknown, "refused" | "unknown"]>([
    ["a card refusal", new PaymentFailure(4001), "refused"],
    ["a 400", new ErrorCodeFailure(400, 0), "refused"],
    ["no answer", new NetworkConnectionFailure(), "unknown"],
    ["a 500 after the request left", new ErrorCodeFailure(500, 0), "unknown"],
    ["a time-out", new ErrorCodeFailure(408, 0), "unknown"],
    ["a 2xx that is not the record", new TypeError("bad body"), "unknown"],
  ])("%s", (_, failure, outcome) => {
    expect(moneyOutcomeOf(failure)).toBe(outcome);
  });
});

/** A clock the test moves: each wait is recorded and ends when `tick` is called. */
function manualClock() {
  const waits: number[] = [];
  let pending: Subject<number> | null = null;
  return {
    waits,
    wait: (ms: number): Observable<number> => {
      waits.push(ms);
      pending = new Subject<number>();
      return pending;
    },
    // The slot is emptied before emitting because `next` can run the reading and start the
    // following wait synchronously. Emptying it afterwards would drop that new wait and the test
    // would hang. With no wait pending, a tick does nothing.
    tick: () => {
      const current = pending;
      pending = null;
      current?.next(0);
      current?.complete();
    },
  };
}

describe("reconcileMoney", () => {
  it.each<[string, (() => Observable<MoneyReading>)[], string, number]>([
    ["found at once", [() => of("found")], "found", 1],
    ["not found at every reading", [() => of("not_found")], "not_found", 3],
    // The server was still finishing the action at the first reading.
    ["not found, then found", [() => of("not_found"), () => of("found")], "found", 2],
    [
      "not found, then unanswered",
      [() => of("not_found"), () => of("not_found"), () => throwError(() => new Error("down"))],
      "still_unknown",
      3,
    ],
    [
      "found after two failed readings",
      [
        () => throwError(() => new Error("down")),
        () => throwError(() => new Error("down")),
        () => of("found"),
      ],
      "found",
      3,
    ],
    ["never answered", [() => throwError(() => new Error("down"))], "still_unknown", 3],
  ])("%s", async (_, readings, outcome, reads) => {
    const clock = manualClock();
    let calls = 0;
    // The last reading repeats once the list runs out, so a single "not_found" answers all three
    // tries.
    const read = () => readings[Math.min(calls++, readings.length - 1)]();
    const result = firstValueFrom(reconcileMoney(read, { wait: clock.wait }));
    for (let i = 0; i < 3; i++) {
      await Promise.resolve();
      clock.tick();
    }
    expect(await result).toBe(outcome);
    expect(calls).toBe(reads);
    // Two readings must have asked for 1000 and 2000 only: no further wait starts after "found".
    expect(clock.waits).toEqual([1000, 2000, 4000].slice(0, reads));
  });
});

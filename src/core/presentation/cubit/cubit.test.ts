/*
 * Pins down when two states count as the same, and what a cubit does with emits and with closing.
 * The table takes `stateEquals` through identity, `equals()` and the shallow comparison; the suite
 * after it shows the effect on the stream. A subscriber gets the current state at once, so the
 * recorded lists begin with it.
 */
import { describe, expect, it } from "vitest";
import { Cubit, stateEquals } from "./cubit";

/**
 * Two instances of 100 cents are different objects, so only `equals` can make them the same state.
 */
class Money {
  constructor(readonly cents: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }
}

/**
 * Has no `equals`, so two instances holding 1 still differ.
 */
class Plain {
  constructor(readonly value: number) {}
}

/**
 * Opens the protected `emit` to the tests and counts the runs of `onClose`.
 */
class TestCubit<S> extends Cubit<S> {
  closes = 0;
  set(next: S): void {
    this.emit(next);
  }
  protected override onClose(): void {
    this.closes++;
  }
}

/**
 * The returned array is live: states emitted later are added to it.
 */
function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe("stateEquals", () => {
  // Used on both sides of a row, so the nested value is identical. The nested-copy row has two
  // objects with the same content and differs, because the comparison goes one level deep.
  const shared = { id: 1 };
  it.each([
    ["the same primitive", 3, 3, true],
    ["NaN and NaN", Number.NaN, Number.NaN, true],
    ["different primitives", 3, 4, false],
    ["equals() saying yes", new Money(100), new Money(100), true],
    ["equals() saying no", new Money(100), new Money(200), false],
    ["plain objects with the same values", { a: 1, b: shared }, { a: 1, b: shared }, true],
    ["plain objects with a nested copy", { b: { id: 1 } }, { b: { id: 1 } }, false],
    ["plain objects with a different value", { a: 1, b: 2 }, { a: 1, b: 3 }, false],
    ["plain objects with an extra key", { a: 1 }, { a: 1, b: undefined }, false],
    ["plain objects with different keys", { a: undefined }, { b: undefined }, false],
    ["arrays with the same items", [1, shared], [1, shared], true],
    ["an array and an object with index keys", [1], { 0: 1 }, false],
    ["class instances without equals", new Plain(1), new Plain(1), false],
    ["different dates", new Date(1), new Date(2), false],
    ["null and an empty object", null, {}, false],
  ])("%s → %s", (_name, a, b, expected) => {
    expect(stateEquals(a, b)).toBe(expected);
  });
});

describe("Cubit", () => {
  it("gives the current state first, then each emitted one", () => {
    const cubit = new TestCubit(0);
    // Emitted before anyone listens, so the subscriber below starts with 1 and never sees 0.
    cubit.set(1);
    const seen = record(cubit);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });

  it.each([
    ["an equal plain object", { page: 1, loading: false }, { page: 1, loading: false }],
    ["a state whose equals() agrees", new Money(5), new Money(5)],
  ])("skips %s", (_name, initial, next) => {
    const cubit = new TestCubit<unknown>(initial);
    const seen = record(cubit);
    cubit.set(next);
    expect(seen).toEqual([initial]);
    // `toBe` shows that the old object stays in place; the equal copy is not swapped in.
    expect(cubit.state).toBe(initial);
  });

  it("emits a changed plain object", () => {
    const cubit = new TestCubit({ page: 1 });
    const seen = record(cubit);
    cubit.set({ page: 2 });
    expect(seen).toEqual([{ page: 1 }, { page: 2 }]);
  });

  it("closes once: runs onClose, completes the stream, keeps the last state and ignores later emits", () => {
    const cubit = new TestCubit(1);
    let completed = 0;
    const seen: number[] = [];
    cubit.stream.subscribe({ next: (s) => seen.push(s), complete: () => completed++ });
    cubit.close();
    cubit.close();
    cubit.set(2);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.closes).toBe(1);
    expect(completed).toBe(1);
    expect(seen).toEqual([1]);
    expect(cubit.state).toBe(1);
  });

  it("completes the stream even when onClose throws", () => {
    class Failing extends Cubit<number> {
      protected override onClose(): void {
        throw new Error("cleanup failed");
      }
    }
    const cubit = new Failing(0);
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });
    // The error still reaches the caller, but the stream completes first, in the `finally` of
    // `close`.
    expect(() => cubit.close()).toThrow("cleanup failed");
    expect(completed).toBe(true);
    expect(cubit.isClosed).toBe(true);
  });
});

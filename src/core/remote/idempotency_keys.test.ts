/*
 * Checks when a key is reused and when a new one is made; the counting source makes each new key
 * visible by its number.
 */
import { describe, expect, it } from "vitest";
import { IdempotencyKeys } from "./idempotency_keys";

const counting = () => {
  let n = 0;
  return () => `k${++n}`;
};

describe("IdempotencyKeys", () => {
  it("keeps the key for the same intent and makes a new one for another", () => {
    // The last "a" gives k3 and not k1, because only the latest intent is remembered.
    const keys = new IdempotencyKeys(counting());
    expect([keys.keyFor("a"), keys.keyFor("a"), keys.keyFor("b"), keys.keyFor("a")]).toEqual([
      "k1",
      "k1",
      "k2",
      "k3",
    ]);
  });

  it("drops only the key it is told of, so a late answer to an old key keeps the newer one", () => {
    const keys = new IdempotencyKeys(counting());
    const old = keys.keyFor("a");
    const newer = keys.keyFor("b");
    // `old` was already replaced, so dropping it must not touch the key of "b".
    keys.drop(old);
    expect(keys.keyFor("b")).toBe(newer);
    keys.drop(newer);
    expect(keys.keyFor("b")).toBe("k3");
  });

  it("compares intents with the given sameness and takes a key source per call", () => {
    const keys = new IdempotencyKeys<{ id: string }>(counting(), (a, b) => a.id === b.id);
    const first = keys.keyFor({ id: "x" });
    // The source passed here is not used while a matching key is held.
    expect(keys.keyFor({ id: "x" }, () => "other")).toBe(first);
    keys.clear();
    expect(keys.keyFor({ id: "x" }, () => "other")).toBe("other");
  });
});

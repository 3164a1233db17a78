/*
 * Checks that values equal under `valueEquals` hash alike, and that list order changes the hash.
 */
import { describe, expect, it } from "vitest";
import { valueEquals } from "./value_equality";
import { combineHashes, valueHash } from "./value_hash";

class Code {
  constructor(readonly id: string) {}
  equals(other: unknown): boolean {
    return other instanceof Code && other.id === this.id;
  }
  hashCode(): number {
    return valueHash(this.id);
  }
}

describe("valueHash", () => {
  it.each([
    ["plain objects in another key order", { a: 1, b: [2, "x"] }, { b: [2, "x"], a: 1 }],
    ["dates of one instant", new Date(2025, 0, 5), new Date(2025, 0, 5)],
    ["records with their own hash", new Code("c1"), new Code("c1")],
    ["0 and -0", 0, -0],
    ["none and absent", null, undefined],
  ])("hashes values equal by valueEquals alike: %s", (_label, a, b) => {
    // The null row skips this check: `valueEquals` tells null from undefined, though both hash to
    // 0.
    if (a !== null) expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  it("tells the order of a list apart", () => {
    expect(valueHash(["a", "b"])).not.toBe(valueHash(["b", "a"]));
    // From the seed 17 with factor 31, [1, 2] gives 16370 and [2, 1] gives 16400.
    expect(combineHashes([1, 2])).not.toBe(combineHashes([2, 1]));
  });
});

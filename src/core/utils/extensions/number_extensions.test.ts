/*
 * Checks number texts and rounding up to tens, with zero, fractions and absent values among the
 * cases.
 */
import { describe, expect, it } from "vitest";
import { roundUp, toPrettyFormatWithComma, trailingZero } from "./number_extensions";

describe("number extensions", () => {
  it.each([
    [1_234_567, "1,234,567"],
    [1_000, "1,000"],
    [999, "999"],
    [0, "0"],
    [-12_345, "-12,345"],
    [undefined, ""],
    [null, ""],
  ])("toPrettyFormatWithComma(%s) is %j", (value, expected) => {
    expect(toPrettyFormatWithComma(value)).toBe(expected);
  });

  it.each([
    [5, "5"],
    [10, "10"],
    [20, "20"],
    [100, "100"],
    [0, "0"],
    [2.5, "2.5"],
    [0.5, "0.5"],
    [1.05, "1.05"],
    [10.25, "10.25"],
  ])("trailingZero(%s) is %j", (value, expected) => {
    // 10 is first written "10.0", so only the added zero goes and the number's own stays.
    expect(trailingZero(value)).toBe(expected);
  });

  it.each([
    [20, 20],
    [21, 30],
    [0.5, 10],
    [0, 0],
    [29.99, 30],
    [35.5, 40],
  ])("roundUp(%s) is %s", (value, expected) => {
    // 21 gives trunc(2.1) + 1 = 3 tens, so 30; 20 has no remainder and comes back unchanged.
    expect(roundUp(value)).toBe(expected);
  });
});

/*
 * Checks the list helpers at their edges: empty lists, indexes out of range or fractional, and
 * ends before the start or past the list.
 */
import { describe, expect, it } from "vitest";
import { fillIfRequired, mapWithIndex, safeFirst, safeGet, safeLast, safeSubList } from "./list_extensions";

const five = [1, 2, 3, 4, 5];

describe("list extensions", () => {
  it("safeFirst and safeLast give nothing for an empty list", () => {
    expect([safeFirst(five), safeLast(five)]).toEqual([1, 5]);
    expect([safeFirst([]), safeLast([])]).toEqual([undefined, undefined]);
  });

  it.each([
    [0, 1],
    [4, 5],
    [5, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])("safeGet(%s) is %s", (index, expected) => {
    expect(safeGet(five, index)).toBe(expected);
  });

  it.each([
    [2, 2, [3, 4, 5]],
    [2, 4, [3, 4]],
    [2, undefined, [3, 4, 5]],
    [2, 1, [3, 4, 5]],
    [0, 10, five],
    [7, undefined, []],
  ])("safeSubList(%s, %s) is %j", (start, end, expected) => {
    // For (2, 4) the slice from 2 is [3, 4, 5] and its first 4 − 2 = 2 elements are [3, 4]; for
    // (2, 1) the end is ignored.
    expect(safeSubList(five, start, end)).toEqual(expected);
  });

  it("fillIfRequired pads with empty slots and never cuts", () => {
    expect(fillIfRequired([1, 2], 5)).toEqual([1, 2, undefined, undefined, undefined]);
    const copy = fillIfRequired(five, 3);
    expect(copy).toEqual(five);
    // toEqual alone would pass if the list itself came back; a new array is required even when
    // nothing is padded.
    expect(copy).not.toBe(five);
  });

  it("mapWithIndex passes each element with its index", () => {
    expect(mapWithIndex(["a", "b"], (e, i) => `${i}${e}`)).toEqual(["0a", "1b"]);
  });
});

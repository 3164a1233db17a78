/*
 * Checks null filtering and listing on both plain objects and Maps, entry order included.
 */
import { describe, expect, it } from "vitest";
import { mapToList, removeNulls } from "./map_extensions";

describe("map extensions", () => {
  it("removeNulls drops null and undefined values, keeps empty texts and the order", () => {
    const result = removeNulls({ status: "live", cursor: null, userId: "", page: undefined, limit: 1 });
    // Comparing the entries as a list makes their order count, since toEqual ignores the key order
    // of objects.
    expect(Object.entries(result)).toEqual([
      ["status", "live"],
      ["userId", ""],
      ["limit", 1],
    ]);
  });

  it("removeNulls on a Map also drops a null key", () => {
    const map = new Map<string | null, number | null>([
      ["a", null],
      [null, 2],
      ["b", 1],
    ]);
    // "a" goes for its null value and 2 for its null key, which leaves one entry.
    expect([...removeNulls(map)]).toEqual([["b", 1]]);
  });

  it("mapToList runs over the entries in order", () => {
    expect(mapToList({ a: 1, b: 2 }, (k, v) => `${k}=${v}`)).toEqual(["a=1", "b=2"]);
    expect(mapToList(new Map([[3, "x"]]), (k, v) => `${v}${k}`)).toEqual(["x3"]);
  });
});

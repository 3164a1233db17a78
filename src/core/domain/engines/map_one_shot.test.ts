/*
 * Checks that get takes its entry out of the map while lookups, listings and putIfAbsent leave
 * theirs, that insertion order holds, and that the shared deepParams is such a map.
 */
import { describe, expect, it } from "vitest";
import { deepParams, MapOneShot } from "./map_one_shot";

describe("MapOneShot", () => {
  it("gives a value once: the read removes the entry", () => {
    const map = new MapOneShot<string, unknown>();
    map.set("privateContestCode", "K9");
    expect(map.containsKey("privateContestCode")).toBe(true);
    expect(map.containsKey("privateContestCode")).toBe(true);
    expect(map.get("privateContestCode")).toBe("K9");
    expect(map.get("privateContestCode")).toBeUndefined();
    expect(map.containsKey("privateContestCode")).toBe(false);
  });

  it("leaves entries in place for every other operation, in insertion order", () => {
    const map = new MapOneShot<string, number>();
    map.addAll(new Map([["b", 2]]));
    map.addEntries([["a", 1]]);
    // The key is present, so its 2 comes back and the factory's 20 is not used; "c" is missing, so
    // 3 is stored and returned.
    expect(map.putIfAbsent("b", () => 20)).toBe(2);
    expect(map.putIfAbsent("c", () => 3)).toBe(3);
    expect(map.keys()).toEqual(["b", "a", "c"]);
    expect(map.values()).toEqual([2, 1, 3]);
    expect([...map.map((k, v) => [k.toUpperCase(), v * 10] as const)]).toEqual([
      ["B", 20],
      ["A", 10],
      ["C", 30],
    ]);
    expect(map.length).toBe(3);
    expect(map.remove("a")).toBe(1);
    expect(map.entries()).toEqual([
      ["b", 2],
      ["c", 3],
    ]);
    // cast gives the same map under other types, so this read takes "b" out of the original too,
    // as the next check shows.
    expect(map.cast<string, unknown>().get("b")).toBe(2);
    expect(map.containsKey("b")).toBe(false);
  });

  it("is the type of the global deepParams, which starts empty", () => {
    expect(deepParams).toBeInstanceOf(MapOneShot);
    expect(deepParams.isEmpty).toBe(true);
  });
});

/*
 * Checks the lookup from backend key to position. Letter case is ignored, but the whole text has
 * to match, so labels, partial words and a leading space give `none`.
 */
import { describe, expect, it } from "vitest";
import { getNflPositionTypeFromString, NflPositionType, NflPositionTypeEx } from "./nfl_position_type";

describe("getNflPositionTypeFromString", () => {
  it.each([
    ["quarterback", NflPositionType.quarterBack],
    ["QUARTERBACK", NflPositionType.quarterBack],
    ["DefenseAndSpecialTeams", NflPositionType.defenseAndSpecialTeam],
    ["kicker", NflPositionType.kicker],
    ["flex", NflPositionType.flex],
    // Labels, near misses and nothing name no position.
    ["QB", NflPositionType.none],
    ["D/ST", NflPositionType.none],
    ["defense", NflPositionType.none],
    [" quarterback", NflPositionType.none],
    ["", NflPositionType.none],
  ])("%j reads as %s", (text, expected) => {
    expect(getNflPositionTypeFromString(text)).toBe(expected);
  });

  it("reads back every member from its own key", () => {
    // Walking the values covers positions added later. A key with a capital letter would fail
    // here, since the lookup compares it with lower-cased text.
    for (const type of NflPositionTypeEx.values.filter((t) => t !== NflPositionType.none)) {
      expect(getNflPositionTypeFromString(NflPositionTypeEx.key(type))).toBe(type);
    }
  });
});

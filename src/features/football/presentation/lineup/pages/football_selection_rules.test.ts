/*
 * Checks the pill scroll rules as plain functions, without rendering the page: pairs of positions
 * for the section scroll, single positions for the pill offset.
 */
import { describe, expect, it } from "vitest";
import { FootballPositionType as P } from "../../../domain/models/football_position_type";
import { pillOffset, sectionScrollTarget } from "./football_player_select_page";

describe("the selection page's pill scrolls", () => {
  it.each([
    ["QB to FLEX goes to the end", P.quarterBack, P.flex, 480],
    ["TE to FLEX goes to the end", P.tightEnd, P.flex, 480],
    ["K to RB goes back to the start", P.kicker, P.runningBack, 0],
    ["FLEX to TE stays", P.flex, P.tightEnd, undefined],
    ["QB to WR stays", P.quarterBack, P.wideReceiver, undefined],
    ["D/ST to D/ST stays", P.defenseAndSpecialTeam, P.defenseAndSpecialTeam, undefined],
  ])("%s", (_, previous, next, target) => {
    expect(sectionScrollTarget(previous, next)).toBe(target);
  });

  // The last position, none, has no pill, so its index of -1 is raised and gives 0.
  it("puts each position's pill at 80 × its slot index", () => {
    expect([P.quarterBack, P.runningBack, P.defenseAndSpecialTeam, P.none].map(pillOffset)).toEqual([
      0, 80, 480, 0,
    ]);
  });
});

/*
 * Checks how a flat player list, goalkeeper first, becomes formation lines with the front line at
 * index 0. The cases run from a full eleven through short, overlong and null-holding lists to
 * empty input and line indexes out of range. They read the result both as one flat slot list and
 * line by line.
 */
import { describe, expect, it } from "vitest";
import { CourtTeamBuilder } from "./court_team_builder";

const squad = ["POR", "D1", "D2", "D3", "D4", "M1", "M2", "M3", "F1", "F2", "F3"];

describe("CourtTeamBuilder", () => {
  it("regroups eleven players front line first, each line in its own order", () => {
    const court = new CourtTeamBuilder([1, 4, 3, 3], squad);
    expect(court.lineSizes).toEqual([3, 3, 4, 1]);
    expect(court.totalElementsRequired).toBe(11);
    expect(court.slots).toEqual(["F1", "F2", "F3", "M1", "M2", "M3", "D1", "D2", "D3", "D4", "POR"]);
    expect([0, 1, 2, 3].map((line) => court.getPlayersInLine(line))).toEqual([
      ["F1", "F2", "F3"],
      ["M1", "M2", "M3"],
      ["D1", "D2", "D3", "D4"],
      ["POR"],
    ]);
  });

  it("gives the missing slots of a seven-player line-up as absent", () => {
    // Padding comes before the lines are reversed, so the seven players fill the goalkeeper, four
    // defenders and two midfielders. The four gaps fall on the last midfielder and the forwards.
    const court = new CourtTeamBuilder([1, 4, 3, 3], squad.slice(0, 7));
    expect(court.slots).toHaveLength(11);
    expect(court.getPlayersInLine(0)).toEqual([undefined, undefined, undefined]);
    expect(court.getPlayersInLine(1)).toEqual(["M1", "M2", undefined]);
    expect(court.getPlayersInLine(2)).toEqual(["D1", "D2", "D3", "D4"]);
    expect(court.getPlayersInLine(3)).toEqual(["POR"]);
  });

  it("cuts slots beyond the formation and reads null slots as absent", () => {
    // The total is 1 + 2 = 3, so index 3 is not read. The null becomes undefined but keeps its
    // place, leaving D2 second in its line.
    const court = new CourtTeamBuilder<string>([1, 2], ["POR", null, "D2", "extra"]);
    expect(court.slots).toEqual([undefined, "D2", "POR"]);
  });

  it.each([
    { why: "no lines", formation: [], slots: squad, lines: [] },
    { why: "no players", formation: [1, 2], slots: [], lines: [[undefined, undefined], [undefined]] },
  ])("handles $why", ({ formation, slots, lines }) => {
    const court = new CourtTeamBuilder<string>(formation, slots);
    expect(court.lineCount).toBe(lines.length);
    expect(lines.map((_, i) => court.getPlayersInLine(i))).toEqual(lines);
  });

  it("gives an empty list for a line outside the formation", () => {
    const court = new CourtTeamBuilder([1, 4], squad);
    expect(court.getPlayersInLine(2)).toEqual([]);
    expect(court.getPlayersInLine(-1)).toEqual([]);
  });
});

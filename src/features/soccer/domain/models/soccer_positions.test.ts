/*
 * Checks the rules that turn a player's raw data into what the soccer screens show. A position key
 * is parsed to a field line, whose order and label the pickers use, and a player's flags are
 * reduced to one status, which selects an icon. The status rows run from the strongest flag to
 * none, so they also pin which flag wins, and the icon paths are checked against the files on
 * disk.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { selectable } from "@/features/players/test_support/fixtures";
import {
  getStatusIconDark,
  getStatusIconLight,
  SoccerPlayerSelectableEx,
  SoccerPlayerStatus,
} from "./soccer_player_status";
import {
  getSoccerPositionTypeFromString,
  SoccerPlayerBaseExtension,
  SoccerPositionType,
  SoccerPositionTypeEx,
} from "./soccer_position_type";

describe("soccer positions", () => {
  // Only letter case is forgiven: "FORWARD" is lowered to "forward" and matches, while "DEL" is
  // the label of that line and not its key, so it ends as `none`.
  it.each([
    ["forward", SoccerPositionType.forward],
    ["FORWARD", SoccerPositionType.forward],
    ["Goalkeeper", SoccerPositionType.goalkeeper],
    ["midfielder", SoccerPositionType.midfielder],
    ["defender", SoccerPositionType.defender],
    ["DEL", SoccerPositionType.none],
    ["quarterback", SoccerPositionType.none],
    ["", SoccerPositionType.none],
  ])("parses %j as %s", (text, type) => {
    expect(getSoccerPositionTypeFromString(text)).toBe(type);
  });

  it("keeps the declaration order and offers the lines attack first with their labels", () => {
    expect(SoccerPositionTypeEx.values).toEqual(["midfielder", "defender", "goalkeeper", "none", "forward"]);
    expect(SoccerPositionTypeEx.positionsList.map(SoccerPositionTypeEx.getShortPositionName)).toEqual([
      "DEL",
      "MED",
      "DEF",
      "POR",
    ]);
  });

  it("reads a player's line from its position key", () => {
    expect(SoccerPlayerBaseExtension.soccerPositionType(selectable({ positionIdentifier: "Defender" }))).toBe(
      SoccerPositionType.defender,
    );
  });

  it("gives a shipped light-background icon for every status and none without one", () => {
    expect(getStatusIconLight(undefined)).toBeUndefined();
    const icons = Object.values(SoccerPlayerStatus).map(getStatusIconLight);
    // A set drops duplicates, so two statuses sharing an icon would give fewer than 5. A new
    // status changes this number.
    expect(new Set(icons).size).toBe(5);
    // The path is built from the working directory, so the tests must run from the folder that
    // holds `public`.
    for (const icon of icons) expect(existsSync(join(process.cwd(), "public", String(icon)))).toBe(true);
  });
});

describe("SoccerPlayerSelectableEx.getStatus", () => {
  // A fit, active player with no status; each row's patch names only the flags that differ from
  // it.
  const base = { isOut: false, isInjured: false, injuredLevel: undefined, transferIn: false, active: true };
  it.each([
    ["out before anything else", { isOut: true, isInjured: true, injuredLevel: 1 }, "out"],
    ["a severe injury", { isInjured: true, injuredLevel: 1 }, "injuredHigh"],
    ["a minor injury", { isInjured: true, injuredLevel: 2 }, "injuredLow"],
    [
      "an injury of another level falls through to a transfer",
      { isInjured: true, injuredLevel: 3, transferIn: true },
      "transferedIn",
    ],
    ["an inactive player", { active: false }, "transferedOut"],
    ["a level without the injury flag", { injuredLevel: 1 }, undefined],
    ["nothing", {}, undefined],
  ])("%s", (_case, patch, status) => {
    expect(SoccerPlayerSelectableEx.getStatus({ ...base, ...patch })).toBe(status);
  });

  it("has no status and no icon without a player; each status has its own dark icon among the assets", () => {
    expect(SoccerPlayerSelectableEx.getStatus(undefined)).toBeUndefined();
    expect(getStatusIconDark(undefined)).toBeUndefined();
    const icons = Object.values(SoccerPlayerStatus).map(getStatusIconDark);
    expect(new Set(icons).size).toBe(5);
    for (const icon of icons) expect(existsSync(join(process.cwd(), "public", String(icon)))).toBe(true);
  });
});

import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { selectable } from "@/features/players/test_support/fixtures";
import { getStatusIconLight, SoccerPlayerStatus } from "./soccer_player_status";
import {
  getSoccerPositionTypeFromString,
  SoccerPlayerBaseExtension,
  SoccerPositionType,
  SoccerPositionTypeEx,
} from "./soccer_position_type";

describe("soccer positions", () => {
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
    expect(new Set(icons).size).toBe(5);
    for (const icon of icons) expect(existsSync(join(process.cwd(), "public", String(icon)))).toBe(true);
  });
});

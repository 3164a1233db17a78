/*
 * Checks which statistics source a player-card sheet gets from its first player's position: a D/ST
 * repository or undefined.
 */
import { describe, expect, it } from "vitest";
import { selectable } from "@/features/players/test_support/fixtures";
import { footballCardStatsSource } from "./football_card_stats_source";
import { FootballDstStatsDataRepository } from "./football_dst_stats_data_repository";

describe("footballCardStatsSource", () => {
  it("reads a D/ST sheet from the D/ST endpoints", () => {
    const first = selectable({ positionIdentifier: "defenseandspecialteams" });
    expect(footballCardStatsSource(first)).toBeInstanceOf(FootballDstStatsDataRepository);
  });

  // The empty sheet has no first player; its identifier is then read as "", so it takes the same
  // path as a player without a position.
  it.each([
    ["a quarterback", selectable({ positionIdentifier: "quarterback" })],
    ["a player without a position", selectable({ positionIdentifier: "" })],
    ["an empty sheet", undefined],
  ])("leaves %s to the players' endpoints", (_label, first) => {
    expect(footballCardStatsSource(first)).toBeUndefined();
  });
});

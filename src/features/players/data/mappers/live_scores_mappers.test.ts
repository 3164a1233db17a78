/*
 * Checks how live score JSON is decoded into DTOs and mapped to domain models. Absent fields are
 * filled with defaults, while a value of the wrong type makes decoding throw before any mapper
 * runs.
 */
import { describe, expect, it } from "vitest";
import { PlayerScoreDto } from "../models/player_score_dto";
import { PlayersScoreResponseDto } from "../models/players_score_response_dto";
import { PlayerScoreFromDtoMapper } from "./player_score_from_dto_mapper";
import { PlayersScoreFromDtoMapper } from "./players_score_from_dto_mapper";

const mapScore = (json: unknown) => PlayerScoreFromDtoMapper.map(PlayerScoreDto.fromJson(json));

describe("live player scores", () => {
  it("fills a bare score with defaults", () => {
    const score = mapScore({ status: "live" });
    expect([score.score, score.player, score.team, score.game, score.playerPosition]).toEqual([
      0,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([
      score.scoresByRule,
      score.topStats,
      score.hasBreakDownPoints,
      score.inField,
      score.played,
    ]).toEqual([[], [], false, false, false]);
  });

  // The empty second rule is not dropped: it becomes a rule with empty texts and zeros.
  it("maps the rules, top statistics and player position, keeping the server's swap flag", () => {
    const score = mapScore({
      score: 12,
      scoresByRule: [{ identifier: "td", count: 2, score: 12 }, {}],
      topStats: [{ abbreviation: "TD", count: 2 }],
      playerPosition: { id: "pp-1", isSwappable: false },
    });
    expect(score.score).toBe(12.0);
    expect(score.scoresByRule.map((r) => [r.identifier, r.description, r.count, r.score])).toEqual([
      ["td", "", 2, 12],
      ["", "", 0, 0],
    ]);
    // The wire entry carries no such flag, so true is what a statistic without one gets.
    expect(score.topStats[0].showCount).toBe(true);
    expect(score.playerPosition?.isSwappable).toBe(false);
  });

  // `Object.keys` follows insertion order, so this pins the order of writing, and shows that an
  // empty record still writes each key.
  it("writes the score keys in wire order", () => {
    expect(Object.keys(PlayerScoreDto.toJson(PlayerScoreDto.fromJson({})))).toEqual([
      "status",
      "inField",
      "played",
      "score",
      "player",
      "team",
      "game",
      "scoresByRule",
      "topStats",
      "playerPosition",
      "hasBreakDownPoints",
    ]);
  });

  // The wrong value sits at a different depth in each row, yet one bad player fails the whole
  // page.
  it.each([
    ["a score as text", { score: "12" }],
    ["a fractional count", { scoresByRule: [{ count: 1.5 }] }],
    ["a player position with a text price", { playerPosition: { price: "1" } }],
  ])("fails on %s", (_, json) => {
    expect(() => PlayersScoreResponseDto.fromJson({ players: [json] })).toThrow();
  });

  it("reads a page without players as empty, keeping its cursor", () => {
    const page = PlayersScoreFromDtoMapper.map(PlayersScoreResponseDto.fromJson({ cursor: "c2" }));
    expect([page.players, page.cursor]).toEqual([[], "c2"]);
  });
});

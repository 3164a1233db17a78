/*
 * Tests how statistics records are decoded, mapped and written back, using small literal JSON
 * values and no repository or backend. The first group covers season-table rows, whose keys are
 * split into fixed fields and statistics; the second covers seasons, default values and averages.
 */
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { GameResult } from "../domain/models/game_result";
import { Season } from "../domain/models/season";
import { SeasonFromDtoMapper } from "./mappers/season_from_dto_mapper";
import { StatsAveragesFromDtoMapper } from "./mappers/stats_averages_from_dto_mapper";
import { StatsByGamesTableModelFromResponseDtoMapper } from "./mappers/stats_by_games_from_dto_mapper";
import { StatsFromDtoMapper } from "./mappers/stats_from_dto_mapper";
import { StatsMatchFromDtoMapper } from "./mappers/stats_match_from_dto_mapper";
import { SeasonResponseDto } from "./models/season_dto";
import { StatsAveragesDto } from "./models/stats_averages_dto";
import { StatsByGamesDto, StatsByGamesResponseDto } from "./models/stats_by_games_dto";
import { StatsDto } from "./models/stats_dto";
import { StatsMatchDto } from "./models/stats_match_dto";

/**
 * Follows the same path as getStatsByGames, schema first and then mapper, so the row tests see the
 * finished model and not the decoded record.
 */
const tableOf = (json: unknown) =>
  StatsByGamesTableModelFromResponseDtoMapper.map(StatsByGamesResponseDto.fromJson(json));

describe("season-table rows", () => {
  it("keep every other key as a statistic, in the order received", () => {
    // The row's own key points stands between two statistics, which shows that taking it out
    // leaves the order of the others as it was.
    const [row] = tableOf({ stats: [{ week: 2, sacks: 3, points: 9, interceptions: 1 }] }).stats;
    expect(Object.entries(row.stats)).toEqual([
      ["sacks", 3],
      ["interceptions", 1],
    ]);
    expect([row.week, row.points]).toEqual([2, 9]);
  });

  // Each row holds only the keys its case is about. The week 3.7 is cut by Math.trunc and not
  // rounded, so it gives 3 and not 4.
  it.each([
    ["a fractional week truncated", { week: 3.7 }, { week: 3 }],
    ["a game that is not an object ignored", { game: "game-1" }, { game: undefined }],
    ["a result in capitals read as none", { gameResult: "WIN" }, { gameResult: GameResult.none }],
    ["a missing result read as none", {}, { gameResult: GameResult.none }],
    ["a loss", { gameResult: "loss" }, { gameResult: GameResult.loss }],
    ["missing week and points kept none", {}, { week: undefined, points: undefined, isHomeGame: false }],
  ])("read %s", (_label, row, expected) => {
    // toMatchObject compares just the listed fields, so the row's other defaults do not have to be
    // repeated in each case.
    expect(tableOf({ stats: [row] }).stats[0]).toMatchObject(expected);
  });

  it("fail on a wrongly typed own key", () => {
    // A number sent as text is refused, not converted. Only keys outside the row's own set take a
    // value of any type.
    expect(() => StatsByGamesDto.fromJson({ week: "3" })).toThrow(ZodError);
  });

  it("write back their own keys and statistics", () => {
    const dto = StatsByGamesResponseDto.fromJson({ stats: [{ week: 1, gameResult: "tie", sacks: 2 }] });
    // The writer also puts out own keys the row lacked, such as game as null, so an exact
    // comparison would fail.
    expect(StatsByGamesResponseDto.toJson(dto).stats).toEqual([
      expect.objectContaining({ week: 1, gameResult: "tie", sacks: 2 }),
    ]);
  });
});

describe("statistics records", () => {
  it("fail the whole seasons answer on a date that is not ISO 8601", () => {
    expect(() => SeasonResponseDto.fromJson({ seasons: [{ id: "s", startDate: "ayer" }] })).toThrow(ZodError);
  });

  it("read an empty seasons answer as no seasons, and seasons of one id as equal", () => {
    expect(SeasonResponseDto.fromJson({}).seasons ?? []).toEqual([]);
    const [a, b] = (
      SeasonResponseDto.fromJson({
        seasons: [
          { id: "s", name: "A" },
          { id: "s", name: "B" },
        ],
      }).seasons ?? []
    ).map(SeasonFromDtoMapper.map);
    // The names differ on purpose: A, B and, in the hash check, C. Equal seasons must give equal
    // hash codes, or collections that look up by hash would miss them.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(new Season("s", "C").hashCode());
  });

  it("default missing counts and points", () => {
    // toEqual ignores the class, so a plain object can be compared with the StatsModel.
    expect(StatsFromDtoMapper.map(StatsDto.fromJson({ identifier: "x" }))).toEqual({
      description: "",
      count: 0,
      score: 0,
    });
    expect(StatsMatchFromDtoMapper.map(StatsMatchDto.fromJson({}))).toMatchObject({
      week: 0,
      points: 0,
      isHomeGame: false,
    });
  });

  it("keep the averages object as received and write it before the headers", () => {
    const dto = StatsAveragesDto.fromJson({ headers: [{ identifier: "sacks" }], stats: { sacks: 2.5 } });
    expect(StatsAveragesFromDtoMapper.map(dto).stats).toEqual({ sacks: 2.5 });
    // Object.keys lists these keys in the order they were added, so the check fixes the written
    // order even though the input had headers first.
    expect(Object.keys(StatsAveragesDto.toJson(dto))).toEqual(["stats", "headers"]);
  });
});

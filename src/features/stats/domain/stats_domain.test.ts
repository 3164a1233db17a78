/*
 * Checks two parts of the stats domain with no network: what a match reads as from its scores and
 * side, and that the use cases add nothing to the repository they wrap. For the second, a Proxy
 * takes the repository's place, records each call and answers a new stream, so arguments and
 * returned streams can both be compared afterwards.
 */
import { of } from "rxjs";
import { describe, expect, it } from "vitest";
import { StatsMatchModel, StatsMatchModelExt } from "./models/stats_match_model";
import type { StatsRepository } from "./repositories/stats_repository";
import { StatsUsecasesImp } from "./usecases/stats_usecases_imp";

/**
 * Scores go in home first, whichever side the match is read from: match(false, 21, 14) is an away
 * team that lost 14 to 21, hence "L". A score left out stays undefined, and the game then has no
 * status.
 */
const match = (isHomeGame: boolean, homeScore?: number, awayScore?: number) =>
  new StatsMatchModel({ week: 1, isHomeGame, homeScore, awayScore, points: 0 });

describe("a game of the active season", () => {
  it.each([
    ["a home 21-14", match(true, 21, 14), "W"],
    ["an away 21-14", match(false, 21, 14), "L"],
    ["a home 14-21", match(true, 14, 21), "L"],
    ["an away 14-21", match(false, 14, 21), "W"],
    ["a home 14-14", match(true, 14, 14), "T"],
    ["an away 14-14", match(false, 14, 14), "T"],
    ["a game without an away score", match(true, 21), undefined],
    ["a game without a home score", match(false, undefined, 14), undefined],
  ])("reads %s as %s", (_label, game, status) => {
    expect(StatsMatchModelExt.matchStatus(game)).toBe(status);
  });

  it("writes vs before a home opponent and @ before an away one", () => {
    expect([match(true), match(false)].map(StatsMatchModelExt.arrobaOrVs)).toEqual(["vs", "@"]);
  });
});

describe("StatsUsecasesImp", () => {
  it("hands each read to its repository with the arguments unchanged and gives its stream", () => {
    const calls: [string, unknown[]][] = [];
    const streams = new Map<string, unknown>();
    // Every property read gives a recording function, so no method needs its own stub; the cast is
    // what lets an empty object pass for the repository.
    const repository = new Proxy({} as StatsRepository, {
      get:
        (_target, name: string) =>
        (...args: unknown[]) => {
          calls.push([name, args]);
          const stream = of(name);
          streams.set(name, stream);
          return stream;
        },
    });
    const usecases = new StatsUsecasesImp(repository);
    const given = [
      usecases.getAverages("league", "pp-1", "football"),
      usecases.getSeasons("league"),
      usecases.getGameBreakdownStats("game", "pp-1", "soccer"),
      usecases.getStatsByGames("pp-1", "season", "football"),
      usecases.getGamesByActiveSeason("pp-2", ""),
      usecases.getStatsByActiveSeason("pp-3", "football"),
    ];
    expect(calls).toEqual([
      ["getAverages", ["league", "pp-1", "football"]],
      ["getSeasons", ["league"]],
      ["getGameBreakdownStats", ["game", "pp-1", "soccer"]],
      ["getStatsByGames", ["pp-1", "season", "football"]],
      ["getGamesByActiveSeason", ["pp-2", ""]],
      ["getStatsByActiveSeason", ["pp-3", "football"]],
    ]);
    // Calls are recorded synchronously, so calls[i] belongs to given[i]. toBe compares identity: a
    // use case that piped or wrapped the stream would fail here even if it emitted the same value.
    given.forEach((stream, i) => {
      expect(stream).toBe(streams.get(calls[i][0]));
    });
  });
});

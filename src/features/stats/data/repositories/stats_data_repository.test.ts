/*
 * Drives StatsDataRepository against the demo backend, which the top-level await sets up before
 * the tests are registered. The first group takes its cases from one table of reads and checks the
 * requests sent and the failures; the second checks the models mapped from the seeded data.
 * answerStatsWith switches a single read to a prepared answer, and recordedStatsRequests gives
 * back the requests made.
 */
import { answerStatsWith, recordedStatsRequests, type StatsRead } from "@mock_api/handlers/stats";
import { useDemoBackend } from "@mock_api/node";
import { PLAYER_WITHOUT_GAMES_ID } from "@mock_api/seeds/stats";
import { lastValueFrom, type Observable } from "rxjs";
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { GameResult } from "../../domain/models/game_result";
import { StatsDataRepository } from "./stats_data_repository";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up named like a hook, not a React hook
await useDemoBackend();

connectDemoHttpEachTest();

const repository = new StatsDataRepository();
const LEAGUE = "league-nfl";
const SEASON = "season-nfl-2025";
/** Juan Pérez, Kansas City's quarterback: a home win, an away loss, a tie and an away win. */
const QB = "pp-1";

/** Each read, the road it is switched by, and where it goes for the player `id`. */
const reads = (id: string): [StatsRead, () => Observable<unknown>, string, string][] => [
  [
    "averages",
    () => repository.getAverages(LEAGUE, id, "football"),
    `/stats/player_positions/${encodeURIComponent(id)}/league/${LEAGUE}/active-season/rolling`,
    "sport=football",
  ],
  ["seasons", () => repository.getSeasons(LEAGUE), "/engine/seasons", `leagueId=${LEAGUE}`],
  [
    "gameStats",
    () => repository.getGameBreakdownStats("game-w1-kc-phi", id, "football"),
    `/engine/player_positions/${encodeURIComponent(id)}/games/game-w1-kc-phi/stats`,
    "sport=football",
  ],
  [
    "statsByGames",
    () => repository.getStatsByGames(id, SEASON, "football"),
    `/engine/player_positions/${encodeURIComponent(id)}/stats_by_games`,
    `seasonId=${SEASON}&sport=football`,
  ],
  [
    "gamesByActiveSeason",
    () => repository.getGamesByActiveSeason(id, "football"),
    `/engine/player_positions/${encodeURIComponent(id)}/games_by_active_season`,
    "sport=football",
  ],
  [
    "statsByActiveSeason",
    () => repository.getStatsByActiveSeason(id, "football"),
    `/engine/player_positions/${encodeURIComponent(id)}/stats_by_active_season`,
    "sport=football",
  ],
];

describe("StatsDataRepository on the wire", () => {
  // The slash in "a/b" would add a segment if the id were joined raw; encoded it is "a%2Fb" and
  // stays one segment.
  it.each(reads("a/b"))(
    "sends the %s read from the root, the id as one segment, its query in order, the base headers",
    async (_read, call, path, query) => {
      // The outcome does not matter here, only the request sent, so a failure for this made-up id
      // is swallowed.
      await lastValueFrom(call()).catch(() => undefined);
      // Taking the first record relies on no requests of earlier cases being left in the list.
      const [request] = recordedStatsRequests();
      expect(request.path).toBe(path);
      // Compared as text, so key order counts: seasonId must come before sport in the season-table
      // read.
      expect(request.query).toBe(query);
      expect(request.headers["pelruna-version"]).toBe("2023-01-27");
      expect(request.headers["x-language"]).toBe("es");
    },
  );

  it.each(reads(QB))("fails the %s read answered 500 with the typed failure", async (read, call) => {
    // The answer has to be switched before lastValueFrom subscribes, or the read could get the
    // normal one.
    answerStatsWith(read, "serverError");
    await expect(lastValueFrom(call())).rejects.toBeInstanceOf(ErrorCodeFailure);
  });

  it.each(reads(QB))("fails the %s read whose body holds a wrongly typed value", async (read, call) => {
    answerStatsWith(read, "wrongType");
    // The schema's own error reaches the subscriber and is not turned into the ErrorCodeFailure of
    // the test above, so callers can meet either kind.
    await expect(lastValueFrom(call())).rejects.toBeInstanceOf(ZodError);
  });

  it("reads answers without their lists as no entries", async () => {
    // The schemas accept a missing list key, and the empty lists below are filled in afterwards,
    // when the records become models.
    for (const read of ["seasons", "gameStats", "statsByGames", "gamesByActiveSeason"] as const) {
      answerStatsWith(read, "emptyObject");
    }
    expect(await lastValueFrom(repository.getSeasons(LEAGUE))).toEqual([]);
    expect(await lastValueFrom(repository.getGameBreakdownStats("game-w1-kc-phi", QB, "football"))).toEqual(
      [],
    );
    const table = await lastValueFrom(repository.getStatsByGames(QB, SEASON, "football"));
    expect([table.headers, table.stats]).toEqual([[], []]);
    expect(await lastValueFrom(repository.getGamesByActiveSeason(QB, "football"))).toEqual([]);
  });
});

describe("StatsDataRepository over the seeded pool", () => {
  it("lists a player's games oldest first, at home and away", async () => {
    const games = await lastValueFrom(repository.getGamesByActiveSeason(QB, "football"));
    // Scores are listed home side first, not the player's side first: week 2 is an away loss at 24
    // to 17, and week 4 an away win at 14 to 21.
    expect(games.map((g) => [g.week, g.isHomeGame, g.homeScore, g.awayScore])).toEqual([
      [1, true, 27, 20],
      [2, false, 24, 17],
      [3, true, 20, 20],
      [4, false, 14, 21],
    ]);
    expect(games[0].game?.awayTeam?.abbreviation).toBe("PHI");
  });

  it("gives the season table's groups and rows, a row lacking a statistic keeping only the others", async () => {
    const table = await lastValueFrom(repository.getStatsByGames(QB, SEASON, "football"));
    expect(table.headers.map((group) => [group.identifier, group.headers.length])).toEqual([
      ["passing", 3],
      ["rushing", 2],
    ]);
    // These are the same four games as results for the player's club: 27 to 20 at home is a win,
    // 24 to 17 away a loss, 20 to 20 a tie and 14 to 21 away a win.
    expect(table.stats.map((row) => row.gameResult)).toEqual([
      GameResult.win,
      GameResult.loss,
      GameResult.tie,
      GameResult.win,
    ]);
    // The key itself must be absent. A row is not padded with null or 0 to fill its column group,
    // so a reader of the table has to allow for gaps.
    expect(Object.keys(table.stats[1].stats)).not.toContain("passingYards");
    expect(Object.keys(table.stats[0].stats)).toContain("passingYards");
  });

  it("answers another season without rows, and a player without games with empty reads", async () => {
    const other = await lastValueFrom(repository.getStatsByGames(QB, "season-nfl-2024", "football"));
    // Both column groups still arrive, so a season without games keeps its headings.
    expect([other.headers.length, other.stats.length]).toEqual([2, 0]);
    const id = PLAYER_WITHOUT_GAMES_ID;
    expect(await lastValueFrom(repository.getGamesByActiveSeason(id, "football"))).toEqual([]);
    const totals = await lastValueFrom(repository.getStatsByActiveSeason(id, "football"));
    expect([totals.total, totals.stats]).toEqual([0, []]);
  });

  it("gives a kicker's averages without headers, a quarterback's with them", async () => {
    const kicker = await lastValueFrom(repository.getAverages(LEAGUE, "pp-33", "football"));
    expect(kicker.headers).toEqual([]);
    expect(Object.keys(kicker.stats ?? {})).toEqual(["fieldGoals", "extraPoints"]);
    // The new card asks by the contest's player-position id.
    const qb = await lastValueFrom(repository.getAverages(LEAGUE, "contest-pp-1", "football"));
    // YDS and TD each occur twice, so a description does not identify a column; use the header's
    // identifier to find its value.
    expect(qb.headers.map((h) => h.description)).toEqual(["YDS", "TD", "INT", "YDS", "TD"]);
  });

  it("breaks one game down and sums the season", async () => {
    const lines = await lastValueFrom(repository.getGameBreakdownStats("game-w1-kc-phi", QB, "football"));
    const games = await lastValueFrom(repository.getGamesByActiveSeason(QB, "football"));
    const totals = await lastValueFrom(repository.getStatsByActiveSeason(QB, "football"));
    expect(lines.map((line) => line.description)[0]).toBe("Yardas por pase");
    // Links two reads: the line scores of the week 1 game must add up to that game's points, which
    // counts on games[0] being the oldest game. Two decimals allow a difference below 0.005,
    // enough to absorb floating-point error in the sum.
    expect(lines.reduce((sum, line) => sum + line.score, 0)).toBeCloseTo(games[0].points, 2);
    expect(totals.total).toBeCloseTo(
      games.reduce((sum, game) => sum + game.points, 0),
      2,
    );
    // A game the player had no part in is a failure, not an empty list.
    await expect(
      lastValueFrom(repository.getGameBreakdownStats("game-w2-det-buf", QB, "football")),
    ).rejects.toBeInstanceOf(ErrorCodeFailure);
  });
});

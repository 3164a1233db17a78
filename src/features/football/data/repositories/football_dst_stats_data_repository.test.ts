/*
 * Runs the D/ST statistics repository against the demo backend and checks both ends: the request
 * it sends and the models it returns. One table of reads drives the path test and the bad-body
 * test, so a new endpoint added there is covered by both. The remaining cases look at mapped
 * values, the encoding of ids in paths and a refusal by the backend.
 */
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import { startDemoBackend } from "@mock_api/node";
import { seedFootballSpecialTeams } from "@mock_api/seeds/football";
import { lastValueFrom, type Observable } from "rxjs";
import { describe, expect, it } from "vitest";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { GameResult, Season } from "@/features/stats";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { FootballDstStatsDataRepository } from "./football_dst_stats_data_repository";

// Awaited at the top level, so the backend is up before the first test runs.
await startDemoBackend();

const ENTRY = "dst-kc";
const LEAGUE = "league-nfl";
/**
 * Taken from the seeded entry's next game, so the id is one the seed knows.
 */
const GAME = String((seedFootballSpecialTeams()[0].nextGame as { id: string }).id);
const wire = connectDemoHttpEachTest();

const repository = new FootballDstStatsDataRepository();

/**
 * Each row is a label, the call, the expected path and the expected query. The call is a function
 * so that its request is made inside the test, and an empty query means that no parameter may be
 * sent.
 */
const READS: [string, () => Observable<unknown>, string, string][] = [
  [
    "averages",
    () => repository.getAverages(LEAGUE, ENTRY, "football"),
    `/stats/special_teams/${ENTRY}/league/${LEAGUE}/active-season/rolling`,
    "?sport=football",
  ],
  ["seasons", () => repository.getSeasons(LEAGUE), "/engine/seasons", `?leagueId=${LEAGUE}`],
  [
    "one game's statistics",
    () => repository.getGameBreakdownStats(GAME, ENTRY, "football"),
    `/engine/special_teams/${ENTRY}/games/${GAME}/stats`,
    "",
  ],
  [
    "statistics by game",
    () => repository.getStatsByGames(ENTRY, "season-nfl-2025", "football"),
    `/engine/special_teams/${ENTRY}/stats_by_games`,
    "?seasonId=season-nfl-2025&sport=football",
  ],
  [
    "the season's games",
    () => repository.getGamesByActiveSeason(ENTRY, "football"),
    `/engine/special_teams/${ENTRY}/games_by_active_season`,
    "",
  ],
  [
    "the season's totals",
    () => repository.getStatsByActiveSeason(ENTRY, "football"),
    `/engine/special_teams/${ENTRY}/stats_by_active_season`,
    "",
  ],
];

describe("FootballDstStatsDataRepository on the wire", () => {
  it.each(READS)(
    "asks for the %s at its path, with the base version date",
    async (_label, call, path, search) => {
      // The stream is awaited to its end first, so the request has been made by the time the
      // recorded ones are read.
      await lastValueFrom(call());
      const [request] = await wire.requests();
      expect(request.url.pathname).toBe(path);
      expect(request.url.search).toBe(search);
      expect(request.headers.get("pelruna-version")).toBe("2023-01-27");
    },
  );

  it.each(READS)(
    "fails the %s answered by a 200 page or a 200 without a body",
    async (_label, call, path) => {
      // Both answers have status 200, so the status cannot reveal the failure; the body has to be
      // checked. The second round overwrites the first under the same key.
      for (const answer of ["html", "empty"] as const) {
        // The key is the method and path without the query, which is why the query column goes
        // unused here.
        proxyAnswers.set(`GET ${path}`, answer);
        await expect(lastValueFrom(call())).rejects.toBeInstanceOf(NotJsonBodyError);
      }
    },
  );

  it("maps each answer as the player card reads it", async () => {
    const averages = await lastValueFrom(repository.getAverages(LEAGUE, ENTRY, "football"));
    expect(averages.stats).toEqual({ sacks: 2.5, interceptions: 0.8 });
    expect(averages.headers.map((h) => h.description)).toEqual(["SACK", "INT"]);
    const seasons = await lastValueFrom(repository.getSeasons(LEAGUE));
    // The season is built with an arbitrary name, so the match shows that equality goes by the id.
    expect(seasons[0].equals(new Season("season-nfl-2025", "otro nombre"))).toBe(true);
    const table = await lastValueFrom(repository.getStatsByGames(ENTRY, "season-nfl-2025", "football"));
    expect(table.stats[0]).toMatchObject({
      week: 1,
      gameResult: GameResult.win,
      stats: { sacks: 3, interceptions: 1 },
    });
    const games = await lastValueFrom(repository.getGamesByActiveSeason(ENTRY, "football"));
    expect(games[0]).toMatchObject({ week: 1, points: 9, homeScore: 17 });
    const totals = await lastValueFrom(repository.getStatsByActiveSeason(ENTRY, "football"));
    expect([totals.total, totals.stats.map((s) => s.description)]).toEqual([
      54.5,
      ["Capturas", "Intercepciones"],
    ]);
    // A league without seasons must emit an empty list: lastValueFrom would reject if the stream
    // ended without a value.
    expect(await lastValueFrom(repository.getSeasons("league-premier"))).toEqual([]);
  });

  // The id holds characters that would change the address if sent raw: "/" would add a segment,
  // "?" would start the query and "#" would cut off the rest. Encoded, "dst/kc?#" becomes
  // "dst%2Fkc%3F%23" and stays one segment.
  it("percent-encodes the entry, league and game ids", async () => {
    const odd = "dst/kc?#";
    // Failures are swallowed because these ids need not exist; the test is about the requests,
    // which are recorded whatever the answer.
    await lastValueFrom(repository.getAverages("league nfl/1", odd, "football")).catch(() => undefined);
    await lastValueFrom(repository.getGameBreakdownStats("game#1", odd, "football")).catch(() => undefined);
    // Destructured in the order of the calls, which holds because the first is awaited before the
    // second starts.
    const [averages, game] = await wire.requests();
    expect(averages.url.pathname).toBe(
      `/stats/special_teams/${encodeURIComponent(odd)}/league/${encodeURIComponent("league nfl/1")}/active-season/rolling`,
    );
    expect(game.url.pathname).toBe(
      `/engine/special_teams/${encodeURIComponent(odd)}/games/${encodeURIComponent("game#1")}/stats`,
    );
  });

  // A refusal surfaces as ErrorCodeFailure, distinct from the NotJsonBodyError of an unreadable
  // 200, so callers can tell the two apart.
  it("fails with the backend's refusal for an unknown entry", async () => {
    await expect(
      lastValueFrom(repository.getStatsByActiveSeason("dst-nadie", "football")),
    ).rejects.toBeInstanceOf(ErrorCodeFailure);
  });
});

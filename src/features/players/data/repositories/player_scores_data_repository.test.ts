/*
 * Runs the score use case through the real repository against the mocked demo backend, then checks
 * both sides of the exchange: the request as recorded and the page or error that comes out. Some
 * tests replace the backend's answer first, to reach an odd contest id, a missing list or a
 * failure. The locator and the environment are set up and reset around each test, so the use case
 * is built inside the test and not shared.
 */
import { answerPlayerScoresWith, recordedPlayersRequests } from "@mock_api/handlers/players";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, useDemoBackend } from "@mock_api/node";
import { DEMO_FOOTBALL_CONTEST_ID, seedFootballPlayerScores } from "@mock_api/seeds/players";
import { HttpResponse, http } from "msw";
import { lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { registerDemoHttp } from "@/test/demo_http";
import { PlayerScoresUsecasesImp } from "../../domain/usecases/player_scores_usecases_imp";
import { PlayerScoresDataRepository } from "./player_scores_data_repository";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up named like a hook, not a React hook
await useDemoBackend();

beforeEach(async () => {
  await registerDemoHttp();
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * A function, so that the repository is built after beforeEach has run.
 */
const usecases = () => new PlayerScoresUsecasesImp(new PlayerScoresDataRepository());
const scoreRequests = () => recordedPlayersRequests("/players/score");

describe("PlayerScoresUsecases.getScores on the wire", () => {
  it("asks for one position's first page: query in order, a bare cursor, its own version date", async () => {
    const page = await lastValueFrom(
      usecases().getScores(DEMO_FOOTBALL_CONTEST_ID, "football", "demo-user", { position: "quarterback" }),
    );
    const [request] = scoreRequests();
    expect(request.path).toBe(`/engine/contests/${DEMO_FOOTBALL_CONTEST_ID}/players/score`);
    // The text is compared whole, so the order of the keys counts too. No cursor was given, so the
    // repository's null default is written as the bare key.
    expect(request.query).toBe("userId=demo-user&sport=football&position=quarterback&limit=20&cursor");
    expect(request.headers["pelruna-version"]).toBe("2023-09-27");
    expect(page.players.map((s) => s.playerPosition?.positionIdentifier)).toEqual(
      Array(6).fill("quarterback"),
    );
  });

  // Without a position the repository turns undefined into null, which keeps the key in the query
  // instead of dropping it.
  it("writes a missing position as a bare key and keeps all 25 scores in order", async () => {
    const page = await lastValueFrom(usecases().getScores(DEMO_FOOTBALL_CONTEST_ID, "football", "demo-user"));
    expect(scoreRequests()[0].query).toBe("userId=demo-user&sport=football&position&limit=20&cursor");
    // More rows than the limit of 20 in the query: the client passes on what the server answers
    // and doesn't cut it.
    expect(page.players).toHaveLength(25);
    expect(page.players.map((s) => s.player?.id)).toEqual(
      seedFootballPlayerScores().map((s) => (s.player as { id: string }).id),
    );
    const first = page.players[0];
    expect([first.player?.shortName, first.team?.abbreviation, first.game?.status]).toEqual([
      "J. Pérez",
      "KC",
      "live",
    ]);
    expect(first.scoresByRule.length).toBeGreaterThan(0);
    expect(page.cursor).toBeUndefined();
  });

  // The id holds a blank, a slash, a question mark and a hash. Unescaped, the slash would split
  // the path segment and the question mark would start the query. The handler echoes the id it
  // decoded as the cursor, so getting the same text back proves the round trip.
  it("percent-encodes the contest id in the path", async () => {
    const id = "semana 5/final?#";
    server.use(
      http.get(`${DEMO_API_BASE}/engine/contests/:contestId/players/score`, ({ params }) =>
        HttpResponse.json({ players: [], cursor: String(params.contestId) }),
      ),
    );
    const page = await lastValueFrom(usecases().getScores(id, "football", "demo-user"));
    expect(page.cursor).toBe(id);
  });

  it('reads an answer without "players" as an empty page with the answer\'s cursor', async () => {
    answerPlayerScoresWith("missingList");
    const page = await lastValueFrom(usecases().getScores(DEMO_FOOTBALL_CONTEST_ID, "football", "demo-user"));
    expect([page.players, page.cursor]).toEqual([[], "siguiente"]);
  });

  // The two failures arise at different steps: the 500 in the HTTP call, the wrong type while the
  // body is parsed. Both must reach the subscriber as an error of the observable.
  it.each([
    ["a 500", "serverError" as const, ErrorCodeFailure],
    ["a wrongly typed score", "wrongType" as const, ZodError],
  ])("fails on %s", async (_, answer, type) => {
    answerPlayerScoresWith(answer);
    await expect(
      lastValueFrom(usecases().getScores(DEMO_FOOTBALL_CONTEST_ID, "football", "demo-user")),
    ).rejects.toBeInstanceOf(type);
  });
});

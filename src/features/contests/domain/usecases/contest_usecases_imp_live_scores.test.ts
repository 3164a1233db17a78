/*
 * Checks the live score and points-by-rule queries against a mock HTTP backend, from the use case
 * down to the request on the wire. A test first sets the mock's state or overrides a handler, then
 * subscribes through `live.contests`, and finally compares both the model and the requests
 * recorded in `live.reads`. Expected values come largely from the same seeds the mock serves.
 * Since requests are recorded in order, tests that first load a page of scores have to look past
 * that request to find the one they are about.
 */
import { liveContestsState } from "@mock_api/handlers/live_contests";
import { answerPlayerScoresWith, playersState } from "@mock_api/handlers/players";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_SOCCER_CONTEST_ID, RIVAL_USER_ID, seedSoccerPlayerScores } from "@mock_api/seeds/live_contests";
import { DEMO_FOOTBALL_CONTEST_ID, seedFootballSpecialTeamsScores } from "@mock_api/seeds/players";
import { HttpResponse, http } from "msw";
import { firstValueFrom, type Observable } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { PlayerScore } from "@/features/players";
import { contestReadsEachTest, failureOf, queryOf } from "../../test_support/contest_reads_harness";
import type { ContestUsecases } from "./contest_usecases";

// Awaited at the top level, so the backend is up before any test in the module runs.
await startDemoBackend();

const SOCCER = DEMO_SOCCER_CONTEST_ID;
const FOOTBALL = DEMO_FOOTBALL_CONTEST_ID;
const DST = "defenseandspecialteams";
const live = contestReadsEachTest();

/**
 * The seed in wire form, used as the expected side of the comparisons. It holds 25 scores, more
 * than the page limit of 20.
 */
const soccerScores = seedSoccerPlayerScores();
/** A score with no player, position, team or game. */
const bareScore = (score: number) =>
  new PlayerScore({ score, scoresByRule: [], topStats: [], hasBreakDownPoints: false });
/**
 * Seed entries are loosely typed wire records, hence the cast. An entry whose player is null would
 * throw here.
 */
const playerIdOf = (score: Record<string, unknown>) => (score.player as { id: string }).id;

describe("live player scores", () => {
  it("ask every user's scores of a position with the query as built and the later API version", async () => {
    await firstValueFrom(live.contests.getScores(FOOTBALL, "", "quarterback", "football"));
    const [request] = await live.reads.requests();
    expect(request.url.pathname).toBe(`/engine/contests/${FOOTBALL}/players/score`);
    // The query is compared as text because its shape matters: a null user goes out as a bare
    // `userId`, while the empty cursor keeps its equals sign.
    expect(queryOf(request)).toBe("userId&sport=football&position=quarterback&limit=20&cursor=");
    expect(request.headers.get("pelruna-version")).toBe("2023-09-27");
  });

  it("give a page in wire order with the answer's cursor", async () => {
    const page = await firstValueFrom(live.contests.getScores(SOCCER, "", undefined, "soccer"));
    expect(page.players.map((score) => score.player?.id)).toEqual(soccerScores.map(playerIdOf));
    // An undefined position keeps its key but has no value, so the parameter is still present in
    // the query.
    expect(queryOf((await live.reads.requests())[0])).toBe("userId&sport=soccer&position&limit=20&cursor=");
  });

  it("give no scores and keep the cursor of an answer without players", async () => {
    answerPlayerScoresWith("missingList");
    const page = await firstValueFrom(live.contests.getScores(SOCCER, "", "forward", "soccer"));
    // A missing list reads as an empty one, and the cursor still comes through, so a caller could
    // go on to the next page.
    expect([page.players, page.cursor]).toEqual([[], "siguiente"]);
  });

  it("of the D/ST come in one page as player scores, asked with a bare user and the later version", async () => {
    const page = await firstValueFrom(live.contests.getDstScores(FOOTBALL));
    const [request] = await live.reads.requests();
    expect(request.url.pathname).toBe(`/engine/contests/${FOOTBALL}/special_teams/score`);
    expect(queryOf(request)).toBe("userId&limit=20");
    expect(request.headers.get("pelruna-version")).toBe("2023-09-27");
    // The wire gives no cursor for these scores; the use case sets the empty one itself.
    expect(page.cursor).toBe("");
    expect(page.players).toHaveLength(seedFootballSpecialTeamsScores().length);
    // Even the entries whose game has not started and whose wire flag is off.
    expect(
      page.players.every((s) => s.hasBreakDownPoints && s.playerPosition?.positionIdentifier === DST),
    ).toBe(true);
  });
});

describe("a score's points by rule", () => {
  // The first seed entry matches `page.players[0]` below, since a page keeps the wire order.
  const [goalkeeper] = soccerScores;

  it("ask the game and player position and build the sheet's player from the score", async () => {
    const page = await firstValueFrom(live.contests.getScores(SOCCER, "", undefined, "soccer"));
    const score = page.players[0];
    const model = await firstValueFrom(live.contests.getScoresByRules("game-ame-gua", score, "sc-pp-1"));
    // The first recorded request is the page of scores loaded to get a real score, so the
    // breakdown request is the second.
    const [, request] = await live.reads.requests();
    expect(request.url.pathname).toBe("/engine/scores-by-rules/games/game-ame-gua/player-positions/sc-pp-1");
    expect(queryOf(request)).toBe("");
    expect([model.playerId, model.id, model.firstName, model.lastName, model.positionIdentifier]).toEqual([
      "sc-pp-1",
      "sc-pp-1",
      "Luis",
      "Malagón",
      "goalkeeper",
    ]);
    // Identifier and points are compared as pairs, which pins the order of the rules as well as
    // their content.
    expect(model.scoresByRule.map((rule) => [rule.identifier, rule.score])).toEqual(
      (goalkeeper.scoresByRule as { identifier: string; score: number }[]).map((r) => [
        r.identifier,
        r.score,
      ]),
    );
    // `isSwappable` is an explicit false for an ordinary player, unlike the D/ST case below, where
    // it has to be undefined.
    expect([
      model.score,
      model.hasBreakDownPoints,
      model.isSwappable,
      model.team?.id,
      model.nextGame?.id,
    ]).toEqual([score.score, true, false, "team-ame", "game-ame-gua"]);
  });

  it("give a model without rules for an answer without its list, with defaults for a bare score", async () => {
    // A handler added with `server.use` is tried before the mock's own, so this one empty object
    // answers every breakdown request of the test.
    server.use(
      http.get(`${DEMO_API_BASE}/engine/scores-by-rules/games/:game/player-positions/:id`, () =>
        HttpResponse.json({}),
      ),
    );
    const model = await firstValueFrom(
      live.contests.getScoresByRules("game-ame-gua", bareScore(3), "sc-pp-9"),
    );
    expect([
      model.scoresByRule,
      model.id,
      model.firstName,
      model.price,
      model.active,
      model.pointsPerGame,
    ]).toEqual([[], "", "", 0, true, 0]);
    // The points come from the score passed in; the empty answer carries none.
    expect(model.score).toBe(3);
  });

  it("of a D/ST take the special-team id as the player and say nothing of swapping", async () => {
    const page = await firstValueFrom(live.contests.getDstScores(FOOTBALL));
    const dst = page.players[0];
    // The flag is set to true on purpose. If it were absent from the input, an undefined result
    // would not prove that the mapping drops it.
    const swappable = dst.copyWith({ playerPosition: dst.playerPosition?.copyWith({ isSwappable: true }) });
    const model = await firstValueFrom(live.contests.getDstScoresByRules("dst-kc", "game-kc-buf", swappable));
    // The D/ST page was requested first, so the breakdown is the latest request.
    const request = (await live.reads.requests()).at(-1);
    expect(request?.url.pathname).toBe("/engine/scores-by-rules/games/game-kc-buf/special-teams/dst-kc");
    expect([model.playerId, model.isSwappable, model.positionIdentifier, model.firstName]).toEqual([
      "dst-kc",
      undefined,
      DST,
      "Chiefs D/ST",
    ]);
    expect(model.scoresByRule.map((rule) => rule.identifier)).toEqual(["sacks", "interceptions"]);
  });

  it("fail with the server's answer for a score it does not know", async () => {
    const page = await firstValueFrom(live.contests.getScores(SOCCER, "", undefined, "soccer"));
    // The score itself is a real one; only the game id is unknown, so the failure comes from the
    // server's answer and not from building the model.
    expect(
      await failureOf(live.contests.getScoresByRules("game-x", page.players[0], "sc-pp-1")),
    ).toBeInstanceOf(ErrorCodeFailure);
  });
});

describe("the breakdown map of a user's players", () => {
  beforeEach(() => {
    // Makes the mock split the scores into pages. Without it, all 25 come in one answer despite
    // the limit of 20, as the wire-order test above shows, and following the cursor would go
    // untested.
    playersState.pagedScores = true;
  });

  // Filtered by path, so other requests can't disturb the count of pages.
  const scorePages = async () =>
    (await live.reads.requests(`/engine/contests/${SOCCER}/players/score`)).map(queryOf);

  it("follows the cursor past a full page, so a multi-entry owner's 25 players all get their points", async () => {
    const breakdown = await firstValueFrom(live.contests.getBreakdownPoints(SOCCER, "soccer", DEMO_USER_ID));
    // The first request has a bare cursor because there is none yet; the second repeats the cursor
    // that the first answer gave. Pages of 20 and 5 make up the 25 players.
    expect(await scorePages()).toEqual([
      `userId=${DEMO_USER_ID}&sport=soccer&position&limit=20&cursor`,
      `userId=${DEMO_USER_ID}&sport=soccer&position&limit=20&cursor=desde-20`,
    ]);
    expect([...breakdown.keys()]).toEqual(soccerScores.map(playerIdOf));
    // Index 24 is the 25th score, which lies on the second page and would be lost if reading
    // stopped after the first.
    const last = soccerScores[24];
    expect(breakdown.get(playerIdOf(last))?.score).toBe(last.score);
  });

  it("asks once for a user whose players fit in one page", async () => {
    const breakdown = await firstValueFrom(live.contests.getBreakdownPoints(SOCCER, "soccer", RIVAL_USER_ID));
    expect(await scorePages()).toHaveLength(1);
    // The rival's 12 players stay under the limit of 20, so no second request is expected.
    expect(breakdown.size).toBe(12);
  });

  it("keeps one entry per player, holding the later score in the first place, and files a score without a player under the empty text", async () => {
    // Two players are enough for four entries: the first appears twice, and the second once
    // normally and once without its player. The answer has no cursor, so reading ends after it.
    const [a, b] = soccerScores;
    server.use(
      http.get(`${DEMO_API_BASE}/engine/contests/:id/players/score`, () =>
        HttpResponse.json({
          players: [
            { ...a, score: 1 },
            { ...b, score: 2 },
            { ...a, score: 3, inField: false },
            { ...b, player: null, score: 4 },
          ],
        }),
      ),
    );
    const breakdown = await firstValueFrom(live.contests.getBreakdownPoints(SOCCER, "soccer", DEMO_USER_ID));
    // Setting an existing key in a `Map` replaces the value but keeps the place: the first
    // player's 1 becomes 3 and still comes before the second player.
    expect([...breakdown.entries()].map(([key, value]) => [key, value.score])).toEqual([
      [playerIdOf(a), 3],
      [playerIdOf(b), 2],
      ["", 4],
    ]);
    // The later entry replaces the earlier one whole, not just its points.
    expect(breakdown.get(playerIdOf(a))?.inField).toBe(false);
  });
});

describe("the live reads", () => {
  // Each row holds a function because the table is built while tests are collected, and
  // `live.contests` should be read only when the test runs. The ids contain a slash, a space or a
  // question mark, which unencoded would split the path, be invalid in it or start the query.
  it.each<[string, (c: ContestUsecases) => Observable<unknown>, string]>([
    [
      "the scores",
      (c) => c.getScores("a/b c", "", "forward", "soccer"),
      "/engine/contests/a%2Fb%20c/players/score",
    ],
    ["the D/ST scores", (c) => c.getDstScores("a/b c"), "/engine/contests/a%2Fb%20c/special_teams/score"],
    [
      "a breakdown",
      (c) => c.getDstScoresByRules("st/1", "g?1", bareScore(0)),
      "/engine/scores-by-rules/games/g%3F1/special-teams/st%2F1",
    ],
  ])("put the ids of %s into the path percent-encoded", async (_label, call, path) => {
    // Only the path is under test, so the outcome of the call is dropped.
    await failureOf(call(live.contests));
    expect((await live.reads.requests()).map((request) => request.url.pathname)).toEqual([path]);
  });

  it("make one request per subscription and none before it", async () => {
    const stream = live.contests.getDstScores(FOOTBALL);
    // Building the stream must send nothing; the request belongs to the subscription.
    expect(await live.reads.requests()).toHaveLength(0);
    await firstValueFrom(stream);
    await firstValueFrom(stream);
    // Two subscriptions to the same stream give two requests, so no answer is shared or replayed
    // between them.
    expect(await live.reads.requests()).toHaveLength(2);
  });

  it("fail a breakdown the server answers with an error", async () => {
    // Only the breakdown is set to fail, so the page of scores loaded next still succeeds and
    // supplies a real score.
    liveContestsState.failures.breakdown = { status: 500, errorCode: 5000, message: "No disponible" };
    const page = await firstValueFrom(live.contests.getScores(SOCCER, "", undefined, "soccer"));
    expect(
      await failureOf(live.contests.getScoresByRules("game-ame-gua", page.players[0], "sc-pp-1")),
    ).toMatchObject({
      statusCode: 500,
    });
  });
});

/*
 * Checks the football scores use cases from call to HTTP request, with real repositories over the
 * demo backend. Tests start a read with `lastValueFrom`, then compare the requests recorded by
 * `wire`, the resulting page or map, or the failure. `getScores` is tested for its choice of
 * endpoint, and `getBreakdownPoints` for joining the pages of players with the D/ST scores.
 * Expected ids are read from the same seeds the backend serves, so the order of the seeds matters
 * to the assertions.
 */
import {
  answerPlayerScoresWith,
  answerSpecialTeamsScoresWith,
  playersState,
} from "@mock_api/handlers/players";
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import {
  DEMO_FOOTBALL_CONTEST_ID,
  seedFootballPlayerScores,
  seedFootballSpecialTeamsScores,
} from "@mock_api/seeds/players";
import { HttpResponse, http } from "msw";
import { lastValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { PlayerScoresDataRepository } from "@/features/players";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { SpecialTeamsScoresDataRepository } from "../../data/repositories/special_teams_scores_data_repository";
import { FootballScoresUsecasesImp } from "./football_scores_usecases_imp";

await startDemoBackend();

const CONTEST = DEMO_FOOTBALL_CONTEST_ID;
/**
 * Spelled out rather than imported, so changing the key the use cases compare with makes the D/ST
 * tests fail.
 */
const DST = "defenseandspecialteams";
const wire = connectDemoHttpEachTest();

/**
 * Both constructor parameters have the same type, so swapping these two repositories would still
 * compile; the path assertions are what would catch it.
 */
const usecases = () =>
  new FootballScoresUsecasesImp(new PlayerScoresDataRepository(), new SpecialTeamsScoresDataRepository());
const dstPath = (contestId: string) =>
  `/engine/contests/${encodeURIComponent(contestId)}/special_teams/score`;
/**
 * A D/ST score carries its id two levels down, at `specialTeam.team.id`, and that id becomes its
 * key in the breakdown map.
 */
const teamIdOf = (score: Record<string, unknown>) =>
  ((score.specialTeam as Record<string, unknown>).team as { id: string }).id;

describe("FootballScoresUsecasesImp.getScores", () => {
  it("asks for the D/ST scores with only the user, its own version date, and gives one page with an empty cursor", async () => {
    const page = await lastValueFrom(
      usecases().getScores(CONTEST, "football", DEMO_USER_ID, { position: DST }),
    );
    const sent = await wire.requests();
    // One request in total also shows that the players' endpoint is left alone when the position
    // is D/ST.
    expect(sent).toHaveLength(1);
    expect(sent[0].url.pathname).toBe(dstPath(CONTEST));
    // The whole query string is compared, so sending the sport, position or a cursor as well would
    // fail here.
    expect(sent[0].url.search).toBe(`?userId=${DEMO_USER_ID}`);
    expect(sent[0].headers.get("pelruna-version")).toBe("2023-09-27");
    expect(page.cursor).toBe("");
    expect(page.players.map((s) => s.player?.id)).toEqual(seedFootballSpecialTeamsScores().map(teamIdOf));
    expect(
      page.players.every((s) => s.hasBreakDownPoints && s.playerPosition?.positionIdentifier === DST),
    ).toBe(true);
  });

  it("asks the players' scores for any other position", async () => {
    await lastValueFrom(usecases().getScores(CONTEST, "football", DEMO_USER_ID, { position: "kicker" }));
    const [request] = await wire.requests();
    expect(request.url.pathname).toBe(`/engine/contests/${CONTEST}/players/score`);
    expect(request.url.searchParams.get("position")).toBe("kicker");
  });

  it("percent-encodes the contest id", async () => {
    // Each special character would change the URL if left raw: "/" adds a path segment, "?" starts
    // the query and "#" cuts off the rest. Encoded, the id reads `semana%205%2Ffinal%3F%23`.
    const id = "semana 5/final?#";
    // The outcome of the read is ignored because only the path sent is under test.
    await lastValueFrom(usecases().getScores(id, "football", DEMO_USER_ID, { position: DST })).catch(
      () => undefined,
    );
    const [request] = await wire.requests();
    expect(request.url.pathname).toBe(dstPath(id));
  });
});

describe("FootballScoresUsecasesImp.getBreakdownPoints", () => {
  it("asks once for every player's scores and once for the D/ST's, keyed by player id and team id", async () => {
    const breakdown = await lastValueFrom(usecases().getBreakdownPoints(CONTEST, "football", DEMO_USER_ID));
    const sent = await wire.requests();
    const players = sent.filter((r) => r.url.pathname.endsWith("/players/score"));
    const specialTeams = sent.filter((r) => r.url.pathname.endsWith("/special_teams/score"));
    expect([players.length, specialTeams.length]).toEqual([1, 1]);
    // `position` and `cursor` are sent as bare names without "=" when they have no value;
    // comparing the raw text pins that form and the order of the parameters.
    expect(players[0].url.search).toBe(`?userId=${DEMO_USER_ID}&sport=football&position&limit=20&cursor`);
    // A Map iterates in insertion order, so this also pins that the players come before the D/ST
    // entries.
    expect([...breakdown.keys()]).toEqual([
      ...seedFootballPlayerScores().map((s) => (s.player as { id: string }).id),
      ...seedFootballSpecialTeamsScores().map(teamIdOf),
    ]);
    const first = breakdown.get("player-1");
    expect(first?.score).toBe(seedFootballPlayerScores()[0].score);
    expect(first?.scoresByRule.length).toBeGreaterThan(0);
  });

  it("follows the cursor over every page of the players' scores, so no line-up misses its points", async () => {
    playersState.pagedScores = true;
    const breakdown = await lastValueFrom(usecases().getBreakdownPoints(CONTEST, "football", DEMO_USER_ID));
    const pages = await wire.requests(`/engine/contests/${CONTEST}/players/score`);
    // `searchParams.get` gives "" for a bare `cursor`, hence the first value; the second is the
    // cursor handed out with the first page.
    expect(pages.map((r) => r.url.searchParams.get("cursor"))).toEqual(["", "desde-20"]);
    // Tells the bare `cursor` apart from `cursor=`, which `searchParams.get` would report alike.
    expect(pages[0].url.search.endsWith("&cursor")).toBe(true);
    expect([...breakdown.keys()]).toEqual([
      ...seedFootballPlayerScores().map((s) => (s.player as { id: string }).id),
      ...seedFootballSpecialTeamsScores().map(teamIdOf),
    ]);
  });

  it("fails when a later page fails, with no partial map", async () => {
    playersState.pagedScores = true;
    // Returning undefined lets the request fall through to the next matching handler, so the first
    // page is answered as usual and only the page at "desde-20" fails.
    server.use(
      http.get(`${DEMO_API_BASE}/engine/contests/:contestId/players/score`, ({ request }) =>
        new URL(request.url).searchParams.get("cursor") === "desde-20"
          ? HttpResponse.json({ statusCode: 500, errorCode: 5000 }, { status: 500 })
          : undefined,
      ),
    );
    await expect(
      lastValueFrom(usecases().getBreakdownPoints(CONTEST, "football", DEMO_USER_ID)),
    ).rejects.toBeInstanceOf(ErrorCodeFailure);
  });

  // Just one of the two reads is spoilt in each row while the other keeps its normal answer, which
  // shows that either alone is enough to fail the whole.
  it.each([
    ["the players' scores", `GET /engine/contests/${CONTEST}/players/score`],
    ["the D/ST scores", `GET /engine/contests/${CONTEST}/special_teams/score`],
  ])("fails when %s are answered 200 by a page or without a body", async (_label, read) => {
    for (const answer of ["html", "empty"] as const) {
      proxyAnswers.set(read, answer);
      await expect(
        lastValueFrom(usecases().getBreakdownPoints(CONTEST, "football", DEMO_USER_ID)),
      ).rejects.toBeInstanceOf(NotJsonBodyError);
    }
  });

  // The first score takes the D/ST team's id with 1 point, which forces a collision; the second
  // has a null player and 2 points, so it has no id to be filed under.
  it("keeps the D/ST entry when it shares a key with a player, and files a score without a player under the empty text", async () => {
    const [dst] = seedFootballSpecialTeamsScores();
    const [score] = seedFootballPlayerScores();
    server.use(
      http.get(`${DEMO_API_BASE}/engine/contests/:contestId/players/score`, () =>
        HttpResponse.json({
          players: [
            { ...score, player: { ...(score.player as object), id: teamIdOf(dst) }, score: 1 },
            { ...score, player: null, score: 2 },
          ],
        }),
      ),
    );
    const breakdown = await lastValueFrom(usecases().getBreakdownPoints(CONTEST, "football", DEMO_USER_ID));
    expect(breakdown.get(teamIdOf(dst))?.score).toBe(dst.score);
    // Setting an existing Map key replaces the value but keeps its place, so the shared key stays
    // first, where the player put it, although its value now comes from the D/ST entry.
    expect([...breakdown.keys()][0]).toBe(teamIdOf(dst));
    expect(breakdown.get("")?.score).toBe(2);
  });

  // The rows hold functions because the table is built while tests are collected; switching the
  // answers there would reach other tests too.
  it.each([
    ["the players' scores", () => answerPlayerScoresWith("serverError")],
    ["the D/ST scores", () => answerSpecialTeamsScoresWith("serverError")],
  ])("fails when %s fail", async (_label, fail) => {
    fail();
    await expect(
      lastValueFrom(usecases().getBreakdownPoints(CONTEST, "football", DEMO_USER_ID)),
    ).rejects.toThrow();
  });
});

/*
 * Runs the contest usecases against the demo backend and checks both what they send and what they
 * give back. Each test makes a read through `live.contests`, then compares the requests recorded
 * by `live.reads` and the resulting models with literal values. Tests steer the answers
 * beforehand, either with the experiment gate, which picks the ranking's path, or with
 * `liveContestsState`, which makes a read fail or answer without JSON. The literal values mirror
 * the demo seeds, so a changed seed changes them too.
 */
import { type LiveContestRead, liveContestsState } from "@mock_api/handlers/live_contests";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { startDemoBackend } from "@mock_api/node";
import { DEMO_SOCCER_CONTEST_ID } from "@mock_api/seeds/live_contests";
import { firstValueFrom, materialize, type Observable, tap, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { contestReadsEachTest, failureOf, queryOf } from "../../test_support/contest_reads_harness";
import type { ContestUsecases, RankingPageParams } from "./contest_usecases";

await startDemoBackend();

const CONTEST = DEMO_SOCCER_CONTEST_ID;
const LINEUP_SCORES = `/engine/contests/${CONTEST}/lineups/score`;
const LEADERBOARD = `/contests/${CONTEST}/leaderboard`;
const SCORING = `/engine/contests/${CONTEST}/scoring_system`;
/**
 * Expectations such as a list of exactly one path hold only if recording starts empty in each
 * test. The helpers below look up `live.contests` and `live.reads` when they are called, not when
 * they are defined.
 */
const live = contestReadsEachTest();

/**
 * Gives the paths of all requests so far, in sending order and without their queries, so an extra
 * request fails a comparison as well as a wrong one.
 */
const paths = async () => (await live.reads.requests()).map((request) => request.url.pathname);
const ranking = (page?: RankingPageParams) =>
  firstValueFrom(live.contests.getLineUpsRanking(CONTEST, "soccer", page));
const openGate = async (open: boolean) => {
  // The client has to be started for the gate to count: the third row of the table below sets the
  // gate without this step and still gets the line-up scores.
  await live.reads.statsig.initialize({});
  live.reads.statsig.setGate("is_leader_board_enabled", open);
};

describe("the ranking", () => {
  it.each<[string, () => Promise<void>, string]>([
    ["the gate on comes from the leaderboard", () => openGate(true), LEADERBOARD],
    ["the gate off comes from the line-up scores", () => openGate(false), LINEUP_SCORES],
    [
      "a gate set but the experiment client not started comes from the line-up scores",
      async () => live.reads.statsig.setGate("is_leader_board_enabled", true),
      LINEUP_SCORES,
    ],
  ])("with %s", async (_label, setUp, path) => {
    await setUp();
    await ranking();
    expect(await paths()).toEqual([path]);
  });

  it.each<[string, RankingPageParams | undefined, string]>([
    ["a first page of everyone sends neither cursor nor user", undefined, "limit=20&sport=soccer"],
    ["an empty user id is sent as the empty text", { userId: "" }, "userId=&limit=20&sport=soccer"],
    [
      "a next page of one user",
      { userId: "u1", cursor: "abc" },
      "userId=u1&limit=20&cursor=abc&sport=soccer",
    ],
  ])("%s, the same query on both paths", async (_label, page, query) => {
    // The experiment client is not started yet, so this first read goes to the line-up scores. The
    // same page is then read again with the gate open, which gives one request per path to
    // compare.
    await ranking(page);
    await openGate(true);
    await ranking(page);
    const sent = await live.reads.requests();
    expect(sent.map((request) => request.url.pathname)).toEqual([LINEUP_SCORES, LEADERBOARD]);
    expect(sent.map(queryOf)).toEqual([query, query]);
  });

  it("asks the gate at every page, so a gate opened midway moves the next page to the leaderboard", async () => {
    const first = await ranking();
    await openGate(true);
    // The cursor given by the line-up scores is handed to the leaderboard, so both sources have to
    // understand the same cursor.
    await ranking({ cursor: first.cursor });
    expect(await paths()).toEqual([LINEUP_SCORES, LEADERBOARD]);
  });

  it("pages 25 line-ups as 20, 5 and an empty page, each row as ranked", async () => {
    const first = await ranking();
    const second = await ranking({ cursor: first.cursor });
    const third = await ranking({ cursor: second.cursor });
    expect([first.lineups.length, second.lineups.length, third.lineups.length]).toEqual([20, 5, 0]);
    // The cursor counts the rows given so far: 20, then 20 + 5 = 25. A short page still carries a
    // cursor, so only the empty third page, with no cursor, marks the end.
    expect([first.cursor, second.cursor, third.cursor]).toEqual(["20", "25", undefined]);
    // Index 3 is position 4, whose prize is the fourth amount of the prize table, 11,000.
    const own = first.lineups[3];
    expect([own.id, own.userId, own.rankingPosition, own.user?.username, own.prize]).toEqual([
      "lineup-live-1",
      DEMO_USER_ID,
      4,
      "anafutbol",
      11_000,
    ]);
    expect(first.lineups.slice(0, 3).map((row) => row.prize)).toEqual([25_000, 18_000, 14_000]);
    // Index 10 is position 11, and the table pays ten positions. A row without a prize has
    // undefined, not 0.
    expect(first.lineups[10].prize).toBeUndefined();
    // The last row's user object has no id: its owner comes from the row.
    expect([second.lineups[4].user?.id, second.lineups[4].userId]).toEqual(["", "user-rival-7"]);
  });

  it("of one user holds only that user's line-ups", async () => {
    const page = await ranking({ userId: DEMO_USER_ID });
    expect(page.lineups.map((row) => [row.id, row.numberInContest])).toEqual([
      ["lineup-live-1", 1],
      ["lineup-live-2", 2],
    ]);
  });
});

describe("live prizes", () => {
  it("are the server's table, asked without a query", async () => {
    const prizes = await firstValueFrom(live.contests.getLivePrizes(CONTEST));
    expect(prizes.results).toEqual([
      25_000, 18_000, 14_000, 11_000, 9_000, 7_000, 6_000, 5_000, 4_000, 3_000,
    ]);
    const [request] = await live.reads.requests();
    expect([request.url.pathname, queryOf(request)]).toEqual([
      `/engine/contests/${CONTEST}/lineups/prize`,
      "",
    ]);
  });
});

describe("participants", () => {
  it("come ten to a page from an empty cursor, on a path without /engine", async () => {
    const first = await firstValueFrom(live.contests.getContestParticipants(CONTEST, "", 10));
    const second = await firstValueFrom(live.contests.getContestParticipants(CONTEST, first.cursor, 10));
    const sent = await live.reads.requests();
    expect(sent.map((request) => request.url.pathname)).toEqual([
      `/contests/${CONTEST}/users`,
      `/contests/${CONTEST}/users`,
    ]);
    // The empty first cursor is sent as `cursor=`, not left out as the ranking does with a missing
    // one.
    expect(sent.map(queryOf)).toEqual(["cursor=&limit=10", "cursor=10&limit=10"]);
    // Twelve participants give 10 and 2. The last page's cursor is the empty text, which is also
    // what asks for the first page, so a caller must stop there instead of passing it on.
    expect([first.items.length, first.cursor, second.items.length, second.cursor]).toEqual([10, "10", 2, ""]);
    expect([first.items[0].username, first.items[7].avatar]).toEqual(["anafutbol", ""]);
  });
});

describe("the reward description", () => {
  it("is the configuration's four texts", async () => {
    const reward = await firstValueFrom(live.contests.getRewards("reward-top20"));
    expect([reward.title, reward.description]).toEqual(["Top 20%", "Gana el 20% de los participantes."]);
    expect((await paths())[0]).toBe("/engine/reward_descriptions/reward-top20");
  });

  it("of a contest without a configuration is asked with the path ending in its slash", async () => {
    expect(await failureOf(live.contests.getRewards(""))).toMatchObject({ statusCode: 404 });
    // One path in the list means that the 404 is not asked again, unlike a failed scoring read.
    expect(await paths()).toEqual(["/engine/reward_descriptions/"]);
  });
});

describe("the scoring system", () => {
  /** Every notification of one subscription, in order. */
  const notifications = (stream: Observable<unknown>) =>
    firstValueFrom(stream.pipe(materialize(), toArray()));
  // Counts from the start of the test, so later numbers include the earlier reads.
  const scoringRequests = async () => (await live.reads.requests(SCORING)).length;

  it("is one GET giving one model, positions and rules in wire order", async () => {
    const seen = await notifications(live.contests.getContestScoring(CONTEST));
    expect(seen.map((n) => n.kind)).toEqual(["N", "C"]);
    expect(await scoringRequests()).toBe(1);
    const scoring = await firstValueFrom(live.contests.getContestScoring(CONTEST));
    expect(scoring.filters.map((f) => f.abbreviation)).toEqual(["DEL", "MED", "DEF", "POR"]);
    // A Map lists its keys in insertion order, so this comparison also checks the order of the
    // positions.
    expect([...scoring.rules.keys()]).toEqual(["forward", "midfielder", "defender", "goalkeeper"]);
    // The offside rule has no points, and the goalkeeper's only rule neither.
    expect(scoring.rules.get("forward")?.map((rule) => [rule.description, rule.subDescription])).toEqual([
      ["Gol", "Por cada gol anotado"],
      ["Tiro a gol", null],
    ]);
    // A rule without points is dropped but its position stays, with an empty list instead of a
    // missing key.
    expect(scoring.rules.get("goalkeeper")).toEqual([]);
  });

  it("after a failed GET asks once more and gives that model, the failure never seen", async () => {
    // The first GET uses up the one failure and the second is answered, hence two requests and a
    // single value.
    liveContestsState.scoringFailures = 1;
    const seen = await notifications(live.contests.getContestScoring(CONTEST));
    expect(seen.map((n) => n.kind)).toEqual(["N", "C"]);
    expect(await scoringRequests()).toBe(2);
  });

  it("failing twice gives the second failure alone, after two GETs", async () => {
    liveContestsState.scoringFailures = 2;
    const seen = await notifications(live.contests.getContestScoring(CONTEST));
    expect(seen.map((n) => n.kind)).toEqual(["E"]);
    expect(seen[0].error).toBeInstanceOf(ErrorCodeFailure);
    expect(await scoringRequests()).toBe(2);
    // The demo answers again now: the next read is one GET.
    await firstValueFrom(live.contests.getContestScoring(CONTEST));
    // Two GETs from the failed read plus one now make 3.
    expect(await scoringRequests()).toBe(3);
  });

  it("puts the contest id into the path percent-encoded", async () => {
    // Unencoded, the slash would split the id into two path segments. The path appears twice
    // because the failed read is repeated once.
    await failureOf(live.contests.getContestScoring("a/b"));
    expect(await paths()).toEqual([
      "/engine/contests/a%2Fb/scoring_system",
      "/engine/contests/a%2Fb/scoring_system",
    ]);
  });
});

describe("a 2xx answer that is not JSON", () => {
  it.each<[LiveContestRead, (c: ContestUsecases) => Observable<unknown>]>([
    ["ranking", (c) => c.getLineUpsRanking(CONTEST, "soccer")],
    ["livePrizes", (c) => c.getLivePrizes(CONTEST)],
    ["participants", (c) => c.getContestParticipants(CONTEST, "", 10)],
    ["rewards", (c) => c.getRewards("reward-top20")],
    ["scoring", (c) => c.getContestScoring(CONTEST)],
  ])("of %s fails instead of giving an empty value", async (read, call) => {
    liveContestsState.notJson = [read];
    const values: unknown[] = [];
    // `tap` notes values as they pass, so an empty model emitted just before the error would be
    // caught by the check below.
    expect(await failureOf(call(live.contests).pipe(tap((value) => values.push(value))))).toBeInstanceOf(
      NotJsonBodyError,
    );
    expect(values).toEqual([]);
  });
});

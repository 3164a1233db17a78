/*
 * Runs the contest use cases against the demo backend and checks both sides of each read: the
 * value or failure the caller gets, and the requests that went out. Each test boots its own reads,
 * may adjust the user, remote configuration, experiment layer or backend state, then subscribes
 * and inspects the recorded requests. Many cases assert that no request was made, so the request
 * log matters as much as the result.
 */
import { type ContestRead, contestsState } from "@mock_api/handlers/contests";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { startDemoBackend } from "@mock_api/node";
import { contestRemoteConfigValues } from "@mock_api/seeds/contest_experiments";
import { firstValueFrom, type Observable, tap } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { ONBOARDING_DEBUT_CONTESTS_LAYER } from "@/core/domain/managers/remote_config/ab_testing_manager";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { LeagueModel } from "@/features/leagues";
import {
  bootContestReads,
  type ContestReads,
  failureOf,
  queryOf,
} from "../../test_support/contest_reads_harness";
import { ContestCategory } from "../models/contest_category";
import { ContestDurationModel } from "../models/contest_duration_model";
import { ContestFilterModel } from "../models/contest_filter_model";
import { ContestOrderByModel } from "../models/contest_order_by_model";
import { ContestStatus } from "../models/contest_status";
import { RewardFilterModel } from "../models/reward_filter_model";
import type { ContestUsecases } from "./contest_usecases";

// Awaited at the top level, so the backend is up before any hook or test runs.
await startDemoBackend();

const LIST = "/engine/contests";
let reads: ContestReads;
let contests: ContestUsecases;

// The request assertions count from zero, so each test needs newly booted reads; the use cases are
// looked up from them and must be replaced together with them.
beforeEach(async () => {
  reads = await bootContestReads();
  contests = reads.contests();
});
afterEach(() => reads.stop());

/**
 * Keeps only requests to the list path and reduces them to their query text. Comparing the text
 * rather than parsed values makes parameter order and percent-encoding part of the check.
 */
const listQueries = async () => (await reads.requests(LIST)).map(queryOf);
const ids = (list: readonly { id: string }[]) => list.map((contest) => contest.id);

const league = new LeagueModel({
  id: "league-liga-mx",
  name: "Liga MX",
  sportId: "sport-soccer",
  provider: "sportradar",
  contestCount: 12,
  pickCount: 30,
  externalIds: null,
  iconUrl: "",
  active: true,
});

/** The seeded open beginner contests: Liga MX's and CONCACAF's. */
const BEGINNER_CONTEST_IDS = [
  "contest-free-principiantes",
  "contest-beginner-concacaf-1",
  "contest-beginner-concacaf-2",
  "contest-beginner-concacaf-3",
];

describe("the contest list query", () => {
  // Empty values such as leagueIds and cursor are expected in the query as empty texts, not left
  // out, which differs from the bare call below.
  it("of the beginner contests is the fixed query and gives that page's contests", async () => {
    const list = await firstValueFrom(contests.getBeginnerContests());
    expect(await listQueries()).toEqual([
      "status=open&leagueIds=&userId=&cursor=&rewardConfigId=&contestName=&featured=false&paginate=true&beginner=true&multilineup=false&full=false",
    ]);
    expect(ids(list)).toEqual(BEGINNER_CONTEST_IDS);
  });

  it.each([
    ["a bare call", {}, "rewardConfigId=&contestName=&featured=false&paginate=true&beginner=false"],
    [
      "a status and an empty league list",
      { status: ContestStatus.open, leagueIds: [] },
      "status=open&leagueIds=&rewardConfigId=&contestName=&featured=false&paginate=true&beginner=false",
    ],
    [
      "a filter that is all defaults: a false isGuaranteed is left out, a false infiniteSlots is sent",
      { contestFilter: new ContestFilterModel() },
      "rewardConfigId=&contestName=&featured=false&paginate=true&beginner=false&infiniteSlots=false",
    ],
    [
      "every value, in the record's key order, with the ordering's member name",
      {
        status: ContestStatus.finished,
        leagueIds: ["league-liga-mx", "league-nfl"],
        userId: DEMO_USER_ID,
        cursor: "20",
        rewardConfigId: "reward-top20",
        contestName: "Clásico & más",
        contestOrder: new ContestOrderByModel("asc", "endInscriptionDate"),
        featured: true,
        beginner: true,
        multilineup: true,
        limit: 5,
        full: false,
        contestFilter: new ContestFilterModel({
          minTotalPrize: 100,
          maxTotalPrize: 5000,
          minEntryFee: 0,
          maxEntryFee: 200,
          minSlots: 2,
          maxSlots: 100,
          infiniteSlots: true,
          isGuaranteed: true,
          duration: new ContestDurationModel("duration-day", "Un día"),
          // Not read by the query: the caller passes them through its own arguments.
          rewardConfig: new RewardFilterModel("reward-1vs1", "1 vs 1", "active"),
          category: ContestCategory.mostDrafted,
          league,
        }),
      },
      "status=closed&leagueIds=league-liga-mx%2Cleague-nfl&userId=demo-user&cursor=20&rewardConfigId=reward-top20" +
        "&contestName=Cl%C3%A1sico%20%26%20m%C3%A1s&order=asc&orderBy=endInscriptionDate&featured=true&paginate=true" +
        "&beginner=true&multilineup=true&minTotalPrize=100&maxTotalPrize=5000&minEntryFee=0&maxEntryFee=200" +
        "&minSlots=2&maxSlots=100&infiniteSlots=true&isGuaranteed=true&durationId=duration-day&limit=5&full=false",
    ],
  ])("with %s", async (_label, params, expected) => {
    // Comparing with a one-element list also proves that a single list request was made. In the
    // full row, the finished status goes out as "closed", the two league ids are joined into one
    // value with an encoded comma, and a minEntryFee of 0 is sent, so zero must not be treated as
    // a missing value.
    await firstValueFrom(contests.getContests(params));
    expect(await listQueries()).toEqual([expected]);
  });

  // With a limit of 2, the first page holds two contests and its cursor is "2". Handing that
  // cursor back gives the next two, with no overlap.
  it("gives the page's contests and its cursor", async () => {
    const first = await firstValueFrom(contests.getContests({ status: ContestStatus.open, limit: 2 }));
    expect(ids(first.contests)).toEqual(["contest-open-clasico", "contest-open-duelo-nfl"]);
    expect(first.cursor).toBe("2");
    const next = await firstValueFrom(
      contests.getContests({ status: ContestStatus.open, cursor: first.cursor, limit: 2 }),
    );
    expect(ids(next.contests)).toEqual(["contest-private-amigos", "contest-free-principiantes"]);
  });
});

describe("carousels", () => {
  it.each([
    ["a user who is no beginner", { beginner: false }, 0],
    ["a beginner", { beginner: true }, 1],
    ["an empty user pool", undefined, 1],
  ])("a beginner carousel for %s makes %i requests", async (_label, user, requests) => {
    // Set after the use cases were built, so the user has to be read when the carousel is
    // requested, not at construction. An undefined user stands for an empty pool, and then the
    // request is still made; only a user known to be no beginner skips it and gets an empty list.
    reads.setUser(user);
    const list = await firstValueFrom(contests.getContestsForCarousell({ beginner: true }));
    expect(await reads.requests(LIST)).toHaveLength(requests);
    expect(ids(list)).toEqual(requests === 0 ? [] : BEGINNER_CONTEST_IDS);
  });

  // The caller's "live" and "40" become "open" and an empty cursor, while each key keeps its place
  // in the map, so status still comes first. The user is no beginner, yet the request goes out
  // because this map does not ask for beginner contests.
  it("sends the map with its own cursor and status replaced and its nulls left out", async () => {
    reads.setUser({ beginner: false });
    await firstValueFrom(
      contests.getContestsForCarousell({
        status: "live",
        cursor: "40",
        leagueIds: "league-nfl",
        featured: null,
      }),
    );
    expect(await listQueries()).toEqual(["status=open&cursor=&leagueIds=league-nfl"]);
  });

  it.each([
    ["without a cursor sends none", undefined, "featured=true&status=open"],
    ["with a cursor sends it", "10", "featured=true&status=open&cursor=10"],
  ])("the next page %s", async (_label, cursor, expected) => {
    // Unlike the first carousel page, a missing cursor is left out of the query instead of being
    // sent empty. The status is added after the caller's own keys.
    await firstValueFrom(contests.getPaginatedContestsByParams(cursor, { featured: true }));
    expect(await listQueries()).toEqual([expected]);
  });

  // Building the stream must stay free of side effects: the count is 0 before the first
  // subscription and 2 after two, so no answer is cached or shared between subscribers.
  it("makes one request per subscription and none before it", async () => {
    const stream = contests.getContestsForCarousell({ leagueIds: "league-nfl" });
    expect(await reads.requests(LIST)).toHaveLength(0);
    await firstValueFrom(stream);
    await firstValueFrom(stream);
    expect(await reads.requests(LIST)).toHaveLength(2);
  });
});

describe("contest look-ups", () => {
  // The id holds characters that would otherwise split the URL: a slash would add a path segment,
  // and "?" and "#" would start the query and the fragment. The empty search part confirms that
  // the whole id stayed in the path.
  it("puts the id into the path percent-encoded", async () => {
    const id = "copa/mx?x=1#ñ";
    contestsState.contests.push({ id, name: "Copa rara" });
    const contest = await firstValueFrom(contests.getContestById(id));
    expect(contest.name).toBe("Copa rara");
    const [request] = await reads.requests();
    expect(request.url.pathname).toBe("/engine/contests/copa%2Fmx%3Fx%3D1%23%C3%B1");
    expect(request.url.search).toBe("");
  });

  // The look-up by code runs first and the one by id second, and the requests are unpacked in that
  // order. The second one checks that the later version header does not leak into calls that
  // follow.
  it("finds a private contest by code with the later API version on that call only", async () => {
    const contest = await firstValueFrom(contests.getContestByCode("AMG&7#Q"));
    await firstValueFrom(contests.getContestById("contest-live-jornada"));
    expect(contest.id).toBe("contest-private-amigos");
    const [privates, byId] = await reads.requests();
    expect(queryOf(privates)).toBe("code=AMG%267%23Q");
    expect(privates.headers.get("pelruna-version")).toBe("2023-09-27");
    expect(byId.headers.get("pelruna-version")).toBe("2023-01-27");
  });

  it.each([
    ["an unknown private code", (c: ContestUsecases) => c.getContestByCode("NOPE")],
    ["an unknown id", (c: ContestUsecases) => c.getContestById("nope")],
  ])("fails with the server's 404 for %s", async (_label, read) => {
    // The failure has to keep the status code, so that callers can tell a contest that was not
    // found from other errors.
    const failure = await failureOf(read(contests));
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect(failure).toMatchObject({ statusCode: 404 });
  });

  it("counts the user's live contests with the query as built", async () => {
    expect(await firstValueFrom(contests.getMyLiveContestCount(DEMO_USER_ID))).toBe(2);
    const [request] = await reads.requests();
    expect(request.url.pathname).toBe("/engine/contests/total");
    expect(queryOf(request)).toBe("status=live&userId=demo-user");
  });

  // A missing total is read as 0 rather than failing, whereas a body that is not JSON fails, as
  // the next cases check.
  it("reads a total without its key as 0", async () => {
    contestsState.totalWithoutKey = true;
    expect(await firstValueFrom(contests.getMyLiveContestCount(DEMO_USER_ID))).toBe(0);
  });

  it.each<[ContestRead, (c: ContestUsecases) => Observable<unknown>]>([
    ["list", (c: ContestUsecases) => c.getContests()],
    ["list", (c: ContestUsecases) => c.getBeginnerContests()],
    ["byId", (c: ContestUsecases) => c.getContestById("contest-live-jornada")],
    ["privates", (c: ContestUsecases) => c.getContestByCode("AMG&7#Q")],
    ["total", (c: ContestUsecases) => c.getMyLiveContestCount(DEMO_USER_ID)],
  ])("a 2xx answer of %s that is not JSON fails instead of giving an empty value", async (read, call) => {
    // Marks one kind of read so that the backend answers it with a body that is not JSON.
    contestsState.notJson.add(read);
    const values: unknown[] = [];
    // The tap records anything emitted before the error. Checking the failure alone would not
    // reveal a stream that first gave an empty list or a 0 and then failed.
    const failure = await failureOf(call(contests).pipe(tap((value) => values.push(value))));
    expect(failure).toBeInstanceOf(NotJsonBodyError);
    expect(values).toEqual([]);
  });
});

describe("remote configuration and the experiment", () => {
  // The stream still emits, with undefined as its value; a stream that completed without a value
  // would make firstValueFrom reject.
  it("gives no special contest and makes no request for an empty id", async () => {
    expect(await firstValueFrom(contests.getSpecialContest())).toBeUndefined();
    expect(await reads.requests()).toEqual([]);
  });

  // The same use-case object serves both calls, so the configured id must be read anew each time.
  // The second id matches no contest, and the error reaches the caller instead of turning into
  // undefined.
  it("fetches the special contest the configuration names, or fails with that fetch", async () => {
    reads.remoteConfig.set("favorite_league_special_contest_id", "contest-open-clasico");
    expect((await firstValueFrom(contests.getSpecialContest()))?.name).toBe("Clásico Nacional");
    reads.remoteConfig.set("favorite_league_special_contest_id", "gone");
    expect(await failureOf(contests.getSpecialContest())).toBeInstanceOf(ErrorCodeFailure);
  });

  // Fixes the layer, so the cases differ only in the parameter they read.
  const experiment = (c: ContestUsecases, parameter: string) =>
    c.getExperimentContests(ONBOARDING_DEBUT_CONTESTS_LAYER, parameter);

  // The text and the list both wrap a query that looks usable; they are turned down for their
  // outer shape, since only an object counts as a query.
  it.each([
    ["a text", '{"featured":true}'],
    ["a list", [{ featured: true, paginate: true, beginner: false }]],
    ["a missing parameter", undefined],
  ])("gives no debut contest and makes no request for %s", async (_label, value) => {
    await reads.statsig.initialize({});
    // The missing-parameter row skips this call, so the layer really lacks the parameter instead
    // of holding an undefined value.
    if (value !== undefined)
      reads.statsig.setLayerParameter(ONBOARDING_DEBUT_CONTESTS_LAYER, "first_contest_request", value);
    expect(await firstValueFrom(experiment(contests, "first_contest_request"))).toBeUndefined();
    expect(await reads.requests()).toEqual([]);
  });

  // An object of the wrong content is an error, unlike a value of the wrong shape, which gives
  // undefined. Only "featured" is reported because the other two booleans are present, and
  // decoding stops the read before a request is made.
  it("fails decoding an object without the required booleans", async () => {
    await reads.statsig.initialize({});
    reads.statsig.setLayerParameter(ONBOARDING_DEBUT_CONTESTS_LAYER, "first_contest_request", {
      paginate: true,
      beginner: false,
    });
    const failure = await failureOf(experiment(contests, "first_contest_request"));
    expect(failure).toBeInstanceOf(ZodError);
    expect((failure as ZodError).issues.map((issue) => issue.path)).toEqual([["featured"]]);
    expect(await reads.requests()).toEqual([]);
  });

  // The expected query has no order and no userId: "sideways" and the null are left out, while the
  // orderBy text "prizePool" goes through. The second parameter names a contest that does not
  // exist, so its page is empty and the result is undefined, though its request is still made.
  it("sends the experiment's query unchanged and gives the page's first contest, or none", async () => {
    await reads.statsig.initialize({});
    reads.statsig.setLayerParameter(ONBOARDING_DEBUT_CONTESTS_LAYER, "first_contest_request", {
      status: "open",
      order: "sideways",
      orderBy: "prizePool",
      featured: true,
      paginate: true,
      beginner: false,
      userId: null,
    });
    reads.statsig.setLayerParameter(ONBOARDING_DEBUT_CONTESTS_LAYER, "second_contest_request", {
      contestName: "no existe",
      featured: false,
      paginate: true,
      beginner: false,
    });
    expect((await firstValueFrom(experiment(contests, "first_contest_request")))?.id).toBe(
      "contest-open-clasico",
    );
    expect(await firstValueFrom(experiment(contests, "second_contest_request"))).toBeUndefined();
    expect(await listQueries()).toEqual([
      "status=open&orderBy=prizePool&featured=true&paginate=true&beginner=false",
      "contestName=no%20existe&featured=false&paginate=true&beginner=false",
    ]);
  });

  it.each([
    ["the demo's layout", contestRemoteConfigValues.lobby_leagues_carousels_shape, 6],
    ["no value", "", 0],
    ["a text that is not JSON", "[{", 0],
    ["a JSON object", '{"type":"title"}', 0],
  ])("reads the league-lobby carousels from %s without a request", async (_label, shape, count) => {
    // A value that can't be read as a JSON list gives an empty list instead of a failure, so a
    // broken configuration leaves the lobby without these sections.
    reads.remoteConfig.set("lobby_leagues_carousels_shape", shape);
    const sections = await firstValueFrom(contests.getCarouselLobbyLeagues());
    expect(sections).toHaveLength(count);
    expect(await reads.requests()).toEqual([]);
  });

  // Here the text is a valid list, so the leniency above does not apply: the number 3 fails the
  // whole read, even though a title object comes before it.
  it("fails the carousels on an element that is not an object", async () => {
    reads.remoteConfig.set("lobby_leagues_carousels_shape", '[{"type":"title"}, 3]');
    expect(await failureOf(contests.getCarouselLobbyLeagues())).toBeInstanceOf(TypeError);
  });
});

// Compares by identity: each look-up must give a separate object, so callers can't rely on state
// kept in an earlier one.
it("builds a new use-case object at every lookup", () => {
  expect(reads.contests()).not.toBe(reads.contests());
});

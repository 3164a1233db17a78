/*
 * Checks the private-contest repository against the demo backend, from the exact text of its
 * requests to the mapped models and typed failures. One repository and one recorder serve all
 * tests, while the hooks set up HTTP and recording before each test and undo both after it. The
 * wire tests look at what the recorder caught; the others look at the answers and at the backend's
 * state objects, which some tests change first to force a refusal or a lost answer.
 */
import { contestsState } from "@mock_api/handlers/contests";
import {
  CLOSED_FIXTURE_MESSAGE,
  privateContestsState,
  TAKEN_NAME_MESSAGE,
} from "@mock_api/handlers/private_contests";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { lastValueFrom, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure, NetworkConnectionFailure } from "@/core/domain/failures";
import { cents } from "@/core/utils/extensions/money_extensions";
import { ContestDataRepository, ContestScoringRemoteSource, ContestStatus } from "@/features/contests";
import { registerDemoHttp } from "@/test/demo_http";
import type { CreateContestValues } from "../../domain/models/create_contest_values";
import { CreateContestDataRepository } from "./create_contest_data_repository";

// Awaited at the top level, so the backend is up before the first hook or test runs.
await startDemoBackend();

const wire = new WireRecorder(server);
const repository = new CreateContestDataRepository();

beforeEach(async () => {
  await registerDemoHttp();
  // Tests take the first recorded request as their own, so recording has to begin anew for each
  // one.
  wire.start();
});
afterEach(() => {
  wire.stop();
  getIt.reset();
});

/**
 * Both handlers go to a single `then` on purpose: the error thrown on success is not caught by the
 * second one, so an unexpected success fails the test. With a separate `catch` it would come back
 * as if it were the expected failure. A stream that completes without a value also counts as a
 * failure, since lastValueFrom rejects then.
 */
const failureOf = (stream: Observable<unknown>) =>
  lastValueFrom(stream).then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );

/** A proposal the demo backend accepts: Liga MX's weekend fixture, ten players, Top 20% at $50. */
const proposal: CreateContestValues = {
  name: "Los cuates ",
  leagueId: "league-liga-mx",
  fixtureId: "fixture-j10",
  participants: 10,
  rewardConfigId: "reward-top20",
  entryFee: cents(5000),
  totalPrize: cents(45000),
};

/**
 * Written out as text and not derived from the proposal, so that the key order, the change from
 * participants to slots and the kept space at the end of the name are all tested.
 */
const PROPOSAL_BODY =
  '{"name":"Los cuates ","leagueId":"league-liga-mx","fixtureId":"fixture-j10","slots":10,' +
  '"rewardConfigId":"reward-top20","entryFee":5000,"totalPrize":45000}';

describe("on the wire", () => {
  it.each<[string, () => Observable<unknown>, string, string, string]>([
    [
      "the durations of a league",
      () => repository.getDurations("league-liga-mx"),
      "GET",
      "/fixtures/privates/durations",
      "?leagueId=league-liga-mx",
    ],
    [
      "the fixtures: league, duration, an empty cursor and 80",
      () => repository.getFixtures("duration-day", "league-liga-mx"),
      "GET",
      "/fixtures/privates",
      "?leagueId=league-liga-mx&durationId=duration-day&cursor=&limit=80",
    ],
    [
      "the games of a fixture whose id holds a slash",
      () => repository.getFixtureMatches("j10/b?x"),
      "GET",
      "/fixtures/j10%2Fb%3Fx/games",
      "",
    ],
  ])("%s", async (_label, call, method, path, search) => {
    // Only the request matters here, so a refusal is swallowed; the fixture id with a slash is
    // made up for its escaping.
    await lastValueFrom(call()).catch(() => undefined);
    const [request] = await wire.requests();
    // The id "j10/b?x" has to arrive as "j10%2Fb%3Fx". Unescaped, the slash would add a path
    // segment and the question mark would start a query.
    expect([request.method, request.url.pathname, request.url.search]).toEqual([method, path, search]);
  });

  it("asks the calculation for the participants and the reward's id", async () => {
    await lastValueFrom(repository.getEntryFeeTotalPrize(10, "reward-top20"));
    const [request] = await wire.requests("/contests/privates/calculate-entryfee-totalprize");
    expect(request.body).toBe('{"participants":10,"rewardConfigId":"reward-top20"}');
  });

  it("sends the seven keys in order, the number of participants as slots and the cents as received", async () => {
    await lastValueFrom(repository.validateContestCreation(proposal));
    await lastValueFrom(repository.createContest(proposal, "key-1"));
    const [validation] = await wire.requests("/contests/privates/validate");
    // The creation's path is the beginning of the validation's, and the validation was sent first,
    // so this lookup must match the whole path to find the right request.
    const [creation] = await wire.requests("/contests/privates");
    expect(validation.body).toBe(PROPOSAL_BODY);
    expect(creation.body).toBe(PROPOSAL_BODY);
    expect(creation.headers.get("X-Idempotency-Key")).toBe("key-1");
  });

  it("sends what is not chosen as empty texts and zeros", async () => {
    const empty = { ...proposal, leagueId: "", fixtureId: "", participants: 0, rewardConfigId: "" };
    // The backend is expected to refuse this proposal, and failureOf insists on it; the request is
    // recorded all the same.
    await failureOf(
      repository.validateContestCreation({ ...empty, entryFee: cents(0), totalPrize: cents(0) }),
    );
    const [request] = await wire.requests();
    expect(request.body).toBe(
      '{"name":"Los cuates ","leagueId":"","fixtureId":"","slots":0,"rewardConfigId":"","entryFee":0,"totalPrize":0}',
    );
  });

  it("refuses amounts that are not whole cents before anything is sent", async () => {
    // The cast is what lets 50.5 past the compiler. At run time the amount has to fail the
    // whole-number check of the request's schema.
    const fractional = { ...proposal, entryFee: 50.5 as typeof proposal.entryFee };
    await failureOf(repository.createContest(fractional, "key-1"));
    // The failure alone would not prove the point, as the backend could have refused the amount
    // too; the empty recording shows that nothing was sent.
    expect(await wire.requests()).toEqual([]);
  });
});

describe("reads", () => {
  it("maps a league's durations and fixtures, closed ones included", async () => {
    const durations = await lastValueFrom(repository.getDurations("league-liga-mx"));
    expect(durations.map((d) => [d.id, d.name])).toEqual([
      ["duration-day", "Un día"],
      ["duration-weekend", "Fin de semana"],
    ]);
    const fixtures = await lastValueFrom(repository.getFixtures("duration-week", "league-nfl"));
    expect(fixtures.map((f) => [f.id, f.name, f.activeForPrivateCreation])).toEqual([
      ["fixture-nfl-w1", "Semana 1", true],
      ["fixture-nfl-kickoff", "Juego inaugural", false],
    ]);
  });

  it("maps a fixture's games to matches", async () => {
    const matches = await lastValueFrom(repository.getFixtureMatches("fixture-j10"));
    expect(matches.map((m) => [m.id, m.homeTeam?.name, m.awayTeam?.name])).toEqual([
      ["game-pum-tol", "Pumas", "Toluca"],
      ["game-ame-gua", "América", "Guadalajara"],
      ["game-tig-mty", "Tigres", "Monterrey"],
    ]);
  });

  it("gives the options in the answer's order, a fee the answer leaves out as 0", async () => {
    const options = await lastValueFrom(repository.getEntryFeeTotalPrize(10, "reward-top20"));
    // Amounts stay in whole cents. Ten players at 5000 pay 50000 for a prize of 45000, and at
    // 10000 they pay 100000 for 90000.
    expect(options.map((o) => [o.entryFee, o.totalPrize])).toEqual([
      [0, 0],
      [5000, 45000],
      [10000, 90000],
    ]);
  });

  it("takes a validation answered 200 with no body as valid", async () => {
    expect(await lastValueFrom(repository.validateContestCreation(proposal))).toBe(true);
  });

  // Each case patches the proposal and may change the backend's state before the call. The case
  // without a message checks that null is passed on as null and not replaced by a text.
  it.each<[string, Partial<CreateContestValues>, () => void, number, string | null]>([
    ["a refused name", { name: "Pelruna oficial" }, () => {}, 2057, TAKEN_NAME_MESSAGE],
    [
      "a closed fixture",
      { leagueId: "league-nfl", fixtureId: "fixture-nfl-kickoff", rewardConfigId: "reward-winner-takes-all" },
      () => {},
      2056,
      CLOSED_FIXTURE_MESSAGE,
    ],
    [
      "a closed fixture, without a message",
      { leagueId: "league-nfl", fixtureId: "fixture-nfl-kickoff", rewardConfigId: "reward-winner-takes-all" },
      () => Object.assign(privateContestsState, { closedFixtureMessage: null }),
      2056,
      null,
    ],
  ])("types a validation refused for %s", async (_label, change, arrange, code, message) => {
    arrange();
    const values = { ...proposal, ...change };
    // These cases change the reward, so the amounts change with it, from 5000 and 45000 to 10000
    // and 90000.
    if (change.rewardConfigId === "reward-winner-takes-all") {
      Object.assign(values, { entryFee: cents(10000), totalPrize: cents(90000) });
    }
    const failure = await failureOf(repository.validateContestCreation(values));
    // The class is checked apart from the fields, because toMatchObject with a plain object
    // accepts any object that has matching fields.
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect(failure).toMatchObject({ statusCode: 400, errorCode: code, errorMessage: message });
  });
});

describe("creation", () => {
  const scoring = new ContestScoringRemoteSource();
  const contests = new ContestDataRepository(scoring, scoring);
  // Lists are read through the contests feature's own repository, so a created contest is checked
  // where other screens would find it and not only in the creation's answer.
  const openOf = (userId: string) =>
    lastValueFrom(
      contests.getContests({ status: ContestStatus.open, userId, beginner: false, featured: false }),
    );

  it("makes a private, open, shareable contest of the user, found by its code and among their open contests", async () => {
    const contest = await lastValueFrom(repository.createContest(proposal, "key-1"));
    // The proposal sends the fee as 5000 cents and the contest model holds it as 50, so the
    // mapping back has to divide by 100.
    expect(contest).toMatchObject({
      name: "Los cuates ",
      status: ContestStatus.open,
      isPrivate: true,
      isShareable: true,
      createdBy: DEMO_USER_ID,
      slots: 10,
      entryFee: 50,
      fixtureName: "Jornada 10",
    });
    expect(contest.code).toMatch(/^[A-Z0-9]{6}$/);
    expect((await lastValueFrom(contests.getContestByCode(contest.code))).id).toBe(contest.id);
    const open = await openOf(DEMO_USER_ID);
    expect(open.contests.map((c) => c.id)).toContain(contest.id);
    // An empty list is stricter than the absence of this one contest, so the check also relies on
    // the demo data having no open contest for this other user.
    const others = await openOf("someone");
    expect(others.contests).toEqual([]);
  });

  it("answers a repeated key with the same contest, and makes one", async () => {
    // Counting relative to the state beforehand keeps the test free of how many contests the demo
    // data holds.
    const before = contestsState.contests.length;
    const first = await lastValueFrom(repository.createContest(proposal, "key-1"));
    const again = await lastValueFrom(repository.createContest(proposal, "key-1"));
    expect(again.id).toBe(first.id);
    expect(again.code).toBe(first.code);
    expect(contestsState.contests.length).toBe(before + 1);
  });

  it("makes one contest when the answer is lost and the same key is sent again", async () => {
    const before = contestsState.contests.length;
    // The contest is made but its answer is lost, so the client sees a connection failure while
    // the contest exists. Sending "key-1" again must return that contest: the count ends at one
    // more than before, and the last contest has the returned id.
    privateContestsState.dropNextCreationAnswer = true;
    expect(await failureOf(repository.createContest(proposal, "key-1"))).toBeInstanceOf(
      NetworkConnectionFailure,
    );
    const contest = await lastValueFrom(repository.createContest(proposal, "key-1"));
    expect(contestsState.contests.length).toBe(before + 1);
    expect(contestsState.contests.at(-1)?.id).toBe(contest.id);
  });

  it("types a creation refused for a fixture closed meanwhile", async () => {
    // The fixture closes at creation and not earlier, so a proposal that validation accepts is
    // refused here, with the same code 2056 and message that validation gives for a closed
    // fixture.
    privateContestsState.closeFixtureOnCreate = true;
    const failure = await failureOf(repository.createContest(proposal, "key-1"));
    expect(failure).toMatchObject({ errorCode: 2056, errorMessage: CLOSED_FIXTURE_MESSAGE });
  });
});

/*
 * Drives a real CreateContestCubit against the in-process mock backend and checks three things:
 * the state it ends in, the calls its handlers receive and the requests that went over the wire.
 * Before each test the app is registered afresh, one recording object is passed in as error
 * handler source, router, alert and tracker, and the wire log is started. Tests change the backend
 * by writing to the shared contestsState and privateContestsState objects, then act on the cubit
 * and await `until` before reading results. Assertions placed before that await look at what a
 * call does synchronously.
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
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import { ContestStatus, ContestUsecasesToken } from "@/features/contests";
import { registerTestApp } from "@/test/app_services";
import { CreateContestUsecasesToken } from "../../domain/usecases/create_contest_usecases";
import { choices, leagues, RecordingHandlers, until } from "../../test_support/create_contest_harness";
import { createCreateContestCubit } from "../create_contest_cubit_factory";
import { CreateContestCubit } from "./create_contest_cubit";

// The backend has to be up before the recorder is built on its server and before any test runs,
// hence the await at module level.
await startDemoBackend();

const wire = new WireRecorder(server);
let handlers: RecordingHandlers;
let cubit: CreateContestCubit;

// Registration comes first because the cubit's dependencies are then read from the container.
// Passing the same `handlers` for router, alert and tracker, and taking the error handler from it
// too, puts their calls in one list, so a test can assert order across them, such as "pop" before
// "handleError".
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  handlers = new RecordingHandlers();
  cubit = new CreateContestCubit(
    getIt.get(CreateContestUsecasesToken),
    getIt.get(ContestUsecasesToken),
    handlers.errorHandler,
    handlers,
    handlers,
    handlers,
    getIt.get(MoneyIntentsToken),
    () => DEMO_USER_ID,
    // A lost creation's contests are read again at once.
    { reconcile: { delaysMs: [0, 0, 0] } },
  );
  // Started last, so the recording covers what the test does and not the setup above.
  wire.start();
});
// The cubit is closed before the container is reset, so its open option requests are dropped while
// the services they came from are still registered.
afterEach(() => {
  cubit.close();
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

const requestsTo = async (path: string) => (await wire.requests(path)).length;

/** Liga MX's weekend fixture, three players: every option has one item, so the form completes itself. */
async function completeForm(): Promise<void> {
  cubit.setLeague(leagues.ligaMx);
  await until(cubit);
  // Index 1 is "duration-weekend", which has the single fixture "fixture-j10" and so selects it.
  // Index 0 has three fixtures and would leave the fixture null and the form incomplete.
  cubit.setDuration(cubit.state.durations[1]);
  cubit.setParticipants(3);
  await until(cubit);
}

/** NFL with the fixture that already started; three players. */
async function formOnClosedFixture(): Promise<void> {
  // NFL has one duration, so the cubit selects it and loads the fixtures without a further step.
  // It has two fixtures, so none is selected and the started one must be set by hand.
  cubit.setLeague(leagues.nfl);
  await until(cubit);
  const kickoff = cubit.state.fixtures.find((fixture) => fixture.id === "fixture-nfl-kickoff");
  // Fails with a clear cause if the seed data changes, and narrows the type for setFixture below.
  if (kickoff === undefined) throw new Error("the seed lost its closed fixture");
  cubit.setFixture(kickoff);
  cubit.setParticipants(3);
  await until(cubit);
}

/**
 * Starting points for the table below: an untouched form, and a form where Liga MX is chosen and
 * its two durations are loaded but neither is selected.
 */
const noArrangement = async () => {};
const onLigaMx = async () => {
  cubit.setLeague(leagues.ligaMx);
  await until(cubit);
};

describe("the option chain", () => {
  // Each row gives a label, the arrangement, the step under test, the part of the state expected
  // afterwards and the number of requests per path. A count of 0 matters as much as a 1: it shows
  // that the chain stops when a list offers more than one item.
  it.each<
    [string, () => Promise<void>, () => void, Partial<ReturnType<typeof choices>>, Record<string, number>]
  >([
    [
      "a league with one duration: chosen, and its fixtures asked; two fixtures: none chosen",
      noArrangement,
      () => cubit.setLeague(leagues.nfl),
      { duration: "duration-week", fixture: null, fixtures: ["fixture-nfl-w1", "fixture-nfl-kickoff"] },
      { "/fixtures/privates": 1, "/fixtures/fixture-nfl-w1/games": 1 },
    ],
    [
      "a league with two durations: none chosen, no fixtures asked",
      noArrangement,
      () => cubit.setLeague(leagues.ligaMx),
      { duration: null, durations: ["duration-day", "duration-weekend"], fixtures: [] },
      { "/fixtures/privates/durations": 1, "/fixtures/privates": 0 },
    ],
    [
      "a duration with one fixture: chosen",
      onLigaMx,
      () => cubit.setDuration(cubit.state.durations[1]),
      { duration: "duration-weekend", fixture: "fixture-j10", fixtures: ["fixture-j10"] },
      { "/fixtures/privates": 1 },
    ],
    [
      "a duration with three fixtures: none chosen",
      onLigaMx,
      () => cubit.setDuration(cubit.state.durations[0]),
      { fixture: null, fixtures: ["fixture-j10-viernes", "fixture-j10-sabado", "fixture-j10-domingo"] },
      { "/fixtures/privates": 1 },
    ],
    [
      "a number of participants with one contest type: chosen, and its one option too",
      noArrangement,
      () => cubit.setParticipants(3),
      { reward: "reward-winner-takes-all", fee: 10000, fees: [10000] },
      { "/engine/reward_configs": 1, "/contests/privates/calculate-entryfee-totalprize": 1 },
    ],
    [
      "a number of participants with two contest types: none chosen, no options asked",
      noArrangement,
      () => cubit.setParticipants(10),
      { reward: null, rewards: ["reward-top20", "reward-winner-takes-all"], fee: null, fees: [] },
      { "/engine/reward_configs": 1, "/contests/privates/calculate-entryfee-totalprize": 0 },
    ],
    [
      "a contest type with three options: none chosen",
      async () => {
        // Ten participants yield two contest types, so the reward stays null and the calculation
        // is not asked until the step picks one.
        cubit.setParticipants(10);
        await until(cubit);
      },
      () => cubit.setReward(cubit.state.rewards[0]),
      { reward: "reward-top20", fee: null, fees: [0, 5000, 10000] },
      { "/contests/privates/calculate-entryfee-totalprize": 1 },
    ],
  ])("%s", async (_label, arrange, act, expected, requests) => {
    await arrange();
    // Only what the step itself asks counts.
    wire.stop();
    wire.start();
    act();
    const state = await until(cubit);
    expect(choices(state)).toMatchObject(expected);
    // The path is passed as the assertion message, so a wrong count names the endpoint it belongs
    // to.
    for (const [path, count] of Object.entries(requests)) expect(await requestsTo(path), path).toBe(count);
  });

  // Three participants lead to one contest type, and that type to one fee option, so the cubit
  // fills in both without setReward or setEntryFeeAndPrize being called.
  it("completes the form when every option has one item, with what the server calculated", async () => {
    await completeForm();
    expect(cubit.isFormComplete).toBe(true);
    expect(cubit.state.entryFeeAndPrize).toMatchObject({ entryFee: 10000, totalPrize: 27000 });
  });

  it("sends the calculation the chosen participants and contest type", async () => {
    cubit.setParticipants(10);
    await until(cubit);
    cubit.setReward(cubit.state.rewards[0]);
    await until(cubit);
    const [request] = await wire.requests("/contests/privates/calculate-entryfee-totalprize");
    // Compared as a string, so the order of the properties in the body is pinned as well as their
    // values.
    expect(request.body).toBe('{"participants":10,"rewardConfigId":"reward-top20"}');
    const [rewards] = await wire.requests("/engine/reward_configs");
    expect(rewards.url.search).toBe("?isValidForPrivateCreation=true&participants=10");
  });

  it("clears the contest type and the fee for new participants, and keeps league, duration and fixture", async () => {
    await completeForm();
    cubit.setParticipants(10);
    // Read before awaiting: the selections are cleared synchronously, while the old fee list
    // [10000] stays until a new calculation replaces it.
    expect(choices(cubit.state)).toMatchObject({ reward: null, fee: null, fees: [10000] });
    const state = await until(cubit);
    expect(choices(state)).toMatchObject({
      duration: "duration-weekend",
      fixture: "fixture-j10",
      reward: null,
      rewards: ["reward-top20", "reward-winner-takes-all"],
      fee: null,
    });
    // Two contest types came back for ten participants, so the user still has to choose one and
    // the form cannot be complete.
    expect(state.isFormComplete).toBe(false);
  });

  it("clears duration, fixture and fixtures for a new league, and keeps the old durations until the new ones", async () => {
    await completeForm();
    cubit.setLeague(leagues.nfl);
    // Also read before awaiting. The fixtures are emptied at once, but the two Liga MX durations
    // stay visible while the NFL ones load.
    expect(choices(cubit.state)).toMatchObject({
      duration: null,
      fixture: null,
      fixtures: [],
      durations: ["duration-day", "duration-weekend"],
      // A new league keeps the participants' choices.
      reward: "reward-winner-takes-all",
      fee: 10000,
    });
    expect(cubit.state.isDurationsLoading).toBe(true);
    expect(choices(await until(cubit)).durations).toEqual(["duration-week"]);
  });

  it("keeps the old contest types when their request fails, and marks the failure without the error handler", async () => {
    cubit.setParticipants(10);
    await until(cubit);
    // Set after the first load has succeeded, so there is a list of two contest types for the
    // failed request to leave in place.
    contestsState.failures.rewardConfigs = { status: 500, errorCode: 5000 };
    cubit.setParticipants(12);
    const state = await until(cubit);
    expect(choices(state).rewards).toEqual(["reward-top20", "reward-winner-takes-all"]);
    expect(state.errorRewards).toBeInstanceOf(ErrorCodeFailure);
    expect(state.isRewardsLoading).toBe(false);
    // Failures of the option chain are kept in the state for the form to show; they do not reach
    // the shared error handler.
    expect(handlers.calls).toEqual([]);
    // The retry clears the failure.
    contestsState.failures = {};
    cubit.fetchRewardConfig();
    expect((await until(cubit)).errorRewards).toBeNull();
  });
});

describe("validation and creation failures", () => {
  // On validation the user is still on the form, so code 2057 becomes a field error there and the
  // error handler stays silent.
  it("marks a name refused on validation, until it is cleared", async () => {
    await completeForm();
    cubit.validContest("Pelruna oficial");
    const state = await until(cubit);
    expect(state.errorContestName).toMatchObject({ errorCode: 2057, errorMessage: TAKEN_NAME_MESSAGE });
    expect(handlers.calls).toEqual([]);
    cubit.clearContestNameError();
    expect(cubit.state.errorContestName).toBeNull();
  });

  it("hands a name refused on creation to the error handler, after closing the resume page", async () => {
    await completeForm();
    cubit.createContest("Pelruna oficial");
    const state = await until(cubit);
    // Creation treats the same code 2057 differently from validation: the page is popped first,
    // the failure goes to the handler, and the name field is left unmarked. Recorded calls hold
    // the handler's name first, then its arguments, so `calls[1][1]` is the failure itself.
    expect(handlers.names).toEqual(["pop", "handleError"]);
    expect(handlers.calls[1][1]).toMatchObject({ errorCode: 2057 });
    expect(state.errorContestName).toBeNull();
  });

  // The second row covers a server failure that carries no text: the null message reaches the
  // alert as an empty string, not as null.
  it.each([
    ["with the server's message", CLOSED_FIXTURE_MESSAGE, CLOSED_FIXTURE_MESSAGE],
    ["without a message", null, ""],
  ])("shows a closed fixture on validation in the snackbar, %s", async (_label, message, shown) => {
    privateContestsState.closedFixtureMessage = message;
    await formOnClosedFixture();
    cubit.validContest("Domingo de NFL");
    await until(cubit);
    expect(handlers.calls).toEqual([["showInvalidFixtureError", shown]]);
  });

  it("closes the resume page, then shows a fixture closed at creation in the snackbar", async () => {
    await completeForm();
    // The form holds an open fixture and createContest is called without validating, so the
    // creation request is the one that meets the closed fixture.
    privateContestsState.closeFixtureOnCreate = true;
    cubit.createContest("Los cuates");
    await until(cubit);
    expect(handlers.calls).toEqual([["pop"], ["showInvalidFixtureError", CLOSED_FIXTURE_MESSAGE]]);
  });

  // Code 5000 matches neither the name nor the fixture case, so it takes the fallback branch.
  it("hands any other validation failure to the error handler", async () => {
    await completeForm();
    privateContestsState.failures.validate = { status: 500, errorCode: 5000 };
    cubit.validContest("Los cuates");
    await until(cubit);
    expect(handlers.names).toEqual(["handleError"]);
  });
});

describe("a valid contest", () => {
  it("opens the resume page with the name as typed, then the created contest's line-up", async () => {
    await completeForm();
    // The leading space is deliberate. The name must reach the resume page, the creation body and
    // the contest untrimmed; the cubit trims it only when it searches for a lost creation.
    cubit.validContest(" Los cuates");
    // The flag rises in the same call, before the kept intents are read, which is what makes a
    // second tap harmless.
    expect(cubit.state.isValidationLoading).toBe(true);
    await until(cubit);
    cubit.createContest(" Los cuates");
    await until(cubit);
    expect(handlers.names).toEqual(["goToResume", "goToLineup"]);
    expect(handlers.calls[0]).toEqual(["goToResume", " Los cuates"]);
    expect(handlers.calls[1][1]).toMatchObject({
      name: " Los cuates",
      status: ContestStatus.open,
      isPrivate: true,
    });
    const [creation] = await wire.requests("/contests/privates");
    // toEqual also fails on extra properties, so this fixes the whole body. Note that the
    // participants are sent as `slots`.
    expect(JSON.parse(creation.body)).toEqual({
      name: " Los cuates",
      leagueId: "league-liga-mx",
      fixtureId: "fixture-j10",
      slots: 3,
      rewardConfigId: "reward-winner-takes-all",
      entryFee: 10000,
      totalPrize: 27000,
    });
  });

  // Both taps happen with no await between them, so the second one finds isValidationLoading
  // already true and returns. This holds for validation, whose request leaves only after an
  // asynchronous look at the kept intents, and for creation.
  it.each([
    ["validation", (c: CreateContestCubit) => c.validContest("Los cuates"), "/contests/privates/validate"],
    ["creation", (c: CreateContestCubit) => c.createContest("Los cuates"), "/contests/privates"],
  ])("sends one %s for a double tap", async (_label, tap, path) => {
    await completeForm();
    tap(cubit);
    tap(cubit);
    await until(cubit);
    expect((await wire.requests(path)).filter((request) => request.method === "POST")).toHaveLength(1);
  });

  // Keeps the POSTs on this path, in the order recorded, so tests can compare the idempotency keys
  // of successive attempts.
  const creations = async () =>
    (await wire.requests("/contests/privates")).filter((request) => request.method === "POST");

  // Neither answer proves a refusal, so the cubit reads the user's contests instead of reporting
  // an error. Finding the contest there opens its line-up, and a list that grew by exactly one
  // shows nothing was created twice.
  it.each([
    ["lost", { lost: 1, failed: 0 }],
    ["a 500", { lost: 0, failed: 1 }],
  ])(
    "a creation answered %s is found among the user's contests: one contest, its line-up, no error",
    async (_, answers) => {
      await completeForm();
      const before = contestsState.contests.length;
      privateContestsState.creationAnswers = answers;
      cubit.createContest("Los cuates");
      await until(cubit);
      expect(handlers.names).toEqual(["goToLineup"]);
      expect(cubit.state.moneyPending).toBeNull();
      expect(contestsState.contests.length).toBe(before + 1);
    },
  );

  it("a lost creation found among the user's contests opens its line-up before its key is dropped", async () => {
    await completeForm();
    privateContestsState.creationAnswers = { lost: 1, failed: 0 };
    const intents = getIt.get(MoneyIntentsToken);
    const pending = () => intents.pendingOf("private_contest", DEMO_USER_ID);
    // What a reload at the moment the line-up opens would find kept.
    let keptOnOpening: Promise<readonly unknown[]> | undefined;
    // Bound before it is replaced, so the wrapper can still record through the original method
    // with its own `this`.
    const open = handlers.goToLineup.bind(handlers);
    handlers.goToLineup = (contest) => {
      keptOnOpening = pending();
      open(contest);
    };
    cubit.createContest("Los cuates");
    await until(cubit);
    expect(handlers.names).toEqual(["goToLineup"]);
    // One intent was still pending when the line-up opened, so the contest was reachable through
    // its key at that moment.
    expect(await keptOnOpening).toHaveLength(1);
    // Polled because the key is settled after the navigation, and the state can look finished
    // before that asynchronous step ends.
    await vi.waitFor(async () => expect(await pending()).toHaveLength(0));
  });

  it("after a creation it cannot confirm, Crear concurso reads the contests instead of checking the name: one contest", async () => {
    await completeForm();
    const before = contestsState.contests.length;
    privateContestsState.creationAnswers = { lost: 1, failed: 0 };
    // With the list failing too, the reads after the lost answer cannot tell whether the contest
    // exists. The cubit then reports "unconfirmed", keeps the intent and navigates nowhere.
    contestsState.failures = { list: { status: 500, errorCode: 0, message: "Unavailable" } };
    cubit.createContest("Los cuates");
    await until(cubit);
    expect(cubit.state.moneyPending).toBe("unconfirmed");
    expect(handlers.names).toEqual([]);

    // Back on the form, the contests answer again.
    contestsState.failures = {};
    // The same values give the same intent, which is still pending, so this call goes to the
    // contest list. The empty validation log below proves that the name was never checked.
    cubit.validContest("Los cuates");
    await until(cubit);
    expect(handlers.names).toEqual(["goToLineup"]);
    expect(await wire.requests("/contests/privates/validate")).toEqual([]);
    expect(contestsState.contests.length).toBe(before + 1);
  });

  it("the resume page's retry of a creation it cannot confirm sends the same key: one contest", async () => {
    await completeForm();
    const before = contestsState.contests.length;
    privateContestsState.creationAnswers = { lost: 1, failed: 0 };
    contestsState.failures = { list: { status: 500, errorCode: 0, message: "Unavailable" } };
    cubit.createContest("Los cuates");
    await until(cubit);
    contestsState.failures = {};
    // Nothing was settled after the unconfirmed attempt, so the same values reuse the kept key.
    // Equal keys on the two POSTs, and one more contest in the list, show that the server took
    // them as one creation.
    cubit.createContest("Los cuates");
    await until(cubit);
    expect(handlers.names).toEqual(["goToLineup"]);
    const [first, retry] = await creations();
    expect(retry?.headers.get("X-Idempotency-Key")).toBe(first?.headers.get("X-Idempotency-Key"));
    expect(contestsState.contests.length).toBe(before + 1);
  });

  // Two ways for an intent to end. In the first row the values are identical and the refusal has
  // finished the first attempt; in the second the name differs, and the name is part of what
  // identifies an intent.
  it.each<[string, () => void, string]>([
    [
      "a refusal by the server",
      () => Object.assign(privateContestsState, { closeFixtureOnCreate: true }),
      "Los cuates",
    ],
    [
      "another name",
      () => Object.assign(privateContestsState, { dropNextCreationAnswer: true }),
      "Los primos",
    ],
  ])("takes a new key after %s", async (_label, arrange, secondName) => {
    await completeForm();
    arrange();
    cubit.createContest("Los cuates");
    await until(cubit);
    cubit.createContest(secondName);
    await until(cubit);
    const [first, second] = (await creations()).map((request) => request.headers.get("X-Idempotency-Key"));
    expect(second).not.toBe(first);
  });
});

describe("leaving the form", () => {
  // Covers both an untouched form and one whose name was refused: a failed validation does not
  // count as a successful one, so leaving stays free.
  it("asks nothing before a successful validation", async () => {
    expect(await cubit.onWillPop()).toBe(true);
    await completeForm();
    cubit.validContest("Pelruna oficial");
    await until(cubit);
    expect(await cubit.onWillPop()).toBe(true);
    expect(handlers.calls).toEqual([]);
  });

  // Only an explicit true leaves and records the deletion. A false, a null or an undefined answer
  // keeps the user on the form, and the tracker is not called.
  it.each<[boolean | null | undefined, boolean, string[]]>([
    [true, true, ["goToResume", "showConfirmationLeavePage", "privateContestDeleted"]],
    [false, false, ["goToResume", "showConfirmationLeavePage"]],
    [null, false, ["goToResume", "showConfirmationLeavePage"]],
    [undefined, false, ["goToResume", "showConfirmationLeavePage"]],
  ])("after one, asks; an answer %s leaves = %s", async (answer, leaves, calls) => {
    await completeForm();
    cubit.validContest("Los cuates");
    await until(cubit);
    // Set before onWillPop, which awaits this answer from the confirmation.
    handlers.leaveAnswer = answer;
    expect(await cubit.onWillPop()).toBe(leaves);
    expect(handlers.names).toEqual(calls);
  });
});

// The factory receives just the three handlers; the remaining dependencies must come from the
// container that registerTestApp filled.
describe("createCreateContestCubit", () => {
  it("builds the form's state holder from the app's own registration", () => {
    const built = createCreateContestCubit(getIt, {
      router: handlers,
      alert: handlers,
      tracker: handlers,
    });
    expect(built).toBeInstanceOf(CreateContestCubit);
    // Closed here because afterEach closes the shared `cubit`, not this one.
    built.close();
  });
});

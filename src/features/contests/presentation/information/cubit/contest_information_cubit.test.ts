/*
 * Drives the contest sheet's cubit against a demo backend, with its alerts, storage, clipboard,
 * analytics and messenger replaced by recorders the tests can inspect. Each test seeds a contest,
 * opens a sheet through `open`, which builds the cubit around a `Reads` wrapper, then waits with
 * `settled` or `until` before looking at the state. `Reads` notes every call and can hold chosen
 * ones back, so a test decides the order in which answers land. Backend failures are switched on
 * through the shared mock state before the request that should fail. The recorders are rebuilt
 * before each test, and every opened cubit is closed after it.
 */
import { contestsState } from "@mock_api/handlers/contests";
import { liveContestsState } from "@mock_api/handlers/live_contests";
import { startDemoBackend } from "@mock_api/node";
import { freeContest, openContest, privateContest } from "@mock_api/seeds/contests";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import {
  defer,
  filter,
  finalize,
  firstValueFrom,
  lastValueFrom,
  type Observable,
  ReplaySubject,
  switchMap,
  take,
} from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { RecordingClipboard } from "@/integrations/clipboard/recording_clipboard";
import type { SupportUser } from "@/integrations/intercom/support_manager";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestStatus } from "../../../domain/models/contest_status";
import type { ContestUsecases } from "../../../domain/usecases/contest_usecases";
import { contestReadsEachTest } from "../../../test_support/contest_reads_harness";
import { RecordingTracker } from "../../my_contests/cubit/my_contests_test_support";
import {
  ContestInformationNavigationSource,
  type ContestInformationNavigationSource as Source,
} from "../contest_information_navigation_source";
import type { ContestInformationAlertHandler } from "../handlers/contest_information_alert_data_handler";
import { ContestInformationTrackerImp } from "../track/contest_information_tracker";
import {
  ContestInformationCubit,
  type ContestInformationDependencies,
  participantsTooltipDelayMs,
} from "./contest_information_cubit";
import type { ContestInformationState } from "./contest_information_state";

// Awaited at module level, so the backend is up before the harness is created and before any test
// runs.
await startDemoBackend();
const harness = contestReadsEachTest();

type Read =
  "getContestScoring" | "getRewards" | "getPrizePayoutList" | "getContestById" | "getContestParticipants";
/**
 * The wrapper is built from this list, so a read left out of it would be undefined on the cubit's
 * use cases. The last test also holds and releases every entry.
 */
const READS: readonly Read[] = [
  "getContestScoring",
  "getRewards",
  "getPrizePayoutList",
  "getContestById",
  "getContestParticipants",
];

/** The contest reads over the demo backend, each call noted; a held read waits for its release. */
class Reads {
  /**
   * `done` resolves when the call's stream ends, by completing, failing or being unsubscribed. It
   * doesn't tell which of these happened.
   */
  readonly calls: { read: Read; args: unknown[]; done: Promise<void> }[] = [];
  private readonly gates = new Map<Read, ReplaySubject<void>>();

  constructor(private readonly held: readonly Read[] = []) {}

  /**
   * Wraps each read so that the call is noted when it is made, not when its stream is subscribed.
   * The cast is needed because `Object.fromEntries` loses the link between each key and its
   * signature.
   */
  usecases(real: ContestUsecases): ContestInformationDependencies["usecases"] {
    const wrap =
      (read: Read) =>
      (...args: unknown[]): Observable<unknown> => {
        // The promise executor runs synchronously, so `ended` already holds the real resolver when
        // `call` passes it to `finalize`. The empty function just satisfies the compiler until
        // then.
        let ended = () => {};
        this.calls.push({ read, args, done: new Promise<void>((resolve) => (ended = resolve)) });
        const call = () =>
          (real[read] as (...a: unknown[]) => Observable<unknown>)(...args).pipe(finalize(ended));
        // A read that isn't held goes straight to the backend. A held one first waits at its gate,
        // and `take(1)` matters there: the gate subject never completes, so without it the joined
        // stream wouldn't complete either and the cubit's loading flag would stay up.
        if (!this.held.includes(read)) return call();
        return defer(() => this.gate(read).pipe(take(1), switchMap(call)));
      };
    return Object.fromEntries(READS.map((read) => [read, wrap(read)])) as never;
  }

  /**
   * The gate replays its last signal, so a release may come before the read is subscribed. It also
   * stays open: a later call of the same read passes straight through.
   */
  release(read: Read): void {
    this.gate(read).next();
  }

  /** Every read asked so far has ended. */
  async ended(read?: Read): Promise<void> {
    // Covers just the calls noted by now; with none it resolves at once. `finalize` runs after the
    // subscriber has received the value and the end, so the cubit has applied the answer by the
    // time this resolves. A read still held keeps it waiting, so such tests name the reads they
    // wait for.
    await Promise.all(
      this.calls.filter((call) => read === undefined || call.read === read).map((c) => c.done),
    );
  }

  /**
   * Counts calls made, whether or not they have ended, which is how the retry tests tell a
   * repeated request from a skipped one.
   */
  count(read: Read): number {
    return this.calls.filter((call) => call.read === read).length;
  }

  /**
   * Created by whichever comes first, the release or the subscription, so both sides share one
   * subject per read.
   */
  private gate(read: Read): ReplaySubject<void> {
    let gate = this.gates.get(read);
    if (gate === undefined) {
      gate = new ReplaySubject<void>(1);
      this.gates.set(read, gate);
    }
    return gate;
  }
}

/**
 * Counts each call instead of drawing anything, but holds a real tooltip controller so that its
 * disposal can be observed.
 */
class FakeAlerts implements ContestInformationAlertHandler {
  readonly controller = new TooltipDataController();
  shown = 0;
  hidden = 0;
  pending = 0;
  copied = 0;
  disposed = 0;
  /**
   * Gives null once the controller is disposed, so a closed sheet no longer hands out a dead
   * controller.
   */
  get participantsTabController() {
    return this.controller.isDisposed ? null : this.controller;
  }
  showParticipantsTooltip() {
    this.shown += 1;
  }
  hideParticipantsTooltip() {
    this.hidden += 1;
  }
  showPendingPaymentDialog() {
    this.pending += 1;
  }
  showCodeCopied() {
    this.copied += 1;
  }
  disposeAll() {
    this.disposed += 1;
    this.controller.dispose();
  }
}

/** The storage flag as the device keeps it, across every sheet of one test. */
class FlagStorage {
  flag = false;
  writes = 0;
  /**
   * Answers through a promise, so the cubit goes on to its timer in a later microtask. The tooltip
   * tests therefore flush before they move the clock.
   */
  async hasContestParticipantsTooltipShown() {
    return this.flag;
  }
  setHasContestParticipantsTooltipShown() {
    this.flag = true;
    this.writes += 1;
  }
}

/**
 * `showSupport` must pass on this user as the source gives it, trailing space in the name
 * included.
 */
const supportUser: SupportUser = {
  id: DEMO_USER_ID,
  email: "ana@pelruna.demo",
  phone: "5512345678",
  completeName: "Ana López ",
};

let storage: FlagStorage;
let analytics: RecordingTracker;
let errors: unknown[];
let messenger: (SupportUser | null | undefined)[];
let clipboard: RecordingClipboard;
/**
 * Every sheet opened in the test: `settled` finds a cubit's reads here, and the cleanup closes
 * them all.
 */
let opened: { cubit: ContestInformationCubit; alerts: FakeAlerts; reads: Reads }[];

// Fresh storage for each test: the tooltip flag is shared by the sheets of one test but doesn't
// leak into the next.
beforeEach(() => {
  storage = new FlagStorage();
  analytics = new RecordingTracker();
  errors = [];
  messenger = [];
  clipboard = new RecordingClipboard();
  opened = [];
});
// Closing twice is harmless because `close` returns early on a closed cubit, so tests may close
// their own sheet. The cubits close before the real timers return, so a pending tooltip timer is
// cleared by the same fake clock that started it.
afterEach(() => {
  for (const { cubit } of opened) cubit.close();
  vi.useRealTimers();
});

/**
 * The cubit's constructor sends its requests and the analytics event, so both are already recorded
 * when this returns. An empty `userId` stands for a pool without a user.
 */
function open(
  contest: ContestModel,
  {
    source = ContestInformationNavigationSource.contestCard as Source,
    held = [] as Read[],
    userId = DEMO_USER_ID,
  } = {},
) {
  const reads = new Reads(held);
  const alerts = new FakeAlerts();
  const cubit = new ContestInformationCubit(
    {
      alerts,
      storage,
      usecases: reads.usecases(harness.contests),
      errorHandler: { handleError: (failure) => errors.push(failure) },
      source,
      support: { displayMessenger: async (user) => void messenger.push(user) },
      tracker: new ContestInformationTrackerImp(analytics),
      userPool: {
        value: userId === "" ? undefined : { id: userId, username: "anafutbol", hasSuccessPayment: true },
      },
      supportUser: { current: () => supportUser },
      clipboard,
    },
    contest,
  );
  opened.push({ cubit, alerts, reads });
  return { cubit, alerts, reads };
}

/** The contest as the server sends it. */
const seeded = (wire: Record<string, unknown>): Promise<ContestModel> =>
  lastValueFrom(harness.contests.getContestById(String(wire.id)));

/**
 * Resolves with the first state from the stream that passes the test. It rejects if the stream
 * completes without one, and if none ever comes the test runs into its timeout.
 */
const until = (cubit: ContestInformationCubit, test: (state: ContestInformationState) => boolean) =>
  firstValueFrom(cubit.stream.pipe(filter(test)));

/**
 * The contest refresh has no loading flag, so an idle state says nothing about whether
 * `getContestById` has answered.
 */
const idle = (state: ContestInformationState) =>
  !state.isLoadingScoring &&
  !state.isLoadingReward &&
  !state.isLoadingPrizePayoutStructure &&
  !state.isLoadingParticipants &&
  !state.isLoadingMoreParticipants;

/** Every read asked so far has ended; its answer is in the state. */
async function settled(cubit: ContestInformationCubit): Promise<ContestInformationState> {
  // Waits for the reads noted so far and then takes the state, so call it after the action that
  // starts a request. It hangs while a read is held; the participants tests wait with `until` on
  // the list itself.
  const found = opened.find((entry) => entry.cubit === cubit);
  await found?.reads.ended();
  return cubit.state;
}

describe("opening the sheet", () => {
  it.each([
    ["field", "field"],
    ["contestCard", "contest_card"],
    ["ranking", "ranking"],
  ] as const)("from %s sends info_source %s and asks the four reads at once", async (source, infoSource) => {
    const contest = await seeded(openContest);
    const { reads } = open(contest, { source });
    // Checked without awaiting anything after `open`, which proves that no request waits for
    // another. The participants read is absent because it is asked for on the first visit of its
    // page.
    expect(reads.calls.map((call) => call.read)).toEqual([
      "getContestScoring",
      "getRewards",
      "getPrizePayoutList",
      "getContestById",
    ]);
    expect(reads.calls.map((call) => call.args)).toEqual([
      [contest.id],
      ["reward-top20"],
      [contest.id],
      [contest.id],
    ]);
    expect(analytics.named("contest_information_selected").map((event) => event.parameters)).toEqual([
      { info_source: infoSource, contest_status: "open", sport_id: "sport-soccer", sport_name: "Fútbol" },
    ]);
  });

  it("builds the same state whatever order the answers land in", async () => {
    const contest = await seeded(openContest);
    // Three of the 24 possible orders. Each answer is applied before the next is released, so a
    // handler that wrote back an older copy of the state would lose fields and differ from the
    // first result.
    const orders: Read[][] = [
      ["getContestScoring", "getRewards", "getPrizePayoutList", "getContestById"],
      ["getContestById", "getPrizePayoutList", "getRewards", "getContestScoring"],
      ["getRewards", "getContestById", "getContestScoring", "getPrizePayoutList"],
    ];
    const finals: ContestInformationState[] = [];
    for (const order of orders) {
      const { cubit, reads } = open(contest, { held: order });
      for (const read of order) {
        reads.release(read);
        await reads.ended(read);
      }
      finals.push(await settled(cubit));
    }
    expect(finals[0].reward?.title).toBe("Top 20%");
    expect(finals[0].filters.map((f) => f.abbreviation)).toEqual(["DEL", "MED", "DEF", "POR"]);
    expect(finals[0].totalWinners).toBe(7);
    for (const state of finals.slice(1)) expect(state.equals(finals[0])).toBe(true);
  });

  it("a scoring without positions selects none and shows no rules", async () => {
    const { cubit } = open(await seeded(freeContest));
    const state = await settled(cubit);
    // With no filter to take a position from, the cubit falls back to an empty identifier, and the
    // rule lookup finds nothing and gives an empty list.
    expect([state.selectedPosition, state.selectedRules, state.filters]).toEqual(["", [], []]);
  });

  it("changing the position shows its rules, or none for a position without rules", async () => {
    const { cubit } = open(await seeded(openContest));
    await settled(cubit);
    // The first filter's position is selected when the scoring lands; here that is the forward,
    // with two rules scoring 8 and 1.
    expect(cubit.state.selectedPosition).toBe("forward");
    expect(cubit.state.selectedRules.map((rule) => rule.score)).toEqual([8, 1]);
    cubit.changeSelectedPosition("midfielder");
    expect(cubit.state.selectedRules.map((rule) => rule.description)).toEqual(["Gol", "Pase clave"]);
    // The position is selected even though it has no rules; the list becomes empty instead of
    // keeping the midfielder's rules.
    cubit.changeSelectedPosition("goalkeeper");
    expect([cubit.state.selectedPosition, cubit.state.selectedRules]).toEqual(["goalkeeper", []]);
  });

  it("has no number of winners until the prize table arrives", async () => {
    const { cubit, reads } = open(await seeded(openContest), { held: ["getPrizePayoutList"] });
    // The two reads are awaited by name because waiting for all of them would hang on the held
    // prize table. The total is null rather than 0, so "not known yet" can't be mistaken for "no
    // winners".
    await reads.ended("getRewards");
    await reads.ended("getContestScoring");
    expect([cubit.state.totalWinners, cubit.state.isLoadingPrizePayoutStructure]).toEqual([null, true]);
    reads.release("getPrizePayoutList");
    expect((await settled(cubit)).totalWinners).toBe(7);
  });

  it("keeps the contest it was opened with when the refresh fails, and takes the server's otherwise", async () => {
    // The changed name exists just on this copy, so the state shows whether the server's contest
    // has replaced it.
    const contest = (await seeded(openContest)).copyWith({ name: "Nombre viejo" });
    const fresh = open(contest);
    expect((await until(fresh.cubit, (state) => state.contest.name !== "Nombre viejo")).contest.name).toBe(
      "Clásico Nacional",
    );
    // Set after the first sheet has its answer, so this failure hits the second sheet alone. That
    // sheet must keep the very same contest object, and the error handler hears nothing of it.
    contestsState.failures.byId = { status: 500, message: "down" };
    const { cubit } = open(contest);
    const state = await settled(cubit);
    expect(state.contest).toBe(contest);
    expect(errors).toEqual([]);
  });

  it("asks for the reward description with an empty id when the contest has no reward configuration", async () => {
    const { reads } = open(withoutReward(await seeded(openContest)));
    expect(reads.calls.find((call) => call.read === "getRewards")?.args).toEqual([""]);
  });
});

/**
 * The model is imported as a type here, so its class is reached through the instance.
 * `rewardConfig` has to follow the spread, or the copied value would win.
 */
function withoutReward(contest: ContestModel): ContestModel {
  const Build = contest.constructor as new (props: object) => ContestModel;
  return new Build({ ...contest, rewardConfig: undefined });
}

describe("the prizes tab's two reads", () => {
  it("a failed prize table keeps its own error, and the retry asks for the table again, not the loaded description", async () => {
    contestsState.failures.prizeStructure = { status: 500, message: "down" };
    const { cubit, reads } = open(await seeded(openContest));
    const failed = await settled(cubit);
    expect(failed.errorPrizePayout).not.toBeNull();
    // Each of the two reads has its own error field: the failed table leaves the total null while
    // the description has loaded.
    expect([failed.errorReward, failed.totalWinners, failed.reward?.title]).toEqual([null, null, "Top 20%"]);

    contestsState.failures = {};
    cubit.retryPrizes();
    // Starting the request clears the error and raises the flag synchronously, before any answer,
    // so the tab goes from failure straight to loading.
    expect(cubit.state.errorPrizePayout).toBeNull();
    expect(cubit.state.isLoadingPrizePayoutStructure).toBe(true);
    const state = await settled(cubit);
    expect([state.totalWinners, state.prizePayoutList.length]).toEqual([7, 7]);
    // The table was asked for at the opening and again on the retry, 2 calls; the description had
    // no error, so it stays at 1.
    expect([reads.count("getPrizePayoutList"), reads.count("getRewards")]).toEqual([2, 1]);
  });

  it("a failed description is asked again on retry, the loaded table is not", async () => {
    // The reward, scoring and participants failures live in the live contests' mock state, while
    // the prize table and contest failures live in the contests' one.
    liveContestsState.failures.rewards = { status: 500, message: "down" };
    const { cubit, reads } = open(await seeded(openContest));
    expect((await settled(cubit)).errorReward).not.toBeNull();
    liveContestsState.failures = {};
    cubit.retryPrizes();
    expect((await settled(cubit)).reward?.title).toBe("Top 20%");
    expect([reads.count("getRewards"), reads.count("getPrizePayoutList")]).toEqual([2, 1]);
  });

  it("each tab's loading follows its own read: the rules still load after the description has come", async () => {
    const { cubit, reads } = open(await seeded(openContest), { held: ["getContestScoring"] });
    await reads.ended("getRewards");
    const state = cubit.state;
    expect([state.isLoadingReward, state.isLoadingScoring]).toEqual([false, true]);
    reads.release("getContestScoring");
    expect((await settled(cubit)).isLoadingScoring).toBe(false);
  });

  it("a failed scoring read is kept until the retry, which clears it when it starts", async () => {
    liveContestsState.failures.scoring = { status: 500, message: "down" };
    const { cubit } = open(await seeded(openContest));
    expect((await settled(cubit)).errorScoring).not.toBeNull();
    liveContestsState.failures = {};
    cubit.onRefreshScoring();
    // The old error must be gone while the new request runs, otherwise the tab would show a
    // failure and a load together.
    expect([cubit.state.errorScoring, cubit.state.isLoadingScoring]).toEqual([null, true]);
    expect((await settled(cubit)).selectedPosition).toBe("forward");
  });
});

describe("participants", () => {
  const usersPath = `/contests/${privateContest.id}/users`;
  // The cursors of the requests that reached the backend, in order. An empty cursor is the first
  // page, so the list shows both how many pages were asked for and which.
  const pages = async () =>
    (await harness.reads.requests(usersPath)).map((request) => request.url.searchParams.get("cursor"));

  it("two taps ask for the first page once; after a full page the end of the list asks once more, then nothing", async () => {
    const { cubit } = open(await seeded(privateContest));
    // Lets the opening reads finish first, so that `idle` afterwards depends on the participants'
    // flags.
    await settled(cubit);
    cubit.onParticipantsTap();
    expect(cubit.state.isLoadingParticipants).toBe(true);
    cubit.onParticipantsTap();
    const first = await until(cubit, (state) => state.participants.length > 0 && idle(state));
    expect(first.participants.map((p) => p.username).slice(0, 2)).toEqual(["pelrunero", "anafutbol"]);
    expect(first.participants).toHaveLength(10);
    // This tap does nothing because the page was already requested; the next line, the end of the
    // list, is what asks for more.
    cubit.onParticipantsTap();
    cubit.getContestParticipants();
    expect(cubit.state.isLoadingMoreParticipants).toBe(true);
    const all = await until(cubit, (state) => state.participants.length === 12 && idle(state));
    cubit.getContestParticipants();
    expect(all.isLoadingMoreParticipants).toBe(false);
    // The contest has 12 participants: the first request brings 10, the second starts at cursor 10
    // and brings the last 2. That short page ends the list, so the third fetch sends nothing.
    expect(await pages()).toEqual(["", "10"]);
  });

  it("a failed page goes to the error handler and keeps the list", async () => {
    const { cubit } = open(await seeded(privateContest));
    cubit.onParticipantsTap();
    await until(cubit, (state) => state.participants.length === 10 && idle(state));
    liveContestsState.failures.participants = { status: 500, message: "down" };
    cubit.getContestParticipants();
    // The loading flag alone could match a state in which nothing has failed yet, so the condition
    // also asks for a recorded error.
    await until(cubit, (state) => !state.isLoadingMoreParticipants && errors.length > 0);
    expect(errors).toHaveLength(1);
    expect(cubit.state.participants).toHaveLength(10);
  });

  it("a failed first page is kept for the tab to show with its retry, which asks for it again", async () => {
    liveContestsState.failures.participants = { status: 500, message: "down" };
    const { cubit } = open(await seeded(privateContest));
    expect(cubit.state.participantsRequested).toBe(false);
    cubit.onParticipantsTap();
    expect(cubit.state.participantsRequested).toBe(true);
    const failed = await until(
      cubit,
      (state) => !state.isLoadingParticipants && state.errorParticipants !== null,
    );
    // Another visit of the page does not ask again; only the retry does.
    cubit.onParticipantsTap();
    // A failed first page is kept in the state and not sent to the error handler, since the tab
    // has no list to keep and shows the failure itself.
    expect([failed.participants, errors]).toEqual([[], []]);
    expect(await pages()).toEqual([""]);

    delete liveContestsState.failures.participants;
    cubit.retryParticipants();
    expect([cubit.state.errorParticipants, cubit.state.isLoadingParticipants]).toEqual([null, true]);
    const loaded = await until(cubit, (state) => state.participants.length === 10 && idle(state));
    expect(loaded.errorParticipants).toBeNull();
    // Both requests carry the empty cursor: the failure didn't advance the paging, so the retry
    // starts from the first page again.
    expect(await pages()).toEqual(["", ""]);
  });

  it("a pull replaces the list with the first page and ends, also after a failure", async () => {
    const { cubit } = open(await seeded(privateContest));
    cubit.onParticipantsTap();
    await until(cubit, (state) => state.participants.length === 10 && idle(state));
    cubit.getContestParticipants();
    await until(cubit, (state) => state.participants.length === 12 && idle(state));
    // `onDone` is the one signal that a pull has ended, as no loading flag is raised for it. The
    // list then shrinks from 12 back to the first 10.
    const refreshed = new Promise<void>((resolve) => cubit.refreshParticipants(resolve));
    expect(cubit.state.isLoadingParticipants).toBe(false);
    await refreshed;
    expect(cubit.state.participants).toHaveLength(10);

    liveContestsState.failures.participants = { status: 500, message: "down" };
    // The promise resolves although the request fails, so the pull indicator can't get stuck. With
    // no first-page loading flag up, the failure goes to the error handler and the 10 loaded
    // participants stay.
    await new Promise<void>((resolve) => cubit.refreshParticipants(resolve));
    expect(cubit.state.participants).toHaveLength(10);
    expect(errors).toHaveLength(1);
  });
});

describe("the participants tooltip", () => {
  beforeEach(() => {
    // The rxjs `timer` runs on `setInterval`, so faking this pair is enough to control the delay.
    // `setTimeout` stays real because `flush` depends on it.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });

  const privateWith = async (status: ContestStatus) => (await seeded(privateContest)).copyWith({ status });
  // A real macrotask, so the flag read and what follows it have run by the time it resolves.
  // Without it the clock would be advanced before the cubit had started its timer.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ["a public open contest", async () => seeded(openContest)],
    ["a private live contest", () => privateWith(ContestStatus.live)],
    ["a private finished contest", () => privateWith(ContestStatus.finished)],
    ["a private cancelled contest", () => privateWith(ContestStatus.cancelled)],
  ])("never shows for %s, and leaves the flag alone", async (_, contest) => {
    const { alerts } = open(await contest());
    await flush();
    vi.advanceTimersByTime(participantsTooltipDelayMs * 4);
    expect([alerts.shown, storage.writes]).toEqual([0, 0]);
  });

  it.each([ContestStatus.open, ContestStatus.draft])(
    "shows 500 ms after a private %s contest opens, once per user",
    async (status) => {
      const contest = await privateWith(status);
      const first = open(contest);
      await flush();
      // The flag is already stored while the tooltip is still waiting for its delay.
      expect(storage.flag).toBe(true);
      // At 499 ms nothing shows; the one millisecond more completes the 500.
      vi.advanceTimersByTime(participantsTooltipDelayMs - 1);
      expect(first.alerts.shown).toBe(0);
      vi.advanceTimersByTime(1);
      expect(first.alerts.shown).toBe(1);
      first.cubit.closeParticipantsTooltip();
      expect(first.alerts.hidden).toBe(1);

      const again = open(contest);
      await flush();
      vi.advanceTimersByTime(participantsTooltipDelayMs * 2);
      // The second sheet reads the flag the first one stored, so it shows nothing and writes
      // nothing: the count stays at 1.
      expect([again.alerts.shown, storage.writes]).toEqual([0, 1]);
    },
  );

  it("stores the flag even when the sheet closes within the 500 ms, and shows nothing", async () => {
    const { cubit, alerts } = open(await privateWith(ContestStatus.open));
    await flush();
    // Closed at 400 ms, then the clock runs to 900, well past the delay. The close cancels the
    // timer, but the flag was stored before it started.
    vi.advanceTimersByTime(participantsTooltipDelayMs - 100);
    cubit.close();
    vi.advanceTimersByTime(participantsTooltipDelayMs);
    expect([alerts.shown, storage.flag]).toEqual([0, true]);
  });

  it("hands out the handler's controller until it is disposed at the close", async () => {
    const { cubit, alerts } = open(await seeded(openContest));
    expect(cubit.participantsTabController).toBe(alerts.controller);
    cubit.close();
    expect([cubit.participantsTabController, alerts.disposed]).toEqual([null, 1]);
  });
});

describe("the sheet's actions", () => {
  it.each([
    [0, "prices"],
    [1, "games"],
    [2, "rules"],
    [3, null],
    [-1, null],
  ] as const)("tab %i tracks %s", async (index, tab) => {
    const { cubit } = open(await seeded(openContest));
    // The index picks from a fixed list of three tabs; 3 and -1 find no entry, so no event is
    // sent.
    cubit.onTabChanged(index);
    const events = analytics.named("infosheet_contest_tab_selected").map((event) => event.parameters);
    expect(events).toEqual(tab === null ? [] : [{ tab, sport_id: "sport-soccer", sport_name: "Fútbol" }]);
  });

  it.each([
    ["the creator", "user-demo", true],
    ["another user", DEMO_USER_ID, false],
    ["no user at all", "", false],
  ])("copying the code as %s is shared with is_owner %s", async (_, userId, owner) => {
    const { cubit } = open(await seeded(privateContest), { userId });
    // This call just tracks the share; the text is copied by `onCopy`. With no user in the pool
    // the cubit passes an empty id, which must not count as the owner.
    cubit.onCopyTap();
    const [event] = analytics.named("contest_shared");
    expect(event.parameters).toMatchObject({
      contest_id: privateContest.id,
      is_private: true,
      source: "info_sheet",
      share_action: "copy_code",
      is_owner: owner,
    });
  });

  it("says the code is copied once the text is on the clipboard, and nothing when it was refused", async () => {
    const { cubit, alerts } = open(await seeded(privateContest));
    await cubit.onCopy("Únete con AMG&7#Q");
    expect([clipboard.copied, alerts.copied]).toEqual([["Únete con AMG&7#Q"], 1]);
    clipboard.refuse = true;
    await cubit.onCopy("otra vez");
    // The refused copy adds neither a text nor a message, and its rejection doesn't reach the
    // caller.
    expect([clipboard.copied.length, alerts.copied]).toEqual([1, 1]);
  });

  it("opens the pending-payment dialog and the support chat for the pooled user", async () => {
    const { cubit, alerts } = open(await seeded(openContest));
    cubit.showPendingPaymentDialog();
    // The messenger's user comes from the support user source, not from the user pool. The
    // recorder notes it synchronously, so there is nothing to await.
    cubit.showSupport();
    expect([alerts.pending, messenger]).toEqual([1, [supportUser]]);
  });

  it("applies nothing after the close: answers still on their way land nowhere", async () => {
    const { cubit, reads } = open(await seeded(privateContest), { held: [...READS] });
    cubit.onParticipantsTap();
    // Taken after the tap, so it already includes the participants request and its loading flag.
    const atClose = cubit.state;
    cubit.close();
    for (const read of READS) reads.release(read);
    // A fixed wait on the real clock, because a read cancelled at its gate never reaches
    // `finalize` and its `done` would never resolve.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Compared by identity: even an emission with equal values after the close would fail here.
    expect(cubit.state).toBe(atClose);
    expect(errors).toEqual([]);
  });
});

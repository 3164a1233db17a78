import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MapOneShot } from "@/core/domain/engines/map_one_shot";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { ContestUserLineUp } from "@/features/contests";
import { LineUpKeypadState, MultilineupManagerState } from "@/features/sports_core";
import { soccerContest } from "../../../test_support/field_court_fixtures";
import { soccerLineup } from "../../../test_support/lineup_fixtures";
import {
  FakeContestFetch,
  type HarnessOptions,
  settle,
  soccerEditor,
  userWho,
} from "../../../test_support/soccer_line_up_harness";
import { SoccerLineupTutorialStep as Step } from "../constants/soccer_lineup_tutorial_step";
import { BLINK_INFO_DELAY_MS, MLU_PILLS_TOOLTIP_DELAY_MS } from "./soccer_line_up_cubit";

/**
 * `numberInContest` counts from 1 while the editor's slot index counts from 0, so `slot(2)` sits
 * at index 1.
 */
const slot = (n: number, status: LineUpStatus = LineUpStatus.approved) =>
  new ContestUserLineUp({ lineupId: `soccer-lineup-${n}`, lineupName: "", status, numberInContest: n });
/**
 * Three line-ups per user unless the patch says otherwise; it is spread last, so it wins.
 */
const multiEntry = (patch = {}) => soccerContest(100, 11, { maxLineupsPerUser: 3, ...patch });

/**
 * A promise the test resolves by hand. The executor runs at once, so `resolve` is set before the
 * function returns, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Editors made through `editor` are collected here so that the clean-up can close them even when a
 * test fails halfway.
 */
let editors: ReturnType<typeof soccerEditor>[] = [];
function editor(options: HarnessOptions = {}) {
  const made = soccerEditor(options);
  editors.push(made);
  return made;
}

beforeEach(() => {
  // The clock must be fake before an editor is built, since its delays may start during
  // construction.
  vi.useFakeTimers();
});
afterEach(() => {
  // Some tests have closed their editor already, so `close` has to bear a second call. Closing
  // precedes the return to real timers, while the editors' own timers still belong to the fake
  // clock.
  for (const made of editors) made.cubit.close();
  editors = [];
  vi.useRealTimers();
});

describe("loading the contest", () => {
  it("a given contest makes no request; loading lasts through the checks, which run on it", async () => {
    const contest = soccerContest(100);
    const fetch = new FakeContestFetch(contest);
    const user = userWho({ drafted: false });
    const checked = deferred<boolean>();
    const h = editor({
      contest,
      contestId: contest.id,
      fetch,
      user,
      initialLineupId: "l-9",
      contestEntry: {
        shouldContinueDrafting: vi.fn(() => checked.promise),
        handleError: vi.fn(() => false),
        gotoHomeAfterSuccessfulDrafting: vi.fn(),
      },
    });
    await settle();
    expect(h.states.map((s) => s.isInitializing)).toEqual([true]);
    expect(fetch.requests).toEqual([]);
    expect(h.contestEntry.shouldContinueDrafting).toHaveBeenCalledWith(contest, user, false, {
      initialLineupId: "l-9",
    });
    checked.resolve(true);
    await settle();
    expect(h.cubit.state.isInitializing).toBe(false);
  });

  it.each([
    ["an empty first slot", [], 0, 1],
    ["a saved line-up", [slot(1)], 11, 1],
    ["the saved line-up a link names, of two", [slot(1), slot(2)], 11, 3],
  ])(
    "with %s, loading ends on the spots already drawn as saved",
    async (_name, userLineups, players, max) => {
      const h = editor({
        contest: soccerContest(100, 11, { userLineups, maxLineupsPerUser: max }),
        lineups: { "soccer-lineup-1": soccerLineup(1), "soccer-lineup-2": soccerLineup(2) },
        initialLineupId: userLineups.length > 1 ? "soccer-lineup-2" : undefined,
      });
      await settle();
      const drawn = h.states.find((s) => !s.isInitializing);
      expect(drawn?.fieldData.selectedPlayersCount).toBe(players);
      expect(h.soccerUsecases.reads).toEqual(players > 0 ? [userLineups.at(-1)?.lineupId] : []);
    },
  );

  it("the first slot's failed read keeps the editor shut with the failure; the retry reads it and opens", async () => {
    const h = editor({
      contest: soccerContest(100, 11, { userLineups: [slot(1)] }),
      lineups: { "soccer-lineup-1": soccerLineup(1) },
      shouldShowContestInfo: true,
      user: userWho({ drafted: false }),
    });
    h.soccerUsecases.failingReads.add("soccer-lineup-1");
    // The harness's reads answer at once: the failure is set before the checks have settled.
    await settle();
    expect(h.cubit.state).toMatchObject({ isInitializing: false, loadFailure: expect.any(Error) });
    expect(h.cubit.fieldCourt.state.goalKeeper).toBeUndefined();
    expect(h.errorHandler.handleError).not.toHaveBeenCalled();
    vi.advanceTimersByTime(BLINK_INFO_DELAY_MS);
    expect(h.router.gotoContestInfo).not.toHaveBeenCalled();

    h.soccerUsecases.failingReads.clear();
    h.cubit.retryLoading();
    expect(h.soccerUsecases.reads).toEqual(["soccer-lineup-1", "soccer-lineup-1"]);
    expect(h.cubit.state).toMatchObject({ isInitializing: false, loadFailure: undefined });
    expect(h.cubit.state.fieldData.selectedPlayersCount).toBe(11);
    vi.advanceTimersByTime(BLINK_INFO_DELAY_MS);
    expect(h.router.gotoContestInfo).toHaveBeenCalledTimes(1);
  });

  it("a later slot's failed read is a message, the editor staying on the slot it shows", async () => {
    const h = editor({
      contest: multiEntry({ userLineups: [slot(1), slot(2)] }),
      lineups: { "soccer-lineup-1": soccerLineup(1), "soccer-lineup-2": soccerLineup(2) },
    });
    await settle();
    h.soccerUsecases.failingReads.add("soccer-lineup-1");
    h.cubit.onLineupSelected(0);
    expect(h.errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(h.cubit.state.loadFailure).toBeUndefined();
    expect(h.cubit.state.mluState.currentIndex).toBe(2);
  });

  it("fetches by the one-shot private code and consumes it; the next opening fetches by id", async () => {
    const contest = soccerContest(100, 11, { id: "contest-private" });
    const deepParams = new MapOneShot<string, unknown>();
    deepParams.set(DeepParamsKeys.privateContestCode, "AMG&7#Q");
    const first = editor({ contestId: "contest-private", fetch: new FakeContestFetch(contest), deepParams });
    // The code takes precedence over the contest id also given, and reaches the use case
    // unchanged, "&" and "#" included.
    expect(first.fetch.requests).toEqual(["code:AMG&7#Q"]);
    expect(first.cubit.state.contest).toBe(contest);
    // Reading the code removes it from the map, otherwise the second editor below would fetch by
    // the old code again.
    expect(deepParams.containsKey(DeepParamsKeys.privateContestCode)).toBe(false);
    const second = editor({ contestId: "contest-private", fetch: new FakeContestFetch(contest), deepParams });
    expect(second.fetch.requests).toEqual(["id:contest-private"]);
  });

  it.each([
    ["an empty code", ""],
    ["a code that is not a text", 42],
  ])("fetches by id with %s", (_, code) => {
    // The map holds unknown values, so the editor must check the code's type as well as its
    // length: both "" and 42 fall back to the id.
    const deepParams = new MapOneShot<string, unknown>();
    deepParams.set(DeepParamsKeys.privateContestCode, code);
    const h = editor({ contestId: "c-7", fetch: new FakeContestFetch(soccerContest(100)), deepParams });
    expect(h.fetch.requests).toEqual(["id:c-7"]);
  });

  it("with neither contest nor id asks nothing, ends loading and sets nothing up", async () => {
    const h = editor({ shouldShowContestInfo: true, user: userWho({ drafted: false }) });
    expect(h.fetch.requests).toEqual([]);
    expect(h.states.map((s) => s.isInitializing)).toEqual([true, false]);
    await settle();
    vi.advanceTimersByTime(BLINK_INFO_DELAY_MS);
    expect(h.contestEntry.shouldContinueDrafting).not.toHaveBeenCalled();
    // The automatic opening does not wait for a contest; it still happens once, with undefined.
    expect(h.router.gotoContestInfo.mock.calls.map(([contest]) => contest)).toEqual([undefined]);
    expect(h.cubit.state.contest).toBeUndefined();
  });

  it("a failed fetch shows its failure, not the editor; the retry asks again and opens", async () => {
    const contest = soccerContest(100);
    const fetch = new FakeContestFetch(contest);
    fetch.failure = new Error("sin red");
    const h = editor({ contestId: "c-1", fetch });
    expect(h.cubit.state).toMatchObject({ isInitializing: false, loadFailure: fetch.failure });
    expect(h.cubit.state.contest).toBeUndefined();
    expect(h.errorHandler.handleError).not.toHaveBeenCalled();

    fetch.failure = undefined;
    h.cubit.retryLoading();
    expect(h.cubit.state).toMatchObject({ isInitializing: true, loadFailure: undefined, contest });
    await settle();
    expect(fetch.requests).toEqual(["id:c-1", "id:c-1"]);
    expect(h.cubit.state.isInitializing).toBe(false);
    expect(h.cubit.fieldCourt.state.contest).toBe(contest);
  });

  it("a refused contest sets up no slots, field or keypad and is not counted as selected", async () => {
    const h = editor({ contest: multiEntry({ userLineups: [slot(1)] }), accepted: false });
    await settle();
    // `toBe` compares identity: the slot manager must still hold its shared initial state, not an
    // equal copy.
    expect(h.cubit.state.mluState).toBe(MultilineupManagerState.initial);
    expect(h.cubit.fieldCourt.state.contest).toBeUndefined();
    expect(h.keypad.state).toBe(LineUpKeypadState.initial);
    expect(h.recording.eventNames).toEqual([]);
  });

  it("an accepted contest is counted with its keys first, then sets up slots, field and keypad", async () => {
    const contest = multiEntry({
      userLineups: [slot(1), slot(2, LineUpStatus.paymentPending)],
      entryFee: 19.99,
    });
    // Slot 1 is approved and slot 2 awaits payment, so the editor passes over index 0 and opens
    // index 1.
    const h = editor({
      contest,
      lineups: { "soccer-lineup-1": soccerLineup(1), "soccer-lineup-2": soccerLineup(2) },
    });
    await settle();
    const selected = h.recording.event("contest_selected");
    const keys = Object.keys(selected?.parameters ?? {});
    // The order of the keys is part of the check: the contest's own keys come first and the two
    // source keys are appended last.
    expect(keys.slice(-2)).toEqual(["contest_source", "contest_source_tracker_data"]);
    expect(keys[0]).toBe("contest_id");
    expect(selected?.parameters).toMatchObject({
      contest_id: contest.id,
      contest_source: "league_lobby",
      contest_source_tracker_data: { from: "test" },
    });
    // The first slot that is not approved is opened: the pending one, with its warning.
    expect(h.cubit.state.mluState.currentIndex).toBe(1);
    expect(h.cubit.fieldCourt.state.contest).toBe(contest);
    // An unpaid line-up still offers the paying button, and copying is possible because the
    // contest takes several line-ups.
    expect(h.keypad.state).toMatchObject({
      showButton: true,
      showCopyButton: true,
      isCopyEnabled: true,
      buttonText: "Juega por $19.99",
    });
    expect(h.cubit.state.textWarning).toBe("Pago pendiente");
  });
});

describe("the keypad's text", () => {
  // A whole fee is written without decimals, 50 as "$50", while 19.99 keeps them. NaN reads as
  // free, like 0.
  it.each([
    [50, "Juega por $50"],
    [19.99, "Juega por $19.99"],
    [0, "Juega gratis"],
    [Number.NaN, "Juega gratis"],
  ])("an entry fee of %s reads %s on a new line-up", async (entryFee, text) => {
    const h = editor({ contest: soccerContest(100, 11, { entryFee }) });
    await settle();
    expect(h.keypad.state.buttonText).toBe(text);
    expect(h.cubit.state.textWarning).toBeUndefined();
  });

  it("a paid line-up shows its drafted label; loading it leaves nothing changed and clean enabled", async () => {
    const h = editor({
      contest: soccerContest(100, 11, { userLineups: [slot(1)] }),
      lineups: { "soccer-lineup-1": soccerLineup(1) },
    });
    await settle();
    // Reports the saved line-up as the field would after loading it. This must not count as an
    // edit, or leaving the screen untouched would look like unsaved work.
    h.cubit.onLineupChanged(soccerLineup(1), 0);
    expect(h.keypad.state.showButton).toBe(false);
    expect(h.keypad.state.isCleanEnabled).toBe(true);
    expect(h.cubit.state.somethingChanged).toBe(false);
  });
});

describe("the contest information at 2 s", () => {
  it.each([
    ["a user who never drafted", 1, { user: userWho({ drafted: false }) }],
    ["a user who drafted before", 0, { user: userWho({ drafted: true }) }],
    ["a contest resume shown first", 0, { user: userWho({ drafted: false }), shouldShowContestResume: true }],
  ])("%s: %i automatic opening(s)", async (_, openings, options) => {
    const h = editor({ contest: soccerContest(100), shouldShowContestInfo: true, ...options });
    await settle();
    // Stops one millisecond short of the delay, so that the next single millisecond proves the
    // exact moment.
    vi.advanceTimersByTime(BLINK_INFO_DELAY_MS - 1);
    expect(h.router.gotoContestInfo).not.toHaveBeenCalled();
    // The blink follows the missing draft date and not the number of openings: with a contest
    // resume the icon may blink although nothing opens by itself.
    expect(h.cubit.state.shouldBlinkInfoIcon).toBe(options.user.lastDraftedAt === undefined);
    vi.advanceTimersByTime(1);
    expect(h.router.gotoContestInfo).toHaveBeenCalledTimes(openings);
    expect(h.cubit.state.shouldBlinkInfoIcon).toBe(false);
  });

  it("a tap on the icon first is the only opening", async () => {
    const contest = soccerContest(100);
    const h = editor({ contest, shouldShowContestInfo: true, user: userWho({ drafted: false }) });
    // The tap comes at 500 ms and the clock then runs a full delay more, well past the automatic
    // moment, which must not open a second sheet.
    vi.advanceTimersByTime(500);
    h.cubit.navigateToContestInfo();
    vi.advanceTimersByTime(BLINK_INFO_DELAY_MS);
    expect(h.router.gotoContestInfo.mock.calls.map(([shown]) => shown)).toEqual([contest]);
  });

  it("leaving before 2 s opens nothing afterwards", () => {
    const h = editor({ contest: soccerContest(100), shouldShowContestInfo: true });
    h.cubit.close();
    vi.advanceTimersByTime(BLINK_INFO_DELAY_MS * 2);
    expect(h.router.gotoContestInfo).not.toHaveBeenCalled();
  });

  it("closing the sheet it opened lets the pills tooltip follow", async () => {
    const h = editor({ contest: multiEntry(), shouldShowContestInfo: true });
    h.cubit.setLayoutReady();
    await settle();
    // Enough time for both delays, yet the tooltip stays hidden because the information sheet is
    // still open.
    vi.advanceTimersByTime(BLINK_INFO_DELAY_MS + MLU_PILLS_TOOLTIP_DELAY_MS);
    expect(h.alertHandler.mluPillsTooltipController?.isShowing).toBe(false);
    // The second argument of the navigation call is the callback run when the sheet closes;
    // calling it stands for the user dismissing the sheet.
    const onClose = h.router.gotoContestInfo.mock.calls[0]?.[1];
    onClose?.();
    await settle();
    vi.advanceTimersByTime(MLU_PILLS_TOOLTIP_DELAY_MS);
    expect(h.alertHandler.mluPillsTooltipController?.isShowing).toBe(true);
  });
});

describe("the pills tooltip", () => {
  type Signal = "accepted" | "layout" | "settled";
  // The 3 × 2 × 1 = 6 possible orders of the three signals, since none of them may be assumed to
  // come first.
  const orders: Signal[][] = [
    ["accepted", "layout", "settled"],
    ["accepted", "settled", "layout"],
    ["layout", "accepted", "settled"],
    ["layout", "settled", "accepted"],
    ["settled", "accepted", "layout"],
    ["settled", "layout", "accepted"],
  ];

  /** The three signals under the test's hand: the entry answer, the first frame and the sheet closing. */
  function steered(options: HarnessOptions = {}) {
    // Left pending, so the contest is not accepted until the test says so.
    const answer = deferred<boolean>();
    const contestEntry = {
      shouldContinueDrafting: vi.fn(() => answer.promise),
      handleError: vi.fn(() => false),
      gotoHomeAfterSuccessfulDrafting: vi.fn(),
    };
    // The user has drafted before, so no information sheet opens by itself and the end of the
    // sheets is signalled by the test alone. The options are spread last, so a case can replace
    // any default.
    const h = editor({
      contest: multiEntry(),
      shouldShowContestInfo: true,
      user: userWho({ drafted: true }),
      contestEntry,
      ...options,
    });
    const fire: Record<Signal, () => void> = {
      accepted: () => answer.resolve(true),
      layout: () => h.cubit.setLayoutReady(),
      // Reporting that the player sheet is no longer displayed is what tells the editor that the
      // screen is free.
      settled: () => h.cubit.onPlayerBottomSheetDisplayChanged(false),
    };
    const showing = () => h.alertHandler.mluPillsTooltipController?.isShowing;
    return { h, fire, showing };
  }

  it.each(orders)("shows 250 ms after the last of %s, %s, %s, the flag stored first", async (...order) => {
    const { h, fire, showing } = steered();
    for (const signal of order) {
      fire[signal]();
      await settle();
      // For the first two signals everything below expects false, even after a full delay; only
      // the third one stores the flag and starts the wait.
      const last = signal === order.at(-1);
      expect(await h.storage.getHasMluPillsTooltipShown()).toBe(last);
      // 249 ms pass without the tooltip and the 250th brings it, while the flag is already stored.
      vi.advanceTimersByTime(MLU_PILLS_TOOLTIP_DELAY_MS - 1);
      expect(showing()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(showing()).toBe(last);
    }
  });

  async function allSignals(run: ReturnType<typeof steered>) {
    for (const signal of ["accepted", "layout", "settled"] as const) run.fire[signal]();
    await settle();
    vi.advanceTimersByTime(MLU_PILLS_TOOLTIP_DELAY_MS);
  }

  it.each([
    ["a contest of one line-up each", { contest: soccerContest(100) }],
    ["the tutorial", { shouldShowTutorial: true }],
  ])("never shows with %s", async (_, options) => {
    const run = steered(options);
    await allSignals(run);
    expect(run.showing()).toBe(false);
    // The flag stays unset too, so a later opening that qualifies can still show the tooltip.
    expect(await run.h.storage.getHasMluPillsTooltipShown()).toBe(false);
  });

  it("shows once per device", async () => {
    const first = steered();
    await allSignals(first);
    expect(first.showing()).toBe(true);
    // Only the storage is carried over; the flag in it is enough to keep the second editor quiet.
    const second = steered({ storage: first.h.storage });
    await allSignals(second);
    expect(second.showing()).toBe(false);
  });

  it.each([
    ["before its last signal", false],
    ["during its 250 ms", true],
  ])("does nothing once the editor closed %s", async (_, allArrived) => {
    const run = steered();
    run.fire.accepted();
    run.fire.layout();
    await settle();
    if (allArrived) {
      run.fire.settled();
      await settle();
    }
    // Taken while the editor is open, so the final check looks at the same controller the tooltip
    // would have used.
    const controller = run.h.alertHandler.mluPillsTooltipController;
    const show = vi.spyOn(run.h.alertHandler, "showMultilineupPillTooltip");
    run.h.cubit.close();
    // A signal arriving after `close`: in the first case it is the missing third one and must not
    // complete the set.
    run.fire.settled();
    await settle();
    vi.advanceTimersByTime(MLU_PILLS_TOOLTIP_DELAY_MS);
    expect(show).not.toHaveBeenCalled();
    expect(controller?.isShowing).toBe(false);
    // The flag is written when the last signal arrives, not when the tooltip appears, so closing
    // during the 250 ms uses up the one showing.
    expect(await run.h.storage.getHasMluPillsTooltipShown()).toBe(allArrived);
  });
});

describe("the tutorial offer", () => {
  it.each([
    ["the first frame first", true],
    ["the end of loading first", false],
  ])("comes only after the first frame and the end of loading, %s, and is counted", async (_, frameFirst) => {
    const contest = soccerContest(100);
    const fetch = new FakeContestFetch(contest);
    // Keeps the fetch unanswered until `held.complete()`, which lets the test choose when loading
    // ends.
    fetch.hold = true;
    const h = editor({ contestId: contest.id, fetch, shouldShowTutorial: true });
    const endLoading = () => fetch.held.complete();
    // Fires one of the two conditions, and the mirrored expression below fires the other. After
    // the first alone, nothing may be offered yet.
    (frameFirst ? () => h.cubit.setLayoutReady() : endLoading)();
    await settle();
    expect(h.init).not.toHaveBeenCalled();
    (frameFirst ? endLoading : () => h.cubit.setLayoutReady())();
    await settle();
    expect(h.init).toHaveBeenCalledTimes(1);
    expect(h.recording.event("ftue_tooltip_opened")?.parameters).toEqual({ source: "draft_soccer" });
  });

  it("is not made without the tutorial flag, nor after closing", async () => {
    const plain = editor({ contest: soccerContest(100) });
    plain.cubit.setLayoutReady();
    const fetch = new FakeContestFetch(soccerContest(100));
    fetch.hold = true;
    const closed = editor({ contestId: "c-1", fetch, shouldShowTutorial: true });
    closed.cubit.setLayoutReady();
    closed.cubit.close();
    // Loading ends only after closing, when the first frame has already been reported, so just the
    // closing holds the offer back.
    fetch.held.complete();
    await settle();
    expect(plain.init).not.toHaveBeenCalled();
    expect(closed.init).not.toHaveBeenCalled();
  });
});

describe("the selector's jump to the first line-up", () => {
  const contest = () => multiEntry({ userLineups: [slot(1), slot(2)] });
  const lineups = { "soccer-lineup-1": soccerLineup(1), "soccer-lineup-2": soccerLineup(2) };

  it.each([
    ["the view registered first", true],
    ["the line-up first", false],
  ])("happens once, with %s", async (_, viewFirst) => {
    const view = { jumpToIndex: vi.fn() };
    const h = editor({ contest: contest(), lineups, accepted: undefined });
    if (viewFirst) h.cubit.setMluSelectorContractView(view);
    await settle();
    if (!viewFirst) h.cubit.setMluSelectorContractView(view);
    // Both saved line-ups are approved, so the first slot still to fill is the third, index 2. The
    // nested array also proves there was a single call.
    expect(view.jumpToIndex.mock.calls).toEqual([[2]]);
  });

  it("does not happen after closing", async () => {
    const view = { jumpToIndex: vi.fn() };
    const h = editor({ contest: contest(), lineups });
    await settle();
    h.cubit.close();
    // The view registers late, when a jump is waiting for it; a closed editor must drop that jump.
    h.cubit.setMluSelectorContractView(view);
    expect(view.jumpToIndex).not.toHaveBeenCalled();
  });
});

describe("the tour", () => {
  // Names the tooltips now showing, in tour order, so a step that forgets to hide its own tooltip
  // appears as an extra entry.
  const shown = (h: ReturnType<typeof soccerEditor>) =>
    [h.cubit.budgetController, h.cubit.strategyController, h.cubit.infoController, h.cubit.playerController]
      .map((controller, i) =>
        controller?.isShowing ? ["budget", "strategy", "information", "player"][i] : "",
      )
      .filter(Boolean);

  // The ends of the tour are special: next from the player step leaves nothing, previous from
  // budget stays on budget. Closing early leads to the player tooltip from each step listed.
  it.each([
    ["next", Step.budget, Step.budget, ["strategy"]],
    ["next", Step.strategy, Step.strategy, ["information"]],
    ["next", Step.information, Step.information, ["player"]],
    ["next", Step.player, Step.player, []],
    ["previous", Step.budget, Step.budget, ["budget"]],
    ["previous", Step.strategy, Step.strategy, ["budget"]],
    ["previous", Step.information, Step.information, ["strategy"]],
    ["close", Step.budget, Step.budget, ["player"]],
    ["close", Step.strategy, Step.strategy, ["player"]],
    ["close", Step.information, Step.information, ["player"]],
  ] as const)("%s from %s (showing %s) leaves %j", (action, step, showing, expected) => {
    const h = editor({ contest: soccerContest(100) });
    const controllers = {
      budget: h.cubit.budgetController,
      strategy: h.cubit.strategyController,
      information: h.cubit.infoController,
      player: h.cubit.playerController,
    };
    controllers[showing]?.show();
    if (action === "next") h.cubit.tutorialNextStep(step);
    else if (action === "previous") h.cubit.tutorialPreviousStep(step);
    else h.cubit.closeTutorial(step);
    expect(shown(h)).toEqual(expected);
  });

  it("counts the tour as completed only when closed on the information step", () => {
    const h = editor({ contest: soccerContest(100) });
    // Moving on from the information step and closing on another step both come near the condition
    // without meeting it.
    h.cubit.tutorialNextStep(Step.information);
    h.cubit.closeTutorial(Step.strategy);
    expect(h.recording.eventNames).not.toContain("ftue_tooltip_completed");
    h.cubit.closeTutorial(Step.information);
    expect(h.recording.event("ftue_tooltip_completed")?.parameters).toEqual({ source: "draft_soccer" });
  });
});

describe("the copy tooltip", () => {
  it("on the second slot stores its flag at once and shows 250 ms later, never twice", async () => {
    const h = editor({ contest: multiEntry() });
    const copy = () => h.cubit.mluCopyTooltipController?.isShowing;
    // Index 0 is the first slot, where there is nothing earlier to copy, so neither flag nor
    // tooltip is expected.
    h.cubit.onLineupChanged(undefined, 0);
    await settle();
    expect(await h.storage.isMluCopyTooltipShown()).toBe(false);
    h.cubit.onLineupChanged(undefined, 1);
    await settle();
    expect(await h.storage.isMluCopyTooltipShown()).toBe(true);
    vi.advanceTimersByTime(249);
    expect(copy()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(copy()).toBe(true);
    // Hides the tooltip and returns to the second slot: the stored flag must stop it within the
    // same editor, and below in a new one sharing the storage.
    h.cubit.hideMluCopyTooltip();
    h.cubit.onLineupChanged(undefined, 1);
    await settle();
    vi.advanceTimersByTime(250);
    expect(copy()).toBe(false);
    const again = editor({ contest: multiEntry(), storage: h.storage });
    again.cubit.onLineupChanged(undefined, 1);
    await settle();
    vi.advanceTimersByTime(250);
    expect(again.cubit.mluCopyTooltipController?.isShowing).toBe(false);
  });

  it("keeps its flag but shows nothing when the editor closes during the wait", async () => {
    const h = editor({ contest: multiEntry() });
    const show = vi.spyOn(h.alertHandler, "showMultilineupCopyTooltip");
    h.cubit.onLineupChanged(undefined, 1);
    await settle();
    h.cubit.close();
    vi.advanceTimersByTime(250);
    expect(show).not.toHaveBeenCalled();
    // As with the pills tooltip, the flag is stored before the wait, so it remains although
    // nothing was seen.
    expect(await h.storage.isMluCopyTooltipShown()).toBe(true);
  });
});

describe("closing", () => {
  it("disposes what it owns, hands out no controller and ignores late reports", async () => {
    const h = editor({ contest: multiEntry() });
    await settle();
    h.cubit.close();
    expect(h.paymentManager.dispose).toHaveBeenCalled();
    expect(h.keypad.isClosed).toBe(true);
    expect(h.cubit.fieldCourt.isClosed).toBe(true);
    expect([
      h.cubit.tooltipController,
      h.cubit.mluPillsTooltipController,
      h.cubit.budgetController,
      h.cubit.playerController,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // Compared by identity afterwards: a late report must not even produce a new state with equal
    // contents.
    const before = h.cubit.state;
    h.cubit.onPlayerBottomSheetDisplayChanged(true);
    expect(h.cubit.state).toBe(before);
  });
});

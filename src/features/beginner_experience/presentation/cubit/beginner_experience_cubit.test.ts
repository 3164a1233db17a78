/*
 * Exercises the beginner cubit with fakes and fake timers: who counts as a beginner, the contest
 * opened on arrival, the tutorial, the multi-line-up announcement and the pull to refresh. `start`
 * builds the cubit from a setup, lets pending promises run and returns the fakes with a history of
 * the loader; `beginner` does the same with the experience on and no paid line-ups. Tests then
 * fire the signals by hand, through subjects, `setTooltipAsReadyToShow` or `closeLineup`, and call
 * `settle` before reading results that come through a promise.
 */
import { NEVER, of, Subject, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { ContestStatus, PaginatedContest } from "@/features/contests";
import { contest } from "@/features/contests/test_support/contest_fixture";
import { GlobalConfigurations } from "@/features/global_configurations";
import {
  type BeginnerSetup,
  beginnerExperienceWithFakes,
} from "../../test_support/beginner_experience_fakes";
import { BeginnerExperienceStep } from "./beginner_experience_state";

/**
 * Advances the clock by 0 ms, which lets promise callbacks run without using up the 100 ms wait
 * before a suggested contest.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const beginners = [contest({ id: "b-1" }), contest({ id: "b-2" })];

async function start(setup: BeginnerSetup = {}) {
  // The default contest request never answers, so a test that needs a list or a failure passes its
  // own; `setup` is spread last and wins.
  const fakes = beginnerExperienceWithFakes({ beginnerContests: () => new Subject<never>(), ...setup });
  const loader: boolean[] = [];
  fakes.cubit.stream.subscribe((state) => {
    // Records changes only, since the stream also emits when the list or the beginner flag
    // changes; going up and down once reads as [true, false].
    if (loader.at(-1) !== state.showFullLoader) loader.push(state.showFullLoader);
  });
  await settle();
  return { ...fakes, loader };
}

/** A beginner on an enabled experience, with contests, no contest to open and no arrival dialog. */
const beginner = (setup: BeginnerSetup = {}) =>
  start({ enabled: true, paidLineups: 0, beginnerContests: () => new Subject<never>(), ...setup });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("who is a beginner", () => {
  // Reaching the threshold ends the beginner phase: 5 < 5 is false, 4 < 5 is true.
  it.each([
    [5, 5, false],
    [4, 5, true],
  ])(
    "%i of %i paid line-ups: beginner %s, under the loader until the answer",
    async (paid, threshold, isBeginner) => {
      // Subjects hold back the configuration and the list, so the state can be read before and
      // after each answer.
      const configuration = new Subject<GlobalConfigurations>();
      const list = new Subject<typeof beginners>();
      const { cubit, beginnerRequests } = await start({
        enabled: true,
        paidLineups: paid,
        configRefresh: () => configuration,
        beginnerContests: () => list,
      });
      expect(cubit.state.showFullLoader).toBe(true);
      configuration.next(new GlobalConfigurations(threshold));
      expect(cubit.state.isBeginner).toBe(isBeginner);
      // For the beginner the contest list is still pending here: the loader falls because the
      // refresh of configuration and stats has completed, not because the contests are in.
      expect(cubit.state.showFullLoader).toBe(false);
      expect(beginnerRequests).toHaveLength(isBeginner ? 1 : 0);
      list.next(beginners);
      list.complete();
      expect(cubit.state.beginnerContestsList ?? []).toEqual(isBeginner ? beginners : []);
      expect(cubit.state.showFullLoader).toBe(false);
      expect(await cubit.shouldShowTutorial()).toBe(isBeginner);
    },
  );

  it("a failed refresh gives no answer: no tutorial, no announcement, and the loader comes down", async () => {
    const { cubit, alerts, beginnerRequests } = await start({
      enabled: true,
      paidLineups: 4,
      mluLeague: "league-liga-mx",
      // After this error the beginner signal never completes, so awaiting `shouldShowTutorial`
      // would hang; the test reads the controller instead.
      configRefresh: () => throwError(() => new Error("offline")),
    });
    cubit.setTooltipAsReadyToShow();
    await settle();
    expect(cubit.state.showFullLoader).toBe(false);
    expect(cubit.state.isBeginner).toBe(false);
    expect(beginnerRequests).toHaveLength(0);
    expect(cubit.carruselController?.isShowing).toBe(false);
    expect(alerts.announcements).toHaveLength(0);
  });
});

describe("the contest the home was opened with", () => {
  const opened = contest({ id: "picked" });

  it("is not opened for a non-beginner while the experience is on", async () => {
    // In the full flow the redirect is reached only through the beginner's set-up, so a
    // non-beginner's contest is passed over.
    const { lineups } = await start({ enabled: true, paidLineups: 9, contest: opened });
    expect(lineups).toEqual([]);
  });

  it("with the experience off, opens its line-up with the tutorial and keeps the loader up until it closes", async () => {
    const { cubit, lineups, closeLineup } = await start({ contest: opened });
    expect(lineups).toEqual([
      { contest: opened, source: LineupNavigationSource.beginnerContest, tutorial: true },
    ]);
    // The fake line-up stays open until `closeLineup`, and the end of the redirect is what lowers
    // the loader.
    expect(cubit.state.showFullLoader).toBe(true);
    closeLineup();
    await settle();
    expect(cubit.state.showFullLoader).toBe(false);
  });

  it("with the experience off and no redirect asked for, the loader comes down at once", async () => {
    // Without a redirect the end callback runs in the same call, as there is no line-up to wait
    // for.
    const { cubit, lineups } = await start({ contest: opened, shouldRedirect: false });
    expect(lineups).toEqual([]);
    expect(cubit.state.showFullLoader).toBe(false);
  });

  it("a beginner's tutorial waits for the line-up to close", async () => {
    const { cubit, closeLineup } = await beginner({ contest: opened });
    // The tooltip signal comes first, so closing the line-up supplies the missing ones: it
    // completes both the redirect and the home-settled signal.
    cubit.setTooltipAsReadyToShow();
    await settle();
    expect(cubit.carruselController?.isShowing).toBe(false);
    closeLineup();
    await settle();
    expect(cubit.carruselController?.isShowing).toBe(true);
  });
});

describe("the tutorial", () => {
  it("with an arrival dialog, waits for the home shell to say its dialogs are done", async () => {
    // With `hasHomeAlert` the set-up leaves the home-settled signal open, and here only a
    // notification completes it.
    const { cubit, notifications } = await beginner({ hasHomeAlert: true });
    cubit.setTooltipAsReadyToShow();
    await settle();
    expect(cubit.carruselController?.isShowing).toBe(false);
    notifications.next({});
    await settle();
    expect(cubit.carruselController?.isShowing).toBe(true);
  });

  it("starts once, whichever of its signals comes last", async () => {
    const { cubit, notifications } = await beginner({ hasHomeAlert: true });
    const shown = vi.fn();
    cubit.carruselController?.addListener(shown);
    // Both signals are sent twice and interleaved; the repeats must not show the tooltip again.
    notifications.next({});
    cubit.setTooltipAsReadyToShow();
    notifications.next({});
    cubit.setTooltipAsReadyToShow();
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the experience is off", { enabled: false }],
    ["the tutorial was seen since the last log-in", { tutorialShown: true }],
  ])("does not start when %s", async (_, setup) => {
    const { cubit } = await beginner(setup);
    cubit.setTooltipAsReadyToShow();
    await settle();
    // A missing controller counts as not showing.
    expect(cubit.carruselController?.isShowing ?? false).toBe(false);
  });

  it("walks the five steps, and the fifth's end stores the flag and leaves no controllers", async () => {
    const { cubit, stored } = await beginner();
    cubit.setTooltipAsReadyToShow();
    await settle();
    const showing = () => cubit.tooltipControllers.map((c) => c?.isShowing ?? null);
    expect(showing()).toEqual([true, false, false, false, false]);
    // The step passed is the one that has just ended, so ending `beginners` hides the first
    // tooltip and shows the second.
    for (const [step, expected] of [
      [BeginnerExperienceStep.beginners, [false, true, false, false, false]],
      [BeginnerExperienceStep.contestInfo, [false, false, true, false, false]],
      [BeginnerExperienceStep.wallet, [false, false, false, true, false]],
      [BeginnerExperienceStep.myContests, [false, false, false, false, true]],
    ] as const) {
      cubit.tutorialNextStep(step);
      expect(showing()).toEqual(expected);
    }
    // Four calls lead to the fifth tooltip, whose end is this call rather than another step.
    cubit.closeTutorial();
    expect(stored).toEqual(["homeTutorialBeginnerShown"]);
    expect(cubit.tooltipControllers).toEqual([null, null, null, null, null]);
    // The beginner answer is still yes; the flag stored just above is what turns the result to
    // false.
    expect(await cubit.shouldShowTutorial()).toBe(false);
  });

  it("does nothing once the cubit is closed", async () => {
    const { cubit } = await beginner();
    // Taken before `close`, because the getter gives null once the tooltips are disposed.
    const carrusel = cubit.carruselController;
    cubit.close();
    cubit.setTooltipAsReadyToShow();
    await settle();
    expect(carrusel?.isShowing).toBe(false);
  });
});

describe("the multi-line-up announcement", () => {
  const suggested = [contest({ id: "multi-1" }), contest({ id: "multi-2" })];

  // With a threshold of 1 neither case is a beginner (2 < 1 and 1 < 1 are both false), so the
  // count alone decides: the announcement needs more than one paid line-up.
  it.each([
    [2, 1],
    [1, 0],
  ])("for a non-beginner with %i paid line-ups shows %i times", async (paid, times) => {
    const { alerts } = await start({
      enabled: true,
      paidLineups: paid,
      threshold: 1,
      mluLeague: "league-nfl",
    });
    expect(alerts.announcements).toHaveLength(times);
  });

  it("for a beginner waits for the tutorial's end, and shows once per log-in", async () => {
    const { cubit, alerts, stored } = await beginner({ paidLineups: 2, mluLeague: "league-nfl" });
    cubit.setTooltipAsReadyToShow();
    await settle();
    expect(alerts.announcements).toHaveLength(0);
    cubit.closeTutorial();
    await settle();
    expect(alerts.announcements).toHaveLength(1);
    expect(stored).toContain("hasMluUpdatesDialogShown");

    // A new cubit remembers nothing of the first, so `mluShown` supplies the stored flag that must
    // keep the dialog away.
    const again = await start({
      enabled: true,
      paidLineups: 2,
      threshold: 1,
      mluLeague: "league-nfl",
      mluShown: true,
    });
    expect(again.alerts.announcements).toHaveLength(0);
  });

  it.each([
    ["no league is suggested", { enabled: true, mluLeague: "" }],
    ["the experience is off", { enabled: false, mluLeague: "league-nfl" }],
  ])("never shows when %s", async (_, setup) => {
    // Six paid line-ups would be enough for the announcement, so only the case's own setup can
    // hold it back.
    const { alerts } = await start({ paidLineups: 6, threshold: 1, ...setup });
    expect(alerts.announcements).toHaveLength(0);
  });

  it("its button closes the dialog on the first page and opens the first contest 100 ms later, without the tutorial", async () => {
    const page = new Subject<PaginatedContest>();
    const { alerts, lineups, suggestedRequests } = await start({
      enabled: true,
      paidLineups: 3,
      threshold: 1,
      mluLeague: "league-nfl",
      suggested: () => page,
    });
    let closed = false;
    // Not awaited, because the promise stays pending until a page arrives further down.
    void alerts.announcements[0]().then(() => {
      closed = true;
    });
    expect(suggestedRequests).toEqual([
      { leagueIds: ["league-nfl"], status: ContestStatus.open, multilineup: true },
    ]);
    await settle();
    expect(closed).toBe(false);
    page.next(new PaginatedContest(suggested));
    await settle();
    expect(closed).toBe(true);
    // After 99 ms nothing has opened, and one more millisecond completes the 100 ms wait, counted
    // from the page's arrival.
    await vi.advanceTimersByTimeAsync(99);
    expect(lineups).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lineups).toEqual([
      { contest: suggested[0], source: LineupNavigationSource.mluDialogue, tutorial: false },
    ]);
  });

  it("a failed request closes the dialog and opens nothing", async () => {
    const { alerts, lineups } = await start({
      enabled: true,
      paidLineups: 3,
      threshold: 1,
      mluLeague: "league-nfl",
      suggested: () => throwError(() => new Error("offline")),
    });
    // Returning from this await shows that an error settles the promise too; the 200 ms after it
    // are twice the delay, long enough for a scheduled line-up to appear.
    await alerts.announcements[0]();
    await vi.advanceTimersByTimeAsync(200);
    expect(lineups).toEqual([]);
  });

  it("an empty page closes the dialog and opens nothing", async () => {
    const { alerts, lineups } = await start({
      enabled: true,
      paidLineups: 3,
      threshold: 1,
      mluLeague: "league-nfl",
    });
    // The dialog is released before the first contest is looked up, so a page without contests
    // settles this promise as well.
    await alerts.announcements[0]();
    await vi.advanceTimersByTimeAsync(200);
    expect(lineups).toEqual([]);
  });
});

describe("a pull to refresh", () => {
  it("keeps the loader up until a beginner's contests are back", async () => {
    const list = new Subject<typeof beginners>();
    let calls = 0;
    // The cubit's own fetch at start gets `NEVER`, so only the pulled request can complete and
    // lower the loader.
    const { cubit } = await beginner({ beginnerContests: () => (calls++ === 0 ? NEVER : list) });
    const done = vi.fn();
    cubit.getBeginnerContests({ onComplete: done });
    expect(cubit.state.showFullLoader).toBe(true);
    list.next(beginners);
    // An emitted list is not yet the end: `onComplete` waits for the stream to complete.
    expect(done).not.toHaveBeenCalled();
    list.complete();
    expect(done).toHaveBeenCalledOnce();
    expect(cubit.state.showFullLoader).toBe(false);
  });

  it("for a non-beginner raises and lowers the loader at once", async () => {
    const { cubit, loader } = await start({ enabled: true, paidLineups: 9 });
    const done = vi.fn();
    // Drops what was recorded during the start, so that only this pull is compared below.
    loader.length = 0;
    cubit.getBeginnerContests({ onComplete: done });
    expect(loader).toEqual([true, false]);
    expect(done).toHaveBeenCalledOnce();
  });

  it("keeps the list after a failure and still completes", async () => {
    let calls = 0;
    const { cubit } = await beginner({
      // The first request fills the list at start and the second, from the pull, fails, so the
      // list checked below is the earlier one.
      beginnerContests: () => (calls++ === 0 ? of(beginners) : throwError(() => new Error("offline"))),
    });
    const done = vi.fn();
    cubit.getBeginnerContests({ onComplete: done });
    expect(done).toHaveBeenCalledOnce();
    expect(cubit.state.beginnerContestsList).toEqual(beginners);
    expect(cubit.state.showFullLoader).toBe(false);
  });
});

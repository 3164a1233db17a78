/*
 * Checks what the soccer editor sends, shows and opens when a line-up is submitted, when its
 * payment ends, and when the success page answers. Tests build an editor through `editor`, put
 * players on its field court, call `submit` or a payment callback on the cubit, then read the
 * saves, payments, alerts and navigation the harness recorded. Saves answer at once unless a test
 * holds them, so many results are read straight after `submit`. Timers are faked, so delayed work
 * waits for the test to move the clock, while `settle` is awaited for promise-based steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorCodeFailure } from "@/core/domain/failures/error_code_failure";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import { ContestStatus, ContestUserLineUp } from "@/features/contests";
import { ContestEntryDataManager, MultilineupSuccessResult } from "@/features/sports_core";
import { soccerContest } from "../../../test_support/field_court_fixtures";
import { soccerLineup } from "../../../test_support/lineup_fixtures";
import { draftPlayers } from "../../../test_support/soccer_drafting";
import {
  type HarnessOptions,
  pool,
  settle,
  soccerEditor,
  userWho,
} from "../../../test_support/soccer_line_up_harness";
import { USER_POOLS_REFRESH_DELAY_MS } from "./soccer_line_up_cubit";

/**
 * The id must match the key `stored` builds for the same number, or the contest would name a
 * line-up the harness does not hold. Numbers count from 1 and slot indexes from 0: `slot(1)` is
 * the line-up at index 0.
 */
const slot = (n: number, status: LineUpStatus = LineUpStatus.approved) =>
  new ContestUserLineUp({ lineupId: `soccer-lineup-${n}`, lineupName: "", status, numberInContest: n });
/**
 * Gives the line-ups the editor can read, keyed by id: `stored(1, 2)` has the keys
 * `soccer-lineup-1` and `soccer-lineup-2`.
 */
const stored = (...numbers: number[]) =>
  Object.fromEntries(numbers.map((n) => [`soccer-lineup-${n}`, soccerLineup(n)]));

/**
 * Editors made during the running test, kept so that `afterEach` can close them even when an
 * expectation fails halfway.
 */
let editors: ReturnType<typeof soccerEditor>[] = [];
/**
 * The options are spread last, so a test that gives its own `user` replaces the one who has
 * drafted. The wait lets the start-up work finish before the test touches the field.
 */
async function editor(options: HarnessOptions = {}) {
  const made = soccerEditor({ user: userWho({ drafted: true }), ...options });
  editors.push(made);
  await settle();
  return made;
}

beforeEach(() => {
  // Must come before the editor is built, so that the timers it sets belong to the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // Closing comes before the return to real timers, while the clock the editors were built on is
  // still in place.
  for (const made of editors) made.cubit.close();
  editors = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("submitting", () => {
  // The first row is one player short of eleven. The second is complete but costs 11 × 20 = 220
  // against a budget of 200.
  it.each([
    ["ten players", { count: 10 }, "Tu alineación está incompleta"],
    ["eleven over the budget", { price: 20 }, "Tu alineación excede el presupuesto"],
  ])("%s: the keypad says why and nothing is sent", async (_, draft, message) => {
    const h = await editor({ contest: soccerContest(200) });
    draftPlayers(h.cubit.fieldCourt, draft);
    h.cubit.onKeypadSubmit();
    expect(h.keypadAlerts.showError).toHaveBeenCalledWith(message);
    expect(h.soccerUsecases.saves).toEqual([]);
    expect(h.paymentManager.starts).toEqual([]);
  });

  // The expected words are only part of the notice, so the rest of the sentence can change without
  // breaking the test.
  it.each([
    ["confirming", "Estamos confirmando tu pago…"],
    ["unconfirmed", "Aún no podemos confirmar tu pago"],
  ] as const)("a payment %s is a notice, never the red error", async (state, words) => {
    const h = await editor({ contest: soccerContest(200) });
    h.cubit.onPaymentPending(state);
    expect(h.keypadAlerts.showNotice).toHaveBeenCalledWith(expect.stringContaining(words));
    expect(h.keypadAlerts.showError).not.toHaveBeenCalled();
  });

  it("a test contest is never saved: the green snack bar, then the editor closes", async () => {
    // The empty implementation keeps a real snack bar from opening; `restoreAllMocks` puts the
    // method back after the test.
    const snack = vi.spyOn(NotificationsService, "snackbarSuccess").mockImplementation(() => {});
    const h = await editor({ contest: soccerContest(200, 11, { status: ContestStatus.draft }) });
    draftPlayers(h.cubit.fieldCourt);
    h.cubit.submit();
    expect(snack).toHaveBeenCalledWith(
      "¡Listo! Tu alineación no fue guardada porque estás en un concurso de prueba",
    );
    expect(h.router.pop).toHaveBeenCalledTimes(1);
    expect([h.soccerUsecases.saves, h.paymentManager.starts]).toEqual([[], []]);
  });

  // Nothing is drafted in either row, so the loaded line-up has no changes and its status alone
  // decides: approved pops the page once, pending starts a payment and leaves the page open.
  it.each([
    ["an approved line-up closes", LineUpStatus.approved, 1, []],
    [
      "a pending one pays without saving",
      LineUpStatus.paymentPending,
      0,
      [{ entryFee: 50, lineupId: "soccer-lineup-1", status: LineUpStatus.paymentPending }],
    ],
  ])("unchanged, %s", async (_, status, pops, starts) => {
    // The status is set on both the contest's slot and the stored line-up, so the two sources
    // agree.
    const h = await editor({
      contest: soccerContest(200, 11, { userLineups: [slot(1, status)] }),
      lineups: { "soccer-lineup-1": soccerLineup(1, { status }) },
    });
    h.cubit.submit();
    expect(h.soccerUsecases.saves).toEqual([]);
    expect(h.router.pop).toHaveBeenCalledTimes(pops);
    expect(h.paymentManager.starts).toEqual(starts);
  });

  it("a new line-up is created with its formation and eleven ids by line, then paid under its new id", async () => {
    const h = await editor({ contest: soccerContest(200) });
    draftPlayers(h.cubit.fieldCourt);
    h.cubit.submit();
    // The undefined `lineupId` is what marks a creation. The configuration matches the lists: 343
    // means three defenders, four midfielders and three forwards, which with the goalkeeper make
    // eleven.
    expect(h.soccerUsecases.saves).toEqual([
      {
        configuration: "343",
        contestId: "contest-1",
        goalkeeperId: "pp-goalkeeper0",
        defenderIds: ["pp-defender0", "pp-defender1", "pp-defender2"],
        midfielderIds: ["pp-midfielder0", "pp-midfielder1", "pp-midfielder2", "pp-midfielder3"],
        forwardIds: ["pp-forward0", "pp-forward1", "pp-forward2"],
        lineupId: undefined,
        userId: "user-demo",
      },
    ]);
    // `saved-1` is the id the save answered with, so the payment has to start after the save and
    // use its result rather than the empty slot's missing id.
    expect(h.paymentManager.starts).toEqual([
      { entryFee: 50, lineupId: "saved-1", status: LineUpStatus.paymentPending },
    ]);
    // The warning stays hidden while paying; the slot now holds the saved line-up.
    expect(h.cubit.state.canShowLineupStatusLabel).toBe(false);
    // The saved line-up becomes the new point of comparison, so the same players no longer count
    // as a change.
    expect(h.cubit.state.somethingChanged).toBe(false);
    // A remaining budget of 145 out of 200 means the drafted eleven cost 55 together.
    expect(h.recording.event("lineup_submitted")?.parameters).toMatchObject({
      lineup_id: "saved-1",
      budget_remaining: 145,
      player1_positions_id: "pp-goalkeeper0",
    });
  });

  it("a changed pending line-up is updated under its id, then paid", async () => {
    const h = await editor({
      contest: soccerContest(200, 11, { userLineups: [slot(1, LineUpStatus.paymentPending)] }),
      lineups: { "soccer-lineup-1": soccerLineup(1, { status: LineUpStatus.paymentPending }) },
    });
    // The loaded line-up already fills the field, so it is cleared before other players are
    // drafted; the id of the slot must survive the clearing.
    h.cubit.fieldCourt.cleanLineup();
    draftPlayers(h.cubit.fieldCourt);
    h.cubit.submit();
    expect(h.soccerUsecases.saves.map((save) => save.lineupId)).toEqual(["soccer-lineup-1"]);
    expect(h.paymentManager.starts.map((start) => start.lineupId)).toEqual(["soccer-lineup-1"]);
  });

  it("an edited paid line-up is saved, said so and read again, and never paid", async () => {
    const h = await editor({
      contest: soccerContest(200, 11, { userLineups: [slot(1)] }),
      lineups: stored(1),
    });
    h.cubit.fieldCourt.cleanLineup();
    draftPlayers(h.cubit.fieldCourt);
    // This label proves the editor noticed the change before `submit`; an unchanged approved
    // line-up would just close.
    expect(h.keypad.state.buttonText).toBe("Guardar cambios");
    // Opening the editor has already read line-ups, so the count is taken here and the slice below
    // keeps the reads caused by the submit.
    const readsBefore = h.soccerUsecases.reads.length;
    h.cubit.submit();
    expect(h.soccerUsecases.saves).toHaveLength(1);
    expect(h.keypadAlerts.showSavedChangedSuccess).toHaveBeenCalledTimes(1);
    expect(h.soccerUsecases.reads.slice(readsBefore)).toEqual(["soccer-lineup-1"]);
    expect(h.paymentManager.starts).toEqual([]);
    // With the changes saved and the entry paid, nothing is left to submit, so the button goes
    // away.
    expect(h.keypad.state.showButton).toBe(false);
  });

  it("a contest-full refusal goes to the entry checks, not to the error handler", async () => {
    const h = await editor({ contest: soccerContest(200) });
    // Answering true means the entry checks have dealt with the failure, which is what keeps it
    // from the general error handler. A failure they do not claim reaches both, as the failed
    // payment test shows.
    vi.mocked(h.contestEntry.handleError).mockReturnValue(true);
    const full = new ErrorCodeFailure(400, 2004);
    h.soccerUsecases.failure = full;
    draftPlayers(h.cubit.fieldCourt);
    h.cubit.submit();
    expect(h.contestEntry.handleError).toHaveBeenCalledWith(full);
    expect(h.errorHandler.handleError).not.toHaveBeenCalled();
  });

  it("a failed save keeps the changes and the slot, clears the loading and lets the user try again", async () => {
    const h = await editor({ contest: soccerContest(200) });
    const failure = new Error("sin red");
    // Saves keep failing while this is set; the test clears it below to let the second attempt
    // through.
    h.soccerUsecases.failure = failure;
    draftPlayers(h.cubit.fieldCourt);
    h.cubit.submit();
    expect(h.errorHandler.handleError).toHaveBeenCalledWith(failure);
    expect(h.cubit.state.somethingChanged).toBe(true);
    expect(h.keypad.state.isSubmitLoading).toBe(false);
    // The slot was new, and a failed save must not leave a line-up recorded in it.
    expect(h.mluManager.currentBaseData).toBeUndefined();
    h.soccerUsecases.failure = undefined;
    h.cubit.submit();
    // The refused attempt is counted as well, so two saves stand against a single payment, the one
    // that follows the successful save.
    expect(h.soccerUsecases.saves).toHaveLength(2);
    expect(h.paymentManager.starts).toHaveLength(1);
  });

  it("a second tap over a slow save, or while the payment runs, sends nothing more", async () => {
    const h = await editor({ contest: soccerContest(200) });
    // Leaves the save unanswered until `held.next` is called, which opens the gap in which a
    // second tap could do harm.
    h.soccerUsecases.hold = true;
    draftPlayers(h.cubit.fieldCourt);
    h.cubit.submit();
    expect(h.keypad.state.isSubmitLoading).toBe(true);
    h.cubit.submit();
    // Copying is tried during the wait as well, since it would change the slot while its save is
    // still open.
    h.cubit.onKeypadCopyLineup(0);
    expect(h.soccerUsecases.saves).toHaveLength(1);
    // The late answer ends the loading and starts the one payment.
    h.soccerUsecases.held.next(soccerLineup(1, { status: LineUpStatus.paymentPending }));
    expect(h.paymentManager.starts).toHaveLength(1);
    expect(h.keypad.state.isSubmitLoading).toBe(false);
    // From here the payment, not the save, has to block the tap: both counts stay at one.
    h.paymentManager.isUnderWay = true;
    h.cubit.submit();
    expect([h.soccerUsecases.saves.length, h.paymentManager.starts.length]).toEqual([1, 1]);
  });
});

describe("after the payment", () => {
  it("a single-entry contest refreshes the user, then the statistics, 300 ms later, counts and goes home", async () => {
    const h = await editor({
      contest: soccerContest(200, 11, { userLineups: [slot(1, LineUpStatus.paymentPending)] }),
      lineups: { "soccer-lineup-1": soccerLineup(1, { status: LineUpStatus.paymentPending }) },
    });
    h.cubit.submit();
    h.cubit.onPaymentSuccess();
    const [user, stats] = [h.userRefresher.refresh, h.userStatsRefresher.refresh];
    // The refresh waits for the delay, so nothing may have been called yet at this point.
    expect(user).not.toHaveBeenCalled();
    vi.advanceTimersByTime(USER_POOLS_REFRESH_DELAY_MS);
    // Vitest numbers calls across all mocks from one shared counter, so the smaller number belongs
    // to the mock called earlier, here the user refresh.
    expect(vi.mocked(user).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(stats).mock.invocationCallOrder[0],
    );
    // The user has drafted but never paid: the first paid line-up is announced before its revenue.
    expect(h.recording.calls.map(([kind, record]) => `${kind} ${record.name}`).slice(-2)).toEqual([
      "event first_lineup_paid",
      "revenue lineup_paid",
    ]);
    expect(h.contestEntry.gotoHomeAfterSuccessfulDrafting).toHaveBeenCalledWith(h.cubit.state.contest);
    // Should the editor stay, the slot counts as paid: a new submit closes instead of paying again.
    expect(h.cubit.state.textWarning).toBeUndefined();
    // The one payment counted below is the one started before the success, so this submit added
    // none.
    h.cubit.submit();
    expect(h.paymentManager.starts).toHaveLength(1);
  });

  it("a user who paid before gets only the revenue record", async () => {
    // A date of an earlier payment is what holds back the first-payment event.
    const paidBefore = { ...userWho({ drafted: true }), lastPaidLineupAt: new Date() } as never;
    const h = await editor({
      user: paidBefore,
      contest: soccerContest(200, 11, { userLineups: [slot(1, LineUpStatus.paymentPending)] }),
      lineups: { "soccer-lineup-1": soccerLineup(1, { status: LineUpStatus.paymentPending }) },
    });
    // The slot is loaded as pending, so the payment can be reported without a submit. The revenue
    // of 50 equals the entry fee seen in the payment starts.
    h.cubit.onPaymentSuccess();
    expect(h.recording.eventNames).not.toContain("first_lineup_paid");
    expect(h.recording.calls.at(-1)?.[1]).toMatchObject({ name: "lineup_paid", revenue: 50 });
  });

  it("lands on home with the success dialog and the soccer review of the contest's prize", async () => {
    const gotoHomeWithSuccessDialog = vi.fn();
    // A real entry manager replaces the harness's own, so the call is followed as far as the
    // router. This path needs just the one router method; the other two collaborators can stay
    // empty objects.
    const contestEntry = new ContestEntryDataManager(
      { gotoHomeWithSuccessDialog } as never,
      {} as never,
      {} as never,
      pool(userWho({ drafted: true })),
    );
    vi.spyOn(contestEntry, "shouldContinueDrafting").mockResolvedValue(true);
    const contest = soccerContest(200);
    const h = await editor({ contest, contestEntry });
    h.cubit.onPaymentSuccessContestFree();
    expect(gotoHomeWithSuccessDialog).toHaveBeenCalledWith(
      HomeReferralsReview.soccerWithReview(contest.rewardConfig?.totalPrize ?? 0),
    );
    // The free-contest callback brings in no money, so no revenue is recorded.
    expect(h.recording.eventNames).not.toContain("lineup_paid");
  });

  it("a multi-entry contest opens the success page once the slot is recorded approved", async () => {
    // One of three slots is taken, so the drafted players go into the second slot and are saved as
    // `saved-1`.
    const h = await editor({
      contest: soccerContest(200, 11, { maxLineupsPerUser: 3, userLineups: [slot(1)] }),
      lineups: stored(1),
    });
    draftPlayers(h.cubit.fieldCourt);
    h.cubit.submit();
    h.cubit.onPaymentSuccess();
    // The page must wait for the approval to be recorded; opened at once, it could show the new
    // line-up as still pending.
    expect(h.router.gotoMultiLineupSuccess).not.toHaveBeenCalled();
    await settle();
    expect(h.mluManager.currentBaseData?.status).toBe(LineUpStatus.approved);
    // The contest and the source are skipped; the third argument holds the line-ups, the earlier
    // one before the new one.
    const [, , lineups] = h.router.gotoMultiLineupSuccess.mock.calls[0];
    expect(lineups.map((lineup) => lineup.id)).toEqual(["soccer-lineup-1", "saved-1"]);
    expect(h.contestEntry.gotoHomeAfterSuccessfulDrafting).not.toHaveBeenCalled();
  });

  it("a paid slot whose line-up cannot be read again is still recorded paid, and the success page follows", async () => {
    const h = await editor({
      contest: soccerContest(200, 11, { maxLineupsPerUser: 3, userLineups: [slot(1)] }),
      lineups: stored(1),
    });
    draftPlayers(h.cubit.fieldCourt);
    h.cubit.submit();
    // False stands for a read that brought no approved line-up, so the editor has to mark the slot
    // as paid by itself.
    vi.spyOn(h.mluManager, "updateCurrentLineupToApproved").mockResolvedValue(false);
    h.cubit.onPaymentSuccess();
    await settle();
    expect(h.mluManager.currentBaseData?.status).toBe(LineUpStatus.approved);
    expect(h.keypad.state.showButton).toBe(false);
    expect(h.cubit.state.textWarning).toBeUndefined();
    // One entry of value 2 means the page opened once, with both line-ups.
    expect(h.router.gotoMultiLineupSuccess.mock.calls.map(([, , lineups]) => lineups.length)).toEqual([2]);
    // A new submit of the paid line-up closes; it never pays again.
    h.cubit.submit();
    expect(h.paymentManager.starts).toHaveLength(1);
    // This single pop comes from the submit just above; opening the success page does not pop the
    // editor.
    expect(h.router.pop).toHaveBeenCalledTimes(1);
  });

  it("a cancelled payment shows the pending warning again under the keypad", async () => {
    const h = await editor({ contest: soccerContest(200) });
    draftPlayers(h.cubit.fieldCourt);
    h.cubit.submit();
    // The text and its visibility are separate fields: paying hides the line but keeps its words,
    // so cancelling only has to show it again.
    expect(h.cubit.state).toMatchObject({ canShowLineupStatusLabel: false, textWarning: "Pago pendiente" });
    h.cubit.onPaymentCancelledByUser();
    expect(h.cubit.state.canShowLineupStatusLabel).toBe(true);
  });

  it("a failed payment goes to the error path", async () => {
    const h = await editor({ contest: soccerContest(200) });
    const failure = new Error("sin saldo");
    // The entry checks see the failure first and do not claim it, so the error handler gets the
    // same object.
    h.cubit.onPaymentError(failure);
    expect(h.contestEntry.handleError).toHaveBeenCalledWith(failure);
    expect(h.errorHandler.handleError).toHaveBeenCalledWith(failure);
  });
});

describe("the success page's answer", () => {
  // Opened on the first of two paid slots, so a third is available.
  const twoPaid = () => ({
    contest: soccerContest(200, 11, { maxLineupsPerUser: 3, userLineups: [slot(1), slot(2)] }),
    lineups: stored(1, 2),
    initialLineupId: "soccer-lineup-1",
  });

  // Opens an editor whose success page gives `result`, reports a successful payment and returns
  // the slot jumps that followed. The free-contest callback leads to the page without a submit.
  async function answered(result: MultilineupSuccessResult | undefined, options: HarnessOptions) {
    const h = await editor({ ...options, successResult: result });
    const jumps: number[] = [];
    h.cubit.setMluSelectorContractView({ jumpToIndex: (i) => jumps.push(i) });
    // Drops jumps made while the selector was being attached. The array is emptied in place
    // because the callback keeps pushing to this same one.
    jumps.length = 0;
    h.cubit.onPaymentSuccessContestFree();
    await settle();
    return { h, jumps };
  }

  it("selectIndex 2 opens slot 2 and jumps the selector there", async () => {
    // The index counts from 0, so 2 is the third slot, the free one after the two paid.
    const { h, jumps } = await answered(MultilineupSuccessResult.selectIndex(2), twoPaid());
    expect([h.cubit.state.mluState.currentIndex, jumps]).toEqual([2, [2]]);
  });

  it("createNewLineup with two slots available opens slot 1", async () => {
    const { h, jumps } = await answered(MultilineupSuccessResult.createNewLineup(), {
      contest: soccerContest(200, 11, { maxLineupsPerUser: 3, userLineups: [slot(1)] }),
      lineups: stored(1),
    });
    // Three allowed line-ups less the one stored leave two, and the first free slot is at index 1.
    expect(h.cubit.state.mluState.lineupsAvailable).toBe(2);
    expect([h.cubit.state.mluState.currentIndex, jumps]).toEqual([1, [1]]);
  });

  it("copyLineup from slot 0 opens slot 1 with slot 0's players, marked changed", async () => {
    const { h, jumps } = await answered(MultilineupSuccessResult.copyLineup(), {
      contest: soccerContest(200, 11, { maxLineupsPerUser: 3, userLineups: [slot(1)] }),
      lineups: stored(1),
      initialLineupId: "soccer-lineup-1",
    });
    // The goalkeeper and the 433 formation come from the stored line-up; nothing was drafted in
    // this test, so they can only have arrived by the copy.
    const field = h.cubit.fieldCourt.state;
    expect(h.cubit.state.mluState.currentIndex).toBe(1);
    expect(field.goalKeeper?.lastName).toBe("Ochoa");
    expect(field.strategy.toString()).toBe("433");
    expect(h.cubit.state.somethingChanged).toBe(true);
    expect(h.keypadAlerts.showLineUpCopySuccess).toHaveBeenCalledWith(0);
    expect(h.recording.event("copy_lineup_selected")?.parameters).toMatchObject({
      lineup_id: "soccer-lineup-1",
      lineup_index_copied: 1,
    });
    expect(jumps).toEqual([1]);
  });

  it("no answer changes nothing", async () => {
    // An undefined result is a page left without a choice: the editor stays on slot 0 and the
    // selector gets no jump.
    const { h, jumps } = await answered(undefined, twoPaid());
    expect([h.cubit.state.mluState.currentIndex, jumps]).toEqual([0, []]);
  });
});

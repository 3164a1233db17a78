/*
 * Pins what the soccer line-up editor does around a line-up in progress: leaving the page,
 * switching between the slots of a multi-entry contest, copying, sharing, and the keypad's label
 * while editing. A typical test builds an editor over fakes, sets the answers its dialogs will
 * give, calls a cubit method, and reads back the state, the dialogs shown, the saves and the
 * recorded events. An answer has to be set before the call that opens its dialog. Timers are
 * faked, and settle() lets pending work finish before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import {
  type ContestModel,
  ContestModelExt,
  ContestShareStringManagerImpl,
  ContestStatus,
  ContestUserLineUp,
} from "@/features/contests";
import type { LineUpCopyOffer } from "@/features/sports_core";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import { SoccerPositionType } from "../../../domain/models/soccer_position_type";
import { row, soccerContest } from "../../../test_support/field_court_fixtures";
import { soccerLineup } from "../../../test_support/lineup_fixtures";
import { draftPlayers } from "../../../test_support/soccer_drafting";
import {
  type HarnessOptions,
  settle,
  soccerEditor,
  userWho,
} from "../../../test_support/soccer_line_up_harness";

/**
 * Slot numbers count from 1 while the editor's pills count from 0: slot(1) is the line-up
 * "soccer-lineup-1" at index 0. stored() builds its keys from the same pattern, so a slot and its
 * stored line-up match only while both patterns agree.
 */
const slot = (n: number, status: LineUpStatus = LineUpStatus.approved) =>
  new ContestUserLineUp({ lineupId: `soccer-lineup-${n}`, lineupName: "", status, numberInContest: n });
const stored = (...numbers: number[]) =>
  Object.fromEntries(numbers.map((n) => [`soccer-lineup-${n}`, soccerLineup(n)]));
const single = (patch = {}) => soccerContest(200, 11, patch);
/**
 * The patch is spread last, so a test can add saved line-ups or override the limit of 3.
 */
const multi = (patch = {}) => soccerContest(200, 11, { maxLineupsPerUser: 3, ...patch });

let editors: ReturnType<typeof soccerEditor>[] = [];
/**
 * The user has drafted before unless a test says otherwise; options are spread last so they win.
 * Settling here means a test starts with the initial load done, not halfway through it.
 */
async function editor(options: HarnessOptions = {}) {
  const made = soccerEditor({ user: userWho({ drafted: true }), ...options });
  editors.push(made);
  await settle();
  return made;
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Editors are closed while the fake clock is still installed, so closing them meets the same
// timers they were started with.
afterEach(() => {
  for (const made of editors) made.cubit.close();
  editors = [];
  vi.useRealTimers();
});

describe("leaving", () => {
  // Leaving is forced to ask here, yet no dialog appears: the open sheet is dealt with first and
  // uses up this attempt to leave.
  it("with the player sheet open only closes the sheet", async () => {
    const h = await editor({ contest: single(), forceAskBeforeToLeave: true });
    h.cubit.fieldCourt.showBottomFilter();
    expect(await h.cubit.onWillPop()).toBe(false);
    expect(h.cubit.fieldCourt.state.isBottomSheetExpanded).toBe(false);
    expect(h.dialogs.shown).toEqual([]);
  });

  // The columns after the title are the contest, forceAskBeforeToLeave, whether players are
  // drafted first, and the dialogs expected. In "multi 0/3" the 3 is the contest's
  // maxLineupsPerUser.
  it.each<[string, ContestModel, boolean, boolean, string[]]>([
    ["a single entry, unchanged, leaves", single(), false, false, []],
    ["a single entry, changed, asks", single(), false, true, ["dismiss"]],
    ["a single entry asks when told to, even unchanged", single(), true, false, ["dismiss"]],
    ["a live contest leaves despite changes", single({ status: ContestStatus.live }), false, true, []],
    [
      "a finished contest leaves despite changes",
      single({ status: ContestStatus.finished }),
      false,
      true,
      [],
    ],
    ["a multi-entry contest always asks", multi(), false, false, ["multi 0/3"]],
  ])("%s", async (_, contest, forceAskBeforeToLeave, changed, dialogs) => {
    const h = await editor({ contest, forceAskBeforeToLeave });
    if (changed) draftPlayers(h.cubit.fieldCourt, { count: 2 });
    // Both dialogs agree to leave, so onWillPop() gives true in all the rows, and what tells them
    // apart is which dialog was shown, if any.
    h.dialogs.answers.dismiss = true;
    h.dialogs.answers.multi = true;
    expect(await h.cubit.onWillPop()).toBe(true);
    expect(h.dialogs.shown).toEqual(dialogs);
  });

  // The dialog's answer is passed on as the result. A refusal leaves the line-up changed, so the
  // second attempt asks again, which is why "empty" is listed twice.
  it("a changed saved line-up of a multi-entry contest asks with the empty line-up dialog", async () => {
    const h = await editor({
      contest: multi({ userLineups: [slot(1)] }),
      lineups: stored(1),
      initialLineupId: "soccer-lineup-1",
    });
    draftPlayers(h.cubit.fieldCourt, { count: 1 });
    h.dialogs.answers.empty = false;
    expect(await h.cubit.onWillPop()).toBe(false);
    h.dialogs.answers.empty = true;
    expect(await h.cubit.onWillPop()).toBe(true);
    expect(h.dialogs.shown).toEqual(["empty", "empty"]);
  });

  it("stays when no dialog can open, and counts keeping on drafting", async () => {
    const h = await editor({ contest: single() });
    draftPlayers(h.cubit.fieldCourt, { count: 2 });
    // No answer was set, so the dialog gives undefined. That must count as staying, or the drafted
    // players would be lost without the user's consent.
    expect(await h.cubit.onWillPop()).toBe(false);
    h.dialogs.keepDrafting();
    expect(h.recording.event("lineup_in_progress_closed")?.parameters).toMatchObject({
      contest_source: "league_lobby",
      contest_id: "contest-1",
    });
  });

  it("without a contest leaves", async () => {
    const h = await editor();
    expect(await h.cubit.onWillPop()).toBe(true);
  });
});

describe("switching line-ups", () => {
  // Slots 0 and 1 are paid, so slot 2 is the last one available; the editor opens slot 0.
  const twoPaid = (): HarnessOptions => ({
    contest: multi({ userLineups: [slot(1), slot(2)] }),
    lineups: stored(1, 2),
    initialLineupId: "soccer-lineup-1",
  });

  // With three slots available the valid indexes are 0 to 2, so 3 is the first one out of range. A
  // player is drafted beforehand so that a switch wrongly attempted would show up as a dialog, not
  // only as a changed index.
  it.each([
    ["the current pill", 0],
    ["a pill at lineupsAvailable", 3],
  ])("%s does nothing", async (_, index) => {
    const h = await editor(twoPaid());
    draftPlayers(h.cubit.fieldCourt, { count: 1 });
    h.cubit.onLineupSelected(index);
    await settle();
    expect([h.cubit.state.mluState.currentIndex, h.dialogs.shown]).toEqual([0, []]);
  });

  // The index is checked without settling: with nothing to ask and the line-up available, the
  // switch happens within the call itself.
  it("an unchanged line-up switches at once", async () => {
    const h = await editor(twoPaid());
    h.cubit.onLineupSelected(1);
    expect(h.cubit.state.mluState.currentIndex).toBe(1);
    expect(h.dialogs.shown).toEqual([]);
  });

  it.each([
    ["Salir switches", true, 1],
    ["Editar alineación stays on the emptied line-up", false, 0],
  ])("an emptied saved line-up asks first: %s", async (_, leave, index) => {
    const h = await editor(twoPaid());
    // Cleaning the field of a saved line-up gets its own "empty" dialog, not the "dismiss" one
    // used for a line-up that is merely incomplete.
    h.cubit.onKeypadClean();
    h.dialogs.answers.empty = leave;
    h.cubit.onLineupSelected(1);
    await settle();
    expect(h.dialogs.shown).toEqual(["empty"]);
    expect(h.cubit.state.mluState.currentIndex).toBe(index);
  });

  // Index 2 is the slot still unpaid. After leaving, somethingChanged is false because the flag
  // now speaks of the slot just opened; an undefined answer keeps both the index and the changes.
  it.each([
    ["leaving drops the changes and switches", true, 2, false],
    ["staying keeps them", undefined, 0, true],
  ])("an incomplete line-up is never offered for saving: %s", async (_, answer, index, changed) => {
    const h = await editor(twoPaid());
    const [forward] = h.cubit.fieldCourt.state.forwards;
    // Taking one forward away makes the line-up both changed and incomplete, which is what leads
    // to "dismiss" instead of "save".
    if (forward) h.cubit.fieldCourt.removePlayer(forward, SoccerPositionType.forward);
    h.dialogs.answers.dismiss = answer;
    h.cubit.onLineupSelected(2);
    await settle();
    expect(h.dialogs.shown).toEqual(["dismiss"]);
    expect(h.soccerUsecases.saves).toEqual([]);
    expect([h.cubit.state.mluState.currentIndex, h.cubit.state.somethingChanged]).toEqual([index, changed]);
  });

  // The save dialog has three outcomes, not two: "save" stores and switches, false switches and
  // drops the changes, and undefined means it was closed, so nothing moves. The last two columns
  // are the resulting index and the number of saves.
  it.each<[string, boolean | "save" | undefined, number, number]>([
    ["saved, it switches", "save", 1, 1],
    ["Salir switches without saving", false, 1, 0],
    ["closed, it stays with the changes", undefined, 0, 0],
  ])("a valid changed line-up is offered for saving: %s", async (_, answer, index, saves) => {
    const h = await editor(twoPaid());
    // Without a count the helper fills the field to a valid line-up, the condition for being
    // offered a save.
    draftPlayers(h.cubit.fieldCourt);
    h.dialogs.answers.save = answer;
    h.cubit.onLineupSelected(1);
    await settle();
    expect(h.dialogs.shown).toEqual(["save"]);
    // The save must go to the line-up being left, "soccer-lineup-1", not to the one being opened.
    // For 0 saves the expected array is empty.
    expect(h.soccerUsecases.saves.map((save) => save.lineupId)).toEqual(Array(saves).fill("soccer-lineup-1"));
    expect(h.cubit.state.mluState.currentIndex).toBe(index);
    expect(h.cubit.state.somethingChanged).toBe(index === 0);
    // The line-up is already paid, so saving it on the way out must not start a payment.
    expect(h.paymentManager.starts).toEqual([]);
  });

  // The switch has to wait for the save to succeed. Moving to index 1 first would lose the changes
  // when the save fails.
  it("a failed save stays on the slot with the changes and reports the failure", async () => {
    const h = await editor(twoPaid());
    const failure = new Error("sin red");
    h.soccerUsecases.failure = failure;
    draftPlayers(h.cubit.fieldCourt);
    h.dialogs.answers.save = "save";
    h.cubit.onLineupSelected(1);
    await settle();
    expect(h.errorHandler.handleError).toHaveBeenCalledWith(failure);
    expect([h.cubit.state.mluState.currentIndex, h.cubit.state.somethingChanged]).toEqual([0, true]);
  });

  it("the dialog's save is refused while a submit's save runs", async () => {
    const h = await editor(twoPaid());
    draftPlayers(h.cubit.fieldCourt);
    // Holding the save keeps submit's request in flight while the dialog asks for another. The
    // second is turned down, so one save is recorded, and the switch that depended on it does not
    // happen.
    h.soccerUsecases.hold = true;
    h.cubit.submit();
    h.dialogs.answers.save = "save";
    h.cubit.onLineupSelected(1);
    await settle();
    expect(h.soccerUsecases.saves).toHaveLength(1);
    expect(h.cubit.state.mluState.currentIndex).toBe(0);
  });

  // The index may move only once the new slot's line-up has been read; otherwise the pill would
  // point at slot 1 with slot 0's players on the field.
  it("a slot that fails to load goes to the error handler; the editor stays where it was", async () => {
    const h = await editor(twoPaid());
    h.soccerUsecases.failingReads.add("soccer-lineup-2");
    h.cubit.onLineupSelected(1);
    await settle();
    expect(h.errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(h.cubit.state.mluState.currentIndex).toBe(0);
  });
});

describe("copying", () => {
  const paid = (): HarnessOptions => ({
    contest: multi({ userLineups: [slot(1)] }),
    lineups: stored(1),
  });

  // No initial line-up is given, so the editor starts on an empty field. The first offer therefore
  // needs no confirmation; after one player is added the same offer does, since copying would
  // replace that player.
  it("offers the paid line-ups, asking to confirm only over players on the field", async () => {
    const h = await editor(paid());
    const callback = vi.fn(async (_offer: LineUpCopyOffer<LineUpSoccer>) => {});
    h.cubit.onKeypadCopyPressed(callback);
    draftPlayers(h.cubit.fieldCourt, { count: 1 });
    h.cubit.onKeypadCopyPressed(callback);
    expect(callback.mock.calls.map(([offer]) => [offer.data.length, offer.shouldShowConfirmation])).toEqual([
      [1, false],
      [1, true],
    ]);
  });

  // Index 1 has no line-up, and index 0 has one whose read is made to fail. Both must end the same
  // way.
  it.each([
    ["an empty slot", 1, undefined],
    ["a slot that fails to load", 0, "soccer-lineup-1"],
  ])("from %s changes nothing and says nothing", async (_, index, failing) => {
    const h = await editor({ ...paid(), lineups: {} });
    if (failing) h.soccerUsecases.failingReads.add(failing);
    draftPlayers(h.cubit.fieldCourt, { count: 2 });
    const before = h.cubit.fieldCourt.state;
    h.cubit.onKeypadCopyLineup(index);
    await settle();
    // toBe compares identity: the field's state object must not even be replaced by an equal one.
    expect(h.cubit.fieldCourt.state).toBe(before);
    expect(h.keypadAlerts.showLineUpCopySuccess).not.toHaveBeenCalled();
    expect(h.recording.eventNames).not.toContain("copy_lineup_selected");
  });
});

describe("sharing", () => {
  // Spanish texts with a fixed username and fixed link parts, so a test can build the expected
  // text through the same manager it hands to the cubit.
  const texts = new ContestShareStringManagerImpl(
    new AppLocalizationsEs(),
    { value: { username: "demo" } },
    { linkHost: "go.pelruna.demo", onelinkId: () => "abc" },
  );

  // A public contest can be shared whatever its status or isShareable flag. A private one needs
  // isShareable and must not have gone live.
  it.each([
    ["a public contest", { isPrivate: false, isShareable: false, status: ContestStatus.live }, true],
    ["an open shareable private contest", { isPrivate: true, isShareable: true }, true],
    ["a private contest not marked shareable", { isPrivate: true, isShareable: false }, false],
    ["a live private contest", { isPrivate: true, isShareable: true, status: ContestStatus.live }, false],
  ])("%s: shareable %s", async (_, patch, shareable) => {
    const h = await editor({ contest: single(patch) });
    expect(h.cubit.isContestShareable).toBe(shareable);
  });

  it("shares the contest's text and counts it once the sheet closes, the owner said", async () => {
    let close!: () => void;
    const contest = single({ createdBy: "user-demo" });
    const h = await editor({ contest });
    // The share stays pending until close() is called, standing for an open share sheet. This lets
    // the test look at the moment between opening and closing, when nothing may be counted yet.
    h.share.share.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          close = resolve;
        }),
    );
    const done = h.cubit.onShareContest(texts);
    const text = ContestModelExt.textToShare(contest, texts);
    // Guards the next check, which would also pass if both texts came out empty.
    expect(text).not.toBe("");
    expect(h.share.share.mock.calls).toEqual([[text]]);
    expect(h.recording.eventNames).not.toContain("contest_shared");
    close();
    await done;
    expect(h.recording.event("contest_shared")?.parameters).toMatchObject({
      is_owner: true,
      source: "field",
    });
  });

  it("counts a share whose sheet was dismissed; without a contest shares nothing", async () => {
    const h = await editor({ contest: single() });
    // A rejected share stands for a dismissed sheet. It must not surface as an error, and it still
    // counts.
    h.share.share.mockRejectedValue(new Error("cancelado"));
    await h.cubit.onShareContest(texts);
    expect(h.recording.event("contest_shared")?.parameters).toMatchObject({ is_owner: false });
    const none = await editor();
    await none.cubit.onShareContest(texts);
    expect(none.share.share).not.toHaveBeenCalled();
  });

  it("reports a screenshot of the field with the contest", async () => {
    const h = await editor({ contest: single() });
    h.cubit.onScreenshot();
    expect(h.recording.calls.at(-1)).toMatchObject(["screenshot", { name: "soccer_field_view" }]);
  });
});

describe("the keypad while editing", () => {
  // The edit is the same in both rows and only the saved status differs. A pending line-up still
  // has to be paid, so it keeps the entry price and the warning; an approved one only needs its
  // changes saved.
  it.each([
    [
      "a pending line-up keeps its entry label and warning",
      LineUpStatus.paymentPending,
      "Juega por $50",
      "Pago pendiente",
    ],
    ["a paid line-up offers to save the changes", LineUpStatus.approved, "Guardar cambios", undefined],
  ])("%s", async (_, status, text, warning) => {
    const h = await editor({
      contest: single({ userLineups: [slot(1, status)] }),
      lineups: { "soccer-lineup-1": soccerLineup(1, { status }) },
    });
    h.cubit.setSelectedStrategy("442");
    expect(h.cubit.fieldCourt.state.strategy.toString()).toBe("442");
    expect(h.keypad.state).toMatchObject({ showButton: true, buttonText: text });
    expect(h.cubit.state).toMatchObject({ somethingChanged: true, textWarning: warning });
    expect(h.recording.event("formation_selected")?.parameters).toMatchObject({ strategy: "442" });
  });

  // The contest's budget is 100. In the first row 99 leaves 1, then 2 takes it to -1 and shows the
  // tooltip; the two additions of 5 go further down without a second one. A price of 100 lands
  // exactly on 0, which is still within budget.
  it.each([
    ["a first-timer, the first addition below 0 only", false, [99, 2, 5, 5], 1],
    ["a first-timer, an addition that lands on 0 does not count", false, [100], 0],
    ["a user who drafted before, never", true, [150], 0],
  ])("the over-budget tooltip: %s", async (_, drafted, prices, shows) => {
    const h = await editor({ contest: soccerContest(100), user: userWho({ drafted }) });
    const show = vi.spyOn(h.alertHandler, "showBudgetTooltip");
    prices.forEach((price, i) => {
      h.cubit.fieldCourt.addPlayer(row(`m${i}`, "midfielder", { price }), SoccerPositionType.midfielder);
    });
    expect(show).toHaveBeenCalledTimes(shows);
  });
});

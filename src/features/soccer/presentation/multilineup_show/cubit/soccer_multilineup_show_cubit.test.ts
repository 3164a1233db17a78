/*
 * Drives the view of a ranked soccer line-up through its cubit, with the contest reads, saves,
 * dialogs, alerts and router replaced by the harness's fakes. Each case opens a show, calls the
 * cubit as the page would, then checks the emitted state and what the fakes recorded. The fakes
 * answer at once unless a test holds them, so a load has finished by the time `open` returns and
 * many assertions need no await. Edits are either flagged directly with `onPlayerAdded`, which
 * leaves the field complete, or made by really removing a player, which leaves it incomplete.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContestStatus } from "@/features/contests";
import type { PlayerBase } from "@/features/players";
import { SoccerPositionType } from "../../../domain/models/soccer_position_type";
import {
  FakeContestReads,
  flush,
  lineupShow,
  OWNER,
  playerWithGame,
  points,
  rankingEntry,
} from "../../../test_support/multilineup_show_harness";
import { SoccerMultilineupShowState, SoccerMultilineupShowStateExt } from "./soccer_multilineup_show_state";

type Show = ReturnType<typeof lineupShow>;
/**
 * The shows a test has opened, kept so that they can be closed even when an assertion throws
 * halfway.
 */
const opened: Show[] = [];
const open = (options: Parameters<typeof lineupShow>[0] = {}) => {
  const show = lineupShow(options);
  opened.push(show);
  return show;
};
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no cubit is carried into the
  // next test's clean-up.
  for (const show of opened.splice(0)) show.cubit.close();
});

/**
 * Throws on an unknown name because `onTapPlayer` accepts undefined as an empty slot: a misspelt
 * name would otherwise test a different case without notice.
 */
const fieldPlayer = (show: Show, lastName: string): PlayerBase => {
  const player = show.cubit.state.currentLineup?.playerPositions.find((p) => p.lastName === lastName);
  if (!player) throw new Error(`no ${lastName} on the field`);
  return player;
};

/** Takes a defender off the field as the sheet does: the line-up is then incomplete. */
const removeDefender = (show: Show) => {
  // Goes through the field controller, so the cubit learns of the change as its listener and sets
  // `somethingChanged` itself.
  const defender = show.field.controller.state.defenses.find((p) => p !== undefined);
  if (defender) show.field.controller.removePlayer(defender, SoccerPositionType.defender);
};

describe("loading", () => {
  it("sets up one approved slot per ranked line-up of the owner, opening the tapped one, then the points", () => {
    const show = open({ opened: rankingEntry(2) });
    // The ranking is asked for by the owner's id, which the tapped entry supplies, not by the id
    // of the line-up.
    expect(show.reads.rankingRequests).toEqual([{ userId: OWNER }]);
    expect(show.reads.pointsRequests).toEqual([OWNER]);
    const state = show.cubit.state;
    // The index counts from 0: the second line-up is slot 1 of 2 approved ones.
    expect([state.mluState.currentIndex, state.mluState.lineupsApproved]).toEqual([1, 2]);
    expect(state.currentLineup?.id).toBe("soccer-lineup-2");
    expect(show.cubit.currentRanking?.rankingPosition).toBe(6);
    expect(state.breakdownPoints.get("player-Ochoa")?.score).toBe(7);
    expect(state.isLoading).toBe(false);
    expect(show.field.controller.state.goalKeeper?.lastName).toBe("Ochoa");
  });

  it("shows a failed ranking read with a retry, which reads again for the tapped line-up", () => {
    const reads = new FakeContestReads([rankingEntry(1), rankingEntry(2)]);
    reads.rankingFailure = new Error("sin red");
    const show = open({ reads, opened: rankingEntry(2) });
    // The very same error object reaches the state, unwrapped, and loading has ended, so the page
    // can offer the retry.
    expect(show.cubit.state.error).toBe(reads.rankingFailure);
    expect(show.cubit.state.isLoading).toBe(false);
    reads.rankingFailure = undefined;
    show.cubit.retry();
    expect(show.cubit.state.error).toBeUndefined();
    // Before any slot existed the retry falls back on the line-up tapped in the results.
    expect(show.cubit.state.currentLineup?.id).toBe("soccer-lineup-2");
  });

  // The ranking read succeeds here; it is the read of the single line-up that fails, reported by
  // the slot manager through `onMluLineupFailed`.
  it("shows a slot whose line-up cannot be read with a retry", () => {
    const show = open();
    show.soccerUsecases.failingReads.add("soccer-lineup-2");
    // Without changes the async method reaches the slot manager before any await, so its effect is
    // visible on the next line.
    void show.cubit.selectLineupIndex(1);
    expect(show.cubit.state.error).toBeInstanceOf(Error);
  });

  // Read 0 comes from opening the view and read 1 from the refresh. Answering 1 first and 0
  // afterwards, with a score of 1, would overwrite the newer 64.5 if the older subscription were
  // still alive.
  it("lets the latest read win: an older answer landing late is dropped", () => {
    const reads = new FakeContestReads([rankingEntry(1), rankingEntry(2)]);
    reads.hold = true;
    const show = open({ reads });
    const done = vi.fn();
    show.cubit.onRefresh(done);
    // The superseded read ends its pull at once; the newer one holds the view.
    reads.answer(1);
    reads.answer(0, [rankingEntry(1, { score: 1 })]);
    expect(show.cubit.currentRanking?.score).toBe(64.5);
    // The callback belongs to the refresh and fires when read 1 completes; the late answer must
    // not fire it again.
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Each state gets its own Map, so comparing by reference would call `a` and `b` different
  // although their entries match.
  it("compares the points map by content", () => {
    const a = SoccerMultilineupShowState.initial.copyWith({ breakdownPoints: new Map([["p", points(1)]]) });
    const b = SoccerMultilineupShowState.initial.copyWith({ breakdownPoints: new Map([["p", points(1)]]) });
    const c = SoccerMultilineupShowState.initial.copyWith({ breakdownPoints: new Map([["p", points(2)]]) });
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
    expect(SoccerMultilineupShowStateExt.lineupPoints(a)).toBeUndefined();
  });
});

describe("a tap on a player", () => {
  // The first three rows fail the test for the user's own live line-up, so the player's game does
  // not matter there. The other four pass it and differ by game: a ready or postponed one leads to
  // the swap, a live or finished one to the points.
  it.each([
    ["another user's live line-up, a shown player", "breakdown", { userId: "someone" }, "Ochoa"],
    ["another user's live line-up, a player not started", "breakdown", { userId: "someone" }, "Listo"],
    ["own finished line-up", "breakdown", { contestStatus: ContestStatus.finished }, "Listo"],
    ["own live, flag off, game ready", "selection", {}, "Listo"],
    ["own live, flag off, game postponed", "selection", {}, "Pospuesto"],
    ["own live, flag off, game live", "breakdown", {}, "Ochoa"],
    ["own live, flag off, game over", "breakdown", {}, "Cerrado"],
  ] as const)("%s opens the %s", (_name, expected, options, lastName) => {
    const show = open(options);
    const select = vi.spyOn(show.field.controller, "selectPositionLine");
    // The position is "defender" even for the goalkeeper Ochoa; the breakdown path does not use
    // it, only the selection does.
    show.cubit.onTapPlayer(fieldPlayer(show, lastName), SoccerPositionType.defender);
    // Both routes are counted, so a tap that opened the two at once, or neither, would fail.
    expect(select.mock.calls.length).toBe(expected === "selection" ? 1 : 0);
    expect(show.router.launchBreakdownPointsPage.mock.calls.length).toBe(expected === "breakdown" ? 1 : 0);
  });

  // The game status is set against the expected outcome: with the flag off a ready game opens the
  // selection and a live one the breakdown. Getting the opposite shows that the player's own value
  // decided and not the status.
  it.each([
    [true, "ready", "breakdown"],
    [false, "live", "selection"],
  ] as const)("with the flag on, isSwappable %s decides over a %s game", (swappable, status, expected) => {
    const show = open({ swappableFlag: true });
    const select = vi.spyOn(show.field.controller, "selectPositionLine");
    const player = playerWithGame("defender", "X", status, !swappable);
    show.cubit.onTapPlayer(player, SoccerPositionType.defender);
    expect(select.mock.calls.length).toBe(expected === "selection" ? 1 : 0);
  });

  // An empty slot has no points to show, so on someone else's line-up the tap returns before the
  // router is called.
  it("on an empty slot opens the selection on the user's live line-up and nothing on another's", () => {
    const own = open();
    const select = vi.spyOn(own.field.controller, "selectPositionLine");
    own.cubit.onTapPlayer(undefined, SoccerPositionType.forward);
    expect(select).toHaveBeenCalledWith(SoccerPositionType.forward, { player: undefined });
    const other = open({ userId: "someone" });
    other.cubit.onTapPlayer(undefined, SoccerPositionType.forward);
    expect(other.router.launchBreakdownPointsPage).not.toHaveBeenCalled();
  });

  it("without a breakdown entry opens a breakdown with no rules and total 0", () => {
    const show = open({ userId: "someone" });
    // Montes is in the line-up but has no entry in the points map, so the mapper receives an
    // undefined breakdown.
    show.cubit.onTapPlayer(fieldPlayer(show, "Montes"), SoccerPositionType.defender);
    // The router is called with the contest first and the model second, so the first argument is
    // skipped.
    const [, model] = show.router.launchBreakdownPointsPage.mock.calls[0] as unknown as [
      unknown,
      { scoresByRule: unknown[]; score: number },
    ];
    expect([model.scoresByRule, model.score]).toEqual([[], 0]);
  });
});

describe("leaving", () => {
  // `hideBottomFilter` reports that it closed something, and `onWillPop` then answers false before
  // it looks at unsaved changes, so no dialog appears.
  it("with the player sheet open only closes the sheet", async () => {
    const show = open();
    show.field.controller.showBottomFilter();
    expect(await show.cubit.onWillPop()).toBe(false);
    expect(show.field.controller.state.isBottomSheetExpanded).toBe(false);
    expect(show.dialogs.shown).toEqual([]);
  });

  // The answers are easy to misread: false is "Salir", a decision to leave, so the page closes;
  // undefined means the dialog was dismissed without a choice, so the page stays.
  it.each([
    [false, true],
    [undefined, false],
  ])("with changes, a dialog answer %s closes the page: %s, and never saves", async (answer, closes) => {
    const show = open();
    show.cubit.onPlayerAdded();
    show.dialogs.answers.save = answer;
    expect(await show.cubit.onWillPop()).toBe(closes);
    expect(show.soccerUsecases.saves).toEqual([]);
  });

  it("without changes closes at once", async () => {
    const show = open();
    expect(await show.cubit.onWillPop()).toBe(true);
  });
});

describe("refresh and retry", () => {
  // The callback still has to run, or the pull indicator would never end. The one ranking request
  // is the read made on opening.
  it("a refresh with changes ends at once and reads nothing", () => {
    const show = open();
    show.cubit.onPlayerAdded();
    const done = vi.fn();
    show.cubit.onRefresh(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(show.reads.rankingRequests).toHaveLength(1);
    expect(show.cubit.state.somethingChanged).toBe(true);
  });

  // Three ranking requests: opening, refresh and retry. Choosing slot 1 adds none, because
  // switching reads a line-up and not the ranking. Both later reads pass the current slot's id, so
  // the view stays on the second line-up instead of jumping back to the tapped one.
  it("a refresh or retry reads the current slot again", () => {
    const show = open();
    void show.cubit.selectLineupIndex(1);
    const done = vi.fn();
    show.cubit.onRefresh(done);
    expect(done).toHaveBeenCalledTimes(1);
    show.cubit.retry();
    expect(show.reads.rankingRequests).toHaveLength(3);
    expect(show.cubit.state.currentLineup?.id).toBe("soccer-lineup-2");
  });
});

describe("switching line-ups", () => {
  // The mocked failure would block a switch with unsaved changes; with none, the method returns
  // before it validates.
  it("without changes switches even when the line-up no longer validates", async () => {
    const show = open({ contest: undefined, contestStatus: ContestStatus.live });
    // Over budget now: prices rose after the line-up was saved.
    vi.spyOn(show.field.controller, "validate").mockReturnValue(new Error("over") as never);
    await show.cubit.selectLineupIndex(1);
    expect(show.cubit.state.currentLineup?.id).toBe("soccer-lineup-2");
    expect(show.dialogs.shown).toEqual([]);
  });

  it("with a valid edit, Guardar saves the current slot and then switches", async () => {
    const show = open();
    show.cubit.onPlayerAdded();
    show.dialogs.answers.save = "save";
    await show.cubit.selectLineupIndex(1);
    // The saved id is that of the slot being left, which shows that the request was built before
    // the index moved.
    expect(show.soccerUsecases.saves.map((save) => save.lineupId)).toEqual(["soccer-lineup-1"]);
    expect(show.cubit.state.currentLineup?.id).toBe("soccer-lineup-2");
    expect(show.cubit.state.somethingChanged).toBe(false);
  });

  // `onPlayerAdded` only flags a change, so the field still validates and the dialog is reached.
  // The answer false leaves without a save, and the flag is cleared before the switch.
  it("with a valid edit, Salir switches without saving", async () => {
    const show = open();
    show.cubit.onPlayerAdded();
    show.dialogs.answers.save = false;
    await show.cubit.selectLineupIndex(1);
    expect(show.soccerUsecases.saves).toEqual([]);
    expect(show.cubit.state.currentLineup?.id).toBe("soccer-lineup-2");
  });

  // Validation comes before the dialog: an incomplete line-up could not be saved, so saving is not
  // offered and the slot stays.
  it("an incomplete edit says so and stays", async () => {
    const show = open();
    removeDefender(show);
    expect(show.cubit.state.somethingChanged).toBe(true);
    await show.cubit.selectLineupIndex(1);
    expect(show.alerts.showSnackbarError).toHaveBeenCalledWith("Tu alineación está incompleta");
    expect(show.dialogs.shown).toEqual([]);
    expect(show.cubit.state.currentLineup?.id).toBe("soccer-lineup-1");
  });
});

describe("saving", () => {
  it("updates the current slot in the user's name, says so, reads it again and counts it", () => {
    const show = open();
    show.cubit.onPlayerAdded();
    // Counted before the save, since opening the view has already read the line-up. Afterwards one
    // more is expected, because a successful save invalidates the current slot and makes the
    // manager read it again.
    const reads = show.soccerUsecases.reads.length;
    show.cubit.submitChangesOnLineup();
    expect(show.soccerUsecases.saves).toMatchObject([
      { lineupId: "soccer-lineup-1", userId: OWNER, configuration: "433" },
    ]);
    expect(show.alerts.showSnackbarSuccess).toHaveBeenCalledWith("Cambios guardados");
    expect(show.cubit.state.somethingChanged).toBe(false);
    expect(show.cubit.state.isSaveButtonLoading).toBe(false);
    expect(show.soccerUsecases.reads.length).toBe(reads + 1);
    const event = show.recording.event("lineup_submitted");
    expect(event?.parameters).toMatchObject({ lineup_id: "soccer-lineup-1", player1_id: "player-Ochoa" });
    // The underscore in the prefix matters: it keeps player10 and player11 out of the count,
    // leaving the eight keys of player 1.
    expect(Object.keys(event?.parameters ?? {}).filter((key) => key.startsWith("player1_"))).toHaveLength(8);
    expect(event?.parameters).not.toHaveProperty("contest_source_tracker_data");
  });

  // Holding the save keeps the first request in flight, so the second tap meets the `saving` flag
  // and is refused. The button goes on loading until an answer comes.
  it("sends one save for a double tap", () => {
    const show = open();
    show.soccerUsecases.hold = true;
    show.cubit.onPlayerAdded();
    show.cubit.submitChangesOnLineup();
    show.cubit.submitChangesOnLineup();
    expect(show.soccerUsecases.saves).toHaveLength(1);
    expect(show.cubit.state.isSaveButtonLoading).toBe(true);
  });

  // Only a successful save clears `somethingChanged`. After a failure the edit stays flagged, so
  // leaving still asks, while the button is released for another try.
  it("keeps the changes when the save fails", () => {
    const show = open();
    show.soccerUsecases.failure = new Error("sin red");
    show.cubit.onPlayerAdded();
    show.cubit.submitChangesOnLineup();
    expect(show.errorHandler.handleError).toHaveBeenCalledWith(show.soccerUsecases.failure);
    expect(show.cubit.state.somethingChanged).toBe(true);
    expect(show.cubit.state.isSaveButtonLoading).toBe(false);
  });

  // The change is flagged by hand, as the page would not offer an edit here, so the refusal has to
  // come from the cubit's own check of owner and contest status.
  it.each([
    ["another user's line-up", { userId: "someone" }],
    ["a finished contest", { contestStatus: ContestStatus.finished }],
  ])("is refused on %s", (_name, options) => {
    const show = open(options);
    show.cubit.onPlayerAdded();
    show.cubit.submitChangesOnLineup();
    expect(show.soccerUsecases.saves).toEqual([]);
  });

  // The validation failure goes to the snackbar before any request is built, so nothing reaches
  // the save fake.
  it("refuses an incomplete line-up", async () => {
    const show = open();
    removeDefender(show);
    show.cubit.submitChangesOnLineup();
    await flush();
    expect(show.alerts.showSnackbarError).toHaveBeenCalledWith("Tu alineación está incompleta");
    expect(show.soccerUsecases.saves).toEqual([]);
  });
});

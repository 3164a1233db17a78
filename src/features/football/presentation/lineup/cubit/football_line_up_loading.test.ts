/*
 * Runs the football line-up editor against the demo backend and checks what loading leaves in its
 * state, its keypad and its tour. Each test opens an editor through the harness, usually waits for
 * settled, then reads the state, the recorded requests or the tracked events, and closes the
 * editor. Some results arrive after settled, so those checks poll with vi.waitFor. Contests,
 * deepParams and the backend's answers are shared module state, so a test must arrange them before
 * the step that reads them.
 */
import { contestsState } from "@mock_api/handlers/contests";
import { answerFootballWith } from "@mock_api/handlers/football";
import { startDemoBackend } from "@mock_api/node";
import { openOneVsOneContest } from "@mock_api/seeds/contests";
import { describe, expect, it, vi } from "vitest";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { ErrorDataHandler } from "@/core/presentation/failures/error_data_handler";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { ContestStatus } from "@/features/contests";
import type { PlayerSelectable } from "@/features/players";
import {
  DEMO_FOOTBALL_LINEUP_ID,
  FootballPositionType,
  footballContest,
  noLineups,
  openEditor,
  resetEditorAfterEach,
  settled,
  slotNames,
  storeSecondLineup,
  wire,
} from "../../../test_support/football_editor_harness";

// Awaited at the top level, so the backend is up before any test is registered, and all the tests
// share this one start.
await startDemoBackend();

resetEditorAfterEach();

/**
 * Filtering the recorded requests by this path tells whether the seeded line-up was fetched: an
 * empty list means it was not.
 */
const LINEUP_PATH = `/engine/lineups/${DEMO_FOOTBALL_LINEUP_ID}`;
/** The seeded line-up: QB, RB, RB, WR, WR, TE, a third RB at FLEX, K, and the Chiefs' D/ST. */
const SEEDED_SLOTS = "Pérez | Ibáñez, Cortés | Ríos, Navarro | Campos | Vidal | Guzmán | Chiefs D/ST";

/** Three line-ups allowed; the seeded one in slot 1 and "lineup-nfl-2" in slot 2, with these statuses. */
const multiEntryContest = (second: string, { full = false } = {}) =>
  footballContest({
    maxLineupsPerUser: 3,
    full,
    userLineups: [DEMO_FOOTBALL_LINEUP_ID, "lineup-nfl-2"].map((lineupId, i) => ({
      lineupId,
      lineupName: `Alineación ${i + 1}`,
      lineupStatus: i === 0 ? "approved" : second,
      lineupNumberInContest: i + 1,
    })),
  });

describe("opening the football editor", () => {
  it("asks for no line-up when the user has none in the contest, and the slots stay empty", async () => {
    const { cubit, tracker } = await openEditor({ args: { contest: footballContest(noLineups) } });
    await settled(cubit);
    expect(await wire.requests(LINEUP_PATH)).toEqual([]);
    // A bar separates positions, a comma separates slots of one position, and a dash is an empty
    // slot: 1 + 2 + 2 + 1 + 1 + 1 + 1 makes nine.
    expect(slotNames(cubit.state)).toBe("- | -, - | -, - | - | - | - | -");
    // The whole list is compared, so an extra event while opening would fail here too.
    expect(tracker.events).toEqual(["contest_selected"]);
    cubit.close();
  });

  it("fetches a private contest by the code waiting in deepParams, and the code is consumed", async () => {
    // A copy of the public one-versus-one contest under another id and with a code. The editor
    // gets the public id below, so the id that ends up in the state shows which of the two routes
    // was taken.
    contestsState.contests.push({
      ...openOneVsOneContest,
      id: "contest-private-nfl",
      isPrivate: true,
      code: "NFL7",
      userLineups: [],
    });
    // Must be set before the editor opens, because loading takes the code out of deepParams.
    deepParams.set(DeepParamsKeys.privateContestCode, "NFL7");
    const { cubit } = await openEditor({
      args: { contestId: String(openOneVsOneContest.id), shouldShowContestResume: true },
    });
    await settled(cubit);
    expect(cubit.state.contest?.id).toBe("contest-private-nfl");
    expect(deepParams.containsKey(DeepParamsKeys.privateContestCode)).toBe(false);
    // The code wins over the contest id: the public contest is not even asked for.
    expect(await wire.requests(`/engine/contests/${openOneVsOneContest.id}`)).toEqual([]);
    cubit.close();
  });

  it("with neither contest nor id asks nothing, goes through initializing and sets nothing up", async () => {
    // Nothing to wait for: both happen while the editor is built.
    const emits = vi.spyOn(Cubit.prototype as unknown as { emit: (state: unknown) => void }, "emit");
    const { cubit } = await openEditor();
    // Taken from the spy before mockRestore, which can clear the recorded calls. The spy sits on
    // the prototype because the first emits happen during construction, when there is no instance
    // to spy on yet.
    const initializing = emits.mock.calls.map(
      ([state]) => (state as { isInitializing: boolean }).isInitializing,
    );
    emits.mockRestore();
    await settled(cubit);
    expect(await wire.requests()).toEqual([]);
    // The first emit already has the flag on and the last has it off, so an editor with nothing to
    // load does not stay stuck in its initial loading state.
    expect(initializing[0]).toBe(true);
    expect(initializing.at(-1)).toBe(false);
    expect(cubit.state.mluState.lineupsAllowed).toBe(0);
    cubit.close();
  });

  it("loads no line-up when the entry check stops the editor", async () => {
    // This contest lists the seeded line-up by default, so the empty request list below proves
    // that the entry check stopped loading, not that there was nothing to load.
    const { cubit } = await openEditor({ args: { contest: footballContest({ status: "cancelled" }) } });
    await settled(cubit);
    expect(cubit.state.contest?.status).toBe(ContestStatus.cancelled);
    expect(await wire.requests(LINEUP_PATH)).toEqual([]);
    expect(cubit.state.isInitializing).toBe(false);
    cubit.close();
  });

  it("reports a failed contest fetch and still ends loading with its set-up", async () => {
    // Spied on the prototype, so it catches the call whichever handler instance the editor uses.
    const errors = vi.spyOn(ErrorDataHandler.prototype, "handleError");
    const { cubit } = await openEditor({ args: { contestId: "contest-missing" } });
    await settled(cubit);
    expect(cubit.state.contest).toBeUndefined();
    expect(errors).toHaveBeenCalledOnce();
    expect(errors.mock.calls[0]?.[0]).toBeInstanceOf(ErrorCodeFailure);
    // The sort orders are part of the set-up. Finding all four shows that the set-up still ran
    // after the contest fetch had failed.
    expect(cubit.state.playerFilterState.orderByList).toHaveLength(4);
    errors.mockRestore();
    cubit.close();
  });

  it.each([
    ["the draft use cases and the slots", {}],
    ["the older use cases", { isDraftUsecasesInFootballEnabled: false }],
  ])("lays the saved line-up into the slots in saving order, through %s", async (_, flags) => {
    const { cubit } = await openEditor({ args: { contest: footballContest() }, flags });
    await settled(cubit);
    // Both flag settings must give the same nine slots. The check polls because the slots may be
    // filled a moment after loading has settled.
    await vi.waitFor(() => expect(slotNames(cubit.state)).toBe(SEEDED_SLOTS));
    cubit.close();
  });

  it("the older path keeps the line-up's identity in the state", async () => {
    const { cubit } = await openEditor({
      args: { contest: footballContest() },
      flags: { isDraftUsecasesInFootballEnabled: false },
    });
    await settled(cubit);
    // With the slot manager switched off, the payment code reads the line-up's id and status from
    // these two fields. Without the id, the next save would create a line-up instead of updating
    // this one.
    expect([cubit.state.lineUpId, cubit.state.lineUp?.id]).toEqual([
      DEMO_FOOTBALL_LINEUP_ID,
      DEMO_FOOTBALL_LINEUP_ID,
    ]);
    cubit.close();
  });

  it("ends with the slot the multi-entry slots choose, after the contest's first line-up", async () => {
    storeSecondLineup("lineup-nfl-2");
    const contest = multiEntryContest("paymentPending");
    const { cubit } = await openEditor({ args: { contest } });
    await settled(cubit);
    // Index 1 is the second slot, whose payment is pending. It is chosen although the approved
    // line-up in slot 0 comes first in the contest.
    await vi.waitFor(() => expect(cubit.state.mluState.currentIndex).toBe(1));
    // Ibáñez is a running back in the seeded line-up, so finding him at quarterback proves that
    // the second line-up has replaced the first.
    await vi.waitFor(() => expect(cubit.state.quarterBacks[0]?.lastName).toBe("Ibáñez"));
    expect(cubit.state.defenseAndSpecialTeams[0]?.firstName).toBe("Chiefs D/ST");
    // Filling slots from a saved line-up is not an edit, so leaving now would have no changes to
    // lose.
    expect(cubit.somethingChanged).toBe(false);
    cubit.close();
  });

  it("a slot's line-up without D/ST replaces every slot, leaving D/ST empty", async () => {
    storeSecondLineup("lineup-nfl-2", { withDst: false });
    const contest = multiEntryContest("paymentPending");
    const { cubit } = await openEditor({ args: { contest } });
    await settled(cubit);
    await vi.waitFor(() => expect(cubit.state.quarterBacks[0]?.lastName).toBe("Ibáñez"));
    // One empty slot, not an empty list. The contest's first line-up does have a D/ST, so a slot
    // left over from it would show up here.
    expect(cubit.state.defenseAndSpecialTeams).toEqual([undefined]);
    cubit.close();
  });

  it("keeps the slot on screen when switching to one whose line-up fails, and retries it", async () => {
    storeSecondLineup("lineup-nfl-2");
    const contest = multiEntryContest("approved", { full: true });
    const { cubit } = await openEditor({ args: { contest } });
    await settled(cubit);
    await vi.waitFor(() => expect(cubit.state.mluState.currentIndex).toBe(1));
    await vi.waitFor(() => expect(cubit.state.quarterBacks[0]?.lastName).toBe("Ibáñez"));
    // Changed only after slot 1 is on screen, so the failure hits the switch and not the opening.
    answerFootballWith("getLineup", "withoutLineup");
    cubit.onLineupSelected(0);
    await vi.waitFor(() => expect(cubit.state.lineupFailure).toBeDefined());
    // The index and the players stay together: a failed switch moves neither, so slot 0 is never
    // shown with slot 1's players.
    expect(cubit.state.mluState.currentIndex).toBe(1);
    expect(cubit.state.quarterBacks[0]?.lastName).toBe("Ibáñez");
    answerFootballWith("getLineup", "seeded");
    // No slot is passed, so the editor itself must remember which switch failed. Reaching index 0
    // with the failure cleared shows that it does.
    cubit.retryLineup();
    await vi.waitFor(() => expect(cubit.state.quarterBacks[0]?.lastName).toBe("Pérez"));
    expect([cubit.state.mluState.currentIndex, cubit.state.lineupFailure]).toEqual([0, undefined]);
    expect(cubit.state.mluState.pills[0]?.status).toBe(LineUpStatus.approved);
    cubit.close();
  });
});

describe("the keypad after loading", () => {
  it.each([
    ["a free contest", 0, "Juega gratis"],
    ["a whole fee", 50, "Juega por $50"],
    // The label names what is charged: never a rounded amount.
    ["a fee with cents", 49.5, "Juega por $49.50"],
  ])("names the entry of %s", async (_, entryFee, text) => {
    const { cubit } = await openEditor({ args: { contest: footballContest({ ...noLineups, entryFee }) } });
    await settled(cubit);
    // The cast gets past the declared type of the editor, so the test can read the button text
    // directly from the keypad's state.
    const keypad = (cubit as unknown as { keypad: { state: { buttonText: string } } }).keypad;
    await vi.waitFor(() => expect(keypad.state.buttonText).toBe(text));
    cubit.close();
  });

  it("warns of a pending payment, then a change offers to save it", async () => {
    const { cubit } = await openEditor({ args: { contest: footballContest({ maxLineupsPerUser: 2 }) } });
    await settled(cubit);
    const keypad = (
      cubit as unknown as {
        keypad: { state: { buttonText: string; textWarning?: string; showCopyButton: boolean } };
      }
    ).keypad;
    await vi.waitFor(() => expect(keypad.state.textWarning).toBe("Pago pendiente"));
    expect([keypad.state.buttonText, keypad.state.showCopyButton]).toEqual(["Juega por $100", true]);
    // Removing the kicker counts as a change. The slot is not approved, so the button goes on
    // naming the entry fee, and the kicker position keeps one empty slot.
    cubit.removePlayer(cubit.state.kickers[0] as PlayerSelectable, FootballPositionType.kicker);
    await settled(cubit);
    expect(cubit.state.kickers).toEqual([undefined]);
    expect(keypad.state.buttonText).toBe("Juega por $100");
    cubit.close();
  });

  it("closes with the editor, so no editor left open keeps its keypad", async () => {
    const { cubit } = await openEditor({ args: { contest: footballContest(noLineups) } });
    await settled(cubit);
    expect(cubit.keypadController.isClosed).toBe(false);
    cubit.close();
    expect(cubit.keypadController.isClosed).toBe(true);
  });
});

describe("the first-time tour", () => {
  it("starts once the page is drawn and loading has ended", async () => {
    const { cubit, tracker } = await openEditor({
      args: { contest: footballContest(noLineups), shouldShowTutorial: true },
    });
    await settled(cubit);
    // Loading has ended but the page has not reported that it is drawn, so the tour must still be
    // waiting.
    expect(tracker.events).not.toContain("ftue_tooltip_opened");
    cubit.uiIsReady();
    await vi.waitFor(() => expect(tracker.events).toContain("ftue_tooltip_opened"));
    cubit.close();
  });

  it("never starts when the editor closes before loading ends", async () => {
    answerFootballWith("getLineup", "slow", 200);
    const { cubit, tracker } = await openEditor({
      args: { contest: footballContest(), shouldShowTutorial: true },
    });
    cubit.uiIsReady();
    // Waits until the line-up request is on its way, so the editor closes in the middle of loading
    // and not before it began.
    await vi.waitFor(async () => expect(await wire.requests(LINEUP_PATH)).toHaveLength(1));
    cubit.close();
    // The slow answer takes 200 ms and this waits 300 ms, so the late answer has had time to
    // arrive before the test concludes that no tour started.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(tracker.events).not.toContain("ftue_tooltip_opened");
  });
});

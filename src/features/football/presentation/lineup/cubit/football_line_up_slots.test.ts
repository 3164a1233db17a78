/*
 * Drives the football line-up editor's cubit against the demo backend and checks what the keypad
 * shows, how one slot is copied into another, and which dialog guards a change when the user
 * switches slots or leaves. A contest is built first, because doing so also writes the stored
 * line-ups the editor will fetch; the editor is then opened and awaited, and only after that is
 * the cubit acted on. Dialogs are replaced by recorders, so a test reads the questions asked from
 * an array and the outcome from the cubit's state or the recorded requests.
 */
import { footballState } from "@mock_api/handlers/football";
import { startDemoBackend } from "@mock_api/node";
import { footballMode } from "@mock_api/seeds/contests";
import type { StoredFootballLineup } from "@mock_api/seeds/football";
import { describe, expect, it, vi } from "vitest";
import type { PlayerSelectable } from "@/features/players";
import { LineUpKeypadAlertDataHandler, LineupConfirmationDialogsRouterImp } from "@/features/sports_core";
import {
  DEMO_FOOTBALL_LINEUP_ID,
  FootballPositionType,
  footballContest,
  openEditor,
  resetEditorAfterEach,
  settled,
  storeSecondLineup,
  wire,
} from "../../../test_support/football_editor_harness";
import type {
  FootballLineUpAlertHandler,
  FootballLineUpRouterHandler,
} from "../handlers/football_line_up_handlers";
import type { FootballLineUpCubit } from "./football_line_up_cubit";

await startDemoBackend();

resetEditorAfterEach();

const { kicker } = FootballPositionType;
/**
 * The budget is spread after the mode's own fields so it wins; with this much room, copying nine
 * players stays within budget and the tests can reach the save dialog.
 */
const roomy = { gameMode: { ...footballMode, budget: 100_000_000 } };

/**
 * Three line-ups allowed: the seeded one in slot 1 and "lineup-nfl-2" in slot 2, with these statuses;
 * the editor opens on slot 2.
 */
function multiEntryContest(first: string, second: string) {
  // Both paid, a full contest opens on the last paid slot.
  const full = first === "approved" && second === "approved";
  // The line-ups are stored before the contest that refers to them is returned, so both ids can be
  // fetched once the editor opens.
  storeSecondLineup("lineup-nfl-2");
  // Only the status is replaced, the seeded players stay. Slot 1 then carries the same status in
  // the store as in the contest's own list below.
  footballState.lineups.set(DEMO_FOOTBALL_LINEUP_ID, {
    ...(footballState.lineups.get(DEMO_FOOTBALL_LINEUP_ID) as StoredFootballLineup),
    status: first,
  });
  // Slots are numbered from 1 here but from 0 in the cubit, so "lineup-nfl-2" is number 2 and
  // index 1. Three line-ups are allowed and two exist, which leaves index 2 without one.
  return footballContest({
    ...roomy,
    maxLineupsPerUser: 3,
    full,
    userLineups: [DEMO_FOOTBALL_LINEUP_ID, "lineup-nfl-2"].map((lineupId, i) => ({
      lineupId,
      lineupName: `Alineación ${i + 1}`,
      lineupStatus: i === 0 ? first : second,
      lineupNumberInContest: i + 1,
    })),
  });
}

type KeypadView = { state: { buttonText: string; textWarning?: string; showButton: boolean } };
/**
 * The cast reaches a member the cubit's type does not expose, so the compiler will not notice if
 * that member is renamed or changes shape.
 */
const keypadOf = (cubit: FootballLineUpCubit) => (cubit as unknown as { keypad: KeypadView }).keypad;

/** Takes the kicker out: eight players left. */
async function removeKicker(cubit: FootballLineUpCubit) {
  // Needs a loaded line-up: the slot may hold undefined, and the cast hides that. openAt and the
  // single-entry test wait for the kicker first.
  cubit.removePlayer(cubit.state.kickers[0] as PlayerSelectable, kicker);
  await settled(cubit);
}

/** Copies slot 1's nine players in: a change that can be saved. */
async function copyFirst(cubit: FootballLineUpCubit) {
  cubit.onKeypadCopyLineup(0);
  // Slot 2's quarterback is Ibáñez and slot 1's is Pérez, so this name appearing shows that the
  // copied players have arrived.
  await vi.waitFor(() => expect(cubit.state.quarterBacks[0]?.lastName).toBe("Pérez"));
  await settled(cubit);
}

function router(went: string[]): FootballLineUpRouterHandler {
  return {
    gotoPlayerCard: async () => undefined,
    gotoWallet: async () => undefined,
    gotoPlayersSelection: () => {},
    gotoContestInformation: () => {},
    gotoPlayingProbabilityInfoPage: () => {},
    gotoMultiLineupSuccess: async () => undefined,
    // The one navigation that is recorded: an empty array afterwards means the editor did not ask
    // to be closed.
    pop: () => went.push("pop"),
  };
}

function exitAlerts(answer: boolean | undefined, asked: string[]): FootballLineUpAlertHandler {
  return {
    budgetTooltipController: { show: () => {}, hide: () => {}, dispose: () => {}, isShowing: false } as never,
    // The question is logged before it is answered. The answer may be true (leave), false (stay)
    // or undefined (no choice made).
    showExitDialog: async () => {
      asked.push("exit");
      return answer;
    },
    cannotPayWithWallet: async () => undefined,
    addFundsFTUE: async () => undefined,
    canPayWithWallet: async () => undefined,
    showPlayingProbabilityInfo: () => {},
  };
}

/** Which confirmation opened, answering none (stay) unless the save dialog is told to save. */
function confirmations({ saveOnAsk = false } = {}) {
  const asked: string[] = [];
  // Patching the prototype reaches the dialogs router without handing one to the editor. The patch
  // outlives a single cubit, so callers must run restore when they finish.
  const proto = LineupConfirmationDialogsRouterImp.prototype;
  const spies = [
    vi.spyOn(proto, "showSaveLineUpChangesDialog").mockImplementation(async (onSave) => {
      asked.push("save");
      // Runs the callback the dialog was given and passes its result back, as if the user had
      // pressed save.
      return saveOnAsk ? onSave() : undefined;
    }),
    vi.spyOn(proto, "showDismissChangesDialog").mockImplementation(async () => {
      asked.push("discard");
      return undefined;
    }),
    vi.spyOn(proto, "showEmptyLineUpDialog").mockImplementation(async () => {
      asked.push("empty");
      return undefined;
    }),
    vi.spyOn(proto, "showDismissMultiLineupDialog").mockImplementation(async () => {
      asked.push("multi");
      return undefined;
    }),
  ];
  return {
    asked,
    restore: () => {
      for (const spy of spies) spy.mockRestore();
    },
  };
}

/**
 * Opens the editor and returns once the expected slot is current and its players are in. Index and
 * kicker are awaited separately, since the slot can be current before its line-up has loaded;
 * index 1 means slot 2.
 */
async function openAt(contest: ReturnType<typeof footballContest>, index: number, setup = {}) {
  const opened = await openEditor({ args: { contest }, ...setup });
  await settled(opened.cubit);
  await vi.waitFor(() => expect(opened.cubit.state.mluState.currentIndex).toBe(index));
  await vi.waitFor(() => expect(opened.cubit.state.kickers[0]).toBeDefined());
  await settled(opened.cubit);
  return opened;
}

describe("the keypad of a paid line-up", () => {
  it("shows the drafted label without a warning, and after a change the save button", async () => {
    const { cubit } = await openAt(multiEntryContest("approved", "approved"), 1);
    const keypad = keypadOf(cubit);
    expect([keypad.state.showButton, keypad.state.textWarning]).toEqual([false, undefined]);
    await removeKicker(cubit);
    // The button appears although only eight players remain: a change is enough to show it, a
    // complete line-up is not required.
    expect([keypad.state.showButton, keypad.state.buttonText]).toEqual([true, "Guardar cambios"]);
    cubit.close();
  });
});

describe("copying a line-up", () => {
  it("copies slot 1's players, says so once, and tracks the copy as line-up 1", async () => {
    const copied = vi
      .spyOn(LineUpKeypadAlertDataHandler.prototype, "showLineUpCopySuccess")
      .mockImplementation(() => {});
    const { cubit, tracker } = await openAt(multiEntryContest("approved", "paymentPending"), 1);
    expect(cubit.state.quarterBacks[0]?.lastName).toBe("Ibáñez");
    const offers: { ids: string[]; confirm: boolean }[] = [];
    // Every call is collected, so the exact comparison below also proves there was a single offer.
    // It holds slot 1 alone, not the line-up on screen.
    cubit.onKeypadCopyPressed(async ({ data, shouldShowConfirmation }) => {
      offers.push({ ids: data.map((lineup) => lineup.id), confirm: shouldShowConfirmation });
    });
    await vi.waitFor(() => expect(offers).toEqual([{ ids: [DEMO_FOOTBALL_LINEUP_ID], confirm: true }]));
    cubit.onKeypadCopyLineup(0);
    // The success message gets the zero-based index 0, while the tracked lineup_index_copied for
    // the same slot is 1.
    await vi.waitFor(() => expect(copied).toHaveBeenCalledWith(0));
    expect(cubit.state.quarterBacks[0]?.lastName).toBe("Pérez");
    expect(cubit.somethingChanged).toBe(true);
    expect(tracker.propertiesOf("copy_lineup_selected")).toMatchObject({
      lineup_id: DEMO_FOOTBALL_LINEUP_ID,
      lineup_index_copied: 1,
    });
    copied.mockRestore();
    cubit.close();
  });

  it("a slot without a line-up copies nothing and says nothing", async () => {
    const copied = vi
      .spyOn(LineUpKeypadAlertDataHandler.prototype, "showLineUpCopySuccess")
      .mockImplementation(() => {});
    const { cubit, tracker } = await openAt(multiEntryContest("approved", "paymentPending"), 1);
    // Index 2 is the third slot: allowed by the contest, but with no line-up behind it.
    cubit.onKeypadCopyLineup(2);
    // There is no change to wait for, so the cubit is left to settle before the absence of effects
    // is checked.
    await settled(cubit);
    expect(cubit.state.quarterBacks[0]?.lastName).toBe("Ibáñez");
    expect([copied.mock.calls, tracker.events.includes("copy_lineup_selected")]).toEqual([[], false]);
    copied.mockRestore();
    cubit.close();
  });
});

describe("switching line-ups with changes", () => {
  // The dialog depends on what is left in the slots: nine affordable players can be saved, eight
  // can only be discarded, and none at all has a dialog of its own.
  it.each([
    ["nine players within budget: the save dialog", "save", (cubit: FootballLineUpCubit) => copyFirst(cubit)],
    ["eight players: the discard dialog", "discard", (c: FootballLineUpCubit) => removeKicker(c)],
    [
      "a saved line-up emptied: the empty line-up dialog",
      "empty",
      async (cubit: FootballLineUpCubit) => {
        cubit.onKeypadClean();
        await settled(cubit);
      },
    ],
  ])("%s", async (_, dialog, change) => {
    const { asked, restore } = confirmations();
    const { cubit } = await openAt(multiEntryContest("approved", "approved"), 1);
    await change(cubit);
    cubit.onLineupSelected(0);
    await vi.waitFor(() => expect(asked).toEqual([dialog]));
    // No dialog was answered, so the editor must still be on slot 2.
    expect(cubit.state.mluState.currentIndex).toBe(1);
    restore();
    cubit.close();
  });

  it("the save dialog's save puts the line-up, charges nothing, and moves to the slot", async () => {
    const { asked, restore } = confirmations({ saveOnAsk: true });
    const { cubit } = await openAt(multiEntryContest("approved", "approved"), 1);
    await copyFirst(cubit);
    cubit.onLineupSelected(0);
    await vi.waitFor(() => expect(cubit.state.mluState.currentIndex).toBe(0));
    await settled(cubit);
    // Reads are dropped so that only writes remain. A single path, the line-up's own, shows that
    // the save was not followed by a payment request.
    const saves = (await wire.requests()).filter((r) => r.method !== "GET").map((r) => r.url.pathname);
    expect(saves).toEqual(["/engine/lineups/lineup-nfl-2"]);
    expect([asked, cubit.somethingChanged]).toEqual([["save"], false]);
    restore();
    cubit.close();
  });

  it("the pill on screen, or one not open yet, does nothing", async () => {
    const { asked, restore } = confirmations();
    const { cubit } = await openAt(multiEntryContest("approved", "paymentPending"), 1);
    // With a change pending, a selection that was not ignored would open a dialog, so the empty
    // list below means something.
    await copyFirst(cubit);
    const available = cubit.state.mluState.lineupsAvailable;
    // Counted after the copy, so a difference later can only come from the selections.
    const reads = (await wire.requests()).length;
    // Index 1 is the slot on screen; the other two are the first index past the available line-ups
    // and the one after it.
    for (const index of [1, available, available + 1]) cubit.onLineupSelected(index);
    await settled(cubit);
    expect([asked, cubit.state.mluState.currentIndex, (await wire.requests()).length]).toEqual([
      [],
      1,
      reads,
    ]);
    restore();
    cubit.close();
  });
});

describe("leaving", () => {
  // With this flag off, the exit question goes through the injected alert handler instead of the
  // confirmation dialogs patched above.
  const single = { isMultiLineupManagerInFootballEnabled: false };

  // Columns: label, whether the kicker is removed first, extra editor arguments, the dialog's
  // answer, the questions expected and the pops expected.
  it.each([
    ["after a change, 'Salir' closes the editor", true, {}, true, ["exit"], ["pop"]],
    ["after a change, staying keeps it open", true, {}, false, ["exit"], []],
    ["without changes it closes at once", false, {}, true, [], ["pop"]],
    [
      "asked to always ask, it asks without changes",
      false,
      { forceAskBeforeToLeave: true },
      undefined,
      ["exit"],
      [],
    ],
  ])("a single-entry contest: %s", async (_, changed, args, answer, questions, pops) => {
    const asked: string[] = [];
    const went: string[] = [];
    const { cubit } = await openEditor({
      args: { contest: footballContest(roomy), ...args },
      flags: single,
      handlers: { alerts: exitAlerts(answer, asked), router: router(went) },
    });
    await settled(cubit);
    await vi.waitFor(() => expect(cubit.state.kickers[0]).toBeDefined());
    if (changed) await removeKicker(cubit);
    // The result is false in all four rows, even when the editor closes: closing happens through
    // the router's pop, not through this value.
    expect(await cubit.onExit()).toBe(false);
    await vi.waitFor(() => expect(asked).toEqual(questions));
    // Rows that expect no pop would pass too early without this wait.
    await settled(cubit);
    expect(went).toEqual(pops);
    cubit.close();
  });

  it("with the multi-entry slots, the confirmations decide: a changed paid slot warns it keeps its last save", async () => {
    const { asked, restore } = confirmations();
    const { cubit } = await openAt(multiEntryContest("approved", "approved"), 1);
    await copyFirst(cubit);
    expect(await cubit.onExit()).toBe(false);
    // The dialog seen earlier for an emptied line-up also opens here, with nine players in place,
    // because the slot is already paid and has changed.
    expect(asked).toEqual(["empty"]);
    restore();
    cubit.close();
  });
});

/*
 * Drives the real dialogs manager against a fake router, covering both ways out of a line-up:
 * `onExit`, which resolves to whether the editor may close, and `onExitLineup`, which moves to
 * another slot. The fake records the dialogs shown and returns scripted answers, while a shared
 * `events` list collects the listener calls. Switching hands back nothing to await, so those tests
 * call `settle` before reading the results.
 */
import { describe, expect, it } from "vitest";
import { ConfirmationExitParams, ConfirmationExitType } from "./confirmation_exit_params";
import {
  LineupConfirmationDialogsManagerImp,
  type LineupConfirmationDialogsRouter,
  type LineupSaveCallback,
} from "./lineup_confirmation_dialogs_manager";

type Dialog = "dismiss" | "multi" | "empty" | "save";

/** Answers each dialog with the test's answer and records what was shown; a save dialog runs its save. */
class FakeRouter implements LineupConfirmationDialogsRouter {
  readonly shown: string[] = [];
  answers: Partial<Record<Dialog, boolean | undefined>> = {};
  /** The save dialog presses "Guardar" (runs the save and answers true on success, none on failure). */
  pressSave = false;
  /** The dismiss and save dialogs press their stay button, which runs onClose. */
  pressStay = false;

  /**
   * Staying runs `onClose` before the answer is returned, so a test of the stay button sets both
   * `pressStay` and the answer.
   */
  async showDismissChangesDialog(onClose?: () => void) {
    this.shown.push("dismiss");
    if (this.pressStay) onClose?.();
    return this.answers.dismiss;
  }

  async showDismissMultiLineupDialog(approved: number, allowed: number) {
    // The counts become part of the recorded text, so a test can check which numbers reached the
    // dialog and in which order.
    this.shown.push(`multi ${approved} de ${allowed}`);
    return this.answers.multi;
  }

  async showEmptyLineUpDialog() {
    this.shown.push("empty");
    return this.answers.empty;
  }

  async showSaveLineUpChangesDialog(onSave: () => Promise<boolean>, onClose?: () => void) {
    this.shown.push("save");
    // A failed save gives undefined, the same answer as closing the dialog, so the manager stays
    // in both cases. `pressSave` wins over `pressStay` and the scripted answer.
    if (this.pressSave) return (await onSave()) ? true : undefined;
    if (this.pressStay) onClose?.();
    return this.answers.save;
  }
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets the dialog answer,
 * the save and the slot change finish first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(save?: LineupSaveCallback) {
  const router = new FakeRouter();
  const manager = new LineupConfirmationDialogsManagerImp(router);
  // Both listeners write to this one list, so an empty list proves that neither was called.
  const events: string[] = [];
  manager.initialize(
    { lineupInProgressClose: () => events.push("in progress close") },
    { resetAndSelectIndex: (index) => events.push(`select ${index}`) },
    save,
  );
  return { router, manager, events };
}

/**
 * The defaults stand for a contest of three line-ups with none approved; tests that check the
 * counts pass their own.
 */
const exit = (keepLastSaved: boolean, ask: boolean, multi: boolean, allowed = 3, approved = 0) =>
  ConfirmationExitParams.lineup(keepLastSaved, ask, multi, allowed, approved);

describe("leaving the editor", () => {
  it("builds a line-up request", () => {
    const params = exit(false, true, true, 5, 2);
    expect(params).toMatchObject({
      type: ConfirmationExitType.lineup,
      keepLastSavedWarning: false,
      askBeforeLeaving: true,
      isMultiEntry: true,
      lineupsAllowed: 5,
      lineupsApproved: 2,
    });
  });

  it.each([
    ["single entry", false],
    ["multi-entry", true],
  ])("with nothing to lose leaves at once without a dialog (%s)", async (_, multi) => {
    const { router, manager } = setUp();
    expect(await manager.onExit(exit(false, false, multi))).toBe(true);
    expect(router.shown).toEqual([]);
  });

  // The rows also fix the precedence: the keep-last-saved warning comes first, so the second row
  // shows the empty dialog although asking and multi-entry are both true. Without that warning,
  // multi-entry picks between the other two dialogs. Only a true answer leaves; false and
  // undefined both stay.
  it.each<[string, ConfirmationExitParams, Dialog, boolean | undefined, boolean]>([
    ["keep-last-saved, Salir", exit(true, false, true), "empty", true, true],
    ["keep-last-saved, Editar alineación", exit(true, true, true), "empty", false, false],
    ["keep-last-saved, closed", exit(true, false, false), "empty", undefined, false],
    ["multi-entry, Salir", exit(false, true, true, 4, 0), "multi", true, true],
    ["multi-entry, Crear alineación", exit(false, true, true), "multi", false, false],
    ["multi-entry, closed or tapped outside", exit(false, true, true), "multi", undefined, false],
    ["single entry, Salir", exit(false, true, false), "dismiss", true, true],
    ["single entry, closed", exit(false, true, false), "dismiss", undefined, false],
  ])("%s", async (_, params, dialog, answer, leaves) => {
    const { router, manager } = setUp();
    router.answers[dialog] = answer;
    expect(await manager.onExit(params)).toBe(leaves);
    expect(router.shown).toHaveLength(1);
    // A prefix match, because the multi-entry entry carries its counts, such as "multi 0 de 4".
    expect(router.shown[0].startsWith(dialog)).toBe(true);
  });

  it("asks a multi-entry contest with the approved and allowed counts", async () => {
    const { router, manager } = setUp();
    await manager.onExit(exit(false, true, true, 5, 0));
    expect(router.shown).toEqual(["multi 0 de 5"]);
  });

  it("reports staying from the single-entry departure dialog", async () => {
    const { router, manager, events } = setUp();
    router.pressStay = true;
    router.answers.dismiss = false;
    expect(await manager.onExit(exit(false, true, false))).toBe(false);
    expect(events).toEqual(["in progress close"]);
  });
});

describe("switching slots with unsaved changes", () => {
  // Both values of cannot-save lead to the same dialog, so erased is decided before it.
  it.each([
    ["erased, whatever cannot-save says", true, true],
    ["erased, savable", false, true],
  ])("%s: the empty line-up dialog, and Salir switches", async (_, cannotSave, erased) => {
    const { router, manager, events } = setUp();
    router.answers.empty = true;
    // The arguments are the target slot, whether the line-up cannot be saved, and whether it was
    // erased.
    manager.onExitLineup(2, cannotSave, erased);
    await settle();
    expect(router.shown).toEqual(["empty"]);
    expect(events).toEqual(["select 2"]);
  });

  it("erased, Editar alineación stays", async () => {
    const { router, manager, events } = setUp();
    router.answers.empty = false;
    manager.onExitLineup(1, false, true);
    await settle();
    expect(events).toEqual([]);
  });

  it("cannot save: Salir drops the changes and selects the slot", async () => {
    const { router, manager, events } = setUp();
    router.answers.dismiss = true;
    manager.onExitLineup(1, true, false);
    await settle();
    expect(router.shown).toEqual(["dismiss"]);
    // The save dialog is not offered here, since there is nothing that could be saved.
    expect(events).toEqual(["select 1"]);
  });

  it("cannot save: Seguir pelrunando stays and reports it", async () => {
    const { router, manager, events } = setUp();
    router.pressStay = true;
    router.answers.dismiss = false;
    manager.onExitLineup(1, true, false);
    await settle();
    // No "select" entry appears, so the current slot stays selected.
    expect(events).toEqual(["in progress close"]);
  });

  // False and undefined mean different things in the save dialog: false drops the changes and
  // moves on, while undefined is a plain close that keeps the user in the slot.
  it.each<[string, boolean | undefined, string[]]>([
    ["Salir drops the changes and switches", false, ["select 2"]],
    ["the close button stays with the changes kept", undefined, []],
  ])("valid line-up: %s", async (_, answer, expected) => {
    const { router, manager, events } = setUp();
    router.answers.save = answer;
    manager.onExitLineup(2, false, false);
    await settle();
    expect(router.shown).toEqual(["save"]);
    expect(events).toEqual(expected);
  });

  it("valid line-up: a successful save switches; a failed one stays", async () => {
    let saved = true;
    // The callback reads `saved` when it is called, so flipping the variable later makes the
    // second save fail with the same manager.
    const { router, manager, events } = setUp(async () => saved);
    router.pressSave = true;
    manager.onExitLineup(2, false, false);
    await settle();
    expect(events).toEqual(["select 2"]);
    saved = false;
    manager.onExitLineup(1, false, false);
    await settle();
    // The list still holds only the first switch; a move after the failed save would have added
    // "select 1".
    expect(events).toEqual(["select 2"]);
  });

  // The fake awaits the save without catching, so the throwing row also needs the manager to
  // absorb the rejection. In every row the slot must stay as it is, because switching would lose
  // the unsaved changes.
  it.each<[string, LineupSaveCallback | undefined]>([
    ["no save callback", undefined],
    ["a save that gives none", async () => undefined],
    ["a save that throws", () => Promise.reject(new Error("lost"))],
  ])("counts %s as a failed save", async (_, save) => {
    const { router, manager, events } = setUp(save);
    router.pressSave = true;
    manager.onExitLineup(2, false, false);
    await settle();
    expect(events).toEqual([]);
  });
});

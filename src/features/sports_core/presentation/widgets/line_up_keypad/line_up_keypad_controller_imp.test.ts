/*
 * Pins down the controller's rules without any React: which states it emits, what it asks the user
 * and what it passes on to the editor. Fakes for the alerts and the editor log their calls as
 * strings, so a whole sequence is compared in one go. Dialog and sheet answers are promises that
 * the tests settle by hand, which lets them place a second tap or a dispose between question and
 * answer. The copy tests also play the editor's part, by calling the callback it was given with
 * the line-ups.
 */
import { describe, expect, it } from "vitest";
import type { LineUpKeypadAlertHandler } from "./line_up_keypad_alert_handler";
import { LineUpKeypadControllerImp } from "./line_up_keypad_controller_imp";
import type { LineUpCopyCallback, LineUpKeypadListener } from "./line_up_keypad_listener";
import type { LineUpKeypadState } from "./line_up_keypad_state";

/** A promise settled from outside, as a dialog or sheet the user answers later. */
function later<T>() {
  // The "!" is sound because a promise runs its executor at once, so settle is assigned before
  // this function returns.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/** Records what was asked for; each dialog answers what the test settles. */
class FakeAlerts implements LineUpKeypadAlertHandler {
  /**
   * Arguments are part of the entry, as in "confirm copy 2", so one comparison checks the order,
   * the number of calls and the positions.
   */
  readonly calls: string[] = [];
  /**
   * Stays pending until a test settles it, and settles once: a second copy dialog in the same test
   * would get the first one's answer.
   */
  copyAnswer = later<boolean | undefined>();
  cleanAnswer = later<boolean | undefined>();
  showError(text: string): void {
    this.calls.push(`error ${text}`);
  }
  showNotice(text: string): void {
    this.calls.push(`notice ${text}`);
  }
  showSavedChangedSuccess(): void {
    this.calls.push("saved");
  }
  showLineUpCopySuccess(index: number): void {
    this.calls.push(`copied ${index}`);
  }
  showConfirmationCopyDialog(index: number): Promise<boolean | undefined> {
    this.calls.push(`confirm copy ${index}`);
    // Returns the same promise whether or not it has been settled yet, so a test may settle the
    // answer before or after the controller asks.
    return this.copyAnswer.promise;
  }
  showConfirmationCleanDialog(): Promise<boolean | undefined> {
    this.calls.push("confirm clean");
    return this.cleanAnswer.promise;
  }
  clearSnackBars(): void {
    this.calls.push("clear");
  }
}

class FakeEditor implements LineUpKeypadListener<string> {
  readonly calls: string[] = [];
  /**
   * Kept so that the test can decide when the editor's line-ups arrive and whether they need a
   * confirmation.
   */
  callback: LineUpCopyCallback<string> | undefined;
  onKeypadSubmit(): void {
    this.calls.push("submit");
  }
  /**
   * Only stores the callback. Nothing more happens until the test calls it, as with an editor that
   * loads its line-ups first.
   */
  onKeypadCopyPressed(callback: LineUpCopyCallback<string>): void {
    this.calls.push("copy pressed");
    this.callback = callback;
  }
  onKeypadCopyLineup(index: number): void {
    this.calls.push(`copy ${index}`);
  }
  onKeypadClean(): void {
    this.calls.push("clean");
  }
}

/**
 * Starts with the clean button off and the copy button on, as for a line-up still empty.
 * Subscribing comes after initialize, so its changes do not count as the test's own.
 */
function keypad({ withListener = true } = {}) {
  const alerts = new FakeAlerts();
  const editor = new FakeEditor();
  const controller = new LineUpKeypadControllerImp<string>(alerts);
  if (withListener) controller.listener = editor;
  controller.initialize({ isCleanEnabled: false, isCopyEnabled: true, showCopyButton: true });
  const states: LineUpKeypadState[] = [];
  controller.stream.subscribe((state) => states.push(state));
  // Empties whatever the subscription itself may have delivered, leaving only states caused by the
  // test.
  states.length = 0;
  return { alerts, editor, controller, states };
}

describe("LineUpKeypadControllerImp button and label", () => {
  it("brings the submit button back with the new text after the drafted label", () => {
    const { controller, states } = keypad();
    controller.showDraftedLabel();
    controller.setButtonText("Guardar cambios");
    // The new text arrives in two steps: the button first comes back with its old text, here still
    // empty, and then gets the new one. Listeners therefore see a short state with the button
    // shown and the text not yet changed.
    expect(states.map((s) => [s.showButton, s.buttonText])).toEqual([
      [false, ""],
      [true, ""],
      [true, "Guardar cambios"],
    ]);
  });

  it("emits once for the drafted label shown twice, and once for a text set twice", () => {
    const { controller, states } = keypad();
    controller.showDraftedLabel();
    controller.showDraftedLabel();
    // The second call would lead to an equal state, so it emits nothing.
    expect(states).toHaveLength(1);
    controller.setButtonText("Paga $50");
    controller.setButtonText("Paga $50");
    // One state for the label, then two for the first text (button back, text set); the repeated
    // text adds none, so 1 + 2 = 3.
    expect(states).toHaveLength(3);
  });

  it("starts over on initialize: no warning, the given flags, the button shown", () => {
    const { controller } = keypad();
    controller.showTextWarning("Pago pendiente");
    controller.showDraftedLabel();
    // Each flag given here is the opposite of the one set up before, so a value left over from the
    // first initialize would show.
    controller.initialize({ isCleanEnabled: true, isCopyEnabled: false, showCopyButton: false });
    const { textWarning, showButton, isCleanEnabled, isCopyEnabled, showCopyButton } = controller.state;
    expect([textWarning, showButton, isCleanEnabled, isCopyEnabled, showCopyButton]).toEqual([
      undefined,
      true,
      true,
      false,
      false,
    ]);
  });

  it("clears the warning line", () => {
    const { controller } = keypad();
    controller.showTextWarning("Pago pendiente");
    controller.clearTextWarning();
    expect(controller.state.textWarning).toBeUndefined();
  });
});

describe("LineUpKeypadControllerImp copy", () => {
  it("copies into an empty line-up right after the sheet, asking nothing", async () => {
    const { controller, editor, alerts } = keypad();
    const offered: (readonly string[])[] = [];
    // The opener is only handed over at this point. It runs once the editor calls back, and it
    // receives the same line-ups that the editor gave.
    controller.copy(async (lineups) => {
      offered.push(lineups);
      return 1;
    });
    // No confirmation is asked because the editor says there is nothing to replace; the alerts'
    // log must stay empty.
    await editor.callback?.({ data: ["A", "B"], shouldShowConfirmation: false });
    expect(offered).toEqual([["A", "B"]]);
    expect(alerts.calls).toEqual([]);
    expect(editor.calls).toEqual(["copy pressed", "copy 1"]);
    // The clean button started off, so the copy itself turned it on: the line-up now has something
    // to clean.
    expect(controller.state.isCleanEnabled).toBe(true);
  });

  it.each([
    ["Cancelar", false],
    ["the close icon", undefined],
  ])("leaves the line-up and the clean button alone when the dialog ends with %s", async (_how, answer) => {
    const { controller, editor, alerts } = keypad();
    controller.copy(async () => 2);
    // Not awaited yet, since the flow stops at the dialog until the answer is settled on the next
    // line.
    const flow = editor.callback?.({ data: ["A", "B", "C"], shouldShowConfirmation: true });
    alerts.copyAnswer.settle(answer);
    await flow;
    // The dialog must still have been asked, and for the position chosen in the sheet; this shows
    // that the flow stopped at the answer and not before.
    expect(alerts.calls).toEqual(["confirm copy 2"]);
    expect(editor.calls).toEqual(["copy pressed"]);
    expect(controller.state.isCleanEnabled).toBe(false);
  });

  it("copies after the confirmation's main button", async () => {
    const { controller, editor, alerts } = keypad();
    // Uses position 0, which must count as a choice. Only undefined means that the sheet was
    // closed without one.
    controller.copy(async () => 0);
    const flow = editor.callback?.({ data: ["A"], shouldShowConfirmation: true });
    alerts.copyAnswer.settle(true);
    await flow;
    expect(editor.calls).toEqual(["copy pressed", "copy 0"]);
    expect(controller.state.isCleanEnabled).toBe(true);
  });

  it("stops when the sheet closes without a choice", async () => {
    const { controller, editor, alerts } = keypad();
    controller.copy(async () => undefined);
    // A confirmation is called for, yet none is asked: the sheet comes first, and without a choice
    // there is nothing to confirm. An empty list still goes through the sheet.
    await editor.callback?.({ data: [], shouldShowConfirmation: true });
    expect([alerts.calls, editor.calls]).toEqual([[], ["copy pressed"]]);
  });

  it("opens one sheet for a double tap", async () => {
    const { controller, editor } = keypad();
    const sheet = later<number | undefined>();
    let opened = 0;
    controller.copy(() => {
      opened += 1;
      return sheet.promise;
    });
    // The one callback is called twice while the sheet is still open, as a double tap would do.
    const callback = editor.callback;
    const first = callback?.({ data: ["A"], shouldShowConfirmation: false });
    const second = callback?.({ data: ["A"], shouldShowConfirmation: false });
    // Settled only after both calls have started, so the second one meets a sheet that is still
    // open.
    sheet.settle(0);
    await Promise.all([first, second]);
    expect(opened).toBe(1);
    // The second call must also not copy again once the shared sheet has answered.
    expect(editor.calls).toEqual(["copy pressed", "copy 0"]);
  });
});

describe("LineUpKeypadControllerImp clean and submit", () => {
  it("cleans on the dialog's main button and keeps the clean button off", async () => {
    const { controller, editor, alerts } = keypad();
    // The button starts off, so it is turned on first; otherwise the final check for false would
    // pass even if cleaning changed nothing.
    controller.enableCleanButton();
    const flow = controller.clean();
    alerts.cleanAnswer.settle(true);
    await flow;
    // The editor is told to clean exactly once, and only through the dialog's true.
    expect(editor.calls).toEqual(["clean"]);
    expect(controller.state.isCleanEnabled).toBe(false);
  });

  // Both answers short of true must leave the line-up and the button as they were, so the user can
  // try again.
  it.each([false, undefined])("cleans nothing when the dialog answers %s", async (answer) => {
    const { controller, editor, alerts } = keypad();
    controller.enableCleanButton();
    const flow = controller.clean();
    alerts.cleanAnswer.settle(answer);
    await flow;
    expect(editor.calls).toEqual([]);
    expect(controller.state.isCleanEnabled).toBe(true);
  });

  // The three actions differ here: submit and copy have nobody to turn to and end at once, while
  // clean still asks its question and updates its own button.
  it("without a listener still asks to clean and turns the button off, but submits and copies nothing", async () => {
    const { controller, alerts } = keypad({ withListener: false });
    controller.enableCleanButton();
    controller.submit();
    let sheets = 0;
    controller.copy(async () => {
      sheets += 1;
      return 0;
    });
    const flow = controller.clean();
    alerts.cleanAnswer.settle(true);
    await flow;
    // The sheet count stays 0 because the opener waits for a listener to call back, and there is
    // none.
    expect([alerts.calls, sheets, controller.state.isCleanEnabled]).toEqual([["confirm clean"], 0, false]);
  });

  it("forwards submit to the editor", () => {
    const { controller, editor } = keypad();
    controller.submit();
    expect(editor.calls).toEqual(["submit"]);
  });
});

describe("LineUpKeypadControllerImp dispose", () => {
  it("clears the snack bars, then emits and asks for nothing more", () => {
    const { controller, alerts, states } = keypad();
    // Dispose clears the bars, so no message outlives the editor it belongs to.
    controller.dispose();
    controller.showLineUpCopySuccess(0);
    controller.showSavedChangedSuccess();
    controller.setButtonText("Guardar cambios");
    // Only dispose's own "clear" is logged. The two messages and the new text that came later
    // leave no trace, neither as alerts nor as states.
    expect([alerts.calls, states]).toEqual([["clear"], []]);
  });

  it("drops the sheet's answer that comes after it", async () => {
    const { controller, editor } = keypad();
    const sheet = later<number | undefined>();
    controller.copy(() => sheet.promise);
    const copying = editor.callback?.({ data: ["A"], shouldShowConfirmation: false });
    // The sheet is open at this point, so the flow wakes up in a controller already disposed. It
    // must check again after the wait, or it would copy into an editor that is gone.
    controller.dispose();
    sheet.settle(0);
    await copying;
    expect(editor.calls).toEqual(["copy pressed"]);
  });

  it("drops the clean dialog's answer that comes after it", async () => {
    const { controller, editor, alerts, states } = keypad();
    const cleaning = controller.clean();
    // Falls between the question and its answer, so even a true must no longer reach the editor.
    controller.dispose();
    alerts.cleanAnswer.settle(true);
    await cleaning;
    expect([editor.calls, states]).toEqual([[], []]);
  });
});

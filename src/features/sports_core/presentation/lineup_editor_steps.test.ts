/*
 * Tests two steps a line-up editor takes after a save. The first part feeds success-page answers
 * and slot counts to a pure function and compares the target slot. The second drives a save by
 * hand through a Subject and checks the promise and the callbacks.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { MultilineupManagerState } from "../domain/models/multilineup_manager_state";
import { multilineupSuccessTarget, saveForSwitch } from "./lineup_editor_steps";
import { MultilineupSuccessResult } from "./widgets/multilineup_success/multilineup_success_result";

/**
 * The pills play no part in choosing the target, so they stay empty.
 */
const slots = (currentIndex: number, lineupsAllowed: number, lineupsAvailable: number) =>
  new MultilineupManagerState({ currentIndex, lineupsAllowed, lineupsAvailable, pills: [] });

// A copy goes to the slot after the current one, capped at the allowed count: from slot 2 of 3 it
// gives index 3, copied from 2. A new line-up goes to the available count minus one, never below
// 0, so 2 gives 1 and 0 gives 0.
describe("where the success page's answer leads", () => {
  it.each([
    ["a copy after slot 0", MultilineupSuccessResult.copyLineup(), slots(0, 3, 2), { index: 1, copyFrom: 0 }],
    // Past the last slot the editor ignores the selection; the copy still names the slot before it.
    [
      "a copy after the last slot",
      MultilineupSuccessResult.copyLineup(),
      slots(2, 3, 3),
      { index: 3, copyFrom: 2 },
    ],
    ["a new line-up", MultilineupSuccessResult.createNewLineup(), slots(0, 3, 2), { index: 1 }],
    [
      "a new line-up before any slot",
      MultilineupSuccessResult.createNewLineup(),
      slots(-1, 0, 0),
      { index: 0 },
    ],
    ["a chosen slot", MultilineupSuccessResult.selectIndex(2), slots(0, 3, 3), { index: 2 }],
    ["a chosen slot that is no index", MultilineupSuccessResult.selectIndex(1.5), slots(0, 3, 3), undefined],
    ["no answer", undefined, slots(0, 3, 3), undefined],
  ])("%s", (_, result, state, target) => {
    expect(multilineupSuccessTarget(result, state)).toEqual(target);
  });
});

describe("the switch dialog's save", () => {
  // saveForSwitch subscribes at once, so values sent right after run() reach it; a plain Subject
  // would drop any sent earlier.
  function run() {
    const save = new Subject<string>();
    const steps = { onSaved: vi.fn(), onFailure: vi.fn(), onEnd: vi.fn(), register: vi.fn() };
    return { save, steps, done: saveForSwitch(save, steps) };
  }

  it("is true once a line-up is saved, and ends first", async () => {
    const { save, steps, done } = run();
    save.next("lineup-1");
    save.complete();
    expect(await done).toBe(true);
    expect(steps.onSaved).toHaveBeenCalledWith("lineup-1");
    expect(steps.register).toHaveBeenCalledTimes(1);
  });

  // Both endings resolve to false rather than rejecting, but only an error reports a failure. An
  // empty completion counts as not saved because no value arrived first.
  it.each([
    ["fails", (save: Subject<string>) => save.error(new Error("sin red")), 1],
    ["ends without a line-up", (save: Subject<string>) => save.complete(), 0],
  ])("is false when the save %s", async (_, end, failures) => {
    const { save, steps, done } = run();
    end(save);
    expect(await done).toBe(false);
    expect(steps.onEnd).toHaveBeenCalledTimes(1);
    expect(steps.onFailure).toHaveBeenCalledTimes(failures);
  });
});

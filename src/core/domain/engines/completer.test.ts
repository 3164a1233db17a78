/*
 * Checks that safeComplete keeps the first value and drops later ones, while a second plain
 * complete on the same Completer throws StateError, so the helper's look at isCompleted is what
 * makes repeated calls harmless.
 */
import { describe, expect, it } from "vitest";
import { Completer, safeComplete } from "./completer";
import { StateError } from "./state_error";

describe("safeComplete", () => {
  it("completes once and ignores later completions", async () => {
    const completer = new Completer<boolean>();
    safeComplete(completer, true);
    safeComplete(completer, false);
    expect(completer.isCompleted).toBe(true);
    await expect(completer.promise).resolves.toBe(true);
  });

  it("is needed because a second plain completion fails", () => {
    const completer = new Completer<boolean>();
    completer.complete(true);
    expect(() => completer.complete(false)).toThrow(StateError);
  });
});

/*
 * Checks the soccer editor's state on its own, without an editor: what a fresh state takes from
 * the user and the contest, and what removing the warning leaves in place.
 */
import { describe, expect, it } from "vitest";
import { ContestStatus } from "@/features/contests";
import { soccerContest } from "../../../test_support/field_court_fixtures";
import { userWho } from "../../../test_support/soccer_line_up_harness";
import { LineUpStateEx, SoccerLineUpState, withoutTextWarning } from "./soccer_line_up_state";

describe("SoccerLineUpState", () => {
  it.each([
    ["no user", undefined, true],
    ["a user who never drafted", userWho({ drafted: false }), true],
    ["a user who drafted", userWho({ drafted: true }), false],
  ])("blinks the information icon for %s: %s", (_, user, blinks) => {
    expect(SoccerLineUpState.initial(undefined, user).shouldBlinkInfoIcon).toBe(blinks);
  });

  it.each([
    [ContestStatus.open, true],
    [ContestStatus.draft, true],
    [ContestStatus.live, false],
    [undefined, false],
  ])("a contest in status %s is open for drafting: %s", (status, available) => {
    // The undefined row leaves out the contest itself, not just its status, to cover a page whose
    // contest has not arrived.
    const contest = status === undefined ? undefined : soccerContest(100, 11, { status });
    expect(LineUpStateEx.isLineUpAvailable(SoccerLineUpState.initial(contest, undefined))).toBe(available);
  });

  it("takes the warning away, keeps the rest, and compares by value", () => {
    const warned = SoccerLineUpState.initial(soccerContest(100), undefined).copyWith({
      textWarning: "Pago pendiente",
      somethingChanged: true,
    });
    const cleared = withoutTextWarning(warned);
    expect(cleared.textWarning).toBeUndefined();
    expect(cleared.somethingChanged).toBe(true);
    // `copyWith({})` makes a separate object with the same values, so the difference found here is
    // the warning and not the identity.
    expect(cleared.equals(warned.copyWith({}))).toBe(false);
    // Clearing twice gives another object that still counts as equal.
    expect(withoutTextWarning(cleared).equals(cleared)).toBe(true);
    expect(LineUpStateEx.maxPlayers(cleared)).toBe(11);
  });
});

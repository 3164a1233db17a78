/*
 * Checks the value behaviour of the field court's state: equality and hash by content, a
 * difference for each patch tried, and lists that cannot be changed in place. The cases derive
 * their states from one shared `base` through `with`, which returns copies, so none disturbs
 * another.
 */
import { describe, expect, it } from "vitest";
import { PlayerOrderBy } from "@/features/players";
import { row, soccerContest } from "../../../test_support/field_court_fixtures";
import { LineUpFieldCourtControllerState } from "./line_up_field_court_controller_state";

const [a, b] = [row("A"), row("B")];
const base = LineUpFieldCourtControllerState.initial().with({ contest: soccerContest(100) });

describe("the field court's state", () => {
  it("equals a state built alike, lists element by element", () => {
    const one = base.with({ defenses: [a, undefined, b], playerListToShow: [a, b] });
    // Calls `row` again instead of reusing `a` and `b`, so the comparison does not lean on shared
    // references.
    const two = base.with({
      defenses: [row("A"), undefined, row("B")],
      playerListToShow: [row("A"), row("B")],
    });
    expect(one.equals(two)).toBe(true);
    expect(one.hashCode()).toBe(two.hashCode());
  });

  it.each([
    ["a line in another order", { defenses: [b, undefined, a] }],
    ["an empty slot moved", { defenses: [a, b, undefined] }],
    ["another order", { orderBy: PlayerOrderBy.priceAsc }],
    ["another contest", { contest: soccerContest(90) }],
    ["no contest", { contest: undefined }],
    ["a failure", { error: new Error("x") }],
  ])("differs with %s", (_, patch) => {
    const one = base.with({ defenses: [a, undefined, b] });
    expect(one.equals(one.with(patch))).toBe(false);
  });

  it("hands out frozen lists and names every field in its text", () => {
    const state = base.with({ middles: [a, undefined, undefined, undefined] });
    expect(Object.isFrozen(state.middles)).toBe(true);
    // The cast removes the compile-time `readonly`, leaving the runtime freeze to stop the push.
    expect(() => (state.middles as unknown[]).push(b)).toThrow();
    const text = String(state);
    expect(text.startsWith("LineUpFieldCourtControllerState(contest: ")).toBe(true);
    // One match per field, so adding a field to the state means raising this count.
    expect(text.match(/(\w+): /g)).toHaveLength(16);
  });
});

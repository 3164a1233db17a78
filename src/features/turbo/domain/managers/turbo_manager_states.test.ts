/*
 * Pins down how the three manager states copy and compare themselves. Copying treats null and
 * undefined differently: undefined keeps a field, while null clears the fields that may be empty.
 * Equality is by value, with one deliberate gap for the loaded pages of the pick list.
 */
import { describe, expect, it } from "vitest";
import { cents } from "@/core/utils/extensions/money_extensions";
import { pickViewModel, turboPick } from "../../test_support/fixtures";
import { TurboAmount } from "../models/turbo_amount";
import { TurboMultipliersState } from "./turbo_multipliers_state";
import { TurboPaymentState } from "./turbo_payment_state";
import { TurboPicksState } from "./turbo_picks_state";

const league = turboPick("p", { league: "league-1" }).league!;
/**
 * Shared by several tests, so copyWith must return a new state and leave this one as it was.
 */
const picks = TurboPicksState.initial.copyWith({
  currentLeague: league,
  currentRuleSetId: "rs-1",
  searchValue: "ana",
});

describe("copyWith", () => {
  it("clears the rule set and the search with null, and keeps the league", () => {
    // Null clears only where the field allows it: the league passed as null stays in place.
    const copy = picks.copyWith({ currentLeague: null, currentRuleSetId: null, searchValue: null });
    expect([copy.currentLeague, copy.currentRuleSetId, copy.searchValue]).toEqual([league, null, null]);
  });

  it("keeps every field it is not given", () => {
    expect(picks.copyWith({}).equals(picks)).toBe(true);
    expect(picks.copyWith({ searchValue: undefined }).searchValue).toBe("ana");
  });

  it("clears a custom amount with null and keeps the selection", () => {
    const custom = new TurboAmount({ amount: cents(25000) });
    const state = TurboPaymentState.initial.copyWith({ amountSelected: custom, customAmount: custom });
    // The null amount is cleared while the undefined selection survives, even though both held the
    // same object.
    const copy = state.copyWith({ customAmount: null, amountSelected: undefined });
    expect([copy.customAmount, copy.amountSelected]).toEqual([null, custom]);
  });
});

describe("equality", () => {
  it("of the pick list state leaves out the loaded pages, not what the list shows", () => {
    // A change in pickList alone does not make the states differ, so an equality check cannot be
    // used to notice newly loaded pages.
    expect(picks.copyWith({ pickList: [turboPick("a")] }).equals(picks)).toBe(true);
    expect(picks.copyWith({ picksViewModelList: [pickViewModel("a")] }).equals(picks)).toBe(false);
    expect(picks.copyWith({ currentRuleSetId: "rs-2" }).equals(picks)).toBe(false);
  });

  it("of the multipliers state compares the minimums by value", () => {
    const a = TurboMultipliersState.initial.copyWith({ minPicksData: { notCovered: 2, covered: 3 } });
    // Same minimums with the keys in another order, which must not matter; dropping the covered
    // entry below does.
    const b = TurboMultipliersState.initial.copyWith({ minPicksData: { covered: 3, notCovered: 2 } });
    expect([a.equals(b), a.equals(a.copyWith({ minPicksData: { notCovered: 2 } }))]).toEqual([true, false]);
  });

  it("of the payment state compares amounts by value and recommendation", () => {
    const state = TurboPaymentState.initial;
    // A new object with 2000 cents and the recommended mark equals the initial selection; the same
    // amount without the mark does not.
    const same = state.copyWith({
      amountSelected: new TurboAmount({ amount: cents(2000), isRecommended: true }),
    });
    const unmarked = state.copyWith({ amountSelected: new TurboAmount({ amount: cents(2000) }) });
    expect([same.equals(state), unmarked.equals(state)]).toEqual([true, false]);
  });
});

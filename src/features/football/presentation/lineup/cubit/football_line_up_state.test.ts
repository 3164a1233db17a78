import { describe, expect, it } from "vitest";
import { ContestDto, ContestFromDtoMapper } from "@/features/contests";
import { selectable } from "@/features/players/test_support/fixtures";
import { Wallet } from "@/features/wallet";
import {
  FootballLineupStrategyModel,
  FootballLineupStrategyModelEx,
} from "../../../domain/models/football_lineup_strategy_model";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import { FootballLineUpStateEx as Ex, FootballLineUpState } from "./football_line_up_state";

const BUDGET = 50_000;

/**
 * Goes through the DTO mapper, so a patch uses the DTO's field names and replaces whole top-level
 * fields: patching gameMode would drop the budget unless it is given again.
 */
const contest = (patch: Record<string, unknown> = {}) =>
  ContestFromDtoMapper.map(
    ContestDto.fromJson({
      id: "contest-nfl",
      status: "open",
      entryFee: 50,
      gameMode: { id: "mode-nfl", budget: BUDGET, maxPlayers: 9 },
      ...patch,
    }),
  );

/**
 * The position defaults to quarterback whatever slot the player is put in; tests that care about
 * position pass it themselves.
 */
const player = (id: string, price: number, position = "quarterback") =>
  selectable({ playerId: id, id: `pp-${id}`, price, positionIdentifier: position });

/** Nine slots filled in slot order with these prices; the last is the D/ST entry. */
function complete(prices: readonly number[], base = FootballLineUpState.initial(contest())) {
  // Expects nine prices. With fewer, the remaining names are undefined and their slots stay empty.
  const [qb, rb1, rb2, wr1, wr2, te, flex, k, dst] = prices.map((price, i) => player(`p${i}`, price));
  return base.copyWith({
    quarterBacks: [qb],
    runningBacks: [rb1, rb2],
    wideReceivers: [wr1, wr2],
    tightEnds: [te],
    flex: [flex],
    kickers: [k],
    defenseAndSpecialTeams: [dst],
  });
}

describe("FootballLineUpState budget rules", () => {
  it("starts with nine empty slots, the whole budget left and its ninth per slot", () => {
    const state = FootballLineUpState.initial(contest());
    const lists = [
      state.quarterBacks,
      state.runningBacks,
      state.wideReceivers,
      state.tightEnds,
      state.flex,
      state.kickers,
      state.defenseAndSpecialTeams,
    ];
    // 1 + 2 + 2 + 1 + 1 + 1 + 1 = 9 slots, the divisor of the average below, which is not rounded:
    // 50,000 / 9 is about 5,555.56.
    expect(lists.map((slots) => slots.length)).toEqual([1, 2, 2, 1, 1, 1, 1]);
    expect([Ex.totalLineUpPrice(state), Ex.remainingBudget(state), Ex.averagePerPosition(state)]).toEqual([
      0,
      BUDGET,
      BUDGET / 9,
    ]);
    expect([Ex.isLineUpCompleted(state), Ex.canSubmit(state)]).toEqual([false, false]);
  });

  it.each([
    ["exactly the budget", 0, true],
    ["half a unit over it", 0.5, false],
  ])("submits nine players costing %s: %s", (_label, over, submits) => {
    // The prices add up to exactly 50,000 when over is 0. Spending the whole budget is allowed;
    // 50,000.5 is not.
    const prices = [10_000, 5_000, 5_000, 6_000, 6_000, 4_000, 5_000, 4_500, 4_500 + over];
    const state = complete(prices);
    expect(Ex.totalLineUpPrice(state)).toBe(BUDGET + over);
    // Written as a subtraction because -over would be -0 in the first row, and toEqual tells -0
    // from 0. The average is 0 since no slot is open to divide by.
    expect([Ex.remainingBudget(state), Ex.averagePerPosition(state), Ex.canSubmit(state)]).toEqual([
      BUDGET - (BUDGET + over),
      0,
      submits,
    ]);
  });

  it("without a contest has no budget and takes no line-up", () => {
    const state = complete([1, 2, 3, 4, 5, 6, 7, 8, 9], FootballLineUpState.initial());
    // The prices 1 to 9 sum to 45, and a missing contest counts as a budget of 0, hence -45.
    expect([Ex.remainingBudget(state), Ex.isLineUpAvailable(state)]).toEqual([-45, false]);
    expect(Ex.isLineUpAvailable(FootballLineUpState.initial(contest()))).toBe(true);
    expect(Ex.isLineUpAvailable(FootballLineUpState.initial(contest({ status: "live" })))).toBe(false);
  });
});

describe("FootballLineUpState slots", () => {
  it("counts a D/ST pick in the total and completeness but not among the players a save lists", () => {
    const dst = player("dst-kc", 3_000, "defenseandspecialteams");
    const state = complete([1, 1, 1, 1, 1, 1, 1, 1, 1]).copyWith({ defenseAndSpecialTeams: [dst] });
    // Eight players at 1 plus the D/ST at 3,000. The D/ST costs budget and fills the ninth slot,
    // yet the list below holds only the other eight.
    expect(Ex.totalLineUpPrice(state)).toBe(3_008);
    expect(Ex.currentPlayersSelected(state).at(-1)).toBe(dst);
    expect(Ex.isLineUpCompleted(state)).toBe(true);
    expect(Ex.onlyPlayersSelected(state)).toHaveLength(8);
    expect(Ex.onlyPlayersSelected(state)).not.toContain(dst);
  });

  it("skips empty slots wherever they stand", () => {
    const second = player("rb", 7_000, "runningback");
    // The first running back slot is left empty on purpose: the count must come from filled slots,
    // not from the position of the last one.
    const state = FootballLineUpState.initial(contest()).copyWith({
      runningBacks: [undefined, second],
      selectedPositionType: FootballPositionType.runningBack,
    });
    expect([Ex.runningBacksCount(state), Ex.tightsEndCount(state)]).toEqual([1, 0]);
    expect(Ex.currentPlayersSelected(state)).toEqual([second]);
    expect(Ex.getSelectedPlayerListByPosition(state)).toEqual([second]);
    // 43,000 left over eight open slots gives 5,375 each.
    expect(Ex.averagePerPosition(state)).toBe((BUDGET - 7_000) / 8);
  });

  it("gives no list while no position is selected", () => {
    const state = complete([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(Ex.getPlayerListByPosition(state)).toEqual([]);
    expect(Ex.getSelectedPlayerListByPosition(state)).toEqual([]);
    // A position passed in the options is used instead of the state's own, which is still none
    // here.
    expect(Ex.getPlayerListByPosition(state, { position: FootballPositionType.wideReceiver })).toHaveLength(
      2,
    );
  });

  // Keys match whatever their case, but only by full name: the short form "QB" is unknown and
  // yields 0 rather than an error.
  it.each([
    ["runningback", 2],
    ["RunningBack", 2],
    ["WIDERECEIVER", 2],
    ["defenseandspecialteams", 1],
    ["flex", 1],
    ["QB", 0],
    ["", 0],
  ])("counts the slots of the key %j as %i", (key, count) => {
    expect(FootballLineupStrategyModelEx.getPositionLength(FootballLineupStrategyModel.standard, key)).toBe(
      count,
    );
  });
});

describe("FootballLineUpState wallet", () => {
  // Balances are in cents and fees in pesos, so 50.01 needs 5001. A wallet whose balance is
  // undefined counts as 0 cents, which still covers a fee of 0.
  it.each([
    [5000, 50, true],
    [5000, 50.01, false],
    [1998, 19.99, false],
    [1999, 19.99, true],
    [undefined, 0, true],
  ])("a balance of %s cents covers a fee of %s pesos: %s", (balance, entryFee, covers) => {
    const state = FootballLineUpState.initial(contest({ entryFee })).copyWith({
      wallet: new Wallet({ balance }),
    });
    expect(Ex.hasEnoughBalanceToPayWithWallet(state)).toBe(covers);
  });

  // Unlike a wallet without a balance, a missing wallet is refused before the fee is looked at.
  it("covers nothing without a wallet, not even a free entry", () => {
    expect(Ex.hasEnoughBalanceToPayWithWallet(FootballLineUpState.initial(contest({ entryFee: 0 })))).toBe(
      false,
    );
  });
});

describe("FootballLineUpState value", () => {
  it("equals a state of equal fields, lists element by element, and hashes alike", () => {
    const rb = player("rb", 7_000, "runningback");
    // Both states get their own contest and their own list, so equality cannot rest on shared
    // references; only the player is the same object.
    const a = FootballLineUpState.initial(contest()).copyWith({ runningBacks: [rb, undefined] });
    const b = FootballLineUpState.initial(contest()).copyWith({ runningBacks: [rb, undefined] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Slot order is part of the value: the same player in the other running back slot makes a
    // different state.
    expect(a.equals(b.copyWith({ runningBacks: [undefined, rb] }))).toBe(false);
    expect(a.equals(b.copyWith({ isLoading: true }))).toBe(false);
    expect(Object.isFrozen(a.runningBacks)).toBe(true);
  });

  it("names every field in its text form, the absent ones too", () => {
    const text = FootballLineUpState.initial(contest()).toString();
    expect(text.match(/\b\w+: /g)).toHaveLength(29);
    expect(text).toContain("wallet: none");
    expect(text).toContain("runningBacks: [none, none]");
  });
});

/*
 * Pins the values derived from the live swap's state and the text of a slot's points. The helpers
 * build a state from a budget and fill its nine slots with players whose ids name their slot, so a
 * wrong order shows up directly in the expected ids. The cases concentrate on edges: a budget met
 * exactly, free slots, no game mode and no compared line-up.
 */
import { describe, expect, it } from "vitest";
import { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { GameModeModel } from "@/features/contests";
import { contest } from "@/features/contests/test_support/contest_fixture";
import type { PlayerSelectable } from "@/features/players";
import { selectable } from "@/features/players/test_support/fixtures";
import { FootballPlayerSelectableModel } from "../../../domain/models/football_player_selectable_model";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import {
  FootballPlayerSwapStateEx as Ex,
  FootballBreakdownPointsModelEx,
  FootballPlayerSwapState,
} from "./football_player_swap_state";

/**
 * The budget is the one figure that varies; the other fields are fixed filler for the constructor.
 */
const gameMode = (budget: number) =>
  new GameModeModel({
    id: "gm",
    name: "NFL",
    sportId: "nfl",
    sportImage: "",
    status: "active",
    budget,
    maxPlayers: 9,
  });

/**
 * Without an argument the contest has no game mode at all, which is a different case from a budget
 * of zero.
 */
const start = (budget?: number) =>
  FootballPlayerSwapState.initial(contest({ gameMode: budget === undefined ? undefined : gameMode(budget) }));

/**
 * `patch` is spread last, so it can override the price as well as add fields such as
 * `isSwappable`.
 */
const player = (id: string, price = 10, patch: Partial<PlayerSelectable> = {}) =>
  selectable({ playerId: id, id, price, ...patch });

/** Nine players at `price` each; the D/ST last. */
const full = (state: FootballPlayerSwapState, price = 10, patch: Partial<PlayerSelectable> = {}) =>
  state.copyWith({
    quarterBacks: [player("qb", price, patch)],
    runningBacks: [player("rb1", price, patch), player("rb2", price, patch)],
    wideReceivers: [player("wr1", price, patch), player("wr2", price, patch)],
    tightEnds: [player("te", price, patch)],
    flex: [player("fx", price, patch)],
    kickers: [player("k", price, patch)],
    defenseAndSpecialTeams: [player("dst", price, patch)],
  });

/**
 * The ids carry the index, o0 to o8. All nine share one position type because pairing goes by
 * index and does not compare positions.
 */
const opponents = Array.from(
  { length: 9 },
  (_, i) => new FootballPlayerSelectableModel(player(`o${i}`), FootballPositionType.quarterBack),
);

describe("FootballPlayerSwapStateEx", () => {
  // An empty state averages 90 / 9 = 10. Without a game mode the budget counts as 0, so one player
  // at 5 leaves -5 over 8 free slots, or -0.625. A full line-up has no free slot, and its average
  // is 0 rather than a division by zero. Submitting needs all slots filled and a remainder of at
  // least 0: nine players at 10 pass with 90 and fail with 89.
  it.each<[string, FootballPlayerSwapState, { canSubmit: boolean; remaining: number; average: number }]>([
    ["the first state", start(90), { canSubmit: false, remaining: 90, average: 10 }],
    [
      "no game mode, one player",
      start().copyWith({ kickers: [player("k", 5)] }),
      { canSubmit: false, remaining: -5, average: -5 / 8 },
    ],
    ["exactly the budget", full(start(90), 10), { canSubmit: true, remaining: 0, average: 0 }],
    ["one unit over", full(start(89), 10), { canSubmit: false, remaining: -1, average: 0 }],
    ["no game mode, full", full(start(), 10), { canSubmit: false, remaining: -90, average: 0 }],
  ])("%s", (_label, state, expected) => {
    expect({
      canSubmit: Ex.canSubmit(state),
      remaining: Ex.remainingBudget(state),
      average: Ex.averagePerPosition(state),
    }).toEqual(expected);
  });

  it("keeps each slot list as long as the strategy gives, read-only, empty slots as none", () => {
    const state = start(90);
    expect(
      [state.quarterBacks, state.runningBacks, state.defenseAndSpecialTeams].map((l) => l.length),
    ).toEqual([1, 2, 1]);
    expect(Object.isFrozen(state.runningBacks)).toBe(true);
    // The slots exist but hold undefined, so the list of selected players is empty even though the
    // slot lists have a length.
    expect(Ex.currentPlayersSelected(state)).toEqual([]);
    expect(state.isLoading).toBe(true);
  });

  it("names every field in order in its text form, the absent ones and the filled slots too", () => {
    const text = full(start(90)).toString();
    // Collects each word followed by a colon and a space. A nested value whose text contained that
    // pattern would add names and break the count below.
    const names = [...text.matchAll(/(\w+): /g)].map((match) => match[1]);
    expect(names[0]).toBe("isLoading");
    expect(names.at(-1)).toBe("opponentsLineupsRankingSelected");
    // Ten fields before the slots, seven slot lists and five fields after them make 22; a new
    // state field changes this number.
    expect(names).toHaveLength(22);
    expect(text).toContain("currentLineup: none");
    expect(text).toMatch(/runningBacks: \[\w+\(\w+\), \w+\(\w+\)\]/);
  });

  it("orders the filled slots QB, RB, WR, TE, FLEX, K, D/ST and leaves the D/ST out of the players", () => {
    const state = full(start(90));
    expect(Ex.currentPlayersSelected(state).map((p) => p.playerId)).toEqual([
      "qb",
      "rb1",
      "rb2",
      "wr1",
      "wr2",
      "te",
      "fx",
      "k",
      "dst",
    ]);
    expect(Ex.onlyPlayersSelected(state).map((p) => p.playerId)).not.toContain("dst");
    // Nine players at 10 give 90, so the D/ST is part of the price although `onlyPlayersSelected`
    // leaves it out.
    expect(Ex.totalLineUpPrice(state)).toBe(90);
    expect(Ex.currentSelectablePlayers(state).map((m) => m.positionType)).toEqual([
      "quarterBack",
      "runningBack",
      "runningBack",
      "wideReceiver",
      "wideReceiver",
      "tightEnd",
      "flex",
      "kicker",
    ]);
    // The D/ST has its own list; `headToHeadMap` appends it after the eight players, which makes
    // it the ninth pair.
    expect(Ex.currentSelectableSpecialTeams(state).map((m) => m.positionType)).toEqual([
      "defenseAndSpecialTeam",
    ]);
  });

  // One filled slot that is not swappable is the blocking case. Freeing that slot or having one
  // swappable player among two is enough to allow a swap.
  it.each<[string, FootballPlayerSwapState, FootballPositionType | undefined, boolean]>([
    [
      "an only player not swappable",
      start().copyWith({ kickers: [player("k", 1, { isSwappable: false })] }),
      FootballPositionType.kicker,
      false,
    ],
    ["after his removal", start().copyWith({ kickers: [undefined] }), FootballPositionType.kicker, true],
    [
      "a swappable one among the filled",
      start().copyWith({ runningBacks: [player("a"), player("b", 1, { isSwappable: true })] }),
      FootballPositionType.runningBack,
      true,
    ],
    ["none", start(), undefined, true],
  ])("canSwapInCurrentPosition: %s", (_label, state, position, expected) => {
    expect(Ex.canSwapInCurrentPosition(state, { position })).toBe(expected);
  });

  it("pairs the nine slots in field order only once the viewed line-up is full and a compared one is loaded", () => {
    const viewed = full(start(90));
    expect(Ex.headToHeadMap(viewed).size).toBe(0);
    // True here means the comparison cannot be drawn: the viewed line-up is full, but no opponent
    // players are loaded.
    expect(Ex.canShowHeadToHead(viewed)).toBe(true);
    // One free slot empties the whole map, even with nine opponents present; the result is not
    // eight pairs.
    const missingOne = viewed.copyWith({ tightEnds: [undefined], opponentPlayers: opponents });
    expect(Ex.headToHeadMap(missingOne).size).toBe(0);
    const both = viewed.copyWith({ opponentPlayers: opponents });
    expect(Ex.canShowHeadToHead(both)).toBe(false);
    // A `Map` iterates in insertion order, so this checks the order of the slots as well as who
    // faces whom.
    const pairs = [...Ex.headToHeadMap(both)].map(([mine, theirs]) => [
      mine.player?.playerId,
      theirs.player?.playerId,
    ]);
    expect(pairs).toEqual([
      ["qb", "o0"],
      ["rb1", "o1"],
      ["rb2", "o2"],
      ["wr1", "o3"],
      ["wr2", "o4"],
      ["te", "o5"],
      ["fx", "o6"],
      ["k", "o7"],
      ["dst", "o8"],
    ]);
  });
});

describe("FootballBreakdownPointsModelEx.scoreToShow", () => {
  const rule = new ScoreByRuleModel({
    identifier: "yds",
    description: "Yardas",
    subDescription: "",
    count: 1,
    score: 1,
  });
  // The rules decide, not the score: 12 points without a rule still show "--". A whole total keeps
  // one decimal, while 7.25 keeps both of its own.
  it.each<[string, number, boolean, string]>([
    ["no rules, some points", 12, false, "--"],
    ["no rules, no points", 0, false, "--"],
    ["a whole total", 12, true, "12.0 pts"],
    ["a fraction", 7.25, true, "7.25 pts"],
  ])("%s", (_label, score, withRules, expected) => {
    const points = new BreakdownPointsModel({
      scoresByRule: withRules ? [rule] : [],
      topStats: [],
      score,
      hasBreakDownPoints: withRules,
    });
    expect(FootballBreakdownPointsModelEx.scoreToShow(points)).toBe(expected);
  });
});

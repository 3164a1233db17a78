/*
 * Fixes the value behaviour of the two card states: their text form, their equality and hash, and
 * the helpers that read a table or a total out of them. Each state is built directly from a few
 * fields, so whatever a case leaves out takes the class's default. Tables come from the test data
 * through the real mapper, and no cubit or request takes part.
 */
import { describe, expect, it } from "vitest";
import { Season, StatsMatchModel } from "@/features/stats";
import { TableStatsMapper } from "../../domain/mappers/table_stats_mapper";
import { StatByMainHeader } from "../../domain/models/stat_by_main_header";
import { seasonTable } from "../../test_support/held_stats_repository";
import {
  ClassicPlayerCardState,
  ClassicPlayerCardStateExt,
  WHOLE_SEASON,
} from "../classic_card/cubit/classic_player_card_state";
import { NewPlayerCardState, NewPlayerCardStateExt } from "../new_card/cubit/new_player_card_state";

/**
 * Maps a new table on each call, so two calls with the same weeks give two distinct objects; the
 * case of two tables alike depends on that.
 */
const table = (weeks: number[]) => TableStatsMapper.map(seasonTable(weeks));
/**
 * One instance put into both states, for the case where the table is the very same object.
 */
const shared = table([1]);
/**
 * Shared by the map cases, so the groups themselves always match and only the key or the lack of a
 * map makes a difference.
 */
const group = new StatByMainHeader({ headers: [], games: [] });

describe("the cards' states", () => {
  it("write their text form with every field in order", () => {
    // Built without any field, so this also fixes the defaults: the first three loading flags
    // start true, the lists empty, and the rest false or null.
    expect(String(new NewPlayerCardState())).toBe(
      "PlayerCardState(isSummaryLoading: true, isStatsLoading: true, isLastStatsLoading: true, " +
        "isActionsLoading: false, isAveragesIsLoading: false, averageHasStats: false, statsBySeason: null, " +
        "statsByActiveSeason: null, statsByMainHeaders: null, statsAverages: null, seasons: [], " +
        "seasonSelected: null, summaryError: null, statsError: null, matches: [], graph: null)",
    );
    const classic = new ClassicPlayerCardState({
      seasons: [new Season("s1", "Temporada 2024", true)],
      activeSeasonName: "2024",
      weekIndexSelected: WHOLE_SEASON,
    });
    // A nested season writes its own text inside the list, and the whole-season week index prints
    // as -1.
    expect(String(classic)).toBe(
      "PlayerCardState(isSummaryLoading: false, isStatsLoading: false, isActionsLoading: false, " +
        "statsBySeason: null, seasons: [Season(id: s1, name: Temporada 2024, defaultSeason: true)], " +
        "seasonSelected: null, summaryError: null, statsError: null, activeSeasonName: 2024, " +
        "activeSeasonTotalScore: null, actions: [], matches: [], graph: null, weekIndexSelected: -1)",
    );
  });

  // A table equals only itself, a season is compared by its id alone, and header groups are
  // compared entry by entry, so a rebuilt map with the same key and group still counts as equal.
  it.each([
    ["the same table", { statsBySeason: shared }, { statsBySeason: shared }, true],
    ["two tables alike", { statsBySeason: table([1]) }, { statsBySeason: table([1]) }, false],
    ["seasons alike", { seasons: [new Season("s1", "a")] }, { seasons: [new Season("s1", "a")] }, true],
    [
      "one season by its id",
      { seasonSelected: new Season("s1", "a") },
      { seasonSelected: new Season("s1", "b") },
      true,
    ],
    [
      "groups with the same entries",
      { statsByMainHeaders: new Map([["passing", group]]) },
      { statsByMainHeaders: new Map([["passing", group]]) },
      true,
    ],
    [
      "groups under another key",
      { statsByMainHeaders: new Map([["passing", group]]) },
      { statsByMainHeaders: new Map([["rushing", group]]) },
      false,
    ],
    ["groups and none", { statsByMainHeaders: new Map([["passing", group]]) }, {}, false],
    ["another flag", { isStatsLoading: false }, {}, false],
  ])("compare the new card's: %s -> %s", (_label, a, b, equal) => {
    const first = new NewPlayerCardState(a);
    const second = new NewPlayerCardState(b);
    // Asked from both sides, because a comparison that holds in one direction only, such as a map
    // against null, would pass a single check.
    expect([first.equals(second), second.equals(first)]).toEqual([equal, equal]);
    // Equal states must share a hash code; unequal ones may collide, so nothing is asked of them.
    if (equal) expect(first.hashCode()).toBe(second.hashCode());
  });

  it.each([
    ["another week", { weekIndexSelected: 1 }, { weekIndexSelected: 2 }, false],
    ["another total", { activeSeasonTotalScore: 12 }, { activeSeasonTotalScore: 12.5 }, false],
    ["the same name", { activeSeasonName: "2024" }, { activeSeasonName: "2024" }, true],
  ])("compare the classic card's: %s -> %s", (_label, a, b, equal) => {
    expect(new ClassicPlayerCardState(a).equals(new ClassicPlayerCardState(b))).toBe(equal);
  });

  it.each([
    ["no table", null, false, false],
    ["a table without rows", table([]), false, true],
    ["a table with rows", table([1]), true, false],
  ])("tell whether a season has data: %s", (_label, statsBySeason, newCard, classicCard) => {
    // With no table at all both cards answer false; they part only once a table is there, with or
    // without rows.
    expect(NewPlayerCardStateExt.seasonHasData(new NewPlayerCardState({ statsBySeason }))).toBe(newCard);
    // The classic card's sense is the reverse: true sends its statistics tab to the empty state.
    expect(ClassicPlayerCardStateExt.seasonHasData(new ClassicPlayerCardState({ statsBySeason }))).toBe(
      classicCard,
    );
  });

  // The array index serves as the week: week 0 has 4 points and week 1 has 17.5.
  const games = [4, 17.5].map((points, week) => new StatsMatchModel({ week, isHomeGame: true, points }));
  it.each([
    ["the whole season", WHOLE_SEASON, 88.25, 88.25],
    ["the whole season without a total", WHOLE_SEASON, null, 0],
    ["the second game", 1, 88.25, 17.5],
    ["a game past the list", 2, 88.25, 0],
  ])("give the classic card's total of %s", (_label, weekIndexSelected, activeSeasonTotalScore, total) => {
    const state = new ClassicPlayerCardState({ weekIndexSelected, activeSeasonTotalScore, matches: games });
    // The whole season gives the stored total, or 0 when that is null. A game's index gives that
    // game's points, so 1 gives 17.5, while 2 lies past the two games and gives 0 and not the
    // season's 88.25.
    expect(ClassicPlayerCardStateExt.currentTotalScore(state)).toBe(total);
  });
});

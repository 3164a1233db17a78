/*
 * Checks the mappers that turn season statistics into the card's table, chart and breakdown rows,
 * and the split of that table into header groups. Table tests start from wire-form rows, which
 * `seasonTable` turns into the model that `TableStatsMapper` reads, so they cover that step as
 * well. The grouping tests feed the mapped table on to `groupByMainHeaders`, except one that
 * builds a table by hand.
 */
import { describe, expect, it } from "vitest";
import { StatsMatchModel, StatsModel } from "@/features/stats";
import { STAT_GROUPS, seasonTable } from "../../test_support/held_stats_repository";
import { GraphGrossData } from "../models/graph_gross_data";
import {
  PlayerCardStatsBySeasonModel,
  PlayerStatsHeader,
  PlayerStatsMainHeader,
} from "../models/player_card_stats_by_season_model";
import { ActionRowMapper } from "./action_row_mapper";
import { GraphDataMapper } from "./graph_data_mapper";
import { groupByMainHeaders } from "./main_header_groups";
import { TableStatsMapper } from "./table_stats_mapper";

const team = (abbreviation: string) => ({ id: `team-${abbreviation}`, abbreviation });
/**
 * The two clubs differ, so the abbreviation in a row tells which side the mapper read.
 */
const game = { id: "g", homeTeam: team("KC"), awayTeam: team("DAL") };

/** A season table from its wire form, as the card's holders get it. */
const tableOf = (stats: Record<string, unknown>[], headers: unknown[] = STAT_GROUPS) =>
  TableStatsMapper.map(seasonTable(stats, headers));
/**
 * With a single game the mapper's reversal changes nothing, so index 0 is the row passed in.
 */
const rowOf = (row: Record<string, unknown>) => tableOf([row]).rows[0];

describe("TableStatsMapper", () => {
  it("puts the groups' columns in order, each group spanning its own", () => {
    const table = tableOf([]);
    expect(table.headers.map((h) => h.identifier)).toEqual(["yds", "td", "att", "ryds", "rtd"]);
    expect(table.mainHeaders.map((g) => [g.identifier, g.description, g.span])).toEqual([
      ["passing", "Pases", 2],
      ["rushing", "Carreras", 3],
    ]);
    // The mapper never sets `seasonId`, so it stays undefined here.
    expect([table.rows, table.seasonId]).toEqual([[], undefined]);
  });

  it("lists the newest game first from an answer that lists the oldest first", () => {
    // The mapper reverses the answer and does not sort by week, so the result relies on the
    // answer's order.
    const table = tableOf([{ week: 1 }, { week: 2 }, { week: 3 }]);
    expect(table.rows.map((row) => row.week)).toEqual(["3", "2", "1"]);
  });

  it.each([
    ["a home game names the away club", { isHomeGame: true, game }, "DAL"],
    ["an away game names the home club", { isHomeGame: false, game }, "KC"],
    ["a game without the club", { isHomeGame: true, game: { id: "g", homeTeam: team("KC") } }, ""],
    ["a club without its abbreviation", { isHomeGame: false, game: { id: "g", homeTeam: { id: "t" } } }, ""],
    ["no game", { isHomeGame: true }, ""],
  ])("writes the opponent: %s", (_label, row, opponent) => {
    expect(rowOf(row).opponent).toBe(opponent);
  });

  it("writes a cell per column; only a missing value, a null or the text null reads 0", () => {
    // "annulled" contains the letters of "null" and must survive whole, which a text replacement
    // would break.
    const row = rowOf({ yds: 245, td: null, att: "null", ryds: "annulled", rtd: 1.5 });
    expect(row.values).toEqual(["245", "0", "0", "annulled", "1.5"]);
    expect(rowOf({ td: "2" }).values).toEqual(["0", "2", "0", "0", "0"]);
  });

  // `Math.round` alone takes -16.5 to -16. The mapper rounds the absolute value, 17, and then
  // restores the sign.
  it.each([
    ["16.5", 16.5, "17"],
    ["16.4", 16.4, "16"],
    ["-16.5", -16.5, "-17"],
    ["-0.4", -0.4, "0"],
    ["none", undefined, "0"],
  ])("writes a score of %s without decimals", (_label, score, text) => {
    const row = rowOf({ homeTeamScore: score, awayTeamScore: score });
    expect([row.homeScore, row.awayScore]).toEqual([text, text]);
  });

  // A whole number keeps one decimal, while a missing value skips the formatter and reads a bare
  // "0".
  it.each([
    [12, "12.0"],
    [7.25, "7.25"],
    [-3, "-3.0"],
    [undefined, "0"],
  ])("writes %s points as %s", (points, text) => {
    expect(rowOf({ points }).points).toBe(text);
  });

  it("writes the week, 0 without one, the result and side as given, and the day and month in local time", () => {
    // 03:00 UTC on the 8th is still the 7th only where local time is more than three hours behind
    // UTC, so the expected "07/09" depends on the time zone the tests run in.
    const row = rowOf({
      week: 4,
      gameResult: "tie",
      isHomeGame: true,
      matchDate: "2025-09-08T03:00:00.000Z",
    });
    expect([row.week, row.gameResult, row.isHomeGame, row.date]).toEqual(["4", "tie", true, "07/09"]);
    // The mapper passes the result and side through unchanged, so "none" and false are already in
    // the model it receives.
    const bare = rowOf({});
    expect([bare.week, bare.gameResult, bare.isHomeGame, bare.date]).toEqual(["0", "none", false, undefined]);
  });
});

describe("the chart and breakdown mappers", () => {
  it("gives the chart one point a game, in the games' order, with the colour and title", () => {
    // All three games share week 1, so the expected order can only come from the list itself.
    const matches = [3, 12.5, -1].map((points) => new StatsMatchModel({ week: 1, isHomeGame: true, points }));
    const series = GraphDataMapper.map(
      new GraphGrossData({ matches, title: "Puntos fantasy", color: 0xff00d1ff }),
    );
    expect([series.color, series.label, series.points.map((p) => p.value)]).toEqual([
      0xff00d1ff,
      "Puntos fantasy",
      [3, 12.5, -1],
    ]);
  });

  // -1.5 separates cutting from flooring, which would give -2; 2.9 separates it from rounding,
  // which would give 3.
  it.each([
    [2.9, 2],
    [-1.5, -1],
    [0, 0],
  ])("cuts a breakdown count of %s to %s", (count, whole) => {
    const line = ActionRowMapper.map(new StatsModel("Touchdown", count, 6.5));
    expect([line.description, line.count, line.score]).toEqual(["Touchdown", whole, 6.5]);
  });
});

describe("groupByMainHeaders", () => {
  // A `Map` iterates in insertion order, so spreading it checks the order of the groups as well as
  // their cells.
  const cells = (table: PlayerCardStatsBySeasonModel) =>
    [...groupByMainHeaders(table)].map(([id, group]) => [
      id,
      group.headers.map((h) => h.identifier),
      group.games.map((game) => game.values),
    ]);

  it("gives each group the span of columns after the groups before it, game by game", () => {
    // The table lists the newest game first.
    const table = tableOf([{ yds: 6 }, { yds: 1, td: 2, att: 3, ryds: 4, rtd: 5 }]);
    // Passing takes columns 0 and 1, rushing columns 2 to 4. The game sent last comes first in
    // both groups, and the cells the other game lacks read "0".
    expect(cells(table)).toEqual([
      [
        "passing",
        ["yds", "td"],
        [
          ["1", "2"],
          ["6", "0"],
        ],
      ],
      [
        "rushing",
        ["att", "ryds", "rtd"],
        [
          ["3", "4", "5"],
          ["0", "0", "0"],
        ],
      ],
    ]);
  });

  it("keeps only the columns there are when the spans reach past them", () => {
    const main = (identifier: string, span: number) =>
      new PlayerStatsMainHeader({ identifier, description: "", span });
    // Built by hand because the mapper derives each span from the group's own columns and so
    // cannot produce spans that disagree with them.
    const broken = new PlayerCardStatsBySeasonModel({
      mainHeaders: [main("a", 2), main("b", 4), main("c", 1)],
      headers: ["x", "y", "z"].map(
        (identifier) => new PlayerStatsHeader({ identifier, description: identifier }),
      ),
      rows: [rowOf({}).copyWith({ values: ["1", "2", "3"] })],
    });
    // Group a takes columns 0 to 1. Group b asks for 2 to 5 and finds only column 2. Group c
    // starts at 6 and finds none, yet still has one entry, an empty one, for the game.
    expect(cells(broken)).toEqual([
      ["a", ["x", "y"], [["1", "2"]]],
      ["b", ["z"], [["3"]]],
      ["c", [], [[]]],
    ]);
  });
});

/*
 * Drives the classic card's cubit by answering or failing its requests by hand and checking the
 * state in between. Two chains start together and keep separate errors and loading flags. One
 * reads the seasons and then the selected season's table. The other reads the active season's
 * games, then its totals, and then the breakdown of the last game, if there is one. Week selection
 * starts from a finished summary chain.
 */
import { describe, expect, it } from "vitest";
import { HttpFailure, NetworkConnectionFailure } from "@/core/domain/failures";
import { game } from "@/features/players/test_support/fixtures";
import { Season, StatsByActiveSeasonModel, StatsMatchModel, StatsModel } from "@/features/stats";
import { seasonTable } from "../../../test_support/held_stats_repository";
import { classicCard } from "../../../test_support/player_card_harness";
import { ClassicPlayerCardStateExt, WHOLE_SEASON } from "./classic_player_card_state";

/**
 * The third argument marks the default season. Tests list s2023 first, so simply taking the first
 * season would fail them.
 */
const s2024 = new Season("s2024", "Temporada 2024", true);
const s2023 = new Season("s2023", "Temporada 2023");

/** Games of the active season, the i-th one of game "g{i + 1}" with as many points as its week. */
const gamesOf = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new StatsMatchModel({
        week: i + 1,
        isHomeGame: true,
        points: i + 1,
        game: game("closed", { id: `g${i + 1}` }),
      }),
  );

/**
 * The rows' scores add up to 43 while the tests pass 61 as the total, so a shown 61 comes from the
 * total and not from a sum. The count 3.7 is there to be cut to 3.
 */
const totals = (total: number) =>
  new StatsByActiveSeasonModel("2024", total, [
    new StatsModel("Touchdown", 3.7, 18),
    new StatsModel("Yardas", 250, 25),
  ]);

const descriptions = (rows: readonly { description: string }[]) => rows.map((row) => row.description);

/** A classic card whose summary chain has run: the games, then the season's totals. */
async function chainedCard(games: number) {
  const card = await classicCard();
  // The order matters: the totals are requested only once the games have ended, so there is no
  // totals request to answer before that.
  card.stats.open("getGamesByActiveSeason").answer(gamesOf(games));
  card.stats.open("getStatsByActiveSeason").answer(totals(61));
  return card;
}

describe("ClassicPlayerCardCubit summary chain", () => {
  it("starts the seasons and the games, both showing as loading", async () => {
    const { stats, cubit } = await classicCard();
    // The totals and the breakdown are absent at the start because each waits for an earlier step
    // of the chain.
    expect(stats.requests.map((request) => [request.read, request.args])).toEqual([
      ["getSeasons", ["league-nfl"]],
      ["getGamesByActiveSeason", ["pp-1", "football"]],
    ]);
    expect([cubit.state.isStatsLoading, cubit.state.isSummaryLoading]).toEqual([true, true]);
  });

  it("ends on the last of three games after one breakdown request for it", async () => {
    const { stats, cubit } = await chainedCard(3);
    const breakdowns = stats.of("getGameBreakdownStats");
    // Exactly one request, for g3: the chain goes straight to the last game without loading the
    // others on the way.
    expect(breakdowns.map((request) => request.args)).toEqual([["g3", "pp-1", "football"]]);
    // Index 2 is the third game, counted from zero. The summary has already ended while the
    // breakdown still loads, so the two flags are independent.
    expect(cubit.state).toMatchObject({
      weekIndexSelected: 2,
      isActionsLoading: true,
      isSummaryLoading: false,
      activeSeasonName: "2024",
      activeSeasonTotalScore: 61,
    });
    // The selected game's own points, 3 in week 3, and not the season's 61.
    expect(ClassicPlayerCardStateExt.currentTotalScore(cubit.state)).toBe(3);
    breakdowns[0].answer([new StatsModel("Recepción", 2.9, 4)]);
    expect(cubit.state.actions.map((row) => [row.description, row.count, row.score])).toEqual([
      ["Recepción", 2, 4],
    ]);
    expect(cubit.state.isActionsLoading).toBe(false);
  });

  it("shows the whole season's rows and total for a player without games, with no request", async () => {
    // Without games there is no week to select, so the rows come from the totals answer, with 3.7
    // cut to 3.
    const { stats, cubit } = await chainedCard(0);
    expect(cubit.state.weekIndexSelected).toBe(WHOLE_SEASON);
    expect(descriptions(cubit.state.actions)).toEqual(["Touchdown", "Yardas"]);
    expect(cubit.state.actions.map((row) => row.count)).toEqual([3, 250]);
    expect(ClassicPlayerCardStateExt.currentTotalScore(cubit.state)).toBe(61);
    expect(stats.of("getGameBreakdownStats")).toHaveLength(0);
  });

  it("goes on to the totals after a games failure and shows it once they end", async () => {
    const { stats, cubit } = await classicCard();
    const failure = new NetworkConnectionFailure();
    stats.open("getGamesByActiveSeason").fail(failure);
    // The failure is stored at once, but the summary keeps loading because the totals are still
    // requested.
    expect(cubit.state).toMatchObject({ summaryError: failure, isSummaryLoading: true });
    stats.open("getStatsByActiveSeason").fail(new HttpFailure(500, {}));
    expect(cubit.state.isSummaryLoading).toBe(false);
    // With neither games nor totals the card falls back to the whole season, whose total then
    // reads 0.
    expect(cubit.state.weekIndexSelected).toBe(WHOLE_SEASON);
    expect(ClassicPlayerCardStateExt.currentTotalScore(cubit.state)).toBe(0);
  });

  it("still loads the breakdown of a single game when the totals fail", async () => {
    const { stats, cubit } = await classicCard();
    stats.open("getGamesByActiveSeason").answer(gamesOf(1));
    stats.open("getStatsByActiveSeason").fail(new HttpFailure(500, {}));
    // Index 0 is a real game here and must not be taken for the lack of a selection.
    expect(cubit.state.weekIndexSelected).toBe(0);
    expect(stats.open("getGameBreakdownStats").args).toEqual(["g1", "pp-1", "football"]);
  });

  it("shows a breakdown failure and retries the whole chain", async () => {
    const { stats, cubit } = await chainedCard(2);
    const failure = new HttpFailure(500, {});
    stats.open("getGameBreakdownStats").fail(failure);
    expect(cubit.state).toMatchObject({ summaryError: failure, isActionsLoading: false });
    // A retry clears the error and starts again from the games, even though only the breakdown
    // failed. With two games it ends on g2.
    cubit.retrySummary();
    expect(cubit.state).toMatchObject({ summaryError: null, isSummaryLoading: true });
    stats.open("getGamesByActiveSeason").answer(gamesOf(2));
    stats.open("getStatsByActiveSeason").answer(totals(61));
    expect(stats.open("getGameBreakdownStats").args).toEqual(["g2", "pp-1", "football"]);
  });
});

describe("ClassicPlayerCardCubit week selection", () => {
  it("asks nothing for the week shown, nor for the season tapped twice", async () => {
    const { stats, cubit } = await chainedCard(3);
    // Index 2 is what the chain has already selected, so this call asks for nothing.
    cubit.setWeekIndex(2);
    cubit.tapOnSeason();
    cubit.tapOnSeason();
    // The one request is the chain's own. The season's rows were kept from the totals answer, so
    // showing them needs no other.
    expect(stats.of("getGameBreakdownStats")).toHaveLength(1);
    expect(cubit.state).toMatchObject({ weekIndexSelected: WHOLE_SEASON, isActionsLoading: false });
    expect(descriptions(cubit.state.actions)).toEqual(["Touchdown", "Yardas"]);
    expect(ClassicPlayerCardStateExt.currentTotalScore(cubit.state)).toBe(61);
  });

  it("never lets a late breakdown of an earlier week replace the current one", async () => {
    const { stats, cubit } = await chainedCard(3);
    // `of` lists the requests in the order they were made: first the chain's breakdown of g3, then
    // the one for g1, which the second destructuring picks by skipping the first.
    const [third] = stats.of("getGameBreakdownStats");
    cubit.setWeekIndex(0);
    const [, first] = stats.of("getGameBreakdownStats");
    expect(first.args[0]).toBe("g1");
    // Choosing another week stops listening to the breakdown that was running.
    expect(third.listened).toBe(false);
    cubit.setWeekIndex(1);
    expect(first.listened).toBe(false);
    // The current week is answered first and the two dropped requests afterwards, so a late answer
    // that still got through would overwrite the rows checked below.
    stats.open("getGameBreakdownStats").answer([new StatsModel("Intercepción", 1, -2)]);
    third.answer([new StatsModel("tarde", 1, 1)]);
    first.answer([new StatsModel("tarde", 1, 1)]);
    expect(descriptions(cubit.state.actions)).toEqual(["Intercepción"]);
    // The total is the points of the second game, 2, and not the breakdown's score of -2.
    expect(ClassicPlayerCardStateExt.currentTotalScore(cubit.state)).toBe(2);
  });

  it("drops a running breakdown for the whole season's rows", async () => {
    const { stats, cubit } = await chainedCard(3);
    const running = stats.open("getGameBreakdownStats");
    cubit.tapOnSeason();
    // The breakdown is dropped before it answers, so nothing else would end its loading; the
    // switch to the season has to clear the flag itself.
    expect(running.listened).toBe(false);
    expect(cubit.state.isActionsLoading).toBe(false);
  });
});

describe("ClassicPlayerCardCubit statistics", () => {
  it("loads the default season's table and ends its load", async () => {
    const { stats, cubit } = await classicCard();
    stats.open("getSeasons").answer([s2023, s2024]);
    // `toBe` checks that the selected season is the very object from the answer.
    expect(cubit.state.seasonSelected).toBe(s2024);
    stats.open("getStatsByGames").answer(seasonTable([]));
    expect(cubit.state.isStatsLoading).toBe(false);
    // The table has no games, yet the season counts as having data, so the check does not depend
    // on rows.
    expect(ClassicPlayerCardStateExt.seasonHasData(cubit.state)).toBe(true);
  });

  it("ends the statistics of a league without seasons", async () => {
    const { stats, cubit } = await classicCard();
    stats.open("getSeasons").answer([]);
    // Without a season there is no table to ask for, so the loading must end right here.
    expect([cubit.state.isStatsLoading, cubit.state.seasonSelected]).toEqual([false, null]);
    expect(stats.of("getStatsByGames")).toHaveLength(0);
  });

  it("retries a failed table on the default season again", async () => {
    const { stats, cubit } = await classicCard();
    stats.open("getSeasons").answer([s2023, s2024]);
    stats.open("getStatsByGames").answer(seasonTable([1]));
    // Selecting a season asks for its table; this second request is the one that fails below.
    cubit.setSeason(s2023);
    const failure = new HttpFailure(500, {});
    stats.open("getStatsByGames").fail(failure);
    expect(cubit.state).toMatchObject({ statsError: failure, isStatsLoading: false, seasonSelected: s2023 });
    // The retry goes back to the seasons rather than to the table alone, so the chosen s2023 gives
    // way to the default s2024.
    cubit.retryStats();
    expect(cubit.state).toMatchObject({ statsError: null, isStatsLoading: true });
    stats.open("getSeasons").answer([s2023, s2024]);
    expect(cubit.state.seasonSelected).toBe(s2024);
    expect(stats.open("getStatsByGames").args).toEqual(["pp-1", "s2024", "football"]);
  });

  it("shows a seasons failure and closes with nothing left listening", async () => {
    const { stats, cubit } = await classicCard();
    const failure = new NetworkConnectionFailure();
    // Only the statistics chain fails here. The games request of the summary chain stays open
    // until the close.
    stats.open("getSeasons").fail(failure);
    expect([cubit.state.statsError, cubit.state.isStatsLoading]).toEqual([failure, false]);
    const last = cubit.state;
    cubit.close();
    const games = stats.of("getGamesByActiveSeason")[0];
    expect(games.listened).toBe(false);
    games.answer(gamesOf(2));
    // The same object and not just an equal one: an answer after closing must produce no new
    // state.
    expect(cubit.state).toBe(last);
  });
});

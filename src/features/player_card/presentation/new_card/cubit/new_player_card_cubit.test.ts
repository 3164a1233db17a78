/*
 * Drives the new card's cubit with held requests: a test opens a card, answers or fails one read
 * at a time and looks at the state in between. The order of the answers is therefore the test's
 * own choice, which is how overlapping loads, retries and late answers are covered. `open` takes
 * the request of a read that is still waiting, while `of` lists those made so far, answered ones
 * included. Fake timers carry the tip's delay, so no test waits in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpFailure, NetworkConnectionFailure } from "@/core/domain/failures";
import { selectable } from "@/features/players/test_support/fixtures";
import { InternalHeadersModel, Season, StatsAveragesModel, StatsMatchModel } from "@/features/stats";
import { STAT_GROUPS, seasonTable } from "../../../test_support/held_stats_repository";
import { contestOf, newCard } from "../../../test_support/player_card_harness";
import { TIP_DELAY_MS } from "./new_player_card_cubit";
import { NewPlayerCardStateExt } from "./new_player_card_state";

const s2024 = new Season("s2024", "Temporada 2024", true);
const s2023 = new Season("s2023", "Temporada 2023");
const s2022 = new Season("s2022", "Temporada 2022");

/**
 * Gives undefined for a missing table and an empty list for one without rows, so the two can't be
 * mistaken for each other.
 */
const weeksOf = (table: { rows: readonly { week: string }[] } | null) => table?.rows.map((row) => row.week);

/** A card whose seasons and last games have come: the default season's table of the given weeks. */
async function openedCard(weeks = [1, 2], setup: Parameters<typeof newCard>[0] = {}) {
  const card = await newCard(setup);
  // The order matters: the cubit asks for a table only once the seasons have given it one to ask
  // for. The averages and the active season's games stay unanswered, for the test to settle.
  card.stats.open("getSeasons").answer([s2023, s2024]);
  card.stats.open("getStatsByGames").answer(seasonTable(weeks));
  return card;
}

beforeEach(() => {
  // In place before a card exists, so the tip's delay runs on the test's clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("NewPlayerCardCubit opening", () => {
  it.each([
    [
      "a contest with its sport and league",
      {},
      selectable(),
      [
        ["getSeasons", ["league-nfl"]],
        ["getAverages", ["league-nfl", "contest-pp-1", "football"]],
        ["getGamesByActiveSeason", ["pp-1", "football"]],
      ],
    ],
    [
      "a contest without them, a player without a main id",
      { sport: null, league: null },
      selectable({ mainId: undefined }),
      [
        ["getSeasons", [""]],
        ["getAverages", ["", "", ""]],
        ["getGamesByActiveSeason", ["pp-1", ""]],
      ],
    ],
  ])(
    "asks for the seasons, the averages and the games, in that order: %s",
    async (_label, wire, player, calls) => {
      const { stats, cubit } = await newCard({ contest: contestOf(wire), player });
      // The constructor starts the three loads without waiting for one another, so all are
      // recorded before any answer. A missing league, sport or main id goes out as an empty string
      // and does not hold the request back.
      expect(stats.requests.map((request) => [request.read, request.args])).toEqual(calls);
      // The last-games flag is already true although their request has to wait for the seasons.
      expect(cubit.state).toMatchObject({
        isSummaryLoading: true,
        isStatsLoading: true,
        isLastStatsLoading: true,
        isAveragesIsLoading: true,
        isActionsLoading: false,
      });
    },
  );

  // A default season wins wherever it stands: s2024 comes second in the list and is still chosen.
  // Without a default the first entry is taken.
  it.each([
    ["the default season", [s2023, s2024, s2022], s2024],
    ["the first season when none is the default", [s2023, s2022], s2023],
  ])("chooses %s and loads its last games", async (_label, seasons, chosen) => {
    const { stats, cubit } = await newCard();
    stats.open("getSeasons").answer(seasons);
    expect(cubit.state.seasons).toEqual(seasons);
    expect(cubit.state.seasonSelected).toBe(chosen);
    expect(stats.open("getStatsByGames").args).toEqual(["pp-1", chosen.id, "football"]);
  });

  it.each([
    ["two games", [1, 2], ["2", "1"]],
    ["five games", [1, 2, 3, 4, 5], ["5", "4", "3"]],
    ["no games", [], []],
  ])("keeps the newest three of %s as the last games, with the whole table", async (_label, weeks, last) => {
    const { cubit } = await openedCard(weeks);
    const { statsByActiveSeason, statsBySeason } = cubit.state;
    // Rows run from the newest game to the oldest, so the cut keeps the front of the table: weeks
    // 1 to 5 leave 5, 4 and 3.
    expect(weeksOf(statsByActiveSeason)).toEqual(last);
    expect(statsByActiveSeason?.seasonId).toBe("s2024");
    // The same answer fills the full table too, uncut, because its season is still the selected
    // one.
    expect(weeksOf(statsBySeason)).toEqual(weeks.map(String).reverse());
    expect(NewPlayerCardStateExt.activeSeasonHasStats(cubit.state)).toBe(last.length > 0);
    // One request ends both loads here, since no separate table load is on its way.
    expect([cubit.state.isStatsLoading, cubit.state.isLastStatsLoading]).toEqual([false, false]);
  });

  it("groups the last games' cells by header group, in the groups' order", async () => {
    const { stats, cubit } = await newCard();
    stats.open("getSeasons").answer([s2024]);
    // Only `yds` depends on the week, so it alone shows the order of the games: week 2 gives 200
    // and comes before week 1 with 100.
    const row = (week: number) => ({ week, yds: week * 100, td: 1, att: 2, ryds: 30, rtd: 0 });
    stats.open("getStatsByGames").answer(seasonTable([row(1), row(2)], STAT_GROUPS));
    const groups = cubit.state.statsByMainHeaders;
    expect([...(groups?.keys() ?? [])]).toEqual(["passing", "rushing"]);
    expect(groups?.get("passing")?.headers.map((h) => h.identifier)).toEqual(["yds", "td"]);
    expect(groups?.get("passing")?.games.map((game) => game.values)).toEqual([
      ["200", "1"],
      ["100", "1"],
    ]);
    // Both games have the same cells in this group, so these rows check which columns go to it,
    // not the order of the games.
    expect(groups?.get("rushing")?.games.map((game) => game.values)).toEqual([
      ["2", "30", "0"],
      ["2", "30", "0"],
    ]);
  });

  it("draws the season's games as one series and keeps them in order", async () => {
    const { stats, cubit } = await newCard();
    const matches = [8, 21.5].map((points, week) => new StatsMatchModel({ week, isHomeGame: true, points }));
    stats.open("getGamesByActiveSeason").answer(matches);
    const series = cubit.state.graph?.data;
    // The label and the colour are the resource manager's title and first chart colour. The values
    // keep the order of the answer and are not reversed as the table's rows are.
    expect(series?.map((s) => [s.label, s.color, s.points.map((p) => p.value)])).toEqual([
      ["Desempeño Jugador", 0xff00d1ff, [8, 21.5]],
    ]);
    expect(cubit.state.matches).toEqual(matches);
    expect([cubit.state.isSummaryLoading, NewPlayerCardStateExt.graphHasData(cubit.state)]).toEqual([
      false,
      true,
    ]);
  });

  it.each([
    ["with headers", [new InternalHeadersModel("yds", "YDS")], true],
    ["without headers", [], false],
  ])("keeps the averages %s", async (_label, headers, hasStats) => {
    const { stats, cubit } = await newCard();
    const averages = new StatsAveragesModel({ yds: 88 }, headers);
    stats.open("getAverages").answer(averages);
    // An answer without headers is stored all the same; it only leaves `averageHasStats` false.
    expect(cubit.state.statsAverages).toBe(averages);
    expect([cubit.state.averageHasStats, cubit.state.isAveragesIsLoading]).toEqual([hasStats, false]);
  });
});

describe("NewPlayerCardCubit failures", () => {
  it("shows a games failure over the chart only, the rest of the card as it came", async () => {
    const { stats, cubit } = await openedCard();
    const failure = new NetworkConnectionFailure();
    stats.open("getGamesByActiveSeason").fail(failure);
    expect(cubit.state.summaryError).toBe(failure);
    expect(cubit.state.isSummaryLoading).toBe(false);
    expect(weeksOf(cubit.state.statsBySeason)).toEqual(["2", "1"]);
    // The two errors are separate fields: the table arrived, so a failure of the games must not
    // put an error in its place.
    expect(cubit.state.statsError).toBeNull();
  });

  it("ends an averages failure with its flag alone", async () => {
    const { stats, cubit } = await openedCard();
    const before = cubit.state;
    stats.open("getAverages").fail(new HttpFailure(500, {}));
    // The whole state is compared, so a change to any other field would show. The cubit ignores
    // this failure and does not pass it to the error handler.
    expect(cubit.state).toEqual(before.copyWith({ isAveragesIsLoading: false }));
  });

  it("hands a last-games failure to the error handler and ends both loads", async () => {
    const { stats, cubit, errorHandler } = await newCard();
    stats.open("getSeasons").answer([s2024]);
    const failure = new HttpFailure(500, {});
    stats.open("getStatsByGames").fail(failure);
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    // The failure leaves no error in the state, so both flags have to drop here or the card would
    // go on loading without end.
    expect(cubit.state).toMatchObject({
      isStatsLoading: false,
      isLastStatsLoading: false,
      statsError: null,
      statsByActiveSeason: null,
    });
  });

  it("ends the statistics of a league without seasons, with no season and no table request", async () => {
    const { stats, cubit } = await newCard();
    stats.open("getSeasons").answer([]);
    // With no season there is no table request whose end could lower the flags, so the seasons
    // load has to do it.
    expect(cubit.state).toMatchObject({
      isStatsLoading: false,
      isLastStatsLoading: false,
      seasonSelected: null,
    });
    expect(stats.of("getStatsByGames")).toHaveLength(0);
  });

  it("retries failed seasons with the table and the last games the card never had", async () => {
    const { stats, cubit } = await newCard();
    const failure = new NetworkConnectionFailure();
    stats.open("getSeasons").fail(failure);
    expect(cubit.state).toMatchObject({
      statsError: failure,
      isStatsLoading: false,
      isLastStatsLoading: false,
    });

    cubit.retryStats();
    expect(cubit.state.statsError).toBeNull();
    stats.open("getSeasons").answer([s2023, s2024]);
    // The retry asks twice with the same arguments, and only the order of the requests tells them
    // apart: the chosen season's table first, then the last games.
    const [table, lastGames] = stats.of("getStatsByGames");
    expect([table.args, lastGames.args]).toEqual([
      ["pp-1", "s2024", "football"],
      ["pp-1", "s2024", "football"],
    ]);
    // Answered ahead of the table on purpose: the end of the last games may not lower
    // `isStatsLoading` while the table is still on its way.
    lastGames.answer(seasonTable([1, 2, 3, 4]));
    expect(cubit.state.isStatsLoading).toBe(true);
    table.answer(seasonTable([1, 2, 3, 4]));
    expect(weeksOf(cubit.state.statsByActiveSeason)).toEqual(["4", "3", "2"]);
    expect([cubit.state.isStatsLoading, cubit.state.isLastStatsLoading]).toEqual([false, false]);
  });

  it("retries a failed table alone once the last games are there, on the default season", async () => {
    const { stats, cubit } = await openedCard();
    cubit.setSeason(s2023);
    stats.open("getStatsByGames").fail(new HttpFailure(500, {}));
    expect(cubit.state.isStatsLoading).toBe(false);
    cubit.retryStats();
    stats.open("getSeasons").answer([s2023, s2024]);
    // The choice of s2023 does not outlive the retry, because loading the seasons again selects
    // the default one.
    expect(cubit.state.seasonSelected).toBe(s2024);
    expect(stats.open("getStatsByGames").args).toEqual(["pp-1", "s2024", "football"]);
    // The opening's last games, the failed table and the retried one; a fourth would mean the last
    // games were asked for again.
    expect(stats.of("getStatsByGames")).toHaveLength(3);
  });

  it("retries the summary with the active season's last games and the games, not the averages", async () => {
    const { stats, cubit } = await openedCard();
    stats.open("getGamesByActiveSeason").fail(new NetworkConnectionFailure());
    cubit.retrySummary();
    expect(cubit.state).toMatchObject({
      summaryError: null,
      isSummaryLoading: true,
      isLastStatsLoading: true,
    });
    expect(stats.open("getStatsByGames").args).toEqual(["pp-1", "s2024", "football"]);
    // One request from the opening and one from the retry, while the averages keep the single one
    // they had.
    expect(stats.of("getGamesByActiveSeason")).toHaveLength(2);
    expect(stats.of("getAverages")).toHaveLength(1);
  });

  it("keeps the chosen season's table when the active season's last games come back later", async () => {
    const { stats, cubit } = await openedCard([1, 2]);
    cubit.setSeason(s2023);
    // From here the user sees s2023, while s2024 remains the active season that the summary is
    // about.
    stats.open("getStatsByGames").answer(seasonTable([7, 8, 9]));
    cubit.retrySummary();
    // This answer belongs to s2024, which is not the selected season, so it renews the last games
    // and leaves the table with weeks 9, 8 and 7 in place.
    stats.open("getStatsByGames").answer(seasonTable([1, 2, 3, 4]));
    expect(cubit.state.seasonSelected).toBe(s2023);
    expect(weeksOf(cubit.state.statsBySeason)).toEqual(["9", "8", "7"]);
    expect(weeksOf(cubit.state.statsByActiveSeason)).toEqual(["4", "3", "2"]);
  });
});

describe("NewPlayerCardCubit season choice", () => {
  it("shows only the last season chosen when an earlier table is still on its way", async () => {
    const { stats, cubit } = await openedCard();
    cubit.setSeason(s2023);
    const first = stats.open("getStatsByGames");
    cubit.setSeason(s2022);
    // The new choice stops listening to the earlier request, so its table can't arrive late and
    // replace the newer one.
    expect(first.listened).toBe(false);
    const second = stats.open("getStatsByGames");
    expect(second.args).toEqual(["pp-1", "s2022", "football"]);
    // Giving up the first request must not end the load that the second has just begun.
    expect(cubit.state.isStatsLoading).toBe(true);
    second.answer(seasonTable([5]));
    expect(weeksOf(cubit.state.statsBySeason)).toEqual(["5"]);
    expect([cubit.state.seasonSelected, cubit.state.isStatsLoading]).toEqual([s2022, false]);
  });
});

describe("NewPlayerCardCubit statistics tip", () => {
  it("never shows at opening, shows 300 ms after a season change's first table, once", async () => {
    const { stats, cubit, device } = await openedCard();
    // The opening's table came with the last games, which does not count as a table load, so this
    // ask goes on waiting however much time passes.
    cubit.tooltipsChest();
    await vi.advanceTimersByTimeAsync(5 * TIP_DELAY_MS);
    expect(cubit.tipController?.isShowing).toBe(false);

    cubit.setSeason(s2023);
    stats.open("getStatsByGames").answer(seasonTable([1]));
    // Still hidden at 299 ms; the next millisecond completes the 300.
    await vi.advanceTimersByTimeAsync(TIP_DELAY_MS - 1);
    expect(cubit.tipController?.isShowing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.tipController?.isShowing).toBe(true);
    // Marked as seen when the tip shows, not when the user closes it.
    expect(device.values.get("hasTipStatusTooltipShown")).toBe("true");

    cubit.hideTooltip();
    // The table load has already delivered, so this ask gets its value at once, and the stored
    // mark is what stops it.
    cubit.tooltipsChest();
    await vi.advanceTimersByTimeAsync(5 * TIP_DELAY_MS);
    expect(cubit.tipController?.isShowing).toBe(false);
  });

  it("stays hidden once closed when a second ask was already waiting", async () => {
    const { stats, cubit } = await openedCard();
    cubit.tooltipsChest();
    cubit.setSeason(s2023);
    stats.open("getStatsByGames").answer(seasonTable([1]));
    // Two waits overlap from here: the first ask is due at 300 ms, and the second, made at 150 ms,
    // is due at 450 ms.
    await vi.advanceTimersByTimeAsync(TIP_DELAY_MS / 2);
    // The table is drawn again after the new season and asks too.
    cubit.tooltipsChest();
    await vi.advanceTimersByTimeAsync(TIP_DELAY_MS / 2);
    expect(cubit.tipController?.isShowing).toBe(true);
    cubit.hideTooltip();
    // The second wait runs out in this stretch. It passed the filter before the tip was marked as
    // seen, so only the check repeated at showing time keeps the tip from coming back.
    await vi.advanceTimersByTimeAsync(5 * TIP_DELAY_MS);
    expect(cubit.tipController?.isShowing).toBe(false);
  });

  it("never shows on a device that saw it", async () => {
    const { stats, cubit } = await openedCard([1], { tipShown: true });
    cubit.tooltipsChest();
    cubit.setSeason(s2023);
    stats.open("getStatsByGames").answer(seasonTable([1]));
    await vi.advanceTimersByTimeAsync(5 * TIP_DELAY_MS);
    expect(cubit.tipController?.isShowing).toBe(false);
  });

  it("keeps the device's chance when the card closes during the wait", async () => {
    const { stats, cubit, device, storage, alertHandler } = await openedCard();
    // Taken before closing, because the handler gives out no controller once it is disposed.
    const controller = cubit.tipController;
    cubit.setSeason(s2023);
    stats.open("getStatsByGames").answer(seasonTable([1]));
    cubit.tooltipsChest();
    await vi.advanceTimersByTimeAsync(TIP_DELAY_MS / 2);
    cubit.close();
    await vi.advanceTimersByTimeAsync(5 * TIP_DELAY_MS);
    expect(controller?.isShowing).toBe(false);
    expect(alertHandler.tipController).toBeUndefined();
    // Neither the storage nor the device beneath it is marked, so a card opened later can still
    // show the tip.
    expect(storage.hasTipStatusTooltipShown).toBe(false);
    expect(device.values.has("hasTipStatusTooltipShown")).toBe(false);
  });
});

describe("NewPlayerCardCubit close", () => {
  it("cancels what is on its way, and a late answer changes nothing", async () => {
    const { stats, cubit } = await newCard();
    stats.open("getSeasons").answer([s2024]);
    // The seasons are answered and drop out. The last games stand at the end because they were
    // asked for only after the seasons came.
    const pending = stats.requests.filter((request) => request.listened);
    expect(pending.map((request) => request.read)).toEqual([
      "getAverages",
      "getGamesByActiveSeason",
      "getStatsByGames",
    ]);
    const last = cubit.state;
    cubit.close();
    expect(pending.some((request) => request.listened)).toBe(false);
    // Had one of these failures been heard, it would have set an error or lowered a loading flag.
    for (const request of pending) request.fail(new NetworkConnectionFailure());
    // Compares the object itself, so even a replacement with equal fields would show.
    expect(cubit.state).toBe(last);
  });
});

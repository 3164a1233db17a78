/*
 * Drives the summary tab with its games, averages and season table answered separately, and checks
 * what the blocks show before and after. summary() renders the tab with nothing answered yet and
 * hands back one function per answer, so a test picks which data comes and in what order. Chart
 * width and animation time are set by hand, which makes column widths and the scroll to the end
 * exact. The column width and the axis labels are also tested alone, as plain functions.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpFailure } from "@/core/domain/failures";
import { game } from "@/features/players/test_support/fixtures";
import { InternalHeadersModel, Season, StatsAveragesModel, StatsMatchModel } from "@/features/stats";
import { gamesAgainstDallas, layOutOnly, renderInSheet, textsOf } from "../../../test_support/card_views";
import { STAT_GROUPS, seasonTable } from "../../../test_support/held_stats_repository";
import { newCard } from "../../../test_support/player_card_harness";
import { gameTabLines } from "../../widgets/player_card_game_labels";
import { NewPlayerSummary } from "./new_player_summary";
import { CHART_SCROLL_TO_END_MS, widthPerElementOf } from "./player_card_points_chart";

const CHART_WIDTH = 300;
const season = new Season("s2025", "Temporada 2025", true);
const gamesOf = (count: number) => gamesAgainstDallas(count);

/**
 * Both teams are on every row; which one is shown depends on isHomeGame: DAL for a home game, KC
 * for an away one.
 */
const wireGame = {
  id: "g",
  homeTeam: { id: "t-kc", abbreviation: "KC" },
  awayTeam: { id: "t-dal", abbreviation: "DAL" },
};
/**
 * Week i + 1 scores 10 + i; even indexes are home games and only the first is won. For 3 games:
 * week 1 home, win, 10; week 2 away, loss, 11; week 3 home, loss, 12.
 */
const lastGamesWire = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    week: i + 1,
    points: 10 + i,
    isHomeGame: i % 2 === 0,
    gameResult: i === 0 ? "win" : "loss",
    game: wireGame,
    yds: 200 + i,
    td: i,
    att: 5,
    ryds: 30,
    rtd: 0,
  }));

const averagesOf = (headers: InternalHeadersModel[]) =>
  new StatsAveragesModel({ yds: 212.5, td: 2 }, headers);

beforeEach(() => {
  // performance is faked along with the frames, so an animation that measures elapsed time sees
  // the same clock that advanceTimersByTime moves.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  // Element sizes come from layout, which a simulated DOM does not do; this gives the chart its
  // 300 px, the base of the widths expected below.
  layOutOnly("player-card-points-chart", CHART_WIDTH, 240);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function summary() {
  const card = await newCard();
  const onOpenStats = vi.fn();
  renderInSheet(
    card.cubit,
    <NewPlayerSummary status={<p>Probable para jugar</p>} onOpenStats={onOpenStats} />,
  );
  const { stats } = card;
  const answer = {
    games: (games: StatsMatchModel[]) => act(() => stats.open("getGamesByActiveSeason").answer(games)),
    lastGames: (count: number) =>
      act(() => {
        // The table's request is open only once the seasons are answered, so these two cannot be
        // swapped.
        stats.open("getSeasons").answer([season]);
        stats.open("getStatsByGames").answer(seasonTable(lastGamesWire(count), STAT_GROUPS));
      }),
    averages: (averages: StatsAveragesModel) => act(() => stats.open("getAverages").answer(averages)),
  };
  return { ...card, answer, onOpenStats, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

const axis = () => document.querySelector<HTMLElement>(".player-card-games-axis");

describe("widthPerElementOf", () => {
  it.each([
    [1, CHART_WIDTH],
    [3, CHART_WIDTH / 3],
    [5, CHART_WIDTH / 5],
    [6, CHART_WIDTH / 6],
    [7, CHART_WIDTH / 6],
  ])("%i games: each column %d wide", (games, width) => {
    // Up to six games share the width; with seven a column keeps 300 / 6 = 50 px, so the columns
    // take 350 px and the axis has to scroll.
    expect(widthPerElementOf(CHART_WIDTH, games)).toBe(width);
  });

  // A 390-px phone at 200 % text: three columns at least 48 wide, the rest scrolled to.
  it.each([
    [2, 75],
    [5, 50],
    [7, 50],
  ])("on a chart 150 wide, %i games: each column %d wide", (games, width) => {
    // Three columns are 150 / 3 = 50 px; a fourth would bring them to 37.5, under the minimum of
    // 48. Two games just split the width, 75 each.
    expect(widthPerElementOf(150, games)).toBe(width);
  });
});

describe("gameTabLines", () => {
  it.each([
    ["home, won", gamesOf(1)[0], ["vs DAL", "07 sept ", "W (20-17)"]],
    ["away, lost", gamesOf(2)[1], ["@ DAL", "14 sept ", "L (21-17)"]],
    [
      "a tie, without game or date",
      new StatsMatchModel({ week: 1, isHomeGame: true, points: 3, homeScore: 14, awayScore: 14 }),
      ["vs ", "", "T (14-14)"],
    ],
    [
      "no score",
      new StatsMatchModel({ week: 1, isHomeGame: false, points: 3, homeScore: 14, game: game("ready") }),
      ["@ KC", ""],
    ],
  ])("%s", (_label, match, lines) => {
    // On the axis a home game is "vs" and an away game "@", the other way round from the table's
    // rows. Without a game or date those texts are empty but keep their places; with a score
    // missing, the third line is left out altogether.
    expect(gameTabLines(match)).toEqual(lines);
  });
});

describe("NewPlayerSummary chart", () => {
  it("shows placeholders until the games come, then the title, the chart and one axis column per game", async () => {
    const { answer } = await summary();
    expect(screen.getByText("Probable para jugar")).toBeInTheDocument();
    expect(document.querySelector("[data-shimmer='chart-title']")).not.toBeNull();
    expect(document.querySelector("[data-shimmer='chart']")).not.toBeNull();
    answer.games(gamesOf(3));
    expect(screen.getByRole("heading", { name: "Puntos fantasy" })).toBeInTheDocument();
    const columns = [...axis()!.querySelectorAll("li")];
    expect(columns.map((column) => column.style.width)).toEqual(["100px", "100px", "100px"]);
    expect(textsOf("li span", axis()!).slice(0, 3)).toEqual(["vs DAL", "07 sept ", "W (20-17)"]);
  });

  it.each([3, 7])("%i games: the axis moves to its end once, 150 ms after the first frame", async (count) => {
    const { answer, cubit, stats } = await summary();
    answer.games(gamesOf(count));
    const width = widthPerElementOf(CHART_WIDTH, count);
    expect(axis()!.querySelector("li")?.style.width).toBe(`${width}px`);
    expect(axis()!.scrollLeft).toBe(0);
    // The first frame plus half the animation, 16 + 75 ms, so the axis is caught on its way.
    act(() => vi.advanceTimersByTime(16 + CHART_SCROLL_TO_END_MS / 2));
    expect(axis()!.scrollLeft).toBeGreaterThan(0);
    act(() => vi.advanceTimersByTime(CHART_SCROLL_TO_END_MS));
    // Past the last column: a laid-out box stops at its end, where the last game is.
    const intervals = cubit.state.graph!.xAxis.intervals.length;
    expect(axis()!.scrollLeft).toBe(width * intervals);

    // A later state keeps where the user left it.
    axis()!.scrollLeft = 20;
    act(() => stats.open("getAverages").answer(averagesOf([])));
    // Far longer than the animation, so one started again by the new state would have moved the
    // axis off 20.
    act(() => vi.advanceTimersByTime(500));
    expect(axis()!.scrollLeft).toBe(20);
  });

  it("a summary failure puts 'Reintentar' in place of the chart only, and retrying loads the games again", async () => {
    const { answer, stats, user } = await summary();
    act(() => stats.open("getGamesByActiveSeason").fail(new HttpFailure(500, "Algo salió mal")));
    // The other two blocks get their data after the failure, to show that neither is hidden by the
    // chart's error.
    answer.averages(averagesOf([new InternalHeadersModel("yds", "YDS")]));
    answer.lastGames(2);
    expect(screen.queryByRole("heading", { name: "Puntos fantasy" })).toBeNull();
    expect(screen.getByRole("region", { name: "Promedio" })).toBeInTheDocument();
    expect(document.querySelectorAll("[data-row='last-game']")).toHaveLength(2);
    await user.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(document.querySelector("[data-shimmer='chart']")).not.toBeNull();
    expect(stats.of("getGamesByActiveSeason")).toHaveLength(2);
  });

  it("games without points show 'Sin puntos'", async () => {
    const { answer } = await summary();
    answer.games([]);
    expect(screen.getByText("Sin puntos")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Puntos fantasy" })).toBeNull();
  });
});

describe("NewPlayerSummary recent games", () => {
  it.each([
    [1, "Última semana", ["@ DAL W10.0"]],
    [3, "Últimas 3 semanas", ["@ DAL L12.0", "vs KC L11.0", "@ DAL W10.0"]],
  ])("%i rows: %s, newest first, '@' for a home game", async (count, title, rows) => {
    const { answer } = await summary();
    answer.lastGames(count);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    // The answer runs from week 1 up and the list is drawn in reverse, so the last points sent,
    // 12, are on top.
    expect(textsOf("[data-row='last-game']")).toEqual(rows);
  });

  it("averages without rows keep an empty title line; averages without headers show no block", async () => {
    const { answer } = await summary();
    answer.averages(
      averagesOf([new InternalHeadersModel("yds", "YDS"), new InternalHeadersModel("td", "TD")]),
    );
    answer.lastGames(0);
    const title = document.querySelector("[data-title='recent-games']");
    expect(title?.textContent).toBe("");
    const averages = screen.getByRole("region", { name: "Promedio" });
    // Averages are written as they are, "2" and not "2.0", while a game's points carry one
    // decimal, such as "10.0".
    expect(textsOf("dd", averages)).toEqual(["212.5", "2"]);
    expect(textsOf("dt", averages)).toEqual(["YDS", "TD"]);
  });

  it("an averages model without headers draws nothing, not even 'Promedio'", async () => {
    const { answer } = await summary();
    answer.averages(averagesOf([]));
    expect(screen.queryByText("Promedio")).toBeNull();
    expect(document.querySelector("[data-title='recent-games']")).toBeNull();
  });

  it("'Ver más estadísticas' opens the statistics", async () => {
    const { answer, user, onOpenStats } = await summary();
    answer.lastGames(2);
    const block = screen.getByRole("region", { name: "Estadísticas" });
    expect(within(block).getByText("Pases")).toBeInTheDocument();
    // The tab only reports the tap; moving to the statistics is up to whoever passes onOpenStats.
    await user.click(within(block).getByRole("button", { name: "Ver más estadísticas" }));
    expect(onOpenStats).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the summary tab of the classic card: the popularity ring, the next game, the chart with
 * its week tabs, and the breakdown under them. Each widget test builds a card with a real cubit
 * and answers the held requests itself, either through the load helper or one at a time. The test
 * DOM has no layout, so the body is given a fixed size and the column widths are worked out from
 * it. Animation frames run on a fake clock, which load moves past the opening scroll. Label,
 * colour and width functions are also tested directly, without rendering.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpFailure } from "@/core/domain/failures";
import { game, selectable, team } from "@/features/players/test_support/fixtures";
import { StatsByActiveSeasonModel, StatsMatchModel, StatsModel } from "@/features/stats";
import { gamesAgainstDallas, layOutOnly, renderInSheet } from "../../../test_support/card_views";
import { type CardSetup, classicCard } from "../../../test_support/player_card_harness";
import { classicGameTabLines } from "../../widgets/player_card_game_labels";
import {
  ClassicPlayerSummary,
  POPULARITY_HIGH,
  POPULARITY_LOW,
  POPULARITY_MEDIUM,
  popularityColorOf,
  popularityPercent,
} from "./classic_player_summary";
import { SUMMARY_SCROLL_TO_END_MS, summaryWidthPerElement } from "./player_card_summary_body";

/**
 * The expected widths below start from this value less 20, that is 300 to share among the visible
 * columns.
 */
const BODY_WIDTH = 320;
/** Every home score 24, so each game reads "(24-17)". */
const gamesOf = (count: number) => gamesAgainstDallas(count, () => 24);

/**
 * The season's total of 61.5 differs on purpose from the rows' 18 + 25 = 43, so a total summed
 * from the rows would fail the test of the season's tab.
 */
const totals = (name: string) =>
  new StatsByActiveSeasonModel(name, 61.5, [
    new StatsModel("Touchdowns por carrera", 3, 18),
    new StatsModel("Yardas por carrera", 250, 25),
  ]);

beforeEach(() => {
  // Just the frame callbacks and the performance clock are faked. Other timers and promises stay
  // real.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  layOutOnly("player-card-summary-body", BODY_WIDTH, 400);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The patch is spread last, so a key given as undefined removes a default. That is how the tests
 * get a player without a popularity or a next game.
 */
const kansasCity = (patch: Parameters<typeof selectable>[0] = {}) =>
  selectable({
    team: team(),
    nextGame: game("ready", { date: new Date("2025-10-05T17:00:00.000Z") }),
    popularity: 0.451,
    ...patch,
  });

async function summary({
  compactHeader = false,
  showGameDates = false,
  ...setup
}: CardSetup & { compactHeader?: boolean; showGameDates?: boolean } = {}) {
  // The setup is spread after the default player, so a test's own player replaces it.
  const card = await classicCard({ player: kansasCity(), ...setup });
  renderInSheet(
    card.cubit,
    <ClassicPlayerSummary
      player={card.player}
      teamLogo={null}
      seasonView={<span>Temporada completa</span>}
      compactHeader={compactHeader}
      showGameDates={showGameDates}
      status={<p>Disponible</p>}
    />,
  );
  const { stats } = card;
  /** The chain: the games, the season's totals, then the last game's breakdown. */
  const load = (games: StatsMatchModel[], seasonName = "Temporada 2025") => {
    act(() => stats.open("getGamesByActiveSeason").answer(games));
    act(() => stats.open("getStatsByActiveSeason").answer(totals(seasonName)));
    // A season without games has no last game, hence no breakdown request to answer.
    if (games.length > 0) {
      act(() => stats.open("getGameBreakdownStats").answer([new StatsModel("Recepciones", 4, 2)]));
    }
    // The body's first frame, then its scroll to the end.
    act(() => vi.advanceTimersByTime(16 + SUMMARY_SCROLL_TO_END_MS + 50));
  };
  // user-event waits between its steps, and here those waits move the fake clock forward.
  return { ...card, load, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

const weeks = () => screen.getByRole("list", { name: "Semanas" });
/**
 * textContent joins a tab's lines without spaces, as in "Week 1vs DALW (24-17)". The accessible
 * names used elsewhere do have the spaces.
 */
const tabNames = () =>
  within(weeks())
    .getAllByRole("button")
    .map((tab) => tab.textContent);
/**
 * getByRole throws unless exactly one tab matches, so each use also proves that a single tab is
 * pressed.
 */
const pressedTab = () => within(weeks()).getByRole("button", { pressed: true });

describe("popularity", () => {
  it.each([
    [0.7, POPULARITY_HIGH, 70],
    [0.35, POPULARITY_MEDIUM, 35],
    [0.3499, POPULARITY_LOW, 35],
    [0.451, POPULARITY_MEDIUM, 46],
    // A binary float holds 0.07 × 100 as 7.000000000000001 and 0.14 × 100 as 14.000000000000002.
    [0.07, POPULARITY_LOW, 7],
    [0.14, POPULARITY_LOW, 14],
    [0, POPULARITY_LOW, 0],
  ])("%d: colour %s, labelled %i %", (popularity, color, percent) => {
    // The colour comes from the exact fraction and the label from the rounded-up percentage:
    // 0.3499 is labelled 35 but keeps the low colour, while 0.35 itself is medium. The lower
    // bounds of high and medium belong to their band.
    expect(popularityColorOf(popularity)).toBe(color);
    // Rounding up turns 45.1 into 46, yet the tiny excess of a binary product must not count, or
    // 0.07 would read 8.
    expect(popularityPercent(popularity)).toBe(percent);
  });

  it("draws the ring beside the next game, and no block without a popularity", async () => {
    await summary();
    const ring = screen.getByRole("progressbar", { name: "Popularidad en este concurso" });
    expect(ring).toHaveAttribute("aria-valuenow", "46");
    expect(within(ring).getByText("46 %")).toBeInTheDocument();
    expect(ring.dataset.color).toBe("rgba(255, 222, 78, 1)");
    // Empties the page by hand, since the first ring would otherwise still be found after the
    // second render.
    document.body.innerHTML = "";
    await summary({ player: kansasCity({ popularity: undefined }) });
    expect(screen.queryByRole("progressbar", { name: "Popularidad en este concurso" })).toBeNull();
    expect(screen.getByRole("region", { name: "Próximo partido" })).toBeInTheDocument();
  });
});

describe("ClassicPlayerSummary next game", () => {
  it.each([
    ["a home game", kansasCity(), false, "vs BUF"],
    ["an away game", kansasCity({ team: team({ id: "team-buf", abbreviation: "BUF" }) }), false, "@ KC"],
    ["the compact look", kansasCity(), true, "KC  vs  BUF"],
    ["no next game", kansasCity({ nextGame: undefined }), false, "@ "],
  ])("%s reads '%s'", async (_label, player, compactHeader, line) => {
    await summary({ player, compactHeader });
    const row = screen.getByRole("region", { name: "Próximo partido" });
    // With Buffalo as the player's team the same fixture game becomes an away game. Without a next
    // game the line keeps the "@ " and has no opponent.
    expect(row.querySelector("[data-line='opponent']")?.textContent).toBe(line);
    // The game is set for 17:00 UTC and reads 11:00, so the expected time is six hours behind UTC.
    expect(row.querySelector("[data-line='date']")?.textContent).toBe(
      player.nextGame ? "05/oct (11:00)" : "",
    );
  });
});

describe("classicGameTabLines", () => {
  // The generated games alternate between home and away, starting at home. With the score fixed at
  // 24-17 for the home side, the first is a win and the second a loss.
  const [homeWin, awayLoss] = gamesOf(2);
  it.each([
    ["a home win by week", homeWin, false, ["Week 1", "vs DAL", "W (24-17)"]],
    ["an away loss by date", awayLoss, true, ["14 sept ", "@ DAL", "L (24-17)"]],
    [
      "a game without scores",
      new StatsMatchModel({ week: 3, isHomeGame: true, points: 0, homeScore: 10 }),
      false,
      ["Week 3", "vs "],
    ],
    [
      "scores that are not whole",
      new StatsMatchModel({ week: 4, isHomeGame: false, points: 0, homeScore: 20.9, awayScore: 21.2 }),
      false,
      ["Week 4", "@ ", "W (20-21)"],
    ],
  ])("%s", (_label, match, byDate, lines) => {
    // One missing score is enough to drop the third line, even when the other is known. Fractions
    // are cut off and not rounded, so 20.9 reads 20 and, against 21, still gives the away side its
    // win.
    expect(classicGameTabLines(match, byDate, "Week")).toEqual(lines);
  });
});

describe("ClassicPlayerSummary chart and weeks", () => {
  it.each([
    [2, (BODY_WIDTH - 20) / 3],
    [3, (BODY_WIDTH - 20) / 4],
    [6, (BODY_WIDTH - 20) / 4],
  ])("%i games: each column and tab is %d wide", (games, width) => {
    // The extra column is the season's own. Up to four share the 300: two games make 100 each,
    // three make 75, and six also make 75 with the rest reached by scrolling.
    expect(summaryWidthPerElement(BODY_WIDTH, games + 1)).toBe(width);
  });

  // A 390-px phone at 200 % text: two columns of at least 72, the rest scrolled to.
  it.each([
    [1, 80],
    [6, 80],
  ])("on a body 180 wide, %i games: each column and tab is %d wide", (games, width) => {
    // 180 less 20 leaves 160. Four columns would be 40 each, under the minimum of 72, so two of 80
    // are shown.
    expect(summaryWidthPerElement(180, games + 1)).toBe(width);
  });

  it("once loaded, the last game's tab is pressed and the chart and tabs sit at their end", async () => {
    const { load } = await summary();
    expect(screen.getByText("Disponible")).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Cargando" })).toBeInTheDocument();
    load(gamesOf(3));
    expect(screen.getByRole("heading", { name: "Puntos fantasy" })).toBeInTheDocument();
    expect(tabNames()).toEqual([
      "Temporada 2025Temporada",
      "Week 1vs DALW (24-17)",
      "Week 2@ DALL (24-17)",
      "Week 3vs DALW (24-17)",
    ]);
    expect(pressedTab()).toHaveAccessibleName("Week 3 vs DAL W (24-17)");
    const width = (BODY_WIDTH - 20) / 4;
    expect(pressedTab().style.width).toBe(`${width}px`);
    const chart = document.querySelector<HTMLElement>(".graph-scroll")!;
    // Three games and the season make four columns, so the end is 4 × 75 = 300. Chart and tabs
    // must land on the same offset, or a column would not stand over its tab.
    expect(weeks().scrollLeft).toBe(width * 4);
    expect(chart.scrollLeft).toBe(width * 4);
    // The single row is worth 2 while the total reads 3.0, so the total is the game's own points
    // and not a sum of the rows.
    const breakdown = screen.getByRole("table");
    expect(within(breakdown).getByRole("cell", { name: "Recepciones" })).toBeInTheDocument();
    // The last game's points.
    expect(breakdown.querySelector("tfoot")?.textContent).toBe("TOTAL3.0");
  });

  it("two games make three columns", async () => {
    const { load } = await summary();
    load(gamesOf(2));
    expect(pressedTab().style.width).toBe(`${(BODY_WIDTH - 20) / 3}px`);
  });

  it("the second game's tab loads its breakdown; the season's tab shows the season's with no request", async () => {
    const { load, stats, user } = await summary();
    load(gamesOf(3));
    // The space after the number keeps the pattern from matching a two-digit week such as "Week
    // 20".
    await user.click(within(weeks()).getByRole("button", { name: /^Week 2 / }));
    expect(pressedTab()).toHaveAccessibleName(/^Week 2 /);
    const second = stats.open("getGameBreakdownStats");
    // The request carries the id of the tapped game, which shows that the second tab maps to the
    // second game despite the season's tab before it.
    expect(second.args).toEqual(["g2", "pp-1", "football"]);
    // The breakdown waits for its answer.
    expect(screen.queryByRole("table")).toBeNull();
    act(() => second.answer([new StatsModel("Yardas por carrera", 80, 8)]));
    expect(screen.getByRole("table").querySelector("tfoot")?.textContent).toBe("TOTAL2.0");

    await user.click(within(weeks()).getByRole("button", { name: "Temporada 2025 Temporada" }));
    expect(pressedTab()).toHaveAccessibleName("Temporada 2025 Temporada");
    // The two requests are the one for the last game on loading and the one for Week 2. The
    // season's rows were already there from the totals.
    expect(stats.of("getGameBreakdownStats")).toHaveLength(2);
    const table = screen.getByRole("table");
    expect(
      within(table)
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    ).toEqual([
      "Touchdowns por carrera",
      "3",
      "18.0",
      "Yardas por carrera",
      "250",
      "25.0",
      "TOTAL",
      "",
      "61.5",
    ]);
    // Back on a game, its breakdown is asked for again.
    await user.click(within(weeks()).getByRole("button", { name: /^Week 3 / }));
    // The breakdown of g3 was loaded at the start, yet returning to it opens a new request instead
    // of reusing that answer.
    expect(stats.open("getGameBreakdownStats").args[0]).toBe("g3");
  });

  it("the season's column of the chart selects the whole season; an empty season name leaves it out", async () => {
    const { load, user } = await summary();
    load(gamesOf(2));
    // A string name has to match in full, so this finds the chart's column and not the tab named
    // "Temporada 2025 Temporada".
    await user.click(screen.getByRole("button", { name: "Temporada" }));
    expect(pressedTab()).toHaveAccessibleName("Temporada 2025 Temporada");
    expect(screen.getByText("Temporada completa")).toBeInTheDocument();

    document.body.innerHTML = "";
    const unnamed = await summary();
    unnamed.load(gamesOf(2), "");
    expect(screen.queryByText("Temporada completa")).toBeNull();
    const seasonTab = within(weeks()).getAllByRole("button")[0];
    // The lines are read one by one because an empty line vanishes in the joined text. The tab
    // keeps its first line even when the season has no name.
    expect([...seasonTab.children].map((line) => line.textContent)).toEqual(["", "Temporada"]);
  });

  it("a soccer card's tabs start with the game's date", async () => {
    const { load } = await summary({ compactHeader: true, showGameDates: true });
    load(gamesOf(2));
    // The season's tab is skipped. The space after "sept" is part of the date text itself, whereas
    // the other lines join without one.
    expect(tabNames().slice(1)).toEqual(["07 sept vs DALW (24-17)", "14 sept @ DALL (24-17)"]);
  });

  it("a season without games shows no title and 'Sin puntos'", async () => {
    const { load } = await summary();
    // With no games, load answers the games and the totals and then stops, so the summary has to
    // settle without a breakdown.
    load([]);
    expect(screen.queryByRole("heading", { name: "Puntos fantasy" })).toBeNull();
    expect(screen.getByText("Sin puntos")).toBeInTheDocument();
  });

  it("a failure puts 'Reintentar' in place of the chart while the status, the next game and the ring stay", async () => {
    const { stats, user } = await summary();
    act(() => stats.open("getGamesByActiveSeason").fail(new HttpFailure(500, "Algo salió mal")));
    // The totals are still requested after the games fail, so both requests are settled before the
    // retry button is looked for.
    act(() => stats.open("getStatsByActiveSeason").answer(totals("Temporada 2025")));
    expect(screen.getByRole("button", { name: "Reintentar" })).toBeInTheDocument();
    expect(screen.queryByRole("list", { name: "Semanas" })).toBeNull();
    expect(screen.getByText("Disponible")).toBeInTheDocument();
    expect(screen.getByRole("region", { name: "Próximo partido" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Popularidad en este concurso" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Reintentar" }));
    // The count of two is the first load plus the retry, so the button starts again from the
    // games.
    expect(stats.of("getGamesByActiveSeason")).toHaveLength(2);
  });
});

/*
 * Checks the statistics tab of the classic card, from the choice of view to the table's texts,
 * widths and linked scrolling, and then the season picker. Requests stay open until a test answers
 * or fails them, so loading, empty and failed views can be inspected in between. The helper
 * statsTab renders the tab around a real card cubit and by default answers the seasons first and
 * the table second. The small query helpers read the DOM afresh on each call, so they can be used
 * again after a scroll or a new answer.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { HttpFailure } from "@/core/domain/failures";
import { TableStatsMapper } from "../../../domain/mappers/table_stats_mapper";
import { renderInSheet, textsOf } from "../../../test_support/card_views";
import {
  TWO_GAMES as games,
  STAT_GROUPS,
  s2024,
  s2025,
  seasonTable,
} from "../../../test_support/held_stats_repository";
import { classicCard } from "../../../test_support/player_card_harness";
import { ClassicPlayerStats, classicTableCase } from "./classic_player_stats";

/** The statistics tab of a classic card; `table` answers the default season's table unless null. */
async function statsTab({
  showGameDates = false,
  rows = games,
  groups = STAT_GROUPS as unknown[],
  answer = true,
} = {}) {
  // The card, the render result and the user are returned together, so a test can go on to answer
  // later requests on the same repository.
  const card = await classicCard();
  const sheet = renderInSheet(card.cubit, <ClassicPlayerStats showGameDates={showGameDates} />);
  // With answer false both steps are skipped and the tab stays in its loading state, ready for a
  // test to fail the seasons or answer them with an empty list.
  if (answer) {
    act(() => card.stats.open("getSeasons").answer([s2025, s2024]));
    act(() => card.stats.open("getStatsByGames").answer(seasonTable(rows, groups)));
  }
  return { ...card, ...sheet, user: userEvent.setup() };
}

/**
 * The "!" affects the type alone. When no table is drawn this returns null, which the test of a
 * season without rows relies on.
 */
const table = () => document.querySelector<HTMLElement>(".classic-table-stats")!;
const leftHeader = () => textsOf(".classic-left-header > div > div");
/**
 * A row's cells run together without a gap: "2", "@ DAL W (31 - 10)" and "21.5" read as "2@ DAL W
 * (31 - 10)21.5".
 */
const leftRows = () => textsOf("[data-row='left']");
const spinner = () => screen.queryByRole("progressbar", { name: "Cargando" });

/**
 * Sets the offset and fires the scroll event by hand. Doing both inside act lets the resulting
 * render finish before the next assertion.
 */
function scrollBox(element: HTMLElement, axis: "scrollLeft" | "scrollTop", offset: number) {
  act(() => {
    element[axis] = offset;
    fireEvent.scroll(element);
  });
}

describe("classicTableCase", () => {
  const model = TableStatsMapper.map(seasonTable(games, STAT_GROUPS));
  // This table keeps its column groups but has no rows, so the "empty" case proves that headings
  // alone do not count as data.
  const empty = TableStatsMapper.map(seasonTable([], STAT_GROUPS));
  it.each([
    [
      "loading wins over all else",
      { isStatsLoading: true, statsError: new Error("x"), statsBySeason: model },
      "loading",
    ],
    ["a failure", { isStatsLoading: false, statsError: new Error("x"), statsBySeason: model }, "failed"],
    ["a season without rows", { isStatsLoading: false, statsError: null, statsBySeason: empty }, "empty"],
    ["no table at all", { isStatsLoading: false, statsError: null, statsBySeason: null }, "empty"],
    ["rows", { isStatsLoading: false, statsError: null, statsBySeason: model }, "table"],
  ] as const)("%s", (_label, state, shown) => {
    // The cases are readonly because of "as const", so the table is cast to fit the parameter.
    // Null is passed through as it is, to keep the case of no table distinct.
    const fields = {
      ...state,
      statsBySeason: state.statsBySeason === null ? null : (state.statsBySeason as never),
    };
    expect(classicTableCase(fields)).toBe(shown);
  });
});

describe("ClassicPlayerStats table", () => {
  it.each([
    [false, ["SEM.", "OPONENTE", "PTS"], ["2", "1"], "32px"],
    [true, ["🗓", "OPONENTE", "PTS"], ["14/09", "07/09"], "42px"],
  ])(
    "game dates %s: headed %j, first cells %j, %s wide",
    async (showGameDates, header, firstCells, width) => {
      await statsTab({ showGameDates });
      expect(leftHeader()).toEqual(header);
      // The first cell of each row is checked for text and width together. The later game comes
      // first in both forms.
      const cells = [...document.querySelectorAll<HTMLElement>("[data-row='left'] > div > div:first-child")];
      expect(cells.map((cell) => cell.textContent)).toEqual(firstCells);
      expect(cells[0].style.width).toBe(width);
    },
  );

  it("a home win reads '@' and a green W, an away loss 'vs' and a red L; the score only while wide", async () => {
    await statsTab();
    expect(leftRows()).toEqual(["2@ DAL W (31 - 10)21.5", "1vs KC L (24 - 17)8.0"]);
    // The letter is the first span inside the opponent's cell. The score, drawn while wide, is a
    // later span and stays out of this list.
    const letters = [...document.querySelectorAll<HTMLElement>("[data-cell='opponent'] > span:first-child")];
    expect(letters.map((letter) => [letter.textContent, letter.style.color])).toEqual([
      ["W", "rgb(74, 226, 145)"],
      ["L", "rgb(255, 106, 92)"],
    ]);
    // 213 less 8 is 205: still wide.
    scrollBox(table(), "scrollLeft", 8);
    expect(leftHeader()[1]).toBe("OPONENTE");
    // The node is looked up once and read again after the second scroll. The last assertion
    // therefore also needs the row to be updated in place, as a replaced node would still say
    // 123px.
    const opponent = document.querySelector<HTMLElement>("[data-row='left'] > div > div:nth-child(2)")!;
    expect(opponent.style.width).toBe("123px");
    // 213 less 9 is 204, one step under the limit: the head shortens, the score goes, and the cell
    // drops from 123 to 67.
    scrollBox(table(), "scrollLeft", 9);
    expect(leftHeader()[1]).toBe("OPO.");
    expect(leftRows()).toEqual(["2@ DAL W 21.5", "1vs KC L 8.0"]);
    expect(opponent.style.width).toBe("67px");
  });

  it("groups head their columns by span, 70 wide a column, and the rows scroll together", async () => {
    // The held groups bring 2 and 3 columns and this one adds 5, so the width expected below is 10
    // × 70 = 700.
    const tenColumns = [
      ...STAT_GROUPS,
      {
        identifier: "receiving",
        description: "Recepciones",
        headers: ["rec", "recyds", "rectd", "tgt", "yac"].map((identifier) => ({
          identifier,
          description: identifier,
        })),
      },
    ];
    await statsTab({ groups: tenColumns });
    expect(document.querySelector<HTMLElement>(".classic-right-table-box")!.style.width).toBe("700px");
    const mains = [...document.querySelectorAll<HTMLElement>("[data-span]")];
    expect(mains.map((main) => [main.textContent, main.style.flexGrow])).toEqual([
      ["PASES", "2"],
      ["CARRERAS", "3"],
      ["RECEPCIONES", "5"],
    ]);
    expect(textsOf("[data-header='sub']")).toEqual([
      "YDS",
      "TD",
      "ATT",
      "YDS",
      "TD",
      "REC",
      "RECYDS",
      "RECTD",
      "TGT",
      "YAC",
    ]);
    // Each string is one row's ten values run together. The five zeros at the end belong to the
    // added receiving columns.
    expect(textsOf("[data-row='right']")).toEqual(["3103640100000", "1801412000000"]);

    const left = document.querySelector<HTMLElement>(".classic-left-rows")!;
    const right = document.querySelector<HTMLElement>(".classic-right-rows")!;
    scrollBox(left, "scrollTop", 30);
    expect(right.scrollTop).toBe(30);
    // The second direction uses another offset than the first, so 12 on the left cannot be a
    // leftover of the earlier 30.
    scrollBox(right, "scrollTop", 12);
    expect(left.scrollTop).toBe(12);
  });
});

describe("ClassicPlayerStats seasons", () => {
  it("shows only the spinner while loading", async () => {
    await statsTab({ answer: false });
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /^Temporadas/ })).toBeNull();
  });

  it("a season without rows shows the picker at half width over 'Sin datos', and the picker still works", async () => {
    const { user, stats } = await statsTab({ rows: [] });
    const picker = screen.getByRole("button", { name: "Temporadas: Temporada 2025" });
    // The half width is set on the wrapper in the empty view, not on the button, hence the climb
    // from the picker to that div.
    expect(picker.closest<HTMLElement>("[data-empty-season] > div")!.style.width).toBe("50%");
    expect(screen.getByText("Sin datos")).toBeInTheDocument();
    expect(table()).toBeNull();
    await user.click(picker);
    await user.click(screen.getByRole("button", { name: "Temporada 2024" }));
    expect(spinner()).toBeInTheDocument();
    // Picking 2024 has opened a new table request. Answering it with rows moves the tab from the
    // empty view to the table.
    act(() => stats.open("getStatsByGames").answer(seasonTable(games, STAT_GROUPS)));
    expect(screen.getByRole("button", { name: "Temporadas: Temporada 2024" })).toBeInTheDocument();
    expect(leftRows()).toHaveLength(2);
  });

  it("a league without seasons shows the empty view with no picker", async () => {
    const { stats } = await statsTab({ answer: false });
    // An empty list of seasons ends the loading by itself: no table is answered here, yet the
    // empty view appears.
    act(() => stats.open("getSeasons").answer([]));
    expect(screen.getByText("Sin datos")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /^Temporadas/ })).toBeNull();
  });

  it("closing the sheet or picking the season shown asks for nothing", async () => {
    const { user, stats, navigator } = await statsTab();
    const picker = () => screen.getByRole("button", { name: /^Temporadas: / });
    await user.click(picker());
    expect(textsOf("button", screen.getByRole("dialog", { name: "Temporadas" }))).toEqual([
      "Temporada 2025",
      "Temporada 2024",
    ]);
    // Closes the sheet through the navigator, without a pick. The next lines open it again to pick
    // the season already selected.
    await act(() => navigator.maybePop());
    await user.click(picker());
    await user.click(screen.getByRole("button", { name: "Temporada 2025" }));
    expect(screen.queryByRole("dialog", { name: "Temporadas" })).toBeNull();
    // The single request is the one statsTab answered, so neither the dismissal nor the repeated
    // pick added another.
    expect(stats.of("getStatsByGames")).toHaveLength(1);
    expect(leftRows()).toHaveLength(2);
  });

  it("a failure shows only 'Reintentar', which loads the seasons again", async () => {
    const { user, stats } = await statsTab({ answer: false });
    act(() => stats.open("getSeasons").fail(new HttpFailure(500, "Algo salió mal")));
    expect(screen.queryByRole("button", { name: /^Temporadas/ })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(spinner()).toBeInTheDocument();
    // One request comes from opening the card and one from the retry.
    expect(stats.of("getSeasons")).toHaveLength(2);
  });
});

/*
 * Drives the statistics tab of a card whose requests are answered by hand: a test opens the tab
 * with statsTab, reads the table's text from the DOM, then scrolls, taps or answers the next
 * request and reads again. Frames and the tip's delay are on a fake clock, so they pass only when
 * a test moves time on. A request stays open until it is answered or failed, which lets the
 * placeholder be seen in between.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpFailure } from "@/core/domain/failures";
import { renderInSheet, textsOf } from "../../../test_support/card_views";
import {
  TWO_GAMES as games,
  STAT_GROUPS,
  s2024,
  s2025,
  seasonTable,
} from "../../../test_support/held_stats_repository";
import { type CardSetup, newCard } from "../../../test_support/player_card_harness";
import { leftTableWidthAt } from "../../widgets/pinned_left_table";
import { TIP_DELAY_MS } from "../cubit/new_player_card_cubit";
import { NewPlayerStats } from "./new_player_stats";

beforeEach(() => {
  // The tip waits on an rxjs delay (an interval); the table's first frame is an animation frame.
  vi.useFakeTimers({
    toFake: ["setInterval", "clearInterval", "Date", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The statistics tab of a card whose seasons and default season's table have come. */
async function statsTab({
  showGameDates = false,
  rows = games,
  ...setup
}: CardSetup & { showGameDates?: boolean; rows?: Record<string, unknown>[] } = {}) {
  const card = await newCard(setup);
  const onGlossary = vi.fn();
  const sheet = renderInSheet(
    card.cubit,
    <NewPlayerStats showGameDates={showGameDates} onGlossary={onGlossary} />,
  );
  // The seasons go first: the table is asked for by season id, and with this list the first
  // request is for s2025.
  act(() => card.stats.open("getSeasons").answer([s2025, s2024]));
  act(() => card.stats.open("getStatsByGames").answer(seasonTable(rows, STAT_GROUPS)));
  // The table's first frame.
  act(() => vi.advanceTimersByTime(16));
  return {
    ...card,
    ...sheet,
    onGlossary,
    user: userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) }),
  };
}

/**
 * A row's text is its cells run together without separators, so week 2 and "@ DAL" read as "2@
 * DAL".
 */
const leftRows = () => textsOf("[data-row='left']");
const leftHeader = () => textsOf(".new-fixed-left-table header > div");
const table = () => document.querySelector<HTMLElement>(".new-table-stats")!;

/**
 * The offset is set and the scroll event fired by hand in one act, so listeners read the new
 * offset and the re-render is done before the next expect.
 */
function scrollBox(element: HTMLElement, axis: "scrollLeft" | "scrollTop", offset: number) {
  act(() => {
    element[axis] = offset;
    fireEvent.scroll(element);
  });
}

describe("NewPlayerStats table", () => {
  it.each([
    [false, ["SEM.", "OPONENTE", "PTS"], ["2", "1"]],
    [true, ["🗓", "OPONENTE", "PTS"], ["14/09", "07/09"]],
  ])("game dates %s: headed %j, first cells %j", async (showGameDates, header, firstCells) => {
    // Both cases use the same two games, newest first: week 2 on 14/09 above week 1 on 07/09.
    await statsTab({ showGameDates });
    expect(leftHeader()).toEqual(header);
    expect(textsOf("[data-row='left'] > div > div:first-child")).toEqual(firstCells);
  });

  it("writes '@' for a home game, the result letter and, while wide, the score; narrowed, no score", async () => {
    await statsTab();
    expect(leftRows()).toEqual(["2@ DAL W (31 - 10)21.5", "1vs KC L (24 - 17)8.0"]);
    // 8 pixels still counts as wide and 9 as narrow: the head turns from "OPONENTE" to "OPO." and
    // the score goes. The part's own width is 205 at 8 and 166 at 400, 39 pixels less.
    expect(leftTableWidthAt(8)).toBe(205);
    scrollBox(table(), "scrollLeft", 8);
    expect(leftHeader()[1]).toBe("OPONENTE");
    scrollBox(table(), "scrollLeft", 9);
    expect(leftHeader()[1]).toBe("OPO.");
    expect(leftRows()).toEqual(["2@ DAL W21.5", "1vs KC L8.0"]);
    scrollBox(table(), "scrollLeft", 400);
    expect(leftTableWidthAt(400)).toBe(166);
  });

  it("puts each group over its columns and every value in its column", async () => {
    await statsTab();
    // The row list's parent also holds the heads, and NewRightTable puts the groups' line first,
    // so the first child's text is the group names in upper case with nothing between them.
    const right = document.querySelector<HTMLElement>(".new-right-rows")!.parentElement!;
    expect(right.firstElementChild?.textContent).toBe("PASESCARRERAS");
    expect(textsOf(".player-card-header-text", right)).toEqual(["YDS", "TD", "ATT", "YDS", "TD"]);
    expect(textsOf("[data-row='right']")).toEqual(["31036401", "18014120"]);
    // Five headers at RIGHT_COLUMN_WIDTH make 5 × 60 = 300 px, set on the box two levels above the
    // rows.
    expect(
      table().querySelector<HTMLElement>(".new-right-rows")!.parentElement!.parentElement!.style.width,
    ).toBe("300px");
  });

  it("scrolls either row list with the other", async () => {
    await statsTab();
    const left = document.querySelector<HTMLElement>(".new-left-rows")!;
    const right = document.querySelector<HTMLElement>(".new-right-rows")!;
    scrollBox(left, "scrollTop", 30);
    expect(right.scrollTop).toBe(30);
    scrollBox(right, "scrollTop", 12);
    expect(left.scrollTop).toBe(12);
  });

  it("the help button opens the glossary", async () => {
    const { user, onGlossary } = await statsTab();
    await user.click(screen.getByRole("button", { name: "Glosario" }));
    expect(onGlossary).toHaveBeenCalledTimes(1);
  });
});

describe("NewPlayerStats seasons", () => {
  it("a season without rows shows the picker and 'Sin datos', so another can be chosen", async () => {
    await statsTab({ rows: [] });
    expect(screen.getByRole("button", { name: "Temporadas: Temporada 2025" })).toBeInTheDocument();
    expect(screen.getByText("Sin datos")).toBeInTheDocument();
    expect(screen.getByText("No hay información disponible")).toBeInTheDocument();
    expect(document.querySelector(".new-table-stats")).toBeNull();
  });

  it("closing the sheet, or picking the season shown, asks for nothing; another season loads its table", async () => {
    const { user, stats, navigator } = await statsTab();
    const picker = () => screen.getByRole("button", { name: /^Temporadas: / });
    // The second argument of each table request is the season's id, so this list is the history of
    // seasons loaded.
    const asked = () => stats.of("getStatsByGames").map((request) => request.args[1]);
    expect(asked()).toEqual(["s2025"]);

    await user.click(picker());
    const sheet = screen.getByRole("dialog", { name: "Temporadas" });
    expect(textsOf("button", sheet)).toEqual(["Temporada 2025", "Temporada 2024"]);
    // Leaves the sheet with nothing chosen; the picker must then be able to open it again.
    await act(() => navigator.maybePop());
    await user.click(picker());
    await user.click(
      within(screen.getByRole("dialog", { name: "Temporadas" })).getByRole("button", {
        name: "Temporada 2025",
      }),
    );
    expect(screen.queryByRole("dialog", { name: "Temporadas" })).toBeNull();
    expect(asked()).toEqual(["s2025"]);

    await user.click(picker());
    await user.click(screen.getByRole("button", { name: "Temporada 2024" }));
    expect(asked()).toEqual(["s2025", "s2024"]);
    expect(document.querySelector("[data-shimmer='stats']")).not.toBeNull();
    act(() => stats.open("getStatsByGames").answer(seasonTable([{ week: 3, points: 4 }], STAT_GROUPS)));
    expect(screen.getByRole("button", { name: "Temporadas: Temporada 2024" })).toBeInTheDocument();
    // The row has no opponent, side or scores: the side falls to "vs", then come a space, the
    // empty opponent, a space, no result letter, and " (0 - 0)" with its own leading space, which
    // gives three spaces in a row.
    expect(leftRows()).toEqual(["3vs   (0 - 0)4.0"]);
  });

  it("a failed table shows 'Reintentar', and retrying shows the placeholder while it loads again", async () => {
    const { user, stats } = await statsTab();
    await user.click(screen.getByRole("button", { name: /^Temporadas: / }));
    await user.click(screen.getByRole("button", { name: "Temporada 2024" }));
    // The first season's table had loaded, yet the failure takes the whole tab, so no old rows
    // stay on screen under the new season.
    act(() => stats.open("getStatsByGames").fail(new HttpFailure(500, "Algo salió mal")));
    expect(document.querySelector(".new-table-stats")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(document.querySelector("[data-shimmer='stats']")).not.toBeNull();
    // The count covers the opening's request and one more after it, so loading again reaches back
    // to the season list.
    expect(stats.of("getSeasons")).toHaveLength(2);
  });
});

describe("NewPlayerStats bubbles", () => {
  it("a header tap shows its text in full; any tap hides it", async () => {
    const { user } = await statsTab({ tipShown: true });
    const headers = document.querySelectorAll<HTMLElement>(".player-card-header-text");
    await user.click(headers[2]);
    expect(screen.getByRole("tooltip").textContent).toBe("ATT");
    await user.click(screen.getByRole("button", { name: "Glosario" }));
    expect(screen.queryByRole("tooltip")).toBeNull();
  });

  it("shows 'Tip rápido' once, 300 ms after a season's table, until its close is pressed", async () => {
    const { user, stats, device } = await statsTab();
    const tip = () => screen.queryByRole("dialog", { name: "Tip rápido" });
    // The opening's table never brings the tip.
    act(() => vi.advanceTimersByTime(TIP_DELAY_MS * 2));
    expect(tip()).toBeNull();

    await user.click(screen.getByRole("button", { name: /^Temporadas: / }));
    await user.click(screen.getByRole("button", { name: "Temporada 2024" }));
    // The tip needs a second table: the first one's frame callback calls tooltipsChest, and the
    // load after that may bring the tip.
    act(() => stats.open("getStatsByGames").answer(seasonTable(games, STAT_GROUPS)));
    act(() => vi.advanceTimersByTime(TIP_DELAY_MS - 10));
    expect(tip()).toBeNull();
    act(() => vi.advanceTimersByTime(10));
    expect(tip()?.textContent).toContain(
      "Puedes hacer tap sobre una abreviatura para conocer su significado. O hacer tap en",
    );
    // Already stored while the tip is still open, so leaving without pressing its close counts as
    // seen too.
    expect(device.values.get("hasTipStatusTooltipShown")).toBe("true");
    await user.click(within(tip()!).getByRole("button", { name: "Cerrar" }));
    expect(tip()).toBeNull();
    // The table drawn again after the season change asks once more; the device has seen it by now.
    act(() => vi.advanceTimersByTime(TIP_DELAY_MS * 2));
    expect(tip()).toBeNull();
  });
});

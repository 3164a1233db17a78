/*
 * Drives the editor and its selection page together on the app's navigator, with data from the
 * demo backend. Each test opens an editor through the harness, shows it, waits until its cubit is
 * idle, acts through the screen or the cubit, and closes the cubit at the end. Pages are found by
 * their CSS class and queries are kept inside one page, since both can be in the document at once.
 * Scroll recording has to begin before the page that scrolls is shown.
 */
import { startDemoBackend } from "@mock_api/node";
import { footballMode } from "@mock_api/seeds/contests";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import {
  footballContest,
  noLineups,
  openEditor,
  resetEditorAfterEach,
} from "../../../test_support/football_editor_harness";
import { recordScrolls, restoreScrollsAfterEach } from "../../../test_support/record_scrolls";
import type { FootballLineUpCubit } from "../cubit/football_line_up_cubit";
import { LineupFootballProviderBody } from "./lineup_football_provider";

// Awaited at the top level, so the backend answers before the first test opens an editor.
await startDemoBackend();
// The router loads the selection page with its chunk; loaded here, no test waits for its first build.
await import("./football_player_select_page");
resetEditorAfterEach();
restoreScrollsAfterEach();

/**
 * Hands the page a cubit the test already holds, so the test can change and read the same state
 * the page renders.
 */
function showEditor(cubit: FootballLineUpCubit) {
  return renderOnAppNavigator(
    pageRoute({
      settings: { name: "/nflLineup" },
      builder: () => (
        <CubitValueProvider cubit={cubit}>
          <LineupFootballProviderBody />
        </CubitValueProvider>
      ),
    }),
  );
}

/** Loading and any list load have ended; the screen's updates meanwhile are awaited as React asks. */
const idle = (cubit: FootballLineUpCubit) =>
  waitFor(() => expect(cubit.state.isInitializing || cubit.state.isLoading).toBe(false), { timeout: 5000 });

/**
 * Null while the page is not in the document, which is how the tests tell that a page has opened
 * or gone.
 */
const editorPage = () => document.querySelector<HTMLElement>(".lineup-football-page");
const selectionPage = () => document.querySelector<HTMLElement>(".football-player-select-page");
/**
 * Well above the seeded line-up's 48 M, leaving 52 M unspent.
 */
const wideBudget = { gameMode: { ...footballMode, budget: 100_000_000 } };
/** Under the seeded line-up's 48 M. */
const tightBudget = { gameMode: { ...footballMode, budget: 40_000_000 } };

describe("the editor page", () => {
  // The multi-line-up bar needs both a limit above one and the flag; the first row has the flag on
  // and still gets the plain bar.
  it.each([
    ["one line-up a user gets the plain bar", { maxLineupsPerUser: 1 }, true, false],
    ["three with the flag get the multi-line-up bar", { maxLineupsPerUser: 3 }, true, true],
    ["three without the flag get the plain bar", { maxLineupsPerUser: 3 }, false, false],
  ])("%s", async (_, patch, flag, multi) => {
    const { cubit } = await openEditor({
      args: { contest: footballContest({ ...noLineups, ...patch }) },
      flags: { isMultiLineupManagerInFootballEnabled: flag },
    });
    showEditor(cubit);
    await waitFor(() => expect(editorPage()).not.toBeNull(), { timeout: 5000 });
    await idle(cubit);
    const selector = () => screen.queryByRole("radiogroup", { name: "Alineaciones" });
    expect(selector() !== null).toBe(multi);
    // The bar is chosen once: a later state keeps it.
    act(() => cubit.setFilterText("Pérez"));
    expect(selector() !== null).toBe(multi);
    cubit.close();
  });

  it("with the keypad off, a failed submit shows its text in red and disables Continuar", async () => {
    const { cubit } = await openEditor({
      args: { contest: footballContest(noLineups) },
      flags: { isMultiLineupKeyPadInFootballEnabled: false },
    });
    showEditor(cubit);
    await idle(cubit);
    const page = within(await waitFor(() => editorPage() as HTMLElement));
    // The contest has no line-ups, so an empty one is submitted and the submit fails.
    await userEvent.click(page.getByRole("button", { name: "Continuar" }));
    const error = await page.findByRole("alert");
    expect(error.style.color).toBe("rgb(255, 106, 92)");
    expect((page.getByRole("button", { name: "Continuar" }) as HTMLButtonElement).disabled).toBe(true);
    cubit.close();
  });

  it("opens the selection on RB from the filled RB slot, with the pills at 80 and the list at that player's row", async () => {
    // Started before the editor is shown, because the selection page scrolls as it opens and those
    // calls would be missed.
    const scrolls = recordScrolls();
    const { cubit } = await openEditor({ args: { contest: footballContest() } });
    showEditor(cubit);
    await idle(cubit);
    const page = within(await waitFor(() => editorPage() as HTMLElement));
    // A filled slot is named after its player; an empty one, as in the quarterback helper below,
    // is named after its position.
    await userEvent.click(await page.findByRole("button", { name: "Ficha de Iván Cortés" }));
    await waitFor(() => expect(selectionPage()).not.toBeNull(), { timeout: 15_000 });
    const selection = within(selectionPage() as HTMLElement);
    expect(selection.getByRole("radio", { checked: true }).textContent).toMatch(/^RB/);
    await idle(cubit);
    // The candidates arrive after the page does; without this wait the index would be looked up in
    // an empty list.
    await waitFor(() =>
      expect(selection.getAllByRole("button", { name: /^(Agregar|Quitar) a / }).length).toBeGreaterThan(0),
    );
    const rows = [...(selectionPage() as HTMLElement).querySelectorAll(".player-item-selectable")];
    const index = rows.findIndex((row) => within(row as HTMLElement).queryByText("Iván Cortés") !== null);
    // Rules out both a missing player, which gives -1, and the first row, whose expected offset of
    // 0 would prove no scroll.
    expect(index).toBeGreaterThan(0);
    // Each row is 75 high, so a player at index 4 is expected at 300. Other recorded scrolls, in
    // whatever order, are allowed.
    await waitFor(() =>
      expect(scrolls).toEqual(
        expect.arrayContaining([
          ["radio-scroll-row radio-scroll-row--clamping", expect.objectContaining({ left: 80 })],
          ["football-candidates", expect.objectContaining({ top: 75 * index })],
        ]),
      ),
    );
    cubit.close();
  });
});

/** An editor without line-ups on the quarterbacks' selection page. */
async function openQuarterbackSelection(): Promise<FootballLineUpCubit> {
  recordScrolls();
  const { cubit } = await openEditor({ args: { contest: footballContest(noLineups) } });
  showEditor(cubit);
  await idle(cubit);
  await userEvent.click(await screen.findByRole("button", { name: "Seleccionar Quarterback" }));
  await waitFor(() => expect(selectionPage()).not.toBeNull(), { timeout: 15_000 });
  // The cubit is still open; each test that calls this closes it.
  return cubit;
}

describe("the selection page", () => {
  it("refuses back while the over-budget tooltip shows, and goes back once it is gone", async () => {
    const cubit = await openQuarterbackSelection();
    // The tooltip is raised straight on the cubit, so no line-up over the budget has to be built.
    act(() => cubit.showBudgetExceededTooltip());
    // `maybePop` lets the page refuse, which is the behaviour under test.
    await act(() => navigatorKey.currentState?.maybePop());
    expect(selectionPage()).not.toBeNull();
    act(() => cubit.hideBudgetExceededTooltip());
    await act(() => navigatorKey.currentState?.maybePop());
    await waitFor(() => expect(selectionPage()).toBeNull(), { timeout: 5000 });
    cubit.close();
  });

  it("a pill tap checks the pill and lists that position's candidates, the list taking taps again", async () => {
    const cubit = await openQuarterbackSelection();
    await idle(cubit);
    const selection = within(selectionPage() as HTMLElement);
    await waitFor(() =>
      expect(selection.getAllByRole("button", { name: /^Agregar a / }).length).toBeGreaterThan(0),
    );
    await userEvent.click(selection.getByRole("radio", { name: /^RB/ }));
    // Checked before waiting for the cubit: the pill changes at once, not only when the new
    // candidates have loaded.
    expect(selection.getByRole("radio", { checked: true }).textContent).toMatch(/^RB/);
    await idle(cubit);
    const list = (selectionPage() as HTMLElement).querySelector(".football-candidates") as HTMLElement;
    // While the list is busy it may ignore taps; no busy mark and no inline pointer style mean it
    // takes them again.
    await waitFor(() =>
      expect([list.getAttribute("aria-busy"), list.style.pointerEvents]).toEqual([null, ""]),
    );
    // The candidates sit in one of two places in the state, depending on the filter manager flag,
    // so the test reads the one in use.
    const listed = cubit.migrationFlags.filterManager
      ? cubit.state.playerFilterState.playersListToShow
      : cubit.state.playerListToShow;
    // Comparing sets fails for a player of another position and also for an empty list.
    expect(new Set(listed.map((player) => player.positionIdentifier))).toEqual(new Set(["runningback"]));
    const rows = [...list.querySelectorAll<HTMLElement>(".player-item-selectable")];
    expect(rows.length).toBeGreaterThan(0);
    // The page may render fewer rows than the state lists, so only that many are compared, in
    // order. The row's `data-player-id` holds the player's `id`, not its `playerId`.
    expect(rows.map((row) => row.dataset.playerId)).toEqual(
      listed.slice(0, rows.length).map((player) => player.id),
    );
    cubit.close();
  });

  it("a pill tap after a search empties the field and lists the new position unfiltered", async () => {
    const cubit = await openQuarterbackSelection();
    await idle(cubit);
    const selection = within(selectionPage() as HTMLElement);
    const field = selection.getByRole("textbox", { name: "Nombre / apellido / equipo" }) as HTMLInputElement;
    await userEvent.type(field, "Pérez");
    // Waits until the search has reached the state; a pill tapped earlier would not show that an
    // applied filter gets cleared.
    await waitFor(() => expect(cubit.state.playerFilterState.filterText).toBe("Pérez"));
    await userEvent.click(selection.getByRole("radio", { name: /^RB/ }));
    await idle(cubit);
    // The text lives in the field and in two parts of the state, and all three have to be emptied
    // together.
    expect([field.value, cubit.state.playerFilterState.filterText, cubit.state.searchFilterText]).toEqual([
      "",
      "",
      "",
    ]);
    const listed = cubit.state.playerFilterState.playersListToShow;
    // One name without "Pérez" is enough to show the search no longer applies; an empty list would
    // fail here.
    expect(listed.some((player) => !player.completeName.includes("Pérez"))).toBe(true);
    cubit.close();
  });

  // The same nine players cost 48 M in both rows: a budget of 100 M covers them, one of 40 M falls
  // 8 M short.
  it.each([
    ["within the budget the floating Continuar shows and returns to the editor", wideBudget, true],
    ["over the budget it does not show", tightBudget, false],
  ])("with nine players %s", async (_, patch, shows) => {
    recordScrolls();
    const { cubit } = await openEditor({ args: { contest: footballContest(patch) } });
    showEditor(cubit);
    await idle(cubit);
    await userEvent.click(await screen.findByRole("button", { name: "Ficha de Juan Pérez" }));
    await waitFor(() => expect(selectionPage()).not.toBeNull(), { timeout: 15_000 });
    await idle(cubit);
    const floating = () =>
      within(selectionPage() as HTMLElement).queryByRole("button", { name: "Continuar" });
    // An absent button passes at once when none is expected, so the wait for the idle cubit above
    // is what makes that row meaningful.
    await waitFor(() => expect(floating() !== null).toBe(shows));
    // Only the row that shows the button can tap it; the page then has to leave the document.
    if (shows) {
      await userEvent.click(floating() as HTMLElement);
      await waitFor(() => expect(selectionPage()).toBeNull(), { timeout: 5000 });
    }
    cubit.close();
  });
});

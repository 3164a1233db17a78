/*
 * Drives the whole page against a demo backend through its visible roles and Spanish texts, then
 * checks the layout helpers as plain functions. Each test gets freshly registered services and,
 * where it renders, its own cubit, both torn down afterwards. The rendering tests share one path:
 * renderPage, then pickList to wait for the loaded picks, then synchronous queries such as cards
 * and bar. Backend behaviour is chosen through turboSwitches, set before the render that should
 * see it.
 */
import { turboSwitches } from "@mock_api/handlers/turbo";
import { startDemoBackend } from "@mock_api/node";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { pageRoute } from "@/core/presentation/router/routes";
import { WalletPoolTokens } from "@/features/wallet";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { RuleSetRule } from "../../../domain/models/rule_set";
import { createTurboCubit } from "../../create_turbo_cubit";
import type { TurboCubit } from "../../cubit/turbo_cubit";
import { TurboPageBody } from "./turbo_page";
import { tableCellWidth } from "./turbo_points_table";
import { isPillLit, slotsBoxWidth } from "./turbo_ticket_summary";
import { turboTooltipPlacement } from "./turbo_tooltips";

// Awaited at module level, so the backend is up before the first hook or test runs, and it is
// started once for the file.
await startDemoBackend();

let cubit: TurboCubit | undefined;

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  // The welcome was seen: the dialog would cover the page.
  getIt.get(AppStorageManagerToken).setHasViewTurboModal();
});

// The optional close covers the layout tests that never render. Real timers come back here even
// when the fake-timer test fails halfway, and restoring the mocks undoes the prototype spy on
// element sizes.
afterEach(() => {
  cubit?.close();
  cubit = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

/**
 * Resolves once the wallet refresh has completed, not when the picks have loaded, so tests await
 * pickList before touching a card.
 */
async function renderPage() {
  // As the home shell has it by the time the tab shows: the payment's limits wait for the wallet.
  await lastValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
  cubit = createTurboCubit(getIt, new AppLocalizationsEs());
  // A constant keeps the non-undefined type inside the builder closure, which the reassignable
  // outer variable would lose.
  const page = cubit;
  renderOnAppNavigator(
    pageRoute({
      settings: { name: "/turbo" },
      builder: () => (
        <CubitValueProvider cubit={page}>
          <TurboPageBody />
        </CubitValueProvider>
      ),
    }),
  );
  return page;
}

/**
 * Allows 4 seconds, since loading from the demo backend can outlast the library's default wait of
 * one second.
 */
const pickList = () => screen.findByRole("region", { name: "Jugadores" }, { timeout: 4000 });
/**
 * Queried anew on each call, so an index refers to the list as drawn now. It throws while the
 * region is absent.
 */
const cards = () => within(screen.getByRole("region", { name: "Jugadores" })).getAllByRole("article");
const leagues = () =>
  within(screen.getByRole("navigation", { name: "Ligas de Vezuz" })).getAllByRole("button");
const bar = () => document.querySelector(".turbo-ticket-summary") as HTMLElement;

describe("the Vezuz page over the demo backend", () => {
  it("shows the placeholder first, then the leagues in the server's order, a league without picks plain yet selectable", async () => {
    await renderPage();
    expect(screen.getByRole("progressbar", { name: "Cargando" })).toBeInTheDocument();
    await pickList();
    expect(leagues().map((chip) => chip.textContent)).toEqual(["Liga MX", "NFL", "Premier League"]);
    const premier = leagues()[2];
    // Index 2 is the league without picks and index 1 one with them; only a difference in look is
    // required, not a particular one.
    expect(premier).not.toHaveAttribute("data-look", leagues()[1].getAttribute("data-look"));
    await userEvent.setup().click(premier);
    await waitFor(() => expect(leagues()[2]).toHaveAttribute("aria-pressed", "true"));
    expect(
      await screen.findByText(
        "No hay jugadores disponibles para esta proyección. Revisa otras proyecciones o ligas para vivir la pasión de Vezuz.",
        undefined,
        { timeout: 4000 },
      ),
    ).toBeInTheDocument();
    // Without picks, the points table must be gone as well as the cards.
    expect(screen.queryByRole("region", { name: "Puntos Fantasy" })).toBeNull();
  });

  it.each([
    ["reached", true],
    ["seeded", false],
  ] as const)("with the limits %s shows the daily-limit banner: %s", async (limits, shown) => {
    turboSwitches.limits = limits;
    await renderPage();
    await pickList();
    // Waiting for the limits matters most in the row without a banner: checked earlier, its
    // absence would only show that the limits had not arrived.
    await waitFor(() => expect(cubit?.state.paymentState.limits).not.toBeNull());
    const banner = screen.queryByText(/Has alcanzado el límite diario de/);
    if (!shown) {
      expect(banner).toBeNull();
      return;
    }
    expect(banner?.textContent).toBe(
      "Has alcanzado el límite diario de $5,000 en entradas. \nVuelve en 24 hrs para seguir jugando Vezuz.",
    );
  });

  it("a failed load shows Reintentar, which loads again", async () => {
    // The failure is set before rendering, so the first load meets it, and lifted before the
    // click, so the retry can succeed.
    turboSwitches.ruleSets = "failing";
    await renderPage();
    const retry = await screen.findByRole("button", { name: "Reintentar" }, { timeout: 4000 });
    turboSwitches.ruleSets = "seeded";
    await userEvent.setup().click(retry);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 4000 });
  });

  it("the summary bar follows the ticket: what is missing, the lit pill, the arrow's style", async () => {
    const page = await renderPage();
    await pickList();
    expect(bar().querySelectorAll(".turbo-slot")).toHaveLength(page.state.multiplierState.maxPicks);
    expect(within(bar()).getByText("Mín. 2 jugadores")).toBeInTheDocument();
    expect(bar().querySelectorAll(".turbo-multiplier-pill[data-lit='true']")).toHaveLength(0);

    // With a minimum of 2, one pick leaves one missing and the hint changes to the singular. The
    // second pick removes the hint and lights exactly one pill.
    const user = userEvent.setup();
    await user.click(within(cards()[0]).getByRole("button", { name: "Más" }));
    expect(within(bar()).getByText("Elige 1 jugador más")).toBeInTheDocument();
    // A card of another team: the seeded list starts with four of one team.
    await user.click(within(cards()[4]).getByRole("button", { name: "Menos" }));
    expect(within(bar()).queryByText(/jugador/)).toBeNull();
    expect(bar().querySelectorAll(".turbo-multiplier-pill[data-lit='true']")).toHaveLength(1);
    expect(bar()).toHaveAttribute("data-min-reached", "true");
  });

  it("two picks of one team show the same-team tooltip once; a tap on the dim leaves it open", async () => {
    // jsdom lays nothing out, and the tooltip draws nothing for a bar without a size.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 700, 390, 76));
    await renderPage();
    await pickList();
    const user = userEvent.setup();
    await user.click(within(cards()[0]).getByRole("button", { name: "Más" }));
    await user.click(within(cards()[1]).getByRole("button", { name: "Más" }));
    const tooltip = await screen.findByRole("dialog", { name: "Recuerda" });
    await user.click(document.querySelector(".tooltip-veil") as HTMLElement);
    // The same element is checked after the veil tap, so a tooltip that closed and reopened would
    // not pass. Only the button dismisses it.
    expect(tooltip).toBeInTheDocument();
    await user.click(within(tooltip).getByRole("button", { name: "Entendido" }));
    expect(screen.queryByRole("dialog", { name: "Recuerda" })).toBeNull();

    // These taps stay within the opening run of one team, so the tooltip has a fresh occasion to
    // appear and must not.
    await user.click(within(cards()[1]).getByRole("button", { name: "Más" }));
    await user.click(within(cards()[2]).getByRole("button", { name: "Más" }));
    expect(screen.queryByRole("dialog", { name: "Recuerda" })).toBeNull();
  });
});

describe("the filter bar", () => {
  it("searches once for a text that rests 500 ms, keeps the results when the field is emptied, and goes back clean", async () => {
    const page = await renderPage();
    await pickList();
    // The spies still call the real methods, so the page reacts as usual while the calls are
    // counted.
    const search = vi.spyOn(page, "searchPicks");
    const clean = vi.spyOn(page, "cleanSearch");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Buscar jugador o equipo" }));
    const field = screen.getByRole("textbox", { name: "Buscar jugador o equipo" });
    // The field passes through M, Me, Mes, Me and Mes, with pauses far below 500 ms. Only the last
    // value rests long enough, hence a single call.
    await user.type(field, "Mes");
    await user.type(field, "{Backspace}s");
    await waitFor(() => expect(search).toHaveBeenCalled());
    expect(search.mock.calls).toEqual([["Mes"]]);

    // The 700 ms wait outlasts the 500 ms debounce, so a search for the emptied text would have
    // shown up by then. Clearing the field must not clean the results either; that happens on
    // going back.
    await user.click(screen.getByRole("button", { name: "Borrar búsqueda" }));
    // The search's answer may land in this span: its redraw goes through act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(search.mock.calls).toEqual([["Mes"]]);
    expect(clean).not.toHaveBeenCalled();

    await user.click(screen.getByRole("button", { name: "Volver a las proyecciones" }));
    expect(clean).toHaveBeenCalledOnce();
    expect(screen.getByRole("list", { name: "Proyecciones" })).toBeInTheDocument();
  });

  it("the selected rule set's pill cleans the search and keeps the rule set", async () => {
    const page = await renderPage();
    await pickList();
    // Read before the tap, so the last check compares against the rule set that was selected at
    // the time.
    const ruleSet = page.state.picksState.currentRuleSetId;
    const clean = vi.spyOn(page, "cleanSearch");
    await userEvent
      .setup()
      .click(
        within(screen.getByRole("list", { name: "Proyecciones" })).getByRole("button", { pressed: true }),
      );
    expect(clean).toHaveBeenCalledOnce();
    expect(page.state.picksState.currentRuleSetId).toBe(ruleSet);
  });
});

describe("layout rules", () => {
  const rules = (count: number) =>
    Array.from(
      { length: count },
      (_, i) => new RuleSetRule({ identifier: `r${i}`, description: "", abbreviation: "g", score: "+1" }),
    );
  // Fewer than five rules stay in one row. An odd count puts the extra rule in the second row: 9
  // becomes 4 and 5.
  const halves = (count: number) =>
    count < 5 ? [rules(count)] : [rules(Math.floor(count / 2)), rules(count - Math.floor(count / 2))];

  it.each([
    [4, [99]],
    [9, [99, 79]],
    [10, [95, 95]],
  ])("%i rules give cells of %j across 400", (count, widths) => {
    const rows = halves(count);
    // A row of five gets 79 beside a row of four but 95 beside another five, so a cell's width
    // depends on the other row too. That is why the function takes all rows and an index.
    expect(rows.map((_, row) => tableCellWidth(rows, row, 400))).toEqual(widths);
  });

  it.each([
    [0, 2, 2, true],
    [1, 2, 2, false],
    [1, 3, 2, true],
    [0, 1, 2, false],
  ])("pill %i with %i picks of a minimum %i is lit: %s", (index, picks, minimum, lit) => {
    // The rows turn on picks minus minimum: two picks of 2 give 0, lighting pill 0 but not pill 1;
    // three give 1, lighting pill 1; one gives -1, leaving pill 0 dark.
    expect(isPillLit(index, picks, minimum)).toBe(lit);
  });

  it.each([
    [5, 98],
    [6, 114],
  ])("%i slots fit a box %i wide", (max, width) => {
    // One more slot widens the box by 16.
    expect(slotsBoxWidth(max)).toBe(width);
  });

  const wide = { maxWidth: 400, maxHeight: 800 };
  const narrow = { maxWidth: 195, maxHeight: 400 };
  const low = { left: 15, top: 700, width: 300, height: 60 };
  const right = { left: 60, top: 100, width: 24, height: 24 };
  // For the wide case, sameTeam starts 15 right of the target (30) and its bottom is 800 - 700 =
  // 100; balanceLegal starts 38 right (53) and its top is 700 - 6 = 694. In the narrow window the
  // width shrinks from 280 to what is left: 195 - 8 - 75 = 112 and 195 - 8 - 98 = 89.
  it.each([
    ["sameTeam", "by the target", wide, low, { left: 30, width: 280, bottom: 100 }],
    ["balanceLegal", "by the target", wide, low, { left: 53, width: 280, top: 694 }],
    // A narrow window (large text): the popover ends 8 inside the overlay rather than past it.
    ["sameTeam", "inside a narrow window", narrow, right, { left: 75, width: 112, bottom: 300 }],
    ["balanceLegal", "inside a narrow window", narrow, right, { left: 98, width: 89, top: 94 }],
  ] as const)("places the %s popover %s", (kind, _, overlay, box, popover) => {
    const placement = turboTooltipPlacement(kind, overlay, box);
    expect(placement.popover).toEqual(popover);
    // The frame reaches 15 beyond the target on each side, so both dimensions grow by 30, whatever
    // the popover kind or window size.
    expect(placement.frame).toEqual({
      left: box.left - 15,
      top: box.top - 15,
      width: box.width + 30,
      height: box.height + 30,
    });
  });

  it("the search face takes the focus 150 ms after it opens", async () => {
    await renderPage();
    await pickList();
    // Faked only after the picks are in, because loading and the find queries need real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // A direct click inside act, since userEvent waits on setTimeout between its steps and would
    // hang on the faked clock.
    act(() => screen.getByRole("button", { name: "Buscar jugador o equipo" }).click());
    const field = screen.getByRole("textbox", { name: "Buscar jugador o equipo" });
    expect(field).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(150));
    expect(field).toHaveFocus();
  });
});

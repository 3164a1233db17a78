/*
 * Renders the search, ordering and filter row on a real controller and checks both what the user
 * sees and what the owner is told. Each test starts with a fresh controller whose listener calls
 * and tracked event names land in one shared log, so comparing the log checks their order too.
 * User clicks find the controls by their Spanish accessible names, while direct controller calls
 * run inside act so that React has redrawn before the assertions.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { renderInNavigator } from "@/core/presentation/widgets/forms/forms_test_support";
import { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";
import { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import { ContestFiltersRow } from "./contest_filters_row";
import { ContestFiltersRowController } from "./contest_filters_row_controller";
import { contestFiltersRowHeight } from "./contest_filters_row_measures";
import { ContestFiltersRowTrackerImp } from "./contest_filters_row_tracker";

let log: string[];
let controller: ContestFiltersRowController;

beforeEach(() => {
  log = [];
  controller = new ContestFiltersRowController(
    {
      // Quoting the text keeps an empty report visible in the log, as text "" rather than a bare
      // word.
      onSearchTextChanged: (text) => log.push(`text ${JSON.stringify(text)}`),
      onOrderByChanged: () => log.push("onOrderByChanged"),
      onFiltersApplied: () => log.push("onFiltersApplied"),
      onSomeChangeApplied: () => log.push("onSomeChangeApplied"),
    },
    new ContestFiltersRowTrackerImp(
      { track: (build: () => TrackEventModel) => log.push(build().name) },
      ContestNavigationSource.leagueLobbies,
    ),
  );
});
// Closing cancels a focus timer that a test may leave pending after opening the search field.
afterEach(() => controller.close());

function renderRow({ showFilterButton = true, showAppliedPills = true } = {}) {
  return renderInNavigator(() => (
    <ContestFiltersRow
      controller={controller}
      showFilterButton={showFilterButton}
      showAppliedPills={showAppliedPills}
    />
  ));
}

describe("ContestFiltersRow", () => {
  it("a new row: the ordering control and the search button, no pills and no badge", () => {
    renderRow();
    expect(screen.getByRole("button", { name: "Ordenar por" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Buscar concursos" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Filtros" })).toBeInTheDocument();
    expect(screen.queryByTestId("contestFiltersBadge")).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("sends every edit, the clear button empties the field, and the back arrow closes it", async () => {
    renderRow();
    await userEvent.click(screen.getByRole("button", { name: "Buscar concursos" }));
    const field = screen.getByRole("textbox", { name: "Buscar" });
    await userEvent.type(field, "Cl");
    // Each keystroke reports the whole text so far, not just the new letter, so typing "Cl" gives
    // two entries.
    expect(log).toEqual(['text "C"', 'text "Cl"']);
    await userEvent.click(screen.getByRole("button", { name: "Borrar búsqueda" }));
    expect(controller.searchText).toBe("");
    expect(log.at(-1)).toBe('text ""');
    expect(screen.queryByRole("button", { name: "Borrar búsqueda" })).toBeNull();
    // The field is already empty here, so closing only collapses the row and has no text left to
    // clear.
    await userEvent.click(screen.getByRole("button", { name: "Cerrar búsqueda" }));
    expect(controller.state.isCollapsed).toBe(true);
    expect(screen.getByRole("button", { name: "Buscar concursos" })).toBeInTheDocument();
  });

  it("the pills clear the ordering and the filters with one reload each and no event", async () => {
    renderRow();
    act(() => {
      controller.setContestOrder(new ContestOrderByModel("desc", "startAt"));
      controller.setContestFilter(new ContestFilterModel({ isGuaranteed: true, minEntryFee: 10 }));
      controller.applyFilters();
    });
    // Two criteria are set, the guaranteed flag and the minimum entry fee of 10, so the badge
    // shows 2.
    expect(screen.getByTestId("contestFiltersBadge")).toHaveTextContent("2");
    // The setup above has already logged its own reloads and events; emptying the log leaves only
    // what the pills cause.
    log = [];
    const pills = screen.getByTestId("contestFiltersRowPills");
    // The search stays inside the pills because the filter button's name also begins with
    // "Filtros".
    await userEvent.click(within(pills).getByRole("button", { name: /Filtros/ }));
    expect(screen.queryByTestId("contestFiltersBadge")).toBeNull();
    await userEvent.click(within(pills).getByRole("button", { name: /Ordenar por/ }));
    expect(log).toEqual(["onSomeChangeApplied", "onSomeChangeApplied"]);
    expect(screen.queryByTestId("contestFiltersRowPills")).toBeNull();
  });

  it.each([
    [true, false, "filter button without pills"],
    [false, false, "neither"],
  ])("showFilterButton %s, showAppliedPills %s: %s", (showFilterButton, showAppliedPills) => {
    renderRow({ showFilterButton, showAppliedPills });
    // Setting the filter without applying it is enough here, since the row decides on pills from
    // the state's filter.
    act(() => controller.setContestFilter(new ContestFilterModel({ isGuaranteed: true })));
    expect(screen.queryByRole("button", { name: /^Filtros/ }) !== null).toBe(showFilterButton);
    expect(screen.queryByTestId("contestFiltersRowPills")).toBeNull();
  });

  it("gives its owners a taller height when open and when it shows pills", () => {
    const collapsed = contestFiltersRowHeight({ isCollapsed: true, showsPills: false });
    expect(contestFiltersRowHeight({ isCollapsed: false, showsPills: false })).toBeGreaterThan(collapsed);
    // The line of pills adds exactly 32 to the collapsed height, while the open height is only
    // required to be greater.
    expect(contestFiltersRowHeight({ isCollapsed: true, showsPills: true })).toBe(collapsed + 32);
  });
});

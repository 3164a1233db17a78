/*
 * Exercises the contest filters sheet against a demo backend started in the same process, checking
 * what the user sees and which filter comes back on apply. The sheet tests call setUp, renderOwner
 * and openSheet in that order: services must be registered before widgets resolve them, and the
 * sheet is pushed on the navigator that renderOwner mounts. Applied filters land in two shared
 * variables, one keeping the history for assertions and one feeding the next opening. The last
 * group skips the sheet and checks the button that shows how many filter groups are set.
 */
import { contestsState } from "@mock_api/handlers/contests";
import { startDemoBackend } from "@mock_api/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderInNavigator, renderWithTexts } from "@/core/presentation/widgets/forms/forms_test_support";
import { UserModel, UserPoolTokens } from "@/features/users";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { registerTestApp } from "@/test/app_services";
import { ContestFiltersPoolTokens } from "../../../domain/datapool/contest_filters_data_pool";
import { ContestCategory } from "../../../domain/models/contest_category";
import { ContestDurationModel } from "../../../domain/models/contest_duration_model";
import { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import { ContestFiltersPage } from "./contest_filters_page";
import { FiltersOptionsPage } from "./filters_options_page";

// Awaited at module level, so the backend is up before the first test runs, and it is started once
// for the whole file.
await startDemoBackend();

/**
 * Filters handed back by the sheet, oldest first, so applied[1] is the result of the second apply
 * within one test.
 */
let applied: ContestFilterModel[];
/** The row's filter in force: each applied filter replaces it. */
let inForce: ContestFilterModel;

/**
 * Registers the services, adds the current user and, unless told otherwise, loads the filter
 * catalogue. With catalogue false the refresh is skipped, which lets a test look at the sheet
 * before its options exist.
 */
async function setUp({ beginner = false, catalogue = true } = {}) {
  await registerTestApp();
  // Has to follow registerTestApp, since the pool is resolved from the locator. The beginner flag
  // decides whether the "Principiante" category is offered.
  getIt.get(UserPoolTokens.producer).add(UserModel.empty().copyWith({ id: "user-1", beginner }));
  if (catalogue) {
    // Turns the refresher's callbacks into a promise, so setUp ends only once the catalogue is in,
    // and a failed refresh fails the test through the rejection.
    await new Promise<void>((resolve, reject) =>
      getIt.get(ContestFiltersPoolTokens.refresher).refresh({ onSuccess: () => resolve(), onError: reject }),
    );
  }
}

/**
 * Mounts the navigator over a plain base page, which is what remains when the sheet is popped. It
 * also sets the filter in force, so no value carries over from an earlier test.
 */
function renderOwner(initial = new ContestFilterModel()) {
  inForce = initial;
  renderWithTexts(
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute={pageRoute({ builder: () => <p>Concursos</p>, settings: { name: "/" } })}
    />,
  );
}

/**
 * The sheet's content as its route shows it: a route of the navigator whose close pops it. (The kit's
 * sheet itself, an Ionic modal, is the kit's to test.)
 */
async function openSheet() {
  // Non-null only once renderOwner has mounted the navigator, hence the fixed order of the two
  // calls.
  const navigator = navigatorKey.currentState!;
  // The push changes React state, so it runs inside act. Its result is not awaited; the query at
  // the end waits for the form instead.
  act(() => {
    void navigator.push(
      pageRoute({
        // Reads inForce when the route is built, not when the test starts, so a second opening
        // shows the filter last applied.
        builder: () => (
          <PLSheetScope value={() => navigator.pop()}>
            <FiltersOptionsPage
              filter={inForce}
              onApply={(filter) => {
                // Only records the filter. Closing is left to the function given to PLSheetScope,
                // so a test that waits for the sheet to go also checks that applying closes it.
                applied.push(filter);
                inForce = filter;
              }}
            />
          </PLSheetScope>
        ),
      }),
    );
  });
  return await screen.findByRole("form", { name: "Filtros" });
}

const button = (name: string) => screen.getByRole("button", { name });
/**
 * Searches inside one section's radio group, so an equal label in another section can't make the
 * match ambiguous. It throws at once if the pill is missing, so catalogue pills need an awaited
 * query first.
 */
const pill = (group: string, name: string) =>
  within(screen.getByRole("radiogroup", { name: group })).getByRole("radio", { name });
const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
/**
 * Polls, because the route may leave the tree some time after the click. queryByRole gives null
 * for a missing form where getByRole would throw.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByRole("form", { name: "Filtros" })).toBeNull());

beforeEach(() => {
  applied = [];
});
// Empties the locator and the environment, so the next setUp registers its services from a clean
// start.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

describe("the two buttons", () => {
  it("are off on an empty sheet; a pill turns both on, a second tap on it both off again", async () => {
    await setUp();
    renderOwner();
    await openSheet();
    expect([button("Limpiar"), button("Aplicar")].map((b) => b.hasAttribute("disabled"))).toEqual([
      true,
      true,
    ]);
    // The reward pills come from the catalogue, so this first lookup waits; later ones in the test
    // can be immediate.
    await userEvent.click(await screen.findByRole("radio", { name: "Top 20%" }));
    expect(pill("Modalidad", "Top 20%")).toHaveAttribute("aria-checked", "true");
    expect(button("Limpiar")).toBeEnabled();
    expect(button("Aplicar")).toBeEnabled();
    // Unlike a native radio, a chosen pill is cleared by tapping it again.
    await userEvent.click(pill("Modalidad", "Top 20%"));
    expect(pill("Modalidad", "Top 20%")).toHaveAttribute("aria-checked", "false");
    expect(button("Limpiar")).toBeDisabled();
    expect(button("Aplicar")).toBeDisabled();
  });

  it("with only the guaranteed pool on, both are on and an unchanged apply hands back an equal filter", async () => {
    await setUp();
    renderOwner(new ContestFilterModel({ isGuaranteed: true }));
    await openSheet();
    expect(button("Limpiar")).toBeEnabled();
    // Nothing was edited before this click: a sheet opened with a filter already set can be
    // applied as it is.
    await userEvent.click(button("Aplicar"));
    await sheetGone();
    expect(applied).toHaveLength(1);
    expect(applied[0].equals(new ContestFilterModel({ isGuaranteed: true }))).toBe(true);

    // This opening starts from the filter just applied, so the switch is on and one tap turns it
    // off, leaving the empty filter.
    await openSheet();
    await userEvent.click(screen.getByRole("switch", { name: "Bolsa garantizada" }));
    await userEvent.click(button("Aplicar"));
    await sheetGone();
    expect(applied[1].equals(new ContestFilterModel())).toBe(true);
  });

  it("typed then deleted digits leave Aplicar on, and applying sends the empty filter", async () => {
    await setUp();
    renderOwner();
    await openSheet();
    await userEvent.type(field("Entrada mínima"), "25");
    expect(field("Entrada mínima").value).toBe("$25");
    // Emptied in one edit; the caret walk of single deletions is left to the browser journey.
    fireEvent.change(field("Entrada mínima"), { target: { value: "" } });
    expect(field("Entrada mínima").value).toBe("");
    // With the field empty there is nothing to clear, yet the edit keeps "Aplicar" on. A click on
    // a disabled button would do nothing, and the wait for the sheet to close would fail.
    expect(button("Limpiar")).toBeDisabled();
    await userEvent.click(button("Aplicar"));
    await sheetGone();
    // Comparing the mapped list with a single true checks both that there was exactly one apply
    // and that its filter was empty.
    expect(applied.map((filter) => filter.equals(new ContestFilterModel()))).toEqual([true]);
  });

  it("a closed sheet hands nothing back, and opening again starts from the filter in force", async () => {
    await setUp();
    renderOwner(new ContestFilterModel({ minSlots: 3 }));
    await openSheet();
    await userEvent.type(field("Alineaciones totales máximas"), "9");
    // Leaves through the navigator's back path, so the typed 9 is dropped without an apply.
    await act(() => navigatorKey.currentState!.maybePop());
    await sheetGone();
    await openSheet();
    // inForce still holds only the minimum of 3, so the fields read "3" and empty.
    expect(applied).toEqual([]);
    expect([
      field("Alineaciones totales mínimas").value,
      field("Alineaciones totales máximas").value,
    ]).toEqual(["3", ""]);
  });
});

describe("amounts", () => {
  it("a 1500 minimum shows $1,500; Limpiar then Aplicar sends no bounds", async () => {
    await setUp();
    renderOwner(new ContestFilterModel({ minTotalPrize: 1500, maxEntryFee: 20 }));
    await openSheet();
    expect(field("Bolsa mínima").value).toBe("$1,500");
    expect(field("Entrada máxima").value).toBe("$20");
    // "Limpiar" empties the fields but neither closes the sheet nor hands anything back; the
    // removed bounds reach the owner only with the apply below.
    await userEvent.click(button("Limpiar"));
    expect(field("Bolsa mínima").value).toBe("");
    expect(screen.getByRole("form", { name: "Filtros" })).toBeInTheDocument();
    expect(applied).toEqual([]);
    await userEvent.click(button("Aplicar"));
    await sheetGone();
    expect(applied[0].equals(new ContestFilterModel())).toBe(true);
  });

  it("ten digits stop after the ninth: $123,456,789", async () => {
    await setUp();
    renderOwner();
    await openSheet();
    await userEvent.type(field("Bolsa máxima"), "1234567890");
    // The tenth digit, 0, is dropped, so 1234567890 becomes 123456789 before the dollar sign and
    // commas are added.
    expect(field("Bolsa máxima").value).toBe("$123,456,789");
    await userEvent.click(button("Aplicar"));
    await sheetGone();
    expect(applied[0].maxTotalPrize).toBe(123456789);
  });

  // The sheet neither swaps nor rejects crossed bounds: 500 and 100 arrive as minimum and maximum.
  it("a minimum above its maximum is sent as typed", async () => {
    await setUp();
    renderOwner();
    await openSheet();
    await userEvent.type(field("Bolsa mínima"), "500");
    await userEvent.type(field("Bolsa máxima"), "100");
    await userEvent.click(button("Aplicar"));
    await sheetGone();
    expect([applied[0].minTotalPrize, applied[0].maxTotalPrize]).toEqual([500, 100]);
  });
});

describe("line-up bounds", () => {
  it.each([
    [true, undefined, undefined],
    [false, 5, 10],
  ])("with infinite slots %s, typed 5 and 10 give %s and %s", async (infinite, min, max) => {
    await setUp();
    renderOwner();
    await openSheet();
    await userEvent.type(field("Alineaciones totales mínimas"), "5");
    await userEvent.type(field("Alineaciones totales máximas"), "10");
    // Switched on after typing, so the row shows that the bounds are left out of the applied
    // filter even though the field still reads 5.
    if (infinite) {
      await userEvent.click(screen.getByRole("switch", { name: "Cupos Infinitos" }));
      // Dimmed, the texts kept.
      expect(field("Alineaciones totales mínimas")).toBeDisabled();
      expect(field("Alineaciones totales mínimas").value).toBe("5");
    }
    await userEvent.click(button("Aplicar"));
    await sheetGone();
    expect([applied[0].infiniteSlots, applied[0].minSlots, applied[0].maxSlots]).toEqual([
      infinite,
      min,
      max,
    ]);
  });
});

describe("sections", () => {
  it.each([
    [true, ["Más pelrunados", "Principiante"]],
    [false, ["Más pelrunados"]],
  ])("a user with beginner %s sees the categories %j", async (beginner, names) => {
    await setUp({ beginner });
    renderOwner();
    await openSheet();
    const options = within(screen.getByRole("radiogroup", { name: "Categoría" })).getAllByRole("radio");
    expect(options.map((option) => option.textContent)).toEqual(names);
  });

  it("lists the sections in order, a second tap on a category clears it", async () => {
    await setUp({ beginner: true });
    renderOwner();
    await openSheet();
    // "Duración" appears only when the catalogue has durations, so its pill is awaited before the
    // titles are read in document order.
    await screen.findByRole("radio", { name: "Un día" });
    const titles = Array.from(document.querySelectorAll(".filter-option h3")).map((h) => h.textContent);
    expect(titles).toEqual([
      "Categoría",
      "Modalidad",
      "Duración",
      "Alineaciones",
      "Bolsa",
      "Entrada",
      "Alineaciones totales",
    ]);
    // Two taps choose and then clear "Principiante"; the next tap leaves "Más pelrunados" as the
    // category sent.
    await userEvent.click(pill("Categoría", "Principiante"));
    await userEvent.click(pill("Categoría", "Principiante"));
    await userEvent.click(pill("Categoría", "Más pelrunados"));
    await userEvent.click(pill("Duración", "Un día"));
    await userEvent.click(pill("Alineaciones", "Multi-alineación"));
    await userEvent.click(button("Aplicar"));
    await sheetGone();
    expect(applied[0].category).toBe(ContestCategory.mostDrafted);
    expect(applied[0].duration?.id).toBe("duration-day");
    expect(applied[0].lineupCategory).toBe("multiLineup");
  });

  it("labels the reward configurations by name, a nameless one by its id", async () => {
    // A draft the backend sends without a name.
    contestsState.rewardFilters.push({
      wire: { id: "reward-draft", rewards: [], status: "draft" },
      validForPrivateCreation: false,
      minParticipants: 2,
    });
    // Runs after the push, since its refresh is what reads the backend's list. The draft was added
    // at the end, so it is the last pill.
    await setUp();
    renderOwner();
    await openSheet();
    await screen.findByRole("radio", { name: "Top 20%" });
    const options = within(screen.getByRole("radiogroup", { name: "Modalidad" })).getAllByRole("radio");
    expect(options.map((option) => option.textContent)).toEqual([
      "Top 20%",
      "1 vs 1",
      "El ganador se lleva todo",
      "reward-draft",
    ]);
  });

  it("without durations in the catalogue there is no Duración section", async () => {
    // Set before setUp, whose refresh would otherwise load the durations.
    contestsState.noDurations = true;
    await setUp();
    renderOwner();
    await openSheet();
    // Waiting for a catalogue pill first gives the absence check meaning; before the catalogue is
    // shown the heading would be missing anyway.
    await screen.findByRole("radio", { name: "Top 20%" });
    expect(screen.queryByRole("heading", { name: "Duración" })).toBeNull();
    expect(screen.getByRole("radio", { name: "Multi-alineación" })).toBeInTheDocument();
  });

  it("before the catalogue the titles show without options, and Duración not at all", async () => {
    await setUp({ catalogue: false });
    renderOwner();
    await openSheet();
    expect(screen.getByRole("heading", { name: "Modalidad" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Alineaciones" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Duración" })).toBeNull();
    expect(screen.queryByRole("radio", { name: "Multi-alineación" })).toBeNull();
  });
});

describe("the guaranteed tooltip", () => {
  it("keeps the sheet on back while shown, and a tap anywhere hides it", async () => {
    await setUp();
    renderOwner();
    await openSheet();
    // The label's button and the switch share this name, and only the role tells them apart: the
    // button opens the tooltip, the switch sets the filter.
    await userEvent.click(screen.getByRole("button", { name: "Bolsa garantizada" }));
    expect(await screen.findByRole("tooltip")).toHaveTextContent(/Si la bolsa es garantizada/);
    // With the tooltip up this pop leaves the sheet open; the same call closes it once a tap on a
    // heading has hidden the tooltip.
    await act(() => navigatorKey.currentState!.maybePop());
    expect(screen.getByRole("form", { name: "Filtros" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("heading", { name: "Bolsa" }));
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
    await act(() => navigatorKey.currentState!.maybePop());
    await sheetGone();
  });
});

describe("the filter button", () => {
  // Both prize bounds count as one group, so 100 to 900 plus a duration gives 2. The title uses
  // the row index because a filter model prints poorly.
  it.each([
    [new ContestFilterModel(), "Filtros", null],
    [new ContestFilterModel({ isGuaranteed: true }), "Filtros, 1 aplicado", "1"],
    [
      new ContestFilterModel({
        minTotalPrize: 100,
        maxTotalPrize: 900,
        duration: new ContestDurationModel("duration-day", "Un día"),
      }),
      "Filtros, 2 aplicados",
      "2",
    ],
  ])("shows the count of groups set (%#)", async (filter, name, badge) => {
    await setUp({ catalogue: false });
    renderInNavigator(() => <ContestFiltersPage filter={filter} onApply={() => {}} />);
    expect(screen.getByRole("button", { name })).toBeInTheDocument();
    // A missing badge becomes null, which is what the row with the empty filter expects.
    expect(screen.queryByTestId("contestFiltersBadge")?.textContent ?? null).toBe(badge);
  });
});

/*
 * Checks the league panel's layout arithmetic and the page that holds either the panel or the
 * plain league row. The layout cases call the pure functions first, then draw the panel alone at a
 * width of 360. The page cases share drawPage, which registers the services, sets the flag, draws
 * the page under both cubits it needs and returns once sections have arrived. The services and the
 * environment are reset after each case.
 */
import { leaguesState } from "@mock_api/handlers/leagues";
import { startDemoBackend } from "@mock_api/node";
import { ligaMx } from "@mock_api/seeds/leagues";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { renderWithTexts } from "@/core/presentation/widgets/forms/forms_test_support";
import { beginnerExperienceWithFakes } from "@/features/beginner_experience/test_support/beginner_experience_fakes";
import { refreshCatalogue } from "@/features/contests/test_support/refresh_catalogue";
import { FeatureFlagsModel, FeatureFlagsPoolTokens } from "@/features/flags";
import { allLeaguesModel, type LeagueModel } from "@/features/leagues";
import { registerTestApp } from "@/test/app_services";
import { createDashboardCubit } from "../dashboard_provider";
import { LeaguesPanel, panelChipCount, panelColumns, panelLeagueOffset } from "../widgets/leagues_panel";
import { DashboardPage } from "./dashboard_page";

// Awaited at the top level so that the demo backend is up before the cases run.
await startDemoBackend();

afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/** `count` active leagues with contests, ids l0, l1, ... */
const activeLeagues = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ...ligaMx, id: `l${index}`, name: `Liga ${index}` }));

describe("the leagues panel's layout", () => {
  // Both rows fit two lines of chips less one place: 3 * 2 - 1 = 5 and 4 * 2 - 1 = 7. The Ver
  // todas chip is drawn in addition to these.
  it.each([
    [360, 3, 5],
    [412, 4, 7],
  ])("at width %i has %i columns and keeps %i chips", (width, columns, chips) => {
    expect(panelColumns(width)).toBe(columns);
    expect(panelChipCount(width)).toBe(chips);
  });

  // Positions count from zero. Position 3 is the fourth league: it gives 30 at 360, where there
  // are three columns, and 0 at 412, where there are four.
  it.each([
    [3, 360, 30],
    [3, 412, 0],
    [0, 360, 0],
  ])("opens the league at position %i on a %i-wide screen with offset %i", (position, width, offset) => {
    expect(panelLeagueOffset(position, width)).toBe(offset);
  });

  // At 360 the panel keeps 5 chips, so 8 active leagues are cut to 5 and 2 stay 2.
  it.each([
    [8, 5],
    [2, 2],
  ])("with %i active leagues at 360 draws %i chips and Ver todas", async (count, drawn) => {
    await registerTestApp();
    // The inactive league comes last and must get no chip; with two active ones there would be
    // room for it.
    leaguesState.leagues = [...activeLeagues(count), { ...ligaMx, id: "off", active: false }];
    const onLeagueChange = vi.fn<(league: LeagueModel, offset?: number) => void>();
    renderWithTexts(<LeaguesPanel width={360} onLeagueChange={onLeagueChange} />);
    await refreshCatalogue();
    const panel = screen.getByRole("navigation", { name: "Ligas" });
    const chips = within(panel).getAllByRole("button");
    expect(chips.map((chip) => chip.getAttribute("data-testid"))).toEqual([
      ...activeLeagues(drawn).map((league) => `leaguesFilterButton${league.id}`),
      "leaguesFilterButtonAll",
    ]);
    expect(within(panel).getByRole("button", { name: "Ver todas" })).toBeTruthy();

    // With five chips the tap lands on position 3, which carries offset 30; with two it lands on
    // position 1 and offset 0.
    await userEvent.click(chips[drawn === 5 ? 3 : 1]);
    expect(onLeagueChange.mock.calls[0][0].id).toBe(drawn === 5 ? "l3" : "l1");
    expect(onLeagueChange.mock.calls[0][1]).toBe(drawn === 5 ? 30 : 0);
    await userEvent.click(within(panel).getByRole("button", { name: "Ver todas" }));
    // Ver todas passes the model alone, without an offset.
    expect(onLeagueChange.mock.calls[1]).toEqual([allLeaguesModel]);
  });
});

describe("DashboardPage", () => {
  // The flag goes into the pool before the drawing because the page reads its present value while
  // rendering.
  async function drawPage(panel: boolean) {
    await registerTestApp({ loggedIn: true });
    getIt
      .get(FeatureFlagsPoolTokens.producer)
      .add(FeatureFlagsModel.fromRemote((key) => panel && key === "is_home_leagues_panel_enabled"));
    // Built outside the provider so that the case can read its state and call it directly.
    const cubit = createDashboardCubit(getIt);
    renderWithTexts(
      <CubitProvider create={() => beginnerExperienceWithFakes().cubit}>
        <CubitProvider create={() => cubit}>
          <DashboardPage />
        </CubitProvider>
      </CubitProvider>,
    );
    await refreshCatalogue();
    await waitFor(() => expect(cubit.state.list.length).toBeGreaterThan(0));
    return cubit;
  }

  // With the panel the row is the list's header and the list has no top padding; without it the
  // row sits above the list, which then gets 16 pixels.
  it.each([
    [true, "0px"],
    [false, "16px"],
  ])("with the panel %s shows one league row and a top inset of %s", async (panel, inset) => {
    await drawPage(panel);
    expect(screen.getAllByRole("navigation", { name: "Ligas" })).toHaveLength(1);
    const list = screen.getByRole("region", { name: "Inicio" });
    expect(list.style.paddingTop).toBe(inset);
    const inList = within(list).queryByRole("navigation", { name: "Ligas" });
    expect(inList !== null).toBe(panel);
    expect(document.querySelector(".dashboard-page__leagues") !== null).toBe(!panel);
  });

  it("keeps the sections on screen while a reload runs", async () => {
    const cubit = await drawPage(false);
    const count = document.querySelectorAll(".dashboard-section").length;
    // The loading state is emitted synchronously, so it can be checked right after the call,
    // before the answer arrives.
    act(() => cubit.getDashboard());
    expect(cubit.state.isLoading).toBe(true);
    expect(document.querySelectorAll(".dashboard-section")).toHaveLength(count);
    expect(document.querySelector(".dashboard-loading")).toBeNull();
    await waitFor(() => expect(cubit.state.isLoading).toBe(false));
  });
});

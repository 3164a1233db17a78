import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { LeagueSelectedSource } from "@/features/leagues";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { contest, league } from "../../../test_support/contest_fixture";
import { navigateToOpenContests } from "./contest_list_empty_states";
import { ContestList, SliverContestList } from "./contest_lists";

beforeEach(async () => {
  await registerTestApp();
});

const contests = (count: number) =>
  Array.from({ length: count }, (_, i) => contest({ id: `c${i}`, name: `Concurso ${i}` }));

const inTexts = (view: ReactNode) =>
  render(<AppLocalizationsProvider locales={["es"]}>{view}</AppLocalizationsProvider>);

const common = {
  onTap: () => {},
  onRefresh: (done: () => void) => done(),
  isLoading: false,
  participantsFactorIndicator: 80,
};

const sliver = (patch: Partial<Parameters<typeof SliverContestList.lobbyLeague>[0]>) => (
  <SliverContestList.lobbyLeague
    {...common}
    contests={[]}
    onLoadMore={() => {}}
    showBottomLoader={false}
    onClearFilters={() => {}}
    hasSearchText={false}
    hasFilters={false}
    hasFiltersOrText={false}
    header={<div>Filtros de la lista</div>}
    {...patch}
  />
);

describe("asking for the next page", () => {
  // Without an intersection observer (jsdom) a watched row counts as seen once drawn.
  it.each([
    ["a box list of one contest", 1, false, 0],
    ["a box list of two", 2, false, 1],
    ["a box list while a page loads", 5, true, 0],
  ])("%s", (_label, count, showBottomLoader, asks) => {
    const onLoadMore = vi.fn();
    inTexts(
      <ContestList.live
        {...common}
        contests={contests(count)}
        onLoadMore={onLoadMore}
        showBottomLoader={showBottomLoader}
      />,
    );
    expect(onLoadMore).toHaveBeenCalledTimes(asks);
  });

  it.each([
    ["a sliver list of two contests", 2, 0],
    ["a sliver list of three", 3, 1],
  ])("%s", (_label, count, asks) => {
    const onLoadMore = vi.fn();
    inTexts(sliver({ contests: contests(count), onLoadMore }));
    expect(onLoadMore).toHaveBeenCalledTimes(asks);
    expect(screen.getByText("Filtros de la lista")).toBeTruthy();
  });
});

describe("the open contests of a league when none are listed", () => {
  it("with a filter: the filters' empty state clears them, under the header", () => {
    const onClearFilters = vi.fn();
    inTexts(sliver({ hasFilters: true, hasFiltersOrText: true, onClearFilters }));
    screen.getByRole("button", { name: "Limpiar filtros" }).click();
    expect(onClearFilters).toHaveBeenCalledOnce();
    expect(screen.getByText("Filtros de la lista")).toBeTruthy();
  });

  it("with a text only: the search's empty state", () => {
    inTexts(sliver({ hasSearchText: true, hasFiltersOrText: true }));
    expect(screen.getByRole("heading", { name: "Resultado no encontrado" })).toBeTruthy();
  });

  it("with neither: no header, the lobby texts without chips in the view-all list", () => {
    inTexts(sliver({ showActiveLeagues: false }));
    expect(screen.queryByText("Filtros de la lista")).toBeNull();
    expect(
      screen.getByRole("heading", { name: "Elige otra liga con concursos activos y pelruna tu dream team" }),
    ).toBeTruthy();
  });
});

describe("a league chip of an empty state", () => {
  it.each([
    ["replaces the page", true, ["/soccerLeague"]],
    ["goes on top of it", false, ["/", "/soccerLeague"]],
  ])("%s", (_label, replace, names) => {
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => pageRoute({ settings, builder: () => null }),
      initialRoute: "/",
    });
    navigateToOpenContests(
      navigator,
      league({ id: "league-nfl" }),
      replace,
      LeagueSelectedSource.deactivatedLeague,
    );
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(names);
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({ leagueId: "league-nfl" });
  });
});

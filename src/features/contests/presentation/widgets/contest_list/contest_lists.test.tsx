/*
 * Renders the contest lists with Spanish texts and checks what they show and ask for in their less
 * common states. The cases cover the request for a next page, the choice between the lobby's empty
 * states, a failed first page, and the navigation behind a league chip. Small helpers supply
 * contests and default properties, so each case names only what matters to it. The app's services
 * are registered before each test, because the lists and the navigation look up their tracker in
 * the locator.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CommonFailure } from "@/core/domain/failures/common_failure";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { LeagueSelectedSource } from "@/features/leagues";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { ContestCardConfiguration } from "../../../domain/models/contest_card_configuration";
import { contest, league } from "../../../test_support/contest_fixture";
import { navigateToOpenContests } from "./contest_list_empty_states";
import { ContestList, ContestListV2, SliverContestList } from "./contest_lists";

beforeEach(async () => {
  await registerTestApp();
});

/**
 * Ids and names count up from zero, so contests(3) gives "Concurso 0" to "Concurso 2".
 */
const contests = (count: number) =>
  Array.from({ length: count }, (_, i) => contest({ id: `c${i}`, name: `Concurso ${i}` }));

/**
 * The locale is fixed because the assertions search for Spanish labels.
 */
const inTexts = (view: ReactNode) =>
  render(<AppLocalizationsProvider locales={["es"]}>{view}</AppLocalizationsProvider>);

const common = {
  onTap: () => {},
  // Calls back at once, so a refresh would end immediately.
  onRefresh: (done: () => void) => done(),
  isLoading: false,
  participantsFactorIndicator: 80,
};

/**
 * A lobby list with no contests, filters or text; the patch is spread last, so it overrides any of
 * these defaults.
 */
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

// Box lists and sliver lists start asking at different lengths, so each has its own table.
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
    // One contest is too short for the box list's threshold of 2, and two are just enough. With
    // five contests the threshold is met, but the page already loading holds the request back.
    expect(onLoadMore).toHaveBeenCalledTimes(asks);
  });

  it.each([
    ["a sliver list of two contests", 2, 0],
    ["a sliver list of three", 3, 1],
  ])("%s", (_label, count, asks) => {
    const onLoadMore = vi.fn();
    inTexts(sliver({ contests: contests(count), onLoadMore }));
    // The sliver list watches the third card from the end. Two contests have no such card; with
    // three it is the first one, which is drawn at once.
    expect(onLoadMore).toHaveBeenCalledTimes(asks);
    expect(screen.getByText("Filtros de la lista")).toBeTruthy();
  });
});

describe("the open contests of a league when none are listed", () => {
  it("with a filter: the filters' empty state clears them, under the header", () => {
    const onClearFilters = vi.fn();
    // Both flags are set, as the list reads hasFiltersOrText to enter this state and hasFilters to
    // choose the view with the button.
    inTexts(sliver({ hasFilters: true, hasFiltersOrText: true, onClearFilters }));
    screen.getByRole("button", { name: "Limpiar filtros" }).click();
    expect(onClearFilters).toHaveBeenCalledOnce();
    expect(screen.getByText("Filtros de la lista")).toBeTruthy();
  });

  it("with a text only: the search's empty state", () => {
    // hasFilters keeps its default of false, so the same branch falls to the search view.
    inTexts(sliver({ hasSearchText: true, hasFiltersOrText: true }));
    expect(screen.getByRole("heading", { name: "Resultado no encontrado" })).toBeTruthy();
  });

  it("with neither: no header, the lobby texts without chips in the view-all list", () => {
    // With no filter and no text there is nothing to adjust, so the header is left out as well.
    inTexts(sliver({ showActiveLeagues: false }));
    expect(screen.queryByText("Filtros de la lista")).toBeNull();
    expect(
      screen.getByRole("heading", { name: "Elige otra liga con concursos activos y pelruna tu dream team" }),
    ).toBeTruthy();
  });
});

describe("a list whose first page failed", () => {
  const failure = new CommonFailure("Lista caída");
  // A finished request without contests; the cases add the error and the retry.
  const empty = { ...common, contests: [], onLoadMore: () => {}, showBottomLoader: false };
  // The lists that take their empty view from the page need these two properties in addition.
  const boxed = {
    ...empty,
    configuration: ContestCardConfiguration.normal,
    emptyView: <p>Sin concursos</p>,
  };
  // Each list, empty after a failure, as its page draws it.
  it.each([
    ["one league's open contests", (patch: object) => sliver({ ...patch, hasSearchText: true })],
    ["the user's upcoming contests", (patch: object) => <ContestList.comingSoon {...empty} {...patch} />],
    ["the user's live or past contests", (patch: object) => <ContestListV2 {...boxed} {...patch} />],
    [
      "the fantasy tab of my entries",
      (patch: object) => (
        <SliverContestList.myEntrance {...boxed} header={<div>Filtros de la lista</div>} {...patch} />
      ),
    ],
  ])("%s: the failure and its retry, never the empty state", (_label, view) => {
    const onRetry = vi.fn();
    // The first row also sets hasSearchText, so without the failure check it would show the
    // heading "Resultado no encontrado".
    inTexts(view({ error: failure, onRetry }));
    expect(screen.getByText("Lista caída")).toBeTruthy();
    // This text stands for the empty view handed in by the page; the next check covers headings
    // that the lists choose themselves.
    expect(screen.queryByText("Sin concursos")).toBeNull();
    expect(screen.queryByRole("heading", { name: /concursos activos|Resultado no encontrado/ })).toBeNull();
    screen.getByRole("button", { name: "Reintentar" }).click();
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it("keeps the cards it has when a later page fails", () => {
    // Three contests are already there, so the same error and retry must not replace them.
    inTexts(sliver({ contests: contests(3), error: failure, onRetry: () => {} }));
    expect(screen.getByText("Concurso 0")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Reintentar" })).toBeNull();
  });
});

describe("a league chip of an empty state", () => {
  it.each([
    ["replaces the page", true, ["/soccerLeague"]],
    ["goes on top of it", false, ["/", "/soccerLeague"]],
  ])("%s", (_label, replace, names) => {
    // The stack starts with the single route "/", and the routes build nothing because only their
    // names and arguments are compared.
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => pageRoute({ settings, builder: () => null }),
      initialRoute: "/",
    });
    // Passing a source makes the call go through the tracker before it navigates.
    navigateToOpenContests(
      navigator,
      league({ id: "league-nfl" }),
      replace,
      LeagueSelectedSource.deactivatedLeague,
    );
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(names);
    // The last route is the one on top, whether it was pushed or put in place of the first.
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({ leagueId: "league-nfl" });
  });
});

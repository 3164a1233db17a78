/*
 * Checks the sections that HomeWidgetFactory builds for the home, plus the contest carousel as the
 * league lobby uses it. Home cases create a real cubit over the demo backend, build one section
 * with it and inspect the document, without drawing the page. Time is passed in, so expirations do
 * not depend on the clock. Each of these cases closes its cubit at the end, and the shared
 * services are reset afterwards.
 */
import { contestsState } from "@mock_api/handlers/contests";
import { startDemoBackend } from "@mock_api/node";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { NavigatorState } from "@/core/presentation/router/navigator";
import type { FootballLineupArguments } from "@/core/presentation/router/route_arguments";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/forms/forms_test_support";
import { CarrouselContestItemStatefulView, HomeWidgetTitleCarrouselContestModel } from "@/features/contests";
import { contest } from "@/features/contests/test_support/contest_fixture";
import { registerTestApp } from "@/test/app_services";
import {
  HomeWidgetBannerModel,
  type HomeWidgetBaseModel,
  HomeWidgetCarrouselBannerModel,
  HomeWidgetCarrouselContestModel,
  HomeWidgetTitleModel,
} from "../../../domain/models/home_widget_base_model";
import { createDashboardCubit } from "../dashboard_provider";
import { HomeWidgetFactory } from "./home_widget_factory";

await startDemoBackend();

/**
 * The fixed present of the drawings; expirations are written as distances from it.
 */
const NOW = new Date(Date.UTC(2030, 0, 2, 12, 0));
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * The name ends up in both the image's address and the tracker data, so a case can tell banners
 * apart.
 */
const banner = (name: string, expiration?: Date, aspectRatio = 2.5) =>
  new HomeWidgetBannerModel({
    aspectRatio,
    urlImg: `https://cdn.pelruna.demo/banners/${name}.svg`,
    deeplink: "",
    trackerData: `banner_${name}`,
    expiration,
  });

/**
 * A title already merged with its carousel, the form in which the state's list holds them.
 */
const titled = (title: string, query: Record<string, unknown>, trackerData?: string) =>
  new HomeWidgetTitleCarrouselContestModel(
    new HomeWidgetTitleModel(title),
    new HomeWidgetCarrouselContestModel(query, trackerData),
  );

/**
 * The returned cubit has already sent its view event and begun its first load.
 */
async function setUp() {
  await registerTestApp({ loggedIn: true });
  return createDashboardCubit(getIt);
}

/**
 * The wrapper gives a case something to look into when the factory builds nothing.
 */
function draw(cubit: ReturnType<typeof createDashboardCubit>, section: HomeWidgetBaseModel, now = NOW) {
  return renderWithTexts(<div data-testid="section">{HomeWidgetFactory.build(cubit, section, now)}</div>);
}

afterEach(() => {
  // Just the line-up case attaches a navigator, so there is often none to detach.
  navigatorKey.currentState && navigatorKey.detach(navigatorKey.currentState);
  getIt.reset();
  dotenv.reset();
});

describe("home banners", () => {
  // Expired banners are dropped before counting. Of a, b and c, b ended a day before NOW, which
  // leaves two, labelled 1 de 2 and 2 de 2 with a dot each. A single survivor loses both the
  // numbering and the dots, and a ratio of 0 draws no banner at all.
  it.each([
    [
      "three banners, one expired yesterday: a pager with two dots",
      new HomeWidgetCarrouselBannerModel(
        [banner("a"), banner("b", new Date(NOW.getTime() - DAY)), banner("c", new Date(NOW.getTime() + DAY))],
        181,
      ),
      ["Promoción 1 de 2", "Promoción 2 de 2"],
      2,
    ],
    [
      "two banners, one expired: the other alone, without dots",
      new HomeWidgetCarrouselBannerModel([banner("a", new Date(NOW.getTime() - MINUTE)), banner("b")]),
      ["Promoción"],
      0,
    ],
    ["a banner expiring in a minute", banner("a", new Date(NOW.getTime() + MINUTE)), ["Promoción"], 0],
    ["a banner that expired", banner("a", new Date(NOW.getTime() - MINUTE)), [], 0],
    ["a banner without a drawable ratio", banner("a", undefined, 0), [], 0],
  ])("%s", async (_case, section, buttons, dots) => {
    const cubit = await setUp();
    draw(cubit, section);
    expect(screen.queryAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual(
      buttons,
    );
    expect(document.querySelectorAll(".expanding-dot")).toHaveLength(dots);
    // No provider owns this cubit, so the case closes it itself.
    cubit.close();
  });

  it("sends the banner's tracker data as the event's name when tapped", async () => {
    // Spying starts after the cubit is built, so the view event sent by its constructor is not
    // among the recorded calls.
    const cubit = await setUp();
    const track = vi.spyOn(getIt.get(TrackerManagerToken), "track");
    draw(cubit, banner("deposito"));
    await userEvent.click(screen.getByRole("button", { name: "Promoción" }));
    // The recorded argument is a function that builds the event; calling it gives the name to
    // compare.
    expect(track.mock.calls.map(([event]) => event().name)).toEqual(["banner_deposito"]);
    cubit.close();
  });
});

describe("home contest carousels", () => {
  it("show three loading cards without a title, then the cards under it with their dots", async () => {
    const cubit = await setUp();
    // Holds the answer back long enough for the loading cards to be seen.
    contestsState.listDelayMs = 200;
    draw(cubit, titled("Destacados", { featured: true }));
    expect(document.querySelectorAll(".pl-shimmer")).toHaveLength(3);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(await screen.findByRole("heading", { name: "Destacados" })).toBeTruthy();
    expect(document.querySelectorAll(".contest-card").length).toBeGreaterThan(0);
    // One dot for each card, so both counts must agree.
    expect(document.querySelectorAll(".expanding-dot").length).toBe(
      document.querySelectorAll(".contest-card").length,
    );
    // Home never offers "Ver todos", whatever the count.
    expect(document.querySelectorAll(".contest-card").length).toBeGreaterThan(5);
    // More than five cards are on screen, a count at which the league lobby's carousel does offer
    // the button; its absence here is thus not due to a short list.
    expect(screen.queryByRole("button", { name: /Ver todos/ })).toBeNull();
    cubit.close();
  });

  // Covers two moments: the first drawing, which has to ask for the contests, and the second,
  // which finds the empty list in the cache.
  it("draw nothing when empty, and nothing is built for them on the next drawing", async () => {
    const cubit = await setUp();
    const section = titled("Premier League", { leagueIds: "league-premier" });
    const { unmount } = draw(cubit, section);
    // Waiting on the cache tells an empty answer from a failed one, since a failure also yields []
    // but is not stored. The cubit's own first load cleared the cache before the drawing, so it
    // does not remove this entry.
    await waitFor(() => expect(cubit.contestCache.get(section.carousel.queryMap)).toEqual([]));
    expect(screen.getByTestId("section").innerHTML).toBe("");
    unmount();
    // Null from the factory itself, not a component that renders nothing.
    expect(HomeWidgetFactory.build(cubit, section, NOW)).toBeNull();
    cubit.close();
  });

  it("open a card's line-up with the carousel's tracker data and reload the home on return", async () => {
    const cubit = await setUp();
    // Routes build nothing here; the case looks at their settings.
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => pageRoute({ settings, builder: () => null }),
      initialRoute: "/home",
    });
    navigatorKey.attach(navigator);
    // The first load must have delivered its sections before the reload is watched for below.
    await waitFor(() => expect(cubit.state.list.length).toBeGreaterThan(0));
    draw(cubit, titled("Destacados", { featured: true }, "carrusel_destacados"));
    const [first] = await screen.findAllByRole("button", { name: /Clásico Nacional/ });
    await userEvent.click(first);
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The arguments show where the line-up was opened from: the carousel's tracker data and the
    // home carousel as the source.
    const opened = navigator.routes[1].settings.arguments as FootballLineupArguments;
    expect(opened.navigationTrackerData).toBe("carrusel_destacados");
    expect(opened.source).toBe(LineupNavigationSource.homeCarrusel);

    // Subscribed after the first load has begun and delivered, so a true recorded from here on
    // means that a new load started.
    const loads: boolean[] = [];
    cubit.stream.subscribe((state) => loads.push(state.isLoading));
    // Popping the line-up plays the user's return, which has to trigger the reload.
    act(() => void navigator.pop());
    await waitFor(() => expect(loads).toContain(true));
    cubit.close();
  });
});

describe("the league lobby's carousel", () => {
  // The two counts sit on either side of the limit: five contests do not bring the button, six do,
  // with showViewAll set in both.
  it.each([
    [6, true],
    [5, false],
  ])("with %i contests offers Ver todos: %s", async (count, offered) => {
    await registerTestApp({ loggedIn: true });
    const contests = Array.from({ length: count }, (_, index) => contest({ id: `c${index}` }));
    renderWithTexts(
      <CarrouselContestItemStatefulView
        title="Destacados"
        contests={of(contests)}
        participantsFactorIndicator={80}
        showPageIndicator={false}
        showViewAll
        onViewAll={() => undefined}
        onRefresh={() => undefined}
        source={LineupNavigationSource.league_lobby_carrusel}
      />,
    );
    expect(screen.getByRole("heading", { name: "Destacados" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Ver todos/ }) !== null).toBe(offered);
    // No dots, whatever the count, because showPageIndicator is false.
    expect(document.querySelectorAll(".expanding-dot")).toHaveLength(0);
  });
});

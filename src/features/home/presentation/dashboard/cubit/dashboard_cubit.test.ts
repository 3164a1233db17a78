/*
 * Runs DashboardCubit with its real tracker and state over stubbed use cases, router, flags and
 * gates. The harness hands out one queued answer per load of the sections, the first being
 * consumed by the load that construction starts, so `answers` must list that one before those
 * meant for later getDashboard calls. Answers made with `of` settle within the call, and a Subject
 * keeps a load open so a test can look at the states in between. Events, carousel queries and log
 * lines gather in arrays per harness.
 */
import { NEVER, type Observable, of, Subject, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { ContestModel } from "@/features/contests";
import { contest, league } from "@/features/contests/test_support/contest_fixture";
import { FeatureFlagsModel } from "@/features/flags";
import { allLeaguesModel } from "@/features/leagues";
import {
  type HomeWidgetBaseModel,
  HomeWidgetCarrouselContestModel,
  HomeWidgetTitleModel,
} from "../../../domain/models/home_widget_base_model";
import { DashboardTrackerImp } from "../handlers/dashboard_tracker_imp";
import { DashboardCubit } from "./dashboard_cubit";
import { DashboardState } from "./dashboard_state";

const title = new HomeWidgetTitleModel("Destacados");

interface Harness {
  /**
   * Taken from the front and removed as loads ask, so the array is spent by the test; once it is
   * empty a load gets NEVER and stays open.
   */
  answers: Observable<HomeWidgetBaseModel[]>[];
  carousels?: (query: Record<string, unknown>) => Observable<ContestModel[]>;
  flags?: FeatureFlagsModel;
}

function dashboard({ answers, carousels = () => of([contest()]), flags }: Harness) {
  const events: TrackEventModel[] = [];
  const carouselQueries: Record<string, unknown>[] = [];
  const log: string[] = [];
  const lobbyClosed = new Subject<void>();
  const cubit = new DashboardCubit({
    tracker: new DashboardTrackerImp({
      track: (event: () => TrackEventModel) => events.push(event()),
    } as never),
    usecases: { getDashboard: () => answers.shift() ?? NEVER },
    contestUsecases: {
      getContestsForCarousell: (query) => {
        carouselQueries.push(query);
        return carousels(query);
      },
    },
    filtersRefresher: { refresh: () => log.push("filters refresh") },
    flagsPool: { value: flags },
    remoteConfig: { participantsFactorIndicator: 80 },
    gates: { isLeaguesLobbyEnabled: true },
    router: {
      gotoLeagueLobbyPage: (chosen, offset) => {
        log.push(`lobby ${chosen.id} ${offset}`);
        // Stays pending while the lobby is open. lobbyClosed keeps no past values, so closeLobby
        // must be called after the lobby has opened or the promise won't resolve.
        return new Promise<void>((resolve) => lobbyClosed.subscribe(() => resolve()));
      },
    },
  });
  const states: DashboardState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, events, carouselQueries, log, states, closeLobby: () => lobbyClosed.next() };
}

describe("DashboardCubit loading the sections", () => {
  it("sends home_viewed once per creation and loads at once", () => {
    const first = dashboard({ answers: [of([title])] });
    const second = dashboard({ answers: [of([title])] });
    for (const { events, cubit } of [first, second]) {
      expect(events.map((event) => event.name)).toEqual(["home_viewed"]);
      expect(cubit.state.list).toEqual([title]);
      expect(cubit.state.isLoading).toBe(false);
    }
  });

  it("shows the placeholder during a failing first load, then the failure; a retry loads", () => {
    const failing = new Subject<HomeWidgetBaseModel[]>();
    const { cubit, states } = dashboard({ answers: [failing, of([title])] });
    expect(cubit.state).toEqual(
      new DashboardState({ isLoading: true, list: [], contestMap: new Map(), error: undefined }),
    );
    const failure = new Error("500");
    failing.error(failure);
    expect(cubit.state.error).toBe(failure);
    expect(cubit.state.isLoading).toBe(false);

    cubit.getDashboard();
    expect(states.some((state) => state.isLoading && state.error === undefined)).toBe(true);
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.list).toEqual([title]);
  });

  it("keeps the sections through a failed pull to refresh, refreshing the leagues and ending the pull", () => {
    const { cubit, log } = dashboard({ answers: [of([title]), throwError(() => new Error("503"))] });
    let completed = 0;
    cubit.getDashboard({ onComplete: () => completed++ });
    // Two loads have run by now, the one at creation and the pull, yet the log holds one refresh.
    // The failed pull must still call onComplete, or the pull would not end; its error stays out
    // of the state, unlike that of a failed first load.
    expect(log).toEqual(["filters refresh"]);
    expect(completed).toBe(1);
    expect(cubit.state.list).toEqual([title]);
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.isLoading).toBe(false);
  });

  it("lets the last emission of overlapping loads win", () => {
    const slow = new Subject<HomeWidgetBaseModel[]>();
    const other = new HomeWidgetTitleModel("Novedades");
    const { cubit } = dashboard({ answers: [slow, of([other])] });
    cubit.getDashboard();
    expect(cubit.state.list).toEqual([other]);
    // The load from creation answers last, after the newer one has set Novedades, and still
    // replaces the list: an older load is not cancelled by a newer one.
    slow.next([title]);
    slow.complete();
    expect(cubit.state.list).toEqual([title]);
  });
});

describe("DashboardCubit's carousel contests", () => {
  // Builds a new model with its own query map on each call, equal in content to the last, so a
  // test of caching must hold on to one model.
  const carousel = () => new HomeWidgetCarrouselContestModel({ leagueIds: "league-nfl" }, "carrusel_nfl");

  it("asks once across rebuilds, again after a load of the sections, with the open status", () => {
    const { cubit, carouselQueries } = dashboard({ answers: [of([]), of([])] });
    const nfl = carousel();
    const seen: (readonly ContestModel[])[] = [];
    cubit.getContests(nfl).subscribe((list) => seen.push(list));
    cubit.getContests(nfl).subscribe((list) => seen.push(list));
    // The second subscriber got its contests without a query of its own, and the status was added
    // to the carousel's map. A load of the sections then drops the cached answer, which makes the
    // count two.
    expect(carouselQueries).toEqual([{ leagueIds: "league-nfl", status: "open" }]);
    expect(seen).toEqual([[contest()], [contest()]]);

    cubit.getDashboard();
    cubit.getContests(nfl).subscribe();
    expect(carouselQueries).toHaveLength(2);
  });

  it("tells carousels apart by their very query map", () => {
    const { cubit, carouselQueries } = dashboard({ answers: [of([])] });
    cubit.getContests(carousel()).subscribe();
    cubit.getContests(carousel()).subscribe();
    // Equal contents aren't enough: the cache goes by the map's identity, so a model rebuilt for
    // each render would ask again.
    expect(carouselQueries).toHaveLength(2);
  });

  it("gives a failed carousel an empty list that is not cached", () => {
    const { cubit, carouselQueries } = dashboard({
      answers: [of([])],
      carousels: () => throwError(() => new Error("500")),
    });
    const nfl = carousel();
    const seen: (readonly ContestModel[])[] = [];
    cubit.getContests(nfl).subscribe((list) => seen.push(list));
    cubit.getContests(nfl).subscribe((list) => seen.push(list));
    // The failure reaches subscribers as an empty list, not as an error. Since it isn't stored,
    // the next subscription asks again; storing it would leave the carousel empty until the next
    // load of the sections.
    expect(seen).toEqual([[], []]);
    expect(carouselQueries).toHaveLength(2);
    expect(cubit.contestCache.has(nfl.queryMap)).toBe(false);
  });

  it("caches an empty answer, so the carousel is not drawn again", () => {
    const { cubit } = dashboard({ answers: [of([])], carousels: () => of([]) });
    const nfl = carousel();
    cubit.getContests(nfl).subscribe();
    expect(cubit.contestCache.get(nfl.queryMap)).toEqual([]);
  });
});

describe("DashboardCubit opening a league", () => {
  it("tracks league_selected from home for dfs, opens the lobby and scrolls the row back once it closes", async () => {
    const { cubit, events, log, closeLobby } = dashboard({ answers: [of([])] });
    const jumps: string[] = [];
    cubit.attachPage({ jumpLeaguesRowToStart: () => jumps.push("start") });
    const nfl = league({ id: "league-nfl", name: "NFL", contestCount: 0, sportId: "sport-football" });
    // Left unawaited, as it settles after the lobby closes; awaiting it here would hang the test.
    // The assertions up to closeLobby see things while the lobby is open: event sent, no jump yet.
    const opened = cubit.onLeagueChange(nfl, { offsetLeaguesScroll: 30 });
    expect(log).toEqual(["lobby league-nfl 30"]);
    expect(events.at(-1)).toEqual(
      new TrackEventModel("league_selected", {
        id: "league-nfl",
        league_name: "NFL",
        sportId: "sport-football",
        provider: "sportradar",
        activated: false,
        league_selected_source: "home",
        product: "dfs",
      }),
    );
    expect(jumps).toEqual([]);
    closeLobby();
    await opened;
    expect(jumps).toEqual(["start"]);
  });

  it("does not scroll a page that is no longer shown", async () => {
    const { cubit, closeLobby } = dashboard({ answers: [of([])] });
    const jumps: string[] = [];
    // Kept in a constant because attachPage and detachPage are given the same handle. The page
    // leaves while the lobby is open, so the jump due on closing has no target.
    const page = { jumpLeaguesRowToStart: () => jumps.push("start") };
    cubit.attachPage(page);
    const opened = cubit.onLeagueChange(allLeaguesModel);
    cubit.detachPage(page);
    closeLobby();
    await opened;
    expect(jumps).toEqual([]);
  });
});

describe("DashboardCubit's switches", () => {
  it.each([
    ["no flags yet", undefined, false, false],
    [
      "both flags on",
      FeatureFlagsModel.fromRemote(
        (key) => key === "is_home_leagues_panel_enabled" || key === "show_beginners_carrousel_in_dashboard",
      ),
      true,
      true,
    ],
  ])("with %s", (_case, flags, panel, beginners) => {
    const { cubit } = dashboard({ answers: [of([])], flags });
    expect(cubit.showPanelLeagues).toBe(panel);
    expect(cubit.showBeginnersCarrouselInDashboard).toBe(beginners);
    // These two hold in both rows, so they don't hang on the flags; 80 is the remoteConfig value
    // set in the harness.
    expect(cubit.showNewLeaguesRow).toBe(true);
    expect(cubit.participantsFactorIndicator).toBe(80);
  });
});

/*
 * Drives a `ContestsCubit` whose use cases and filter pool come from the locator while the demo
 * backend answers, and checks its states, its list queries and its analytics events. Most tests
 * take the same path: fill the pool with `pooled()`, build the cubit, wait with `loaded` for a
 * number of cards, act, compare. The order matters because the constructor reads the pool once: a
 * filled pool starts the request inside the constructor, an empty one goes through a catalogue
 * refresh first. Time is advanced by hand, so the search delay can be checked to the millisecond.
 */
import { contestsState } from "@mock_api/handlers/contests";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { HttpResponse, http } from "msw";
import { firstValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { getIt } from "@/core/di/locator";
import { allLeaguesModel, type LeagueModel } from "@/features/leagues";
import { ContestFiltersPoolTokens } from "../../../domain/datapool/contest_filters_data_pool";
import { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import { ContestUsecasesToken } from "../../../domain/usecases/contest_usecases";
import {
  contestPagesCollaborators,
  contestPagesHarness,
  listQueries,
  loaded,
  recordStates,
  typeSearch,
  until,
} from "./contest_pages_test_support";
import { ContestsCubit } from "./contests_cubit";
import type { ContestsState } from "./contests_state";

// A top-level await: the tests below are not registered until the backend has started.
await startDemoBackend();

const LIGA_MX = "league-liga-mx";
const PREMIER = "league-premier";
const harness = contestPagesHarness<ContestsCubit>();

/**
 * Asked of the locator at each call rather than held in a constant, so a test gets the instance
 * registered at that moment.
 */
const pool = () => getIt.get(ContestFiltersPoolTokens.consumer);
const pooled = () => firstValueFrom(getIt.get(ContestFiltersPoolTokens.refresher).refreshStream());

function build({ league, leagueId }: { league?: LeagueModel; leagueId?: string } = {}) {
  const parts = contestPagesCollaborators();
  // The constructor may itself start the first request, so the state can already be loading when
  // `build` returns.
  const cubit = new ContestsCubit(
    {
      ...parts.collaborators,
      usecases: getIt.get(ContestUsecasesToken),
      filtersPool: pool(),
      filtersRefresher: getIt.get(ContestFiltersPoolTokens.refresher),
    },
    league,
    leagueId,
  );
  harness.keep(cubit);
  return { ...parts, cubit, row: cubit.filterController };
}

const ids = (state: ContestsState) => state.contestList.contests.map((contest) => contest.id);

describe("choosing the league", () => {
  it("with the league pooled, asks for its first page at once: open, one league id, no user or size", async () => {
    await pooled();
    const t = build({ leagueId: LIGA_MX });
    // Nothing is awaited before these two checks: with the catalogue pooled, the league is chosen
    // and the request begun within the constructor.
    expect(t.cubit.state.selectedLeague?.id).toBe(LIGA_MX);
    expect(t.cubit.state.isLoading).toBe(true);
    await loaded(t.cubit, 10);
    const [query] = await listQueries();
    expect(query).toMatchObject({ status: "open", leagueIds: LIGA_MX, cursor: "", full: "false" });
    // `toMatchObject` ignores extra keys, so the parameters that must be absent need checks of
    // their own.
    expect(query).not.toHaveProperty("userId");
    expect(query).not.toHaveProperty("limit");
    expect(t.cubit.state.contestList).toMatchObject({ cursor: "10", hasMore: true });
  });

  it("with an empty pool, refreshes the catalogue first, then loads", async () => {
    // Guards the premise: with a filled pool the constructor would take its other branch and the
    // refresh would go untested.
    expect(pool().value).toBeUndefined();
    const t = build({ leagueId: LIGA_MX });
    // So far the constructor has only asked for the refresh; the league is chosen in its
    // `onSuccess`.
    expect(t.cubit.state).toMatchObject({ isLoading: false, selectedLeague: undefined });
    await loaded(t.cubit, 10);
    expect(pool().value?.leagues.length).toBeGreaterThan(0);
    expect(t.cubit.state.selectedLeague?.name).toBe("Liga MX");
  });

  // In both rows `selectLeague` finds no league with the id and returns before it emits or loads
  // anything.
  it.each([
    ["the all-leagues model", { league: allLeaguesModel }],
    ["an id no league has", { leagueId: "league-gone" }],
  ])("%s requests nothing and stays empty", async (_label, input) => {
    const t = build(input);
    await until(() => expect(pool().value).toBeDefined());
    // Once the catalogue is there, 300 ms more pass, longer than the 250 ms search delay, so that
    // a late request would show.
    await vi.advanceTimersByTimeAsync(300);
    expect(await listQueries()).toEqual([]);
    expect(t.cubit.state).toMatchObject({ isLoading: false });
    expect(t.cubit.state.contestList.contests).toEqual([]);
  });

  it("a league without contests sends the empty-state event once, without filters", async () => {
    await pooled();
    const t = build({ leagueId: PREMIER });
    await loaded(t.cubit, 0);
    expect(t.analytics.names()).toEqual(["contest_empty_state_view"]);
    expect(t.analytics.events[0].parameters).toMatchObject({
      source: "league_lobbies",
      filter_applied: false,
    });
  });
});

describe("searching", () => {
  it("four quick letters make one request and one search event, 250 ms after the last", async () => {
    await pooled();
    const t = build({ leagueId: LIGA_MX });
    await loaded(t.cubit, 10);
    // The 50 ms gaps are shorter than the delay, so each letter restarts the wait.
    for (const text of ["C", "Cl", "Clá", "Clás"]) {
      typeSearch(t.row, text);
      await vi.advanceTimersByTimeAsync(50);
    }
    // 50 ms have passed since the last letter; 199 more make 249, still too early, and the single
    // millisecond further down completes the 250.
    await vi.advanceTimersByTimeAsync(199);
    expect(await listQueries()).toHaveLength(1);
    expect(t.analytics.names()).toEqual([]);
    const states = recordStates(t.cubit);
    await vi.advanceTimersByTimeAsync(1);
    expect(states[1]).toMatchObject({ isLoading: true });
    // The old cards go when the search request starts, not when its page lands.
    expect(states[1].contestList.contests).toEqual([]);
    await loaded(t.cubit, 1);
    const queries = await listQueries();
    // The empty name is the first load; the half-typed texts never reach the backend.
    expect(queries.map((query) => query.contestName)).toEqual(["", "Clás"]);
    expect(t.analytics.events.map((event) => [event.name, event.parameters])).toEqual([
      ["contest_searched", { text: "Clás", contest_searched_source: "league_lobbies" }],
    ]);
  });

  it("a search without result reports the empty state as filtered", async () => {
    await pooled();
    const t = build({ leagueId: LIGA_MX });
    await loaded(t.cubit, 10);
    typeSearch(t.row, "sin coincidencias");
    await vi.advanceTimersByTimeAsync(250);
    await loaded(t.cubit, 0);
    // The search sends an event of its own as well, so the empty-state event is read as the last
    // one.
    expect(t.analytics.events.at(-1)?.parameters).toMatchObject({ filter_applied: true });
  });

  it("clearing the filters empties text and filters and reloads, and the emptied text once more", async () => {
    await pooled();
    const t = build({ leagueId: LIGA_MX });
    await loaded(t.cubit, 10);
    typeSearch(t.row, "zzz");
    t.row.setContestFilter(new ContestFilterModel({ isGuaranteed: true }));
    // Applying does not wait for the search delay: one request carries the text just typed
    // together with the filter.
    t.row.applyFilters();
    await loaded(t.cubit, 0);
    t.cubit.clearFilters();
    expect(t.row.searchText).toBe("");
    expect(t.row.hasFiltersApplied).toBe(false);
    expect(t.cubit.state.isLoading).toBe(true);
    await loaded(t.cubit, 10);
    // The clear has already reloaded at once; the emptied text still goes through the 250 ms delay
    // and brings the fourth request, equal to the third.
    await vi.advanceTimersByTimeAsync(250);
    await loaded(t.cubit, 10);
    const queries = await listQueries();
    expect(queries.map((query) => [query.contestName, query.isGuaranteed ?? null])).toEqual([
      ["", null],
      ["zzz", "true"],
      ["", null],
      ["", null],
    ]);
  });
});

describe("paging", () => {
  it("pages by cursor to the empty page, then asks no more", async () => {
    await pooled();
    const t = build({ leagueId: LIGA_MX });
    // While the first page loads, no further page is asked for.
    t.cubit.fetchMoreContests();
    await loaded(t.cubit, 10);
    // The second page brings 10 cards (20), the third 7 (27) and the fourth none. The short third
    // page does not end the paging; only the empty one sets `hasMore` to false.
    for (const count of [20, 27, 27]) {
      t.cubit.fetchMoreContests();
      expect(t.cubit.state.showBottomLoader).toBe(true);
      // A call while the bottom loader shows must be ignored, or a cursor would appear twice in
      // the queries below.
      t.cubit.fetchMoreContests();
      await loaded(t.cubit, count);
    }
    expect(t.cubit.state.contestList.hasMore).toBe(false);
    t.cubit.fetchMoreContests();
    await vi.advanceTimersByTimeAsync(10);
    expect((await listQueries()).map((query) => query.cursor)).toEqual(["", "10", "20", "27"]);
  });

  it("asks no more after a page without a cursor", async () => {
    await pooled();
    const seeded = contestsState.contests.find((contest) => contest.id === "contest-open-clasico");
    server.use(http.get(`${DEMO_API_BASE}/engine/contests`, () => HttpResponse.json({ contests: [seeded] })));
    const t = build({ leagueId: LIGA_MX });
    await loaded(t.cubit, 1);
    // `hasMore` stays true because the page had a card, so it is the empty cursor alone that stops
    // the paging here. Sent again, an empty cursor would ask for the first page.
    expect(t.cubit.state.contestList).toMatchObject({ cursor: "", hasMore: true });
    t.cubit.fetchMoreContests();
    expect(t.cubit.state.showBottomLoader).toBe(false);
    expect(await listQueries()).toHaveLength(1);
  });

  it("a return from the editor keeps the cards, shows no loader and swaps in a fresh first page", async () => {
    await pooled();
    const t = build({ leagueId: LIGA_MX });
    await loaded(t.cubit, 10);
    // With two pages loaded, the fresh first page can be told from an untouched list: 20 cards
    // become 10.
    t.cubit.fetchMoreContests();
    await loaded(t.cubit, 20);
    const before = ids(t.cubit.state);
    const states = recordStates(t.cubit);
    t.cubit.onContestCardTap(t.cubit.state.contestList.contests[3]);
    await loaded(t.cubit, 10);
    expect(t.router.goToLineup.mock.calls[0][1]).toBe("leagueLobby");
    expect(states.every((state) => !state.isLoading && !state.showBottomLoader)).toBe(true);
    // Every recorded state but the last still holds the 20 old cards, so the list is swapped in
    // one step and never seen empty.
    expect(states.slice(0, -1).every((state) => ids(state).join() === before.join())).toBe(true);
    expect(ids(t.cubit.state)).toEqual(before.slice(0, 10));
    expect((await listQueries()).at(-1)?.cursor).toBe("");
  });
});

describe("failures and refreshes", () => {
  it("a failed refresh shows its failure, keeps nothing loading and ends the refresh", async () => {
    await pooled();
    const t = build({ leagueId: LIGA_MX });
    await loaded(t.cubit, 10);
    // Set after the first load, so that only the refresh fails.
    contestsState.failures.list = { status: 500, errorCode: 5000, message: "Contests unavailable" };
    const onDone = vi.fn();
    t.cubit.onRefresh(onDone);
    await until(() => expect(onDone).toHaveBeenCalledOnce());
    expect(t.errorHandler.handleError).toHaveBeenCalledOnce();
    // The state holds the very object the error handler was given, not a copy.
    expect(t.cubit.state.error).toBe(t.errorHandler.handleError.mock.calls[0][0]);
    expect(t.cubit.state).toMatchObject({ isLoading: false, showBottomLoader: false });
  });

  it("a refresh whose request a newer one supersedes still ends, and its page never lands", async () => {
    await pooled();
    const t = build({ leagueId: LIGA_MX });
    await loaded(t.cubit, 10);
    // The delay keeps the refresh unanswered long enough for a newer request to overtake it.
    contestsState.listDelayMs = 1;
    const onDone = vi.fn();
    t.cubit.onRefresh(onDone);
    typeSearch(t.row, "Clásico");
    t.cubit.onOrderByChanged();
    // Checked before time moves on: the overtaken refresh ends at the moment it is replaced,
    // without waiting for an answer.
    expect(onDone).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(5);
    // One card is the result of the search; the refresh's page would have brought ten.
    await loaded(t.cubit, 1);
    expect(onDone).toHaveBeenCalledOnce();
  });

  it("closing ends a pending refresh", async () => {
    await pooled();
    const t = build({ leagueId: LIGA_MX });
    const onDone = vi.fn();
    t.cubit.onRefresh(onDone);
    t.cubit.close();
    // Nothing is awaited after `close`, so `onDone` has to run before it returns.
    expect(onDone).toHaveBeenCalledOnce();
  });
});

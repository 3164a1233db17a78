/*
 * Tests `LeagueLobbyCubit` alone, with a hand-set filters row, mocked trackers and router, and use
 * cases whose answers the test controls. `lobby()` builds it all: each list or carousel request is
 * recorded with its parameters and a subject of its own, so a test decides when a request is
 * answered, fails or stays open. The usual order is to emit a catalogue through `pool`, which
 * starts list request 0, answer it by index, act, and then inspect the next request and the state.
 * Apart from the search delay, which runs on fake timers, everything happens synchronously, so no
 * test awaits anything.
 */
import { BehaviorSubject, of, Subject, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { allLeaguesModel, type LeagueModel } from "@/features/leagues";
import { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import { ContestFilters } from "../../../domain/models/contest_filters";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestOrderByAttribute } from "../../../domain/models/contest_order_by_attribute";
import { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import { ContestOrderBySorting } from "../../../domain/models/contest_order_by_sorting";
import { PaginatedContest } from "../../../domain/models/paginated_contest";
import type { GetContestsParams } from "../../../domain/usecases/contest_usecases";
import { contest, league } from "../../../test_support/contest_fixture";
import type { ContestFiltersRowListener } from "../../widgets/contests_filters/contest_filters_row_listener";
import { LeagueLobbyCubit, searchDebounceMs } from "./league_lobby_cubit";
import type { LobbyFiltersRow, LobbyFiltersRowState } from "./lobby_filters_row";

/** A filters row the test sets by hand; it reports like the real one. */
class FakeRow implements LobbyFiltersRow {
  searchText = "";
  /**
   * A `BehaviorSubject` gives each new subscriber the current state at once, and `state` reads
   * that same value.
   */
  readonly subject = new BehaviorSubject<LobbyFiltersRowState>({
    contestFilter: new ContestFilterModel(),
    contestOrder: new ContestOrderByModel(),
    isCollapsed: true,
  });
  readonly stream = this.subject.asObservable();
  closed = false;
  constructor(readonly listener: ContestFiltersRowListener) {}
  get state() {
    return this.subject.value;
  }
  get hasFiltersApplied() {
    // The guaranteed flag is the only filter these tests set, so it alone decides here.
    return this.state.contestFilter.isGuaranteed;
  }
  get hasFiltersOrText() {
    return this.searchText !== "" || this.hasFiltersApplied;
  }
  get hasOrderApplied() {
    // An ordering counts only with both its direction and its attribute. It plays no part in
    // `hasFiltersOrText`, which is why an ordering alone is reported as unfiltered further down.
    return this.state.contestOrder.sorting !== undefined && this.state.contestOrder.attribute !== undefined;
  }
  type(text: string) {
    // Stored before the listener is told, so a request made in response already reads the new
    // text.
    this.searchText = text;
    this.listener.onSearchTextChanged(text);
  }
  /**
   * Changes the state without telling the listener; a test that wants a request has to call the
   * cubit itself.
   */
  set(patch: Partial<LobbyFiltersRowState>) {
    this.subject.next({ ...this.state, ...patch });
  }
  /**
   * Empties text, filter and ordering first and reports a single change afterwards, so the
   * listener never sees a half-cleared row.
   */
  resetAll() {
    this.searchText = "";
    this.set({ contestFilter: new ContestFilterModel(), contestOrder: new ContestOrderByModel() });
    this.listener.onSomeChangeApplied();
  }
  /**
   * Unlike `resetAll`, this leaves the text and the ordering alone.
   */
  clearContestFilters() {
    this.set({ contestFilter: new ContestFilterModel() });
    this.listener.onSomeChangeApplied();
  }
  close() {
    this.closed = true;
  }
}

const mx = league();
const nfl = league({ id: "league-nfl", name: "NFL", contestCount: 0 });
const catalogue = (...leagues: LeagueModel[]) => new ContestFilters(leagues, [], []);
const page = (ids: string[], cursor?: string) =>
  new PaginatedContest(
    ids.map((id) => contest({ id })),
    cursor,
  );

/**
 * The default pool is a plain `Subject`, silent until the test emits, so the cubit starts without
 * a catalogue. Passing a `BehaviorSubject` gives it one during construction.
 */
function lobby({
  leagueId = mx.id,
  sections = [] as unknown[],
  pool = new Subject<ContestFilters>() as Subject<ContestFilters>,
} = {}) {
  // Filled in call order: `lists[1]` is the second list request, whether or not the first was ever
  // answered.
  const lists: { params: GetContestsParams; answer: Subject<PaginatedContest> }[] = [];
  const carousels: { params: Record<string, unknown>; answer: Subject<ContestModel[]> }[] = [];
  const usecases = {
    getContests: vi.fn((params: GetContestsParams = {}) => {
      const answer = new Subject<PaginatedContest>();
      lists.push({ params, answer });
      return answer;
    }),
    getContestsForCarousell: vi.fn((params: Record<string, unknown>) => {
      const answer = new Subject<ContestModel[]>();
      carousels.push({ params, answer });
      return answer;
    }),
    getCarouselLobbyLeagues: vi.fn(() => of(sections)),
  };
  const contestsTracker = {
    cashInOpened: vi.fn(),
    filtersEmptyResultsView: vi.fn(),
    leagueSelected: vi.fn(),
    contestSearched: vi.fn(),
    contestShared: vi.fn(),
  };
  const lobbyTracker = {
    contestTypeSelected: vi.fn(),
    leagueSelected: vi.fn(),
    filtersEmptyResultsView: vi.fn(),
  };
  const router = { goToLineup: vi.fn(), gotoWallet: vi.fn(), gotoCarouselContestList: vi.fn() };
  const errorHandler = { handleError: vi.fn() };
  let row: FakeRow | undefined;
  const cubit = new LeagueLobbyCubit(
    {
      filtersPool: { stream: pool },
      contestsTracker,
      usecases: usecases as never,
      remoteConfig: { participantsFactorIndicator: 0 },
      lobbyTracker,
      userPool: { value: { id: "user-demo", username: "pelrunero", hasSuccessPayment: true } },
      router,
      errorHandler,
      // The test can get hold of the row only through this factory; `row!` below relies on the
      // cubit having called it by the end of its constructor.
      createFiltersRow: (listener) => {
        row = new FakeRow(listener);
        return row;
      },
    },
    leagueId,
  );
  const scrolls = { resetScrollPage: vi.fn() };
  // Attached after construction, so a scroll reset made inside the constructor would not be
  // recorded.
  cubit.attachPage(scrolls);
  // Emits one page and completes, as a single request does. Tests that need a failure or a late
  // page use the subject directly.
  const answer = (index: number, value: PaginatedContest) => {
    lists[index].answer.next(value);
    lists[index].answer.complete();
  };
  return {
    cubit,
    pool,
    lists,
    carousels,
    usecases,
    contestsTracker,
    lobbyTracker,
    router,
    errorHandler,
    row: row!,
    scrolls,
    answer,
  };
}

// Installed before each test, so the cubit's search timer is created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the league and the first page", () => {
  it("selects the start-up league once the catalogue arrives and asks for its first page", () => {
    const t = lobby();
    expect(t.lists).toHaveLength(0);
    t.pool.next(catalogue(mx, nfl));
    // `toBe` asks for the catalogue's own object, not merely a league with the same id.
    expect(t.cubit.state.selectedLeague).toBe(mx);
    expect(t.lists[0].params).toMatchObject({
      cursor: "",
      leagueIds: [mx.id],
      contestName: "",
      status: "open",
      full: false,
    });
    t.answer(0, page(["a", "b"], "2"));
    expect(t.cubit.state).toMatchObject({ isLoading: false, showBottomLoader: false });
    expect(t.cubit.state.contestList).toMatchObject({ cursor: "2", hasMore: true });
  });

  // The first row selects the all-leagues model and the second selects nothing, yet both send the
  // same empty id.
  it.each([
    ["all leagues", allLeaguesModel.id, allLeaguesModel],
    ["an id no league has", "league-gone", undefined],
  ])("%s: the list and the carousels ask with an empty league id", (_label, leagueId, selected) => {
    const t = lobby({ leagueId });
    t.pool.next(catalogue(mx));
    expect(t.cubit.state.selectedLeague).toBe(selected);
    expect(t.lists[0].params.leagueIds).toEqual([""]);
    t.cubit
      .getContestsForCarousell({ type: "carrouselContest", queryMap: { leagueIds: "x", featured: true } })
      .subscribe();
    // The lobby's league id replaces the carousel's own "x", `featured` passes through and
    // `status` is added. `toEqual` also rules out further parameters.
    expect(t.carousels[0].params).toEqual({ leagueIds: "", featured: true, status: "open" });
  });

  it("asks for the first page at once when the catalogue is already pooled", () => {
    const t = lobby({ pool: new BehaviorSubject(catalogue(mx, nfl)) });
    expect(t.cubit.state.selectedLeague).toBe(mx);
    expect(t.lists).toHaveLength(1);
    expect(t.lists[0].params).toMatchObject({ leagueIds: [mx.id] });
  });

  it("keeps the chosen league when the catalogue refreshes, and mixes no pages", () => {
    const t = lobby();
    t.pool.next(catalogue(mx, nfl));
    t.answer(0, page(["a"], "1"));
    t.cubit.onLeagueTap(nfl);
    // Counted after the tap instead of assumed, since clearing the row may cause requests of its
    // own.
    const requests = t.lists.length;
    t.answer(requests - 1, page(["n1"], "1"));
    // Same id but a new object: the selection moves to the fresh entry, and as the league is still
    // the same, no request follows.
    const fresh = league({ id: nfl.id, name: "NFL", contestCount: 4 });
    t.pool.next(catalogue(mx, fresh));
    expect(t.cubit.state.selectedLeague).toBe(fresh);
    expect(t.lists).toHaveLength(requests);
    expect(t.cubit.state.contestList.contests.map((c) => c.id)).toEqual(["n1"]);
  });

  it("restarts, for all leagues, when the chosen league leaves the catalogue", () => {
    const t = lobby();
    t.pool.next(catalogue(mx, nfl));
    t.answer(0, page(["a"], "1"));
    // The chosen league is missing now, so request 1 starts over from an empty cursor and the card
    // of the old list is gone.
    t.pool.next(catalogue(nfl));
    expect(t.cubit.state.selectedLeague).toBeUndefined();
    expect(t.lists[1].params).toMatchObject({ cursor: "", leagueIds: [""] });
    expect(t.cubit.state.contestList.contests).toEqual([]);
  });

  it("a failed first page clears the flags, hands the failure over and ends the refresh", () => {
    const t = lobby();
    t.pool.next(catalogue(mx));
    const failure = new Error("down");
    // The error ends this subject; the refresh below therefore has to make a new request,
    // `lists[1]`.
    t.lists[0].answer.error(failure);
    expect(t.cubit.state).toMatchObject({ isLoading: false, showBottomLoader: false, error: failure });
    expect(t.errorHandler.handleError).toHaveBeenCalledWith(failure);
    const onDone = vi.fn();
    t.cubit.onRefresh(onDone);
    // The old failure is dropped when the refresh starts, before its own outcome is known.
    expect(t.cubit.state.error).toBeUndefined();
    t.lists[1].answer.error(failure);
    expect(onDone).toHaveBeenCalledOnce();
  });
});

describe("paging", () => {
  it("appends pages and stops after an empty one; the empty later page sends no event", () => {
    const t = lobby();
    t.pool.next(catalogue(mx));
    t.answer(0, page(["a", "b"], "2"));
    t.cubit.fetchMoreContests();
    expect(t.cubit.state.showBottomLoader).toBe(true);
    expect(t.lists[1].params.cursor).toBe("2");
    // Ignored while request 1 is open, so the count stays at 2.
    t.cubit.fetchMoreContests();
    expect(t.lists).toHaveLength(2);
    // The empty page turns `hasMore` off and replaces cursor "2" with its own empty one, but keeps
    // the cards already listed.
    t.answer(1, page([], ""));
    expect(t.cubit.state.contestList).toMatchObject({ hasMore: false, cursor: "" });
    expect(t.cubit.state.contestList.contests.map((c) => c.id)).toEqual(["a", "b"]);
    t.cubit.fetchMoreContests();
    expect(t.lists).toHaveLength(2);
    // Only an empty first page is reported; an empty later one just marks the end of the list.
    expect(t.lobbyTracker.filtersEmptyResultsView).not.toHaveBeenCalled();
  });

  it("asks for nothing more while the first page loads or when the cursor is empty", () => {
    const t = lobby();
    t.pool.next(catalogue(mx));
    t.cubit.fetchMoreContests();
    expect(t.lists).toHaveLength(1);
    // This page has a card but no cursor, so there is nothing to continue from.
    t.answer(0, page(["a"]));
    t.cubit.fetchMoreContests();
    expect(t.lists).toHaveLength(1);
  });

  it("a superseded page never lands, and the refresh it carried still ends", () => {
    const t = lobby();
    t.pool.next(catalogue(mx));
    const first = vi.fn();
    // The refresh is request 1, since it replaces the unanswered request 0; the league tap then
    // replaces it in turn.
    t.cubit.onRefresh(first);
    t.cubit.onLeagueTap(nfl);
    expect(first).toHaveBeenCalledOnce();
    // The answer comes after the request was dropped: its card must not appear, and loading goes
    // on because the newer request is still open.
    t.lists[1].answer.next(page(["late"], "1"));
    expect(t.cubit.state.contestList.contests).toEqual([]);
    expect(t.cubit.state.isLoading).toBe(true);
  });
});

describe("search, filters and ordering", () => {
  it("four quick letters make one request and one search event 250 ms after the last", () => {
    const t = lobby();
    t.pool.next(catalogue(mx));
    t.answer(0, page(["a"]));
    for (const text of ["c", "cl", "clá", "clás"]) {
      t.row.type(text);
      // At 100 ms apart, no letter but the last could reach the 250 ms delay.
      vi.advanceTimersByTime(100);
    }
    expect(t.lists).toHaveLength(1);
    // The loop has already let 100 ms pass after the last letter, so the remaining 150 ms complete
    // the delay.
    vi.advanceTimersByTime(searchDebounceMs - 100);
    expect(t.lists).toHaveLength(2);
    expect(t.lists[1].params).toMatchObject({ contestName: "clás", cursor: "" });
    expect(t.contestsTracker.contestSearched).toHaveBeenCalledExactlyOnceWith("leagueLobbies", "clás");
    expect(t.cubit.state.isListModified).toBe(true);
    expect(t.scrolls.resetScrollPage).toHaveBeenCalled();
  });

  // Each row arranges the filters row by hand and gives the flag expected in the event. An
  // ordering alone gives false, as it hides no contest.
  it.each([
    ["neither text nor filter", () => {}, false],
    ["a text", (row: FakeRow) => (row.searchText = "zz"), true],
    [
      "a filter",
      (row: FakeRow) => row.set({ contestFilter: new ContestFilterModel({ isGuaranteed: true }) }),
      true,
    ],
    [
      "an ordering alone",
      (row: FakeRow) =>
        row.set({
          contestOrder: new ContestOrderByModel(ContestOrderBySorting.asc, ContestOrderByAttribute.entryFee),
        }),
      false,
    ],
  ])("an empty first page with %s reports filter_applied %s", (_label, arrange, applied) => {
    const t = lobby();
    t.pool.next(catalogue(mx));
    arrange(t.row);
    // Arranging the row starts nothing, so this call makes the request. It is number 1 because
    // number 0, sent for the catalogue, was never answered.
    t.cubit.onOrderByChanged();
    t.answer(1, page([]));
    expect(t.lobbyTracker.filtersEmptyResultsView).toHaveBeenCalledExactlyOnceWith(applied);
  });

  it("a league tap clears the row, keeps the cache empty and starts over for the league", () => {
    const t = lobby();
    t.pool.next(catalogue(mx, nfl));
    // Written straight to the field, so no search delay starts and only the next call makes a
    // request.
    t.row.searchText = "zz";
    t.cubit.onFiltersApplied();
    expect(t.cubit.state.isListModified).toBe(true);
    t.cubit.onLeagueTap(nfl);
    expect(t.lobbyTracker.leagueSelected).toHaveBeenCalledWith(nfl);
    expect(t.cubit.state).toMatchObject({ selectedLeague: nfl, isListModified: false, isLoading: true });
    // The empty name shows that the row was cleared before the request was built. The last request
    // is taken because the tap may cause more than one.
    expect(t.lists.at(-1)?.params).toMatchObject({ leagueIds: [nfl.id], contestName: "", cursor: "" });
  });
});

describe("carousels", () => {
  const titleA = { type: "title", title: "A" };
  const titleB = { type: "title", title: "B" };
  const carousel1 = { type: "carrouselContest", queryMap: { featured: true } };
  const carousel2 = { type: "carrouselContest", queryMap: { beginner: true } };

  it("pairs each carousel with the title just before it", () => {
    // Only "B" stands directly before a carousel. "A" is followed by another title, the banner
    // separates `carousel2` from any title, and "C" has no carousel after it, so one pair is left.
    const t = lobby({
      sections: [titleA, titleB, carousel1, { type: "banner" }, carousel2, { type: "title", title: "C" }],
    });
    expect(t.cubit.state.carouselList.map((pair) => [pair.title.title, pair.carousel])).toEqual([
      ["B", carousel1],
    ]);
  });

  it("serves a fetched carousel from the cache, an empty one too, until a refresh, a league tap or a new shape", () => {
    const t = lobby({ sections: [titleB, carousel1] });
    t.pool.next(catalogue(mx, nfl));
    const carousel = t.cubit.state.carouselList[0].carousel;
    const lists: (readonly ContestModel[])[] = [];
    t.cubit.getContestsForCarousell(carousel).subscribe((list) => lists.push(list));
    // An empty list is a result like any other: the second subscription gets it from the cache,
    // giving two lists from one request. The subject has not completed, so the value is kept as
    // soon as it arrives.
    t.carousels[0].answer.next([]);
    t.cubit.getContestsForCarousell(carousel).subscribe((list) => lists.push(list));
    expect(t.carousels).toHaveLength(1);
    expect(lists).toEqual([[], []]);
    for (const reset of [
      () => t.cubit.refreshAll(),
      () => t.cubit.onLeagueTap(nfl),
      () => t.cubit.getCarouselContestsShape(),
    ]) {
      // Counted before the reset, so the check also fails if the reset itself asks for a carousel.
      const before = t.carousels.length;
      reset();
      // Read again from the state, since a reset may rebuild the carousels; the earlier one serves
      // if the list is empty at that moment.
      const current = t.cubit.state.carouselList[0]?.carousel ?? carousel;
      t.cubit.getContestsForCarousell(current).subscribe();
      expect(t.carousels).toHaveLength(before + 1);
    }
  });

  it("a failed carousel is drawn empty and asked again next time", () => {
    const t = lobby();
    // Fails this one call only, and as soon as it is subscribed to, so the list can be checked
    // without waiting.
    t.usecases.getContestsForCarousell.mockReturnValueOnce(throwError(() => new Error("down")) as never);
    const lists: (readonly ContestModel[])[] = [];
    t.cubit.getContestsForCarousell(carousel1 as never).subscribe((list) => lists.push(list));
    expect(lists).toEqual([[]]);
    // The failure leaves no cache entry. A stored empty list would look like a real result and
    // prevent the next attempt.
    expect(t.cubit.carouselContestsCache.size).toBe(0);
  });
});

describe("taps", () => {
  it("a contest opens its editor from the lobby; add funds reports the balance and opens the wallet", () => {
    const t = lobby();
    const model = contest();
    t.cubit.onContestCardTap(model);
    expect(t.router.goToLineup).toHaveBeenCalledWith(model, "leagueLobby");
    t.cubit.onAddFundsTap({ balance: 550 });
    // Without an argument the wallet opens all the same, and the balance is reported as undefined.
    t.cubit.onAddFundsTap();
    expect(t.contestsTracker.cashInOpened.mock.calls).toEqual([
      [true, 550],
      [true, undefined],
    ]);
    expect(t.router.gotoWallet).toHaveBeenCalledTimes(2);
  });

  it("view all reports the carousel and opens its list for the league", () => {
    const t = lobby();
    t.pool.next(catalogue(mx));
    t.cubit.onViewAllTap("Destacados", undefined);
    expect(t.lobbyTracker.contestTypeSelected).toHaveBeenCalledWith("Destacados");
    // The missing query map reaches the router as an empty object, along with the league selected
    // from the catalogue.
    expect(t.router.gotoCarouselContestList).toHaveBeenCalledWith("Destacados", {}, mx);
  });

  it("closing ends a pending refresh and closes the row", () => {
    const t = lobby();
    t.pool.next(catalogue(mx));
    const onDone = vi.fn();
    // The refresh is left unanswered, so only `close` can end it.
    t.cubit.onRefresh(onDone);
    t.cubit.close();
    expect(onDone).toHaveBeenCalledOnce();
    expect(t.row.closed).toBe(true);
  });
});

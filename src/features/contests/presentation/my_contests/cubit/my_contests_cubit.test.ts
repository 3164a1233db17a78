/*
 * Runs single tabs of the my-contests cubit against the demo backend and checks the state they
 * reach, the list queries they send and the analytics they record. The constructor already sends
 * the first list request, so a test sets user, remote text or failure before building the cubit,
 * and query 0 is that first load. Cubit calls raise a loader synchronously, so a following
 * `settled` waits for the new answer instead of returning the old state. Assertions then read that
 * state, `listQueries`, or the fakes that `listFakes` hands to the cubit.
 */
import { contestsState, findWireContest } from "@mock_api/handlers/contests";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { RewardFilterModel } from "../../../domain/models/reward_filter_model";
import { league } from "../../../test_support/contest_fixture";
import { contestReadsEachTest, queryOf } from "../../../test_support/contest_reads_harness";
import { ContestFullFilterModel } from "../../widgets/contest_full_filter/contest_full_filter_model";
import { MyContestsCubit } from "./my_contests_cubit";
import { listFakes, settled } from "./my_contests_test_support";

// Awaited at module level, so the start has finished before any test here builds a cubit that
// sends a request.
await startDemoBackend();
const each = contestReadsEachTest();

const LIST = "/engine/contests";
/**
 * Entries follow the order of sending, which lets tests pick a request by index. The suggestions
 * request goes to the same path and is counted too.
 */
const listQueries = async () => (await each.reads.requests(LIST)).map((request) => request.url.searchParams);

/**
 * `contest_params` becomes the query of the suggestions request, so the league id and the flag
 * here return in the query string expected by the empty-state test.
 */
const suggestions = JSON.stringify({
  title: "Te sugerimos estos concursos",
  contest_params: { leagueIds: "league-liga-mx", featured: true },
});

describe("MyContestsCubit paging", () => {
  it("appends pages and ends on a page without contests; further paging asks nothing", async () => {
    const fakes = listFakes(each.contests);
    const cubit = new MyContestsCubit(fakes.deps, "open");
    const first = await settled(cubit);
    expect(first.contestsList.contests.map((c) => c.id)).toEqual([
      "contest-open-duelo-nfl",
      "contest-private-amigos",
    ]);
    // The cursor for the next page is stored with the list; `fetchMoreContests` sends it back as
    // it stands.
    expect(first.contestsList).toMatchObject({ cursor: "2", hasMore: true });

    cubit.fetchMoreContests();
    const last = await settled(cubit);
    // Still the two contests of the first page: the second page added none, and that is what turns
    // `hasMore` off.
    expect(last.contestsList.contests).toHaveLength(2);
    expect(last.contestsList).toMatchObject({ cursor: "", hasMore: false });

    // With `hasMore` false this returns before touching state or network, so the cursors sent stay
    // at two: "" from the constructor and "2" from the first call.
    cubit.fetchMoreContests();
    expect((await listQueries()).map((q) => q.get("cursor"))).toEqual(["", "2"]);
    cubit.close();
  });

  it("asks from the empty cursor after a page that came without one", async () => {
    const wire = findWireContest("contest-live-jornada");
    // `once` limits the override to the constructor's request; the next page is answered by the
    // demo backend again. The body has a contest but no cursor.
    server.use(
      http.get(`${DEMO_API_BASE}${LIST}`, () => HttpResponse.json({ contests: [wire] }), { once: true }),
    );
    const cubit = new MyContestsCubit(listFakes(each.contests).deps, "live");
    await settled(cubit);
    cubit.fetchMoreContests();
    await settled(cubit);
    // The second request proves that a page with contests leaves `hasMore` true even without a
    // cursor. Its cursor is "" because the list had none to continue from.
    expect((await listQueries()).map((q) => q.get("cursor"))).toEqual(["", ""]);
    cubit.close();
  });

  it("hands a failed page to the error handler, clears the loaders and keeps the cursor for a retry", async () => {
    const fakes = listFakes(each.contests);
    const cubit = new MyContestsCubit(fakes.deps, "finished");
    await settled(cubit);
    // Set only after the first page has landed, so that the failure hits the second page and there
    // is a cursor to keep.
    contestsState.failures.list = { status: 500, message: "down" };
    cubit.fetchMoreContests();
    const after = await settled(cubit);
    expect(fakes.errors).toHaveLength(1);
    // The error branch stores the failure and calls the handler but leaves `contestsList` alone,
    // so the cursor is still "2". The loaders are cleared afterwards in `finalize`, without which
    // `settled` would not resolve.
    expect(after.contestsList).toMatchObject({ cursor: "2", hasMore: true });
    contestsState.failures = {};
    cubit.fetchMoreContests();
    await settled(cubit);
    // First load, failed page, retry: the retry repeats "2" rather than starting over or skipping
    // ahead.
    expect((await listQueries()).map((q) => q.get("cursor"))).toEqual(["", "2", "2"]);
    cubit.close();
  });
});

describe("MyContestsCubit after a failed first page", () => {
  it("keeps the failure for the page, and a retry loads the list and drops it", async () => {
    // Must come before the constructor, which sends the request that is to fail.
    contestsState.failures.list = { status: 500, message: "down" };
    const fakes = listFakes(each.contests);
    const cubit = new MyContestsCubit(fakes.deps, "live");
    const failed = await settled(cubit);
    // The same failure goes two ways: into the state, where it tells a failed list from an empty
    // one, and to the error handler.
    expect([failed.contestsList.contests.length, failed.error]).toEqual([0, fakes.errors[0]]);
    contestsState.failures = {};
    // `refreshContests` resets the list, which sets `error` to null before the new request goes
    // out.
    cubit.refreshContests();
    const after = await settled(cubit);
    expect(after.error).toBeNull();
    expect(after.contestsList.contests.length).toBeGreaterThan(0);
    cubit.close();
  });
});

describe("MyContestsCubit query", () => {
  // Columns are name, filter, expected `leagueIds` and expected `rewardConfigId`.
  // `URLSearchParams.get` gives null for an absent parameter and "" for an empty one: without a
  // filter the league is absent, while the reward is sent empty.
  it.each([
    ["no filter", new ContestFullFilterModel(), null, ""],
    [
      "league, reward and text",
      new ContestFullFilterModel({
        league: league({ id: "league-nfl", name: "NFL" }),
        reward: new RewardFilterModel("reward-1vs1", "1 vs 1", "active"),
        search: "Duelo",
      }),
      "league-nfl",
      "reward-1vs1",
    ],
  ])(
    "sends the tab's status, the user and the filter, no page size (%s)",
    async (_name, filter, leagueIds, reward) => {
      const cubit = new MyContestsCubit(listFakes(each.contests).deps, "open");
      await settled(cubit);
      cubit.onFullFilterChange(filter);
      await settled(cubit);
      // Index 0 is the constructor's load with the empty filter; index 1 is the request made by
      // `onFullFilterChange`.
      const query = (await listQueries())[1];
      expect(query.get("status")).toBe("open");
      expect(query.get("userId")).toBe("demo-user");
      expect(query.has("limit")).toBe(false);
      expect(query.has("multilineup")).toBe(false);
      expect(query.get("contestName")).toBe(filter.search ?? "");
      // A filter without a league leaves the parameter out.
      expect(query.get("leagueIds")).toBe(leagueIds);
      expect(query.get("rewardConfigId")).toBe(reward);
      cubit.close();
    },
  );

  it("reports a filter with nothing set as no league and no reward, and no search", async () => {
    const fakes = listFakes(each.contests);
    const cubit = new MyContestsCubit(fakes.deps, "live");
    // The events take their source from the tracker at the moment they are sent, and
    // `onFullFilterChange` sends them synchronously, so this has to be set first.
    fakes.tracker.navigationSource = "myContestsLive";
    await settled(cubit);
    cubit.onFullFilterChange(new ContestFullFilterModel({ search: "" }));
    await settled(cubit);
    expect(fakes.analytics.named("filter_applied").map((e) => e.parameters)).toEqual([
      { filter_source: "my_contest_live", league: null, reward: null },
    ]);
    // The cubit calls `contestSearched` on every filter change, even with an empty text; the
    // tracker is what records no event for it.
    expect(fakes.analytics.named("contest_searched")).toEqual([]);
    cubit.onFullFilterChange(new ContestFullFilterModel({ search: "Jornada" }));
    await settled(cubit);
    expect(fakes.analytics.named("contest_searched").map((e) => e.parameters)).toEqual([
      { text: "Jornada", contest_searched_source: "my_contest_live" },
    ]);
    cubit.close();
  });

  it("clears the filters into a fresh list from the first page, not from the filtered query's cursor", async () => {
    const cubit = new MyContestsCubit(listFakes(each.contests).deps, "finished");
    await settled(cubit);
    cubit.onFullFilterChange(new ContestFullFilterModel({ league: league({ id: "league-nfl" }) }));
    const filtered = await settled(cubit);
    // The clearing below only proves something if the filtered list has a cursor of its own.
    // Carried over, "1" would start the unfiltered list past its first page.
    expect(filtered.contestsList.cursor).toBe("1");
    cubit.clearFilters();
    // Read before awaiting anything: the filtered contests are gone as soon as `clearFilters`
    // returns, not when the new page arrives.
    expect(cubit.state.contestsList.contests).toEqual([]);
    const cleared = await settled(cubit);
    const queries = await listQueries();
    // Requests so far are the first load, the filtered one and, at index 2, the one after
    // clearing.
    expect(queries[2].get("cursor")).toBe("");
    expect(queries[2].has("leagueIds")).toBe(false);
    expect(cleared.contestsList.contests.map((c) => c.id)).toEqual([
      "contest-finished-jornada",
      "contest-in-review-nfl",
    ]);
    cubit.close();
  });
});

describe("MyContestsCubit empty states", () => {
  it("keeps the loader of an empty upcoming tab until the remote suggestions arrive", async () => {
    const fakes = listFakes(each.contests, { emptyStateText: suggestions, userId: "user-without-contests" });
    const cubit = new MyContestsCubit(fakes.deps, "open");
    // One wait covers two requests. When the empty page ends, `endOfFetch` leaves `isLoading` on
    // because a remote empty state is set, and only the end of the suggestions request clears it.
    const idle = await settled(cubit);
    expect(idle.contestsList.contests).toEqual([]);
    expect(idle.emptyState?.title).toBe("Te sugerimos estos concursos");
    expect(idle.emptyState?.contests.length).toBeGreaterThan(0);
    const suggestionQuery = queryOf((await each.reads.requests(LIST))[1]);
    // The remote params come first, then the `open` status the cubit adds. There is no user id,
    // since the suggestions are not limited to the user's own contests.
    expect(suggestionQuery).toBe("leagueIds=league-liga-mx&featured=true&status=open&cursor=");
    expect(fakes.analytics.named("contest_empty_state_view").map((e) => e.parameters)).toEqual([
      { source: "my_contest_open", experiment_identifier: "xp_09_variant_open", filter_applied: false },
    ]);
    cubit.close();
  });

  // None of these texts may yield an empty state or throw, as they are parsed inside the
  // constructor. `emptyState` then stays unset and `endOfFetch` takes its plain branch.
  it.each([
    ["without a title", JSON.stringify({ contest_params: { featured: true } })],
    ["with the params as a text", JSON.stringify({ title: "T", contest_params: "featured=true" })],
    ["with a nested param", JSON.stringify({ title: "T", contest_params: { league: { id: "x" } } })],
    ["that is not JSON", "{title"],
  ])("falls back to the plain empty state for a remote value %s", async (_name, text) => {
    const fakes = listFakes(each.contests, { emptyStateText: text, userId: "user-without-contests" });
    const cubit = new MyContestsCubit(fakes.deps, "open");
    const idle = await settled(cubit);
    expect(idle.emptyState).toBeUndefined();
    // The one request is the user's own list; no suggestions are asked for.
    expect(await each.reads.requests(LIST)).toHaveLength(1);
    expect(fakes.analytics.named("contest_empty_state_view").map((e) => e.parameters)).toEqual([
      { source: "my_contest_open", experiment_identifier: null, filter_applied: false },
    ]);
    cubit.close();
  });

  it("reads the remote empty state for the upcoming tab only", async () => {
    const cubit = new MyContestsCubit(
      listFakes(each.contests, { emptyStateText: suggestions, userId: "user-without-contests" }).deps,
      "live",
    );
    // The remote text is valid and the list is empty, so the missing empty state comes from the
    // status alone.
    expect((await settled(cubit)).emptyState).toBeUndefined();
    cubit.close();
  });
});

describe("player swap announcement", () => {
  // The last column is how many of the two queued announcements may show.
  it.each([
    ["the live tab with the flag on", "live", true, 1],
    ["the upcoming tab", "open", true, 0],
    ["the flag off", "live", false, 0],
  ] as const)("%s", async (_name, status, flag, shown) => {
    const fakes = listFakes(each.contests);
    fakes.flags.value = { shouldShowPlayerSwapDialog: flag };
    const cubit = new MyContestsCubit(fakes.deps, status);
    // Both lists ask before either gets its turn; the news shows once.
    const turns: (() => boolean)[] = [];
    cubit.checkForShowPlayerSwapDialog((due) => turns.push(due));
    cubit.checkForShowPlayerSwapDialog((due) => turns.push(due));
    // In the first row both calls queue, as nothing is marked yet. The first `due()` marks the
    // news as shown and returns true, the second checks again and returns false: 1 of 2. In the
    // other rows `turns` stays empty.
    expect(turns.filter((due) => due())).toHaveLength(shown);
    expect(fakes.storage.hasPlayerSwapDialogShown).toBe(shown === 1);
    cubit.close();
  });

  it("asks again at the next arrival when the news was dropped before its turn", () => {
    const fakes = listFakes(each.contests);
    fakes.flags.value = { shouldShowPlayerSwapDialog: true };
    const cubit = new MyContestsCubit(fakes.deps, "live");
    let asked = 0;
    // The callback ignores `due`, which stands for news that never got its turn, so storage stays
    // unmarked and the second call asks again.
    cubit.checkForShowPlayerSwapDialog(() => asked++);
    expect(fakes.storage.hasPlayerSwapDialogShown).toBe(false);
    cubit.checkForShowPlayerSwapDialog(() => asked++);
    expect(asked).toBe(2);
    cubit.close();
  });

  it("shows nothing while the flags are not known", () => {
    const fakes = listFakes(each.contests);
    // Unknown flags count as off, so `show` is not called.
    fakes.flags.value = undefined;
    const cubit = new MyContestsCubit(fakes.deps, "live");
    let asked = 0;
    cubit.checkForShowPlayerSwapDialog(() => asked++);
    expect(asked).toBe(0);
    cubit.close();
  });
});

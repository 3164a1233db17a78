/*
 * Runs CarouselContestListCubit against the demo backend and checks both what it sends and what it
 * shows. A test builds a cubit, whose constructor already starts the first request, waits with
 * loaded or until, and then reads the state, the recorded list queries, the analytics or the
 * stubbed router and error handler. The shared harness registers the app before a test and closes
 * the kept cubits afterwards, so build belongs inside a test body.
 */
import { contestsState } from "@mock_api/handlers/contests";
import { startDemoBackend } from "@mock_api/node";
import { describe, expect, it, vi } from "vitest";
import { getIt } from "@/core/di/locator";
import { allLeaguesModel, type LeagueModel } from "@/features/leagues";
import { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import { ContestUsecasesToken } from "../../../domain/usecases/contest_usecases";
import { league } from "../../../test_support/contest_fixture";
import { CarouselContestListCubit } from "./carousel_contest_list_cubit";
import {
  contestPagesCollaborators,
  contestPagesHarness,
  listQueries,
  loaded,
  recordStates,
  typeSearch,
  until,
} from "./contest_pages_test_support";

// Awaited at module level, so the backend has started before any test in here runs.
await startDemoBackend();

const ligaMx = league({ id: "league-liga-mx", name: "Liga MX" });
const nfl = league({ id: "league-nfl", name: "NFL" });
const harness = contestPagesHarness<CarouselContestListCubit>();

function build(contestParams: Record<string, unknown>, selected: LeagueModel | undefined) {
  const parts = contestPagesCollaborators();
  // The use cases come from the locator while the router and error handler are stubs, so list
  // requests really travel to the demo backend.
  const cubit = new CarouselContestListCubit(
    { ...parts.collaborators, usecases: getIt.get(ContestUsecasesToken) },
    contestParams,
    selected,
  );
  harness.keep(cubit);
  return { ...parts, cubit, row: cubit.filterController };
}

describe("the carousel's query", () => {
  it.each([
    ["a league chosen in the lobby replaces the carousel's", ligaMx, "league-liga-mx", 6],
    ["all leagues send the empty text", allLeaguesModel, "", 6],
    ["no league leaves the key out", undefined, undefined, 6],
  ])("%s", async (_label, selected, leagueIds, count) => {
    const t = build({ leagueIds: nfl.id, featured: true }, selected);
    // The constructor has already asked for page 1, and no answer can land before the first await.
    expect(t.cubit.state.isLoading).toBe(true);
    await loaded(t.cubit, count);
    const [query] = await listQueries();
    expect(query).toMatchObject({
      featured: "true",
      status: "open",
      cursor: "",
      contestName: "",
      full: "false",
    });
    // The carousel was built with the NFL id, so this shows the override: Liga MX replaces it, all
    // leagues turn it into "", and no league removes it, which reads as undefined here.
    expect(query.leagueIds).toBe(leagueIds);
    expect(query).not.toHaveProperty("order");
    expect(query).not.toHaveProperty("orderBy");
  });

  it.each([
    ["reward configuration", { rewardConfigId: "reward-lobby-3" }, 1],
    ["beginner contests", { beginner: true }, 4],
  ])("answers a carousel of %s by its keys", async (_label, params, count) => {
    const t = build(params, allLeaguesModel);
    await loaded(t.cubit, count);
    // Query parameters arrive as text, so the expected values are converted too: beginner: true is
    // compared as "true".
    expect((await listQueries())[0]).toMatchObject(
      Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)])),
    );
  });

  it("an ordering sends order and orderBy beside the carousel's keys and starts again from page 1", async () => {
    const t = build({ leagueIds: ligaMx.id, multilineup: true }, ligaMx);
    await loaded(t.cubit, 5);
    // This page comes back empty: the count stays at 5 and hasMore turns false.
    t.cubit.fetchMoreContests();
    await loaded(t.cubit, 5);
    expect(t.cubit.state.contestList.hasMore).toBe(false);
    t.row.setContestOrder(new ContestOrderByModel("desc", "prizePool"));
    // Checked without waiting, because the restart empties the list and sets the loading flag
    // synchronously.
    expect(t.cubit.state).toMatchObject({ isLoading: true });
    expect(t.cubit.state.contestList.contests).toEqual([]);
    await loaded(t.cubit, 5);
    const last = (await listQueries()).at(-1);
    expect(last).toMatchObject({ order: "desc", orderBy: "prizePool", multilineup: "true", cursor: "" });
    const prizes = t.cubit.state.contestList.contests.map((contest) => contest.rewardConfig?.totalPrize ?? 0);
    // Sorts a copy, since sort works in place and would otherwise reorder the very array being
    // checked.
    expect(prizes).toEqual([...prizes].sort((a, b) => b - a));
  });
});

describe("the list", () => {
  it("a search without result empties the list and sends no empty-state event", async () => {
    const t = build({ featured: true }, ligaMx);
    await loaded(t.cubit, 6);
    typeSearch(t.row, "sin coincidencias");
    // The debounce runs on the fake timers, so the search goes out once they are advanced; the
    // answer itself still takes real time.
    await vi.advanceTimersByTimeAsync(250);
    await loaded(t.cubit, 0);
    expect(t.row.hasFiltersOrText).toBe(true);
    expect(t.analytics.names()).toEqual(["contest_searched"]);
  });

  it("a return from the editor refreshes page 1 in place", async () => {
    const t = build({ featured: true }, ligaMx);
    await loaded(t.cubit, 6);
    const states = recordStates(t.cubit);
    // The router stub calls its onBack at once, so this tap stands for opening the editor and
    // coming back.
    t.cubit.onContestCardTap(t.cubit.state.contestList.contests[0]);
    // The six cards stay during the refresh, so loaded alone would pass before the answer. More
    // than two states means something followed the current one and the cursor reset.
    await until(() => expect(states.length).toBeGreaterThan(2));
    await loaded(t.cubit, 6);
    expect(t.router.goToLineup.mock.calls[0][1]).toBe("league_lobby_contest_type");
    // Rules out a loader, an emptied list and a page appended to the old cards, which would give
    // 12.
    expect(states.every((state) => !state.isLoading && state.contestList.contests.length === 6)).toBe(true);
    expect((await listQueries()).map((query) => query.cursor)).toEqual(["", ""]);
  });

  it("the balance button tracks the wallet's balance and opens the wallet", async () => {
    const t = build({}, ligaMx);
    // The wallet holds cents: 550 is tracked as 5.5.
    t.cubit.onAddFundsTap({ balance: 550 });
    expect(t.analytics.events[0].parameters).toMatchObject({
      total_balance: 5.5,
      cash_in_source: "league_lobbies",
    });
    expect(t.router.gotoWallet).toHaveBeenCalledOnce();
    // The first page's request is on its way: let it land before the next test records the wire.
    await until(() => expect(t.cubit.state.isLoading).toBe(false));
  });

  it("a failure keeps the shown cards, and a refresh it supersedes still ends", async () => {
    const t = build({ featured: true }, ligaMx);
    await loaded(t.cubit, 6);
    // Set after the first page has landed, so there are cards to keep when the next request fails.
    contestsState.failures.list = { status: 503, message: "Unavailable" };
    t.cubit.clearCursorAndGetContests();
    await until(() => expect(t.errorHandler.handleError).toHaveBeenCalledOnce());
    expect(t.cubit.state.contestList.contests).toHaveLength(6);
    expect(t.cubit.state.error).toBeDefined();
    const onDone = vi.fn();
    t.cubit.onRefresh(onDone);
    t.row.setContestOrder(new ContestOrderByModel("asc", "entryFee"));
    // The new ordering replaces the refresh before its answer, and the refresh's callback has to
    // fire right then, or its caller would wait forever.
    expect(onDone).toHaveBeenCalledOnce();
    // The new order's request fails as well; waiting for it keeps it off the next test's wire.
    await until(() => expect(t.errorHandler.handleError).toHaveBeenCalledTimes(2));
  });
});

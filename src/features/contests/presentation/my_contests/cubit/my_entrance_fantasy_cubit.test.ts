/*
 * Checks the fantasy entries cubit against the demo backend: the queries it sends, the lists it
 * caches per status and what a status switch does to filters, late pages and a pending refresh.
 * The constructor loads the first status, so query 0 is that load. Tests wait with `settled` after
 * an action that fetches, and read the state directly where the answer should come from the cache.
 */
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import { LineupCategory } from "../../../domain/models/lineup_category";
import { contestReadsEachTest } from "../../../test_support/contest_reads_harness";
import { listFakes, settled } from "./my_contests_test_support";
import { MyEntranceFantasyCubit, type MyFantasyEntranceRouter } from "./my_entrance_fantasy_cubit";

await startDemoBackend();
const each = contestReadsEachTest();

const LIST = "/engine/contests";
const listQueries = async () => (await each.reads.requests(LIST)).map((request) => request.url.searchParams);

/** A router whose sheet applies the filters the test hands it. */
function sheetApplying(filters: ContestFilterModel): MyFantasyEntranceRouter {
  return {
    // Applies synchronously, so the filtered load is already under way when `cubit.showFilters()`
    // returns and the next `settled` waits for it.
    showFilters: (_current, onApply) => onApply(filters),
    navigateToContest: () => undefined,
  };
}

const idsOf = (cubit: MyEntranceFantasyCubit) => cubit.state.contestsList.contests.map((c) => c.id);

describe("MyEntranceFantasyCubit", () => {
  it.each([
    ["no line-up category", undefined, null],
    ["single line-ups", LineupCategory.singleLineup, "false"],
    ["several line-ups", LineupCategory.multiLineup, "true"],
  ])(
    "sends one empty league id, no name and multilineup only with a category (%s)",
    async (_n, category, multi) => {
      const cubit = new MyEntranceFantasyCubit(
        listFakes(each.contests).deps,
        "past",
        sheetApplying(new ContestFilterModel({ lineupCategory: category })),
      );
      await settled(cubit);
      cubit.showFilters();
      await settled(cubit);
      const [first, filtered] = await listQueries();
      // Present but empty, whereas `has` below checks for parameters that are not sent at all.
      expect(first.get("leagueIds")).toBe("");
      expect(first.get("contestName")).toBe("");
      // The tab's "past" goes out as "closed"; in the tests below, "next" goes out as "open".
      expect(first.get("status")).toBe("closed");
      expect(first.has("limit")).toBe(false);
      expect(first.has("multilineup")).toBe(false);
      // With no category the parameter is absent (null) even though the sheet has applied its
      // filters.
      expect(filtered.get("multilineup")).toBe(multi);
      cubit.close();
    },
  );

  it("serves a status shown before from its cache, without a request", async () => {
    const cubit = new MyEntranceFantasyCubit(
      listFakes(each.contests).deps,
      "live",
      sheetApplying(new ContestFilterModel()),
    );
    await settled(cubit);
    cubit.setEntraceStatus("next");
    await settled(cubit);
    cubit.setEntraceStatus("live");
    // Read without waiting: a new request would have raised the loader by now.
    expect(cubit.state.isLoading).toBe(false);
    expect(idsOf(cubit)).toEqual(["contest-live-jornada", "contest-live-nfl-semana-5"]);
    expect((await listQueries()).map((q) => q.get("status"))).toEqual(["live", "open"]);
    cubit.close();
  });

  it("caches no filtered list, and a switch clears the filters", async () => {
    // The cast covers a league with nothing but an id, enough for the filter query here.
    const nfl = new ContestFilterModel({ league: { id: "league-nfl" } as ContestFilterModel["league"] });
    const cubit = new MyEntranceFantasyCubit(listFakes(each.contests).deps, "past", sheetApplying(nfl));
    await settled(cubit);
    cubit.showFilters();
    await settled(cubit);
    expect(idsOf(cubit)).toEqual(["contest-in-review-nfl"]);
    // The same status as the one shown: the switch still drops the filter and brings back the two
    // contests cached from the unfiltered load.
    cubit.setEntraceStatus("past");
    expect(cubit.state.contestFilters.equals(new ContestFilterModel())).toBe(true);
    expect(idsOf(cubit)).toEqual(["contest-finished-jornada", "contest-in-review-nfl"]);
    // The first load and the filtered one; the switch added no third.
    expect(await listQueries()).toHaveLength(2);
    cubit.close();
  });

  it("keeps a late page of the status left out of the list shown and out of the cache", async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before the handler can
    // wait on `held`.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${DEMO_API_BASE}${LIST}`, async ({ request }) => {
        // Other lists fall through to the demo backend.
        if (new URL(request.url).searchParams.get("status") !== "live") return undefined;
        await held;
        return HttpResponse.json({ contests: [], cursor: "" });
      }),
    );
    const cubit = new MyEntranceFantasyCubit(
      listFakes(each.contests).deps,
      "next",
      sheetApplying(new ContestFilterModel()),
    );
    await settled(cubit);
    cubit.setEntraceStatus("live");
    // Leaves "live" while its response is still held; "next" comes back from the cache.
    cubit.setEntraceStatus("next");
    const shown = cubit.state;
    release();
    await held;
    // Resolving `held` only lets the handler answer. The short delay gives that response time to
    // reach the cubit, so that the checks below can catch a late change.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Compared by identity, so even an equal state emitted by the late page would fail.
    expect(cubit.state).toBe(shown);
    expect(cubit.cache.has("live")).toBe(false);
    // Shows that the "live" request really went out, so the missing cache entry is not due to a
    // request never sent.
    expect((await listQueries()).map((q) => q.get("status"))).toEqual(["open", "live"]);
    expect(idsOf(cubit)).toEqual(["contest-open-duelo-nfl", "contest-private-amigos"]);
    cubit.close();
  });

  it("completes a pending refresh when the status changes", async () => {
    const cubit = new MyEntranceFantasyCubit(
      listFakes(each.contests).deps,
      "live",
      sheetApplying(new ContestFilterModel()),
    );
    await settled(cubit);
    // Deliberately not awaited, so the status call below arrives while the refresh is still in
    // flight.
    const refreshed = cubit.onRefresh();
    cubit.setEntraceStatus("live");
    // If the switch dropped the refresh without completing it, this promise would stay pending and
    // the test would time out.
    await expect(refreshed).resolves.toBeUndefined();
    // The refresh's read still goes out; it is seen here, not in the next test's record of the wire.
    await vi.waitFor(async () =>
      expect((await listQueries()).map((q) => q.get("status"))).toEqual(["live", "live"]),
    );
    cubit.close();
  });
});

/*
 * Runs WinnersContestCubit against the demo backend for both winners tabs. The tests drive the
 * cubit directly, wait with settled until its requests are done, and then look at the list state,
 * the recorded backend requests or the recorded analytics events. A cubit loads its first page on
 * creation, so most tests settle once before they act, while the paging test interferes with that
 * first load on purpose.
 */
import { contestsState } from "@mock_api/handlers/contests";
import { startDemoBackend } from "@mock_api/node";
import { describe, expect, it } from "vitest";
import { ContestNavigationSource } from "../../domain/models/contest_navigation_source";
import { RewardFilterModel } from "../../domain/models/reward_filter_model";
import { league } from "../../test_support/contest_fixture";
import { contestReadsEachTest } from "../../test_support/contest_reads_harness";
import { listFakes, settled } from "../my_contests/cubit/my_contests_test_support";
import { ContestFullFilterModel } from "../widgets/contest_full_filter/contest_full_filter_model";
import { WinnersContestCubit } from "./winners_contest_cubit";
import { WinnersContestTrackerImp } from "./winners_contest_tracker";

await startDemoBackend();
const each = contestReadsEachTest();

const LIST = "/engine/contests";
/**
 * Reads the recorded requests afresh at each call, so it must be called after the requests in
 * question have been made.
 */
const listQueries = async () => (await each.reads.requests(LIST)).map((request) => request.url.searchParams);

/**
 * The status picks both the contests asked for and the navigation source, so a tab's events and
 * its list always belong together.
 */
function winners(status: "finished" | "live") {
  const fakes = listFakes(each.contests);
  const source =
    status === "finished" ? ContestNavigationSource.winnersPast : ContestNavigationSource.winnersLive;
  const tracker = new WinnersContestTrackerImp(fakes.analytics, source);
  // The tracker comes after the spread so that it wins over any tracker in the shared deps, and
  // events carry the winners source.
  const cubit = new WinnersContestCubit({ ...fakes.deps, tracker }, status);
  return { ...fakes, tracker, cubit };
}

describe("a winners tab", () => {
  it.each([
    ["finished", "closed"],
    ["live", "live"],
  ] as const)(
    "%s asks for everyone's %s contests, without a user, one league at most",
    async (status, wire) => {
      const { cubit } = winners(status);
      // Lets the initial load finish; otherwise the filter change could replace it and the two
      // expected queries would not both be certain.
      await settled(cubit);
      cubit.onFullFilterChange(new ContestFullFilterModel({ league: league() }));
      await settled(cubit);
      const queries = await listQueries();
      // The first entry is the load on creation, without a league, and the second follows the
      // filter change. "finished" goes out as "closed", while "live" is sent unchanged.
      expect(queries.map((q) => [q.get("status"), q.has("userId"), q.get("leagueIds")])).toEqual([
        [wire, false, null],
        [wire, false, "league-liga-mx"],
      ]);
      cubit.close();
    },
  );

  it("an empty search sends the filter with the league and reward names but no search event", async () => {
    const { cubit, analytics } = winners("finished");
    await settled(cubit);
    const reward = new RewardFilterModel("reward-top20", "Top 20", "active");
    cubit.onFullFilterChange(new ContestFullFilterModel({ league: league(), reward, search: "" }));
    await settled(cubit);
    expect(analytics.named("contest_searched")).toEqual([]);
    // The event holds the display names "Liga MX" and "Top 20", not the ids, and has no entry for
    // the empty search.
    expect(analytics.named("filter_applied").map((event) => event.parameters)).toEqual([
      { filter_source: "winners_past", league_name: "Liga MX", reward_config: "Top 20" },
    ]);
    cubit.close();
  });

  it("a tapped card is tracked with the tab's source", async () => {
    const { cubit, analytics } = winners("live");
    const [contest] = (await settled(cubit)).contestsList.contests;
    cubit.contestSelected(contest);
    expect(analytics.named("contest_selected").map((event) => event.parameters?.contest_source)).toEqual([
      "winners_live",
    ]);
    cubit.close();
  });

  it("paging ends on an empty page; a page asked during a request replaces it with the same cursor", async () => {
    // The delay keeps the creation request under way long enough for the next call to overlap it.
    contestsState.listDelayMs = 50;
    const { cubit } = winners("finished");
    cubit.fetchMoreContests();
    const first = await settled(cubit);
    expect(first.contestsList.contests.length).toBeGreaterThan(0);
    cubit.fetchMoreContests();
    const last = await settled(cubit);
    expect(last.contestsList.hasMore).toBe(false);
    // hasMore is already false, so this call must not send a request; the cursors read next would
    // show one.
    cubit.fetchMoreContests();
    const cursors = (await listQueries()).map((q) => q.get("cursor"));
    // The replaced first request may or may not have reached the backend; one first page landed, then
    // the last one, and nothing was asked after it.
    expect(cursors.slice(-2)).toEqual(["", first.contestsList.cursor]);
    // Compares the number of distinct ids with the list length, so a page appended twice or an
    // overlap between pages would fail.
    const ids = last.contestsList.contests.map((contest) => contest.id);
    expect(new Set(ids).size).toBe(ids.length);
    cubit.close();
  });

  it("a pull cancelled by a later request still ends its spinner, and refreshes the filters", async () => {
    contestsState.listDelayMs = 50;
    const { cubit, refreshes } = winners("live");
    await settled(cubit);
    let ended = false;
    // Not awaited: the pull has to be still running when the filter change below supersedes it.
    cubit.onRefresh(() => {
      ended = true;
    });
    cubit.onFullFilterChange(new ContestFullFilterModel({ search: "jornada" }));
    await settled(cubit);
    expect(ended).toBe(true);
    // One pull refreshes the filters exactly once; the filter change that cancelled it adds no
    // refresh.
    expect(refreshes).toHaveLength(1);
    cubit.close();
  });
});

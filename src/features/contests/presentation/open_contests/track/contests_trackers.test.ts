/*
 * Runs both trackers against a RecordingTracker and compares the names and parameters of what was
 * recorded. The first group covers the contest lists' tracker and the empty-state event it shares
 * with the lobby's; the second covers the events the lobby sends for itself. Each test builds its
 * own sink, so no event carries over from one to another.
 */
import { describe, expect, it } from "vitest";
import { LeagueSelectedSource } from "@/features/leagues";
import { RecordingTracker } from "@/test/push_fixture";
import { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";
import { contest, league } from "../../../test_support/contest_fixture";
import type { ContestsUser } from "./contests_tracker";
import { ContestsTrackerImp } from "./contests_tracker_imp";
import { LeagueLobbyTrackerImp } from "./league_lobby_tracker_imp";

/**
 * Its id is what the sharing cases compare with a contest's createdBy.
 */
const user: ContestsUser = { id: "user-demo", username: "pelrunero", hasSuccessPayment: true };

/**
 * Returns the sink together with the tracker that writes to it, so a test can act on one and read
 * the other.
 */
function contestsTracker(current: ContestsUser | undefined = user) {
  const sink = new RecordingTracker();
  return { sink, tracker: new ContestsTrackerImp(sink, { value: current }) };
}

describe("the contest lists' events", () => {
  // The balance goes in as cents and comes out divided by 100, so 550 is expected as 5.5; an
  // absent one is expected as 0, not left out.
  it.each([
    ["a balance of 550 cents", 550, 5.5],
    ["no wallet", undefined, 0],
  ])("cash_in_opened with %s", (_label, balance, pesos) => {
    const { sink, tracker } = contestsTracker();
    tracker.cashInOpened(false, balance);
    expect(sink.events.map((e) => [e.name, e.parameters])).toEqual([
      ["cash_in_opened", { total_balance: pesos, ftd: false, cash_in_source: "league_lobbies" }],
    ]);
  });

  // The activated flag follows from the contest count: 0 gives false and 1 gives true.
  it.each([
    ["a league without contests", 0, false],
    ["a league with one", 1, true],
  ])("league_selected for %s", (_label, contestCount, activated) => {
    const { sink, tracker } = contestsTracker();
    tracker.leagueSelected(league({ contestCount }), LeagueSelectedSource.myContestOpen);
    expect(sink.events[0].parameters).toMatchObject({
      id: "league-liga-mx",
      activated,
      league_selected_source: "my_contest_open",
      product: "dfs",
    });
  });

  // Both calls pass a source other than the lobby's on purpose. The expected list holds a single
  // event, which shows that the empty text was dropped and the passed source replaced.
  it("reports every search as the lobby's and none for an empty text", () => {
    const { sink, tracker } = contestsTracker();
    tracker.contestSearched(ContestNavigationSource.myContestsOpen, "");
    tracker.contestSearched(ContestNavigationSource.myContestsOpen, "clás");
    expect(sink.events.map((e) => [e.name, e.parameters])).toEqual([
      ["contest_searched", { text: "clás", contest_searched_source: "league_lobbies" }],
    ]);
  });

  // Ownership depends on createdBy equalling the user's id: "user-demo" matches, "user-2" does
  // not.
  it.each([
    ["the user's own contest", contest({ createdBy: "user-demo" }), user, true],
    ["someone else's", contest({ createdBy: "user-2" }), user, false],
    ["a contest without creator and no user", contest(), undefined, false],
  ])("contest_shared for %s", (_label, model, current, owner) => {
    const { sink, tracker } = contestsTracker(current);
    tracker.contestShared(model);
    expect(sink.events[0].name).toBe("contest_shared");
    expect(sink.events[0].parameters).toMatchObject({
      contest_id: "contest-1",
      source: "contest_card",
      share_action: "send_link",
      is_owner: owner,
    });
  });

  // Both trackers write to the same sink, so one comparison shows that their events differ in
  // nothing but the filter flag.
  it("the empty state of a first page, from either tracker", () => {
    const { sink, tracker } = contestsTracker();
    tracker.filtersEmptyResultsView(true);
    new LeagueLobbyTrackerImp(sink).filtersEmptyResultsView(false);
    expect(sink.events.map((e) => e.parameters)).toEqual([
      { source: "league_lobbies", experiment_identifier: null, filter_applied: true },
      { source: "league_lobbies", experiment_identifier: null, filter_applied: false },
    ]);
  });
});

// These compare the full parameters and not a subset, so an added or dropped field fails the test.
// The league event's source is expected as "league_lobby" although the call passes none.
describe("the lobby's own events", () => {
  it("a chip and a carousel's view-all", () => {
    const sink = new RecordingTracker();
    const tracker = new LeagueLobbyTrackerImp(sink);
    tracker.leagueSelected(league());
    tracker.contestTypeSelected("Concursos destacados");
    expect(sink.events.map((e) => [e.name, e.parameters])).toEqual([
      [
        "league_selected",
        {
          id: "league-liga-mx",
          league_name: "Liga MX",
          sportId: "sport-soccer",
          provider: "sportradar",
          activated: true,
          league_selected_source: "league_lobby",
          product: "dfs",
        },
      ],
      ["contest_type_selected", { contest_type: "Concursos destacados" }],
    ]);
  });
});

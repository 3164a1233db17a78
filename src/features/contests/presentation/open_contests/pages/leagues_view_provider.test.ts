/*
 * Checks that trackLeagueFromDeepLink reports a known league once and stays silent for an unknown
 * id.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { RecordingTracker } from "@/test/push_fixture";
import { ContestFilters } from "../../../domain/models/contest_filters";
import { league } from "../../../test_support/contest_fixture";
import { trackLeagueFromDeepLink } from "./leagues_view_provider";

describe("a link's league", () => {
  it.each([
    ["a league of the catalogue", "league-liga-mx", ["league_selected"]],
    ["an id no league has", "league-gone", []],
  ])("%s", (_label, leagueId, events) => {
    // A Subject replays nothing, so no event may exist until the first catalogue is pushed below.
    const filters = new Subject<ContestFilters>();
    const tracker = new RecordingTracker();
    trackLeagueFromDeepLink(filters, tracker, leagueId);
    expect(tracker.events).toEqual([]);
    const catalogue = new ContestFilters([league()], [], []);
    filters.next(catalogue);
    // The second push proves that the subscription ends with the first value: the expected list
    // still holds one event.
    filters.next(catalogue);
    expect(tracker.names()).toEqual(events);
    if (events.length > 0) {
      expect(tracker.events[0].parameters).toMatchObject({
        league_selected_source: "deep_link",
        product: "dfs",
      });
    }
  });
});

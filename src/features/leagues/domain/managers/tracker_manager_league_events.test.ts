/*
 * Checks the event sent when a league is selected, and the texts that name where the selection
 * came from. A small recorder takes the place of the tracker and keeps the built events for
 * inspection.
 */
import { describe, expect, it } from "vitest";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { allLeaguesModel, LeagueModel } from "../models/league_model";
import { type LeagueSelectedSource, LeagueSelectedSourceEx } from "../models/league_selected_source";
import { trackLeagueSelectedEvent } from "./tracker_manager_league_events";

/**
 * The tracker receives a builder and not a finished event; this one runs it at once, so the event
 * can be read right after the call.
 */
function recorder() {
  const events: TrackEventModel[] = [];
  return { events, tracker: { track: (builder: () => TrackEventModel) => events.push(builder()) } };
}

/**
 * Has picks but no contests, which shows that "activated" follows contestCount alone: 0 >= 1 is
 * false, whatever the 8 picks say.
 */
const quietLeague = new LeagueModel({
  id: "l9",
  name: "Premier League",
  sportId: "s1",
  provider: "sportradar",
  contestCount: 0,
  pickCount: 8,
  externalIds: null,
  iconUrl: "",
  active: true,
});

describe("trackLeagueSelectedEvent", () => {
  it("sends the league's analytics, then activated, source and product, in order", () => {
    const { events, tracker } = recorder();
    trackLeagueSelectedEvent(tracker, quietLeague, "turbo", "leagueLobby");
    expect(events).toHaveLength(1);
    expect(events[0].name).toBe("league_selected");
    // Compared as entries because toEqual on objects ignores key order, and the order is part of
    // what is checked.
    expect(Object.entries(events[0].parameters ?? {})).toEqual([
      ["id", "l9"],
      ["league_name", "Premier League"],
      ["sportId", "s1"],
      ["provider", "sportradar"],
      ["activated", false],
      ["league_selected_source", "league_lobby"],
      ["product", "turbo"],
    ]);
  });

  // The shared all-leagues model carries a contestCount of 1, so 1 >= 1 makes it activated without
  // a special case.
  it("says activated for the all-leagues chip", () => {
    const { events, tracker } = recorder();
    trackLeagueSelectedEvent(tracker, allLeaguesModel, "dfs", "home");
    expect(events[0].parameters).toMatchObject({ id: "allLeagues", activated: true, product: "dfs" });
  });

  // Pairs each source with its text, so a reordered, added or renamed source fails here. The texts
  // are not a plain snake-case form: "deeplink" becomes "deep_link".
  it("has the seven sources in index order with their analytics texts", () => {
    expect(
      LeagueSelectedSourceEx.values.map((source) => [source, LeagueSelectedSourceEx.analyticsText(source)]),
    ).toEqual([
      ["home", "home"],
      ["leagueLobby", "league_lobby"],
      ["deactivatedLeague", "deactivated_league"],
      ["deeplink", "deep_link"],
      ["myContestLive", "my_contest_live"],
      ["myContestOpen", "my_contest_open"],
      ["myContestPast", "my_contest_past"],
    ]);
    expect(LeagueSelectedSourceEx.text("deeplink" satisfies LeagueSelectedSource)).toBe(
      "LeagueSelectedSource.deeplink",
    );
  });
});

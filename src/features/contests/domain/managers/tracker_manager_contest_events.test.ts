/*
 * Checks the contest analytics events against a fake tracker that keeps what it is given. A test
 * calls the helper with that tracker, then compares the names and parameters of the recorded
 * events.
 */
import { describe, expect, it } from "vitest";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackerManagerContestEvents } from "./tracker_manager_contest_events";

function recorder() {
  const events: TrackEventModel[] = [];
  // Runs the builder at once, so an event is recorded exactly when the helper calls `track`.
  return { events, tracker: { track: (builder: () => TrackEventModel) => events.push(builder()) } };
}

describe("TrackerManagerContestEvents", () => {
  it.each([
    [
      true,
      "leagueLobbies",
      undefined,
      { source: "league_lobbies", experiment_identifier: null, filter_applied: true },
    ],
    [
      false,
      "myContestsOpen",
      "exp-7",
      { source: "my_contest_open", experiment_identifier: "exp-7", filter_applied: false },
    ],
  ] as const)("tracks an empty list (filter %s, %s)", (filter, source, experiment, parameters) => {
    const { events, tracker } = recorder();
    TrackerManagerContestEvents.trackContestEmptyStateView(tracker, filter, source, experiment);
    // An experiment left out must arrive as null, not as a missing key.
    expect(events.map((e) => [e.name, e.parameters])).toEqual([["contest_empty_state_view", parameters]]);
  });

  it("tracks a search with its source, and nothing without one", () => {
    const { events, tracker } = recorder();
    // Undefined and null must both stop the event, hence two calls before the list is checked for
    // being empty.
    TrackerManagerContestEvents.trackContestSearched(tracker, "clásico", undefined);
    TrackerManagerContestEvents.trackContestSearched(tracker, "clásico", null);
    expect(events).toEqual([]);
    TrackerManagerContestEvents.trackContestSearched(tracker, "clásico", "winnersLive");
    expect(events.map((e) => [e.name, e.parameters])).toEqual([
      ["contest_searched", { text: "clásico", contest_searched_source: "winners_live" }],
    ]);
  });
});

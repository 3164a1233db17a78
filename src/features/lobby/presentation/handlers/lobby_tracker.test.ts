/*
 * Checks the event a tapped page produces, using a `TestTracker` subclass that collects events in
 * an array.
 */
import { describe, expect, it } from "vitest";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { TestTracker } from "@/test/test_tracker";
import { LobbyPages } from "../../domain/models/lobby_pages";
import { LobbyTrackerImp } from "./lobby_tracker";

describe("LobbyTrackerImp", () => {
  it("names each tapped page by its analytics value", () => {
    const events: TrackEventModel[] = [];
    const tracker = new LobbyTrackerImp(
      new (class extends TestTracker {
        /**
         * The tracker receives a builder, not an event, so it must be called here for the name and
         * parameters to exist.
         */
        override track(build: RecordBuilder<TrackEventModel>) {
          events.push(build());
        }
      })(),
    );
    // Declaration order decides the order of events, which the expected tab values follow; `none`
    // comes last.
    for (const page of Object.values(LobbyPages)) tracker.bottomNavAction(page);
    expect(events.map((event) => [event.name, event.parameters?.tab])).toEqual(
      ["home", "my_contests", "winners", "my_profile", "fantasy", "turbo", "my_entrances", ""].map((tab) => [
        "nav_bar_selected",
        tab,
      ]),
    );
  });
});

/*
 * Turns the private-contest choice into a tracking event, passed to the tracker manager as a
 * function that builds it, with the source fixed to field.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { ContestEntryTracker } from "./contest_entry_manager";

export class ContestEntryTrackerImp implements ContestEntryTracker {
  constructor(private readonly tracker: TrackerManager) {}

  createPrivateContestSelected(): void {
    this.tracker.track(() => new TrackEventModel("create_private_contest_selected", { source: "field" }));
  }
}

/*
 * Sends the form's deletion event to the tracker manager as a function that builds the event, so
 * building it is left to the manager.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { CreateContestTracker } from "./create_contest_handlers";

export class CreateContestTrackerImp implements CreateContestTracker {
  constructor(private readonly tracker: TrackerManager) {}

  privateContestDeleted(): void {
    this.tracker.track(() => new TrackEventModel("private_contest_deleted"));
  }
}

/*
 * Turns the log-in screen's events into tracker events. Each model is wrapped in a function, so
 * building it is left to the tracker.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { LoginTracker } from "./login_handlers";

export class LoginTrackerImp implements LoginTracker {
  constructor(private readonly tracker: TrackerManager) {}

  loginOpened(success: boolean): void {
    this.tracker.track(() => new TrackEventModel("login_opened", { success }));
  }

  recoverPasswordSelected(): void {
    this.tracker.track(() => new TrackEventModel("recover_password_selected"));
  }
}

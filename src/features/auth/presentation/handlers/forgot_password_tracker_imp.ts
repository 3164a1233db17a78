/*
 * Turns the recovery flow's steps into named analytics events and hands each to the tracker as a
 * builder function, leaving it to the tracker when to create the event.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { ForgotPasswordTracker } from "./forgot_password_handlers";

export class ForgotPasswordTrackerImp implements ForgotPasswordTracker {
  constructor(private readonly tracker: TrackerManager) {}

  recoverPasswordEmailSubmitted(): void {
    this.tracker.track(() => new TrackEventModel("recover_password_email_submitted"));
  }

  recoverPasswordEmailVerified(failure?: unknown): void {
    // Only undefined counts as success; a null failure would give success false with the error
    // text "null".
    const properties = failure === undefined ? { success: true } : { success: false, error: String(failure) };
    this.tracker.track(() => new TrackEventModel("recover_password_email_verified", properties));
  }

  login(): void {
    this.tracker.track(() => new TrackEventModel("login"));
  }

  /** The same source on the profile road: support is reached from the recovery flow either way. */
  csOpened(): void {
    this.tracker.track(() => new TrackEventModel("cs_opened", { cs_source: "login" }));
  }
}

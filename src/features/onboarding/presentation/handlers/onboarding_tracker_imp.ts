/*
 * Reports the onboarding buttons as events named "signup" and "login". Each event is passed as a
 * function, so it is built only when that function is called.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { OnboardingTracker } from "./onboarding_handlers";

export class OnboardingTrackerImp implements OnboardingTracker {
  constructor(private readonly tracker: TrackerManager) {}

  trackSignup(): void {
    this.tracker.track(() => new TrackEventModel("signup"));
  }

  trackLogin(): void {
    this.tracker.track(() => new TrackEventModel("login"));
  }
}

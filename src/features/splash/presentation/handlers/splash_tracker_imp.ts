/*
 * Hands the launch's tracking calls to the tracker manager and turns a failed start into one
 * event.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { SplashTracker } from "./splash_handlers";

export const START_APP_ERROR_EVENT = "StartAppError";

export class SplashTrackerImp implements SplashTracker {
  constructor(private readonly tracker: TrackerManager) {}

  initialize(): Promise<void> {
    return this.tracker.initialize();
  }

  setFCMToken(token: string): void {
    this.tracker.setFCMToken(token);
  }

  onInitAppError(error: unknown): void {
    // Anything can be thrown, so both shapes become text: new TypeError("bad") gives "TypeError:
    // bad", and a thrown "offline" stays "offline".
    const exception = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.tracker.track(() => new TrackEventModel(START_APP_ERROR_EVENT, { exception }));
  }
}

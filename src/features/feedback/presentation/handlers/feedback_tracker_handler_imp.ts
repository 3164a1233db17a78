/*
 * Reports a sent comment as a `user_feedback_submitted` event with the category and the comment
 * text. The tracker is given a function that builds the event, not a finished one.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { FeedbackTrackerHandler } from "./feedback_handlers";

export class FeedbackTrackerHandlerImp implements FeedbackTrackerHandler {
  constructor(private readonly tracker: TrackerManager) {}

  userFeedbackSubmitted(category: string, feedback: string): void {
    this.tracker.track(() => new TrackEventModel("user_feedback_submitted", { category, feedback }));
  }
}

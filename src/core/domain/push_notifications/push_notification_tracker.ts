/*
 * Turns push steps into analytics events and hands them to the tracker manager. Each event is
 * passed as a function, so its map is built only if and when the manager calls it.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { PushMessage } from "./push_message";
import type { PushMessageData } from "./push_message_data";

export interface PushNotificationTracker {
  onNotificationArrived(message: PushMessage): void;
  onNotificationArriveOnBackground(message: PushMessage): void;
  onNotificationOpenApp(message: PushMessage): void;
  onNotificationSelected(data: PushMessageData): void;
}

/** Push analytics: one event per step, with the message's (or the data's) map form. */
export class PushNotficationTrackerImpl implements PushNotificationTracker {
  constructor(private readonly tracker: TrackerManager) {}

  onNotificationArrived(message: PushMessage): void {
    // The whole message goes along: id, title and body, with the payload nested under `data`.
    this.tracker.track(() => new TrackEventModel("push_arrived", message.toMap()));
  }

  onNotificationArriveOnBackground(message: PushMessage): void {
    this.tracker.track(() => new TrackEventModel("push_arrived_on_background", message.toMap()));
  }

  onNotificationOpenApp(message: PushMessage): void {
    this.tracker.track(() => new TrackEventModel("push_app_opened", message.toMap()));
  }

  onNotificationSelected(data: PushMessageData): void {
    // A tap brings back only the payload, so its five keys sit at the top level here instead of
    // under `data`.
    this.tracker.track(() => new TrackEventModel("push_selected", data.toMap()));
  }
}

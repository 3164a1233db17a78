/*
 * Builds a push manager and its default listener over a fake messaging service, a recording plugin
 * and a recording tracker, and hands all the parts back to the test. One key ties the navigator,
 * the navigation checks and the manager together. Navigation work asked for through the frame
 * callback waits in a queue until the test calls `drawFrame`, so a test can look at the stack
 * before and after it.
 */
import { vi } from "vitest";
import { MapOneShot } from "@/core/domain/engines/map_one_shot";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { NotificationImageLoader } from "@/core/domain/push_notifications/notification_image_loader";
import { NotificationMangerImpl } from "@/core/domain/push_notifications/notification_manger_impl";
import { PushFirebaseManager } from "@/core/domain/push_notifications/push_firebase_manager";
import { PushNavigation } from "@/core/domain/push_notifications/push_navigation";
import { PushNotificationListenerImpl } from "@/core/domain/push_notifications/push_notification_listener_impl";
import { PushNotficationTrackerImpl } from "@/core/domain/push_notifications/push_notification_tracker";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { FakeMessagingService } from "@/integrations/messaging/fake_messaging_service";
import { RecordingLocalNotificationsService } from "@/test/fakes/recording_local_notifications_service";
import { TestTracker } from "@/test/test_tracker";

export class RecordingTracker extends TestTracker {
  readonly events: TrackEventModel[] = [];
  override track(builder: RecordBuilder<TrackEventModel>): void {
    // The builder runs at once, so the event holds the values of the moment it was tracked.
    this.events.push(builder());
  }
  names(): string[] {
    return this.events.map((event) => event.name);
  }
}

/** Lets every pending promise and zero-delay timer run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The push manager with its real default listener over fakes; frames are drawn by hand. */
export function pushFixture({ mounted = true }: { mounted?: boolean } = {}) {
  const messaging = new FakeMessagingService();
  const plugin = new RecordingLocalNotificationsService();
  const tracker = new RecordingTracker();
  const pendingFrames: (() => void)[] = [];
  const key = new GlobalKey<NavigatorState>();
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => pageRoute({ settings, builder: () => null }),
    initialRoute: "/",
  });
  // With `mounted: false` the navigator exists but the key is not attached to it; a test can
  // attach the returned pair later to play a late mount.
  if (mounted) key.attach(navigator);
  const deepParams = new MapOneShot<string, unknown>();
  const reporter = { captureException: vi.fn() };
  const log = vi.fn();
  // The loader's `fetch` is a bare mock that returns undefined, so no image is requested over the
  // network.
  const notifications = new NotificationMangerImpl(
    plugin,
    new NotificationImageLoader({ fetch: vi.fn() }),
    log,
  );
  const defaultListener = new PushNotificationListenerImpl(
    new PushNotficationTrackerImpl(tracker),
    notifications,
    new PushNavigation(key, (callback) => pendingFrames.push(callback)),
    log,
  );
  const manager = new PushFirebaseManager(messaging, defaultListener, {
    navigatorKey: key,
    deepParams,
    reporter,
  });
  return {
    messaging,
    plugin,
    tracker,
    key,
    navigator,
    deepParams,
    reporter,
    log,
    notifications,
    defaultListener,
    manager,
    /** Draws the next frame: the navigation checks waiting for it run. */
    drawFrame() {
      // `splice(0)` empties the queue before the first callback runs. With two checks waiting,
      // both run now; one that asks for another frame while running lands in the emptied queue and
      // waits for the next `drawFrame`, so a check that keeps asking cannot loop forever here.
      for (const callback of pendingFrames.splice(0)) callback();
    },
    /** The names on the navigator's stack. */
    stack: () => navigator.routes.map((route) => route.settings.name),
    /** Every listener added in the test leaves the chain and the background list. */
    dispose() {
      for (const listener of manager.listeners) manager.removeListener(listener);
    },
  };
}

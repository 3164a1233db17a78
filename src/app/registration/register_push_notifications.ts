import { ErrorReporterToken } from "@/core/contracts/error_reporter_adapter";
import type { LocalNotificationsService } from "@/core/contracts/local_notifications_service";
import type { MessagingService } from "@/core/contracts/messaging_service";
import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import {
  type AppNotificationManager,
  AppNotificationManagerToken,
} from "@/core/domain/push_notifications/app_notification_manager";
import { PushFirebaseManager } from "@/core/domain/push_notifications/push_firebase_manager";
import type { PushNotificationListener } from "@/core/domain/push_notifications/push_notification_listener";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { CustomerioManagerToken } from "@/integrations/customerio/customerio_manager";

/** The outside services behind push: Cloud Messaging and the device's local notifications. */
export interface PushNotificationServices {
  messaging: MessagingService;
  localNotifications: LocalNotificationsService;
}

/** A listener whose every answer is a promise, as its stand-in gives them. */
type PromisedListener = {
  [K in keyof PushNotificationListener]: (
    ...args: Parameters<PushNotificationListener[K]>
  ) => Promise<Awaited<ReturnType<PushNotificationListener[K]>>>;
};

const listenerCode = () => import("./push_listener_implementations");

/**
 * After analytics: the local notifications, then the push manager with its default listener;
 * Customer.io, registered only while it is on, becomes the first listener of the chain. The default
 * listener and the local notifications load with the first message that reaches them.
 */
export function registerPushNotifications(locator: ServiceLocator, services: PushNotificationServices): void {
  const notifications: AppNotificationManager = onFirstCall(
    listenerCode,
    (m) => new m.NotificationMangerImpl(services.localNotifications),
    { promised: ["showNotification"] },
  );
  locator.registerSingleton(AppNotificationManagerToken, notifications);
  const defaultListener: PromisedListener = onFirstCall(
    listenerCode,
    // Its answers come as promises from the stand-in, whatever the listener gives.
    (m) =>
      new m.PushNotificationListenerImpl(
        new m.PushNotficationTrackerImpl(locator.get(TrackerManagerToken)),
        notifications,
      ) as unknown as PromisedListener,
    {
      promised: [
        "onNotificationArrived",
        "onNotificationArrivedOnBackground",
        "onNotificationOpenApp",
        "onNotificationSelected",
      ],
    },
  );
  const manager = new PushFirebaseManager(services.messaging, defaultListener, {
    reporter: locator.get(ErrorReporterToken),
  });
  if (locator.isRegistered(CustomerioManagerToken)) manager.addListener(locator.get(CustomerioManagerToken));
  locator.registerSingleton(PushNotificationsManagerToken, manager);
}

import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import {
  type TrackerManager,
  TrackerManagerToken,
  TrackerSink,
} from "@/core/domain/managers/tracker/tracker_manager";
import type { ServiceLocator } from "@/di/locator";
import { CustomerioManagerToken } from "@/integrations/customerio/customerio_manager";
import type { LocalNotificationsService } from "@/integrations/local_notifications/local_notifications_service";
import type { MessagingService } from "@/integrations/messaging/messaging_service";
import { AppNotificationManagerToken } from "./app_notification_manager";
import { NotificationMangerImpl } from "./notification_manger_impl";
import { PushFirebaseManager } from "./push_firebase_manager";
import { PushNotificationListenerImpl } from "./push_notification_listener_impl";
import { PushNotficationTrackerImpl } from "./push_notification_tracker";
import { PushNotificationsManagerToken } from "./push_notifications_manager";

export interface PushNotificationServices {
  messaging: MessagingService;
  localNotifications: LocalNotificationsService;
  /** Receives messages that cannot be read. */
  reporter?: ErrorReporter;
}

/** Until analytics is registered, push events go nowhere. */
class SilentTracker extends TrackerSink {}

/**
 * The local notifications, then the push manager with its default listener; Customer.io, when it is
 * registered, becomes the first listener of the chain.
 */
export function registerPushNotifications(locator: ServiceLocator, services: PushNotificationServices): void {
  const notifications = new NotificationMangerImpl(services.localNotifications);
  locator.registerSingleton(AppNotificationManagerToken, notifications);
  const tracker: TrackerManager = locator.isRegistered(TrackerManagerToken)
    ? locator.get(TrackerManagerToken)
    : new SilentTracker();
  const manager = new PushFirebaseManager(
    services.messaging,
    new PushNotificationListenerImpl(new PushNotficationTrackerImpl(tracker), notifications),
    { reporter: services.reporter },
  );
  try {
    manager.addListener(locator.get(CustomerioManagerToken));
  } catch {
    // Customer.io is off: nothing to add.
  }
  locator.registerSingleton(PushNotificationsManagerToken, manager);
}

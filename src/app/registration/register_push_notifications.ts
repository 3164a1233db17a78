import type { ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { AppNotificationManagerToken } from "@/core/domain/push_notifications/app_notification_manager";
import { NotificationMangerImpl } from "@/core/domain/push_notifications/notification_manger_impl";
import { PushFirebaseManager } from "@/core/domain/push_notifications/push_firebase_manager";
import { PushNotificationListenerImpl } from "@/core/domain/push_notifications/push_notification_listener_impl";
import { PushNotficationTrackerImpl } from "@/core/domain/push_notifications/push_notification_tracker";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { CustomerioManagerToken } from "@/integrations/customerio/customerio_manager";
import { ErrorReporterToken } from "@/integrations/error_reporter/error_reporter_adapter";
import type { LocalNotificationsService } from "@/integrations/local_notifications/local_notifications_service";
import type { MessagingService } from "@/integrations/messaging/messaging_service";

/** The outside services behind push: Cloud Messaging and the device's local notifications. */
export interface PushNotificationServices {
  messaging: MessagingService;
  localNotifications: LocalNotificationsService;
}

/**
 * After analytics: the local notifications, then the push manager with its default listener;
 * Customer.io, registered only while it is on, becomes the first listener of the chain.
 */
export function registerPushNotifications(locator: ServiceLocator, services: PushNotificationServices): void {
  const notifications = new NotificationMangerImpl(services.localNotifications);
  locator.registerSingleton(AppNotificationManagerToken, notifications);
  const manager = new PushFirebaseManager(
    services.messaging,
    new PushNotificationListenerImpl(
      new PushNotficationTrackerImpl(locator.get(TrackerManagerToken)),
      notifications,
    ),
    { reporter: locator.get(ErrorReporterToken) },
  );
  if (locator.isRegistered(CustomerioManagerToken)) manager.addListener(locator.get(CustomerioManagerToken));
  locator.registerSingleton(PushNotificationsManagerToken, manager);
}

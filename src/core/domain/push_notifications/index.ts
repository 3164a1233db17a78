export {
  type AppNotificationManager,
  AppNotificationManagerToken,
  type NotificationSelected,
} from "./app_notification_manager";
export { NotificationImageLoader, type NotificationImageLoaderOptions } from "./notification_image_loader";
export { NOTIFICATION_ICON, NotificationMangerImpl, URGENTS_CHANNEL } from "./notification_manger_impl";
export {
  backgroundListeners,
  onBackgroundMessage,
  PUSH_TOPIC,
  PushFirebaseManager,
  type PushFirebaseManagerOptions,
} from "./push_firebase_manager";
export { PushMessage, type PushMessageMap } from "./push_message";
export { PushMessageData, type PushMessageDataMap, type PushMessageDataProps } from "./push_message_data";
export { PushInformationExt, PushMessageMapper } from "./push_message_mapper";
export { type AfterNextFrame, afterNextFrame, PushNavigation } from "./push_navigation";
export type { PushNotificationListener } from "./push_notification_listener";
export { PushNotificationListenerImpl } from "./push_notification_listener_impl";
export { PushNotficationTrackerImpl, type PushNotificationTracker } from "./push_notification_tracker";
export {
  offPushNotificationsManager,
  type PushNotificationsManager,
  PushNotificationsManagerToken,
} from "./push_notifications_manager";

// What a push message needs once it arrives: the default listener, its tracker and the local notifications.
export { NotificationMangerImpl } from "@/core/domain/push_notifications/notification_manger_impl";
export { PushNotificationListenerImpl } from "@/core/domain/push_notifications/push_notification_listener_impl";
export { PushNotficationTrackerImpl } from "@/core/domain/push_notifications/push_notification_tracker";

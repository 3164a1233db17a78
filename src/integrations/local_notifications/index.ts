import { Capacitor } from "@capacitor/core";
import { CapacitorLocalNotificationsService } from "./capacitor_local_notifications_service";
import type { LocalNotificationsService } from "./local_notifications_service";
import { WebLocalNotificationsService } from "./web_local_notifications_service";

export { CapacitorLocalNotificationsService } from "./capacitor_local_notifications_service";
export type {
  LocalNotificationRequest,
  LocalNotificationsService,
  LocalNotificationsSetup,
  NotificationChannel,
} from "./local_notifications_service";
export { RecordingLocalNotificationsService } from "./recording_local_notifications_service";
export { WebLocalNotificationsService } from "./web_local_notifications_service";

/** The plugin on the device, the Notification API in the browser. */
export function createLocalNotificationsService(): LocalNotificationsService {
  return Capacitor.isNativePlatform()
    ? new CapacitorLocalNotificationsService()
    : new WebLocalNotificationsService();
}

/*
 * Chooses the notifications service for the platform the app runs on, and re-exports the
 * contract's types with both implementations. Each call builds a new service, so a handler given
 * to one instance's initialize is not known to the next web instance.
 */
import { Capacitor } from "@capacitor/core";
import type { LocalNotificationsService } from "@/core/contracts/local_notifications_service";
import { WebLocalNotificationsService } from "./web_local_notifications_service";

export type {
  LocalNotificationRequest,
  LocalNotificationsService,
  LocalNotificationsSetup,
  NotificationChannel,
} from "@/core/contracts/local_notifications_service";
export { CapacitorLocalNotificationsService } from "./capacitor_local_notifications_service";
export { WebLocalNotificationsService } from "./web_local_notifications_service";

/** The plugin on the device, its code fetched there; the Notification API in the browser. */
export async function loadLocalNotificationsService(): Promise<LocalNotificationsService> {
  // isNativePlatform is true on iOS as well as on Android, so both get the plugin.
  if (!Capacitor.isNativePlatform()) return new WebLocalNotificationsService();
  const { CapacitorLocalNotificationsService } = await import("./capacitor_local_notifications_service");
  return new CapacitorLocalNotificationsService();
}

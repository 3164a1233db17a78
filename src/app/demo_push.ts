import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { getIt, type ServiceLocator } from "@/di/locator";
import { registerPushNotifications } from "@/di/register_push_notifications";
import { WebLocalNotificationsService } from "@/integrations/local_notifications/web_local_notifications_service";
import { demoMessaging, type FakeMessage } from "@/integrations/messaging/fake_messaging_service";

export interface DemoPushOptions {
  /** The message is tapped in the system tray instead of arriving in the foreground. */
  opened?: boolean;
}

declare global {
  interface Window {
    /** Demo builds only: delivers a push message, `__demoPush({ data: { link: "/wallet" } }, { opened: true })`. */
    __demoPush?: (message: FakeMessage, options?: DemoPushOptions) => void;
  }
}

/** Demo builds: push over the in-memory messaging, started, and reachable from the console. */
export function installDemoPush(locator: ServiceLocator = getIt, win: Window = window): void {
  if (win.__demoPush) return;
  // The start-up registers push over the off messaging while Firebase is not configured; the demo swaps
  // in the in-memory messaging so a push can be delivered from the console or a browser test.
  registerPushNotifications(locator, {
    messaging: demoMessaging,
    localNotifications: new WebLocalNotificationsService(),
  });
  void locator.get(PushNotificationsManagerToken).init();
  win.__demoPush = (message, options = {}) => {
    if (options.opened) demoMessaging.open(message);
    else demoMessaging.deliver(message);
  };
}

/*
 * Logs push events, tracks them, then shows a foreground message as a local notification or opens
 * a message's link. A tap on a notification shown from here comes back through its callback into
 * `onNotificationSelected`, which navigates. The boolean answers tell the chain whether the event
 * was handled.
 */
import type { AppNotificationManager } from "./app_notification_manager";
import type { PushMessage } from "./push_message";
import type { PushMessageData } from "./push_message_data";
import { PushNavigation } from "./push_navigation";
import type { PushNotificationListener } from "./push_notification_listener";
import type { PushNotificationTracker } from "./push_notification_tracker";
import { reportUncaught } from "./report_uncaught";

/** What the app does with a message that no listener of the chain handled. */
export class PushNotificationListenerImpl implements PushNotificationListener {
  constructor(
    private readonly tracker: PushNotificationTracker,
    private readonly notifications: AppNotificationManager,
    private readonly navigation: PushNavigation = new PushNavigation(),
    private readonly log: (line: string) => void = (line) => console.debug(line),
    private readonly onShowError: (error: unknown) => void = reportUncaught,
  ) {}

  /** Tracks it; shows it as a notification only when it has both a title and a body. */
  onNotificationArrived(message: PushMessage): boolean {
    this.log(`message foreground -> ${message}`);
    this.tracker.onNotificationArrived(message);
    // A title "A" with an empty body ends here: tracked already, but not shown and answered as not
    // handled.
    if (message.title === "" || message.body === "") return false;
    // Not awaited: the method answers true before the notification is shown, and a rejection goes
    // to `onShowError`, which by default rethrows it from a timer.
    this.notifications
      .showNotification(message, (data) => this.onNotificationSelected(data))
      .catch(this.onShowError);
    return true;
  }

  onNotificationArrivedOnBackground(message: PushMessage): void {
    this.log(`message background -> ${message}`);
    this.tracker.onNotificationArriveOnBackground(message);
  }

  onNotificationOpenApp(message: PushMessage): boolean {
    this.log(`Push Open App -> ${message}`);
    this.tracker.onNotificationOpenApp(message);
    this.navigation.validaNavigation(message.data);
    return true;
  }

  onNotificationSelected(data: PushMessageData | undefined): boolean {
    this.log(`Push Selected -> ${data}`);
    // Without data no event is sent and `validaNavigation` opens nothing, yet the tap still counts
    // as handled.
    if (data) this.tracker.onNotificationSelected(data);
    this.navigation.validaNavigation(data);
    return true;
  }
}

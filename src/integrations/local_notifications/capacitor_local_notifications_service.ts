/*
 * Translates the app's notification contract into calls on the Capacitor plugin and brings taps
 * back through a listener. A payload makes a round trip: show puts it in the notification's extra
 * field, and the listener added by initialize takes it out and passes it to onSelect. Instances
 * built without a loader of their own share one.
 */
import type {
  LocalNotificationRequest,
  LocalNotificationsService,
  LocalNotificationsSetup,
  NotificationChannel,
} from "@/core/contracts/local_notifications_service";
import { type PluginLoader, pluginLoader } from "../plugin_loader/plugin_loader";

type Plugin = typeof import("@capacitor/local-notifications")["LocalNotifications"];

const localNotificationsPlugin = pluginLoader(
  () => import("@capacitor/local-notifications"),
  (module) => module.LocalNotifications,
);

/**
 * Turns the contract's importance names into the plugin's numbers; "max" becomes 5.
 */
const IMPORTANCE = { min: 1, low: 2, default: 3, high: 4, max: 5 } as const;

/** "@drawable/ic_notification" → "ic_notification", as the plugin names resources. */
const resourceName = (icon: string): string => icon.replace(/^@drawable\//, "");

/**
 * Android's local notifications through the Capacitor plugin, loaded on first use. The plugin takes icons
 * only as app resources, so downloaded pictures are not shown on Android.
 */
export class CapacitorLocalNotificationsService implements LocalNotificationsService {
  constructor(private readonly plugin: PluginLoader<Plugin> = localNotificationsPlugin) {}

  async initialize({ onSelect }: LocalNotificationsSetup): Promise<void> {
    // Each call adds another listener and keeps no handle to it, so after two calls one tap would
    // run both onSelect functions.
    await this.plugin.use((plugin) =>
      plugin.addListener("localNotificationActionPerformed", ({ notification }) => {
        // Typed unknown and narrowed step by step, since a tapped notification need not carry the
        // shape show writes. Null needs its own test because typeof null is "object".
        const extra: unknown = notification.extra;
        const payload =
          typeof extra === "object" &&
          extra !== null &&
          "payload" in extra &&
          typeof extra.payload === "string"
            ? extra.payload
            : undefined;
        // Runs for a tap without a string payload too, with undefined.
        onSelect(payload);
      }),
    );
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.plugin.use((plugin) =>
      plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance],
        vibration: channel.vibration,
        lights: channel.lights,
        visibility: 1,
      }),
    );
  }

  /**
   * Android 8 and later drop a notification whose channel does not exist, so createChannel has to
   * come first. No schedule time is given, so it appears at once.
   */
  async show(notification: LocalNotificationRequest): Promise<void> {
    await this.plugin.use((plugin) =>
      plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: notification.channel.id,
            smallIcon: resourceName(notification.smallIcon),
            autoCancel: notification.autoCancel,
            extra: { payload: notification.payload },
          },
        ],
      }),
    );
  }
}

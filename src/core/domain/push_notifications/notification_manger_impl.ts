/*
 * Turns a push into a local notification and a tap on it back into push data. `showNotification`
 * first makes sure the one-time set-up has run, then stores the callback, loads the pictures and
 * shows the message with its data serialized as the payload. A tap brings that payload to
 * `onSelectNotification`, which parses it and calls the stored callback. That callback is shared
 * by all notifications of the instance.
 */
import type {
  LocalNotificationsService,
  NotificationChannel,
} from "@/core/contracts/local_notifications_service";
import type { AppNotificationManager, NotificationSelected } from "./app_notification_manager";
import { NotificationImageLoader } from "./notification_image_loader";
import type { PushMessage } from "./push_message";
import { PushMessageData } from "./push_message_data";
import { reportUncaught } from "./report_uncaught";

export const NOTIFICATION_ICON = "@drawable/ic_notification";

export const URGENTS_CHANNEL: NotificationChannel = {
  id: "urgents",
  name: "Urgentes",
  description: "Notificaciones urgentes",
  importance: "max",
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

/** Foreground pushes as local notifications on the "urgents" channel. */
export class NotificationMangerImpl implements AppNotificationManager {
  private initialized = false;
  /**
   * The set-up in progress, if there is one; it is cleared when the set-up settles, whether it
   * worked or not.
   */
  private setup: Promise<void> | undefined;
  private onSelected: NotificationSelected | undefined;

  constructor(
    private readonly plugin: LocalNotificationsService,
    private readonly images: NotificationImageLoader = new NotificationImageLoader(),
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  async showNotification(message: PushMessage, onSelected: NotificationSelected): Promise<void> {
    await this.ensureSetUp();
    // Stored before the downloads, so a tap on an older notification while they run already
    // reaches this callback.
    this.onSelected = onSelected;
    // The downloads run side by side, so the wait is that of the slower one, not the sum of both.
    const [largeIcon, bigPicture] = await Promise.all([
      this.images.load(message.data.bigImage),
      this.images.load(message.data.image),
    ]);
    await this.plugin.show({
      id: message.id,
      title: message.title,
      body: message.body,
      channel: URGENTS_CHANNEL,
      smallIcon: NOTIFICATION_ICON,
      largeIcon,
      bigPicture,
      autoCancel: true,
      payload: JSON.stringify(message.data.toMap()),
    });
  }

  /** The plugin's tap callback: the payload back into data, for the latest selection callback. */
  onSelectNotification(payload: string | undefined): void {
    let decoded: unknown;
    try {
      // A missing payload counts as an empty object and still reaches the callback.
      decoded = JSON.parse(payload ?? "{}");
    } catch (error) {
      this.log(`Selected Push Exception-> ${String(error)}`);
      return;
    }
    // `typeof` also says "object" for null and for arrays, hence the two extra tests. The check
    // stands outside the `try`, so its error reaches the plugin's caller instead of the log.
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
      throw new TypeError("The notification's payload is not a JSON object");
    }
    const data = PushMessageData.fromMap(decoded as Record<string, unknown>);
    this.onSelected?.(data);
  }

  // Two messages at once share one set-up; a failed one is tried again with the next message.
  private ensureSetUp(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.setup ??= (async () => {
      void this.plugin
        .initialize({
          defaultIcon: NOTIFICATION_ICON,
          // The arrow keeps `this`; passing the bare method would lose the instance and its
          // callback.
          onSelect: (payload) => this.onSelectNotification(payload),
        })
        .catch(reportUncaught);
      await this.plugin.createChannel(URGENTS_CHANNEL);
      // Reached only once the channel exists. If `createChannel` rejects, the flag stays false and
      // the next message starts over.
      this.initialized = true;
    })().finally(() => {
      this.setup = undefined;
    });
    return this.setup;
  }
}

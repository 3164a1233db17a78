import type { Notification as PluginNotification } from "@capacitor-firebase/messaging";
import { defer, Observable, Subject, share } from "rxjs";
import type {
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  MessagingService,
  RemoteMessage,
} from "@/core/contracts/messaging_service";
import { type PluginLoader, pluginLoader } from "../plugin_loader/plugin_loader";

type Plugin = typeof import("@capacitor-firebase/messaging")["FirebaseMessaging"];

const messagingPlugin = pluginLoader(
  () => import("@capacitor-firebase/messaging"),
  (module) => module.FirebaseMessaging,
);

function toRemoteMessage(notification: PluginNotification): RemoteMessage {
  const data = notification.data;
  return {
    messageId: notification.id,
    notification:
      notification.title === undefined && notification.body === undefined
        ? undefined
        : { title: notification.title, body: notification.body },
    data: typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {},
  };
}

/**
 * Cloud Messaging through the Capacitor plugin (native on Android, the Firebase JS SDK on the web), loaded
 * on first use. The plugin keeps a tap that launched the app until a listener takes it, so taps that
 * arrive before `getInitialMessage` has answered count as the launching one.
 */
export class CapacitorMessagingService implements MessagingService {
  private listening: Promise<void> | undefined;
  private readonly opened = new Subject<RemoteMessage>();
  private launchWindowOpen = true;
  private launchMessage: RemoteMessage | null = null;

  readonly onMessage: Observable<RemoteMessage> = defer(() => this.received()).pipe(share());
  readonly onMessageOpenedApp: Observable<RemoteMessage> = defer(() => {
    // Without the plugin no tap ever arrives; the launch message read reports the failure.
    this.listenToTaps().catch(() => undefined);
    return this.opened;
  });

  constructor(private readonly plugin: PluginLoader<Plugin> = messagingPlugin) {}

  async requestPermission(): Promise<void> {
    await this.plugin.use((plugin) => plugin.requestPermissions());
  }

  // The plugin fixes the foreground presentation in the app's Capacitor configuration.
  async setForegroundPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {}

  // Messages that arrive in the background are shown by the system; no app code runs for them.
  async onBackgroundMessage(_handler: BackgroundMessageHandler): Promise<void> {}

  async getInitialMessage(): Promise<RemoteMessage | null> {
    await this.listenToTaps();
    // A kept tap is handed over right after the listener is added.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.launchWindowOpen = false;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.plugin.use((plugin) => plugin.subscribeToTopic({ topic }));
  }

  async getToken(): Promise<string> {
    return (await this.plugin.use((plugin) => plugin.getToken())).token;
  }

  async deleteToken(): Promise<void> {
    await this.plugin.use((plugin) => plugin.deleteToken());
  }

  private received(): Observable<RemoteMessage> {
    return new Observable<RemoteMessage>((subscriber) => {
      let removed = false;
      let remove: (() => Promise<void>) | undefined;
      void this.plugin
        .use((plugin) =>
          plugin.addListener("notificationReceived", ({ notification }) =>
            subscriber.next(toRemoteMessage(notification)),
          ),
        )
        .then((handle) => {
          remove = () => handle.remove();
          if (removed) void remove();
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        removed = true;
        void remove?.();
      };
    });
  }

  private listenToTaps(): Promise<void> {
    this.listening ??= this.plugin
      .use((plugin) =>
        plugin.addListener("notificationActionPerformed", ({ notification }) => {
          const message = toRemoteMessage(notification);
          if (this.launchWindowOpen && this.launchMessage === null) this.launchMessage = message;
          else this.opened.next(message);
        }),
      )
      .then(
        () => undefined,
        (error: unknown) => {
          // A later subscription may try again.
          this.listening = undefined;
          throw error;
        },
      );
    return this.listening;
  }
}

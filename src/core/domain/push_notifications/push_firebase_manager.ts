import type { MessagingService, RemoteMessage } from "@/core/contracts/messaging_service";
import { type ErrorReporter, noopErrorReporter } from "@/core/domain/engines/error_reporter";
import { deepParams as appDeepParams, type MapOneShot } from "@/core/domain/engines/map_one_shot";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { PushMessage } from "./push_message";
import { PushMessageMapper } from "./push_message_mapper";
import type { PushNotificationListener } from "./push_notification_listener";
import type { PushNotificationsManager } from "./push_notifications_manager";

export const PUSH_TOPIC = "general";

/**
 * How long a token read may take. Log-in, sign-up, purchases and the session renewal wait for the token;
 * a messaging service that never answers must not hold them, so past this the token reads as none.
 */
export const TOKEN_WAIT_MS = 3000;

/**
 * The listeners that hear messages received in the background: one list for the whole execution context
 * (a background context of its own starts with an empty one).
 */
const _onBackgroundlisteners: PushNotificationListener[] = [];

/** The listeners that `onBackgroundMessage` calls, in order. */
export function backgroundListeners(): readonly PushNotificationListener[] {
  return [..._onBackgroundlisteners];
}

/** The messaging service's handler of background messages: each background listener hears it. */
export async function onBackgroundMessage(
  message: RemoteMessage,
  log: (line: string) => void = (line) => console.debug(line),
): Promise<void> {
  for (const listener of [..._onBackgroundlisteners]) {
    await listener.onNotificationArrivedOnBackground(PushMessageMapper.map(message));
  }
  log(JSON.stringify(message));
}

function removeFirst<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

export interface PushFirebaseManagerOptions {
  navigatorKey?: GlobalKey<NavigatorState>;
  deepParams?: MapOneShot<string, unknown>;
  /** Receives a message that cannot be read (a data key that is not text). */
  reporter?: ErrorReporter;
}

/** Cloud Messaging: the token, the topic and the routing of every incoming message through the chain. */
export class PushFirebaseManager implements PushNotificationsManager {
  private readonly chain: PushNotificationListener[] = [];
  private initialized = false;
  private starting: Promise<void> | undefined;
  private readonly key: GlobalKey<NavigatorState>;
  private readonly deepParams: MapOneShot<string, unknown>;
  private readonly reporter: ErrorReporter;

  constructor(
    private readonly messaging: MessagingService,
    private readonly defaultListener: PushNotificationListener,
    options: PushFirebaseManagerOptions = {},
  ) {
    this.key = options.navigatorKey ?? navigatorKey;
    this.deepParams = options.deepParams ?? appDeepParams;
    this.reporter = options.reporter ?? noopErrorReporter;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The chain, in the order listeners were added. */
  get listeners(): readonly PushNotificationListener[] {
    return [...this.chain];
  }

  init(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.starting ??= this.start().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  async requestPermission(): Promise<void> {
    await this.messaging.requestPermission();
  }

  subscribeToTopic(): Promise<void> {
    return this.messaging.subscribeToTopic(PUSH_TOPIC);
  }

  async getToken(): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<string>((resolve) => {
      timer = setTimeout(() => resolve(""), TOKEN_WAIT_MS);
    });
    try {
      return await Promise.race([this.messaging.getToken(), waited]);
    } catch {
      return "";
    } finally {
      clearTimeout(timer);
    }
  }

  deleteToken(): Promise<void> {
    return this.messaging.deleteToken();
  }

  addListener(listener: PushNotificationListener): void {
    this.chain.push(listener);
    _onBackgroundlisteners.push(listener);
  }

  /** Takes it out of the chain and of the background list, so a closed screen hears nothing more. */
  removeListener(listener: PushNotificationListener): void {
    removeFirst(this.chain, listener);
    removeFirst(_onBackgroundlisteners, listener);
  }

  private async start(): Promise<void> {
    // A failure in these two leaves the manager unstarted, so a retry runs everything again.
    await this.messaging.setForegroundPresentationOptions({ alert: false, badge: true, sound: true });
    await this.messaging.onBackgroundMessage((message) => onBackgroundMessage(message));
    // Kept for the life of the app.
    this.messaging.onMessage.subscribe((message) => void this.onForeground(message));
    this.messaging.onMessageOpenedApp.subscribe((message) => void this.onOpened(message));
    void this.messaging.getInitialMessage().then(
      (message) => this.onLaunchedBy(message),
      () => {},
    );
    this.initialized = true;
  }

  private async onForeground(remote: RemoteMessage): Promise<void> {
    const message = this.read(remote);
    if (!message) return;
    if (await this.offer((listener) => listener.onNotificationArrived(message))) return;
    await this.defaultListener.onNotificationArrived(message);
  }

  private async onOpened(remote: RemoteMessage): Promise<void> {
    const message = this.read(remote);
    if (!message) return;
    if (await this.offer((listener) => listener.onNotificationOpenApp(message))) return;
    await this.defaultListener.onNotificationOpenApp(message);
  }

  private async onLaunchedBy(remote: RemoteMessage | null): Promise<void> {
    if (!remote) return;
    const message = this.read(remote);
    if (!message) return;
    // Before the navigator exists, the first route it generates picks the message up.
    if (!this.key.isMounted) {
      this.deepParams.set(DeepParamsKeys.pushMessageData, message.data);
      return;
    }
    await this.defaultListener.onNotificationOpenApp(message);
  }

  /** Walks the chain in order until a listener handles the message; a failing listener did not. */
  private async offer(
    call: (listener: PushNotificationListener) => boolean | Promise<boolean>,
  ): Promise<boolean> {
    for (const listener of [...this.chain]) {
      try {
        if ((await call(listener)) === true) return true;
      } catch {
        // dropped: the next listener still gets its turn
      }
    }
    return false;
  }

  private read(remote: RemoteMessage): PushMessage | undefined {
    try {
      return PushMessageMapper.map(remote);
    } catch (error) {
      this.reporter.captureException(error);
      return undefined;
    }
  }
}

import { Subject } from "rxjs";
import type {
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  MessagingService,
  RemoteMessage,
} from "@/core/contracts/messaging_service";

/** A message to hand over; the data payload defaults to none. */
export type FakeMessage = Partial<RemoteMessage>;

const complete = (message: FakeMessage): RemoteMessage => ({ ...message, data: message.data ?? {} });

type FailingCall =
  "setForegroundPresentationOptions" | "onBackgroundMessage" | "getToken" | "subscribeToTopic";

/** Messaging in memory, for tests and the demo: it delivers what it is told to and records the rest. */
export class FakeMessagingService implements MessagingService {
  private readonly foreground = new Subject<RemoteMessage>();
  private readonly opened = new Subject<RemoteMessage>();
  private backgroundHandler: BackgroundMessageHandler | undefined;
  private launchMessage: RemoteMessage | null = null;

  readonly onMessage = this.foreground.asObservable();
  readonly onMessageOpenedApp = this.opened.asObservable();
  token = "fake-push-token";
  readonly topics: string[] = [];
  readonly presentationOptions: ForegroundPresentationOptions[] = [];
  permissionRequests = 0;
  tokenDeletions = 0;
  /** Calls that fail with the given error until it is removed. */
  readonly failures = new Map<FailingCall, unknown>();

  /** A message received in the foreground. */
  deliver(message: FakeMessage): void {
    this.foreground.next(complete(message));
  }

  /** A message tapped in the system tray while the app runs. */
  open(message: FakeMessage): void {
    this.opened.next(complete(message));
  }

  /** A message received in the background: the registered handler gets it. */
  async deliverInBackground(message: FakeMessage): Promise<void> {
    await this.backgroundHandler?.(complete(message));
  }

  /** The message whose tap launches the app. */
  launchWith(message: FakeMessage | null): void {
    this.launchMessage = message === null ? null : complete(message);
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.fail("setForegroundPresentationOptions");
    this.presentationOptions.push(options);
  }

  async onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void> {
    this.fail("onBackgroundMessage");
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.fail("subscribeToTopic");
    this.topics.push(topic);
  }

  async getToken(): Promise<string> {
    this.fail("getToken");
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.tokenDeletions++;
  }

  private fail(call: FailingCall): void {
    if (this.failures.has(call)) throw this.failures.get(call);
  }
}

/** The demo's messaging: `demoMessaging.deliver({ notification: { title, body }, data: { link } })`. */
export const demoMessaging = new FakeMessagingService();

import type { Observable } from "rxjs";

/** The visible part of a push message. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly notification?: RemoteNotification;
  /** The data payload; values are texts on the wire, but nothing guarantees it. */
  readonly data: Readonly<Record<string, unknown>>;
}

export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** Firebase Cloud Messaging, as the push manager needs it. */
export interface MessagingService {
  /** Asks for permission to show notifications with alerts, badges and sounds; the answer is not given. */
  requestPermission(): Promise<void>;
  /** How a message received in the foreground is presented by the system. */
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** The handler for messages received while the app is not in the foreground. */
  onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void>;
  /** Messages received in the foreground. */
  readonly onMessage: Observable<RemoteMessage>;
  /** Messages opened from the system tray while the app runs. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
  /** The message whose tap launched the app, once; none otherwise. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
}

/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: "max" | "high" | "default" | "low" | "min";
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
}

/** One notification to show now. */
export interface LocalNotificationRequest {
  /** Different notifications need different ids. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** An Android resource, "@drawable/ic_notification". */
  readonly smallIcon: string;
  /** Image bytes already checked and downloaded. */
  readonly largeIcon?: Blob;
  readonly bigPicture?: Blob;
  readonly autoCancel: boolean;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
}

export interface LocalNotificationsSetup {
  readonly defaultIcon: string;
  /** A tap on a notification, with its payload (none when it had none). */
  readonly onSelect: (payload: string | undefined) => void;
}

/** The device's local notifications. */
export interface LocalNotificationsService {
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotificationRequest): Promise<void>;
}

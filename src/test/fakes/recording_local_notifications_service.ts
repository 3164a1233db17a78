import type {
  LocalNotificationRequest,
  LocalNotificationsService,
  LocalNotificationsSetup,
  NotificationChannel,
} from "@/core/contracts/local_notifications_service";

/** Remembers what it was asked to show; `tap` plays the user tapping a notification. */
export class RecordingLocalNotificationsService implements LocalNotificationsService {
  readonly shown: LocalNotificationRequest[] = [];
  readonly channels: NotificationChannel[] = [];
  initializeCalls = 0;
  /** When set, `show` fails with it. */
  showError: unknown;
  private onSelect: LocalNotificationsSetup["onSelect"] | undefined;

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.initializeCalls++;
    this.onSelect = setup.onSelect;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    if (this.showError !== undefined) throw this.showError;
    this.shown.push(notification);
  }

  /** Taps the notification with that id, or hands over a raw payload. */
  tap(idOrPayload: number | string | undefined): void {
    const payload =
      typeof idOrPayload === "number" ? this.shown.find((n) => n.id === idOrPayload)?.payload : idOrPayload;
    this.onSelect?.(payload);
  }
}

import type {
  LocalNotificationRequest,
  LocalNotificationsService,
  LocalNotificationsSetup,
} from "@/core/contracts/local_notifications_service";

// Chromium shows `image`; the DOM typings do not list it.
type WebNotificationOptions = NotificationOptions & { image?: string };

/**
 * The browser's Notification API. Without it, or without the user's permission, nothing is shown: this
 * service never asks for permission itself.
 */
export class WebLocalNotificationsService implements LocalNotificationsService {
  private onSelect: LocalNotificationsSetup["onSelect"] = () => {};

  constructor(private readonly win: Window & typeof globalThis = window) {}

  async initialize({ onSelect }: LocalNotificationsSetup): Promise<void> {
    this.onSelect = onSelect;
  }

  // The browser has no channels.
  async createChannel(): Promise<void> {}

  async show(request: LocalNotificationRequest): Promise<void> {
    const api = this.win.Notification;
    if (api === undefined || api.permission !== "granted") return;
    const urls: string[] = [];
    const objectUrl = (blob: Blob | undefined) => {
      if (!blob) return undefined;
      const url = URL.createObjectURL(blob);
      urls.push(url);
      return url;
    };
    const options: WebNotificationOptions = {
      body: request.body,
      tag: String(request.id),
      data: request.payload,
      icon: objectUrl(request.largeIcon),
      image: objectUrl(request.bigPicture),
    };
    const notification = new api(request.title, options);
    const release = () => {
      for (const url of urls) URL.revokeObjectURL(url);
    };
    notification.onclick = () => {
      this.win.focus();
      notification.close();
      this.onSelect(request.payload);
    };
    notification.onclose = release;
  }
}

import { token } from "@/core/di/locator";
import type { PushMessage } from "./push_message";
import type { PushMessageData } from "./push_message_data";

/** Called with the tapped notification's data. */
export type NotificationSelected = (data: PushMessageData | undefined) => unknown;

/** Shows foreground pushes as local notifications. */
export interface AppNotificationManager {
  /** The latest callback given is the one a tap reaches. */
  showNotification(message: PushMessage, onSelected: NotificationSelected): Promise<void>;
}

export const AppNotificationManagerToken = token<AppNotificationManager>("AppNotificationManager");

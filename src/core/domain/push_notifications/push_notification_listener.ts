import type { PushMessage } from "./push_message";
import type { PushMessageData } from "./push_message_data";

/**
 * One link of the push chain. An answer of true means "handled": the chain stops there. A listener that
 * does not care about an operation answers false.
 */
export interface PushNotificationListener {
  onNotificationArrived(message: PushMessage): boolean | Promise<boolean>;
  onNotificationArrivedOnBackground(message: PushMessage): void | Promise<void>;
  onNotificationOpenApp(message: PushMessage): boolean | Promise<boolean>;
  onNotificationSelected(data: PushMessageData | undefined): boolean | Promise<boolean>;
}

/**
 * A listener that looks only at messages arriving in the foreground; every other event goes on down the
 * chain untouched.
 */
export function foregroundArrivalListener(
  onArrived: (message: PushMessage) => boolean | Promise<boolean>,
): PushNotificationListener {
  return {
    onNotificationArrived: onArrived,
    onNotificationArrivedOnBackground: () => undefined,
    onNotificationOpenApp: () => false,
    onNotificationSelected: () => false,
  };
}

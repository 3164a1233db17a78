import type { RemoteMessage } from "@/core/contracts/messaging_service";
import { PushMessage } from "./push_message";
import { PushMessageData } from "./push_message_data";

// One id per visible part, so notifications of different messages never replace each other.
const ids = new WeakMap<object, number>();
let lastId = 0;

function idOf(notification: object | undefined): number {
  if (!notification) return 0;
  let id = ids.get(notification);
  if (id === undefined) {
    lastId = (lastId % 0x7fffffff) + 1;
    id = lastId;
    ids.set(notification, id);
  }
  return id;
}

const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** The title and body of a message: the visible part's, else the data payload's texts, else "". */
export const PushInformationExt = {
  title: (message: RemoteMessage): string => message.notification?.title ?? textOf(message.data.title) ?? "",
  body: (message: RemoteMessage): string => message.notification?.body ?? textOf(message.data.body) ?? "",
} as const;

export const PushMessageMapper = {
  /** Fails with a `TypeError` when one of the app's data keys holds something that is not text. */
  map(message: RemoteMessage): PushMessage {
    return new PushMessage(
      idOf(message.notification),
      PushInformationExt.title(message),
      PushInformationExt.body(message),
      PushMessageData.fromMap(message.data),
    );
  },
} as const;

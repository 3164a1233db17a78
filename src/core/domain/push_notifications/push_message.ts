import type { PushMessageData, PushMessageDataMap } from "./push_message_data";

export type PushMessageMap = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly data: PushMessageDataMap;
};

/** One incoming push message as the app handles it. */
export class PushMessage {
  constructor(
    /** The local notification's id: 0 for a message without a visible part, distinct otherwise. */
    readonly id: number,
    /** Never absent: empty when missing. */
    readonly title: string,
    readonly body: string,
    readonly data: PushMessageData,
  ) {}

  toMap(): PushMessageMap {
    return { id: this.id, title: this.title, body: this.body, data: this.data.toMap() };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}

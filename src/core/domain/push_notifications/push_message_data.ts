import { RecordOf } from "@/core/domain/models/value_record";

/** The app's own keys of a push message's data payload, in wire order. */
const WIRE_KEYS = {
  type: "type",
  link: "link",
  track: "track",
  image: "image",
  bigImage: "big_image",
} as const;

type Field = keyof typeof WIRE_KEYS;

const FIELDS = Object.keys(WIRE_KEYS) as Field[];

export interface PushMessageDataProps {
  /** The kind of message; listeners react to "modify_balance". */
  readonly type?: string;
  /** The route name or deep link to open on a tap. */
  readonly link?: string;
  /** The analytics event sent when a cold start opens the message. */
  readonly track?: string;
  /** The picture of the expanded notification. */
  readonly image?: string;
  /** The notification's large icon. */
  readonly bigImage?: string;
}

/** The payload's keys as the wire spells them; absent ones are null. */
export type PushMessageDataMap = { readonly [K in Field as (typeof WIRE_KEYS)[K]]: string | null };

export class PushMessageData extends RecordOf<PushMessageDataProps>() {
  constructor(props: PushMessageDataProps = {}) {
    // All five are its own fields, set or not, as a payload's keys are.
    super(Object.fromEntries(FIELDS.map((field) => [field, props[field]])));
  }

  /** Reads the five keys; a key that is present with a value that is not text fails with a `TypeError`. */
  static fromMap(map: Readonly<Record<string, unknown>>): PushMessageData {
    const props: { -readonly [K in Field]?: string } = {};
    for (const [field, key] of Object.entries(WIRE_KEYS) as [Field, string][]) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== "string") {
        throw new TypeError(`Push data "${key}" is ${typeof value}, not text`);
      }
      props[field] = value;
    }
    return new PushMessageData(props);
  }

  toMap(): PushMessageDataMap {
    return {
      type: this.type ?? null,
      link: this.link ?? null,
      track: this.track ?? null,
      image: this.image ?? null,
      big_image: this.bigImage ?? null,
    };
  }

  override toString(): string {
    return JSON.stringify(this.toMap());
  }
}

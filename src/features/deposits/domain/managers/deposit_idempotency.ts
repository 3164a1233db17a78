const pad = (value: number, width = 2): string => String(value).padStart(width, "0");

/** Local date and time without a zone, to the millisecond: "2025-06-01T12:30:05.042". */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

export { isRefusedPost } from "@/core/remote/request_outcome";

/**
 * One idempotency key per intent, kept until its outcome is known: asked again for the same intent it
 * gives the same key, so a retry after a lost answer reaches the same operation; a new intent gets a new
 * key. Keys are the prefix and the local time to the millisecond, never two in one millisecond.
 */
export class IdempotencyKeys {
  private key = "";
  /** What the key was made for. */
  private intent = "";
  private lastKeyTime = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly prefix: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The kept key when it was made for this intent, else a new one. */
  keyFor(intent: string): string {
    if (this.key === "" || this.intent !== intent) {
      const time = Math.max(this.now().getTime(), this.lastKeyTime + 1);
      this.lastKeyTime = time;
      this.key = `${this.prefix}${localDateTimeText(new Date(time))}`;
      this.intent = intent;
    }
    return this.key;
  }

  /** The outcome under the key is known: drops it, unless a newer key has replaced it already. */
  drop(key: string): void {
    if (this.key !== key) return;
    this.key = "";
    this.intent = "";
  }
}

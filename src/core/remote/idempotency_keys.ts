const pad = (value: number, width = 2): string => String(value).padStart(width, "0");

/** Local date and time without a zone, to the millisecond: "2025-06-01T12:30:05.042". */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** New keys that are the prefix and the local time to the millisecond, never two in one millisecond. */
export function timedKeys(prefix: string, now: () => Date = () => new Date()): () => string {
  let lastKeyTime = Number.NEGATIVE_INFINITY;
  return () => {
    const time = Math.max(now().getTime(), lastKeyTime + 1);
    lastKeyTime = time;
    return `${prefix}${localDateTimeText(new Date(time))}`;
  };
}

export const randomKey = (): string => globalThis.crypto.randomUUID();

/**
 * One idempotency key per intent, kept until its outcome is known: asked again for the same intent it
 * gives the same key, so a retry after a lost answer reaches the same operation; a new intent gets a new
 * key. When to drop a key (an answer, a refusal) is the caller's rule.
 */
export class IdempotencyKeys<Intent = string> {
  private pending: { readonly intent: Intent; readonly key: string } | null = null;

  constructor(
    private readonly newKey: () => string = randomKey,
    /** Whether two intents are the same operation. */
    private readonly same: (a: Intent, b: Intent) => boolean = Object.is,
  ) {}

  /** The kept key when it was made for this intent, else a new one (from `newKey` when given). */
  keyFor(intent: Intent, newKey: () => string = this.newKey): string {
    const pending = this.pending;
    if (pending !== null && this.same(pending.intent, intent)) return pending.key;
    const key = newKey();
    this.pending = { intent, key };
    return key;
  }

  /** The outcome under the key is known: drops it, unless a newer key has replaced it already. */
  drop(key: string): void {
    if (this.pending?.key === key) this.pending = null;
  }

  /** Forgets the kept key, whatever it is. */
  clear(): void {
    this.pending = null;
  }
}

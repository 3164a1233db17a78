interface Drawn {
  readonly src: string;
  users: number;
}

/**
 * The local addresses of the network images drawn this session, by their address. An image drawn again (a
 * list row scrolled back, a tab opened again) shows at once, without a trip to the cache's database. An
 * address is kept while a view draws it; of those no view draws, the `keepUnused` latest are kept and
 * older ones released.
 */
export class DrawnImages {
  // In order of last use: the first unused ones are the first released.
  private readonly drawn = new Map<string, Drawn>();

  constructor(
    private readonly keepUnused: number,
    private readonly objectUrls: Pick<typeof URL, "createObjectURL" | "revokeObjectURL"> = URL,
  ) {}

  /** The local address kept for `url`, without taking it. */
  peek(url: string): string | undefined {
    return this.drawn.get(url)?.src;
  }

  /** Takes the local address kept for `url`, if any; each take is given back with `release`. */
  take(url: string): string | undefined {
    const entry = this.drawn.get(url);
    if (entry === undefined) return undefined;
    entry.users++;
    this.touch(url, entry);
    return entry.src;
  }

  /** Keeps the bytes of `url` and takes their local address; one kept meanwhile is taken instead. */
  add(url: string, blob: Blob): string {
    const kept = this.take(url);
    if (kept !== undefined) return kept;
    const entry = { src: this.objectUrls.createObjectURL(blob), users: 1 };
    this.drawn.set(url, entry);
    return entry.src;
  }

  release(url: string): void {
    const entry = this.drawn.get(url);
    if (entry === undefined || entry.users === 0) return;
    entry.users--;
    this.touch(url, entry);
    this.trim();
  }

  private touch(url: string, entry: Drawn): void {
    this.drawn.delete(url);
    this.drawn.set(url, entry);
  }

  private trim(): void {
    let unused = 0;
    for (const entry of this.drawn.values()) if (entry.users === 0) unused++;
    for (const [url, entry] of this.drawn) {
      if (unused <= this.keepUnused) return;
      if (entry.users > 0) continue;
      this.drawn.delete(url);
      this.objectUrls.revokeObjectURL(entry.src);
      unused--;
    }
  }
}

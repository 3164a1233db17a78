import { isHttps, isHttpsUrl, parseUrl } from "@/core/utils/https_url";
import { readCappedBody } from "@/core/utils/read_capped_body";
import type { CacheInfoRepository, CacheObject } from "./cache_object";
import type { ImageBytesStore } from "./image_bytes_store";
import { ImageCacheError } from "./image_cache_error";

export { ImageCacheError };

export interface ImageCacheManagerOptions {
  repository: CacheInfoRepository;
  store: ImageBytesStore;
  fetch?: typeof globalThis.fetch;
  now?: () => number;
  newFileName?: () => string;
  /** Bytes of one image, at most. */
  maxImageBytes?: number;
  /** Rows kept, the most recently used first. */
  maxNrOfCacheObjects?: number;
  /** A row not used for this long is removed. */
  stalePeriodMs?: number;
  /** How long downloaded bytes hold when the response sets no max-age. */
  defaultValidityMs?: number;
  /** A download (answer and body) that takes longer is given up. */
  downloadTimeoutMs?: number;
}

const day = 24 * 60 * 60 * 1000;

export const imageCacheDefaults = {
  maxImageBytes: 5 * 1024 * 1024,
  maxNrOfCacheObjects: 200,
  stalePeriodMs: 30 * day,
  defaultValidityMs: 7 * day,
  downloadTimeoutMs: 15_000,
} as const;

const extensions: Readonly<Record<string, string>> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/webp": "webp",
  "image/gif": "gif",
  "image/svg+xml": "svg",
  "image/avif": "avif",
};

function maxAgeMs(cacheControl: string | null): number | null {
  const match = cacheControl?.match(/(?:^|,)\s*max-age=(\d+)/i);
  return match ? Number(match[1]) * 1000 : null;
}

/**
 * Network images with an on-device cache: the index rows in `cacheObject` (SQLite), the bytes in a byte
 * store. Only https addresses are fetched, only image responses are kept, and each image has a size cap.
 */
export class ImageCacheManager {
  private readonly repository: CacheInfoRepository;
  private readonly store: ImageBytesStore;
  private readonly fetchImpl: typeof globalThis.fetch;
  private readonly now: () => number;
  private readonly newFileName: () => string;
  private readonly maxImageBytes: number;
  private readonly maxNrOfCacheObjects: number;
  private readonly stalePeriodMs: number;
  private readonly defaultValidityMs: number;
  private readonly downloadTimeoutMs: number;
  private readonly inFlight = new Map<string, Promise<Blob>>();

  constructor(options: ImageCacheManagerOptions) {
    this.repository = options.repository;
    this.store = options.store;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
    this.newFileName = options.newFileName ?? (() => globalThis.crypto.randomUUID());
    this.maxImageBytes = options.maxImageBytes ?? imageCacheDefaults.maxImageBytes;
    this.maxNrOfCacheObjects = options.maxNrOfCacheObjects ?? imageCacheDefaults.maxNrOfCacheObjects;
    this.stalePeriodMs = options.stalePeriodMs ?? imageCacheDefaults.stalePeriodMs;
    this.defaultValidityMs = options.defaultValidityMs ?? imageCacheDefaults.defaultValidityMs;
    this.downloadTimeoutMs = options.downloadTimeoutMs ?? imageCacheDefaults.downloadTimeoutMs;
  }

  /**
   * The image at `url`: from the cache while its row holds, else downloaded and kept. Concurrent calls for
   * one address share one download. When a download fails, bytes kept earlier are given instead.
   */
  getSingleFile(url: string): Promise<Blob> {
    let key: string;
    try {
      key = this.checkedUrl(url);
    } catch (error) {
      return Promise.reject(error);
    }
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    const work = this.load(key).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, work);
    return work;
  }

  /** The kept bytes of `url`, fresh or not, without downloading. */
  async getFileFromCache(url: string): Promise<Blob | null> {
    const row = await this.repository.get(this.checkedUrl(url));
    return row ? await this.store.get(row.relativePath) : null;
  }

  async removeFile(url: string): Promise<void> {
    const row = await this.repository.get(this.checkedUrl(url));
    if (row) await this.remove([row]);
  }

  async emptyCache(): Promise<void> {
    await this.remove(await this.repository.getAllObjects());
  }

  private checkedUrl(url: string): string {
    const parsed = parseUrl(url);
    if (!parsed) throw new ImageCacheError(`Not an image address: "${url}"`);
    if (!isHttps(parsed)) throw new ImageCacheError("Only https images are loaded");
    return parsed.href;
  }

  private async load(url: string): Promise<Blob> {
    const row = await this.repository.get(url);
    const kept = row ? await this.store.get(row.relativePath) : null;
    const now = this.now();
    if (row && kept && row.validTill > now) {
      await this.repository.updateOrInsert({ ...row, touched: now });
      return kept;
    }
    try {
      return await this.download(url, row);
    } catch (error) {
      if (kept) return kept;
      throw error;
    }
  }

  private async download(url: string, row: CacheObject | null): Promise<Blob> {
    const { blob, response } = await this.fetchWithin(url);
    const now = this.now();
    const relativePath = row?.relativePath ?? `${this.newFileName()}.${extensions[blob.type] ?? "img"}`;
    await this.store.put(relativePath, blob);
    await this.repository.updateOrInsert({
      id: row?.id,
      url,
      key: url,
      relativePath,
      eTag: response.headers.get("ETag"),
      validTill: now + (maxAgeMs(response.headers.get("Cache-Control")) ?? this.defaultValidityMs),
      touched: now,
      length: blob.size,
    });
    await this.cleanUp(now).catch(() => undefined);
    return blob;
  }

  /**
   * The answer and its whole body within the time-out: a host that stalls, before answering or halfway
   * through the body, is given up and its request aborted, so no image waits on it for ever.
   */
  private async fetchWithin(url: string): Promise<{ blob: Blob; response: Response }> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new ImageCacheError(`The image did not arrive within ${this.downloadTimeoutMs} ms`));
      }, this.downloadTimeoutMs);
    });
    try {
      return await Promise.race([this.fetchImage(url, controller.signal), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async fetchImage(url: string, signal: AbortSignal): Promise<{ blob: Blob; response: Response }> {
    const response = await this.fetchImpl(url, {
      credentials: "omit",
      referrerPolicy: "no-referrer",
      redirect: "follow",
      signal,
    });
    if (response.url && !isHttpsUrl(response.url)) {
      throw new ImageCacheError("The image was redirected away from https");
    }
    if (!response.ok) throw new ImageCacheError(`The image answered ${response.status}`);
    const type = (response.headers.get("Content-Type") ?? "").split(";")[0].trim().toLowerCase();
    if (!type.startsWith("image/")) throw new ImageCacheError(`Not an image: "${type}"`);
    const declared = Number(response.headers.get("Content-Length") ?? Number.NaN);
    if (declared > this.maxImageBytes) throw new ImageCacheError("The image is larger than the cache allows");
    const bytes = await this.readCapped(response);
    return { blob: new Blob([bytes], { type }), response };
  }

  /** Reads the body within the cap; a body over it is refused. */
  private async readCapped(response: Response): Promise<Uint8Array<ArrayBuffer>> {
    const bytes = await readCappedBody(response, this.maxImageBytes);
    if (!bytes) throw new ImageCacheError("The image is larger than the cache allows");
    return bytes;
  }

  /** Drops rows not used within the stale period and those beyond the capacity, with their bytes. */
  private async cleanUp(now: number): Promise<void> {
    const old = await this.repository.getOldObjects(now - this.stalePeriodMs);
    const over = await this.repository.getObjectsOverCapacity(this.maxNrOfCacheObjects);
    const byId = new Map<number, CacheObject>();
    for (const row of [...old, ...over]) if (row.id !== undefined) byId.set(row.id, row);
    await this.remove([...byId.values()]);
  }

  private async remove(rows: readonly CacheObject[]): Promise<void> {
    if (rows.length === 0) return;
    await this.repository.deleteAll(rows.flatMap((row) => (row.id === undefined ? [] : [row.id])));
    await Promise.all(rows.map((row) => this.store.delete(row.relativePath).catch(() => undefined)));
  }
}

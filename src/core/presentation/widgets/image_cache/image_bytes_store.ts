/** Where the image cache keeps the downloaded bytes, by their relative path. */
export interface ImageBytesStore {
  get(relativePath: string): Promise<Blob | null>;
  put(relativePath: string, bytes: Blob): Promise<void>;
  delete(relativePath: string): Promise<void>;
}

/** Bytes kept for the page's lifetime only (tests, and pages without Cache Storage). */
export class MemoryImageBytesStore implements ImageBytesStore {
  readonly files = new Map<string, Blob>();

  async get(relativePath: string): Promise<Blob | null> {
    return this.files.get(relativePath) ?? null;
  }

  async put(relativePath: string, bytes: Blob): Promise<void> {
    this.files.set(relativePath, bytes);
  }

  async delete(relativePath: string): Promise<void> {
    this.files.delete(relativePath);
  }
}

/** The browser's Cache Storage; entries are keyed by a same-origin address made from the relative path. */
export class CacheStorageImageBytesStore implements ImageBytesStore {
  constructor(
    private readonly cacheName = "pelruna-images",
    private readonly storage: CacheStorage = globalThis.caches,
  ) {}

  static isAvailable(): boolean {
    return typeof globalThis.caches !== "undefined";
  }

  private request(relativePath: string): string {
    return new URL(`/__image_cache__/${encodeURIComponent(relativePath)}`, globalThis.location.href).href;
  }

  async get(relativePath: string): Promise<Blob | null> {
    const cache = await this.storage.open(this.cacheName);
    const response = await cache.match(this.request(relativePath));
    return response ? await response.blob() : null;
  }

  async put(relativePath: string, bytes: Blob): Promise<void> {
    const cache = await this.storage.open(this.cacheName);
    await cache.put(
      this.request(relativePath),
      new Response(bytes, { headers: { "Content-Type": bytes.type } }),
    );
  }

  async delete(relativePath: string): Promise<void> {
    const cache = await this.storage.open(this.cacheName);
    await cache.delete(this.request(relativePath));
  }
}

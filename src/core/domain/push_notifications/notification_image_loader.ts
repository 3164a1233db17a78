import { httpsUrlOf, isHttpsUrl } from "@/core/utils/https_url";
import { readCappedBody } from "@/core/utils/read_capped_body";

export interface NotificationImageLoaderOptions {
  fetch?: typeof fetch;
  /** The whole download, answer and body. Default 5 s. */
  timeoutMs?: number;
  /** Default 1 MiB. */
  maxBytes?: number;
}

/**
 * Downloads a notification's picture from an address the push carried. Only https, within a time-out,
 * a 2xx answer that is an image and no bigger than the cap; anything else gives no picture, never an error,
 * so the notification still shows.
 */
export class NotificationImageLoader {
  private readonly fetch: typeof fetch;
  private readonly timeoutMs: number;
  private readonly maxBytes: number;

  constructor(options: NotificationImageLoaderOptions = {}) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? 5000;
    this.maxBytes = options.maxBytes ?? 1024 * 1024;
  }

  async load(address: string | undefined): Promise<Blob | undefined> {
    const url = httpsUrlOf(address);
    if (!url) return undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.fetch(url.href, { signal: abort.signal, credentials: "omit" });
      if (response.status < 200 || response.status > 299) return undefined;
      if (response.url !== "" && !isHttpsUrl(response.url)) return undefined;
      const type = response.headers.get("content-type")?.toLowerCase() ?? "";
      if (!type.startsWith("image/")) return undefined;
      const declared = Number(response.headers.get("content-length") ?? Number.NaN);
      if (Number.isFinite(declared) && declared > this.maxBytes) return undefined;
      const bytes = await readCappedBody(response, this.maxBytes);
      return bytes ? new Blob([bytes as BlobPart], { type }) : undefined;
    } catch {
      // Network failure, time-out or a broken body: the notification goes without the picture.
      return undefined;
    } finally {
      clearTimeout(timer);
      abort.abort();
    }
  }
}

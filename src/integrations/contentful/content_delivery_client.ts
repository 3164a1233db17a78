import { token } from "@/core/di/locator";

/** A query of the entries endpoint, by the service's own parameter names ("content_type", "include"). */
export type ContentEntriesQuery = Readonly<Record<string, string | number>>;

/** What the entries endpoint answered, with every link inside the items replaced by its entry. */
export interface ContentEntryCollection {
  readonly items: readonly unknown[];
}

/**
 * The content service's delivery API. A query rejects on a transport failure, a status of 400 or more,
 * or an answer that is not a collection of entries; nothing is retried or cached.
 */
export interface ContentDeliveryClient {
  getEntries(query: ContentEntriesQuery): Promise<ContentEntryCollection>;
}

/** A new client per look-up: each screen that reads content owns its own. */
export const ContentDeliveryClientToken = token<ContentDeliveryClient>("ContentDeliveryClient");

export class ContentServiceOffError extends Error {
  constructor() {
    super("The content service has no keys in this build");
    this.name = "ContentServiceOffError";
  }
}

/** Without a space or an access key: every query fails, without a request. */
export class OffContentDeliveryClient implements ContentDeliveryClient {
  getEntries(): Promise<ContentEntryCollection> {
    return Promise.reject(new ContentServiceOffError());
  }
}

import { isBareHost } from "@/config/environment";
import {
  type ContentDeliveryClient,
  type ContentEntriesQuery,
  type ContentEntryCollection,
  OffContentDeliveryClient,
} from "./content_delivery_client";

export interface ContentDeliverySettings {
  readonly space: string;
  readonly accessToken: string;
  /** A bare host with an optional port; empty for the service's own delivery host. */
  readonly host: string;
}

type EntriesClient = { getEntries(query: object): Promise<{ items?: unknown }> };

export class NotAnEntryCollectionError extends Error {
  constructor() {
    super("The content service's answer is not a collection of entries");
    this.name = "NotAnEntryCollectionError";
  }
}

/** The service's delivery SDK over https, loaded with the first query; the access key goes as a bearer token. */
export class ContentfulDeliveryClient implements ContentDeliveryClient {
  private client: Promise<EntriesClient> | undefined;

  constructor(private readonly settings: ContentDeliverySettings) {}

  private load(): Promise<EntriesClient> {
    this.client ??= import("contentful").then(({ createClient }) =>
      createClient({
        space: this.settings.space,
        accessToken: this.settings.accessToken,
        environment: "master",
        ...(this.settings.host === "" ? {} : { host: this.settings.host }),
        retryOnError: false,
      }),
    );
    // A failed download is tried again by the next query.
    this.client.catch(() => {
      this.client = undefined;
    });
    return this.client;
  }

  async getEntries(query: ContentEntriesQuery): Promise<ContentEntryCollection> {
    const client = await this.load();
    const collection = await client.getEntries(query);
    if (collection === null || typeof collection !== "object" || !Array.isArray(collection.items)) {
      throw new NotAnEntryCollectionError();
    }
    return { items: collection.items };
  }
}

/**
 * The real client with a space and an access key, else the off form. A host that is not a bare host is
 * refused too: the key would go wherever a scheme or a path in it pointed.
 */
export function createContentDeliveryClient(settings: ContentDeliverySettings): ContentDeliveryClient {
  if (settings.space === "" || settings.accessToken === "") return new OffContentDeliveryClient();
  if (settings.host !== "" && !isBareHost(settings.host)) return new OffContentDeliveryClient();
  return new ContentfulDeliveryClient(settings);
}

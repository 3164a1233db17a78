import type {
  ContentDeliveryClient,
  ContentEntriesQuery,
  ContentEntryCollection,
} from "./content_delivery_client";

/** Tests only: answers every query with `answer` (a collection, or an error to reject with) and records it. */
export class FakeContentDeliveryClient implements ContentDeliveryClient {
  readonly queries: ContentEntriesQuery[] = [];
  answer: ContentEntryCollection | Error = { items: [] };
  /** While set, queries wait on it before they answer. */
  gate: Promise<void> | undefined;

  async getEntries(query: ContentEntriesQuery): Promise<ContentEntryCollection> {
    this.queries.push(query);
    if (this.gate) await this.gate;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

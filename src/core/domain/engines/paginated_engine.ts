import { defer, type Observable, type Subscription } from "rxjs";

/** One page of a cursor-paginated list. */
export interface PaginatedModel<T> {
  cursor: string;
  items: T[];
}

export const PaginatedStatus = {
  none: "none",
  initFetching: "initFetching",
  fetching: "fetching",
} as const;
export type PaginatedStatus = (typeof PaginatedStatus)[keyof typeof PaginatedStatus];

export type PageFetcher<T> = (cursor: string, limit: number) => Observable<PaginatedModel<T>>;

export interface FetchOptions {
  /** Called when the load ends; a caller that passes it gets no start status. */
  onDone?: () => void;
}

export interface PaginatedEngineOptions {
  /** The page size asked for; a shorter page is the last one. Default 10. */
  limit?: number;
  /**
   * A page that comes back without a cursor is the last one, however full: asking on would send
   * the empty cursor, which is the first page again. Off by default.
   */
  endsOnEmptyCursor?: boolean;
}

/** Cursor paging: each `fetch` loads the next page until a page comes back shorter than the limit. */
export class PaginatedEngine<T> {
  readonly limit: number;
  private readonly endsOnEmptyCursor: boolean;
  private cursor = "";
  private items: T[] = [];
  private fetching = false;
  private hasMore = true;
  private subscription: Subscription | undefined;

  constructor(
    private readonly onError: (error: unknown) => void,
    private readonly onData: (items: T[]) => void,
    private readonly onStatus: (status: PaginatedStatus) => void,
    private readonly fetcher: PageFetcher<T>,
    { limit = 10, endsOnEmptyCursor = false }: PaginatedEngineOptions = {},
  ) {
    this.limit = limit;
    this.endsOnEmptyCursor = endsOnEmptyCursor;
  }

  /** Loads the next page; does nothing while a page loads or after the last page. */
  fetch({ onDone }: FetchOptions = {}): void {
    if (this.fetching || !this.hasMore) return;
    this.fetching = true;
    if (!onDone) this.onStatus(this.cursor === "" ? PaginatedStatus.initFetching : PaginatedStatus.fetching);

    const finish = () => {
      this.fetching = false;
      this.onStatus(PaginatedStatus.none);
      onDone?.();
    };
    // defer: a fetcher that throws ends the load through the error path instead of leaving it stuck.
    const subscription = defer(() => this.fetcher(this.cursor, this.limit)).subscribe({
      next: (page) => this.receive(page),
      error: (error) => {
        this.onError(error);
        finish();
      },
      complete: finish,
    });
    // A stream that ended synchronously may already have started the next load; keep only a live one.
    if (!subscription.closed) this.subscription = subscription;
  }

  /** Forgets every page and loads the first one again; a page still on its way is ignored. */
  clearAndFetch(options: FetchOptions = {}): void {
    this.cursor = "";
    this.items = [];
    this.hasMore = true;
    this.dispose();
    this.fetch(options);
  }

  /** Drops the page still on its way; nothing of it is reported. */
  dispose(): void {
    this.fetching = false;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private receive(page: PaginatedModel<T>): void {
    this.items = [...this.items, ...page.items];
    this.hasMore = page.items.length >= this.limit && !(this.endsOnEmptyCursor && page.cursor === "");
    if (page.items.length > 0 || this.cursor === "") this.onData(this.items);
    if (page.items.length > 0) this.cursor = page.cursor;
  }
}

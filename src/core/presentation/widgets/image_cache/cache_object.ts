/** One row of the image cache's index: where the bytes of an address are kept and until when they hold. */
export interface CacheObject {
  /** The row id; absent before the first write. */
  readonly id?: number;
  readonly url: string;
  /** The look-up key; the address itself. */
  readonly key: string;
  /** Where the bytes are kept in the byte store. */
  readonly relativePath: string;
  readonly eTag: string | null;
  /** Milliseconds since the epoch after which the bytes are downloaded again. */
  readonly validTill: number;
  /** Last use, milliseconds since the epoch; the least recently used go first. */
  readonly touched: number;
  readonly length: number | null;
}

/** The index of the image cache. */
export interface CacheInfoRepository {
  open(): Promise<void>;
  get(key: string): Promise<CacheObject | null>;
  /** Inserts, or updates the row of the same key; gives the row as stored. */
  updateOrInsert(cacheObject: CacheObject): Promise<CacheObject>;
  getAllObjects(): Promise<CacheObject[]>;
  /** Rows beyond the `capacity` most recently used. */
  getObjectsOverCapacity(capacity: number): Promise<CacheObject[]>;
  /** Rows not used since `touchedBefore`. */
  getOldObjects(touchedBefore: number): Promise<CacheObject[]>;
  deleteAll(ids: readonly number[]): Promise<number>;
  close(): Promise<void>;
}

import type { Database } from "@sqlite.org/sqlite-wasm";

/** What the worker uses of SQLite's pool of OPFS access handles (`installOpfsSAHPoolVfs`'s answer). */
export interface AccessHandlePool {
  getCapacity(): number;
  /** The pool's files that hold a name: the database, a journal left by a page that died mid-write. */
  getFileCount(): number;
  reserveMinimumCapacity(min: number): Promise<number>;
  readonly OpfsSAHPoolDb: new (filename: string) => Database;
}

export interface AccessHandlePoolOptions {
  readonly directory: string;
  readonly initialCapacity: number;
  readonly preserveOnInitFailure: boolean;
  readonly forceReinitIfPreviouslyFailed: boolean;
}

/** The part of the Web Locks API the worker uses. */
export interface PoolLocks {
  request(name: string, options: { signal: AbortSignal }, held: () => Promise<void>): Promise<unknown>;
}

export interface OpenAccessHandlePoolOptions {
  install: (options: AccessHandlePoolOptions) => Promise<AccessHandlePool>;
  /** The origin's locks; without them the pool is opened at once. */
  locks?: PoolLocks;
  /** How long to wait for another worker to let the pool go: a page that is leaving, or another tab. */
  lockTimeoutMs?: number;
  /** Settles after that many milliseconds, when the next try may run. */
  pause?: (ms: number) => Promise<void>;
}

export const imageCachePoolDirectory = ".pelruna-image-cache";
const poolLock = "pelruna-image-cache-pool";
/** SQLite's default, enough for the database, its journal and a temporary file or two. */
export const poolCapacity = 6;
/** Slots beside the named files: the rollback journal, a statement journal, a temporary file. */
export const poolSpareFiles = 3;
/**
 * The waits before each further try while the pool's files are still held: a leaving worker's lock goes with
 * it, its access handles a moment later, and later still on a busy machine. About 1.5 s in all.
 */
export const poolRetryDelaysMs: readonly number[] = [100, 200, 400, 800];

/** The browser's refusal while another worker keeps a file's access handle open. */
function isHeldElsewhere(error: unknown): boolean {
  const name = error instanceof Error ? error.name : "";
  const message = error instanceof Error ? error.message : String(error);
  return (
    name === "NoModificationAllowedError" ||
    /NoModificationAllowed|Access Handles cannot be created/.test(message)
  );
}

/**
 * Holds the pool's lock for the rest of the worker's life; it is let go when the worker ends. Rejects when
 * another worker keeps it past the time-out.
 */
function holdLock(locks: PoolLocks, timeoutMs: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    locks
      .request(poolLock, { signal: AbortSignal.timeout(timeoutMs) }, () => {
        resolve();
        return new Promise<void>(() => {});
      })
      .catch(reject);
  });
}

/**
 * Opens the image cache's pool. Only one worker can hold its access handles: a page's new worker waits for
 * the worker of the page before it (still unloading after a reload or a navigation) to let them go, and
 * while their handles are still held tries again, a little later each time. A failure that stays, or
 * handles still held after the last wait (another tab's), is given back: the page then keeps its index in
 * its key-value storage.
 */
export async function openAccessHandlePool({
  install,
  locks,
  lockTimeoutMs = 3_000,
  pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
}: OpenAccessHandlePoolOptions): Promise<AccessHandlePool> {
  if (locks) await holdLock(locks, lockTimeoutMs);
  const attempt = (retry: boolean) =>
    install({
      directory: imageCachePoolDirectory,
      initialCapacity: poolCapacity,
      // A failed start must not delete the pool: the files it could not open may hold the cache's index.
      preserveOnInitFailure: true,
      forceReinitIfPreviouslyFailed: retry,
    });
  let pool: AccessHandlePool | undefined;
  for (let tries = 0; pool === undefined; tries++) {
    try {
      pool = await attempt(tries > 0);
    } catch (error) {
      // Any failure is tried once more (a start may be refused once for no lasting cause); only handles
      // still held are waited for again.
      const wait = poolRetryDelaysMs[tries];
      if (wait === undefined || (tries > 0 && !isHeldElsewhere(error))) throw error;
      await pause(wait);
    }
  }
  // SQLite fills only an empty pool: one whose first start was cut short (the page left mid-way) would
  // otherwise stay too small for the database and its journal for good.
  await pool.reserveMinimumCapacity(Math.max(poolCapacity, pool.getFileCount() + poolSpareFiles));
  return pool;
}

import type { SqlDatabase } from "./sql_database";
import type { SqlMessageEndpoint, SqlWorkerReady } from "./sql_worker_protocol";
import { WorkerSqlDatabase } from "./sql_worker_protocol";
import { SqliteWasmDatabase } from "./sqlite_wasm_database";

/** The worker that keeps the database, as the page sees it. */
export interface SqlWorkerHandle extends SqlMessageEndpoint {
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  addEventListener(type: "error", listener: (event: Event) => void): void;
  terminate(): void;
}

export interface BrowserDatabaseOptions {
  /** Starts the OPFS worker; null where the browser has no workers or no origin-private file system. */
  startWorker?: () => SqlWorkerHandle | null;
  /** The database used when the worker cannot keep one. */
  openFallback?: () => Promise<SqlDatabase>;
  /** How long the worker may take to open its database. */
  readyTimeoutMs?: number;
}

function startOpfsWorker(): SqlWorkerHandle | null {
  if (typeof Worker === "undefined" || typeof navigator === "undefined") return null;
  if (typeof navigator.storage?.getDirectory !== "function") return null;
  return new Worker(new URL("./sqlite_opfs_worker.ts", import.meta.url), {
    type: "module",
    name: "image-cache-index",
  });
}

function whenReady(worker: SqlWorkerHandle, timeoutMs: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => done(new Error("The database worker did not start in time")), timeoutMs);
    const listener = (event: MessageEvent) => {
      const data = event.data as Partial<SqlWorkerReady> | null;
      if (data?.ready === true) done();
      else if (data?.ready === false) done(new Error(String((data as { error?: unknown }).error)));
    };
    const done = (error?: Error) => {
      clearTimeout(timer);
      worker.removeEventListener("message", listener);
      if (error) reject(error);
      else resolve();
    };
    worker.addEventListener("message", listener);
    worker.addEventListener("error", () => done(new Error("The database worker failed to load")));
  });
}

/**
 * The browser's database for the image cache's index: in the origin-private file system, through a worker,
 * where the browser offers it; else the key-value storage of the page (or memory) on the main thread.
 */
export async function openBrowserDatabase(options: BrowserDatabaseOptions = {}): Promise<SqlDatabase> {
  const {
    startWorker = startOpfsWorker,
    openFallback = () => SqliteWasmDatabase.open({ persistent: true }),
    readyTimeoutMs = 10_000,
  } = options;
  let worker: SqlWorkerHandle | null = null;
  try {
    worker = startWorker();
  } catch {
    worker = null;
  }
  if (worker) {
    try {
      await whenReady(worker, readyTimeoutMs);
      const running = worker;
      const db = new WorkerSqlDatabase(running, () => running.terminate());
      running.addEventListener("error", () => db.fail(new Error("The database worker stopped")));
      return db;
    } catch {
      // A second tab holds the pool, or the browser refused the file system: the page keeps the index.
      worker.terminate();
    }
  }
  return openFallback();
}

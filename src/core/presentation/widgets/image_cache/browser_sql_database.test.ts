/*
 * Checks the SQL message protocol and the choice between worker and in-page database without
 * starting a real worker. A MessageChannel joins both ends: serveSqlRequests answers on one port
 * from a SqliteWasmDatabase, while a WorkerSqlDatabase calls through the other. The
 * openBrowserDatabase cases pass in a fake worker and a spied fallback, which show the database
 * chosen and whether the worker was terminated. The ports share one list, closed and emptied after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openBrowserDatabase, type SqlWorkerHandle } from "./browser_sql_database";
import { MemoryImageBytesStore } from "./image_bytes_store";
import { ImageCacheManager } from "./image_cache_manager";
import type { SqlDatabase } from "./sql_database";
import { serveSqlRequests, WorkerSqlDatabase } from "./sql_worker_protocol";
import { SqliteCacheInfoRepository } from "./sqlite_cache_info_repository";
import { SqliteWasmDatabase } from "./sqlite_wasm_database";

const ports: MessagePort[] = [];

/** Both ends of a worker's message channel, started; the worker's side is `inside`. */
function channel(): { page: MessagePort; inside: MessagePort } {
  const { port1, port2 } = new MessageChannel();
  for (const port of [port1, port2]) {
    // A port whose listeners are added with addEventListener holds its messages back until it is
    // started.
    port.start();
    ports.push(port);
  }
  return { page: port1, inside: port2 };
}

afterEach(() => {
  for (const port of ports.splice(0)) port.close();
});

/** A stand-in worker: `boot` runs on its side of the channel, as the worker script would. */
function fakeWorker(boot: (inside: MessagePort) => void | Promise<void>) {
  const { page, inside } = channel();
  const terminate = vi.fn();
  // Adding terminate to the port itself keeps the port's own postMessage and listener methods on
  // the handle. Terminating is only recorded; the channel stays open until afterEach.
  const handle = Object.assign(page, { terminate }) as unknown as SqlWorkerHandle;
  const start = () => {
    // Not awaited, so the handle is returned first. Even a boot that posts at once is heard,
    // because a port delivers in a later task, after the ready listener is attached.
    void boot(inside);
    return handle;
  };
  return { start, terminate };
}

async function servingWorker(inside: MessagePort): Promise<void> {
  // Serving starts before ready is posted, so the page's first statement already finds a listener.
  serveSqlRequests(inside, await SqliteWasmDatabase.open());
  inside.postMessage({ ready: true });
}

describe("the image cache through the database worker", () => {
  it("keeps and finds its rows across the message boundary", async () => {
    const { page, inside } = channel();
    serveSqlRequests(inside, await SqliteWasmDatabase.open());
    const db = new WorkerSqlDatabase(page);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const cache = new ImageCacheManager({
      repository: new SqliteCacheInfoRepository(async () => db),
      store: new MemoryImageBytesStore(),
      fetch: async () => new Response(png, { headers: { "Content-Type": "image/png", ETag: '"a"' } }),
      newFileName: () => "one",
    });
    await cache.getSingleFile("https://cdn.pelruna.example/a.png");
    expect(await db.query("SELECT url, relativePath, eTag FROM cacheObject")).toEqual([
      { url: "https://cdn.pelruna.example/a.png", relativePath: "one.png", eTag: '"a"' },
    ]);
    expect(await db.run("DELETE FROM cacheObject WHERE eTag = ?", ['"a"'])).toEqual({ changes: 1 });
  });

  it("gives SQLite's refusal back to the caller, and fails every call once the worker is gone", async () => {
    const { page, inside } = channel();
    serveSqlRequests(inside, await SqliteWasmDatabase.open());
    const db = new WorkerSqlDatabase(page);
    await expect(db.query("SELECT * FROM nowhere")).rejects.toThrow(/no such table: nowhere/);
    // The serving side still runs and could create the table, so this rejection has to come from
    // the page's end.
    db.fail(new Error("The database worker stopped"));
    await expect(db.execute("CREATE TABLE t (a)")).rejects.toThrow("The database worker stopped");
  });
});

describe("openBrowserDatabase", () => {
  const memory = vi.fn(async (): Promise<SqlDatabase> => SqliteWasmDatabase.open());
  // Clears the call count but keeps the implementation, since the cases share this spy.
  afterEach(() => memory.mockClear());

  it("keeps the index in the worker when it opens its file system", async () => {
    const worker = fakeWorker(servingWorker);
    const db = await openBrowserDatabase({ startWorker: worker.start, openFallback: memory });
    expect(db).toBeInstanceOf(WorkerSqlDatabase);
    await db.execute("CREATE TABLE t (a)");
    expect(memory).not.toHaveBeenCalled();
    await db.close();
    expect(worker.terminate).toHaveBeenCalledTimes(1);
  });

  const noWorker = () => null;
  const throwing = () => {
    throw new Error("blocked");
  };
  it.each([
    ["the browser has no workers or file system", null],
    ["the worker cannot be built", "throws"],
    [
      "the worker cannot open the file system (another tab holds it)",
      (inside: MessagePort) => inside.postMessage({ ready: false, error: "locked" }),
    ],
    ["the worker never answers", () => {}],
  ] as const)("falls back to the page's own database when %s", async (_case, boot) => {
    const worker = typeof boot === "function" ? fakeWorker(boot) : null;
    const startWorker = worker?.start ?? (boot === "throws" ? throwing : noWorker);
    // The silent worker's case has to wait this limit out, hence 50 ms in place of the default ten
    // seconds.
    const db = await openBrowserDatabase({ startWorker, openFallback: memory, readyTimeoutMs: 50 });
    expect(db).toBeInstanceOf(SqliteWasmDatabase);
    expect(memory).toHaveBeenCalledTimes(1);
    if (worker) expect(worker.terminate).toHaveBeenCalledTimes(1);
  });
});

// The image cache's index in the origin-private file system. SQLite's pool of access handles needs a
// dedicated worker (sync access handles exist only there) but no cross-origin isolation.
import { imageCacheDatabaseName } from "./sql_database";
import { type SqlMessageEndpoint, type SqlWorkerReady, serveSqlRequests } from "./sql_worker_protocol";
import { openAccessHandlePool } from "./sqlite_opfs_pool";
import { loadSqliteWasm, SqliteWasmDatabase } from "./sqlite_wasm_database";

const scope = globalThis as unknown as SqlMessageEndpoint;

async function openPoolDatabase(): Promise<SqliteWasmDatabase> {
  const sqlite3 = await loadSqliteWasm();
  const pool = await openAccessHandlePool({
    install: (options) => sqlite3.installOpfsSAHPoolVfs(options),
    locks: navigator.locks,
  });
  return new SqliteWasmDatabase(new pool.OpfsSAHPoolDb(`/${imageCacheDatabaseName}.sqlite3`));
}

openPoolDatabase().then(
  (db) => {
    serveSqlRequests(scope, db);
    scope.postMessage({ ready: true } satisfies SqlWorkerReady);
  },
  (error: unknown) =>
    scope.postMessage({
      ready: false,
      error: error instanceof Error ? error.message : String(error),
    } satisfies SqlWorkerReady),
);

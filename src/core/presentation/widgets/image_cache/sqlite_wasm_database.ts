import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlDatabase, SqlRow, SqlValue } from "./sql_database";

let loading: Promise<Sqlite3Static> | null = null;

/**
 * Loads SQLite's WebAssembly build once per page or worker. Node resolves the package's own Node entry,
 * which reads the wasm file from disk; browsers fetch it next to the module.
 */
export function loadSqliteWasm(): Promise<Sqlite3Static> {
  loading ??= import("@sqlite.org/sqlite-wasm")
    .then(({ default: init }) => init())
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

function asSqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === "number" || typeof value === "string") return value;
  if (typeof value === "bigint") return Number(value);
  return String(value);
}

/** One SQLite database of the WebAssembly build, on the thread that opened it. */
export class SqliteWasmDatabase implements SqlDatabase {
  constructor(private readonly db: Database) {}

  /**
   * With `persistent`, the page's database kept in localStorage through SQLite's key-value file system
   * (main thread only) where storage works; an in-memory one otherwise.
   */
  static async open(options: { persistent?: boolean } = {}): Promise<SqliteWasmDatabase> {
    const sqlite3 = await loadSqliteWasm();
    if (options.persistent && sqlite3.oo1.JsStorageDb && storageWorks()) {
      try {
        return new SqliteWasmDatabase(new sqlite3.oo1.JsStorageDb("local"));
      } catch {
        // Falls through to memory: a cache that forgets on reload is better than no cache.
      }
    }
    return new SqliteWasmDatabase(new sqlite3.oo1.DB(":memory:", "c"));
  }

  async execute(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async query(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.selectObjects(sql, [...bind]).map((row) => {
      const out: Record<string, SqlValue> = {};
      for (const [key, value] of Object.entries(row)) out[key] = asSqlValue(value);
      return out;
    });
  }

  async run(sql: string, bind: readonly SqlValue[] = []): Promise<{ changes: number }> {
    this.db.exec({ sql, bind: [...bind] });
    return { changes: Number(this.db.changes()) };
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

function storageWorks(): boolean {
  try {
    const probe = "__pelruna_sqlite_probe__";
    globalThis.localStorage.setItem(probe, "1");
    globalThis.localStorage.removeItem(probe);
    return true;
  } catch {
    return false;
  }
}

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { SqliteWasmDatabase } from "../sqlite_wasm_database";

/**
 * A fresh in-memory SQLite database from the same WebAssembly build the browser runs. The build looks for
 * a page (`self.location`) while it loads and fetches its wasm file by address, which Node cannot do for
 * files; the page globals are stood in and the wasm bytes are handed over directly.
 */
export async function openNodeSqliteWasm(): Promise<SqliteWasmDatabase> {
  const scope = globalThis as { self?: unknown; location?: unknown };
  scope.self ??= globalThis;
  scope.location ??= new URL("file:///");
  const packageJson = createRequire(import.meta.url).resolve("@sqlite.org/sqlite-wasm/package.json");
  const wasm = readFileSync(join(dirname(packageJson), "sqlite-wasm", "jswasm", "sqlite3.wasm"));
  return SqliteWasmDatabase.open({
    init: {
      instantiateWasm(imports, onSuccess) {
        void WebAssembly.instantiate(wasm, imports).then(({ instance, module }) =>
          onSuccess(instance, module),
        );
        return {};
      },
    },
  });
}

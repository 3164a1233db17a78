// The parts of "@sqlite.org/sqlite-wasm" (3.41, shipped without types) that the image cache uses.
declare module "@sqlite.org/sqlite-wasm" {
  // Types a statement parameter may take; `undefined`, booleans and dates are outside the union,
  // so callers convert them first.
  export type Sqlite3BindValue = string | number | bigint | null | Uint8Array;

  export interface Sqlite3Database {
    exec(sql: string): Sqlite3Database;
    exec(options: { sql: string; bind?: readonly Sqlite3BindValue[] }): Sqlite3Database;
    /**
     * Rows are keyed by column name, so two result columns of the same name end as one property
     * unless aliased.
     */
    selectObjects(sql: string, bind?: readonly Sqlite3BindValue[]): Record<string, unknown>[];
    selectValue(sql: string, bind?: readonly Sqlite3BindValue[]): unknown;
    /**
     * Counts the rows of the latest insert, update or delete, so read it right after that `exec`.
     */
    changes(): number;
    close(): void;
  }

  export interface Sqlite3Static {
    readonly version: { readonly libVersion: string };
    readonly oo1: {
      readonly DB: new (filename: string, flags?: string) => Sqlite3Database;
      /** Kept in the page's localStorage ("local") or sessionStorage ("session"); main thread only. */
      readonly JsStorageDb?: new (
        storage: "local" | "session",
      ) => Sqlite3Database;
    };
  }

  export interface Sqlite3InitOptions {
    print?: (...text: unknown[]) => void;
    printErr?: (...text: unknown[]) => void;
    /**
     * Emscripten's hook for supplying the module without a fetch; returning an empty object means
     * `onSuccess` will come later.
     */
    instantiateWasm?: (
      imports: WebAssembly.Imports,
      onSuccess: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
    ) => object;
  }

  export default function sqlite3InitModule(options?: Sqlite3InitOptions): Promise<Sqlite3Static>;
}

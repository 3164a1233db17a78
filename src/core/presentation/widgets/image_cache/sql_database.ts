/** The name of the on-device database that holds the `cacheObject` table. */
export const imageCacheDatabaseName = "libCachedImageData";

/** A value SQLite stores in the image cache's columns. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * The few operations the image cache needs of a SQLite database. Values always travel as bound parameters,
 * never inside the SQL text.
 */
export interface SqlDatabase {
  /** Statements without parameters (the schema). */
  execute(sql: string): Promise<void>;
  query(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, bind?: readonly SqlValue[]): Promise<{ changes: number }>;
  close(): Promise<void>;
}

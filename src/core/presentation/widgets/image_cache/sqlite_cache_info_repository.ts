/*
 * Keeps the image cache's index as rows of one SQLite table and turns those rows into
 * `CacheObject` values. Queries and writes go through `ready`, which opens the database and
 * creates the table on first use, so callers need not call `open` first. Reads and upserts find a
 * row by its unique `key`, while deletion goes by `_id`.
 */
import type { CacheInfoRepository, CacheObject } from "./cache_object";
import type { SqlDatabase, SqlRow } from "./sql_database";

export const cacheObjectTable = "cacheObject";

const createTable = `CREATE TABLE IF NOT EXISTS ${cacheObjectTable} (
  _id INTEGER PRIMARY KEY,
  url TEXT,
  key TEXT UNIQUE,
  relativePath TEXT,
  eTag TEXT,
  validTill INTEGER,
  touched INTEGER,
  length INTEGER
)`;

const columns = "_id, url, key, relativePath, eTag, validTill, touched, length";

/**
 * NULL text becomes "" and NULL times become 0, so such a row counts as expired; only `eTag` and
 * `length` keep null.
 */
function fromRow(row: SqlRow): CacheObject {
  return {
    id: Number(row._id),
    url: String(row.url ?? ""),
    key: String(row.key ?? ""),
    relativePath: String(row.relativePath ?? ""),
    eTag: row.eTag === null || row.eTag === undefined ? null : String(row.eTag),
    validTill: Number(row.validTill ?? 0),
    touched: Number(row.touched ?? 0),
    length: row.length === null || row.length === undefined ? null : Number(row.length),
  };
}

/** The image cache's index in the SQLite table `cacheObject`. */
export class SqliteCacheInfoRepository implements CacheInfoRepository {
  private opened: Promise<void> | null = null;

  constructor(private readonly database: () => Promise<SqlDatabase>) {}

  private db: SqlDatabase | null = null;

  open(): Promise<void> {
    // The promise is stored before any waiting, so overlapping first calls share one opening.
    this.opened ??= (async () => {
      const db = await this.database();
      await db.execute(createTable);
      this.db = db;
    })().catch((error: unknown) => {
      // A failed opening is forgotten, so the next call tries again instead of repeating the old
      // error.
      this.opened = null;
      throw error;
    });
    return this.opened;
  }

  private async ready(): Promise<SqlDatabase> {
    await this.open();
    return this.db!;
  }

  async get(key: string): Promise<CacheObject | null> {
    const db = await this.ready();
    const rows = await db.query(`SELECT ${columns} FROM ${cacheObjectTable} WHERE key = ? LIMIT 1`, [key]);
    return rows[0] ? fromRow(rows[0]) : null;
  }

  /**
   * The `id` passed in is not used: a conflict on `key` updates the existing row, which keeps its
   * `_id`. The row is read back so the caller gets that id.
   */
  async updateOrInsert(cacheObject: CacheObject): Promise<CacheObject> {
    const db = await this.ready();
    const { url, key, relativePath, eTag, validTill, touched, length } = cacheObject;
    await db.run(
      `INSERT INTO ${cacheObjectTable} (url, key, relativePath, eTag, validTill, touched, length)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         eTag = excluded.eTag, validTill = excluded.validTill, touched = excluded.touched, length = excluded.length`,
      [url, key, relativePath, eTag, validTill, touched, length],
    );
    const stored = await this.get(key);
    if (!stored) throw new Error("The image cache row was not stored");
    return stored;
  }

  async getAllObjects(): Promise<CacheObject[]> {
    const db = await this.ready();
    return (await db.query(`SELECT ${columns} FROM ${cacheObjectTable} ORDER BY touched DESC`)).map(fromRow);
  }

  /**
   * Skips the `capacity` most recently touched rows and returns the rest; LIMIT -1 means no limit.
   * With 203 rows and a capacity of 200, the three least recently touched come back. Equal times
   * are ordered by `_id`, newest first.
   */
  async getObjectsOverCapacity(capacity: number): Promise<CacheObject[]> {
    const db = await this.ready();
    const rows = await db.query(
      `SELECT ${columns} FROM ${cacheObjectTable} ORDER BY touched DESC, _id DESC LIMIT -1 OFFSET ?`,
      [Math.max(0, Math.trunc(capacity))],
    );
    return rows.map(fromRow);
  }

  /**
   * The comparison is strict, so a row touched exactly at the limit stays.
   */
  async getOldObjects(touchedBefore: number): Promise<CacheObject[]> {
    const db = await this.ready();
    return (
      await db.query(`SELECT ${columns} FROM ${cacheObjectTable} WHERE touched < ?`, [touchedBefore])
    ).map(fromRow);
  }

  async deleteAll(ids: readonly number[]): Promise<number> {
    if (ids.length === 0) return 0;
    const db = await this.ready();
    // One placeholder per id: the ids are bound, only their count shapes the statement.
    const placeholders = ids.map(() => "?").join(", ");
    const { changes } = await db.run(`DELETE FROM ${cacheObjectTable} WHERE _id IN (${placeholders})`, [
      ...ids,
    ]);
    return changes;
  }

  async close(): Promise<void> {
    // Both fields are cleared before closing, so a later call opens a new database.
    const db = this.db;
    this.db = null;
    this.opened = null;
    await db?.close();
  }
}

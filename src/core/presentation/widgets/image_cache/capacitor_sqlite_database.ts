/*
 * Carries out the SqlDatabase calls through the Capacitor SQLite plugin. The private constructor
 * leaves open as the way in, and open finishes opening the connection before it builds the object,
 * so the other methods can count on an open database until close.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from "@capacitor-community/sqlite";
import type { SqlDatabase, SqlRow, SqlValue } from "./sql_database";

/** The on-device SQLite of the Android shell. */
export class CapacitorSqliteDatabase implements SqlDatabase {
  private constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly db: SQLiteDBConnection,
    private readonly name: string,
  ) {}

  static async open(name: string): Promise<CapacitorSqliteDatabase> {
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const consistent = (await sqlite.checkConnectionsConsistency()).result;
    const existing = (await sqlite.isConnection(name, false)).result;
    // A connection is reused only if it exists and the consistency check passed; otherwise a new
    // one is created.
    const db =
      consistent && existing
        ? await sqlite.retrieveConnection(name, false)
        : await sqlite.createConnection(name, false, "no-encryption", 1, false);
    await db.open();
    return new CapacitorSqliteDatabase(sqlite, db, name);
  }

  async execute(sql: string): Promise<void> {
    // False turns off the plugin's own transaction around the statement.
    await this.db.execute(sql, false);
  }

  async query(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.db.query(sql, [...bind]);
    return (result.values ?? []) as SqlRow[];
  }

  async run(sql: string, bind: readonly SqlValue[] = []): Promise<{ changes: number }> {
    const result = await this.db.run(sql, [...bind], false);
    return { changes: result.changes?.changes ?? 0 };
  }

  async close(): Promise<void> {
    await this.db.close();
    // Dropped by name after the database is closed.
    await this.sqlite.closeConnection(this.name, false);
  }
}

import type { SqlDatabase, SqlRow, SqlValue } from "./sql_database";

/** What both ends of the SQLite worker need of each other: a `Worker`, its global scope or a `MessagePort`. */
export interface SqlMessageEndpoint {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

type SqlOperation = "execute" | "query" | "run" | "close";

interface SqlRequest {
  readonly id: number;
  readonly op: SqlOperation;
  readonly sql: string;
  readonly bind: readonly SqlValue[];
}

type SqlAnswer =
  | { readonly id: number; readonly ok: true; readonly rows?: SqlRow[]; readonly changes?: number }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** The worker's first message: its database is open, or it could not open one. */
export type SqlWorkerReady = { readonly ready: true } | { readonly ready: false; readonly error: string };

const operations = new Set<string>(["execute", "query", "run", "close"]);

function isRequest(data: unknown): data is SqlRequest {
  if (typeof data !== "object" || data === null) return false;
  const { id, op, sql, bind } = data as Record<string, unknown>;
  return (
    typeof id === "number" &&
    typeof op === "string" &&
    operations.has(op) &&
    typeof sql === "string" &&
    Array.isArray(bind)
  );
}

/** The worker's side: answers each request on `endpoint` from `db`, in the order they arrive. */
export function serveSqlRequests(endpoint: SqlMessageEndpoint, db: SqlDatabase): () => void {
  let queue = Promise.resolve();
  const answer = async (request: SqlRequest): Promise<SqlAnswer> => {
    const { id, op, sql, bind } = request;
    try {
      if (op === "query") return { id, ok: true, rows: await db.query(sql, bind) };
      if (op === "run") return { id, ok: true, changes: (await db.run(sql, bind)).changes };
      if (op === "execute") await db.execute(sql);
      else await db.close();
      return { id, ok: true };
    } catch (error) {
      return { id, ok: false, error: error instanceof Error ? error.message : String(error) };
    }
  };
  const listener = (event: MessageEvent) => {
    const data: unknown = event.data;
    if (!isRequest(data)) return;
    // One statement at a time: SQLite's handle is not shared between overlapping calls.
    queue = queue.then(async () => endpoint.postMessage(await answer(data)));
  };
  endpoint.addEventListener("message", listener);
  return () => endpoint.removeEventListener("message", listener);
}

/** A database that lives in a worker: each call is one message there and one answer back. */
export class WorkerSqlDatabase implements SqlDatabase {
  private nextId = 0;
  private failure: Error | null = null;
  private readonly pending = new Map<
    number,
    { resolve: (a: SqlAnswer) => void; reject: (e: Error) => void }
  >();
  private readonly listener = (event: MessageEvent) => {
    const data = event.data as Partial<SqlAnswer> | null;
    if (typeof data?.id !== "number") return;
    const waiting = this.pending.get(data.id);
    if (!waiting) return;
    this.pending.delete(data.id);
    waiting.resolve(data as SqlAnswer);
  };

  constructor(
    private readonly endpoint: SqlMessageEndpoint,
    private readonly onClosed: () => void = () => {},
  ) {
    endpoint.addEventListener("message", this.listener);
  }

  /** The worker died: every waiting call and every later one fails with `error`. */
  fail(error: Error): void {
    this.failure = error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }

  async execute(sql: string): Promise<void> {
    await this.call("execute", sql);
  }

  async query(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const answer = await this.call("query", sql, bind);
    return answer.rows ?? [];
  }

  async run(sql: string, bind: readonly SqlValue[] = []): Promise<{ changes: number }> {
    const answer = await this.call("run", sql, bind);
    return { changes: answer.changes ?? 0 };
  }

  async close(): Promise<void> {
    try {
      await this.call("close", "");
    } finally {
      this.endpoint.removeEventListener("message", this.listener);
      this.fail(new Error("The database is closed"));
      this.onClosed();
    }
  }

  private call(
    op: SqlOperation,
    sql: string,
    bind: readonly SqlValue[] = [],
  ): Promise<Extract<SqlAnswer, { ok: true }>> {
    if (this.failure) return Promise.reject(this.failure);
    const id = ++this.nextId;
    return new Promise<SqlAnswer>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.endpoint.postMessage({ id, op, sql, bind: [...bind] } satisfies SqlRequest);
    }).then((answer) => {
      if (!answer.ok) throw new Error(answer.error);
      return answer;
    });
  }
}

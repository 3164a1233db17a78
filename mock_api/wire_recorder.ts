import type { SetupServer } from "msw/node";

/** One request as the demo backend received it. */
export interface WireRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/**
 * Records what reaches the demo backend, to check the wire rather than the client's intent.
 * Tests only.
 */
export class WireRecorder {
  private readonly pending: Promise<WireRequest>[] = [];
  private readonly listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    this.pending.push(
      copy.text().then((body) => ({
        method: copy.method,
        url: new URL(copy.url),
        headers: copy.headers,
        body,
      })),
    );
  };

  private readonly ended: URL[] = [];
  private readonly endListener = ({ request }: { request: Request }) =>
    void this.ended.push(new URL(request.url));

  constructor(private readonly server: SetupServer) {}

  start(): void {
    this.pending.length = 0;
    this.ended.length = 0;
    this.server.events.on("request:start", this.listener);
    this.server.events.on("request:end", this.endListener);
  }

  stop(): void {
    this.server.events.removeListener("request:start", this.listener);
    this.server.events.removeListener("request:end", this.endListener);
  }

  /**
   * How many requests to `path` the demo backend has finished answering. A test whose page stopped
   * waiting for a slow answer waits for it, or the handler would finish on the next test's state.
   */
  answered(path: string): number {
    return this.ended.filter((url) => url.pathname === path).length;
  }

  async requests(path?: string): Promise<WireRequest[]> {
    const all = await Promise.all(this.pending);
    return path === undefined ? all : all.filter((request) => request.url.pathname === path);
  }
}

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";

/** The splash's own animation file, as the page fetches it. */
export const splashFile = readFileSync(
  join(__dirname, "../../../../public/assets/animations/splash_pelruna.json"),
  "utf8",
);

/** Animation frames that run when the test says: each `run` hands the waiting callbacks the time given. */
export function manualFrames() {
  let waiting = new Map<number, (now: number) => void>();
  let next = 1;
  return {
    request: (callback: (now: number) => void) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (id: number) => waiting.delete(id),
    run(now: number) {
      const due = waiting;
      waiting = new Map();
      for (const callback of due.values()) callback(now);
    },
    clear() {
      waiting = new Map();
    },
    get pending() {
      return waiting.size;
    },
  };
}

/** Every fetch answers `body` with `status`. */
export function answerFetch(body: string, status = 200): void {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(body, { status, headers: { "Content-Type": "application/json" } })),
  );
}

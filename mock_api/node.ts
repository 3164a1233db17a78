import { http } from "msw";
import { setupServer } from "msw/node";
import { resetDb } from "./db";
import { handlers } from "./handlers";
import { DEMO_API_BASE } from "./host";

/** The demo backend for Vitest: `await startDemoBackend()` at the top of a test file runs it around the tests. */
export const server = setupServer(...handlers);

// The clock's own timers: a test may still fake them when its backend's hooks run.
const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = globalThis;

/** Requests the demo backend has received and not answered yet. */
const unanswered = new Set<string>();
const whenAnswered: (() => void)[] = [];
server.events.on("request:start", ({ requestId }) => void unanswered.add(requestId));
server.events.on("request:end", ({ requestId }) => {
  if (unanswered.delete(requestId) && unanswered.size === 0)
    for (const done of whenAnswered.splice(0)) done();
});
/**
 * Waits until every request received so far is answered, at most `limitMs`: a test may hold an answer
 * for ever on purpose (a loader that never ends), and such a request is dropped then.
 */
async function allAnswered(limitMs: number): Promise<void> {
  if (unanswered.size === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const answered = new Promise<boolean>((resolve) => whenAnswered.push(() => resolve(true)));
  const late = new Promise<boolean>((resolve) => {
    timer = realSetTimeout(() => resolve(false), limitMs);
  });
  const done = await Promise.race([answered, late]);
  realClearTimeout(timer);
  if (!done) {
    unanswered.clear();
    whenAnswered.length = 0;
  }
}

export async function startDemoBackend(): Promise<void> {
  const { afterAll, afterEach, beforeAll, vi } = await import("vitest");
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(async () => {
    // What a test's code still sends once the test is over (its code may still be loading) is answered on
    // the state it was sent to: after a reset, its session would be refused, and the refusal's clean-up
    // would reach whatever test runs then. In a view test the page's tree is still up here, and an answer
    // would update it outside act: the DOM setup lands that code once the tree is gone, so only node tests
    // wait here.
    if (typeof window === "undefined") {
      await vi.dynamicImportSettled();
      await new Promise((resolve) => realSetTimeout(resolve, 0));
      await allAnswered(2000);
    }
    server.resetHandlers();
    resetDb();
  });
  afterAll(() => server.close());
}

/**
 * The next GET of `path` (a pattern of the API, as the handlers write it) waits until `release`; the demo
 * backend answers it then, as it would have.
 */
export function holdNextGet(path: string): { asked: () => boolean; release: () => void } {
  let asked = false;
  let release = () => {};
  const held = new Promise<undefined>((resolve) => {
    release = () => resolve(undefined);
  });
  server.use(
    http.get(
      `${DEMO_API_BASE}${path}`,
      () => {
        asked = true;
        return held;
      },
      { once: true },
    ),
  );
  return { asked: () => asked, release: () => release() };
}

/** Older name of `startDemoBackend`. */
export const useDemoBackend = startDemoBackend;

import { setupServer } from "msw/node";
import { resetDb } from "./db";
import { handlers } from "./handlers";

/** The demo backend for Vitest: `await startDemoBackend()` at the top of a test file runs it around the tests. */
export const server = setupServer(...handlers);

export async function startDemoBackend(): Promise<void> {
  const { afterAll, afterEach, beforeAll } = await import("vitest");
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    server.resetHandlers();
    resetDb();
  });
  afterAll(() => server.close());
}

/** Older name of `startDemoBackend`. */
export const useDemoBackend = startDemoBackend;

import { setupServer } from "msw/node";
import { resetDb } from "./db";
import { handlers } from "./handlers";

/** The demo backend for Vitest: `useDemoBackend()` in a test file starts it around the tests. */
export const server = setupServer(...handlers);

export async function useDemoBackend(): Promise<void> {
  const { afterAll, afterEach, beforeAll } = await import("vitest");
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    server.resetHandlers();
    resetDb();
  });
  afterAll(() => server.close());
}

import type { RequestHandler } from "msw";

/** Every handler of the demo backend, in one list for msw/node, the demo worker and the browser tests. */
export const handlers: RequestHandler[] = [];

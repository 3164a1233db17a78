// Every browser test takes `test` and `expect` from here, so a guard that all of them run lives in one place.
import { type BrowserContext, test as base, expect, type Page, type Request } from "@playwright/test";

export * from "@playwright/test";

interface ExpectedError {
  readonly pattern: RegExp;
  readonly reason: string;
}

const expectedErrors = new WeakMap<BrowserContext, ExpectedError[]>();

/**
 * Declares a console error the test provokes on purpose (a refused request of an error road), with why.
 * The pattern is matched against the message followed by its location, e.g.
 * "Failed to load resource: the server responded with a status of 404 (Not Found) (https://host/path:0)".
 * Any other console error, page error, unhandled rejection or React warning fails the test.
 */
export function expectConsoleError(page: Page, pattern: RegExp, reason: string): void {
  const context = page.context();
  const list = expectedErrors.get(context) ?? [];
  list.push({ pattern, reason });
  expectedErrors.set(context, list);
}

/**
 * Declares the browser's console line for a request the test makes fail on purpose: answered with `answer`
 * (a status) or dropped, at `path` (the address's path, query left out; a trailing "*" for all under it).
 */
export function expectFailedRequest(
  page: Page,
  answer: number | "dropped",
  path: string,
  reason: string,
): void {
  // A path ending in "*" stands for every address under it.
  const prefix = path.endsWith("*");
  const escaped = path.replace(/\*$/, "").replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const what = answer === "dropped" ? "net::ERR_FAILED" : `the server responded with a status of ${answer} `;
  const end = prefix ? "" : "[?:]";
  expectConsoleError(
    page,
    new RegExp(`^Failed to load resource: ${what}.*\\(https?://[^/]+${escaped}${end}`),
    reason,
  );
}

// React's development warnings that come through console.warn rather than console.error.
const REACT_WARNING = /Warning:|Cannot update a component|Maximum update depth|unique "key" prop/;

// Rejections nobody handled reach the console as errors, so they fail the test like a page error.
// One exception: the demo backend's own worker re-checking its script while a reload tears the page
// down. That is the demo's scaffolding racing the browser, not the app, and a real backend has no worker.
const REPORT_REJECTIONS = () => {
  window.addEventListener("unhandledrejection", (event) => {
    const reason =
      event.reason instanceof Error ? (event.reason.stack ?? event.reason.message) : event.reason;
    if (/Failed to update a ServiceWorker .*demo_worker\.js/.test(String(reason))) {
      event.preventDefault();
      return;
    }
    console.error(`Unhandled rejection: ${String(reason)}`);
  });
};

const DEMO_WORKER_UPDATE = /Failed to update a ServiceWorker .*demo_worker\.js/;

export const test = base.extend<{ consoleGuard: undefined }>({
  consoleGuard: [
    async ({ context }, use, testInfo) => {
      const problems: string[] = [];
      let running = true;
      const isExpected = (text: string) =>
        (expectedErrors.get(context) ?? []).some(({ pattern }) => pattern.test(text));
      const watch = (page: Page) => {
        page.on("pageerror", (error) => {
          if (running && !DEMO_WORKER_UPDATE.test(`${error.message} ${error.stack ?? ""}`))
            problems.push(`page error: ${error.stack ?? error.message}`);
        });
        page.on("console", (message) => {
          if (!running) return;
          const type = message.type();
          const text = message.text();
          const location = message.location();
          const where = location.url ? ` (${location.url}:${location.lineNumber})` : "";
          // A failed request names its address only in the location, so a pattern sees both.
          if (type === "error" && !isExpected(`${text}${where}`) && !DEMO_WORKER_UPDATE.test(text))
            problems.push(`console error: ${text}${where}`);
          else if (type === "warning" && REACT_WARNING.test(text))
            problems.push(`React warning: ${text}${where}`);
        });
      };
      await context.addInitScript(REPORT_REJECTIONS);
      for (const page of context.pages()) watch(page);
      context.on("page", watch);
      await use(undefined);
      running = false;
      if (problems.length > 0 && testInfo.status === testInfo.expectedStatus) {
        throw new Error(`The page reported ${problems.length} problem(s):\n${problems.join("\n")}`);
      }
    },
    { auto: true },
  ],
});

export { expect };

/** A poll a screen is asked to keep running, named where the check allows it. */
export interface AllowedPoll {
  readonly path: string | RegExp;
  readonly poll: string;
}

/**
 * The request budget of a settled screen: left alone for `idleMs`, it reads no address twice, except the
 * named polls. Reads are GET requests the page makes with fetch or XHR; the address is its path and query.
 */
export async function expectNoRepeatedReads(
  page: Page,
  { idleMs = 10_000, allow = [] }: { idleMs?: number; allow?: readonly AllowedPoll[] } = {},
): Promise<void> {
  const reads = new Map<string, number>();
  const onRequest = (request: Request) => {
    if (request.method() !== "GET") return;
    if (request.resourceType() !== "fetch" && request.resourceType() !== "xhr") return;
    const url = new URL(request.url());
    const address = url.pathname + url.search;
    reads.set(address, (reads.get(address) ?? 0) + 1);
  };
  page.on("request", onRequest);
  try {
    // The budget is a span of time by nature: what the screen does while nobody touches it.
    await page.waitForTimeout(idleMs);
  } finally {
    page.off("request", onRequest);
  }
  const allowed = (address: string) =>
    allow.some(({ path }) =>
      typeof path === "string" ? address.split("?")[0] === path : path.test(address),
    );
  const repeated = [...reads].filter(([address, count]) => count > 1 && !allowed(address));
  expect(
    repeated.map(([address, count]) => `${address} ×${count}`),
    `reads repeated within ${idleMs} ms of a settled screen`,
  ).toEqual([]);
}

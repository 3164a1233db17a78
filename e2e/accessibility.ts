import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { expect, type Frame, type Page, test } from "@playwright/test";
import { animationsSettled } from "./settle";

/** The rules of WCAG 2.2 at levels A and AA (2.0 and 2.1 included). */
const WCAG_22_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];
const BLOCKING = new Set(["serious", "critical"]);

/**
 * Audits the screen as it stands and fails on any serious or critical violation, naming the rule and the
 * elements. Call it on every screen a journey reaches, once the screen is shown. Colour contrast is
 * measured only on what the window shows.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A step, an annotation and an attachment of its own, so the report shows every screen audited.
  await test.step(`accessibility audit (axe, WCAG 2.2 AA): ${screen}`, async () => {
    // Colours are measured as drawn.
    await animationsSettled(page);
    let drawn = await drawing(page);
    const passed = passedDir();
    if (passed && existsSync(join(passed, drawn))) {
      test
        .info()
        .annotations.push({ type: "accessibility", description: `${screen}: ${page.url()} (as audited)` });
      return;
    }
    await watchMotion(page);
    let results = await analyze(page);
    let blocking = blockingOf(results);
    // A late answer may redraw or fade something in while the audit reads colours: a screen that moved
    // under the audit is audited again, once it has settled; a fault that stays fails.
    if (blocking.length > 0 && (drawn !== (await drawing(page)) || (await movedSinceWatched(page)))) {
      await animationsSettled(page);
      drawn = await drawing(page);
      results = await analyze(page);
      blocking = blockingOf(results);
    }
    const info = test.info();
    info.annotations.push({ type: "accessibility", description: `${screen}: ${page.url()}` });
    await info.attach(`axe accessibility results: ${screen}`, {
      contentType: "application/json",
      body: JSON.stringify({
        screen,
        url: page.url(),
        rules: WCAG_22_AA,
        passes: results.passes.length,
        violations: results.violations.map((violation) => ({ id: violation.id, impact: violation.impact })),
      }),
    });
    expect(blocking, `accessibility of ${screen}`).toEqual([]);
    if (passed) writeFileSync(join(passed, drawn), screen);
  });
}

type AxeResults = import("axe-core").AxeResults;

// Only violations are judged: the other result types keep one node per rule, which spares their
// serialization on large screens; the rules that ran are still all listed.
const OPTIONS = {
  runOnly: { type: "tag" as const, values: WCAG_22_AA },
  resultTypes: ["violations" as const],
};

// axe-core's minified build, the same code in less than half the text: each document the audit reaches parses
// it once. It leaves the nodes' markup out of the results: a failure names the rule and the elements' selectors.
const AXE_SOURCE = `${readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8")}
;axe.configure({ noHtml: true });`;
// A frame whose sandbox stops its scripts would take the source without running it.
const SCRIPTS_RUN = `(() => {
  let ran = false;
  const target = document.createElement("div");
  target.addEventListener("axe", () => { ran = true; });
  target.dispatchEvent(new Event("axe"));
  if (!ran) throw new Error("the frame cannot run scripts");
})();`;

type FrameContext = { frameSelector: unknown; frameContext: unknown };
type Outcome = { outcome?: unknown; error?: string };
interface AxeWindow {
  axe: {
    run(context: Document, options: typeof OPTIONS): Promise<AxeResults>;
    runPartial(context: unknown, options: typeof OPTIONS): Promise<unknown>;
    finishRun(partials: unknown[], options: typeof OPTIONS): Promise<AxeResults>;
    utils: {
      getFrameContexts(context: unknown, options: typeof OPTIONS): FrameContext[];
      shadowSelect(selector: unknown): Element | null;
    };
  };
  __axeOwnPartial?: Promise<Outcome>;
}

async function loadAxe(frame: Frame): Promise<void> {
  if (
    await frame.evaluate(() => typeof (window as { axe?: AxeWindow["axe"] }).axe?.runPartial === "function")
  )
    return;
  await frame.evaluate(SCRIPTS_RUN);
  await frame.evaluate(AXE_SOURCE);
}

/**
 * Runs axe on the screen, axe loaded once per document. A page of one frame is audited in place by
 * `axe.run`. With inner frames each frame is audited on its own (`axe.runPartial`) and the page joins them
 * (`axe.finishRun`), as AxeBuilder does; the page's own part, which lists every node that passed, stays in
 * the page rather than crossing to the test and into a page of its own.
 */
async function analyze(page: Page): Promise<AxeResults> {
  const main = page.mainFrame();
  await loadAxe(main);
  if (page.frames().length === 1)
    return main.evaluate((options) => (window as unknown as AxeWindow).axe.run(document, options), OPTIONS);
  const context = { include: [], exclude: [] };
  const inner = await main.evaluate(
    ({ context, options }) => (window as unknown as AxeWindow).axe.utils.getFrameContexts(context, options),
    { context, options: OPTIONS },
  );
  await main.evaluate(
    ({ context, options }) => {
      (window as unknown as AxeWindow).__axeOwnPartial = (window as unknown as AxeWindow).axe
        .runPartial(context, options)
        .then(
          (outcome) => ({ outcome }),
          (error: unknown) => ({ error: String(error) }),
        );
    },
    { context, options: OPTIONS },
  );
  const framed = await framePartials(main, inner);
  return main.evaluate(
    async ({ framed, options }) => {
      const holder = window as unknown as AxeWindow;
      const own = await holder.__axeOwnPartial;
      delete holder.__axeOwnPartial;
      if (!own || own.error !== undefined) throw new Error(`axe: ${own?.error}`);
      return (window as unknown as AxeWindow).axe.finishRun([own.outcome, ...framed], options);
    },
    { framed, options: OPTIONS },
  );
}

/**
 * The partial results of the frames `contexts` names inside `parent`, and of theirs, in the order
 * `axe.finishRun` takes them; a frame that cannot be audited stands as null, its inner frames with it.
 */
async function framePartials(parent: Frame, contexts: FrameContext[]): Promise<unknown[]> {
  const partials: unknown[] = [];
  for (const { frameSelector, frameContext } of contexts) {
    try {
      const element = await parent.evaluateHandle(
        (selector) => (window as unknown as AxeWindow).axe.utils.shadowSelect(selector),
        frameSelector,
      );
      const frame = await element.asElement()?.contentFrame();
      if (!frame) throw new Error("no frame");
      await loadAxe(frame);
      const args = { context: frameContext, options: OPTIONS };
      const nested = await frame.evaluate(
        ({ context, options }) =>
          (window as unknown as AxeWindow).axe.utils.getFrameContexts(context, options),
        args,
      );
      const own = await frame.evaluate(
        ({ context, options }) => (window as unknown as AxeWindow).axe.runPartial(context, options),
        args,
      );
      partials.push(own, ...(await framePartials(frame, nested)));
    } catch {
      partials.push(null);
    }
  }
  return partials;
}

function blockingOf(results: AxeResults): string[] {
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ""))
    .map((violation) => {
      const where = violation.nodes.slice(0, 5).map((node) => node.target.join(" "));
      const more = violation.nodes.length > 5 ? ` (+${violation.nodes.length - 5} more)` : "";
      return `${violation.id} (${violation.impact}): ${violation.help} at ${where.join(", ")}${more}`;
    });
}

/** Starts counting the animations and transitions that start from now on. */
function watchMotion(page: Page): Promise<void> {
  return page.evaluate(() => {
    const counted = window as unknown as { __motionSinceAudit?: number; __motionWatched?: boolean };
    counted.__motionSinceAudit = 0;
    if (counted.__motionWatched) return;
    counted.__motionWatched = true;
    const count = () => {
      counted.__motionSinceAudit = (counted.__motionSinceAudit ?? 0) + 1;
    };
    for (const type of ["animationstart", "transitionstart"]) document.addEventListener(type, count, true);
  });
}

/** Whether an animation or a transition started since `watchMotion`. */
function movedSinceWatched(page: Page): Promise<boolean> {
  return page.evaluate(
    () => ((window as unknown as { __motionSinceAudit?: number }).__motionSinceAudit ?? 0) > 0,
  );
}

/**
 * Where this run keeps the drawings that passed, shared by its workers (the config names it). Most
 * journeys pass the same log-in and home; one audit of a drawing stands for every identical one.
 */
function passedDir(): string | undefined {
  const dir = process.env.E2E_AUDITED_DIR;
  if (dir) mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * A digest of what the audit reads: the document as drawn, the window and its scroll. Digits are folded:
 * countdowns and generated ids change them without changing what the rules judge.
 */
function drawing(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const markup = document.documentElement.outerHTML.replace(/[0-9]+/g, "0");
    // What the window shows also depends on the scroll of inner panes, which the markup does not hold.
    const panes = [...document.querySelectorAll("*")].flatMap((element) => {
      const inner = element.shadowRoot?.querySelector(".inner-scroll") ?? element;
      return inner.scrollTop > 0 || inner.scrollLeft > 0 ? [`${inner.scrollTop},${inner.scrollLeft}`] : [];
    });
    const seen = `${innerWidth}x${innerHeight}@${scrollX},${scrollY}|${panes}|${location.pathname}|${markup}`;
    const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(seen));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
  });
}

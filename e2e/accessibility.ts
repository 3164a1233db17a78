import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import axe from "axe-core";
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

type AxeResults = Awaited<ReturnType<AxeBuilder["analyze"]>>;

// Only violations are judged: the other result types keep one node per rule, which spares their
// serialization on large screens; the rules that ran are still all listed.
const OPTIONS = {
  runOnly: { type: "tag" as const, values: WCAG_22_AA },
  resultTypes: ["violations" as const],
};

/**
 * Runs axe on the screen. A page of one frame is audited in place by `axe.run`, axe loaded once per
 * document; with inner frames AxeBuilder audits each frame and joins them in a page of its own.
 */
async function analyze(page: Page): Promise<AxeResults> {
  if (page.frames().length > 1) return new AxeBuilder({ page }).options(OPTIONS).analyze();
  type Axe = { run(context: Document, options: typeof OPTIONS): Promise<AxeResults> };
  const loaded = await page.evaluate(() => typeof (window as { axe?: Axe }).axe?.run === "function");
  if (!loaded) await page.evaluate(axe.source);
  return page.evaluate((options) => (window as unknown as { axe: Axe }).axe.run(document, options), OPTIONS);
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

import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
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
    const results = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
    const blocking = results.violations
      .filter((violation) => BLOCKING.has(violation.impact ?? ""))
      .map((violation) => {
        const where = violation.nodes.slice(0, 5).map((node) => node.target.join(" "));
        const more = violation.nodes.length > 5 ? ` (+${violation.nodes.length - 5} more)` : "";
        return `${violation.id} (${violation.impact}): ${violation.help} at ${where.join(", ")}${more}`;
      });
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
  });
}

/*
 * Walks the gallery's line-up comparison in one pass and stops at each state to audit and picture
 * it. The steps build on each other: the rows come first, then the picker opened from them, then a
 * pair chosen in it, and last a player's breakdown. The section located at the start stays the
 * anchor for the results, while the picker is looked up on the whole page.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";
import { openGallery } from "./support";

const shots = ".reports/screenshots";

/**
 * The child selector takes only sections with an h2 directly inside, so a section that merely
 * wraps another is left out.
 */
const section = (page: Page) =>
  page
    .locator("section:has(> h2)")
    .filter({ has: page.getByRole("heading", { name: "Comparación de alineaciones", level: 2 }) });

// The head-to-head header and rows as the developers' gallery draws them over sample line-ups, and the
// picker they open: each frame audited and pictured.
test("the head-to-head header, rows and line-up picker", async ({ page }) => {
  mkdirSync(shots, { recursive: true });
  await signIn(page);
  await openGallery(page);
  const comparison = section(page);
  await comparison.scrollIntoViewIfNeeded();
  await expect(comparison.getByText("Este jugador aún no inicia el partido")).toBeVisible();
  await expectAccessible(page, "head-to-head gallery");
  await comparison.screenshot({ path: `${shots}/head_to_head_rows.png` });

  await comparison.getByRole("button", { name: /Alin\. 1 de 3/ }).click();
  const picker = page.getByRole("radiogroup", { name: "ana" });
  await expect(picker).toBeVisible();
  await expectAccessible(page, "head-to-head line-up picker");
  await page.screenshot({ path: `${shots}/head_to_head_picker.png` });

  // Each radiogroup is named after a user and holds one choice of its own. Line-up 3 for demo and
  // 2 for ana give the text "demo-3 con ana-2" below.
  await page
    .getByRole("radiogroup", { name: "demo" })
    .getByRole("radio", { name: /Alin\. 3:/ })
    .click();
  await picker.getByRole("radio", { name: /Alin\. 2:/ }).click();
  await expectAccessible(page, "head-to-head line-up picker, a pair chosen");
  // Names match on substrings by default, so exact keeps longer labels containing "Comparar" out.
  await page.getByRole("button", { name: "Comparar", exact: true }).click();
  await expect(comparison.getByText("Comparar demo-3 con ana-2")).toBeVisible();
  await expectAccessible(page, "head-to-head gallery after the pick");

  await comparison.getByRole("button", { name: /J\. Allen/ }).click();
  await expect(comparison.getByText("Desglose de J. Allen")).toBeVisible();
  await expectAccessible(page, "head-to-head gallery, a player's breakdown");
});

import { mkdirSync } from "node:fs";
import { expect, test } from "@playwright/test";

// Renders the design kit in chromium and keeps a picture of each component group to look at.
test("the kit gallery shows every component group", async ({ page }) => {
  mkdirSync(".reports/screenshots", { recursive: true });
  await page.goto("/kit");
  const sections = page.locator("section:has(> h2)");
  await expect(sections.first()).toBeVisible();
  const count = await sections.count();
  expect(count).toBeGreaterThanOrEqual(10);
  for (let i = 0; i < count; i++) {
    const section = sections.nth(i);
    const title = (await section.locator("h2").first().innerText()).split("·")[0].trim();
    const file = title
      .toLowerCase()
      .normalize("NFD")
      .replace(/\p{M}/gu, "")
      .replace(/[^a-z0-9]+/g, "_");
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `.reports/screenshots/kit_${String(i).padStart(2, "0")}_${file}.png` });
  }
});

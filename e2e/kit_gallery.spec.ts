import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./fixtures";
import { openGallery } from "./support";

/** The image cache's pool of files in the origin-private file system. */
const poolDirectoryExists = (page: Page) =>
  page.evaluate(async () => {
    const root = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
    for await (const name of root.keys()) if (name === ".pelruna-image-cache") return true;
    return false;
  });

// Renders the design kit in chromium, audits it and keeps a picture of each component group to look at.
// Colours are measured only where they are drawn on screen, so the window is as tall as the gallery.
test("the kit gallery shows every component group", async ({ page }) => {
  // One audit of the whole gallery and a picture per group: minutes on a busy machine.
  test.setTimeout(300_000);
  mkdirSync(".reports/screenshots", { recursive: true });
  await openGallery(page);
  const sections = page.locator("section:has(> h2)");
  await expect(sections.first()).toBeVisible();
  const count = await sections.count();
  expect(count).toBeGreaterThanOrEqual(10);
  // The root navigator's page: frames of the gallery hold navigators of their own.
  const height = await page
    .locator(".app-navigator")
    .first()
    .locator(":scope > .app-route")
    .last()
    .evaluate((route) => route.scrollHeight);
  await page.setViewportSize({ width: 390, height: height + 100 });
  await expectAccessible(page, "kit gallery");
  for (let i = 0; i < count; i++) {
    const section = sections.nth(i);
    const title = (await section.locator("h2").first().innerText()).split("·")[0].trim();
    const file = title
      .toLowerCase()
      .normalize("NFD")
      .replace(/\p{M}/gu, "")
      .replace(/[^a-z0-9]+/g, "_");
    await section.screenshot({ path: `.reports/screenshots/kit_${String(i).padStart(2, "0")}_${file}.png` });
  }
});

test("the slide button confirms from the keyboard", async ({ page }) => {
  await openGallery(page);
  const slide = page.getByRole("button", { name: "Desliza para pagar" });
  await expect(slide).toBeVisible();
  await expectAccessible(page, "kit gallery");
  await slide.focus();
  await expect(slide).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.getByText("Procesando…")).toBeVisible();
  await expect(page.getByText("Pagos confirmados: 1")).toBeVisible();
  await expect(page.getByText("Procesando…")).toHaveCount(0);
  await expectAccessible(page, "kit gallery, slide button");
});

// The gallery's avatar asks the image cache for its picture, which opens the cache's index.
test("the image cache keeps its index in the origin-private file system", async ({ page }) => {
  await openGallery(page);
  await expect(page.locator("section:has(> h2)").first()).toBeVisible();
  await expectAccessible(page, "kit gallery");
  await expect.poll(() => poolDirectoryExists(page)).toBe(true);
});

// A reload starts a new worker while the page before may still hold the cache's pool of files.
test("the image cache opens its pool again after reloads, with room beside its database", async ({
  page,
}) => {
  await openGallery(page);
  const gallery = page.locator("section:has(> h2)").first();
  // Each reload once the gallery before it is drawn, as a person reloads what they see. A reload issued
  // while the page before is still starting can be cut off by it (net::ERR_ABORTED).
  for (let reload = 0; reload < 2; reload++) {
    await expect(gallery).toBeVisible();
    await page.reload();
  }
  await expect(gallery).toBeVisible();
  await expectAccessible(page, "kit gallery after two reloads");
  await expect
    .poll(() =>
      page.evaluate(async () => {
        type Directory = {
          getDirectoryHandle(name: string): Promise<Directory>;
          keys(): AsyncIterable<string>;
        };
        const root = (await navigator.storage.getDirectory()) as unknown as Directory;
        try {
          const slots = await (await root.getDirectoryHandle(".pelruna-image-cache")).getDirectoryHandle(
            ".opaque",
          );
          let count = 0;
          for await (const _name of slots.keys()) count++;
          return count;
        } catch {
          return 0;
        }
      }),
    )
    .toBeGreaterThanOrEqual(6);
});

// A second tab finds the pool held by the first tab's worker, which lives on: it does not wait for it
// for ever, and keeps its own index in the page's key-value storage.
test("a second tab keeps its image cache's index beside the first tab's pool", async ({ page, context }) => {
  const keyValueIndex = (tab: Page) =>
    tab.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith("kvvfs-local-")));
  await openGallery(page);
  await expect(page.locator("section:has(> h2)").first()).toBeVisible();
  await expect.poll(() => poolDirectoryExists(page)).toBe(true);
  expect(await keyValueIndex(page)).toBe(false);
  const second = await context.newPage();
  await openGallery(second);
  await expect(second.locator("section:has(> h2)").first()).toBeVisible();
  await expectAccessible(second, "kit gallery in a second tab");
  await expect.poll(() => keyValueIndex(second)).toBe(true);
  await second.close();
  await expect(page.locator("section:has(> h2)").first()).toBeVisible();
});

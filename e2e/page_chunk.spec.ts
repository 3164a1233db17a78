import { expectAccessible } from "./accessibility";
import { expect, expectFailedRequest, test } from "./fixtures";
import { startSignedIn } from "./signed_in";
import { openGallery } from "./support";

// A page's chunk that cannot be fetched (a new version replaced it, or the connection dropped) shows a
// page that says so and reloads the app, never a blank screen.
test("a page whose chunk fails to load offers a reload that brings it", async ({ page, context }) => {
  expectFailedRequest(page, 404, "/assets/*", "the page's chunk is removed on purpose");
  const galleryChunk = /\/assets\/app_gallery-[\w-]+\.js$/;
  await context.route(galleryChunk, (route) => route.fulfill({ status: 404, body: "" }));
  await openGallery(page);

  await expect(page.getByRole("heading", { name: "No pudimos abrir esta pantalla" })).toBeVisible();
  await expectAccessible(page, "page load failure");

  await context.unroute(galleryChunk);
  await page.getByRole("button", { name: "Volver a cargar" }).click();
  await expect(page.locator("section:has(> h2)").first()).toBeVisible();
  await expect(page).toHaveURL(/\/kit$/);
  await expectAccessible(page, "page loaded after the reload");
});

// A page whose code is still on its way shows the loader, never a blank screen.
test("a page whose chunk is slow shows its loader until the code lands", async ({ page }) => {
  await startSignedIn(page);
  const accountChunk = /\/assets\/my_account_pages-[\w-]+\.js$/;
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(accountChunk, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole("navigation").last().getByRole("button", { name: "Mi cuenta" }).click();
  const loading = page.getByRole("main", { name: "Cargando" });
  await expect(loading).toHaveAttribute("aria-busy", "true");
  await expect(loading.getByTestId("page-loading")).toBeVisible();
  await expect(loading.getByTestId("page-loading")).toHaveCSS("opacity", "1");
  await expectAccessible(page, "account tab while its code arrives");
  await page.screenshot({ path: "test-results/page_loading.png" });

  release();
  await expect(page.getByRole("main", { name: "Mi cuenta" })).toBeVisible();
  await expect(loading).toHaveCount(0);
  await page.unroute(accountChunk);
});

import { expectAccessible } from "./accessibility";
import { expect, expectFailedRequest, test } from "./fixtures";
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

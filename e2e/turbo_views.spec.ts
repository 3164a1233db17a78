import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, test } from "./fixtures";
import { signIn } from "./signed_in";
import { openGallery } from "./support";

// The success page as the gallery opens it over a paid ticket's picks; its button leaves for the
// user's upcoming Vezuz tickets.
test("the Vezuz success page leads to the user's upcoming tickets", async ({ page }) => {
  mkdirSync(".reports/screenshots", { recursive: true });
  await signIn(page);
  await openGallery(page);
  await page.getByRole("button", { name: "Ver página de éxito" }).click();
  const success = page.getByRole("main", { name: "¡Pelrunado!" });
  await expect(success).toBeVisible();
  await expect(success.getByText("4 de 4 gana 10x")).toBeVisible();
  await expect(success.getByRole("listitem")).toHaveCount(4);
  await expectAccessible(page, "Vezuz success page");
  await page.screenshot({ path: ".reports/screenshots/turbo_success.png" });

  // On a narrow screen the three labels shrink to one size.
  const labelSizes = () =>
    success
      .locator(".turbo-success-label > span")
      .evaluateAll((labels) => labels.map((label) => Number.parseFloat(getComputedStyle(label).fontSize)));
  expect(await labelSizes()).toEqual([12, 12, 12]);
  await page.setViewportSize({ width: 280, height: 700 });
  await expect.poll(labelSizes).not.toEqual([12, 12, 12]);
  const narrow = await labelSizes();
  expect(new Set(narrow).size).toBe(1);
  await page.screenshot({ path: ".reports/screenshots/turbo_success_narrow.png" });

  await success.getByRole("button", { name: "Ir a mis entradas" }).click();
  // A reload opens the gallery's link over home, so the home of my entries is the top page's.
  await expect(page.locator(".app-route:last-child [data-entry='HomeProvider']")).toBeVisible();
  await expect(page).toHaveURL(/\/myContests\?turbo=true&turboStatus=next$/);
  await expectAccessible(page, "my entries");
});

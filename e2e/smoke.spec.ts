import { expect, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";

// A first start without a session: the splash hands over to the log-in page.
test("the app opens on its first screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toBeVisible();
  await expectAccessible(page, "log-in");
});

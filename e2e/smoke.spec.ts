import { expectAccessible } from "./accessibility";
import { expect, test } from "./fixtures";

// A first start without a session: the splash hands over to onboarding, which offers sign-up and log-in.
test("the app opens on its first screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await expectAccessible(page, "onboarding");
  await page.getByRole("button", { name: "Iniciar sesión" }).click();
  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toBeVisible();
  await expectAccessible(page, "log-in over onboarding");
  // Pushed over onboarding, the log-in goes back to it.
  await page.getByRole("button", { name: "Regresar" }).click();
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await expectAccessible(page, "first screen");
});

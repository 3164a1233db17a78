import { expect, test } from "@playwright/test";
import { logIn } from "./support";

// The demo backend's seeded accounts (mock_api/handlers/auth.ts).
const SEEDED_EMAIL = "demo@pelruna.mx";
const SEEDED_PASSWORD = "Pelruna2024!";

test.describe("log-in", () => {
  test("a seeded user logs in and reaches the home entry", async ({ page }) => {
    await page.goto("/login");
    await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toBeVisible();
    const button = page.getByRole("button", { name: "Ingresar" });
    await page.getByLabel("Correo", { exact: true }).fill(SEEDED_EMAIL);
    await page.getByLabel("Contraseña", { exact: true }).fill(SEEDED_PASSWORD);
    // Enabled once the e-mail check has run, 1 s after the last keystroke.
    await expect(button).toBeEnabled({ timeout: 5000 });
    await button.click();
    await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  });

  test("a wrong password shows its message and keeps the form as typed", async ({ page }) => {
    await page.goto("/login");
    await page.getByLabel("Correo", { exact: true }).fill(SEEDED_EMAIL);
    await page.getByLabel("Contraseña", { exact: true }).fill("otraClave1!");
    const button = page.getByRole("button", { name: "Ingresar" });
    await expect(button).toBeEnabled({ timeout: 5000 });
    await button.click();
    await expect(page.getByText("Por favor, revisa tus credenciales y vuelve a intentarlo.")).toBeVisible();
    await expect(page.getByLabel("Correo", { exact: true })).toHaveValue(SEEDED_EMAIL);
    await expect(page.getByLabel("Contraseña", { exact: true })).toHaveValue("otraClave1!");
  });
});

test.describe("with reduced motion asked for", () => {
  test.use({ reducedMotion: "reduce" });

  test("home comes in without an enter animation", async ({ page }) => {
    await logIn(page);
    const home = page.locator("[data-entry='HomeProvider']");
    const running = await home.evaluate(
      (element) => element.closest(".app-route")?.getAnimations({ subtree: true }).length,
    );
    expect(running).toBe(0);
  });
});

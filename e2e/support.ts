import { expect, type Page } from "@playwright/test";

// The demo backend's seeded account (mock_api/handlers/auth.ts).
export const SEEDED_EMAIL = "demo@pelruna.mx";
export const SEEDED_PASSWORD = "Pelruna2024!";

/** Logs a seeded user in through the log-in page and waits for home; the session stays stored. */
export async function logIn(page: Page, email = SEEDED_EMAIL): Promise<void> {
  await page.goto("/login");
  await page.getByLabel("Correo", { exact: true }).fill(email);
  await page.getByLabel("Contraseña", { exact: true }).fill(SEEDED_PASSWORD);
  const button = page.getByRole("button", { name: "Ingresar" });
  await expect(button).toBeEnabled({ timeout: 5000 });
  await button.click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
}

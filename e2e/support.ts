import { expect, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";

// The demo backend's seeded account (mock_api/handlers/auth.ts).
export const SEEDED_EMAIL = "demo@pelruna.mx";
export const SEEDED_PASSWORD = "Pelruna2024!";

/** The log-in form with a seeded account typed in, once its button is enabled (1 s after typing). */
export async function fillLogIn(page: Page, password = SEEDED_PASSWORD, email = SEEDED_EMAIL): Promise<void> {
  await page.getByLabel("Correo", { exact: true }).fill(email);
  await page.getByLabel("Contraseña", { exact: true }).fill(password);
  await expect(page.getByRole("button", { name: "Ingresar" })).toBeEnabled();
}

/**
 * Logs a seeded user in through the log-in page and waits for home, auditing both screens; the session
 * stays stored.
 */
export async function logIn(page: Page, email = SEEDED_EMAIL): Promise<void> {
  await page.goto("/login");
  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toBeVisible();
  await expectAccessible(page, "log-in");
  await fillLogIn(page, SEEDED_PASSWORD, email);
  await page.getByRole("button", { name: "Ingresar" }).click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home");
}

import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { expectFailedRequest } from "./fixtures";

// The demo backend's seeded account (mock_api/handlers/auth.ts).
export const SEEDED_EMAIL = "demo@pelruna.mx";
export const SEEDED_PASSWORD = "Pelruna2024!";

/** The football editor's newer paths, the payment manager's among them, as remote configuration serves them. */
export const FOOTBALL_FLAGS = {
  is_football_multi_lineup_enabled_v0: true,
  is_player_filter_manager_in_football_enabled_v0: true,
  is_draft_manager_in_football_enabled_v0: true,
  is_draft_usecases_in_football_enabled_v0: true,
  is_lineup_payment_manager_in_football_enabled_v0: true,
  is_multi_lineup_manager_in_football_enabled_v0: true,
  is_multi_lineup_key_pad_in_football_enabled_v0: true,
};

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

/**
 * Double-clicks a control that closes its layer (a page, dialog, sheet or hint) and checks that neither click
 * reached anything outside that layer: the second lands on the cover the app raises while a layer closes.
 */
export async function doubleClickToClose(page: Page, control: Locator): Promise<void> {
  const handle = await control.elementHandle();
  await page.evaluate((element) => {
    const layer =
      element?.closest(".tooltip-overlay-entry") ??
      element?.closest("ion-modal") ??
      element?.closest(".app-route") ??
      element;
    const clicks: string[] = [];
    const watch = (event: MouseEvent) => {
      const target = event.target as Element;
      if (target.closest(".pl-pointer-shield") || layer?.contains(target)) return;
      clicks.push(target.outerHTML.slice(0, 160));
    };
    window.addEventListener("click", watch, true);
    (window as unknown as { __beneath: () => string[] }).__beneath = () => {
      window.removeEventListener("click", watch, true);
      return clicks;
    };
  }, handle);
  await control.dblclick();
  await expect(control).toBeHidden();
  const beneath = await page.evaluate(() => (window as unknown as { __beneath: () => string[] }).__beneath());
  expect(beneath, "clicks that reached the page beneath a closing layer").toEqual([]);
}

/**
 * Opens the developers' gallery. It skips the start-up that loads a stored session, so after a log-in the
 * reads of its widgets (the user, and home's after a success page) go without the session and are refused;
 * those refusals are declared here.
 */
export async function openGallery(page: Page): Promise<void> {
  expectFailedRequest(page, 401, "/*", "the gallery skips the start-up that loads the stored session");
  await page.goto("/kit");
}

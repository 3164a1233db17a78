/*
 * Browser tests of recovering a forgotten password, from the log-in page through the e-mail and
 * code pages and back to log-in. Both tests enter through openRecovery and then act on the topmost
 * page, because the navigator keeps the page underneath in the DOM. The first sets a new password
 * and proves the change by trying the old one before the new one; the second uses a closed account
 * and checks that the journey stops on the e-mail page.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { fillLogIn, SEEDED_EMAIL, SEEDED_PASSWORD } from "./support";

// The code every demo recovery e-mail carries, and the account its owner closed (mock_api/handlers).
const DEMO_EMAIL_CODE = "654321";
const CLOSED_EMAIL = "cerrada@pelruna.mx";
const CLOSED_MESSAGE = "Cerraste tu cuenta. Escríbenos si quieres volver a abrirla.";
const NEW_PASSWORD = "Recupera2025!";

/**
 * The last route in the navigator is the page on top. Log-in stays mounted below recovery and has
 * fields of its own, such as Contraseña, so an unscoped lookup could match both pages.
 */
const topPage = (page: Page) => page.locator(".app-route:last-child");
const button = (page: Page, name: string) => topPage(page).getByRole("button", { name });

/**
 * Starts from the log-in page's address and ends on an empty recovery form, whose Continuar button
 * has to be disabled until an e-mail is typed.
 */
async function openRecovery(page: Page) {
  await page.goto("/login");
  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toBeVisible();
  await expectAccessible(page, "log-in before recovery");
  await page.getByRole("button", { name: "Olvidé mi contraseña" }).click();
  await expect(topPage(page).getByRole("heading", { name: "Recupera tu contraseña" })).toBeVisible();
  await expect(button(page, "Continuar")).toBeDisabled();
}

test("a user who forgot the password gets a code by e-mail, sets a new one and logs in with it", async ({
  page,
}) => {
  expectFailedRequest(page, 400, "/users/login", "the old password no longer logs in");
  await openRecovery(page);
  await expectAccessible(page, "recovery e-mail page");
  await topPage(page).getByLabel("Correo", { exact: true }).fill(SEEDED_EMAIL);
  await button(page, "Continuar").click();

  const boxes = topPage(page).getByRole("textbox", { name: "Código de verificación" });
  await expect(boxes).toBeVisible();
  await expect(topPage(page).getByText(SEEDED_EMAIL)).toBeVisible();
  await expectAccessible(page, "recovery code page");
  await boxes.pressSequentially(DEMO_EMAIL_CODE);
  const password = topPage(page).getByLabel("Contraseña", { exact: true });
  // This value tells the browser and password managers that a password is being chosen, so they do
  // not fill in the saved one.
  await expect(password).toHaveAttribute("autocomplete", "new-password");
  await password.fill(NEW_PASSWORD);
  await expect(button(page, "Recupera tu contraseña")).toBeEnabled();
  await expectAccessible(page, "recovery code page with the new password");
  await page.screenshot({ path: "test-results/recovery-code-page.png" });
  // Looking for the domain alone also catches an address whose @ was encoded as %40 in the URL.
  expect(page.url()).not.toContain("pelruna.mx");
  await button(page, "Recupera tu contraseña").click();

  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Contraseña actualizada exitosamente");
  await expectAccessible(page, "password updated dialog");
  await page.screenshot({ path: "test-results/recovery-dialog.png" });
  // A tap outside leaves it open: only its button goes on.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await expectAccessible(page, "recovery dialog after a tap outside");
  await dialog.getByRole("button", { name: "Iniciar sesión" }).click();

  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toBeVisible();
  // One route left and no back button mean that the recovery pages were removed, not covered by a
  // new log-in page; going back cannot return to a used code.
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(1);
  await expect(page.getByRole("button", { name: "Regresar" })).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expectAccessible(page, "log-in after the recovery");

  // The old password goes first: its refusal shows that the change took effect, which a log-in
  // with the new one alone would not prove.
  await fillLogIn(page, SEEDED_PASSWORD);
  await page.getByRole("button", { name: "Ingresar" }).click();
  await expect(page.getByText("Por favor, revisa tus credenciales y vuelve a intentarlo.")).toBeVisible();
  // Just the password is replaced; the e-mail filled in above is still in the form after the
  // refusal.
  await page.getByLabel("Contraseña", { exact: true }).fill(NEW_PASSWORD);
  await expect(page.getByRole("button", { name: "Ingresar" })).toBeEnabled();
  await expectAccessible(page, "log-in with the new password");
  await page.getByRole("button", { name: "Ingresar" }).click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home after the recovery");
});

test("a closed account's e-mail shows the server's message and the way to support, and renews nothing", async ({
  page,
}) => {
  expectFailedRequest(page, 401, "/users/forgot_password", "a closed account is refused");
  await openRecovery(page);
  const demo = await demoBackend(page);
  await topPage(page).getByLabel("Correo", { exact: true }).fill(CLOSED_EMAIL);
  await button(page, "Continuar").click();

  await expect(topPage(page).getByText(CLOSED_MESSAGE)).toBeVisible();
  await expect(topPage(page).getByText("¿Quieres reactivar tu cuenta?")).toBeVisible();
  await expect(button(page, "Contacta a Soporte")).toBeVisible();
  await expect(button(page, "Continuar")).toBeEnabled();
  await expect(page.getByRole("status")).toHaveCount(0);
  // Log-in and the e-mail page: had the refusal been taken for a success, the code page would be a
  // third route.
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(2);
  await expect(topPage(page).getByRole("heading", { name: "Recupera tu contraseña" })).toBeVisible();
  await expectAccessible(page, "recovery e-mail page with the closed-account box");
  await page.screenshot({ path: "test-results/recovery-closed-account.png" });
  // The 401 refuses an account, not an expired session, so it must not set off a session renewal.
  // toMatchObject compares this count and ignores the other fields.
  expect(await demo.activity()).toMatchObject({ renewals: 0 });
});

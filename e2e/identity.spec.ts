/*
 * Drives the identity gate and the complete-name page from the gallery's buttons, with seeded
 * users who each lack a different piece of personal data. The gate asks only for what is missing
 * and hands its caller an answer, which the gallery prints and the tests read. The first test runs
 * the whole path, switching the backend between a refused and an accepted save; the others cover a
 * shorter path left by going back, and the page that only takes names.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, NO_BEGINNER_TOUR } from "./demo";
import { expect, type Page, test } from "./fixtures";
import { startSignedIn } from "./signed_in";

// No money flow opens the identity steps yet: the gallery's buttons stand where the deposit and the
// account page will, over home, so the gate reads the signed-in user as the running app has it.
const shots = ".reports/screenshots";
const shot = (page: Page, name: string) => page.screenshot({ path: `${shots}/identity_${name}.png` });

/**
 * Returns the demo backend's handle so that a test can change its answers midway. The gallery is
 * reached through an opened push message carrying its link, not through page.goto, which would
 * load the app afresh instead of laying the gallery over the running home.
 */
async function openGallery(page: Page, email: string) {
  mkdirSync(shots, { recursive: true });
  // Beginners: the tour off.
  await startSignedIn(page, email, NO_BEGINNER_TOUR);
  const demo = await demoBackend(page);
  await demo.push({ data: { link: "/kit" } }, { opened: true });
  await page.getByRole("heading", { name: "Identidad" }).scrollIntoViewIfNeeded();
  await expectAccessible(page, "kit gallery");
  return demo;
}

/**
 * Text the gallery prints once a flow ends. For the gate, "true" means the steps were completed,
 * "false" that nothing was missing, and "ninguna" that the user left, the one answer that stops
 * the payment.
 */
const outcome = (page: Page) => page.locator("[data-key='identityOutcome']");

test("a user without personal data passes the gate: name, an under-age date, an unconfirmed save, then done", async ({
  page,
}) => {
  const demo = await openGallery(page, "sindatos@pelruna.mx");
  await page.getByRole("button", { name: "Verificar identidad antes de pagar" }).click();

  await expect(page.getByRole("heading", { name: "Verifica tu identidad" })).toBeVisible();
  await expect(page.getByText(/no podrás modificarlo/)).toBeVisible();
  await expectAccessible(page, "identity name step");
  await shot(page, "name_step");

  const continueButton = page.getByRole("button", { name: "Continuar" });
  // Unlike on the complete-name page, the button works with empty fields here: pressing it brings
  // up one error for each of the two.
  await continueButton.click();
  await expect(page.getByText("Campo obligatorio")).toHaveCount(2);
  await expectAccessible(page, "name step with its errors");
  await page.getByLabel("Nombre*").fill("Rocío");
  // The digit is what fails. The accent and the space are allowed, as "Díaz Pérez" shows when it
  // passes below.
  await page.getByLabel("Apellidos*").fill("Díaz 2");
  await expect(page.getByText("Usa solo letras, espacios, guiones o apóstrofos")).toBeVisible();
  await expectAccessible(page, "identity name step with errors");
  await shot(page, "name_step_errors");
  await page.getByLabel("Apellidos*").fill("Díaz Pérez");
  await page.getByLabel("Apellidos*").press("Enter");

  await expect(page.getByRole("heading", { name: "Verifica tu edad" })).toBeVisible();
  await expectAccessible(page, "identity birth-date step");
  const day = page.getByLabel("Día de nacimiento");
  // Typed key by key, because the jump to the next field after two digits is under test.
  await day.pressSequentially("29");
  await expect(page.getByLabel("Mes de nacimiento")).toBeFocused();
  await page.getByLabel("Mes de nacimiento").pressSequentially("02");
  await expect(page.getByLabel("Año de nacimiento")).toBeFocused();
  // 2023 is not a leap year, so 29/02/2023 does not exist. The error appears without pressing the
  // button.
  await page.getByLabel("Año de nacimiento").pressSequentially("2023");
  await expect(page.getByRole("alert").filter({ hasText: "Fecha inválida" })).toBeVisible();
  await expectAccessible(page, "identity birth-date step with an impossible date");
  await shot(page, "birth_date_invalid");

  // Born on 1 January seventeen years back, the user is 17 on whatever day the test runs: in 2030
  // the date is 1/1/2013. A later month would make the age depend on the day.
  const minor = String(new Date().getFullYear() - 17);
  await day.fill("1");
  await page.getByLabel("Mes de nacimiento").fill("1");
  await page.getByLabel("Año de nacimiento").fill(minor);
  await continueButton.click();
  const dialog = page.getByRole("alertdialog", { name: "Inténtalo de nuevo" });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, "under-age dialog");
  await shot(page, "under_age_dialog");
  await dialog.getByRole("button", { name: "Aceptar" }).click();
  // Closing the dialog leaves the user on the same step, free to correct the date.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Verifica tu edad" })).toBeVisible();
  await expectAccessible(page, "age step");

  // Only the year changes; day and month keep their 1, which makes the date 1/1/1994.
  await page.getByLabel("Año de nacimiento").fill("1994");
  // The backend now answers that nothing was updated. The step must stay open with the year still
  // filled in, so that the user can send it again.
  await demo.setCase("updateUser", { notUpdated: true });
  await continueButton.click();
  await expect(page.getByRole("status")).toContainText("Algo no salió bien");
  await expect(page.getByLabel("Año de nacimiento")).toHaveValue("1994");
  await expectAccessible(page, "identity birth-date step, save not confirmed");
  await shot(page, "save_not_confirmed");

  await demo.setCase("updateUser", { notUpdated: false });
  // Enter submits the form just as the button does, and the same date now goes through.
  await page.getByLabel("Año de nacimiento").press("Enter");
  await expect(outcome(page)).toHaveText("Respuesta: true (continuar)");
  await expect(page.getByText("Tus datos se actualizaron correctamente")).toBeVisible();
  await expectAccessible(page, "gallery after the identity steps");

  // The refreshed user now has everything: the gate answers at once.
  await page.getByRole("button", { name: "Verificar identidad antes de pagar" }).click();
  await expect(outcome(page)).toHaveText("Respuesta: false (continuar)");
  await expectAccessible(page, "gallery after the gate");
});

test("a user without a birthday opens on the birth date; back answers none", async ({ page }) => {
  // This user's names are already there, so the gate skips the name step.
  await openGallery(page, "sinfecha@pelruna.mx");
  await page.getByRole("button", { name: "Verificar identidad antes de pagar" }).click();
  await expect(page.getByRole("heading", { name: "Verifica tu edad" })).toBeVisible();
  await expectAccessible(page, "identity birth-date step");
  await shot(page, "birth_date_step");
  await page.getByRole("button", { name: "Regresar" }).click();
  await expect(outcome(page)).toHaveText("Respuesta: ninguna (detenerse)");
  await expectAccessible(page, "gallery after leaving the identity steps");
});

test("the complete-name page saves the names as the bank holds them", async ({ page }) => {
  await openGallery(page, "sinapellido@pelruna.mx");
  await page.getByRole("button", { name: "Completar nombre" }).click();
  await expect(page.getByRole("heading", { name: "Verificar identidad" })).toBeVisible();
  const continueButton = page.getByRole("button", { name: "Continuar" });
  // The button stays off until both fields hold something other than spaces; the three spaces
  // below do not count as a surname.
  await expect(continueButton).toBeDisabled();
  await expectAccessible(page, "complete name");
  await shot(page, "complete_name");

  await page.getByLabel("Nombre*").fill("Pedro");
  await page.getByLabel("Apellidos*").fill("   ");
  await expect(continueButton).toBeDisabled();
  await expectAccessible(page, "complete-name page with a blank surname");
  await page.getByLabel("Apellidos*").fill("Gómez Ruiz");
  await expect(continueButton).toBeEnabled();
  await expectAccessible(page, "complete name filled in");
  await shot(page, "complete_name_filled");
  await page.getByLabel("Apellidos*").press("Enter");
  await expect(outcome(page)).toHaveText("Nombre guardado");
  await expectAccessible(page, "gallery after the complete-name page");
});

/*
 * Browser tests of the pages that show, delete and add a CLABE, first for the payout account
 * reached from the profile, then for the one kept on the user. The demo backend is put in the
 * needed state before the step that depends on it, and typeClabe fills the form. The show and add
 * pages carry the same main name, so the tests tell them apart by content: the masked number on
 * one, the form on the other. Locators are looked up again at each use, which lets one constant
 * serve several visits.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { signIn, startSignedIn } from "./signed_in";

// Valid control digits (weights 3, 7, 1 over the first 17 digits).
const PAYOUT_CLABE = "012180001234567899";
/**
 * Worked check: the weighted digits, each taken modulo 10, add up to 69 here, and 10 - 9 gives the
 * final 1. For PAYOUT_CLABE they add up to 51, and 10 - 1 gives the final 9. Changing a digit
 * means working out the last one again.
 */
const USER_CLABE = "002010077777777771";

/**
 * Clears the field, then types key by key so that the field handles each character as it would a
 * user's; fill would set the whole text at once. An empty text just leaves the field emptied.
 * Looking for a textbox keeps the page of the same name out of the match.
 */
async function typeClabe(page: Page, text: string) {
  const field = page.getByRole("textbox", { name: "CLABE Interbancaria" });
  await field.fill("");
  await field.pressSequentially(text);
}

test("the approved payout CLABE from the profile data: shown masked, deleted, a new one added", async ({
  page,
}) => {
  expectFailedRequest(page, 500, "/bank_accounts/*", "the delete fails on purpose");
  await signIn(page);
  const demo = await demoBackend(page);
  // Set before the profile is opened, so the page finds an approved account when it loads.
  await demo.setCase("bankAccounts", { payoutStatus: "APPROVED" });
  await page.goto("/profile");
  await expect(page.getByRole("main", { name: "Mi cuenta" })).toBeVisible();
  await expectAccessible(page, "account");
  await page.getByRole("main", { name: "Mi cuenta" }).getByRole("button", { name: "Mis datos" }).click();
  const profile = page.getByRole("main", { name: "Mis datos" });
  // Matches the masked row by its last four digits, those of PAYOUT_CLABE. The space after the
  // word CLABE is optional, since label and value may be joined without one in the button's name.
  await profile.getByRole("button", { name: /CLABE\s*\*\*\* \*\*\* \*+ 7899/ }).click();

  const show = page.getByRole("main", { name: "CLABE Interbancaria" });
  await expect(show.getByText("CLABE **** 7899")).toBeVisible();
  await expect(
    show.getByText("Por favor, elimina tu CLABE actual para que puedas ingresar una nueva."),
  ).toBeVisible();
  await expectAccessible(page, "show bank account");
  await page.screenshot({ path: "test-results/payout-clabe-show.png" });

  await show.getByRole("button", { name: "Eliminar la CLABE terminada en 7899" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Eliminar CLABE" });
  await expect(dialog.getByText("Estás a punto de eliminar la CLABE terminada en 7899")).toBeVisible();
  await expectAccessible(page, "delete CLABE dialog");
  await page.screenshot({ path: "test-results/payout-clabe-delete.png" });
  // Cancelling must leave the account as it was; the next two attempts start from this same page
  // and reuse the dialog's locator.
  await dialog.getByRole("button", { name: "Cancelar" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(show.getByText("CLABE **** 7899")).toBeVisible();
  await expectAccessible(page, "payout CLABE after delete cancelled");

  // A failed delete keeps the account.
  await demo.setCase("bankAccounts", { deleteFailure: { status: 500, errorCode: 5000, message: "Falla" } });
  await show.getByRole("button", { name: "Eliminar la CLABE terminada en 7899" }).click();
  await dialog.getByRole("button", { name: "Eliminar" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(show.getByText("CLABE **** 7899")).toBeVisible();
  await expectAccessible(page, "payout CLABE after a failed delete");

  // Lifts the failure set above, so this third attempt goes through.
  await demo.setCase("bankAccounts", { deleteFailure: null, payoutStatus: null });
  await show.getByRole("button", { name: "Eliminar la CLABE terminada en 7899" }).click();
  await dialog.getByRole("button", { name: "Eliminar" }).click();
  // The add page takes the show page's place, ready for a new CLABE.
  const add = page.getByRole("main", { name: "CLABE Interbancaria" });
  await expect(add.getByText("Ingresa una CLABE para que puedas retirar tus ganancias.")).toBeVisible();
  // The show page would also match the add locator, by name; the masked number being gone confirms
  // that it was replaced.
  await expect(page.getByText("CLABE **** 7899")).toHaveCount(0);
  await expectAccessible(page, "payout CLABE form after delete");
  const save = add.getByRole("button", { name: "Guardar" });
  await expect(save).toBeDisabled();

  // Letters never enter; a wrong control digit is caught before anything is sent.
  await typeClabe(page, "01218000abc1234567890");
  // Without the letters, 18 digits remain: 012180001234567890. Their first 17 are those of
  // PAYOUT_CLABE and call for a final 9, so the 0 is refused although the length is right.
  await expect(page.getByRole("textbox", { name: "CLABE Interbancaria" })).toHaveValue("012180001234567890");
  await expect(add.getByText("Revisa tu CLABE, el dígito de control no coincide")).toBeVisible();
  await expect(save).toBeDisabled();
  // Emptying a field that had text brings up the error for an empty value, in place of the one for
  // the control digit.
  await typeClabe(page, "");
  await expect(add.getByText("La CLABE no puede estar vacía")).toBeVisible();
  await expectAccessible(page, "add bank account");
  await page.screenshot({ path: "test-results/payout-clabe-add.png" });

  await typeClabe(page, PAYOUT_CLABE);
  await expect(save).toBeEnabled();
  // Enter in the field has to save just as the button does; the second test saves with a click.
  await page.getByRole("textbox", { name: "CLABE Interbancaria" }).press("Enter");
  await expect(show.getByText("CLABE **** 7899")).toBeVisible();
  await expect(show.getByRole("button", { name: "Continuar" })).toBeVisible();
  await expectAccessible(page, "show the new bank account");

  // Each page took the other's place: back returns to the profile data, where the new one awaits its check.
  await page
    .getByRole("button", { name: /Regresar|Atrás/ })
    .first()
    .click();
  await expect(profile.getByText("En proceso de verificación")).toBeVisible();
  await expectAccessible(page, "profile after the CLABE");
});

test("the CLABE on the user: saved, shown masked, deleted back to the add page", async ({ page }) => {
  await startSignedIn(page);
  // No screen opens it yet; the developers' gallery does, as the home shell will.
  const demo = await demoBackend(page);
  await demo.push({ data: { link: "/kit" } }, { opened: true });
  await expect(page.getByRole("button", { name: "CLABE del usuario" })).toBeVisible();
  await expectAccessible(page, "kit gallery");
  await page.getByRole("button", { name: "CLABE del usuario" }).click();
  await typeClabe(page, USER_CLABE);
  await page.getByRole("button", { name: "Guardar" }).click();

  const show = page.getByRole("main", { name: "CLABE Interbancaria" });
  await expect(show.getByText("CLABE **** 7771")).toBeVisible();
  await expectAccessible(page, "show user CLABE");

  await show.getByRole("button", { name: "Eliminar la CLABE terminada en 7771" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Eliminar CLABE" });
  await expectAccessible(page, "delete user CLABE dialog");
  await dialog.getByRole("button", { name: "Eliminar" }).click();
  await expect(dialog).toHaveCount(0);
  // The page's name is the same before and after the delete, so the Guardar button is what shows
  // that the form is back.
  await expect(
    page.getByRole("main", { name: "CLABE Interbancaria" }).getByRole("button", { name: "Guardar" }),
  ).toBeVisible();
  await expectAccessible(page, "add user CLABE");
  // Each page took the other's place: back returns straight to the opener.
  await page.getByRole("button", { name: "Regresar" }).click();
  await expect(page.getByRole("button", { name: "CLABE del usuario" })).toBeVisible();
  await expectAccessible(page, "gallery after the CLABE");
});

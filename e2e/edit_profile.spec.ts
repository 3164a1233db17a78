/*
 * Follows a signed-in user from home through the account page to the profile data, then changes
 * the phone number with a verification code. The code page is entered twice: the first visit is
 * left by going back, to show that nothing changes until the code is validated. The second visit
 * completes the change, and the profile must then show the new number.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, test } from "./fixtures";
import { startSignedIn } from "./signed_in";

test("the profile data with the approved CLABE, and a phone changed through its code", async ({ page }) => {
  await startSignedIn(page);
  await expectAccessible(page, "home after log-in");
  const demo = await demoBackend(page);
  // Set before the profile is opened, which is where the masked CLABE ending in 7899 is expected.
  await demo.setCase("bankAccounts", { payoutStatus: "APPROVED" });

  await page.getByRole("navigation").getByRole("button", { name: "Mi cuenta" }).click();
  const account = page.getByRole("main", { name: "Mi cuenta" });
  await expect(account).toBeVisible();
  await expectAccessible(page, "account");
  await account.getByRole("button", { name: "Mis datos" }).click();

  const profile = page.getByRole("main", { name: "Mis datos" });
  await expect(profile.getByText("Ana López García")).toBeVisible();
  await expect(profile.getByText("demo@pelruna.mx")).toBeVisible();
  await expect(profile.getByText("@anafutbol")).toBeVisible();
  await expect(profile.getByText("***********")).toBeVisible();
  await expect(profile.getByText("+525512345678")).toBeVisible();
  await expect(profile.getByText("*** *** ********** 7899")).toBeVisible();
  await expectAccessible(page, "profile data");
  await page.screenshot({ path: "test-results/edit-profile.png" });

  await profile.getByRole("button", { name: /Teléfono celular/ }).click();
  const phonePage = page.getByRole("form", { name: "Cambiar número de teléfono" });
  await expect(page.getByRole("heading", { name: "Cambiar número de teléfono" })).toBeVisible();
  await expectAccessible(page, "phone change");
  const field = phonePage.getByRole("textbox", { name: "Teléfono celular" });
  await field.pressSequentially("5587654321");
  // The field groups the digits while they are typed: 5587654321 becomes 55 8765-4321.
  await expect(field).toHaveValue("55 8765-4321");
  await expectAccessible(page, "phone change filled");
  await page.screenshot({ path: "test-results/edit-phone.png" });
  await phonePage.getByRole("button", { name: "Continuar" }).click();

  // Back from the code page: the number page again, and nothing on the profile.
  await expect(page.getByRole("heading", { name: "Validar teléfono" })).toBeVisible();
  await expectAccessible(page, "phone code");
  await page.getByRole("button", { name: "Regresar" }).click();
  await expect(page.getByRole("heading", { name: "Cambiar número de teléfono" })).toBeVisible();
  // Checked after the heading is back, since an absence would also pass in the middle of the page
  // change.
  await expect(page.getByText("Tu número de teléfono ha sido cambiado")).toHaveCount(0);
  await expectAccessible(page, "phone change after back");

  // The number is not typed again: the page kept it, so "Continuar" works at once.
  await phonePage.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByRole("heading", { name: "Validar teléfono" })).toBeVisible();
  await expectAccessible(page, "phone code again");
  await page.getByRole("textbox", { name: "Código de verificación" }).pressSequentially("123456");
  await page.getByRole("button", { name: "Validar teléfono" }).click();

  await expect(page.getByText("Tu número de teléfono ha sido cambiado")).toBeVisible();
  // The profile shows the ten typed digits with +52 in front, without the field's grouping.
  await expect(profile.getByText("+525587654321")).toBeVisible();
  await expectAccessible(page, "profile data after the phone change");
  await page.screenshot({ path: "test-results/edit-profile-phone-changed.png" });
});

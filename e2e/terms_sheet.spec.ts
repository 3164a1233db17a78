/*
 * Asks for the payment terms twice from one gallery frame and reads the answer the frame prints:
 * null when the sheet is closed, true when it is accepted. The session is made first and the
 * gallery opened after it, as openGallery expects the refusals that follow from that order. The
 * locators are resolved anew at each use, so the same accept button serves both openings.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, test } from "./fixtures";
import { signIn } from "./signed_in";
import { openGallery } from "./support";

// The money-play terms sheet as the add-funds flow asks for it, from the developers' gallery.
test("the payment terms sheet is accepted, or closed without an answer", async ({ page }) => {
  mkdirSync(".reports/screenshots", { recursive: true });
  await signIn(page);
  await openGallery(page);
  const frame = page.getByRole("figure", { name: "Términos de dinero para jugar" });
  await frame.scrollIntoViewIfNeeded();
  await frame.getByRole("button", { name: "Pedir los términos" }).click();
  const sheet = page.locator(".bottom-sheet-pelrun").filter({ hasText: "Dinero para jugar" });
  const accept = sheet.getByRole("button", { name: "Aceptar y continuar" });
  // The sheet's page loads on first use.
  await expect(accept).toBeVisible({ timeout: 30_000 });
  await expect(sheet.getByText("Dinero para jugar", { exact: true })).toBeVisible();
  await expectAccessible(page, "payment terms sheet");
  await page.screenshot({ path: ".reports/screenshots/payment_terms_sheet.png" });

  // A tap outside the sheet keeps it.
  await page.mouse.click(20, 20);
  // The click goes to raw window coordinates near the top left corner, with no element to wait
  // for, so the sheet still standing is the whole proof.
  await expect(accept).toBeVisible();
  await expectAccessible(page, "terms sheet after a tap outside");
  await sheet.getByRole("button", { name: "Cerrar", exact: true }).click();
  // Closing counts as no answer, which is null and not false.
  await expect(frame.getByText("Respuesta: null")).toBeVisible();
  await expectAccessible(page, "terms sheet closed");

  await frame.getByRole("button", { name: "Pedir los términos" }).click();
  await accept.click();
  await expect(frame.getByText("Respuesta: true")).toBeVisible();
  await expectAccessible(page, "after the terms sheet closed");
});

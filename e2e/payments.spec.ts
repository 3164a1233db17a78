/*
 * Walks the card checkout through payment, rejection and retry, after checking four still frames
 * of the same gallery. The helper frame finds a figure by its name and brings it into view, and
 * look audits and photographs it. The checkout's steps share one figure, so each has to be closed
 * before the next can begin.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, type Locator, type Page, test } from "./fixtures";
import { openGallery } from "./support";

// The wallet home that opens the card checkout is not built yet, so the journey walks the checkout in
// the gallery's frame: the test card, its confirmation, the loader, then the success or error page.
const shots = ".reports/screenshots";

async function frame(page: Page, name: string): Promise<Locator> {
  const figure = page.getByRole("figure", { name });
  await figure.scrollIntoViewIfNeeded();
  await expect(figure).toBeVisible();
  return figure;
}

/**
 * The audit covers the whole page, the picture just the figure. Runs of characters other than
 * unaccented letters and digits become one underscore in the file name: "Resultado: éxito" is
 * saved as payments_Resultado_xito.png.
 */
async function look(page: Page, figure: Locator, name: string): Promise<void> {
  await expectAccessible(page, name);
  await figure.screenshot({ path: `${shots}/payments_${name.replace(/[^a-z0-9]+/gi, "_")}.png` });
}

test.beforeEach(() => {
  mkdirSync(shots, { recursive: true });
});

test("paying with the stand-in card: confirmation, loader, success; a rejected card, error and retry", async ({
  page,
}) => {
  // Eight audits of the whole developers' gallery, which keeps growing.
  test.slow();
  await openGallery(page);
  for (const name of ["Resultado: éxito", "Resultado: error", "Confirmación", "Tarjetas guardadas"]) {
    await look(page, await frame(page, name), name);
  }

  const checkout = await frame(page, "Pago con tarjeta de prueba");
  await expect(checkout.getByRole("note")).toContainText("Pantalla provisional");
  await look(page, checkout, "checkout");

  await checkout.getByRole("button", { name: "Continuar" }).click();
  await expect(checkout.getByText("Monto a pagar")).toBeVisible();
  await look(page, checkout, "checkout confirmation");

  await checkout.getByRole("button", { name: "Pagar" }).click();
  // The loader is passing, so it is awaited right after the tap and before the success heading
  // that replaces it.
  await expect(checkout.getByRole("progressbar")).toBeVisible();
  const success = checkout.getByRole("heading", { name: "Tu depósito se ha realizado con éxito" });
  await expect(success).toBeVisible();
  await look(page, checkout, "checkout success");
  await checkout.getByRole("button", { name: "Entendido" }).click();
  await expect(success).toHaveCount(0);
  await expectAccessible(page, "checkout after success closed");

  await checkout.getByRole("radio", { name: "Tarjeta que el formulario rechaza" }).check();
  // With the rejected card, Continuar leads straight to the error page: there is no confirmation
  // and no Pagar button on this path.
  await checkout.getByRole("button", { name: "Continuar" }).click();
  await expect(checkout.getByRole("heading", { name: "No pudimos realizar el cobro" })).toBeVisible();
  await look(page, checkout, "checkout error");
  await checkout.getByRole("button", { name: "Intentar nuevamente" }).click();
  // The error has to be gone before the radio is checked, so the check reads the fresh form.
  await expect(checkout.getByRole("heading", { name: "No pudimos realizar el cobro" })).toHaveCount(0);
  // Reloaded: the approved test card is chosen again.
  await expect(checkout.getByRole("radio", { name: "Tarjeta que se aprueba •••• 4242" })).toBeChecked();
  await expectAccessible(page, "checkout after the retry");
});

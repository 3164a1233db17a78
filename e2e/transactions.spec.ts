/*
 * Walks the movements page as the signed-in user in two independent tests. One checks the list
 * grouped by day, opens a pending deposit and copies its CLABE, then opens a contest entry; the
 * other arrives through a link with an amount in its query and follows the notice that appears.
 * Visible results are awaited before the accessibility checks run, so each scan sees the state
 * just asserted. Every dialog is closed before the next action on the list.
 */
import { expectAccessible } from "./accessibility";
import { expect, test } from "./fixtures";
import { signIn } from "./signed_in";

// The seeded user's personal SPEI deposit CLABE (mock_api/seeds/bank_accounts.ts).
const DEPOSIT_CLABE = "646180157000000004";

// The copy test reads the clipboard back inside the page, which the browser refuses without these
// permissions.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test("the history by day, a pending transfer's CLABE copied, and a contest entry's contest", async ({
  page,
}) => {
  await signIn(page);
  await page.goto("/transactions");
  await expect(page.getByRole("heading", { name: "Mis movimientos" })).toBeVisible();
  const list = page.getByRole("main", { name: "Mis movimientos" });
  await expect(list.getByRole("heading", { name: "01/jun/25" })).toBeVisible();
  await expect(list.getByRole("heading", { name: "31/may/25" })).toBeVisible();
  await expectAccessible(page, "transaction history");

  // The first pending row stays at the top while the rest scroll.
  const pending = list.getByRole("button", { name: /Depósito SPEI/ });
  // The locator must match a single row: a strict assertion fails if two buttons carry this name.
  await expect(pending).toHaveCSS("position", "sticky");
  // This row is pending too, so being pending is not enough to stick.
  await expect(list.getByRole("button", { name: /Transferencia SPEI.*Pago pendiente/ })).not.toHaveCSS(
    "position",
    "sticky",
  );

  await pending.click();
  const spei = page.getByRole("alertdialog", { name: "Pago Pendiente" });
  await expect(spei.getByText(DEPOSIT_CLABE)).toBeVisible();
  await expect(spei.getByText("$500 MXN")).toBeVisible();
  await expectAccessible(page, "pending SPEI dialog");
  await spei.getByRole("button", { name: "Copiar" }).click();
  await expect(page.getByText("Copiado")).toBeVisible();
  // This comparison runs once, without retrying, so the wait for "Copiado" has to come first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEPOSIT_CLABE);
  await expectAccessible(page, "SPEI sheet after copy");
  await spei.getByRole("button", { name: "Aceptar" }).click();
  await expect(spei).toHaveCount(0);
  await expectAccessible(page, "movements after the SPEI sheet");

  await list.getByRole("button", { name: /Inscripción a concurso/ }).click();
  const detail = page.getByRole("dialog", { name: "Inscripción a concurso" });
  await expect(detail.getByText("Clásico Nacional")).toBeVisible();
  await expectAccessible(page, "transaction detail");
  await detail.getByRole("button", { name: "Aceptar" }).click();
  await expect(detail).toHaveCount(0);
  await expectAccessible(page, "contest from the history");
});

test("a link with the amount of a failed cash-out shows its notice once", async ({ page }) => {
  await signIn(page);
  // The amount comes back in the notice text: 500 in the query is shown as "$ 500MXN".
  await page.goto("/transactions?amount=500");
  const notice = page.getByRole("alertdialog", { name: "No pudimos relizar el depósito de manera correcta" });
  await expect(notice).toContainText("Tu retiro por $ 500MXN falló");
  await expectAccessible(page, "failed cash-out notice");
  await notice.getByRole("button", { name: "Contactar a soporte" }).click();
  // Contacting support must leave the notice open; closing it takes its own button.
  await expect(notice).toBeVisible();
  await expectAccessible(page, "failed cash-out notice after support");
  await notice.getByRole("button", { name: "Cerrar" }).click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  // Waiting for a row proves the list has drawn, so the second zero count also catches a notice
  // that returns along with the data.
  await expect(page.getByRole("main", { name: "Mis movimientos" }).getByRole("button").first()).toBeVisible();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expectAccessible(page, "failed cash-out notice");
});

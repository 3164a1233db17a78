/*
 * Takes the package way of adding money through two endings: a SPEI ticket to be paid by transfer,
 * and a package made free by a coupon. Both tests start signed in with the deposit flow switched
 * off, enter through a pushed link opened over home, and must finish on home. The first also makes
 * the backend refuse one credit and then accept the next, to show that the summary survives a
 * refusal. Each screen is audited, and most are pictured, before the next tap.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, PACKAGES_NOT_DEPOSITS } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { startSignedIn } from "./signed_in";
import { SEEDED_EMAIL } from "./support";

// The demo backend's seeds: the seeded user's deposit CLABE and the coupon that frees "Primer depósito".
const DEPOSIT_CLABE = "646180157000000004";
const FIRST_DEPOSIT_COUPON = "BIENVENIDA200";

const shots = ".reports/screenshots";

/**
 * Audits first, then takes the picture. Each run of characters other than letters and digits
 * becomes one underscore, so "money-in with $250" is stored as money_in_money_in_with_250.png.
 * Names that differ only in punctuation would overwrite each other.
 */
async function look(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name);
  await page.screenshot({ path: `${shots}/money_in_${name.replace(/[^a-z0-9]+/gi, "_")}.png` });
}

const home = (page: Page) => page.locator("[data-entry='HomeProvider']");

test.beforeEach(() => {
  mkdirSync(shots, { recursive: true });
});

test("a SPEI ticket from the wallet: the CLABE copied, back refused, Finalizar lands on home", async ({
  page,
  context,
}) => {
  // Declared before the request is made; the `creditErrorCode` of 3002 set further down is what
  // brings this refusal about.
  expectFailedRequest(page, 400, "/payments/credit", "the credit is refused with a business code on purpose");
  // The test itself reads the clipboard to check the copied CLABE, which needs the read
  // permission; the write permission is for the page's "Copiar" button.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // The package flow: the deposit flow off.
  await startSignedIn(page, SEEDED_EMAIL, PACKAGES_NOT_DEPOSITS);
  await expectAccessible(page, "home after log-in");
  const demo = await demoBackend(page);
  // "/wallet" opened over home, as a tapped link does.
  await demo.push({ data: { link: "/wallet" } }, { opened: true });
  await expect(page.getByRole("heading", { name: "Dinero para jugar", exact: true })).toBeVisible();
  await look(page, "wallet home");

  await page.getByRole("button", { name: "Depositar dinero" }).click();
  const moneyIn = page.getByRole("main", { name: "Depositar dinero" });
  const amount = moneyIn.getByRole("textbox", { name: "Monto a depositar" });
  // The recommended package is chosen on the way in; the seeded user has drafted, so no tag.
  await expect(amount).toHaveValue("$100");
  await expect(moneyIn.getByText("RECOMENDADO")).toHaveCount(0);
  await expect(moneyIn.getByRole("button", { name: "APLICAR" })).toBeDisabled();
  await look(page, "money-in");

  // Exact, so that a longer label containing "$250" is not taken for this one.
  await moneyIn.getByRole("button", { name: "$250", exact: true }).click();
  await expect(amount).toHaveValue("$250");
  await look(page, "money-in with $250");

  await moneyIn.getByRole("button", { name: "Continuar" }).click();
  const method = page.getByRole("main", { name: "Método de pago" });
  await expect(method.getByRole("heading", { name: "Selecciona tu método de pago" })).toBeVisible();
  await look(page, "payment method");

  await method.getByRole("button", { name: /Transferencia Interbancaria/ }).click();
  const summary = page.getByRole("main", { name: "Transferencia Electrónica" });
  const ticket = summary.getByRole("region", { name: "Resumen" });
  // The $250 chosen and the $25 promotion make the $275 total, while the figure in MXN stays at
  // $250, the amount the instructions later ask the user to pay.
  await expect(ticket).toContainText("Monto seleccionado:$250");
  await expect(ticket).toContainText("Promoción:$25");
  await expect(ticket).toContainText("Monto total a transferir:$275");
  await expect(ticket).toContainText("$250 MXN");
  await look(page, "SPEI summary");

  // A refused credit: its error, and the summary stays for another try.
  await demo.setCase("payments", { creditErrorCode: 3002 });
  await summary.getByRole("button", { name: "Generar ticket" }).click();
  const refusal = page.getByRole("alertdialog");
  await expect(refusal).toBeVisible();
  await look(page, "SPEI refused");
  await refusal.getByRole("button").first().click();
  await expect(refusal).toHaveCount(0);
  // The button has to be usable again once the refusal is closed, since the second try below
  // presses it on this same summary.
  await expect(summary.getByRole("button", { name: "Generar ticket" })).toBeEnabled();
  await expectAccessible(page, "SPEI summary after the refusal");

  // The refusal stays set until it is cleared, so without this the second try would be expected to
  // fail like the first.
  await demo.setCase("payments", { creditErrorCode: null });
  await summary.getByRole("button", { name: "Generar ticket" }).click();
  await expect(page.getByRole("heading", { name: "¡Ya casi!" })).toBeVisible();
  // The summary and the instructions share this name for their main region; the "¡Ya casi!"
  // heading awaited just above is what proves the page has changed.
  const instructions = page.getByRole("main", { name: "Transferencia Electrónica" });
  await expect(instructions.getByText(DEPOSIT_CLABE)).toBeVisible();
  // No space before the amount: the label and the figure are separate pieces of text that are
  // joined when the content is read.
  await expect(instructions).toContainText("Monto a Pagar$250 MXN");
  await look(page, "SPEI instructions");

  await instructions.getByRole("button", { name: "Copiar" }).click();
  await expect(page.getByText("Copiado")).toBeVisible();
  // Reads the real clipboard, because the "Copiado" message alone would not show which text was
  // copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEPOSIT_CLABE);
  await look(page, "CLABE copied");

  // Going back must leave the instructions in place, so the same heading is expected again;
  // "Finalizar" is the way out.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "¡Ya casi!" })).toBeVisible();
  await expectAccessible(page, "SPEI instructions after back");

  await instructions.getByRole("button", { name: "Finalizar" }).click();
  await expect(home(page)).toBeVisible();
  await expect(page.getByRole("heading", { name: "¡Ya casi!" })).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  // Home alone on the stack: no way back from it.
  await expect(page.getByRole("button", { name: "Regresar" })).toHaveCount(0);
  await look(page, "home after the ticket");
});

test("a coupon link over home reaches money-in with the coupon, and the free package returns home", async ({
  page,
}) => {
  await startSignedIn(page, SEEDED_EMAIL, PACKAGES_NOT_DEPOSITS);
  await expectAccessible(page, "home after log-in");
  const demo = await demoBackend(page);
  await demo.push({ data: { link: `/wallet?code=${FIRST_DEPOSIT_COUPON}` } }, { opened: true });

  const moneyIn = page.getByRole("main", { name: "Depositar dinero" });
  await expect(moneyIn.getByText("¡Cupón aplicado!")).toBeVisible();
  await expect(moneyIn.getByRole("status")).toContainText(
    "Tienes un descuento de $200. Podrás armar tu alineación gratis. Bien hecho!",
  );
  // The coupon's $200 covers the whole $100 package, so the field keeps its amount but shows it
  // struck through.
  await expect(moneyIn.getByRole("textbox", { name: "Monto a depositar" })).toHaveCSS(
    "text-decoration-line",
    "line-through",
  );
  await look(page, "money-in with the link's coupon");

  await moneyIn.getByRole("button", { name: "Continuar" }).click();
  const free = page.getByRole("main", { name: "Resumen" });
  const ticket = free.getByRole("region", { name: "Resumen" });
  // Here the promotion is larger than the price: $100 chosen, $200 off, nothing to pay, and the
  // $200 is what the user receives.
  await expect(ticket).toContainText("Monto seleccionado:$100");
  await expect(ticket).toContainText("Promoción: -$200");
  await expect(ticket).toContainText("Monto total a recibir:$200");
  await expect(ticket).toContainText("$0 MXN");
  await look(page, "free package summary");

  await free.getByRole("button", { name: "Depositar $0" }).click();
  const success = page.getByRole("heading", { name: "Tu depósito se ha realizado con éxito" });
  await expect(success).toBeVisible();
  await look(page, "free package result");

  await page.getByRole("button", { name: "Entendido" }).click();
  // The result must be gone before home is checked, so that a home still covered by it does not
  // pass.
  await expect(success).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  // The demo user starts with $1,500.00, and only the coupon's $200 is added. The $100 package
  // price is not credited on top, which would give $1,800.00.
  await expect(page.getByRole("button", { name: "Agregar saldo, $ 1,700.00" })).toBeVisible();
  await look(page, "home after the free package");
});

/*
 * Pays for the $250 package by card, from the wallet to the result screen, with the demo backend
 * answering. The tests share `openCardCheckout`, which ends on the choice of the card method; what
 * comes next depends on the account, either a list of saved cards or the hosted form at once. Both
 * ways lead to the ticket, whose button sends the credit request. Two tests read that request's
 * body to check which card was charged, and one has the backend refuse the first charge.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, NO_BEGINNER_TOUR, PACKAGES_NOT_DEPOSITS, switchOff } from "./demo";
import { expect, expectFailedRequest, type Page, type Request, test } from "./fixtures";
import { startSignedIn } from "./signed_in";

const shots = ".reports/screenshots";

/**
 * Audits before the picture is taken, so a screen that fails its audit leaves no screenshot from
 * here. Each run of other characters in the name becomes one underscore: "saved cards, second
 * page" is written to card_checkout_saved_cards_second_page.png.
 */
async function look(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name);
  await page.screenshot({ path: `${shots}/card_checkout_${name.replace(/[^a-z0-9]+/gi, "_")}.png` });
}

/**
 * Matches on the method and the end of the path, so the host and a query string make no
 * difference.
 */
const isCredit = (request: Request) =>
  request.method() === "POST" && new URL(request.url()).pathname.endsWith("/payments/credit");

test.beforeEach(() => {
  mkdirSync(shots, { recursive: true });
  // Each journey audits a dozen screens.
});

/** From the wallet home to the card choice for the $250 package. */
async function openCardCheckout(page: Page): Promise<void> {
  // The package flow: the deposit flow off.
  await switchOff(page, PACKAGES_NOT_DEPOSITS);
  // The switch is set before this navigation, so the wallet loads with the package flow already
  // chosen.
  await page.goto("/wallet");
  // These users have not accepted the payment terms yet.
  const accept = page.getByRole("button", { name: "Aceptar y continuar" });
  // The terms are required, not optional: an account that had accepted them would fail here after
  // 20 seconds.
  await expect(accept).toBeVisible({ timeout: 20000 });
  await expectAccessible(page, "payment terms");
  await accept.click();
  await expect(accept).toHaveCount(0);
  await expectAccessible(page, "wallet home");
  const home = page.getByRole("main", { name: "Dinero para jugar" });
  await home.getByRole("button", { name: /Paquete \$250/ }).click();
  const method = page.getByRole("main", { name: "Método de pago" });
  await expect(method.getByRole("heading", { name: "Selecciona tu método de pago" })).toBeVisible();
  await expectAccessible(page, "payment method");
  await method.getByRole("button", { name: /Tarjeta de crédito o débito/ }).click();
}

/** The stand-in hosted form: a test card typed in and paid. */
async function payInForm(page: Page): Promise<void> {
  // The fields live in the iframe's own document, which locators on the page do not reach; a frame
  // locator also finds them again after the form has reloaded.
  const form = page.frameLocator('iframe[title="Formulario de tarjeta"]');
  await form.getByLabel("Número de tarjeta").fill("4242 4242 4242 4242");
  await form.getByLabel("Vencimiento (MM/AA)").fill("12/30");
  await form.getByLabel("CVV").fill("123");
  await form.getByRole("button", { name: "Pagar" }).click();
}

const ticket = (page: Page) => page.getByRole("main", { name: "Pago con tarjeta" });

test("a package paid with the saved card picked after the next page of cards", async ({ page }) => {
  // A beginner: the tour off.
  await startSignedIn(page, "revision@pelruna.mx", NO_BEGINNER_TOUR);
  await expectAccessible(page, "home after log-in");
  await openCardCheckout(page);

  const list = page.getByRole("main", { name: "Tarjeta de crédito o débito" });
  await expect(list.getByText("Elige una opción")).toBeVisible();
  const first = list.getByRole("radio", { name: "Visa **** 1111" });
  const second = list.getByRole("radio", { name: "Mastercard **** 2222" });
  // The first card comes preselected, so a test that goes straight on pays with the one ending in
  // 1111.
  await expect(first).toHaveAttribute("aria-checked", "true");
  await look(page, "saved cards");

  await second.click();
  await expect(second).toHaveAttribute("aria-checked", "true");
  await expect(first).toHaveAttribute("aria-checked", "false");
  // The button stands below the cards, and scrolling to it is what brings in the next page of
  // them. The list then holds five, and the choice made before must survive the added rows.
  await list.getByRole("button", { name: "Pagar con otra tarjeta" }).scrollIntoViewIfNeeded();
  await expect(list.getByRole("radio")).toHaveCount(5);
  await expect(second).toHaveAttribute("aria-checked", "true");
  await look(page, "saved cards, second page");

  await list.getByRole("button", { name: "Continuar" }).click();
  await expect(ticket(page)).toContainText("**** 2222");
  await expect(ticket(page).getByRole("region", { name: "Tarjeta débito/crédito" })).toBeVisible();
  await look(page, "ticket with the saved card");

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request already sent.
  const credit = page.waitForRequest(isCredit);
  const pay = ticket(page).getByRole("button", { name: "Depositar $250" });
  await pay.dblclick();
  // `pm-r2` is the Mastercard picked above, not the preselected Visa. Only the named fields are
  // compared, so the body may carry more.
  expect((await credit).postDataJSON()).toMatchObject({ provider: "yuno", paymentMethodId: "pm-r2" });
  const success = page.getByRole("heading", { name: "Tu depósito se ha realizado con éxito" });
  await expect(success).toBeVisible();
  await look(page, "payment result");
  await page.getByRole("button", { name: "Entendido" }).click();
  await expect(page.getByRole("heading", { name: "Dinero para jugar", exact: true })).toBeVisible();
  await expectAccessible(page, "wallet home after paying");
});

test("a refused saved card, a retry, then another card through the form", async ({ page }) => {
  // The refusal is declared ahead of the charge that causes it, since the 400 is part of this
  // journey.
  expectFailedRequest(page, 400, "/payments/credit", "the saved card is refused");
  // A beginner: the tour off.
  await startSignedIn(page, "revision@pelruna.mx", NO_BEGINNER_TOUR);
  await expectAccessible(page, "home after log-in");
  const demo = await demoBackend(page);
  // The refusal holds for later charges too, until the test sets the code back to null.
  await demo.setCase("payments", { creditErrorCode: 3002 });
  await openCardCheckout(page);

  const list = page.getByRole("main", { name: "Tarjeta de crédito o débito" });
  await list.getByRole("button", { name: "Continuar" }).click();
  await expect(ticket(page)).toContainText("**** 1111");
  await expectAccessible(page, "ticket");
  await ticket(page).getByRole("button", { name: "Depositar $250" }).click();
  const refused = page.getByRole("heading", { name: "No pudimos realizar el cobro" });
  await expect(refused).toBeVisible();
  await look(page, "payment refused");

  // Cleared before the retry; otherwise the payment with the new card would be refused as well.
  await demo.setCase("payments", { creditErrorCode: null });
  await page.getByRole("button", { name: "Intentar nuevamente" }).click();
  await expect(refused).toHaveCount(0);
  // The retry leads back to the list, not to the ticket, with the first card checked again.
  await expect(list.getByRole("radio", { name: "Visa **** 1111" })).toHaveAttribute("aria-checked", "true");
  await expectAccessible(page, "saved cards after the retry");

  await list.getByRole("button", { name: "Pagar con otra tarjeta" }).click();
  await expect(page.getByRole("heading", { name: "Tarjeta crédito/débito" })).toBeVisible();
  await expect(page.frameLocator('iframe[title="Formulario de tarjeta"]').getByLabel("CVV")).toBeVisible();
  await look(page, "hosted form");
  await payInForm(page);
  await expect(ticket(page).getByRole("button", { name: "Depositar $250" })).toBeVisible();
  // The region that shows a saved card is absent here: a card typed in the form is known to the
  // ticket only by its token.
  await expect(ticket(page).getByRole("region", { name: "Tarjeta débito/crédito" })).toHaveCount(0);
  await look(page, "ticket for a new card");

  const credit = page.waitForRequest(isCredit);
  await ticket(page).getByRole("button", { name: "Depositar $250" }).click();
  const body = (await credit).postDataJSON();
  // A new card has no saved id, so the id is null and the form's token travels in
  // `providerMetadata`. The saved card in the first test goes the other way, by its id.
  expect(body.paymentMethodId).toBeNull();
  expect(body.providerMetadata.token).toMatch(/^ott-demo-/);
  await expect(page.getByRole("heading", { name: "Tu depósito se ha realizado con éxito" })).toBeVisible();
  await expectAccessible(page, "payment result for a new card");
});

test("no saved cards: the form at once, its ticket, and back reloads the form", async ({ page }) => {
  // This account has no saved cards, so choosing the card method opens the form without the list
  // in between.
  await startSignedIn(page, "sintarjetas@pelruna.mx", NO_BEGINNER_TOUR);
  await expectAccessible(page, "home after log-in");
  await openCardCheckout(page);
  await expect(page.getByRole("heading", { name: "Tarjeta crédito/débito" })).toBeVisible();
  await expect(page.frameLocator('iframe[title="Formulario de tarjeta"]').getByLabel("CVV")).toBeVisible();
  await look(page, "hosted form without saved cards");

  await payInForm(page);
  await expect(ticket(page)).toBeVisible();
  await expect(ticket(page).getByRole("region", { name: "Tarjeta débito/crédito" })).toHaveCount(0);
  await look(page, "ticket without saved cards");
  // Playwright refuses to click a locator that matches several elements; `last()` settles on the
  // final match in document order.
  await page.getByRole("button", { name: "Regresar" }).last().click();
  await expect(ticket(page)).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Tarjeta crédito/débito" })).toBeVisible();
  // The heading can stand while the frame is still loading, so the audit waits until the loading
  // status is gone.
  await expect(page.getByRole("status", { name: "Cargando formulario de tarjeta" })).toHaveCount(0);
  await expectAccessible(page, "hosted form reloaded");

  // Going back reloaded the form, so the card is typed in again to reach a new ticket.
  await payInForm(page);
  await ticket(page).getByRole("button", { name: "Depositar $250" }).click();
  await expect(page.getByRole("heading", { name: "Tu depósito se ha realizado con éxito" })).toBeVisible();
  await expectAccessible(page, "payment result without saved cards");
});

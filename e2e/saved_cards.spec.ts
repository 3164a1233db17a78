/*
 * Walks through the saved cards of three kinds of visit: adding one to a list, changing and
 * deleting one, and starting with none. A shared opening step signs in, goes through the account
 * tab and returns the list once its loading status is gone. A second helper fills in the card form
 * but hands back its save button unclicked, so each test decides when to save and what outcome to
 * expect. Refusals are announced to the fixtures before the request that causes them, and
 * accessibility is audited at the screens along the way.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, NO_BEGINNER_TOUR } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { startSignedIn } from "./signed_in";

const shots = ".reports/screenshots";
const shot = (page: Page, name: string) => page.screenshot({ path: `${shots}/saved_cards_${name}.png` });

const GENERIC_ERROR =
  "Hubo un error al agregar tu método de pago. Por favor vuelve a intentarlo en unos minutos.";

test.beforeAll(() => mkdirSync(shots, { recursive: true }));

/** Logs the account in and opens "Métodos de pago" from the account tab. */
async function openSavedCards(page: Page, email: string) {
  // Beginners: the tour off.
  await startSignedIn(page, email, NO_BEGINNER_TOUR);
  await expectAccessible(page, "home after log-in");
  await page.getByRole("navigation").getByRole("button", { name: "Mi cuenta" }).click();
  const account = page.getByRole("main", { name: "Mi cuenta" });
  await expect(account).toBeVisible();
  await expectAccessible(page, "account");
  await account.getByRole("button", { name: "Métodos de pago" }).click();
  const list = page.getByRole("main", { name: "Métodos de pago" });
  await expect(list).toBeVisible();
  // An empty list and a list still loading look alike to a check for missing cards, so the callers
  // get the list after the loading status has gone.
  await expect(list.getByRole("status", { name: "Cargando métodos de pago" })).toHaveCount(0, {
    timeout: 15_000,
  });
  return list;
}

/**
 * The asterisks are escaped twice, once for the template string and once for the expression, so
 * "4111" looks for the literal "**** 4111". There are no anchors, so a row may carry more text,
 * such as the default label.
 */
const cardRow = (list: ReturnType<Page["getByRole"]>, digits: string) =>
  list.getByRole("button", { name: new RegExp(`\\*\\*\\*\\* ${digits}`) });

/** The card-saving page with the stand-in form started; a card typed in and saved. */
async function saveCard(page: Page, number: string, audit: string) {
  // The form lives in an iframe, so its fields have to be reached through the frame; a locator on
  // the page itself does not look inside it.
  const form = page.frameLocator('iframe[title="Formulario de tarjeta"]');
  await expect(form.getByLabel("Número de tarjeta")).toBeVisible({ timeout: 15_000 });
  // The form was started for the customer the backend gave.
  await expect(form.locator("#session")).toHaveText(/^customer-demo-\d+$/);
  // This status belongs to the surrounding page, not to the frame, and both must be ready before
  // the audit.
  await expect(page.getByRole("status", { name: "Cargando formulario de tarjeta" })).toHaveCount(0);
  await expectAccessible(page, audit);
  await form.getByLabel("Número de tarjeta").fill(number);
  await form.getByLabel("Vencimiento (MM/AA)").fill("12/30");
  await form.getByLabel("CVV").fill("123");
  await expectAccessible(page, `${audit}, card typed`);
  return form.getByRole("button", { name: "Guardar" });
}

test("from the account, the list with its default card; a card added through the card-saving form", async ({
  page,
}) => {
  const list = await openSavedCards(page, "tarjetas@pelruna.mx");
  await expect(page.getByRole("heading", { name: "Métodos de pago" })).toBeVisible();
  await expect(cardRow(list, "4111").getByText("PREDETERMINADA")).toBeVisible();
  await expect(cardRow(list, "5100")).toBeVisible();
  const add = list.getByRole("button", { name: "Agregar otro método de pago" });
  await expect(add).toBeVisible();
  await expectAccessible(page, "saved cards");
  await shot(page, "list");

  await add.click();
  await expect(page.getByRole("heading", { name: "Método de pago" })).toBeVisible();
  await expectAccessible(page, "saved cards after adding");
  // The number typed ends in 4242, but the row awaited below ends in 1005, so the list's digits
  // must not be derived from the typed ones.
  const save = await saveCard(page, "4242 4242 4242 4242", "card-saving page");
  await shot(page, "card_form");
  await save.click();

  // Back on the list with the new card; three cards reach the limit, so the add entry is gone.
  await expect(cardRow(list, "1005")).toBeVisible({ timeout: 15_000 });
  await expect(list.getByRole("button", { name: /\*\*\*\* / })).toHaveCount(3);
  await expect(add).toHaveCount(0);
  await expectAccessible(page, "saved cards after adding a card");
  await shot(page, "list_at_limit");
});

test("a card's details: made the default, a delete cancelled, refused, then done", async ({ page }) => {
  // The refusal is declared before any step can trigger it, with the status and path it will have.
  expectFailedRequest(page, 500, "/payments/methods/pm-t2", "the delete is refused on purpose");
  const list = await openSavedCards(page, "tarjetas@pelruna.mx");
  await expectAccessible(page, "saved cards");
  await cardRow(list, "5100").click();
  const details = page.getByRole("main", { name: "Información de tarjeta" });
  await expect(details.getByRole("heading", { name: "Mastercard" })).toBeVisible();
  await expect(details.getByText("**** 5100 | F. Exp: 08/2029")).toBeVisible();
  const toggle = details.getByRole("switch", { name: "Establecer como predeterminada" });
  await expect(toggle).not.toBeChecked();
  await expectAccessible(page, "card details");
  await shot(page, "details");

  await toggle.click();
  // The switch is checked before going back, so the list is not left to show a change that has not
  // yet taken hold.
  await expect(toggle).toBeChecked();
  await expectAccessible(page, "card details, made the default");
  await page.getByRole("button", { name: "Regresar" }).click();
  await expect(cardRow(list, "5100").getByText("PREDETERMINADA")).toBeVisible();
  // Both rows are checked because making one card the default must also take the label from the
  // other.
  await expect(cardRow(list, "4111").getByText("PREDETERMINADA")).toHaveCount(0);
  await expectAccessible(page, "saved cards, the default moved");
  await shot(page, "default_moved");

  await cardRow(list, "5100").click();
  await expect(details).toBeVisible();
  await expectAccessible(page, "card details again");
  const remove = details.getByRole("button", { name: "Eliminar tarjeta" });
  // This locator serves three separate openings of the question: cancelled, refused and confirmed.
  const question = page.getByRole("alertdialog", { name: "Eliminar tarjeta" });
  await remove.click();
  await expect(question.getByText("¿Estás seguro que quieres eliminar este método de pago?")).toBeVisible();
  await expectAccessible(page, "delete question");
  await shot(page, "delete_question");
  await question.getByRole("button", { name: "Cancelar" }).click();
  await expect(question).toHaveCount(0);
  await expect(details).toBeVisible();
  await expectAccessible(page, "card details after cancelling");

  const demo = await demoBackend(page);
  // The failure is switched on after the cancelled attempt and takes effect without a reload, so
  // the card details stay open for the next delete.
  await demo.setCase("savedCards", { failDelete: true });
  await remove.click();
  await question.getByRole("button", { name: "Si, eliminar" }).click();
  await expect(page.getByText(/^Algo no salió bien\./)).toBeVisible();
  // A refused delete must keep the user on the card's details, where the same button is used for
  // the second try.
  await expect(details).toBeVisible();
  await expectAccessible(page, "card details after a refused delete");
  await shot(page, "delete_refused");

  // Only the demo's answer changes between the two attempts; the clicks are the same, so the
  // different outcome comes from the backend.
  await demo.setCase("savedCards", { failDelete: false });
  await remove.click();
  await expectAccessible(page, "delete question again");
  await question.getByRole("button", { name: "Si, eliminar" }).click();
  await expect(details).toHaveCount(0);
  await expect(cardRow(list, "5100")).toHaveCount(0);
  await expect(cardRow(list, "4111")).toBeVisible();
  await expectAccessible(page, "saved cards after the delete");
});

test("without cards, the empty view; a refused card says so, and the next one is saved", async ({ page }) => {
  expectFailedRequest(page, 400, "/payments/methods", "a card is refused on purpose");
  const list = await openSavedCards(page, "sintarjetas@pelruna.mx");
  await expect(
    list.getByText("Agrega un método de pago para ingresar rápidamente a todos los concursos"),
  ).toBeVisible();
  await expectAccessible(page, "saved cards, empty");
  await shot(page, "empty");

  await list.getByRole("button", { name: "Agregar método de pago" }).click();
  // The number typed decides the case: the one ending in 0002 is refused, while the one ending in
  // 4242 is accepted further down.
  const refused = await saveCard(page, "4000 0000 0000 0002", "card-saving page");
  await refused.click();
  await expect(page.getByText(GENERIC_ERROR)).toBeVisible({ timeout: 15_000 });
  // This wording appears with no cards saved, so it shows that the refused card did not slip into
  // the list.
  await expect(list.getByRole("button", { name: "Agregar método de pago" })).toBeVisible();
  await expectAccessible(page, "saved cards, empty, after a refused card");
  await shot(page, "save_refused");

  await list.getByRole("button", { name: "Agregar método de pago" }).click();
  const save = await saveCard(page, "4242 4242 4242 4242", "card-saving page again");
  await save.click();
  // The default switch was not touched: the first card saved to an empty list becomes the default
  // by itself.
  await expect(cardRow(list, "1005").getByText("PREDETERMINADA")).toBeVisible({ timeout: 15_000 });
  // With one card saved, the entry now offers "otro" and remains available, being below the limit
  // of three.
  await expect(list.getByRole("button", { name: "Agregar otro método de pago" })).toBeVisible();
  await expectAccessible(page, "saved cards with the first card");
});

/*
 * Drives the deposit flow in a browser against the demo backend: card deposits that settle or are
 * refused, a coupon, the identity steps and a SPEI transfer. A test signs in, switches the
 * `deposits` gate on, sets a demo case where it needs a given outcome, and then opens the deposit
 * page by its link or from home's balance button. From there `continueWithNewCard` leads towards
 * the card form, `payInCardForm` pays inside its iframe, and `expectConfirmation` checks the page
 * where the deposit is still to be confirmed. Two tests also record the posts to the deposit
 * endpoint, to prove that one deposit is posted once.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, NO_BEGINNER_TOUR, switchOff } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { animationsSettled } from "./settle";
import { signIn, startSignedIn } from "./signed_in";

// The SPEI test presses "Copiar" and then reads the clipboard back from the page, which needs both
// permissions granted without a prompt.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const shots = ".reports/screenshots";
/**
 * A name used twice overwrites the earlier picture, so the tests pass their own names to
 * `expectConfirmation`.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${shots}/deposits_${name}.png` });

/**
 * Logs the user in, switches the deposit flow on and opens it by its link. The seeded user has a SPEI
 * transfer on its way, whose sheet opens over the page first.
 */
async function openDeposits(page: Page, email?: string, { pendingTransfer = false } = {}) {
  // With `recursive` an existing folder is no error, so each test can call this whatever ran
  // before it.
  mkdirSync(shots, { recursive: true });
  await signIn(page, email);
  const demo = await demoBackend(page);
  // Comes before the page is loaded, so that the link below is opened with the flow already on.
  await demo.setGates({ deposits: true });
  // Some of these users are beginners: the tour off.
  await switchOff(page, NO_BEGINNER_TOUR);
  await page.goto("/wallet");
  const main = page.getByRole("main", { name: "Depositar dinero" });
  // The caller has to know its user: with the flag left false for a user who has a transfer on its
  // way, nothing here closes the sheet and it stays over the page.
  if (pendingTransfer) {
    const pending = page.getByRole("dialog", { name: "Depósito pendiente" });
    await expect(pending).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, "pending transfer sheet");
    await pending.getByRole("button", { name: "Cerrar" }).click();
    await expect(pending).toHaveCount(0);
  }
  await expect(main.getByRole("heading", { name: "Resumen de depósito" })).toBeVisible({ timeout: 15_000 });
  await expect(main.getByRole("status")).toHaveText("$ 100");
  // A check for absence passes at once on a page that has drawn nothing yet, so it follows the
  // heading and the starting amount. With this text gone, the caller starts from finished totals.
  await expect(main.getByText("Calculando...")).toHaveCount(0);
  await expectAccessible(page, "deposits page");
  return { main, demo };
}

/** The card form's stand-in inside the sheet: a card typed in and paid. */
async function payInCardForm(page: Page) {
  // Names match by part and without regard to case, so a sheet called "Cambiar tarjeta" would
  // match here too. It must be gone before this helper is called.
  const sheet = page.getByRole("dialog", { name: "Tarjeta" });
  await expect(sheet).toBeVisible();
  // The fields live in a separate document, which locators made from the page or the sheet do not
  // reach. The frame has its own load to finish, hence the longer wait on its first field.
  const form = sheet.frameLocator("iframe");
  await expect(form.getByLabel("Número de tarjeta")).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "card form sheet");
  await form.getByLabel("Número de tarjeta").fill("4242 4242 4242 4242");
  await form.getByLabel("Vencimiento (MM/AA)").fill("12/30");
  await form.getByLabel("CVV").fill("123");
  await shot(page, "card_form_sheet");
  await expectAccessible(page, "card form sheet, card typed");
  await form.getByRole("button", { name: "Pagar" }).click();
}

/**
 * The amount is fixed, so this suits only deposits of $100. A coupon does not change it: with
 * BONO50 the page before shows $150.00, yet 100.00 is confirmed here. The test that deposits $250
 * makes its own check.
 */
async function expectConfirmation(page: Page, name: string) {
  await expect(page.getByText("Confirma tu monto a depositar")).toBeVisible();
  // `exact` keeps out longer texts that merely contain the number, such as "$100.00"; a second
  // match would make the locator ambiguous and fail the check.
  await expect(page.getByText("100.00", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Confirmar depósito" })).toBeVisible();
  // Drawn once the page has slid in.
  await animationsSettled(page);
  await shot(page, name);
  await expectAccessible(page, "card confirmation");
}

test("the seeded user: a low amount, a refused then an accepted coupon, a new card, then its confirmation", async ({
  page,
}) => {
  // The browser logs the 400 as a console error, and the guard in the fixtures fails a test for
  // any it was not told about. The guard compares each message as it arrives, so this has to come
  // before the coupon is sent.
  expectFailedRequest(page, 400, "/payments/credit/simulate", "a coupon is refused");
  const { main } = await openDeposits(page, undefined, { pendingTransfer: true });
  await shot(page, "page");

  await main.getByRole("button", { name: "Otro" }).click();
  const typed = main.getByRole("textbox", { name: "Otro monto en pesos" });
  // Typed key by key, as a user would. 40 is below the minimum of 50, so the alert appears and
  // "Continuar" is blocked.
  await typed.pressSequentially("40");
  const minimum = main.getByRole("alert").filter({ hasText: "Monto mínimo permitido: $50" });
  await expect(minimum).toBeVisible();
  await expect(main.getByRole("button", { name: "Continuar" })).toBeDisabled();
  await shot(page, "amount_too_low");
  await expectAccessible(page, "deposits page, amount too low");
  // `fill` replaces the field's content; typing would add the digits to the 40 already there.
  await typed.fill("100");
  await expect(minimum).toHaveCount(0);
  await expect(main.getByText("$100.00")).toBeVisible();
  await expectAccessible(page, "deposits page, typed amount");

  await main.getByRole("button", { name: "Ingresa un código promocional" }).click();
  const couponSheet = page.getByRole("dialog", { name: "Código promocional" });
  const apply = couponSheet.getByRole("button", { name: "Aplicar" });
  await expect(apply).toBeDisabled();
  await expectAccessible(page, "coupon sheet");
  // The refusal leaves the sheet open with its message, so the second code goes into the same
  // field without reopening anything.
  await couponSheet.getByRole("textbox", { name: "Ingresa un cupón" }).fill("VENCIDO");
  await apply.click();
  await expect(couponSheet.getByText("Este cupón ya expiró")).toBeVisible();
  await shot(page, "coupon_refused");
  await expectAccessible(page, "coupon sheet, coupon refused");
  await couponSheet.getByRole("textbox", { name: "Ingresa un cupón" }).fill("BONO50");
  // Enter is the second way to apply a code; the refused one went through the "Aplicar" button.
  await couponSheet.getByRole("textbox", { name: "Ingresa un cupón" }).press("Enter");
  await expect(couponSheet).toHaveCount(0);
  const applied = main.getByRole("button", { name: /Código aplicado BONO50/ });
  await expect(applied).toBeVisible();
  // 100 typed plus the coupon's 50 gives 150.
  await expect(main.getByText("$150.00")).toBeVisible();
  await expectAccessible(page, "deposits page, coupon applied");
  await applied.click();
  // This sheet has the same name as the one where the code was typed, so the texts below are what
  // tell the two apart.
  const appliedSheet = page.getByRole("dialog", { name: "Código promocional" });
  await expect(appliedSheet.getByText("¡Cupón aplicado!")).toBeVisible();
  await expect(
    appliedSheet.getByText("Haz usado el cupón BONO50. Obtienes un beneficio de $50"),
  ).toBeVisible();
  await shot(page, "coupon_applied_sheet");
  await expectAccessible(page, "applied coupon sheet");
  await appliedSheet.getByRole("button", { name: "Entendido" }).click();
  await expect(appliedSheet).toHaveCount(0);
  await expectAccessible(page, "deposits page after the applied coupon sheet");

  await main.getByRole("button", { name: "Tarjeta" }).click();
  await expect(main.getByText("Tarjeta guardada")).toBeVisible();
  await expect(main.getByText("**** 4242")).toBeVisible();
  await expect(main.getByText("PREDET.")).toBeVisible();
  await shot(page, "saved_card");
  await expectAccessible(page, "deposits page, saved card");
  // This user has a saved card, and "Continuar" would use it. The card form is therefore reached
  // through the picker's "Agregar otra tarjeta".
  await main.getByRole("button", { name: "Cambiar" }).click();
  const picker = page.getByRole("dialog", { name: "Cambiar tarjeta" });
  await expect(picker.getByText("PREDETERMINADO")).toBeVisible();
  await shot(page, "card_picker");
  await expectAccessible(page, "card picker");
  await picker.getByRole("button", { name: "Agregar otra tarjeta" }).click();
  // Waits the picker out, because its name also matches the "Tarjeta" dialog that `payInCardForm`
  // looks for.
  await expect(picker).toHaveCount(0);

  await payInCardForm(page);
  await expectConfirmation(page, "confirmation");
});

/** "Tarjeta", then "Continuar" with no card saved: the new-card road. */
async function continueWithNewCard(page: Page, main: ReturnType<Page["getByRole"]>) {
  await main.getByRole("button", { name: "Tarjeta" }).click();
  // The pressed state shows that the choice was taken, so the two absence checks after it describe
  // the card view and not the page before the click.
  await expect(main.getByRole("button", { name: "Tarjeta", pressed: true })).toBeVisible();
  await expect(main.getByText("Tarjeta guardada")).toHaveCount(0);
  await expect(main.getByRole("button", { name: "Cambiar" })).toHaveCount(0);
  const next = main.getByRole("button", { name: "Continuar" });
  await expect(next).toBeEnabled();
  await expectAccessible(page, "deposits page, card chosen, none saved");
  await next.click();
}

test("a user without personal data gives the name and the birth date before the card form", async ({
  page,
}) => {
  const { main } = await openDeposits(page, "sindatos@pelruna.mx");
  await continueWithNewCard(page, main);

  await expect(page.getByRole("heading", { name: "Verifica tu identidad" })).toBeVisible();
  await expectAccessible(page, "identity name step");
  await page.getByLabel("Nombre*").fill("Rocío");
  await page.getByLabel("Apellidos*").fill("Díaz Pérez");
  // Enter submits this step, and again after the year below, so both identity steps are passed
  // without their buttons.
  await page.getByLabel("Apellidos*").press("Enter");
  await expect(page.getByRole("heading", { name: "Verifica tu edad" })).toBeVisible();
  await expectAccessible(page, "identity birth-date step");
  await page.getByLabel("Día de nacimiento").pressSequentially("15");
  await page.getByLabel("Mes de nacimiento").pressSequentially("03");
  await page.getByLabel("Año de nacimiento").pressSequentially("1994");
  await page.getByLabel("Año de nacimiento").press("Enter");

  // The card form follows the birth date directly; "Continuar" is not pressed a second time.
  await payInCardForm(page);
  await expectConfirmation(page, "confirmation_after_identity");
});

test("a user without cards reaches the card form with 'Tarjeta' and 'Continuar' alone", async ({ page }) => {
  const { main } = await openDeposits(page, "tope@pelruna.mx");
  await shot(page, "page_without_cards");
  await continueWithNewCard(page, main);

  // A tap outside and a drag leave the form open; its close icon ends the road without a word.
  const sheet = page.getByRole("dialog", { name: "Tarjeta" });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "card form sheet");
  // These are viewport coordinates, not an element: a point 8 pixels from the top, which has to
  // stay outside the sheet for this to count as a tap outside.
  await page.mouse.click(195, 8);
  const header = sheet.getByRole("heading", { name: "Tarjeta" });
  // The mouse calls need numbers, and `boundingBox` gives null for an element that is not visible.
  const box = await header.boundingBox();
  if (box !== null) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Eight intermediate moves make the page see a drag and not one jump. It runs from the
    // header's centre to 400 pixels below the header's top.
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 8 });
    await page.mouse.up();
  }
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "card form sheet after a tap outside and a drag");
  await sheet.getByRole("button", { name: "Cerrar" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(main.getByRole("button", { name: "Continuar" })).toBeEnabled();
  await expectAccessible(page, "deposits page after closing the card form");

  // The same button starts the road again, which shows that closing the form left the page usable.
  await main.getByRole("button", { name: "Continuar" }).click();
  await payInCardForm(page);
  await expectConfirmation(page, "confirmation_without_cards");
});

/** Counts the deposits posted from here on. */
function countDepositPosts(page: Page) {
  // The returned array is live: the listener goes on filling it after the function returns. Call
  // this before the deposit is confirmed and read the length at the end.
  const posts: string[] = [];
  page.on("request", (request) => {
    // The path is compared whole, so the simulations at `/payments/credit/simulate` are not
    // counted.
    if (request.method() === "POST" && new URL(request.url()).pathname === "/payments/credit") {
      // A post without the header is kept as an empty string, so it still adds to the count.
      posts.push(request.headers()["x-idempotency-key"] ?? "");
    }
  });
  return posts;
}

/**
 * The sheet keeps this name while it shows progress, success or the error, so one locator follows
 * the deposit to its end.
 */
const processingSheet = (page: Page) => page.getByRole("dialog", { name: "Procesando depósito" });

test("from home's balance button, a new card's deposit settles, is announced by push, and home shows the new balance", async ({
  page,
}) => {
  mkdirSync(shots, { recursive: true });
  await startSignedIn(page, "tope@pelruna.mx");
  await expectAccessible(page, "home after log-in");
  const demo = await demoBackend(page);
  await demo.setGates({ deposits: true });
  // The delay of 1500 ms leaves time to check and photograph the processing state before the
  // success text replaces it.
  await demo.setCase("deposits", { cardOutcome: "settleThenPush", settleAfterMs: 1500 });
  const posts = countDepositPosts(page);

  await page.getByRole("button", { name: "Agregar saldo, $ 49,600.00" }).click();
  const main = page.getByRole("main", { name: "Depositar dinero" });
  await expect(main.getByRole("status")).toHaveText("$ 100", { timeout: 15_000 });
  await expect(main.getByText("Calculando...")).toHaveCount(0);
  await expectAccessible(page, "deposits page from the balance button");
  await continueWithNewCard(page, main);
  await payInCardForm(page);
  await expectConfirmation(page, "confirmation_from_home");

  // Two quick clicks must still make one deposit; the count at the end of the test proves it.
  await page.getByRole("button", { name: "Confirmar depósito" }).dblclick();
  const sheet = processingSheet(page);
  await expect(sheet.getByText("Estamos procesando tu pago...")).toBeVisible();
  // While the payment is being processed the sheet offers no button, so there is nothing to close
  // it with.
  await expect(sheet.getByRole("button")).toHaveCount(0);
  await shot(page, "processing");
  await expectAccessible(page, "processing sheet");

  await expect(sheet.getByText("¡Depósito realizado con éxito!")).toBeVisible();
  await expect(sheet.getByText("Ya tienes el saldo disponible en tu cuenta.")).toBeVisible();
  await shot(page, "success");
  await expectAccessible(page, "deposit success sheet");
  await sheet.getByRole("button", { name: "Entendido" }).click();
  await expect(sheet).toHaveCount(0);
  // 49,600 before plus the deposit of 100 gives 49,700.
  await expect(page.getByRole("button", { name: "Agregar saldo, $ 49,700.00" })).toBeVisible();
  await expectAccessible(page, "home after the deposit");
  // Read last, once the new balance is on screen, so that a second post sent in the meantime would
  // be counted.
  expect(posts).toHaveLength(1);
});

test("a refused card deposit shows the error and 'Reingresar datos' goes back to the page with the amount kept", async ({
  page,
}) => {
  mkdirSync(shots, { recursive: true });
  await signIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ deposits: true });
  // The seeded user would otherwise meet the pending transfer's sheet first; this case takes it
  // away instead of closing it as `openDeposits` does.
  await demo.setCase("transactions", { pending: "none" });
  await demo.setCase("deposits", { cardOutcome: "rejected" });
  await page.goto("/wallet");
  const main = page.getByRole("main", { name: "Depositar dinero" });
  await expect(main.getByRole("status")).toHaveText("$ 100", { timeout: 15_000 });
  await expectAccessible(page, "deposits page");
  await main.getByRole("button", { name: "Otro" }).click();
  await main.getByRole("textbox", { name: "Otro monto en pesos" }).fill("250");
  // The amount stands in more than one place on the page, and a locator with several matches would
  // fail without `first`.
  await expect(main.getByText("$250.00").first()).toBeVisible();
  await expectAccessible(page, "deposits page, $250 typed");
  await main.getByRole("button", { name: "Tarjeta" }).click();
  await expect(main.getByText("**** 4242")).toBeVisible();
  await expectAccessible(page, "deposits page, saved card, typed amount");
  // With a saved card chosen, this goes straight to the confirmation and no card form opens.
  await main.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByText("250.00", { exact: true })).toBeVisible();
  await animationsSettled(page);
  await expectAccessible(page, "card confirmation");

  await page.getByRole("button", { name: "Confirmar depósito" }).click();
  const sheet = processingSheet(page);
  // No failed request is declared in this test, so the refusal must reach the page without an HTTP
  // error on the console; the guard would fail the test for one.
  await expect(sheet.getByText("Hubo un error en el pago")).toBeVisible();
  await expect(sheet.getByText("Revisa los datos que ingresaste y el saldo de tu tarjeta.")).toBeVisible();
  await shot(page, "error");
  await expectAccessible(page, "deposit error sheet");
  await sheet.getByRole("button", { name: "Reingresar datos" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(main.getByRole("heading", { name: "Resumen de depósito" })).toBeVisible();
  // The pattern accepts whatever formatting the field puts around the 250.
  await expect(main.getByRole("textbox", { name: "Otro monto en pesos" })).toHaveValue(/250/);
  await expectAccessible(page, "deposits page after the error");
});

test("a SPEI deposit: the ticket sheet, the CLABE page with its copy, then the pending sheet on the way back", async ({
  page,
}) => {
  const { main } = await openDeposits(page, undefined, { pendingTransfer: true });
  await main.getByRole("button", { name: "SPEI" }).click();
  await expect(main.getByRole("button", { name: "SPEI", pressed: true })).toBeVisible();
  await expectAccessible(page, "deposits page, SPEI chosen");
  await main.getByRole("button", { name: "Continuar" }).click();

  const ticket = page.getByRole("dialog", { name: "Transferencia electrónica" });
  await expect(ticket.getByText("Genera tu ticket para hacer la transferencia.")).toBeVisible();
  await expect(ticket.getByText("Monto a recibir")).toBeVisible();
  await shot(page, "spei_sheet");
  await expectAccessible(page, "SPEI ticket sheet");
  await ticket.getByRole("button", { name: "Generar ticket" }).click();

  // Picked by its text, because the deposit page is a `main` too.
  const transfer = page.getByRole("main").filter({ hasText: "TU CUENTA CLABE" });
  await expect(transfer.getByText("646180157000000004")).toBeVisible();
  await expect(transfer.getByText("100.00", { exact: true })).toBeVisible();
  await expect(transfer.getByText("Monto a depositar")).toBeVisible();
  await animationsSettled(page);
  await shot(page, "spei_page");
  await expectAccessible(page, "SPEI confirmation page");
  await transfer.getByRole("button", { name: "Copiar" }).click();
  await expect(page.getByText("Copiado")).toBeVisible();
  // This reads the value once and does not retry, so it waits for "Copiado" first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("646180157000000004");
  await expectAccessible(page, "SPEI confirmation page, CLABE copied");
  await transfer.getByRole("button", { name: "Confirmar depósito" }).click();
  await expect(transfer).toHaveCount(0);
  await expect(main).toHaveCount(0);
  await expectAccessible(page, "after the SPEI flow");

  // A full page load, so the sheet cannot come from state left in memory: the transfer just made
  // has to be reported again, with its amount and its CLABE.
  await page.goto("/wallet");
  const pending = page.getByRole("dialog", { name: "Depósito pendiente" });
  await expect(pending).toBeVisible({ timeout: 15_000 });
  await expect(pending.getByText("$100.00")).toBeVisible();
  await expect(pending.getByText("646180157000000004")).toBeVisible();
  await shot(page, "pending_sheet");
  await expectAccessible(page, "pending transfer sheet after the SPEI deposit");
  await pending.getByRole("button", { name: "Entendido" }).click();
  await expect(pending).toHaveCount(0);
  await expectAccessible(page, "deposits page after the pending sheet");
});

test("back from a card deposit's success leaves the flow: its confirmation is never offered again to charge anew", async ({
  page,
}) => {
  await startSignedIn(page, "tope@pelruna.mx");
  const demo = await demoBackend(page);
  await demo.setGates({ deposits: true });
  const posts = countDepositPosts(page);

  await page.getByRole("button", { name: "Agregar saldo, $ 49,600.00" }).click();
  const main = page.getByRole("main", { name: "Depositar dinero" });
  await expect(main.getByRole("status")).toHaveText("$ 100", { timeout: 15_000 });
  await expect(main.getByText("Calculando...")).toHaveCount(0);
  await continueWithNewCard(page, main);
  await payInCardForm(page);
  await page.getByRole("button", { name: "Confirmar depósito" }).click();
  const sheet = processingSheet(page);
  await expect(sheet.getByText("¡Depósito realizado con éxito!")).toBeVisible();

  // The step back is taken with the success sheet still open. It must land on home with the new
  // balance, past the confirmation, where another press could post a second deposit.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Agregar saldo, $ 49,700.00" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Confirmar depósito" })).toHaveCount(0);
  await expectAccessible(page, "home after leaving the deposit's success by back");
  expect(posts).toHaveLength(1);
});

/*
 * Plays entering a contest through the line-up editor in a browser, from the gallery's button to
 * what the app then shows: a private contest's summary, a full contest's dialog, or the sheets
 * that collect the fee. A test that needs a certain balance or gate signs in first, then sets it
 * on the demo backend before the editor opens, and one changes the wallet again midway to act out
 * a top-up. Dialogs and sheets are held as Playwright locators, which are looked up anew at each
 * use, so one constant serves before and after a screen closes. Accessibility audits run on the
 * screens along the way.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, PACKAGES_NOT_DEPOSITS, WITHOUT_VEZUZ } from "./demo";
import { expect, type Page, test } from "./fixtures";
import { startSignedIn } from "./signed_in";
import { openGallery, SEEDED_EMAIL } from "./support";

// The entry checks and the payment as a line-up editor runs them, from the gallery's stand-in editor,
// against the demo backend.

test.beforeEach(() => mkdirSync(".reports/screenshots", { recursive: true }));

/** The gallery opens without the start-up; `arrange` runs once it has loaded, before the editor opens. */
async function openEditor(page: Page, contest: string, arrange: () => Promise<unknown> = async () => {}) {
  await openGallery(page);
  await arrange();
  await expectAccessible(page, "gallery");
  // The name is matched whole, because Playwright otherwise accepts a button whose name merely
  // contains the contest's.
  await page.getByRole("button", { name: contest, exact: true }).click();
  // A summary or dialog may already lie over the editor and hide its heading from the
  // accessibility tree. Hidden headings are therefore included, and being in the DOM is enough; a
  // visibility check could fail on an editor that did open.
  await expect(page.getByRole("heading", { name: contest, level: 1, includeHidden: true })).toBeAttached();
}

test("a joined private contest shows its summary over the editor, and leaving asks first", async ({
  page,
}) => {
  await startSignedIn(page);
  await openEditor(page, "Concurso privado");
  // The same locator is used for the second visit below, where it finds the newly drawn summary.
  const summary = page.getByRole("region", { name: "Estás a punto de ingresar a este concurso privado" });
  await expect(summary).toBeVisible();
  await expect(summary.getByText("1,250/2,000")).toBeVisible();
  await expect(summary.getByText("Ent. $50 / Bol. N/D")).toBeVisible();
  await expect(summary.getByText("@pepe")).toBeVisible();
  await expectAccessible(page, "private-contest summary");
  await page.screenshot({ path: ".reports/screenshots/contest_resume.png" });

  // The first close is answered with staying, which must bring the user back to the summary rather
  // than to the editor beneath it.
  await summary.getByRole("button", { name: "Cerrar" }).click();
  const exit = page.getByRole("alertdialog", { name: "Salir del concurso" });
  await expect(exit).toBeVisible();
  await expectAccessible(page, "exit dialog");
  await exit.getByRole("button", { name: "No, continuar" }).click();
  await expect(summary).toBeVisible();
  await expectAccessible(page, "private-contest summary after staying");

  // Staying must not use up the question: closing again has to ask again, and this time the answer
  // is to leave.
  await summary.getByRole("button", { name: "Cerrar" }).click();
  await page
    .getByRole("alertdialog", { name: "Salir del concurso" })
    .getByRole("button", { name: "Sí, salir" })
    .click();
  // The gallery's own button being visible again shows that the editor went too, not just the
  // summary.
  await expect(page.getByRole("button", { name: "Concurso privado", exact: true })).toBeVisible();
  await expect(summary).toBeHidden();
  await expectAccessible(page, "gallery after leaving the contest");

  // Leaving does not count as accepting the summary, so a second visit has to show it again before
  // "Ingresar" can be tapped.
  await openEditor(page, "Concurso privado");
  await summary.getByRole("button", { name: "Ingresar" }).click();
  await expect(summary).toBeHidden();
  await expect(page.getByText("Puedes armar tu alineación")).toBeVisible();
  await expectAccessible(page, "editor after the summary");
});

test("a full contest offers a private contest of one's own while the gate is on", async ({ page }) => {
  // My contests as their own tab: Vezuz off.
  await startSignedIn(page, SEEDED_EMAIL, WITHOUT_VEZUZ);
  const demo = await demoBackend(page);
  // The gate is switched as the `arrange` step, when the gallery has loaded and the contest is not
  // yet open, so the editor opens with it already on.
  await openEditor(page, "Concurso lleno", () => demo.setGates({ pgc: true }));
  const dialog = page.getByRole("alertdialog", { name: "Concurso lleno" });
  await expect(dialog).toBeVisible();
  // The message belongs to the page under the dialog, so it is only required to be in the DOM.
  await expect(page.getByText("No puedes entrar a este concurso")).toBeAttached();
  await expectAccessible(page, "contest-full dialog");
  await page.screenshot({ path: ".reports/screenshots/contest_full_dialog.png" });
  await dialog.getByRole("button", { name: "Crear concurso" }).click();
  // The creation page is told from the dialog by its main landmark; both have a button named
  // "Crear concurso", so the button alone would not prove the move.
  const form = page.getByRole("main", { name: "Concurso privado" });
  await expect(form.getByRole("button", { name: "Crear concurso" })).toBeVisible();
  await expect(page).toHaveURL(/\/privateContestCreate$/);
  await expectAccessible(page, "private-contest creation");
  // Going back from the creation page must land on the open tab of my contests, not on the full
  // contest's editor again.
  await page.goBack();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expect(page).toHaveURL(/\/myContests\?tab=open$/);
  await expectAccessible(page, "my contests, open tab");
});

test("a short balance goes to the wallet, and the entry is paid once on return", async ({ page }) => {
  // The packages: the deposit flow off.
  await startSignedIn(page, SEEDED_EMAIL, PACKAGES_NOT_DEPOSITS);
  const demo = await demoBackend(page);
  // Set before the editor opens, so that the payment finds $49.99, one cent under the $50 entry:
  // the narrowest shortfall there is.
  await demo.setCase("wallet", { walletAnswer: "tooLittle" });
  await openEditor(page, "Concurso abierto");
  await expectAccessible(page, "line-up editor");
  await page.getByRole("button", { name: "Pagar entrada" }).click();
  // The payment sheets share one class, so each is picked out by its title text.
  const short = page.locator(".bottom-sheet-pelrun").filter({ hasText: "Agrega dinero para jugar" });
  await expect(short).toBeVisible();
  await expect(short.getByText("Dinero disponible: $ 49.99")).toBeVisible();
  await expectAccessible(page, "insufficient-funds sheet");
  await page.screenshot({ path: ".reports/screenshots/payment_insufficient_funds.png" });
  await short.getByRole("button", { name: "Agregar dinero" }).click();

  const wallet = page.getByRole("main", { name: "Dinero para jugar" });
  // A pattern, because the button's name may carry more than the package's price; the dollar sign
  // is escaped, as it would otherwise mean the end of the text.
  await expect(wallet.getByRole("button", { name: /Paquete \$250/ })).toBeVisible();
  await expectAccessible(page, "wallet");
  // A $250 package paid by card: the wallet now reads its seeded $1,500 and the $275 it credited.
  // The entry's debit is held unanswered until the taps below have landed.
  await demo.setCase("wallet", { walletAnswer: "seeded", holdDebits: true });
  await wallet.getByRole("button", { name: /Paquete \$250/ }).click();
  const method = page.getByRole("main", { name: "Método de pago" });
  await expect(method.getByRole("button", { name: /Tarjeta de crédito o débito/ })).toBeVisible();
  await expectAccessible(page, "payment method");
  await method.getByRole("button", { name: /Tarjeta de crédito o débito/ }).click();
  await expect(page.getByRole("button", { name: "Continuar" })).toBeVisible();
  await expectAccessible(page, "card checkout");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByRole("heading", { name: "Pago con tarjeta" })).toBeVisible();
  await expectAccessible(page, "card ticket");
  await page.getByRole("button", { name: "Depositar $250" }).click();
  await expect(page.getByRole("heading", { name: "Tu depósito se ha realizado con éxito" })).toBeVisible();
  await expectAccessible(page, "payment result");
  await page.getByRole("button", { name: "Entendido" }).click();

  // Nobody taps "Pagar entrada" again here: closing the payment result has to bring the user back
  // to the pending entry with its pay sheet open.
  const ready = page.locator(".bottom-sheet-pelrun").filter({ hasText: "¡Estás listo!" });
  await expect(ready).toBeVisible();
  // $1,500 seeded plus $275 credited gives $1,775, so the sheet must have read the wallet afresh
  // instead of keeping the $49.99 seen earlier.
  await expect(ready.getByText("Dinero disponible: $ 1,775.00")).toBeVisible();
  await expectAccessible(page, "pay sheet");
  await page.screenshot({ path: ".reports/screenshots/payment_ready.png" });
  // Two quick taps stand for an impatient user; the second must not start another debit, which the
  // final balance proves.
  await ready.getByRole("button", { name: "Jugar con $50" }).dblclick();
  await expect(ready).toBeHidden();
  // A tap on the editor's button while the debit is on its way starts nothing. The button shows the
  // debit's spinner then, and has no "Pagar entrada" name until the debit ends.
  const editor = page.locator("[data-entry='LineupEditor']");
  const busy = editor.locator("button[aria-busy='true']");
  await expect(busy).toBeVisible();
  await expectAccessible(page, "contest entry, paid on return");
  // `force` skips Playwright's wait for a button that is enabled and free to take the tap; a busy
  // button might never meet those conditions.
  await busy.click({ force: true });
  await expectAccessible(page, "editor while paying");
  // Lets the held debit be answered, now that the busy state has been seen and tapped.
  await demo.setCase("wallet", { holdDebits: false });
  // $1,775 less one $50 entry is $1,725. A second debit from the double tap or from the busy
  // button would leave $1,675 and fail here.
  await expect(page.getByRole("status")).toHaveText("Entrada pagada · Saldo $ 1,725.00");
  await expect(editor.getByRole("button", { name: "Pagar entrada" })).toBeVisible();
  // The tap made while paying must not have been kept and turned into a new pay sheet once the
  // debit ended.
  await expect(ready).toBeHidden();
  await expectAccessible(page, "editor with the entry paid");
});

test("with the deposits gate on, a short balance opens the deposits flow in place of the packages", async ({
  page,
}) => {
  await startSignedIn(page);
  const demo = await demoBackend(page);
  await demo.setCase("wallet", { walletAnswer: "tooLittle" });
  // The seeded SPEI transfers on their way would open their sheet over the deposits page as it arrives.
  await demo.setCase("transactions", { pending: "none" });
  await openEditor(page, "Concurso abierto", () => demo.setGates({ deposits: true }));
  await page.getByRole("button", { name: "Pagar entrada" }).click();
  const short = page.locator(".bottom-sheet-pelrun").filter({ hasText: "Agrega dinero para jugar" });
  await short.getByRole("button", { name: "Agregar dinero" }).click();
  await expect(page.getByRole("main", { name: "Depositar dinero" })).toBeVisible();
  // Finding the deposits page is not enough: the packages page must not be offered beside it.
  await expect(page.getByRole("main", { name: "Dinero para jugar" })).toHaveCount(0);
  await expectAccessible(page, "deposits from the line-up payment");
});

test("deposits alone short of the fee: the sheet explains winnings once", async ({ page }) => {
  await startSignedIn(page);
  const demo = await demoBackend(page);
  // The wallet can cover the entry only with the help of winnings, so the payment goes ahead with
  // an explanation instead of asking for more money.
  await demo.setCase("wallet", { walletAnswer: "winningsOnly" });
  await openEditor(page, "Concurso abierto");
  await expectAccessible(page, "line-up editor");
  await page.getByRole("button", { name: "Pagar entrada" }).click();
  // This title marks the first payment that draws on winnings; the later one is expected under
  // "¡Estás listo!".
  const sheet = page.locator(".bottom-sheet-pelrun").filter({ hasText: "¡A jugar!" });
  await expect(sheet).toBeVisible();
  const hint = page.getByRole("dialog", { name: "¿De dónde sale mi saldo?" });
  await expect(hint).toBeVisible();
  await expect(hint.getByText(/tomaremos saldo de tus ganancias/)).toBeVisible();
  await expectAccessible(page, "winning-balance tooltip");
  await page.screenshot({ path: ".reports/screenshots/payment_winning_balance.png" });
  await hint.getByRole("button", { name: "Entendido" }).click();
  await expect(hint).toBeHidden();
  await expectAccessible(page, "winning-balance pay sheet");
  // Closing the sheet by its button counts as cancelling, and the editor has to say so.
  await sheet.getByRole("button", { name: "Cerrar" }).click();
  await expect(page.getByRole("status")).toHaveText("Pago cancelado");
  await expectAccessible(page, "editor with the payment cancelled");

  // The wallet has not changed since the first try, yet the sheet now has its ordinary title: the
  // explanation was given once, and cancelling that payment does not bring it back.
  await page.getByRole("button", { name: "Pagar entrada" }).click();
  await expect(page.locator(".bottom-sheet-pelrun").filter({ hasText: "¡Estás listo!" })).toBeVisible();
  await expectAccessible(page, "pay sheet");
});

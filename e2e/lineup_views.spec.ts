/*
 * Drives the developers' gallery in a browser and checks its line-up samples. Both tests sign in,
 * open the gallery, find a sample block by its heading, press a button in it and act on what
 * opens; where the outcome is a value, it is read back from the text the block prints, "Respuesta:
 * …" or "Resultado: …". Accessibility audits and pictures are taken between the actions. The steps
 * of a test share one page, so what one step opens has to be closed before the next step looks for
 * its own dialog, sheet or page.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";
import { openGallery } from "./support";

/**
 * A relative path, resolved against the directory the run starts in. File names under it are
 * fixed, so a later run overwrites the earlier pictures.
 */
const shots = ".reports/screenshots";

/**
 * Only a section with an h2 as its direct child counts, so a wrapper without a heading of its own
 * is not matched through a section nested in it. The title matches as a substring, ignoring case:
 * a title contained in another block's title would give two sections, and the next action would
 * fail as ambiguous.
 */
const section = (page: Page, title: string) =>
  page.locator("section:has(> h2)").filter({ has: page.getByRole("heading", { name: title, level: 2 }) });

/** Opens a gallery dialog, audits and pictures it, then presses one of its buttons. */
async function answerDialog(page: Page, open: string, file: string, press: string, expected: string) {
  const confirmations = section(page, "Confirmaciones de alineación");
  await confirmations.getByRole("button", { name: open }).click();
  // Searched on the whole page and by role alone, so it does not matter where the app mounts the
  // dialog, but only one may be open at a time.
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toBeVisible();
  await expectAccessible(page, `line-up confirmation: ${open}`);
  await page.screenshot({ path: `${shots}/lineup_dialog_${file}.png` });
  // Without `exact`, a name matches any label containing it, so "Salir" could also take a longer
  // label with that word in it.
  await dialog.getByRole("button", { name: press, exact: true }).click();
  // The block prints the dialog's boolean answer: staying with "Seguir pelrunando" gives
  // "Respuesta: false", leaving with "Salir" gives "Respuesta: true".
  await expect(confirmations.getByText(`Respuesta: ${expected}`)).toBeVisible();
}

// The line-up editors' dialogs and shared views, as the developers' gallery shows them over sample
// line-ups: every frame is audited and pictured.
test("the line-up dialogs, keypad, copy sheet and cards", async ({ page }) => {
  // With `recursive`, an existing folder is no error, so both tests can make it and either can run
  // alone.
  mkdirSync(shots, { recursive: true });
  await signIn(page);
  await openGallery(page);
  await section(page, "Confirmaciones de alineación").scrollIntoViewIfNeeded();

  await answerDialog(page, "Salir del editor", "departure", "Seguir pelrunando", "false");
  await answerDialog(page, "Salir, multi sin pagadas", "multi_none", "Salir", "true");
  await answerDialog(page, "Salir, multi con pagadas", "multi_paid", "Seguir pelrunando", "false");
  await answerDialog(page, "Alineación vacía", "empty", "Editar alineación", "false");

  // Saving shows the button's spinner, then the saved message for a second, then answers true.
  const confirmations = section(page, "Confirmaciones de alineación");
  await confirmations.getByRole("button", { name: "Guardar antes de cambiar" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Guardar" }).click();
  // The saved message is an alertdialog too, so its name is what tells it from the dialog that
  // held "Guardar".
  const saved = page.getByRole("alertdialog", { name: "Cambios guardados" });
  await expect(saved).toBeVisible();
  // The picture comes before the audit, the reverse of answerDialog: this message goes away by
  // itself, and the audit may take longer than it stays.
  await page.screenshot({ path: `${shots}/lineup_dialog_saved.png` });
  await expectAccessible(page, "line-up changes saved");
  await expect(confirmations.getByText("Respuesta: true")).toBeVisible();
  await expect(saved).toHaveCount(0);

  const selector = section(page, "Selector de alineaciones");
  await selector.scrollIntoViewIfNeeded();
  // Locators are resolved anew at each use, so the click and the check below both need `first()`
  // to land on the same radio.
  await selector.getByRole("radio", { name: "Alin. 2, pago pendiente" }).first().click();
  await expect(selector.getByRole("radio", { name: "Alin. 2, pago pendiente" }).first()).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expectAccessible(page, "line-up selector on line-up 2");
  await selector.screenshot({ path: `${shots}/lineup_selector.png` });

  // The copy flow: the sheet, a card, the confirmation, the snack bar.
  const keypads = section(page, "Teclado y hoja de copia");
  await keypads.scrollIntoViewIfNeeded();
  await keypads.screenshot({ path: `${shots}/lineup_keypads.png` });
  await keypads.getByRole("button", { name: "Copiar Alin." }).click();
  const sheetTitle = page.getByText("Elige una alineación para copiar", { exact: true });
  await expect(sheetTitle).toBeVisible();
  // Exact, because the keypad's "Copiar Alin." also contains "Copiar". The sheet opens with
  // nothing chosen, so the button starts disabled and is enabled only after the radio is clicked.
  const copy = page.getByRole("button", { name: "Copiar", exact: true });
  await expect(copy).toBeDisabled();
  await expectAccessible(page, "line-up copy sheet");
  await page.getByRole("radio", { name: /^Alineación 2/ }).click();
  await expect(copy).toBeEnabled();
  await expectAccessible(page, "line-up copy sheet with a line-up chosen");
  await page.screenshot({ path: `${shots}/lineup_copy_sheet.png` });
  await copy.click();
  // "Copiar" only leads to this question; the snack bar is expected after "Continuar".
  const confirm = page.getByRole("alertdialog", { name: "Estás a punto de copiar una alineación" });
  await confirm.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByRole("status").filter({ hasText: "Alineación 2 copiada" })).toBeVisible();
  await expectAccessible(page, "line-up copied");

  // Cancelling the sheet copies nothing.
  await keypads.getByRole("button", { name: "Copiar Alin." }).click();
  await expect(sheetTitle).toBeVisible();
  await expectAccessible(page, "line-up copy sheet again");
  await page.getByRole("button", { name: "Cancelar", exact: true }).click();
  await expect(sheetTitle).toHaveCount(0);
  await expectAccessible(page, "line-up copy sheet cancelled");

  await keypads.getByRole("button", { name: "Juega por $50" }).first().click();
  await expect(keypads.getByText("¡Pelrunado!")).toBeVisible();
  await expectAccessible(page, "line-up keypad paid");

  const cards = section(page, "Tarjetas de alineación");
  await cards.scrollIntoViewIfNeeded();
  // Scoped to the cards block, since the copy sheet offers radios whose names begin in the same
  // way. The pattern fixes only the start of the name and leaves the rest of the card's label
  // free.
  await cards.getByRole("radio", { name: /^Alineación 3/ }).click();
  await expect(cards.getByRole("radio", { name: /^Alineación 3/ })).toHaveAttribute("aria-checked", "true");
  await expectAccessible(page, "line-up cards");
  await cards.screenshot({ path: `${shots}/lineup_cards.png` });
});

test("the multi-line-up success page opens a line-up, my open contests or home", async ({ page }) => {
  mkdirSync(shots, { recursive: true });
  await signIn(page);
  await openGallery(page);
  const success = section(page, "Página de éxito multi-alineación");
  await success.scrollIntoViewIfNeeded();

  const main = page.getByRole("main", { name: "¡Pelrunado!" });
  const carousel = main.locator(".multilineup-carousel");
  // Gives each carousel page's width as a whole percentage of the carousel's visible width: a page
  // of 162 px in a carousel of 360 px is 45. Rounding absorbs fractions of a pixel, and
  // percentages keep the check independent of the viewport.
  const pageShares = async () => {
    const width = await carousel.evaluate((element) => element.clientWidth);
    return carousel
      .locator(".multilineup-carousel__page")
      .evaluateAll(
        (pages, total) => pages.map((p) => Math.round((p.getBoundingClientRect().width / total) * 100)),
        width,
      );
  };
  const copyCard = main.getByRole("button", { name: /^Copiar mi última/ });

  // Three of five: pages of 45 %, opened scrolled to the copy card.
  await success.getByRole("button", { name: "Éxito de fútbol americano, 3 de 5" }).click();
  await expect(main.getByText("Todavía puedes pelrunar 2 alineaciones más")).toBeVisible();
  // Three drafted line-ups and the copy card make four pages. Together they take 180 % of the
  // width, so the copy card, coming last, is in sight only if the carousel has scrolled.
  expect(await pageShares()).toEqual([45, 45, 45, 45]);
  // Polled, because the scroll may be applied only after the page is visible, and a single read
  // could still find 0.
  await expect.poll(() => carousel.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await expect(copyCard).toBeInViewport({ ratio: 0.9 });
  await expectAccessible(page, "multi-line-up success, three of five");
  await page.screenshot({ path: `${shots}/lineup_success_football_scrolled.png` });
  await main.getByRole("button", { name: /^Alineación 3/ }).click();
  // The index counts from zero: "Alineación 3" answers 2, and "Alineación 1" further down answers
  // 0.
  await expect(success.getByText("Resultado: selectIndex 2")).toBeVisible();
  await expectAccessible(page, "multi-line-up success, line-up 3 opened");

  // One of three: the card and the copy card, half the width each.
  await success.getByRole("button", { name: "Éxito de fútbol americano, 1 de 3" }).click();
  await expect(main.getByText("1 de 3", { exact: true })).toBeVisible();
  // One line-up and the copy card fill the width exactly, so no scrolling is needed to see both.
  expect(await pageShares()).toEqual([50, 50]);
  await expect(copyCard).toBeInViewport();
  await expectAccessible(page, "multi-line-up success, one of three");
  await page.screenshot({ path: `${shots}/lineup_success_football.png` });
  await main.getByRole("button", { name: /^Alineación 1/ }).click();
  await expect(success.getByText("Resultado: selectIndex 0")).toBeVisible();
  await expectAccessible(page, "multi-line-up success, line-up 1 opened");

  // Every line-up drafted: no copy card, and my contests on the open tab.
  await success.getByRole("button", { name: "Éxito de fútbol, 2 de 2" }).click();
  await expect(main.getByText("Has pelrunado todas las alineacions posibles.")).toBeVisible();
  await expect(copyCard).toHaveCount(0);
  await expectAccessible(page, "multi-line-up success, all drafted");
  await page.screenshot({ path: `${shots}/lineup_success_soccer.png` });
  await main.getByRole("button", { name: "Ir a mis concursos" }).click();
  // The closing `$` makes `tab=open` the end of the address, so a further parameter would fail the
  // check.
  await expect(page).toHaveURL(/\/myContests\?tab=open$/);
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "my open contests");

  // The close button goes home.
  await openGallery(page);
  // Located afresh after the gallery is reopened, because "Ir a mis concursos" left it for another
  // page.
  await section(page, "Página de éxito multi-alineación")
    .getByRole("button", { name: "Éxito de fútbol americano, 1 de 3" })
    .click();
  await page.getByRole("main", { name: "¡Pelrunado!" }).getByRole("button", { name: "Cerrar" }).click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expectAccessible(page, "home from the multi-line-up success page");
});

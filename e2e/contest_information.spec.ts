/*
 * Opens a contest's information sheet from the Liga MX lobby and reads its tabs, once for an open
 * contest the user can still draft for and once for a private one already entered. `openLobby` has
 * to come first, as it signs in and waits for the page; `openSheetOf` then finds the card through
 * the lobby's search and returns the modal, within which the tests do most of their looking. The
 * first test leaves through the sheet into the editor, the second closes it and stays in the
 * lobby.
 */
import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";

// The private contest's test copies a code in the page and reads it back from the clipboard;
// without these grants the browser could refuse or stop to ask.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });
// Each state of the sheet is audited; on a busy machine that takes longer than one minute.
test.describe.configure({ timeout: 120_000 });

/** The Liga MX lobby, after log-in. */
async function openLobby(page: Page) {
  await signIn(page);
  await page.goto("/soccerLeague?leagueId=league-liga-mx");
  // A cold load of the lobby's chunk on a busy machine.
  await expect(page.getByRole("heading", { name: "Liga MX", level: 1 })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "league lobby");
}

/** The information sheet of the lobby's card of that contest, found by the lobby's search. */
async function openSheetOf(page: Page, name: string) {
  // Matched whole, because a region whose name only contains "Concursos" would otherwise match as
  // well.
  const lobby = page.getByRole("region", { name: "Concursos", exact: true });
  await lobby.getByRole("button", { name: "Buscar concursos" }).click();
  await lobby.getByRole("textbox", { name: "Buscar" }).fill(name);
  const card = page.locator(".sliver-list-infinite-scroll article").filter({ hasText: name });
  // Exactly one card must be left before its button is tapped, as a click on several matches is an
  // error in Playwright.
  await expect(card).toHaveCount(1);
  await expectAccessible(page, "league lobby search");
  await card.getByRole("button", { name: "Información del concurso" }).click();
  const sheet = page.locator("ion-modal");
  // The modal's element alone does not show that its content has arrived, so callers get the sheet
  // only once its tabs are visible.
  await expect(sheet.getByRole("tablist")).toBeVisible();
  return sheet;
}

test("a lobby card's information sheet: prizes, games and rules, then Ir a Pelrunar into the editor", async ({
  page,
}) => {
  await openLobby(page);
  const sheet = await openSheetOf(page, "Clásico Nacional");
  const tabs = sheet.getByRole("tab");
  await expect(tabs).toHaveText(["Premios", "Partidos", "Reglas"]);

  // Prizes: the pool, the entry, the winners and the table.
  await expect(sheet.getByText("Distribución de premios").first()).toBeVisible();
  // The top fifth of its 37 line-ups.
  await expect(sheet.getByText("Primeros 7")).toBeVisible();
  // One row for each winner: a fifth of 37 is 7.4, rounded down to 7.
  await expect(
    sheet.getByRole("list", { name: "Distribución de premios" }).getByRole("listitem"),
  ).toHaveCount(7);
  // Label and value are separate pieces of the block, and their texts are read together with no
  // space between them.
  await expect(sheet.locator('[data-key="info-block-Bolsa"]')).toHaveText("Bolsa$4,000");
  await expect(sheet.locator('[data-key="info-block-Entrada"]')).toHaveText("Entrada$50");
  await expectAccessible(page, "information sheet, prizes");
  await page.screenshot({ path: "test-results/contest-information-prizes.png" });

  await sheet.getByRole("tab", { name: "Partidos" }).click();
  const games = sheet.getByRole("list", { name: "Partidos del concurso" });
  // The "vs" may stand inside a longer text or in an element of its own, so either is accepted,
  // and the first of the many matches is enough.
  await expect(games.getByText(/ vs /).or(games.getByText("vs")).first()).toBeVisible();
  await expect(sheet.getByText("Estás pelrunando para estos partidos:")).toBeVisible();
  await expectAccessible(page, "information sheet, games");
  await page.screenshot({ path: "test-results/contest-information-games.png" });

  await sheet.getByRole("tab", { name: "Reglas" }).click();
  await expect(sheet.getByText("ACCIÓN", { exact: true })).toBeVisible();
  await expect(sheet.getByText("PUNTOS", { exact: true })).toBeVisible();
  await expectAccessible(page, "information sheet, rules");

  await sheet.getByRole("button", { name: "Ir a Pelrunar" }).click();
  // The modal must be gone from the DOM, not just covered by the editor that opens.
  await expect(page.locator("ion-modal")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Pelruna tu alineación" })).toBeVisible();
  await expectAccessible(page, "line-up editor from the information sheet");
});

test("a private open contest's sheet: its code copied and its participants, the creator marked ADMIN", async ({
  page,
}) => {
  await openLobby(page);
  const sheet = await openSheetOf(page, "Liga de los amigos");
  // Compared in order and in number: a private contest adds the participants as its fourth tab,
  // after the usual three.
  await expect(sheet.getByRole("tab")).toHaveText(["Premios", "Partidos", "Reglas", "Participantes"]);
  // The one-time hint that points to the new tab; a tap anywhere takes it down.
  const hint = page.getByRole("dialog", { name: "Participantes" });
  await expect(hint).toBeVisible();
  await expectAccessible(page, "information sheet with the participants hint");
  await page.screenshot({ path: "test-results/contest-information-hint.png" });
  // A point near the top left corner, to show that the tap need not hit the hint itself.
  await page.mouse.click(10, 10);
  await expect(hint).toHaveCount(0);
  await expectAccessible(page, "private contest's information sheet");

  // The pattern is tied to the start only, since the button's name may continue with the code.
  await sheet.getByRole("button", { name: /^Código de ingreso/ }).click();
  const copied = page.getByText("Código copiado");
  await expect(copied).toBeVisible();
  // Drawn above the sheet, not under it.
  const box = await copied.boundingBox();
  // Asks the browser which element is topmost at the middle of the message, then climbs to its
  // snack bar. A visibility check would not do, as Playwright also calls an element visible when
  // another covers it. The loose comparison takes in both null and the undefined left when no
  // element is found.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest(".pl-snack-bar") != null,
    { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
  );
  expect(onTop).toBe(true);
  await page.screenshot({ path: "test-results/contest-information-code-copied.png" });
  // The code is copied percent-encoded, with %26 for & and %23 for #, two characters that would
  // cut a link's query short if left as they are. It may sit inside a longer text, so containing
  // it is enough.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain("AMG%267%23Q");
  await expectAccessible(page, "information sheet, code copied");

  await sheet.getByRole("tab", { name: "Participantes" }).click();
  const list = sheet.getByRole("region", { name: "Participantes del concurso" });
  await expect(list.getByText("@pelrunero")).toBeVisible();
  // One badge in the whole list, and the next check places it in the first row: the creator comes
  // first and nobody else is marked.
  await expect(list.locator('[data-key="admin-badge"]')).toHaveCount(1);
  await expect(list.locator('[data-key="participant-row-0"]')).toContainText("ADMIN");
  await expect(list.getByText(/^@/).first()).toBeVisible();
  await expectAccessible(page, "information sheet, participants");
  await page.screenshot({ path: "test-results/contest-information-participants.png" });

  // Its line-up is in: the sheet offers no way to draft, and closes by its button.
  await expect(sheet.getByRole("button", { name: "Ir a Pelrunar" })).toHaveCount(0);
  // More than one button may answer to this name, so the first is taken.
  await sheet.getByRole("button", { name: "Cerrar" }).first().click();
  await expect(page.locator("ion-modal")).toHaveCount(0);
  await expectAccessible(page, "league lobby after the sheet");
});

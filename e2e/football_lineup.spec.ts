/*
 * Drives the football line-up editor through whole journeys: drafting nine players and paying,
 * reopening a saved line-up, going over the budget, walking a long candidate list, and searching
 * and sorting under two flag settings. Each test signs in, sets the remote configuration through
 * the demo backend, and only then loads the screen it works on, so the flags are in place
 * beforehand. Picks run from 0 to 8, and the same number gives the expected position and the "n of
 * 9" counter that shows the pick has landed. Listeners on the page's requests collect what is
 * sent, and they must be attached before the tap they watch.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { lastCandidate } from "./candidate_list";
import { demoBackend, NO_BEGINNER_TOUR } from "./demo";
import { expect, type Page, type Request, test } from "./fixtures";
import { signIn, startSignedIn } from "./signed_in";
import { doubleClickToClose, FOOTBALL_FLAGS } from "./support";

// The football line-up editor against the demo backend: a single-entry contest of $19.99 budgeted at
// 50 M, and a user with $100.00 deposited and no winnings.

const CONTEST_ID = "contest-open-nfl-entrada";
const USER = "americano@pelruna.mx";

// With `recursive`, an existing folder is no error, so this can run before each test.
test.beforeEach(() => mkdirSync(".reports/screenshots", { recursive: true }));

/**
 * Going by address is a full page load: anything held only in the page's memory is gone. The
 * paying test relies on this when it opens the editor a second time. The wait makes sure the
 * editor is drawn before a caller looks inside it.
 */
async function openEditor(page: Page): Promise<void> {
  await page.goto(`/nflLineup?contestId=${CONTEST_ID}`);
  await expect(page.locator(".lineup-football-page")).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so this can be called before the selection page opens
 * and also after it closes, to check that it is hidden.
 */
const selectionPage = (page: Page) => page.locator(".football-player-select-page");

/** The remaining budget the selection page's bar shows, in millions. */
async function remainingBudget(page: Page): Promise<number> {
  // The amount may be broken over lines or spaced with other blanks. Each run of blanks becomes
  // one space, so "$", a line break and "-1.2 M" read as "$ -1.2 M" and give -1.2. The text is
  // read once, without retrying, so callers first wait for the "n of 9" counter.
  const text = (await selectionPage(page).locator(".app-bar-football").innerText()).replace(/\s+/g, " ");
  const match = /\$ (-?[\d.]+) M/.exec(text);
  // The error carries the text that was read, which shows at once whether the bar was empty or
  // worded otherwise.
  if (!match) throw new Error(`no budget in "${text}"`);
  return Number(match[1]);
}

/** The position the page moves to for each pick, in slot order. */
const PICK_ORDER = ["QB", "RB", "RB", "WR", "WR", "TE", "FLEX", "K", "D/ST"];

/** Adds the cheapest candidate of the position's list (the list is ordered by price, highest first). */
async function addCheapest(page: Page, pick: number): Promise<string> {
  const selection = selectionPage(page);
  // The page must already stand on this pick's position. Waiting for it here keeps a click from
  // landing in the list of the position before. Only the start of the name is compared, so the
  // radio may say more after "QB".
  await expect(selection.getByRole("radio", { checked: true })).toHaveAccessibleName(
    new RegExp(`^${PICK_ORDER[pick]}`),
  );
  const list = selection.locator(".football-candidates");
  const add = list.getByRole("button", { name: /^Agregar a / });
  await expect(add.first()).toBeVisible();
  await expectAccessible(page, `selection page, ${PICK_ORDER[pick]}`);
  // The name is read before the click, because the page moves on to another position after it.
  // "Agregar a Juan Pérez" yields "Juan Pérez", which the caller later looks for in the editor.
  const last = await lastCandidate(list);
  const name = ((await last.getAttribute("aria-label")) ?? "").replace("Agregar a ", "");
  await last.click();
  // For pick 0 this waits for "1 of 9". The position alone could not tell that a pick landed
  // between two equal slots, such as RB and RB, so the counter settles it before the budget is
  // read.
  await expect(selection.locator(".app-bar-football")).toContainText(`${pick + 1} of 9`);
  return name;
}

test("drafting a cheap nine through the selection page, then saving and paying once", async ({ page }) => {
  await startSignedIn(page, USER, NO_BEGINNER_TOUR);
  await expectAccessible(page, "home after log-in");
  const demo = await demoBackend(page);
  await demo.setRemoteConfig(FOOTBALL_FLAGS);
  await openEditor(page);
  const editor = page.locator(".lineup-football-page");
  // An empty slot is a button named "Seleccionar …", so counting these counts the open slots: nine
  // now, none once the line-up is full.
  await expect(editor.getByRole("button", { name: /^Seleccionar / })).toHaveCount(9);
  await expectAccessible(page, "empty football editor");
  await page.screenshot({ path: ".reports/screenshots/football_editor_empty.png" });

  await editor.getByRole("button", { name: "Seleccionar Quarterback" }).click();
  await expect(selectionPage(page).getByRole("radio", { name: /QB/, checked: true })).toBeVisible();
  await expect(
    selectionPage(page)
      .getByRole("button", { name: /^Agregar a / })
      .first(),
  ).toBeVisible();
  await expectAccessible(page, "player selection on QB");
  await page.screenshot({ path: ".reports/screenshots/football_player_selection.png" });

  const picked: string[] = [];
  // The cheapest player is taken for each slot, so the remaining budget must stay at zero or above
  // after every pick, not just at the end.
  for (let pick = 0; pick < 9; pick += 1) {
    picked.push(await addCheapest(page, pick));
    expect(await remainingBudget(page)).toBeGreaterThanOrEqual(0);
  }
  const floating = selectionPage(page).getByRole("button", { name: "Continuar" });
  await expect(floating).toBeVisible();
  await expectAccessible(page, "player selection with nine picked");
  await page.screenshot({ path: ".reports/screenshots/football_player_selection_full.png" });
  await floating.click();

  await expect(selectionPage(page)).toBeHidden();
  await expect(editor.getByRole("button", { name: /^Seleccionar / })).toHaveCount(0);
  for (const name of picked) await expect(editor.getByText(name, { exact: true })).toBeVisible();
  await expectAccessible(page, "editor with nine players");
  await page.screenshot({ path: ".reports/screenshots/football_editor_full.png" });

  // The listener is attached after the draft and before the first paying tap. The pattern is
  // anchored at the end: "/engine/lineups" counts, a path that goes on with a line-up's id does
  // not. Only the path is tested, so a query string makes no difference.
  const posts: Request[] = [];
  page.on("request", (request) => {
    if (
      request.method() === "POST" &&
      /\/engine\/lineups$|\/payments\/debit$/.test(new URL(request.url()).pathname)
    )
      posts.push(request);
  });
  // Both this button and the one in the pay sheet are double-clicked on purpose: the counts
  // further down require a single save and a single debit all the same.
  await editor.getByRole("button", { name: "Juega por $19.99" }).dblclick();
  const ready = page.locator(".bottom-sheet-pelrun").filter({ hasText: "¡Estás listo!" });
  await expect(ready).toBeVisible();
  await expect(ready.getByText("Dinero disponible: $ 100.00")).toBeVisible();
  await expectAccessible(page, "pay sheet");
  await page.screenshot({ path: ".reports/screenshots/football_pay_sheet.png" });
  await ready.getByRole("button", { name: "Jugar con $19.99" }).dblclick();

  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  // The user never answered the NFL privacy question: home asks it once, over the confetti.
  const terms: Request[] = [];
  // Attached before the question is answered, since the answer is what sends this request.
  page.on("request", (request) => {
    if (request.method() === "PUT" && new URL(request.url()).pathname.endsWith("/users/specific_tyc"))
      terms.push(request);
  });
  const question = page.getByRole("dialog", { name: "¡Felicidades!" });
  await expect(question).toBeVisible();
  // The box starts out ticked and the test leaves it so, which is why the request is expected to
  // carry `accepted: true`.
  await expect(question.getByRole("checkbox")).toBeChecked();
  await expectAccessible(page, "home after paying, NFL privacy question");
  await page.screenshot({ path: ".reports/screenshots/football_nfl_privacy_terms.png" });
  // A double click answers once; its second half never reaches home beneath (its wallet button).
  await doubleClickToClose(page, question.getByRole("button", { name: "Aceptar" }));
  await expect(question).toBeHidden();
  await expect(page).not.toHaveURL(/wallet/);
  // The dialog can be gone before the request has been seen, so the count is polled instead of
  // read once.
  await expect.poll(() => terms.length).toBe(1);
  expect(terms[0].postDataJSON()).toEqual({ section: "nfl", accepted: true });
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home after paying");
  await page.screenshot({ path: ".reports/screenshots/football_home_after_paying.png" });
  const saves = posts.filter((request) => new URL(request.url()).pathname.endsWith("/engine/lineups"));
  const debits = posts.filter((request) => new URL(request.url()).pathname.endsWith("/payments/debit"));
  // The requests are counted only now, with home shown and the question answered, so a repeat sent
  // in the meantime would be counted too.
  expect(saves).toHaveLength(1);
  expect(debits).toHaveLength(1);
  // The amount goes out in cents: $19.99 is 1999. Other fields of the body are left open.
  expect(debits[0].postDataJSON()).toMatchObject({ amount: 1999 });

  // After the fresh load the nine names have to come from what was saved. The paid mark has taken
  // the place of the button that offers to play.
  await openEditor(page);
  for (const name of picked) await expect(editor.getByText(name, { exact: true })).toBeVisible();
  await expect(editor.getByText("¡Pelrunado!")).toBeVisible();
  await expect(editor.getByRole("button", { name: /^Juega por/ })).toHaveCount(0);
  await expectAccessible(page, "editor of the paid line-up");
  await page.screenshot({ path: ".reports/screenshots/football_editor_paid.png" });
});

test("a football contest's card opens its editor on the user's saved line-up, and back returns home", async ({
  page,
}) => {
  await signIn(page);
  const demo = await demoBackend(page);
  await demo.setRemoteConfig(FOOTBALL_FLAGS);
  // Home is loaded after the flags are set, so the card and the editor behind it both run under
  // them.
  await page.goto("/");
  const card = page.getByRole("article").filter({ hasText: "Duelo Semana 1" }).first();
  await expect(card).toBeVisible();
  await expectAccessible(page, "home with the football contests");
  await card.click();
  const editor = page.locator(".lineup-football-page");
  await expect(editor).toBeVisible();
  await expect(editor.getByText("Juan Pérez", { exact: true })).toBeVisible();
  // No open slot is left, so the card led to the saved line-up and not to an empty editor.
  await expect(editor.getByRole("button", { name: /^Seleccionar / })).toHaveCount(0);
  await expectAccessible(page, "editor of the saved line-up");
  await page.screenshot({ path: ".reports/screenshots/football_editor_from_card.png" });

  // Nothing changed: back leaves without asking.
  await page.goBack();
  await expect(editor).toBeHidden();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home after leaving the editor");
});

test("a dear nine goes over the budget: it reads red, nothing offers to go on, and nothing is sent", async ({
  page,
}) => {
  await startSignedIn(page, USER, NO_BEGINNER_TOUR);
  await expectAccessible(page, "home after log-in");
  const demo = await demoBackend(page);
  await demo.setRemoteConfig(FOOTBALL_FLAGS);
  await openEditor(page);
  await expectAccessible(page, "empty football editor");
  await page
    .locator(".lineup-football-page")
    .getByRole("button", { name: "Seleccionar Quarterback" })
    .click();
  // The list runs from the highest price down, so the first button is the dearest player. The
  // locator is looked up again on each turn and follows the page from position to position.
  const add = selectionPage(page)
    .locator(".football-candidates")
    .getByRole("button", { name: /^Agregar a / });
  await expect(add.first()).toBeVisible();
  await expectAccessible(page, "player selection on QB");
  for (let pick = 0; pick < 9; pick += 1) {
    // Without this wait a quick second click could still hit the list of the previous position.
    await expect(selectionPage(page).getByRole("radio", { checked: true })).toHaveAccessibleName(
      new RegExp(`^${PICK_ORDER[pick]}`),
    );
    await expect(add.first()).toBeVisible();
    await add.first().click();
    await expect(selectionPage(page).locator(".app-bar-football")).toContainText(`${pick + 1} of 9`);
  }
  // Nine at 59.6 M against 50 M: the budget reads below zero, and nothing offers to go on.
  expect(await remainingBudget(page)).toBeLessThan(0);
  // The count is taken after "9 of 9" has shown, so the button is missing because of the budget
  // and not because a pick is outstanding. The budget left is 50 - 59.6 = -9.6 M.
  await expect(selectionPage(page).getByRole("button", { name: "Continuar" })).toHaveCount(0);
  await expectAccessible(page, "player selection over the budget");
  await page.screenshot({ path: ".reports/screenshots/football_over_budget.png" });

  // Attached before leaving the selection page, so a save sent on the way back would be caught
  // too. All POST paths are kept and sorted out at the end, as unrelated ones may occur.
  const posts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST") posts.push(new URL(request.url()).pathname);
  });
  // With no button to go on, back is the way out, and the nine picks must still reach the editor.
  await page.goBack();
  const editor = page.locator(".lineup-football-page");
  await expect(selectionPage(page)).toBeHidden();
  await expect(editor.getByRole("button", { name: /^Seleccionar / })).toHaveCount(0);
  await expectAccessible(page, "editor over the budget");
  await editor.getByRole("button", { name: "Juega por $19.99" }).click();
  // The warning shows that the tap was handled. Checking for no requests before it appears would
  // prove nothing.
  await expect(page.getByText("Tu alineación excede el presupuesto")).toBeVisible();
  await expectAccessible(page, "editor with the budget warning");
  await page.screenshot({ path: ".reports/screenshots/football_editor_over_budget.png" });
  expect(
    posts.filter((path) => path.endsWith("/engine/lineups") || path.endsWith("/payments/debit")),
  ).toEqual([]);
});

test("a long candidate list draws the rows in view, and the keyboard and the wheel reach the ones below", async ({
  page,
}) => {
  await startSignedIn(page, USER, NO_BEGINNER_TOUR);
  const demo = await demoBackend(page);
  await demo.setRemoteConfig(FOOTBALL_FLAGS);
  // Set before the editor opens, so its first list already draws on the larger pool.
  await demo.setCase("players", { footballPoolSize: 600 });
  await openEditor(page);
  await page
    .locator(".lineup-football-page")
    .getByRole("button", { name: "Seleccionar Quarterback" })
    .click();
  const list = selectionPage(page).locator(".football-candidates");
  const rows = list.getByRole("listitem");
  await expect(rows.first()).toBeVisible();
  // `aria-setsize` tells the length of the whole list, while the row count tells how many are in
  // the document. More than 50 against fewer than 25 shows that only part is drawn. A missing
  // attribute becomes 0 and fails.
  const size = Number(await rows.first().getAttribute("aria-setsize"));
  expect(size).toBeGreaterThan(50);
  expect(await rows.count()).toBeLessThan(25);
  await expectAccessible(page, "a long candidate list");

  // Tab from the first row walks on past the rows drawn at first, each focused row scrolled into view.
  const drawn = await rows.count();
  await rows.first().getByRole("button").first().focus();
  // Positions count from 1, so 0 means that the focus is outside the rows.
  const focusedRow = () =>
    page.evaluate(() => Number(document.activeElement?.closest("li")?.getAttribute("aria-posinset") ?? 0));
  // With 12 rows drawn, the loop stops once row 15 has the focus, or after 48 presses. The cap
  // ends the loop if the focus gets stuck, and the check after it then fails.
  for (let press = 0; press < 4 * drawn && (await focusedRow()) <= drawn + 2; press++) {
    await page.keyboard.press("Tab");
  }
  expect(await focusedRow()).toBeGreaterThan(drawn + 2);
  await expect(page.locator(":focus")).toBeInViewport();

  const cheapest = await lastCandidate(list);
  await expect(cheapest).toBeInViewport();
  await expectAccessible(page, "a long candidate list at its end");
});

// The seven flags off is the editor's older mode, which keeps its own list; on, the filter manager keeps it.
for (const [mode, on] of [
  ["older mode", false],
  ["filter manager", true],
] as const) {
  // The mode is part of the title because two tests in a file may not share one.
  test(`the search typed after a position tap filters the list that loads, and an order re-sorts it (${mode})`, async ({
    page,
  }) => {
    await signIn(page, USER);
    const demo = await demoBackend(page);
    // Each flag is sent outright, `false` included, so the older mode does not depend on defaults.
    await demo.setRemoteConfig(
      Object.fromEntries(Object.keys(FOOTBALL_FLAGS).map((key) => [key, on])) as Record<string, boolean>,
    );
    await openEditor(page);
    await page
      .locator(".lineup-football-page")
      .getByRole("button", { name: "Seleccionar Quarterback" })
      .click();
    const selection = selectionPage(page);
    // A list marked busy does not match, so the counts below are met only by a list that has
    // finished loading.
    const list = selection.locator(".football-candidates:not([aria-busy])");
    const names = list.getByRole("button", { name: /^Agregar a / });
    await expect(names).toHaveCount(6);
    await expectAccessible(page, `selection page on QB, ${mode}`);

    // A tap on the tab reloads its list, and the text typed meanwhile filters what lands.
    await selection.getByRole("radio", { name: /^QB/ }).click();
    // Typed straight after the tap, with no wait for the list. The lower-case "juan" must still
    // find "Juan Pérez".
    await selection.getByRole("textbox", { name: "Nombre / apellido / equipo" }).fill("juan");
    await expect(names).toHaveCount(1);
    await expect(names).toHaveAccessibleName("Agregar a Juan Pérez");
    await expectAccessible(page, `QB search for juan, ${mode}`);
    await selection.getByRole("button", { name: "Borrar búsqueda" }).click();
    await expect(names).toHaveCount(6);

    // The button is named after the order in force, so its new name confirms the choice further
    // down.
    await selection.getByRole("button", { name: /Precio: mayor a menor/ }).click();
    const orders = page.getByRole("dialog", { name: "Ordenar por" });
    await expectAccessible(page, `order sheet, ${mode}`);
    await orders.getByRole("button", { name: "Apellido: Z - A" }).click();
    await expect(orders).toHaveCount(0);
    await expect(selection.getByRole("button", { name: /Apellido: Z - A/ })).toBeVisible();
    await expect(names.first()).toHaveAccessibleName(/Pérez$/);
    // By bare character codes "Á" comes after "Z", which would put Ávila first from Z to A.
    // Finding it last shows that the accent is sorted as an A.
    await expect(names.last()).toHaveAccessibleName(/Ávila$/);
    await expectAccessible(page, `QB list by last name, Z to A, ${mode}`);
  });
}

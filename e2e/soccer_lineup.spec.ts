/*
 * Drives the editor in a browser and judges it both by what the screen shows and by the requests
 * that leave the page. Two tests enter through the league lobby and three by the link; those three
 * share openByLink, which starts recording posts before the editor loads and hands the list back.
 * The paid and free entries are drafted by fillPitch, which ends with eleven players, the budget
 * respected and the sheet closed, so the submit button can be pressed next.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, expectNoRepeatedReads, type Page, test } from "./fixtures";
import { signIn, startSignedIn } from "./signed_in";
import { addCheapest, count, editor, fillPitch, sheetList } from "./soccer_pitch";

// The soccer line-up editor against the demo backend: opened from a contest list and by its link,
// drafted through the player sheet, saved, paid once, and guarded on the way out.

const shots = ".reports/screenshots";
// With recursive set, a directory that already exists is no error, so repeating this before each
// test does no harm.
test.beforeEach(() => mkdirSync(shots, { recursive: true }));

/**
 * The two contests differ in price: this one costs $49.50 and must lead to a debit, the free one
 * must not.
 */
const SINGLE = "contest-open-copa-sencilla";
const FREE = "contest-open-reta-gratis";

/** Every POST of the line-up save and of the entry debit, with its body. */
function recordPosts(page: Page) {
  // The array is handed back still empty and the listener goes on pushing into it, so a test reads
  // it after the action it wants to count. The listener belongs to the page object and outlives a
  // goto.
  const posts: { path: string; body: Record<string, unknown> }[] = [];
  page.on("request", (request) => {
    // The bare pathname is compared whole, so host and query play no part and a longer path such
    // as /engine/lineups/1 does not match.
    const path = new URL(request.url()).pathname;
    if (request.method() === "POST" && (path === "/engine/lineups" || path === "/payments/debit")) {
      // postData is null for a request with no body, which is then recorded as an empty object
      // instead of failing the parse.
      posts.push({ path, body: JSON.parse(request.postData() ?? "{}") });
    }
  });
  return posts;
}

/** The league lobby's list, searched down to the contest's card. */
async function lobbyCard(page: Page, name: string) {
  await page.goto("/soccerLeague?leagueId=league-liga-mx");
  const lobby = page.getByRole("region", { name: "Concursos", exact: true });
  await lobby.getByRole("button", { name: "Buscar concursos" }).click();
  await lobby.getByRole("textbox", { name: "Buscar" }).fill(name);
  const card = page.locator(".sliver-list-infinite-scroll article").filter({ hasText: name });
  // Waits until the search has left this one card. The locator returned is resolved again at each
  // use, so it still serves after a visit to the editor.
  await expect(card).toHaveCount(1);
  await expectAccessible(page, `league lobby on ${name}`);
  return card;
}

test("a contest card opens the editor; a full contest without the user's line-up opens nothing", async ({
  page,
}) => {
  await signIn(page);
  // The lobby lists no full contest, so a sold-out one offers nothing to tap.
  await page.goto("/soccerLeague?leagueId=league-liga-mx");
  const lobby = page.getByRole("region", { name: "Concursos", exact: true });
  await lobby.getByRole("button", { name: "Buscar concursos" }).click();
  await lobby.getByRole("textbox", { name: "Buscar" }).fill("Liguilla llena");
  // The word typed in the search box is an input's value, which getByText does not match, so this
  // count looks at the text of the page alone.
  await expect(page.getByText("Liguilla llena")).toHaveCount(0);
  await expectAccessible(page, "league lobby searched for a full contest");
  await expect(editor(page)).toHaveCount(0);

  await page
    .getByRole("region", { name: "Concursos", exact: true })
    .getByRole("textbox", { name: "Buscar" })
    .fill("Copa Sencilla");
  const card = page.locator(".sliver-list-infinite-scroll article").filter({ hasText: "Copa Sencilla" });
  await expect(card).toHaveCount(1);
  await expectAccessible(page, "league lobby on the single-entry contest");
  await card.getByRole("button", { name: /Copa Sencilla/ }).click();
  await expect(editor(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("heading", { name: "Pelruna tu alineación" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Compartir concurso" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Información del concurso" })).toBeVisible();
  await expect(page.getByText("Copa Sencilla | Top 20%")).toBeVisible();
  await expect(page.getByRole("button", { name: "Juega por $49.50" })).toBeVisible();
  await expectAccessible(page, "soccer editor from the lobby");
  await page.screenshot({ path: `${shots}/soccer_lineup_page.png` });

  // Nothing drafted: back leaves at once, to the list.
  await page.getByRole("button", { name: "Regresar" }).click();
  // A count of 0 asks for the editor to be out of the DOM, not just hidden beneath the list.
  await expect(editor(page)).toHaveCount(0);
  await expect(card).toBeVisible();
  await expectAccessible(page, "league lobby after the editor");
});

/** Logs in and opens the editor by its link, the save and debit requests recorded from then on. */
async function openByLink(page: Page, contestId: string) {
  await startSignedIn(page);
  await expectAccessible(page, "home after log-in");
  // Listening starts before the goto, so a save or debit sent while the editor is still loading
  // would be counted too.
  const posts = recordPosts(page);
  await page.goto(`/soccerLineup?contestId=${contestId}`);
  await expect(editor(page)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, `soccer editor of ${contestId}`);
  return posts;
}

// Left alone once it has settled, the editor reads nothing again (the wallet and home's lists included).
test("the editor opened by its link, left alone, repeats no read", async ({ page }) => {
  await openByLink(page, SINGLE);
  await expectNoRepeatedReads(page);
});

const homeSuccess = "¡Tu alineación está lista y ya estás participando en el concurso!";

test("a paid line-up drafted through the sheet is saved and paid once, and opens again paid", async ({
  page,
}) => {
  const posts = await openByLink(page, SINGLE);
  await fillPitch(page);

  const submit = page.getByRole("button", { name: "Juega por $49.50" });
  // The second click of the pair must not send a second save; the count of saves further down
  // settles that. The pay button gets the same treatment for the debit.
  await submit.dblclick();
  const ready = page.locator(".bottom-sheet-pelrun").filter({ hasText: "¡Estás listo!" });
  await expect(ready).toBeVisible();
  await expectAccessible(page, "pay sheet");
  await page.screenshot({ path: `${shots}/soccer_lineup_pay.png` });
  await ready.getByRole("button", { name: "Jugar con $49.50" }).dblclick();

  await expect(page.getByText(homeSuccess)).toBeVisible();
  await expectAccessible(page, "home after paying");
  // These filters read the array once, with no retry, so they come after the success message has
  // been awaited.
  const saves = posts.filter((post) => post.path === "/engine/lineups");
  const debits = posts.filter((post) => post.path === "/payments/debit");
  expect(saves).toHaveLength(1);
  expect(saves[0].body.players).toHaveLength(11);
  expect(debits).toHaveLength(1);
  // The amount travels in cents: $49.50 x 100 = 4950.
  expect(debits[0].body.amount).toBe(4950);

  await page.goto(`/soccerLineup?contestId=${SINGLE}`);
  await expect(editor(page)).toBeVisible({ timeout: 15_000 });
  // A filled spot has a dollar sign followed by a digit in its button's name, an open forward spot
  // is named just DEL; eleven of the first and none of the second mean the saved team came back
  // whole.
  await expect(editor(page).getByRole("button", { name: /\$\d/ })).toHaveCount(11);
  await expect(editor(page).getByRole("button", { name: "DEL", exact: true })).toHaveCount(0);
  await expect(page.getByText("¡Pelrunado!")).toBeVisible();
  await expectAccessible(page, "paid line-up opened again");
  await page.screenshot({ path: `${shots}/soccer_lineup_paid.png` });
});

test("a free contest's line-up is saved without a charge and the user lands home", async ({ page }) => {
  const posts = await openByLink(page, FREE);
  await fillPitch(page);
  await page.getByRole("button", { name: "Juega gratis" }).click();
  await expect(page.getByText(homeSuccess)).toBeVisible();
  await expectAccessible(page, "home after the free entry");
  // Comparing the whole list proves two things at once: one save went out, and no debit did.
  expect(posts.map((post) => post.path)).toEqual(["/engine/lineups"]);
});

test("leaving with unsaved changes asks first; the sheet closes before the page", async ({ page }) => {
  await startSignedIn(page);
  await expectAccessible(page, "home after log-in");
  const card = await lobbyCard(page, "Copa Sencilla");
  await card.getByRole("button", { name: /Copa Sencilla/ }).click();
  await expect(editor(page)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "soccer editor");

  await editor(page).getByRole("button", { name: "POR", exact: true }).click();
  await page
    .getByRole("dialog", { name: "Estados del jugador" })
    .getByRole("button", { name: "Entendido" })
    .click();
  await addCheapest(page, 1);
  await expectAccessible(page, "player sheet with a goalkeeper");
  // The system's back first closes the sheet.
  await page.goBack();
  await expect(sheetList(page)).toHaveCount(0);
  await expect(editor(page)).toBeVisible({ timeout: 15_000 });
  await expect(count(page)).toHaveText(/1 de 11/);
  await expectAccessible(page, "pitch with a goalkeeper");

  await page.getByRole("button", { name: "Regresar" }).click();
  const leave = page.getByRole("alertdialog", { name: "¿Vas a dejar a tu equipo esperando?" });
  await expect(leave).toBeVisible();
  await expectAccessible(page, "leave dialog");
  await page.screenshot({ path: `${shots}/soccer_lineup_leave.png` });
  await leave.getByRole("button", { name: "Seguir pelrunando" }).click();
  await expect(leave).toHaveCount(0);
  await expect(count(page)).toHaveText(/1 de 11/);
  await expectAccessible(page, "pitch after staying");

  // Staying leaves the draft unsaved, so the same press has to ask again.
  await page.getByRole("button", { name: "Regresar" }).click();
  await page
    .getByRole("alertdialog", { name: "¿Vas a dejar a tu equipo esperando?" })
    .getByRole("button", { name: "Salir" })
    .click();
  await expect(editor(page)).toHaveCount(0);
  await expect(card).toBeVisible();
  await expectAccessible(page, "after leaving the editor");
});

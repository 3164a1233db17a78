/*
 * Covers the list of open contests as reached from a league chip, by address, and from a lobby
 * carousel, plus the deposit dialog in the gallery. The first three tests start through one
 * helper, whose gate decides what a league's address shows: the plain list when off, the lobby
 * when on. From there they count cards to tell which page, search or filter is in force. The
 * gallery test needs no log-in helper and makes its own screenshot folder.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, LEAGUES_ROW, PACKAGES_NOT_DEPOSITS, switchOff } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { openHome, signIn } from "./signed_in";
import { openGallery } from "./support";

const shots = ".reports/screenshots";
/**
 * Matches by CSS across the whole document, so cards of a page hidden underneath are counted too;
 * where two lists can be present, the caller filters for the visible ones.
 */
const listCards = (page: Page) => page.locator(".sliver-list-infinite-scroll article");
// A page opened by its address goes through the start again, which a loaded machine slows.
const arrival = { timeout: 15_000 };

/** The demo's gates are set on the log-in page, before the app reads them. */
async function logInWithLobbyGate(page: Page, on: boolean) {
  // With `recursive`, a folder that already exists is no error, so each test can call this.
  mkdirSync(shots, { recursive: true });
  await signIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ leagues_lobby: on });
  // Home's row of league chips, which the lobby's gate switches; the balance opens the packages.
  await switchOff(page, LEAGUES_ROW, PACKAGES_NOT_DEPOSITS);
  // Home comes last: the gates and switches above have to be in place when the app starts to read
  // them.
  await openHome(page);
  return demo;
}

test("a league chip opens the league's open contests: paging, a search, filters and clearing them", async ({
  page,
}) => {
  await logInWithLobbyGate(page, false);
  await page
    .locator(".dashboard-page__leagues .leagues-row")
    .getByTestId("leaguesFilterButtonleague-liga-mx")
    .click();

  // Anchored at the end, so the address may carry nothing after the league's id.
  await expect(page).toHaveURL(/\/soccerLeague\?leagueId=league-liga-mx$/);
  await expect(page.getByRole("heading", { name: "Liga MX", level: 1 })).toBeVisible(arrival);
  // Names match by substring unless told otherwise; without `exact`, a region such as "Concursos
  // destacados" would match as well.
  const list = page.getByRole("region", { name: "Concursos", exact: true });
  await expect(list.getByRole("button", { name: "Buscar concursos" })).toBeVisible();
  await expect(list.getByRole("button", { name: "Ordenar por" })).toBeVisible();
  await expect(list.getByRole("button", { name: "Filtros" })).toBeVisible();
  // No chips, carousels or lobby heading on this page.
  await expect(list.getByRole("navigation", { name: "Ligas" })).toHaveCount(0);
  await expect(list.getByRole("heading", { name: "Todos los concursos" })).toHaveCount(0);
  // The league has 27 contests in pages of ten: the counts go 10, 20, then 27 with a last page of
  // seven.
  await expect(listCards(page)).toHaveCount(10);
  await expectAccessible(page, "open contests of a league");
  await page.screenshot({ path: `${shots}/open_contests.png` });

  // The last cards coming into view ask for the next page, to the end.
  await listCards(page).last().scrollIntoViewIfNeeded();
  await expect(listCards(page)).toHaveCount(20);
  await listCards(page).last().scrollIntoViewIfNeeded();
  await expect(listCards(page)).toHaveCount(27);
  await expectAccessible(page, "open contests, every page");

  await list.getByRole("button", { name: "Buscar concursos" }).click();
  const search = list.getByRole("textbox", { name: "Buscar" });
  await search.fill("Clásico");
  await expect(listCards(page)).toHaveCount(1);
  await expect(listCards(page).first()).toContainText("Clásico Nacional");
  await expectAccessible(page, "open contests, searched");
  await page.screenshot({ path: `${shots}/open_contests_search.png` });
  await list.getByRole("button", { name: "Cerrar búsqueda" }).click();
  // Closing the search starts the list over at its first page: ten cards, not the 27 loaded before
  // it.
  await expect(listCards(page)).toHaveCount(10);
  await expectAccessible(page, "open contests, search closed");

  // A filter narrows the list; with a search on top nothing is left, and the clear action brings all back.
  await list.getByRole("button", { name: "Filtros" }).click();
  const filters = page.getByRole("form", { name: "Filtros" });
  await expectAccessible(page, "filters sheet over the open contests");
  await filters.getByRole("switch", { name: "Bolsa garantizada" }).click();
  await filters.getByRole("button", { name: "Aplicar" }).click();
  await expect(filters).toBeHidden();
  await expect(list.getByRole("button", { name: "Filtros, 1 aplicado" })).toBeVisible();
  // Eight is below a full page of ten, so the filter leaves eight contests in all, with no further
  // page to ask for.
  await expect(listCards(page)).toHaveCount(8);
  await expectAccessible(page, "open contests, filtered");
  await list.getByRole("button", { name: "Buscar concursos" }).click();
  await list.getByRole("textbox", { name: "Buscar" }).fill("sin coincidencias");
  const clear = list.getByRole("button", { name: "Limpiar filtros" });
  await expect(clear).toBeVisible();
  await expectAccessible(page, "open contests, filtered without results");
  await page.screenshot({ path: `${shots}/open_contests_filters_empty.png` });
  // One tap drops both the switch and the typed text; if either stayed, fewer than ten cards would
  // come back.
  await clear.click();
  await expect(listCards(page)).toHaveCount(10);
  await expect(list.getByRole("button", { name: "Filtros" })).toBeVisible();
  await expectAccessible(page, "open contests, filters cleared");

  // The balance opens the wallet.
  await page.getByRole("button", { name: /^Agregar saldo/ }).click();
  await expect(page.getByRole("heading", { name: "Dinero para jugar", exact: true })).toBeVisible(arrival);
  await expectAccessible(page, "wallet from the open contests");
});

test("a league without contests, and a failed first page with its message", async ({ page }) => {
  expectFailedRequest(page, 500, "/engine/contests", "the first page fails on purpose");
  const demo = await logInWithLobbyGate(page, false);
  await page.goto("/soccerLeague?leagueId=league-premier");
  await expect(page.getByRole("heading", { name: "Premier League", level: 1 })).toBeVisible(arrival);
  await expect(
    page.getByRole("heading", {
      name: "Elige otra liga con concursos activos y pelruna tu dream team",
    }),
  ).toBeVisible();
  await expectAccessible(page, "open contests of a league without any");

  // Set after the empty league has been read, so that load succeeds, and before the next address
  // is opened, whose first page then fails.
  await demo.setCase("contests", { failures: { list: { status: 500, errorCode: 5000, message: "Caído" } } });
  await page.goto("/soccerLeague?leagueId=league-liga-mx");
  await expect(page.getByRole("heading", { name: "Liga MX", level: 1 })).toBeVisible(arrival);
  // Looks for a status region with at least one character, as an empty one would say nothing to
  // the user; `first` keeps the locator to one element if several have text.
  await expect(page.getByRole("status").filter({ hasText: /./ }).first()).toBeVisible();
  await expect(listCards(page)).toHaveCount(0);
  await expectAccessible(page, "open contests after a failure");
  await page.screenshot({ path: `${shots}/open_contests_failure.png` });
});

test("a lobby carousel's Ver todos lists its contests under its title, with search and ordering only", async ({
  page,
}) => {
  // With the gate on, the address that gave the plain list in the tests above leads to the lobby.
  await logInWithLobbyGate(page, true);
  await page.goto("/soccerLeague?leagueId=league-liga-mx");
  await expect(page.getByRole("heading", { name: "Liga MX", level: 1 })).toBeVisible(arrival);
  await expectAccessible(page, "league lobby");
  const featured = page.getByRole("region", { name: "Concursos destacados" });
  await featured.getByRole("button", { name: "Ver todos" }).click();

  await expect(page.getByRole("heading", { name: "Concursos destacados", level: 1 })).toBeVisible();
  // The lobby underneath may hold a region of the same name, so the last one in document order is
  // taken: the page opened on top.
  const list = page.getByRole("region", { name: "Concursos", exact: true }).last();
  await expect(list.getByRole("button", { name: "Buscar concursos" })).toBeVisible();
  await expect(list.getByRole("button", { name: "Ordenar por" })).toBeVisible();
  // The pattern covers the plain "Filtros" as well as a name with a count, such as "Filtros, 1
  // aplicado", so neither form may be present.
  await expect(list.getByRole("button", { name: /^Filtros/ })).toHaveCount(0);
  // Without the visible filter, the cards of the lobby left underneath could be added to the
  // carousel's six.
  await expect(listCards(page).filter({ visible: true })).toHaveCount(6);
  await expectAccessible(page, "carousel view-all list");
  await page.screenshot({ path: `${shots}/carousel_view_all.png` });

  await list.getByRole("button", { name: "Buscar concursos" }).click();
  await list.getByRole("textbox", { name: "Buscar" }).fill("Destacado Liga MX 3");
  await expect(listCards(page).filter({ visible: true })).toHaveCount(1);
  await expectAccessible(page, "carousel view-all list, searched");
  await list.getByRole("textbox", { name: "Buscar" }).fill("sin coincidencias");
  await expect(list.getByRole("heading", { name: "Resultado no encontrado" })).toBeVisible();
  await expectAccessible(page, "carousel view-all list without results");

  // The search is still open with no results here, and a single step back has to reach the lobby,
  // not just close the search.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Liga MX", level: 1 })).toBeVisible();
  await expectAccessible(page, "league lobby after the view-all list");
});

test("the deposit-to-enter dialog shows the receiving account in its groups", async ({ page }) => {
  mkdirSync(shots, { recursive: true });
  await openGallery(page);
  // Waits for a section with its own heading, a sign that the gallery has rendered, before looking
  // for one dialog in it.
  await expect(page.locator("section:has(> h2)").first()).toBeVisible(arrival);
  const dialog = page.getByRole("alertdialog", { name: "¡Felicidades!" });
  await dialog.scrollIntoViewIfNeeded();
  await expect(dialog).toContainText("debes abonar $100 MXN para entrar al concurso");
  // Given a list, the check wants exactly these four definitions in this order, so a missing,
  // extra or swapped row fails.
  await expect(dialog.getByRole("definition")).toHaveText([
    "012 180 0012 345 67899",
    "BBVA",
    "Pelruna Demo S.A. de C.V.",
    "pelrunero",
  ]);
  await expectAccessible(page, "kit gallery with the deposit dialog");
  await dialog.screenshot({ path: `${shots}/congrats_deposit_dialog.png` });
});

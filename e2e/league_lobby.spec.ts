/*
 * Walks a league's contest lobby: its carousels, the paged list, the search and the league chips,
 * and then a contest the user may not enter. Carousels and list show the same kind of card, so the
 * list is always addressed through its own locator. The counts expected come from the demo's
 * contests, and each one also tells that the list has settled after a search or a change of league
 * before the next step uses it.
 */
import { expectAccessible } from "./accessibility";
import { expect, expectNoRepeatedReads, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";
import { doubleClickToClose } from "./support";

/**
 * Carousel cards are articles too, so the list's class is what separates them. The locator is
 * evaluated anew at each use and follows the list as it grows or is filtered.
 */
const listCards = (page: Page) => page.locator(".sliver-list-infinite-scroll article");

test("the league lobby: carousels and the paged list, a search, league chips and a card into the editor", async ({
  page,
}) => {
  await signIn(page);
  await page.goto("/soccerLeague?leagueId=league-liga-mx");

  // Without exact, "Concursos" would also match the regions inside it, such as "Concursos
  // destacados".
  const lobby = page.getByRole("region", { name: "Concursos", exact: true });
  await expect(page.getByRole("heading", { name: "Liga MX", level: 1 })).toBeVisible();
  const chips = lobby.getByRole("navigation", { name: "Ligas" }).first();
  await expect(chips.getByRole("button", { name: "Liga MX" })).toHaveAttribute("aria-pressed", "true");
  await expect(lobby.getByRole("button", { name: "Buscar concursos" })).toBeVisible();
  const featured = lobby.getByRole("region", { name: "Concursos destacados" });
  const multi = lobby.getByRole("region", { name: "Varias alineaciones" });
  await expect(featured.getByRole("button", { name: "Ver todos" })).toBeVisible();
  await expect(multi.getByRole("article")).toHaveCount(5);
  await expect(multi.getByRole("button", { name: "Ver todos" })).toHaveCount(0);
  await expect(lobby.getByRole("heading", { name: "Todos los concursos" })).toBeVisible();
  // One page is ten cards. Scrolling to the last adds ten more, which makes the 20 below.
  await expect(listCards(page)).toHaveCount(10);
  await expectAccessible(page, "league lobby");
  await page.screenshot({ path: "test-results/league-lobby.png" });

  // The last card coming into view asks for the next page.
  await listCards(page).last().scrollIntoViewIfNeeded();
  await expect(listCards(page)).toHaveCount(20);

  await lobby.getByRole("button", { name: "Buscar concursos" }).click();
  const search = lobby.getByRole("textbox", { name: "Buscar" });
  await search.fill("Clásico");
  await expect(listCards(page)).toHaveCount(1);
  await expect(listCards(page).first()).toContainText("Clásico Nacional");
  // While a search is on, the carousels and the list's heading are gone and only the matches
  // remain.
  await expect(featured).toHaveCount(0);
  await expect(lobby.getByRole("heading", { name: "Todos los concursos" })).toHaveCount(0);
  await search.fill("sin coincidencias");
  await expect(lobby.getByRole("heading", { name: "Resultado no encontrado" })).toBeVisible();
  await expectAccessible(page, "league lobby search without results");
  await page.screenshot({ path: "test-results/league-lobby-no-results.png" });

  // A chip clears the search and brings the carousels back, for the new league.
  await chips.getByRole("button", { name: "NFL" }).click();
  await expect(page.getByRole("heading", { name: "NFL", level: 1 })).toBeVisible();
  await expect(lobby.getByRole("textbox", { name: "Buscar" })).toHaveCount(0);
  const more = lobby.getByRole("region", { name: "Más concursos" });
  await expect(more.getByRole("article")).toHaveCount(5);
  await expect(more.getByRole("button", { name: "Ver todos" })).toHaveCount(0);
  await expect(lobby.getByRole("heading", { name: "Todos los concursos" })).toBeVisible();
  // The list asks for open places: the full "Semana 5 NFL" is only in the carousel, sold out.
  await expect(listCards(page)).toHaveCount(4);
  // Absence is checked after the count of four, so an unfinished list cannot pass it.
  await expect(listCards(page).filter({ hasText: "Semana 5 NFL" })).toHaveCount(0);
  await expectAccessible(page, "league lobby on the NFL chip");

  await chips.getByRole("button", { name: "Premier League" }).click();
  await expect(
    lobby.getByRole("heading", {
      name: "Esta liga no tiene concursos activos, elige otra y pelruna tu dream team",
    }),
  ).toBeVisible();
  // A league without contests has nothing to search, so the button goes as well.
  await expect(lobby.getByRole("button", { name: "Buscar concursos" })).toHaveCount(0);
  await expectAccessible(page, "league lobby without contests");
  await page.screenshot({ path: "test-results/league-lobby-empty.png" });

  await chips.getByRole("button", { name: "Liga MX" }).click();
  // The card is narrowed to the button carrying the contest's name, since a card can hold other
  // buttons.
  await listCards(page)
    .filter({ hasText: "Clásico Nacional" })
    .getByRole("button", { name: /Clásico Nacional/ })
    .click();
  await expect(page.getByRole("heading", { name: "Pelruna tu alineación" })).toBeVisible();
  await expectAccessible(page, "league lobby, end of the walk");
});

// A user who is no longer a beginner opens a beginner contest from the list: one alert, and its button
// takes the user back to the list.
test("a beginner contest opened from the list by a seasoned user: one alert, and back to the lobby", async ({
  page,
}) => {
  await signIn(page);
  await page.goto("/soccerLeague?leagueId=league-liga-mx");
  const lobby = page.getByRole("region", { name: "Concursos", exact: true });
  await lobby.getByRole("button", { name: "Buscar concursos" }).click();
  // The search leaves a single card, so the contest is found without paging through the list.
  await lobby.getByRole("textbox", { name: "Buscar" }).fill("Principiantes");
  await expect(listCards(page)).toHaveCount(1);
  await listCards(page)
    .getByRole("button", { name: /Principiantes gratis/ })
    .click();

  const alertName = "Concurso no disponible para tí";
  const alert = page.getByRole("alertdialog", { name: alertName });
  await expect(alert).toBeVisible();
  // Hidden elements are counted too, because a second alert lying under the first could be out of
  // the accessibility tree and escape the check above.
  await expect(page.getByRole("alertdialog", { name: alertName, includeHidden: true })).toHaveCount(1);
  await expectAccessible(page, "beginner contest alert");
  await doubleClickToClose(page, alert.getByRole("button", { name: "¡Prueba con otros!" }));
  // Again with hidden ones included: the alert must be gone, not just covered or on its way out.
  await expect(page.getByRole("alertdialog", { name: alertName, includeHidden: true })).toHaveCount(0);
  // The editor must not be left open once the alert closes; the user lands on the list itself.
  await expect(page.getByRole("main", { name: "Pelruna tu alineación" })).toHaveCount(0);
  // Still one card: the search survived opening the contest and coming back.
  await expect(listCards(page)).toHaveCount(1);
  await expectAccessible(page, "league lobby after the alert");
  // Comes last, so the reads made on opening the contest and on returning to the list have already
  // happened.
  await expectNoRepeatedReads(page);
});

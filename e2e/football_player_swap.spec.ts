/*
 * Takes a signed-in user from home to a live NFL contest, swaps one player in the line-up, saves
 * it, reopens it, and then looks at a rival's line-up. It is one long journey in which each part
 * starts where the previous one ended, so the steps cannot be reordered. The swap stays in the
 * page until it is saved, and a listener on PUT requests, attached before the selection closes,
 * tells the two apart.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { NO_SWAP_NEWS, WITHOUT_VEZUZ } from "./demo";
import { expect, type Page, test } from "./fixtures";
import { startSignedIn } from "./signed_in";
import { doubleClickToClose, SEEDED_EMAIL } from "./support";

const shots = ".reports/screenshots";

/** The line-up page on top; the pages below stay mounted, hidden. */
const swapPage = (page: Page) => page.locator(".football-player-swap-page").last();
/**
 * Found by its accessible name, so the same lookup serves to act on the page and to check that it
 * has closed.
 */
const selection = (page: Page) => page.getByRole("main", { name: "Jugadores" });

/** From home, by taps: "Mis concursos", its live tab, and the live NFL contest's card. */
async function openResults(page: Page) {
  // Needs the navigation bar on screen, as on home. The live card and the ranking get up to 20
  // seconds because both have to load first.
  await page.getByRole("navigation").getByRole("button", { name: "Mis concursos" }).click();
  const entries = page.getByRole("main", { name: "Mis concursos" });
  await entries.getByRole("tab", { name: "En vivo" }).click();
  const live = entries.getByRole("tabpanel", { name: "En vivo" });
  await expect(live.getByRole("article", { name: "Semana 5 en vivo" })).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, "my live contests");
  await live
    .getByRole("button", { name: /Semana 5 en vivo/ })
    .first()
    .click();
  // The rows' ids count from 0, so 3 is the fourth place and 1 the second. The fourth row is
  // awaited because the test taps it next.
  await expect(page.getByTestId("userRankingTile-usersScore-3")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("region", { name: "Mi posición" })).toBeVisible();
  await expectAccessible(page, "live football results");
}

test("the user's live football line-up: a swap within the budget, saved once, and ana's compared", async ({
  page,
}) => {
  mkdirSync(shots, { recursive: true });
  // My contests as their own tab: Vezuz off; the live list without its swap news.
  await startSignedIn(page, SEEDED_EMAIL, WITHOUT_VEZUZ, NO_SWAP_NEWS);
  await expectAccessible(page, "home after log-in");
  await openResults(page);

  // The user's own first line-up, 4th.
  await page.getByTestId("userRankingTile-usersScore-3").click();
  const own = swapPage(page);
  await expect(own.getByRole("heading", { name: "Tu alineación" })).toBeVisible();
  await expect(own.getByText("TU POSICIÓN")).toBeVisible();
  await expect(own.getByText("PTS TOTALES")).toBeVisible();
  await expect(own.getByRole("radio", { name: "Alin. 1" })).toBeChecked();
  await expect(own.locator('[data-key="Points"]').first()).toContainText("pts");
  // Saving is offered only while something has changed: disabled here, enabled after the swap,
  // disabled again once saved.
  await expect(own.getByRole("button", { name: "Guardar cambios" })).toBeDisabled();
  await expectAccessible(page, "own live football line-up");
  await page.screenshot({ path: `${shots}/football_swap_own.png` });

  // His game has not started: the tight end opens the selection on the tight ends.
  await own.getByRole("button", { name: /Campos/ }).click();
  const list = selection(page);
  // "Quitar a" marks the player who holds the slot, "Agregar a" those who could take it. The
  // current tight end must therefore show the first.
  await expect(list.getByRole("button", { name: /Quitar a .*Campos/ })).toBeVisible();
  await expectAccessible(page, "selection, tight ends");
  await page.screenshot({ path: `${shots}/football_swap_selection.png` });

  // The slot is emptied before the other tight end goes in. His button turning to "Quitar a"
  // confirms that the pick has landed.
  await list.getByRole("button", { name: /Quitar a .*Campos/ }).click();
  await list.getByRole("button", { name: /Agregar a .*Soto/ }).click();
  await expect(list.getByRole("button", { name: /Quitar a .*Soto/ })).toBeVisible();
  // Over the budget: the budget turns red and Continuar goes.
  await expect(list.locator(".football-budget-title span").first()).toHaveCSS("color", "rgb(255, 106, 92)");
  await expect(list.getByRole("button", { name: /Continuar/ })).toHaveCount(0);
  await expectAccessible(page, "selection, over the budget");
  await page.screenshot({ path: `${shots}/football_swap_over_budget.png` });

  // The same exchange with a player who fits the budget brings Continuar back.
  await list.getByRole("button", { name: /Quitar a .*Soto/ }).click();
  await list.getByRole("button", { name: /Agregar a .*Peña/ }).click();
  const next = list.getByRole("button", { name: /Continuar/ });
  await expect(next).toBeVisible();
  await expectAccessible(page, "selection, within the budget");
  // Attached before the selection closes, so a save sent too early would show up in the empty-list
  // check below.
  const puts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "PUT") puts.push(new URL(request.url()).pathname);
  });
  // A double click closes the selection once; its second half never reaches "Guardar cambios" beneath.
  await doubleClickToClose(page, next);
  await expect(list).toHaveCount(0);
  await expect(own.getByRole("button", { name: /Peña/ })).toBeVisible();
  await expect(own.getByRole("button", { name: "Guardar cambios" })).toBeEnabled();
  // The new player is already in the line-up and saving is enabled, yet nothing has been sent:
  // closing the selection only changes the page.
  expect(puts).toEqual([]);
  await expectAccessible(page, "own line-up, swapped");

  await own.getByRole("button", { name: "Guardar cambios" }).dblclick();
  await expect(page.getByText("Cambios guardados")).toBeVisible();
  await expect(own.getByRole("button", { name: "Guardar cambios" })).toBeDisabled();
  // The save is a PUT to the line-up's own id, so the existing one is replaced. It is counted
  // after the message and the disabled button, and the double click must have sent it once.
  expect(puts.filter((path) => path.endsWith("/engine/lineups/lineup-nfl-live-1"))).toHaveLength(1);
  await expectAccessible(page, "own line-up, saved");

  // Reopened, the line-up has the new player.
  await own.getByRole("button", { name: "Regresar" }).click();
  await expect(page.getByTestId("userRankingTile-usersScore-3")).toBeVisible();
  await expectAccessible(page, "results, back from the line-up");
  await page.getByTestId("userRankingTile-usersScore-3").click();
  await expect(swapPage(page).getByRole("button", { name: /Peña/ })).toBeVisible();
  // Checking that Campos is gone, besides Peña being there, rules out a line-up that merely gained
  // a player.
  await expect(swapPage(page).getByRole("button", { name: /Campos/ })).toHaveCount(0);
  await expectAccessible(page, "own line-up, reopened");
  // Back to the ranking, where the next row is tapped.
  await swapPage(page).getByRole("button", { name: "Regresar" }).click();

  // Ana's line-up, second, compared with the user's own first.
  await page.getByTestId("userRankingTile-usersScore-1").click();
  const rival = swapPage(page);
  await expect(rival.getByRole("heading", { name: "@ana" })).toBeVisible();
  // A rival's line-up opens on the comparison, so the plain line-up needs a tap on its tab.
  await expect(rival.getByRole("tab", { name: "Comparativa" })).toHaveAttribute("aria-selected", "true");
  const comparison = rival.locator('[data-key="HeadToHeadWidget"]');
  await expect(comparison.getByText("anafutbol")).toBeVisible();
  // `exact` is needed: by default the text matches in part, and "ana" would also find "anafutbol",
  // leaving two elements where one is expected.
  await expect(comparison.getByText("ana", { exact: true })).toBeVisible();
  await expect(comparison.locator(".head-to-head-comparison").first()).toBeVisible();
  await expectAccessible(page, "ana's line-up, compared");
  await page.screenshot({ path: `${shots}/football_swap_compared.png` });

  await rival.getByRole("tab", { name: "Alineación" }).click();
  const field = rival.locator('[data-key="InformativeLineup"]');
  await expect(field.locator(".player-obfuscated-list-tile").first()).toBeVisible();
  await expect(rival.getByRole("button", { name: "Ver tabla general" })).toBeVisible();
  await expectAccessible(page, "ana's line-up, alone");
  await page.screenshot({ path: `${shots}/football_swap_rival.png` });
  // This button is a second way back to the ranking, beside "Regresar" used above.
  await rival.getByRole("button", { name: "Ver tabla general" }).click();
  await expect(page.getByTestId("userRankingTile-usersScore-1")).toBeVisible();
  await expectAccessible(page, "results, back from ana's line-up");
});

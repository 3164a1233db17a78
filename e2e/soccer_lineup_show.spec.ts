/*
 * Opens two line-ups of one live contest from its ranking: the user's own, which can still change
 * where a match is postponed, and a rival's, which can only be read. Both tests sign in with the
 * same switches, let openLiveResults bring them to the ranking, tap a tile by its index and then
 * search inside the topmost line-up view. The first goes on to swap a player and counts the PUT
 * requests of the save.
 */
import { expectAccessible } from "./accessibility";
import { NO_SWAP_NEWS, WITHOUT_VEZUZ } from "./demo";
import { expect, type Page, test } from "./fixtures";
import { startSignedIn } from "./signed_in";
import { SEEDED_EMAIL } from "./support";

/**
 * Leaves the page on the live ranking, the starting point of both tests. The tab is clicked even
 * though the address already asks for it, so the panel read next is the live one either way.
 */
async function openLiveResults(page: Page) {
  await page.goto("/myContests?tab=live");
  const lists = page.getByRole("main", { name: "Mis concursos" });
  await lists.getByRole("tab", { name: "En vivo" }).click({ timeout: 20_000 });
  const panel = lists.getByRole("tabpanel", { name: "En vivo" });
  await expect(panel.getByText("Jornada 10 en vivo")).toBeVisible();
  await expectAccessible(page, "my contests, live");
  await panel
    .getByRole("button", { name: /Jornada 10 en vivo/ })
    .first()
    .click();
  // Tile indexes start at 0, so index 3 is the fourth place, shown later as #4. Waiting for this
  // row means the ranking is filled before a test taps a tile.
  await expect(page.getByTestId("userRankingTile-usersScore-3")).toContainText("@anafutbol");
  await expectAccessible(page, "live results");
}

/** The view on top; the pages below stay mounted, hidden. */
const view = (page: Page) => page.locator(".soccer-lineup-show-page").last();

test("the user's live line-up from the results: points, a swap of the postponed player and the save", async ({
  page,
}) => {
  // Two minutes for the whole test, which audits the page again after nearly every step.
  test.setTimeout(120_000);
  // My contests as their own tab: Vezuz off; the live list without its swap news.
  await startSignedIn(page, SEEDED_EMAIL, WITHOUT_VEZUZ, NO_SWAP_NEWS);
  await expectAccessible(page, "home");
  await openLiveResults(page);

  await page.getByTestId("userRankingTile-usersScore-3").click();
  const show = view(page);
  await expect(show.getByRole("heading", { name: "Tu alineación" })).toBeVisible();
  await expect(show.getByText("TU POSICIÓN")).toBeVisible();
  await expect(show.getByText("#4")).toBeVisible();
  await expect(show.getByRole("radio", { name: "Alin. 1" })).toBeChecked();
  await expect(show.getByRole("radio", { name: "Alin. 2" })).toBeVisible();
  // The players' points are under them: the live goalkeeper has scored.
  await expect(show.getByRole("button", { name: /L\. Malagón/ })).toContainText(/\d/);
  // The save button follows the changes: disabled on the untouched line-up, pressed after the
  // swap, and disabled again once the save is through.
  await expect(show.getByRole("button", { name: "Guardar cambios" })).toBeDisabled();
  await expectAccessible(page, "own live line-up");
  await page.screenshot({ path: "test-results/soccer-lineup-show-own.png" });

  // The postponed midfielder can be swapped: the sheet opens on the midfielders.
  await show.getByRole("button", { name: /S\. Córdova/ }).click();
  const help = page.getByRole("dialog", { name: "Estados del jugador" });
  const list = show.getByRole("list", { name: "Jugadores" });
  await expect(list.getByRole("listitem").first()).toBeVisible();
  await expectAccessible(page, "own live line-up, the players sheet with the statuses help");
  // The first opening explains the statuses once.
  await help.getByRole("button", { name: "Entendido" }).click();
  await expect(help).toHaveCount(0);
  await expectAccessible(page, "own live line-up, the players sheet");
  // The midfielder leaves first, which frees the spot the new player takes. A row's button changes
  // from "Agregar a" to "Quitar a" once its player is in, and that is how the next check knows the
  // swap took.
  await list.getByRole("button", { name: "Quitar a S. Córdova" }).click();
  await list.getByRole("button", { name: "Agregar a C. Cowell" }).click();
  await expect(list.getByRole("button", { name: "Quitar a C. Cowell" })).toBeVisible();
  await expectAccessible(page, "own live line-up, swapped");
  await show.getByRole("button", { name: "Cerrar selección de jugadores" }).click();
  await expect(show.getByRole("button", { name: /C\. Cowell/ })).toBeVisible();
  await expectAccessible(page, "own live line-up, the sheet closed after the swap");
  await page.screenshot({ path: "test-results/soccer-lineup-show-swapped.png" });

  // Recording starts just before the save, so the list holds nothing sent while the page loaded or
  // the swap was made.
  const puts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "PUT") puts.push(new URL(request.url()).pathname);
  });
  await show.getByRole("button", { name: "Guardar cambios" }).dblclick();
  await expect(page.getByText("Cambios guardados")).toBeVisible();
  await expect(show.getByRole("button", { name: "Guardar cambios" })).toBeDisabled();
  // Two clicks must give one PUT, and it must go to the line-up that was checked as "Alin. 1". The
  // array is read once, so this stands after the message and the disabled button have been
  // awaited.
  expect(puts.filter((path) => path.endsWith("/engine/lineups/lineup-live-1"))).toHaveLength(1);
  await expectAccessible(page, "own live line-up, saved");
});

test("another user's live line-up from the results: read only, the players not started hidden", async ({
  page,
}) => {
  await startSignedIn(page, SEEDED_EMAIL, WITHOUT_VEZUZ, NO_SWAP_NEWS);
  await expectAccessible(page, "home");
  await openLiveResults(page);

  await page.getByTestId("userRankingTile-usersScore-0").click();
  const show = view(page);
  await expect(show.getByRole("heading", { name: "@charlyruiz0" })).toBeVisible();
  // The exact match matters: a loose one would also accept "TU POSICIÓN", the heading of one's own
  // line-up.
  await expect(show.getByText("POSICIÓN", { exact: true })).toBeVisible();
  await expect(
    show.getByText("Podrás ver los jugadores restantes una vez que comiencen sus partidos."),
  ).toBeVisible();
  // Read only means the button is absent here, where one's own untouched line-up shows it
  // disabled.
  await expect(show.getByRole("button", { name: "Guardar cambios" })).toHaveCount(0);
  await expectAccessible(page, "another user's line-up");
  await page.screenshot({ path: "test-results/soccer-lineup-show-rival.png" });

  // A shown player opens the points breakdown.
  await show.getByRole("button", { name: /L\. Malagón/ }).click();
  const sheet = page.getByRole("region", { name: "L. Malagón" });
  await expect(sheet.getByText("TOTAL")).toBeVisible();
  await expect(page.getByText("JUGANDO", { exact: true })).toBeVisible();
  await expectAccessible(page, "another user's line-up, a breakdown");
  await page.screenshot({ path: "test-results/soccer-lineup-show-breakdown.png" });
});

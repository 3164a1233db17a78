import { expectAccessible } from "./accessibility";
import { demoBackend, NO_SWAP_NEWS, WITHOUT_VEZUZ } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { startSignedIn } from "./signed_in";
import { SEEDED_EMAIL } from "./support";

async function openFromMyContests(page: Page, tab: "En vivo" | "Pasados", contest: string) {
  await page.goto(tab === "En vivo" ? "/myContests?tab=live" : "/myContests");
  const lists = page.getByRole("main", { name: "Mis concursos" });
  await lists.getByRole("tab", { name: tab }).click({ timeout: 20_000 });
  const panel = lists.getByRole("tabpanel", { name: tab });
  await expect(panel.getByText(contest)).toBeVisible();
  await expectAccessible(page, `my contests, ${tab}`);
  await panel
    .getByRole("button", { name: new RegExp(contest) })
    .first()
    .click();
}

const generalTable = (page: Page) => page.getByRole("navigation", { name: "Tabla general" });
/** The results page on top; the pages below it stay mounted, hidden. */
const resultsOf = (page: Page) => page.locator(".contest-results-page").last();

test("live results from my entries: the ranking with live prizes, the players' points and a breakdown", async ({
  page,
}) => {
  expectFailedRequest(page, 500, "/engine/scores-by-rules/*", "the breakdown's first load fails on purpose");
  // My contests as their own tab: Vezuz off; the live list without its swap news.
  await startSignedIn(page, SEEDED_EMAIL, WITHOUT_VEZUZ, NO_SWAP_NEWS);
  await expectAccessible(page, "home");
  await openFromMyContests(page, "En vivo", "Jornada 10 en vivo");

  const results = resultsOf(page);
  const header = results.locator("header");
  await expect(header.getByText("EN VIVO", { exact: true })).toBeVisible();
  await expect(header.getByText("Jornada 10 en vivo")).toBeVisible();
  await expect(results.getByText("PUESTO").first()).toBeVisible();
  await expect(results.getByText("PTS", { exact: true }).first()).toBeVisible();
  await expect(results.getByText("GANANCIA").first()).toBeVisible();
  // Three tabs: the contest takes two line-ups per user.
  await expect(page.getByRole("tab")).toHaveText(["Tabla general", "Mis alineaciones", "Puntuación"]);
  const first = page.getByTestId("userRankingTile-usersScore-0");
  await expect(first).toContainText("@charlyruiz0");
  await expect(first).toContainText("120.0");
  // The table's ten places of the 50 line-ups share the whole $1,020 pool.
  await expect(first).toContainText("$250");
  await expect(first.locator('img[src$="coin.png"]')).toBeVisible();
  const own = page.getByTestId("userRankingTile-usersScore-3");
  await expect(own).toContainText("@anafutbol");
  await expect(own).toHaveClass(/user-ranking-tile--highlighted/);
  await expect(own).toContainText("$110");
  await expect(page.getByRole("region", { name: "Mi posición" }).getByRole("button")).toBeVisible();
  await expectAccessible(page, "contest results, general table");
  await page.screenshot({ path: "test-results/contest-results-live.png" });

  // The rest of the table comes as the end nears: 25 rows in all.
  await page.getByTestId("userRankingTile-usersScore-19").scrollIntoViewIfNeeded();
  await expect(page.getByTestId("userRankingTile-usersScore-24")).toBeAttached();
  await expect(generalTable(page).getByRole("listitem")).toHaveCount(25);

  await page.getByRole("tab", { name: "Puntuación" }).click();
  const positions = page.getByRole("radiogroup", { name: "Posiciones" });
  await expect(positions.getByRole("radio", { name: "DEL" })).toBeChecked();
  const tile = page.getByTestId("playerScoreTile-0");
  await expect(tile).toContainText("pts");
  await expect(tile).toContainText("AME");
  await expectAccessible(page, "contest results, players' points");
  await page.screenshot({ path: "test-results/contest-results-scores.png" });

  await tile.getByRole("button").click();
  const sheet = page.getByRole("region", { name: "H. Martín" });
  await expect(sheet.getByText("TOTAL")).toBeVisible();
  await expectAccessible(page, "contest results, points breakdown");
  await page.screenshot({ path: "test-results/contest-results-breakdown.png" });
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();
  await expectAccessible(page, "contest results, players' points after the breakdown");

  // A breakdown that fails says so, and the veil goes.
  const demo = await demoBackend(page);
  await demo.setCase("liveContests", {
    failures: { breakdown: { status: 500, errorCode: 5000, errorMessage: "Sin desglose" } },
  });
  await tile.getByRole("button").click();
  await expect(page.getByText("Sin desglose")).toBeVisible();
  await expect(page.locator(".results-veil")).toBeHidden();
  await expectAccessible(page, "contest results, failed breakdown");

  await positions.getByRole("radio", { name: "POR" }).click();
  await expect(page.getByTestId("playerScoreTile-0")).toContainText("Malagón");
  await expectAccessible(page, "contest results, goalkeepers");
});

test("past results from my entries: three tabs, the user's two line-ups and their prizes", async ({
  page,
}) => {
  await startSignedIn(page, SEEDED_EMAIL, WITHOUT_VEZUZ);
  await expectAccessible(page, "home");
  await openFromMyContests(page, "Pasados", "Jornada 9");

  await expect(page.getByRole("tab")).toHaveText(["Tabla general", "Mis alineaciones", "Puntuación"]);
  const results = resultsOf(page);
  await expect(results.getByText("MULTI 3")).toBeVisible();
  await expect(results.locator("header").getByText("CONCLUIDO")).toBeVisible();
  const block = page.getByRole("region", { name: "Mi posición" }).getByRole("button");
  await expect(block).toContainText("2 alineaciones");
  await expect(block).toContainText("$2,500");
  const second = page.getByTestId("userRankingTile-usersScore-1");
  await expect(second).toContainText("Alineación 1");
  await expect(second).toContainText("$2,000");
  await expectAccessible(page, "past results, general table");
  await page.screenshot({ path: "test-results/contest-results-past.png" });

  // Two line-ups: the block switches to the user's tab.
  await block.click();
  const mine = page.getByRole("navigation", { name: "Mis alineaciones" });
  await expect(mine.getByRole("button", { name: /Alineación 2/ })).toBeVisible();
  await expect(results.locator(".hero-my-ranking").getByText("@anafutbol")).toBeVisible();
  await expectAccessible(page, "past results, my line-ups");
  await page.screenshot({ path: "test-results/contest-results-my-lineups.png" });

  await mine.getByRole("button", { name: /Alineación 1/ }).click();
  // The finished line-up, read only, with its settled prize.
  const view = page.locator(".soccer-lineup-show-page").last();
  await expect(view.getByRole("heading", { name: "Tu alineación" })).toBeVisible();
  await expect(view.getByText("GANANCIA")).toBeVisible();
  await expect(view.getByText("$2,000")).toBeVisible();
  await expect(view.getByRole("button", { name: "Guardar cambios" })).toHaveCount(0);
  await expectAccessible(page, "soccer line-up view, finished");
  await view.getByRole("button", { name: "Regresar" }).click();
  await expect(mine).toBeVisible();
  await expectAccessible(page, "past results, back from the line-up");
});

test("results from a link: two tabs, the football positions and D/ST, a failed next page and its retry", async ({
  page,
}) => {
  expectFailedRequest(page, 404, "/engine/contests/a%2Fb", "a link to an unknown contest");
  expectFailedRequest(page, 500, "/engine/contests/*", "the next page fails on purpose");
  expectFailedRequest(page, 500, "/contests/*", "the leaderboard's next page and reload fail on purpose");
  await startSignedIn(page);
  await expectAccessible(page, "home");
  const demo = await demoBackend(page);
  await demo.setCase("liveContests", {
    nextPageFailure: { status: 500, errorCode: 5000, errorMessage: "Página no disponible" },
  });
  // Read as a visitor sees it: the record lists none of the user's line-ups.
  await demo.setCase("contests", { liveFootballEntriesOffRecord: true });

  // The points list's later pages, asked for only once its end is in view.
  const laterScorePages: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/players/score") && url.searchParams.get("cursor"))
      laterScorePages.push(url.search);
  });
  await page.goto("/contestResults?contestId=contest-live-nfl-semana-5");
  // A link goes through the splash first.
  await expect(resultsOf(page).locator("header").getByText("Semana 5 en vivo")).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole("tab")).toHaveText(["Tabla general", "Puntuación"]);
  await expect(page.getByRole("region", { name: "Mi posición" })).toHaveCount(0);
  await expect(page.getByTestId("userRankingTile-usersScore-0")).toBeVisible();
  await expectAccessible(page, "link results, general table");

  await page.getByTestId("userRankingTile-usersScore-19").scrollIntoViewIfNeeded();
  await expect(page.getByText("Página no disponible")).toBeVisible();
  await expectAccessible(page, "link results, failed next page");
  await demo.setCase("liveContests", { nextPageFailure: null });
  await page.getByRole("button", { name: "Reintentar" }).click();
  await expect(page.getByTestId("userRankingTile-usersScore-0")).toBeVisible();
  await expectAccessible(page, "link results, after the retry");

  // Ana's row opens her football line-up by itself: the contest lists no line-up of the user's.
  await page.getByTestId("userRankingTile-usersScore-1").click();
  const rival = page.locator(".football-player-swap-page").last();
  await expect(rival.getByText("PTS TOTALES")).toBeVisible();
  await expect(rival.getByRole("tab")).toHaveCount(0);
  await expectAccessible(page, "football line-up of another user");
  await rival.getByRole("button", { name: "Regresar" }).click();

  // The points tab's list is drawn beside the view, its rows off screen: it has asked for no more.
  expect(laterScorePages).toEqual([]);
  await page.getByRole("tab", { name: "Puntuación" }).click();
  const positions = page.getByRole("radiogroup", { name: "Posiciones" });
  await expect(positions.getByRole("radio", { name: "QB" })).toBeChecked();
  await expect(page.getByTestId("nflPlayerScoreTile-0")).toContainText("pts");
  // Six quarterbacks: the row four before the end is in view now, and the next page is asked for.
  await expect.poll(() => laterScorePages.length).toBe(1);
  await expectAccessible(page, "link results, quarterbacks");

  // Only the user's own scrolling moves between tabs: the browser moving the pages back by itself (a
  // re-snap after the tab's scroll) leaves the tab tapped and puts its page back.
  const pages = resultsOf(page).locator(".pl-swipeable-tab-bar-view");
  const offset = () => pages.evaluate((view) => Math.round(view.scrollLeft / view.clientWidth));
  await expect.poll(offset).toBe(1);
  await pages.evaluate((view) => {
    view.scrollLeft = 0;
  });
  await expect.poll(offset).toBe(1);
  await expect(page.getByRole("tab", { name: "Puntuación" })).toHaveAttribute("aria-selected", "true");
  // A swipe back selects the general table; the tab bar brings the points again.
  await page.getByTestId("nflPlayerScoreTile-0").hover();
  await page.mouse.wheel(-400, 0);
  await expect(page.getByRole("tab", { name: "Tabla general" })).toHaveAttribute("aria-selected", "true");
  await expect.poll(offset).toBe(0);
  await page.getByRole("tab", { name: "Puntuación" }).click();
  await expect.poll(offset).toBe(1);
  await positions.getByRole("radio", { name: "D/ST" }).click();
  await expect(page.getByTestId("nflPlayerScoreTile-0")).toBeVisible();
  await expectAccessible(page, "link results, special teams");
  await page.screenshot({ path: "test-results/contest-results-dst.png" });

  // On a short screen the points sheet leaves 104 px above it, its picture standing out over its edge.
  const viewport = page.viewportSize();
  await page.setViewportSize({ width: viewport?.width ?? 390, height: 520 });
  await page.getByTestId("nflPlayerScoreTile-0").getByRole("button").click();
  const sheet = page.locator(".nfl-bottom-sheet-image");
  await expect(sheet).toBeVisible();
  await expect(sheet.locator(".nfl-bottom-sheet-title")).toContainText("D/ST");
  await expectAccessible(page, "link results, D/ST points sheet");
  await page.screenshot({ path: "test-results/contest-results-dst-sheet.png" });
  const box = await sheet.boundingBox();
  const picture = await sheet.locator(".circle-nfl-player-image").boundingBox();
  expect(box?.height ?? Number.POSITIVE_INFINITY).toBeLessThanOrEqual(520 - 104);
  expect(picture?.y ?? 0).toBeLessThan(box?.y ?? 0);
  // Drawn, not cut off: the point just inside the picture's top hits the picture.
  const top = [(picture?.x ?? 0) + (picture?.width ?? 0) / 2, (picture?.y ?? 0) + 6] as const;
  expect(
    await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest(".circle-nfl-player-image") !== null,
      top,
    ),
  ).toBe(true);
  await sheet.getByRole("button", { name: "Cerrar" }).click();
  await expect(sheet).toBeHidden();
  await expectAccessible(page, "link results, points sheet closed");
  if (viewport) await page.setViewportSize(viewport);

  // The general table tapped again reloads: its rows stay shown, taking no tap, until the new ones are in.
  const rows = resultsOf(page).locator(".results-tab__rows").first();
  await demo.setCase("liveContests", { slow: ["ranking"], slowMs: 3000 });
  await page.getByRole("tab", { name: "Tabla general" }).click();
  await expect(rows).toHaveAttribute("aria-busy", "true");
  await expect(rows).toHaveAttribute("inert", "");
  await expect(page.getByTestId("userRankingTile-usersScore-0")).toBeVisible();
  await expectAccessible(page, "link results, general table reloading");
  await expect(rows).not.toHaveAttribute("aria-busy", "true");
  await expect(rows).not.toHaveAttribute("inert");
  await expect(page.getByTestId("userRankingTile-usersScore-0")).toBeVisible();
  // A failed reload shows its error and a retry, not the old rows.
  await demo.setCase("liveContests", { slow: [], rankingFailures: 2 });
  await page.getByRole("tab", { name: "Puntuación" }).click();
  await page.getByRole("tab", { name: "Tabla general" }).click();
  await expect(page.getByRole("button", { name: "Reintentar" })).toBeVisible();
  await expect(page.getByTestId("userRankingTile-usersScore-0")).toHaveCount(0);
  await expectAccessible(page, "link results, failed reload");
  await demo.setCase("liveContests", { rankingFailures: 0 });
  await page.getByRole("button", { name: "Reintentar" }).click();
  await expect(page.getByTestId("userRankingTile-usersScore-0")).toBeVisible();

  // An id is one path segment on the wire.
  const request = page.waitForRequest((r) => r.url().includes("/engine/contests/a%2Fb"));
  await page.goto("/contestResults?contestId=a%2Fb");
  await request;
  await expect(page.getByRole("tab", { name: "Tabla general" })).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, "link results, unknown contest");
});

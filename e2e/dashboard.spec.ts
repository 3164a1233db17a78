/*
 * Drives the signed-in home page in a browser against the demo backend: its list of sections, its
 * retry after a failed start, and its row of league chips. The tests sign in, take the demo handle
 * and set cases, gates or switches before opening home, so the first load already meets them.
 * Later changes through the same handle steer the refresh or the retry. Screens are checked for
 * accessibility as each journey reaches them.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, LEAGUES_ROW, PACKAGES_NOT_DEPOSITS, switchOff } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { openHome, signIn } from "./signed_in";

// With `recursive`, a directory that already exists is no error, so repeated runs and several
// workers can all call this.
test.beforeAll(() => mkdirSync("test-results", { recursive: true }));

/**
 * A locator is resolved anew at each use, so one taken before a refresh still finds the redrawn
 * region.
 */
const dashboard = (page: Page) => page.getByRole("region", { name: "Inicio", exact: true });

/** Pulls the dashboard's list down, as the gesture does, and waits for the indicator to let go. */
async function pullToRefresh(page: Page): Promise<void> {
  // The evaluate call settles only when the app's refresh handler calls `complete`, so checks
  // placed after `pullToRefresh` see the finished refresh. If no refresher is found, nothing is
  // dispatched and the wait lasts until the test times out.
  await page.locator(".dashboard-list").evaluate(
    (list) =>
      new Promise<void>((resolve) => {
        const refresher = list.closest("ion-content")?.querySelector("ion-refresher");
        refresher?.dispatchEvent(new CustomEvent("ionRefresh", { detail: { complete: () => resolve() } }));
      }),
  );
}

/** Signed in, the demo steered before the app starts. */
async function demoBeforeStart(page: Page) {
  // Sign-in comes first because `demoBackend` waits for a handle that exists only once the app has
  // loaded in the page.
  await signIn(page);
  return demoBackend(page);
}

test("home draws the server's sections in order and keeps them through a failed refresh", async ({
  page,
}) => {
  expectFailedRequest(page, 500, "/generated/views/home", "the refresh fails on purpose");
  const demo = await demoBeforeStart(page);
  // The server's sections alone: the leagues row, not the leagues panel, whose chips name leagues too;
  // the banner's wallet is the packages one, the deposit flow off.
  await switchOff(page, LEAGUES_ROW, PACKAGES_NOT_DEPOSITS);
  // Slow contests: the carousels show their loading cards first.
  await demo.setCase("contests", { listDelayMs: 4000 });
  await openHome(page);
  const home = dashboard(page);
  // Seeing a busy carousel first gives the next check its meaning: a count of zero headings would
  // also pass on a page that had drawn nothing.
  await expect(home.locator(".home-carousel[aria-busy='true']").first()).toBeVisible();
  await expect(home.getByRole("heading", { name: "Destacados" })).toHaveCount(0);
  await expectAccessible(page, "home while its carousels load");

  const featured = home.getByRole("region", { name: "Destacados" });
  // The longer timeout leaves room for the 4000 ms the contest lists are held back.
  await expect(featured.locator(".contest-card").first()).toBeVisible({ timeout: 15_000 });
  await expect(featured.getByRole("heading", { name: "Destacados" })).toBeVisible();
  await demo.setCase("contests", { listDelayMs: 0 });
  // This count retries until all rows are drawn, whereas `evaluateAll` below reads the page once
  // and could catch a partial list.
  await expect(home.locator(".dashboard-section")).toHaveCount(6);
  const kinds = await home
    .locator(".dashboard-section")
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-section-type")));
  expect(kinds).toEqual([
    "titleCarrouselContest",
    "title",
    "banner",
    "titleCarrouselContest",
    "carrouselBanner",
    "titleCarrouselContest",
  ]);
  // Three carousels and one title could give four headings; the carousel without contests keeps
  // its row among the six but draws no heading, leaving three.
  await expect(home.getByRole("heading", { level: 2 })).toHaveText([
    "Destacados",
    "Novedades",
    "Concursos NFL",
  ]);
  // The Premier League carousel has no contests: neither its title nor cards.
  await expect(home.getByText("Premier League", { exact: true })).toHaveCount(0);
  // Three banners, one expired yesterday: a pager of two.
  await expect(home.getByRole("button", { name: /^Promoción \d de 2$/ })).toHaveCount(2);
  await expect(home.locator("img[data-url*='vencido']")).toHaveCount(0);
  await expect(home.locator("img[data-url*='deposito']")).toBeVisible();
  await expectAccessible(page, "home with its sections");
  await page.screenshot({ path: "test-results/dashboard-sections.png" });

  // The failure is set only after the sections are on screen, so the refresh has content to keep.
  await demo.setCase("home", { failStatus: 500 });
  await pullToRefresh(page);
  await expect(featured.locator(".contest-card").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Reintentar" })).toHaveCount(0);
  await expect(home.locator(".dashboard-section")).toHaveCount(6);

  // The lone banner opens the wallet, marked as opened from a banner.
  await home.getByRole("button", { name: "Promoción", exact: true }).click();
  await expect(page).toHaveURL(/\/wallet\?isFromHomeBanner=true$/);
  await expect(page.getByRole("heading", { name: "Dinero para jugar", exact: true })).toBeVisible();
  await expectAccessible(page, "wallet from a home banner");
});

test("a start that fails shows Reintentar, and a tap loads the sections", async ({ page }) => {
  expectFailedRequest(page, 500, "/generated/views/home", "the first load fails on purpose");
  const demo = await demoBeforeStart(page);
  await demo.setCase("home", { failStatus: 500 });
  await openHome(page);
  const retry = page.getByRole("button", { name: "Reintentar" });
  await expect(retry).toBeVisible();
  await expectAccessible(page, "home that failed to load");
  await page.screenshot({ path: "test-results/dashboard-failed.png" });

  // Cleared before the tap, or the retry would meet the same 500.
  await demo.setCase("home", { failStatus: 0 });
  await retry.click();
  await expect(dashboard(page).getByRole("heading", { name: "Destacados" })).toBeVisible();
  await expect(retry).toHaveCount(0);
  await expectAccessible(page, "home after the retry");
});

test("a league chip opens its lobby, and back scrolls the league row to its start", async ({ page }) => {
  const demo = await demoBeforeStart(page);
  // Set on the handle directly because `switchOff` accepts only gates that are `false`.
  await demo.setGates({ leagues_lobby: true });
  await switchOff(page, LEAGUES_ROW);
  // A narrow phone: the league row scrolls.
  await page.setViewportSize({ width: 320, height: 740 });
  await openHome(page);
  const row = page.locator(".dashboard-page__leagues .leagues-row");
  const concacaf = row.getByTestId("leaguesFilterButtonleague-concacaf");
  await expect(concacaf).toBeVisible();
  // The browser clamps the offset to its maximum: a 600 px row in a 320 px box would stop at 280.
  await row.evaluate((element) => {
    element.scrollLeft = element.scrollWidth;
  });
  // Proves the row really overflows and moved; otherwise the final check for 0 would pass without
  // any reset.
  await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await expectAccessible(page, "league row scrolled");
  await concacaf.click();
  await expect(page).toHaveURL(/\/soccerLeague\?leagueId=league-concacaf$/);
  await expect(
    page.getByRole("heading", { level: 1, name: "Liga de Campeones de la CONCACAF" }),
  ).toBeVisible();
  await expect(
    page.getByRole("button", { name: "Liga de Campeones de la CONCACAF", pressed: true }),
  ).toBeVisible();
  await expectAccessible(page, "league lobby from home");

  await page.goBack();
  await expect(concacaf).toBeVisible();
  // Polled, since the chip can be visible before the row has returned to its start.
  await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBe(0);
  await expectAccessible(page, "home after a league's lobby");
});

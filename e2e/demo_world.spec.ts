import { expectAccessible } from "./accessibility";
import { demoBackend, NO_BEGINNER_TOUR } from "./demo";
import { expect, expectFailedRequest, type Page, type Response, test } from "./fixtures";
import { signIn, startSignedIn } from "./signed_in";

// A new user's walk through the demo: every list and card it shows leads somewhere that works, and
// every picture it asks for exists.

const lobby = (page: Page) => page.getByRole("region", { name: "Concursos", exact: true });
const listCards = (page: Page) => page.locator(".sliver-list-infinite-scroll article");
const chips = (page: Page) => lobby(page).getByRole("navigation", { name: "Ligas" }).first();
const failed = (page: Page) => page.getByText("Algo no salió bien");
const search = (page: Page) => lobby(page).getByRole("textbox", { name: "Buscar" });

/** Every image of the page that did not answer 2xx or failed to load, by address. */
function watchImages(page: Page): string[] {
  const broken: string[] = [];
  page.on("response", (response: Response) => {
    if (response.request().resourceType() === "image" && response.status() >= 400) {
      broken.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on("requestfailed", (request) => {
    // An aborted load is the test leaving the screen before its pictures arrived, not a missing picture.
    if (request.resourceType() !== "image" || request.failure()?.errorText === "net::ERR_ABORTED") return;
    broken.push(`failed ${request.url()} ${request.failure()?.errorText ?? ""}`);
  });
  return broken;
}

/**
 * The demo's pictures the page draws as masks (tinted through their shape) that cover most of their
 * square: such a mask paints a blank block or disc of its colour, not a shape.
 */
async function solidMasks(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls = new Set<string>();
    for (const element of document.querySelectorAll("*")) {
      const style = getComputedStyle(element);
      const mask = style.maskImage || style.getPropertyValue("-webkit-mask-image");
      for (const [, url] of mask.matchAll(/url\("?([^")]+)"?\)/g)) {
        // The app's own icons (the leagues panel's "more") may come as a path of the page.
        if (new URL(url, location.href).origin !== location.origin) urls.add(url);
      }
    }
    const solid: string[] = [];
    for (const url of urls) {
      const blob = await (await fetch(url)).blob();
      const local = URL.createObjectURL(blob);
      const image = new Image();
      image.src = local;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = 32;
      canvas.height = 32;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0, 32, 32);
      const alpha = context.getImageData(0, 0, 32, 32).data.filter((_, i) => i % 4 === 3);
      URL.revokeObjectURL(local);
      // A filled disc covers 79 % of its square; a glyph far less.
      if (alpha.filter((value) => value >= 128).length > alpha.length * 0.75) solid.push(url);
    }
    return solid;
  });
}

/** Scrolls the lobby's list to its end, page after page; the names of its enabled cards. */
async function allCards(page: Page): Promise<string[]> {
  let shown = -1;
  while ((await listCards(page).count()) !== shown) {
    shown = await listCards(page).count();
    if (shown === 0) break;
    await listCards(page).last().scrollIntoViewIfNeeded();
    // The next page's cards, or none when the list has ended.
    await expect
      .poll(() => listCards(page).count(), { timeout: 4000 })
      .toBeGreaterThan(shown)
      .catch(() => undefined);
  }
  return listCards(page).evaluateAll((cards) =>
    cards
      .filter((card) => card.querySelector("button[disabled], [aria-disabled='true']") === null)
      .map((card) => card.getAttribute("aria-label") ?? ""),
  );
}

const BEGINNER_LEAGUE = "Liga de Campeones de la CONCACAF";
const BEGINNER_EMAIL = "principiante@pelruna.mx";
const LEAGUES = ["Liga MX", "NFL", "Premier League", BEGINNER_LEAGUE];

/** Every players answer the page got, by address: its status and how many players it held. */
function watchPlayers(page: Page): { url: string; status: number; count: number }[] {
  const answers: { url: string; status: number; count: number }[] = [];
  page.on("response", async (response) => {
    if (new URL(response.url()).pathname !== "/engine/player_positions") return;
    const body = (await response.json().catch(() => ({}))) as { playerPositions?: unknown[] };
    answers.push({
      url: response.url(),
      status: response.status(),
      count: body.playerPositions?.length ?? 0,
    });
  });
  return answers;
}

/**
 * Opens the card's editor and sees players: an empty football editor's slots or a saved line-up's
 * players, the soccer sheet's players at a tap on an open spot. A beginner contest tells this user it
 * is not for them, and offers others.
 */
async function openEditorOnPlayers(page: Page, name: string): Promise<boolean> {
  const card = listCards(page).and(page.getByRole("article", { name, exact: true }));
  await expect(card, name).toHaveCount(1);
  await card
    .getByRole("button", { name: new RegExp(`^${name}`) })
    .first()
    .click();
  const football = page.locator(".lineup-football-page");
  const soccer = page.getByRole("main", { name: "Pelruna tu alineación" });
  // The uppermost, should the tap have asked twice.
  const notForUser = page.getByRole("alertdialog", { name: "Concurso no disponible para tí" }).last();
  await expect(football.or(soccer).or(notForUser).first(), name).toBeVisible();
  if (await notForUser.isVisible()) {
    await expectAccessible(page, "a beginner contest for another user");
    await notForUser.getByRole("button", { name: "¡Prueba con otros!" }).click();
    await expect(notForUser).toHaveCount(0);
    return false;
  }
  if (await football.isVisible()) {
    await expect(
      football.getByRole("button", { name: /^(Seleccionar |Ficha de )/ }).first(),
      name,
    ).toBeVisible();
  } else {
    const announcement = page.getByRole("dialog", { name: "Múltiples alineaciones" });
    if (await announcement.isVisible()) await announcement.getByRole("button", { name: "Cerrar" }).click();
    // A saved line-up fills its spots once it has loaded: the spots are counted after the shimmer.
    await expect(page.locator(".line-up-shimmer"), name).toHaveCount(0);
    const open = soccer.getByRole("button", { name: /^(DEL|MED|DEF|POR)$/ });
    if ((await open.count()) > 0) {
      await open.first().click();
      await expect(
        soccer
          .getByRole("list", { name: "Jugadores" })
          .getByRole("button", { name: /^Agregar a / })
          .first(),
        name,
      ).toBeVisible();
    }
  }
  await expect(failed(page)).toHaveCount(0);
  return true;
}

/** Back, as many steps as the editor took (its sheet is one in soccer), until the lobby shows again. */
async function backTo(page: Page, chip: ReturnType<Page["locator"]>): Promise<void> {
  const announcement = page.getByRole("dialog", { name: "Múltiples alineaciones" });
  for (let step = 0; step < 6; step++) {
    // The editor's announcement may come late; it closes by its own button.
    const regresar = page.getByRole("button", { name: "Regresar" }).filter({ visible: true }).last();
    // A contest of several line-ups asks before the editor closes.
    const leave = page.getByRole("alertdialog").getByRole("button", { name: "Salir" });
    if (await announcement.isVisible()) await announcement.getByRole("button", { name: "Cerrar" }).click();
    else if (await leave.isVisible()) await leave.click();
    else if ((await regresar.count()) > 0) await regresar.click();
    else await page.goBack();
    const back = await expect(chip)
      .toBeVisible({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (back) return;
  }
  await expect(chip).toBeVisible();
}

// A long list's cards are opened by several tests side by side, each its share by the card's name, so
// the split holds whatever order the list comes in.
const SHARES: Readonly<Record<string, number>> = { "Liga MX": 6, [BEGINNER_LEAGUE]: 2 };

function shareOf(name: string, shares: number): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 1_000_003;
  return hash % shares;
}

test.describe("from home, each league's lobby", () => {
  test.describe.configure({ mode: "parallel" });

  for (const league of ["Todas", ...LEAGUES]) {
    const shares = SHARES[league] ?? 1;
    for (let share = 0; share < shares; share++) {
      const part = shares > 1 ? ` (share ${share + 1} of ${shares})` : "";
      test(`${league}${part}: its list loads, and every card opens its editor on the contest's players`, async ({
        page,
      }) => {
        test.setTimeout(360_000);
        const broken = watchImages(page);
        const players = watchPlayers(page);
        // The beginner contests are for beginners: a beginner walks their league, without the tour.
        if (league === BEGINNER_LEAGUE) await startSignedIn(page, BEGINNER_EMAIL, NO_BEGINNER_TOUR);
        else await startSignedIn(page);
        const home = page.locator("[data-entry='HomeProvider']");
        // Home's leagues panel names every league "Ver todas".
        const entry = league === "Todas" ? "Ver todas" : league;
        await home.getByRole("button", { name: entry, exact: true }).first().click();
        const chip = chips(page).getByRole("button", { name: league, exact: true });
        await expect(chip).toHaveAttribute("aria-pressed", "true", { timeout: 30_000 });
        await expect(lobby(page).locator(".contest-list__shimmer")).toHaveCount(0);
        await expect(page.getByRole("button", { name: "Reintentar" })).toHaveCount(0);
        const names = await allCards(page);
        await expectAccessible(page, `league lobby on ${league}`);
        if (league === "Premier League") expect(names).toEqual([]);
        else expect(names.length).toBeGreaterThan(0);
        // Every league's contests are in "Todas"; opening them is the leagues' part.
        if (league === "Todas") return;
        for (const name of names.filter((card) => shareOf(card, shares) === share)) {
          if (!(await search(page).isVisible())) {
            await lobby(page).getByRole("button", { name: "Buscar concursos" }).click();
          }
          await search(page).fill(name);
          if (await openEditorOnPlayers(page, name)) await backTo(page, chip);
        }
        await expectAccessible(page, `league lobby on ${league}, after every editor`);
        expect(players.filter((answer) => answer.status !== 200 || answer.count === 0)).toEqual([]);
        expect(broken).toEqual([]);
      });
    }
  }
});

test("home's leagues, sections and banners each open a screen that works, with every picture", async ({
  page,
}) => {
  const broken = watchImages(page);
  await startSignedIn(page);
  const home = page.locator("[data-entry='HomeProvider']");

  // The leagues' icons draw their shapes, not blank blocks.
  for (const league of LEAGUES.filter((name) => name !== "Premier League")) {
    const chip = home.getByRole("button", { name: league, exact: true }).first();
    await expect(chip.getByTestId("leagueIconNetwork")).toHaveCount(1);
  }
  expect(await solidMasks(page)).toEqual([]);

  // Each "Ver todos" of a carousel, and each banner, from home.
  const viewAll = home.getByRole("button", { name: "Ver todos" });
  for (let i = 0; i < (await viewAll.count()); i++) {
    await viewAll.nth(i).click();
    await expect(listCards(page).first()).toBeVisible();
    await expect(failed(page)).toHaveCount(0);
    await expectAccessible(page, `home section ${i + 1}`);
    await page.goBack();
    await expect(home).toBeVisible();
  }
  const banners = home.getByRole("button", { name: /^Promoción/ });
  const bannerCount = await banners.count();
  expect(bannerCount).toBeGreaterThan(0);
  for (let i = 0; i < bannerCount; i++) {
    const banner = banners.nth(i);
    await banner.scrollIntoViewIfNeeded();
    // The picture has drawn, not a broken frame.
    await expect
      .poll(() => banner.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const from = page.url();
    await banner.click();
    await expect.poll(() => page.url()).not.toBe(from);
    await expect(failed(page)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Reintentar" })).toHaveCount(0);
    await expectAccessible(page, `home banner ${i + 1}`);
    await page.goto("/home");
    await expect(home).toBeVisible();
  }
  await expectAccessible(page, "home after its banners");
  expect(broken).toEqual([]);
});

test("a failed league list offers a retry, never the empty league, and the retry lists it", async ({
  page,
}) => {
  await signIn(page);
  const demo = await demoBackend(page);
  await page.goto("/soccerLeague?leagueId=league-liga-mx");
  await expect(listCards(page).first()).toBeVisible({ timeout: 60_000 });
  await demo.setCase("contests", { failingLeagueLists: { "league-nfl": 1 } });
  expectFailedRequest(page, 500, "/engine/contests", "the NFL list fails once on purpose");
  await chips(page).getByRole("button", { name: "NFL" }).click();
  const retry = lobby(page).getByRole("button", { name: "Reintentar" });
  await expect(retry).toBeVisible();
  await expect(lobby(page).getByRole("heading", { name: /no tiene concursos activos/ })).toHaveCount(0);
  await expectAccessible(page, "league lobby, a failed list");
  await retry.click();
  await expect(listCards(page).filter({ hasText: "Semana 2 NFL" })).toHaveCount(1);
  await expect(retry).toHaveCount(0);
  await expectAccessible(page, "league lobby, the list after its retry");
});

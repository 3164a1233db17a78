/*
 * Opens screens of the app in a browser, reloads them or visits their addresses directly, and
 * checks that the same tab, list, amount or unsaved pick comes back. Tests that adjust the demo
 * backend sign in first and set gates or switches before going to the screen under test. The
 * reload checks share one path: act on the page, wait until the address names the new state,
 * reload, then look for that state in the fresh document. Locators are built once and used on both
 * sides of a reload, since Playwright looks them up anew at each use. Three other tests cover
 * addresses that cannot be opened as asked, ticket sharing, and the demo's worker during an
 * unload.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { lastCandidate } from "./candidate_list";
import { demoBackend, NO_SWAP_NEWS, PACKAGES_NOT_DEPOSITS, switchOff, WITHOUT_VEZUZ } from "./demo";
import { expect, type Locator, type Page, test } from "./fixtures";
import { signIn, startSignedIn } from "./signed_in";
import { SEEDED_EMAIL } from "./support";

// A reload lands where the user was: each screen keeps an address that opens it again.

test.beforeEach(() => mkdirSync(".reports/screenshots", { recursive: true }));

/**
 * Finds home by a data attribute instead of by its address, so a test can tell that home was
 * really drawn and not merely named in the URL.
 */
const home = (page: Page) => page.locator("[data-entry='HomeProvider']");
/**
 * The last navigation landmark is taken because a page can hold others, such as the league chips.
 * The pattern is anchored at the end: for "Fantasy" it accepts "Fantasy" and "2 Fantasy", but not
 * "Fantasy 2". The name goes into the expression unescaped, so a label with characters like "(" or
 * "+" would change the match.
 */
const tab = (page: Page, name: string) =>
  page
    .getByRole("navigation")
    .last()
    // A live badge may come before the label.
    .getByRole("button", { name: new RegExp(`(^| )${name}$`) });

test("the lobby's tab survives a reload, the Vezuz tab with it", async ({ page }) => {
  await signIn(page);
  const demo = await demoBackend(page);
  // The gates are set before the page load below, so that the app starts with the Vezuz and
  // Ganadores tabs in its bar.
  await demo.setGates({ turbo: true, show_winners_in_home: true });
  await page.goto("/");
  await expect(tab(page, "Fantasy")).toHaveAttribute("aria-current", "page");
  await tab(page, "Vezuz").click();
  // Opening the tab brings up a welcome dialog, which has to be closed before going on. After the
  // reload the test closes nothing, so the league navigation must be reachable without a second
  // dismissal.
  await page
    .getByRole("dialog", { name: "Bienvenido a Vezuz" })
    .getByRole("button", { name: "Cerrar" })
    .click();
  // This wait belongs before the reload: a reload opens whatever the address bar holds, so
  // reloading too early would reopen the previous tab.
  await expect(page).toHaveURL(/\/home\?tab=turbo$/);
  await expect(page.getByRole("navigation", { name: "Ligas de Vezuz" })).toBeVisible();
  await page.reload();
  await expect(tab(page, "Vezuz")).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("navigation", { name: "Ligas de Vezuz" })).toBeVisible();
  await expectAccessible(page, "Vezuz tab after a reload");

  await tab(page, "Ganadores").click();
  await expect(page).toHaveURL(/\/home\?tab=winners$/);
  await page.reload();
  await expect(tab(page, "Ganadores")).toHaveAttribute("aria-current", "page");
  await tab(page, "Fantasy").click();
  // Fantasy is the lobby's first tab and needs no parameter; the end anchor makes sure that
  // "?tab=winners" was dropped, not left behind.
  await expect(page).toHaveURL(/\/home$/);
  await expectAccessible(page, "Fantasy tab");
});

/** The football user on the $19.99 contest's editor, with the editor's draft paths on. */
async function openFootballEditor(page: Page): Promise<Locator> {
  // Signing in comes first, then the flags, then the editor's address, so the editor loads with
  // its flags already on.
  await signIn(page, "americano@pelruna.mx");
  const demo = await demoBackend(page);
  await demo.setRemoteConfig({
    is_football_multi_lineup_enabled_v0: true,
    is_player_filter_manager_in_football_enabled_v0: true,
    is_draft_manager_in_football_enabled_v0: true,
    is_draft_usecases_in_football_enabled_v0: true,
  });
  await page.goto("/nflLineup?contestId=contest-open-nfl-entrada");
  // The returned locator holds no element. The callers keep using it after a reload and a step
  // back, when the editor has been drawn again.
  return page.locator(".lineup-football-page");
}

test("a reload of the football player selection opens the contest's editor on that page", async ({
  page,
}) => {
  const editor = await openFootballEditor(page);
  // A lineup can offer the same position in more than one slot, and Playwright refuses to click a
  // locator with several matches, hence the first one.
  await editor.getByRole("button", { name: "Seleccionar Running Back" }).first().click();
  const selection = page.locator(".football-player-select-page");
  await expect(selection.getByRole("radio", { name: /RB/, checked: true })).toBeVisible();
  // Opening the selection adds the position to the contest's address. Both parts are needed after
  // the reload: the contest for the editor, the position for the page on top of it.
  await expect(page).toHaveURL(/\/nflLineup\?contestId=contest-open-nfl-entrada&position=runningback$/);

  await page.reload();
  // The start, the editor's load and the page's chunk come one after another.
  await expect(selection.getByRole("radio", { name: /RB/, checked: true })).toBeVisible({ timeout: 45_000 });
  await expect(selection.getByRole("button", { name: /^Agregar a / }).first()).toBeVisible();
  await expectAccessible(page, "player selection after a reload");
  // Back leaves the page for the editor it stands on.
  await page.goBack();
  await expect(editor).toBeVisible();
  // A count of zero asks for the selection to be gone from the document, which is stricter than
  // being hidden behind the editor.
  await expect(selection).toHaveCount(0);
  await expect(page).toHaveURL(/\/nflLineup\?contestId=contest-open-nfl-entrada$/);
  await expectAccessible(page, "football editor under the selection");
});

test("a reload of the SPEI instructions shows the amount and the CLABE again", async ({ page }) => {
  // The package flow: the deposit flow off.
  await startSignedIn(page, SEEDED_EMAIL, PACKAGES_NOT_DEPOSITS);
  const demo = await demoBackend(page);
  // The wallet is reached through an opened notification carrying a link, so the running app does
  // the navigation itself and no new document is loaded.
  await demo.push({ data: { link: "/wallet" } }, { opened: true });
  await page.getByRole("button", { name: "Depositar dinero" }).click();
  const moneyIn = page.getByRole("main", { name: "Depositar dinero" });
  // By default a name matches as a substring, so without the exact match "$250" would also accept
  // a button such as "$2500".
  await moneyIn.getByRole("button", { name: "$250", exact: true }).click();
  await moneyIn.getByRole("button", { name: "Continuar" }).click();
  await page
    .getByRole("main", { name: "Método de pago" })
    .getByRole("button", { name: /Transferencia Interbancaria/ })
    .click();
  await page.getByRole("button", { name: "Generar ticket" }).click();
  await expect(page.getByRole("heading", { name: "¡Ya casi!" })).toBeVisible();
  // The address carries the amount in cents: $250 × 100 = 25000. The check after the reload reads
  // it back as "$250 MXN".
  await expect(page).toHaveURL(/\/speiTicket\?amount=25000$/);

  await page.reload();
  await expect(page.getByRole("heading", { name: "¡Ya casi!" })).toBeVisible();
  const instructions = page.getByRole("main", { name: "Transferencia Electrónica" });
  await expect(instructions.getByText("646180157000000004")).toBeVisible();
  // The label and the amount run together without a space because the text of neighbouring
  // elements is joined as it stands in the document.
  await expect(instructions).toContainText("Monto a Pagar$250 MXN");
  await expectAccessible(page, "SPEI instructions after a reload");
  await instructions.getByRole("button", { name: "Finalizar" }).click();
  await expect(home(page)).toBeVisible();
});

test("a shared ticket is a PNG of its card: the share sheet where it takes files, else a download", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The share function below pushes into this same array, so the test can read the results
    // through the window. A new document starts again with an empty one.
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, "canShare", {
      configurable: true,
      // Sharing counts as possible unless the flag is exactly false, so an unset flag means yes. A
      // call without files, or with an empty list, gets false either way. The test flips the flag
      // later without reloading, as a reload would clear it.
      value: (data?: ShareData) =>
        (window as unknown as { __canShare?: boolean }).__canShare !== false && !!data?.files?.length,
    });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data?: ShareData) => {
        // Plain fields are recorded in place of the File objects, because a value returned from
        // the page to the test has to be serialized and a File would not survive that.
        for (const file of data?.files ?? [])
          shared.push({ name: file.name, type: file.type, size: file.size });
      },
    });
  });
  await signIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ turbo: true });
  await page.goto("/myContests?turbo=true&turboStatus=next");
  const share = page.getByRole("button", { name: "Compartir entrada" }).first();
  await expect(share).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, "upcoming Vezuz tickets");
  await share.click();
  // The click returns before the image has been made and handed over, so the array is polled.
  // Comparing against a list of one entry also fails if the same click shares twice.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([expect.objectContaining({ name: "image.png", type: "image/png" })]);
  // Destructuring the first entry is sound only because the poll above has already seen exactly
  // one.
  const [{ size }] = await page.evaluate(
    () => (window as unknown as { __shared: { size: number }[] }).__shared,
  );
  // The name and type would also fit an empty file; the lower bound of 1000 bytes shows that the
  // PNG has content.
  expect(size).toBeGreaterThan(1000);

  // A browser that cannot share a file downloads the image.
  await page.evaluate(() => Object.assign(window, { __canShare: false }));
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that causes the download, and starting it afterwards could miss the event.
  const download = page.waitForEvent("download");
  await share.click();
  expect((await download).suggestedFilename()).toBe("image.png");
  await expectAccessible(page, "upcoming Vezuz tickets after the shares");
});

test("my contests' tab survives a reload", async ({ page }) => {
  // My contests as their own tab: Vezuz off; the live list without its swap news.
  await startSignedIn(page, SEEDED_EMAIL, WITHOUT_VEZUZ, NO_SWAP_NEWS);
  await tab(page, "Mis concursos").click();
  const myContests = page.getByRole("main", { name: "Mis concursos" });
  await myContests.getByRole("tab", { name: "En vivo" }).click();
  await expect(page).toHaveURL(/\/myContests\?tab=live$/);
  await page.reload();
  // The selected tab is given longer than the default wait because the whole app starts again
  // after a reload.
  await expect(myContests.getByRole("tab", { name: "En vivo" })).toHaveAttribute("aria-selected", "true", {
    timeout: 20_000,
  });
  await expect(tab(page, "Mis concursos")).toHaveAttribute("aria-current", "page");
  await expectAccessible(page, "live contests after a reload");

  await myContests.getByRole("tab", { name: "Pasados" }).click();
  await expect(page).toHaveURL(/\/myContests\?tab=past$/);
  await page.reload();
  await expect(myContests.getByRole("tab", { name: "Pasados" })).toHaveAttribute("aria-selected", "true", {
    timeout: 20_000,
  });
  await expectAccessible(page, "past contests after a reload");
  // Back after the reload stays in the app, on home, however often it is pressed.
  for (let press = 0; press < 3; press++) {
    // The address is checked after each press, so a step that leaves the app fails at that press.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  }
  await expect(home(page)).toBeVisible();
  // The past list is chosen again so that the account tab has a "?tab=past" address to replace,
  // not home's.
  await tab(page, "Mis concursos").click();
  await myContests.getByRole("tab", { name: "Pasados" }).click();

  // Another lobby tab takes the address over, and coming back names the tab shown again.
  await tab(page, "Mi cuenta").click();
  await expect(page).toHaveURL(/\/home\?tab=myAccount$/);
  await page.reload();
  await expect(tab(page, "Mi cuenta")).toHaveAttribute("aria-current", "page", { timeout: 20_000 });
  await expectAccessible(page, "account tab after a reload");
  await tab(page, "Mis concursos").click();
  // Open and live are both accepted, but past is not: the reload took place on the account's
  // address, which says nothing of the list chosen earlier.
  await expect(page).toHaveURL(/\/myContests\?tab=(open|live)$/);
});

test("a lobby address this account's bar lacks lands on its first tab and says so", async ({ page }) => {
  await signIn(page);
  // The gate "turbo" closed for this account: its bar has no Vezuz tab. Its contests' live list
  // without the swap news.
  await switchOff(page, WITHOUT_VEZUZ, NO_SWAP_NEWS);
  await page.goto("/home?tab=turbo");
  await expect(
    page.getByText("Esa sección no está disponible en tu cuenta; te llevamos al inicio."),
  ).toBeVisible({
    timeout: 20_000,
  });
  // In this layout the first tab is labelled "Home", where the layout with Vezuz says "Fantasy".
  await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");
  // The address is corrected along with the tab, so it no longer names a section that this
  // account's bar lacks.
  await expect(page).toHaveURL(/\/home$/);
  await expectAccessible(page, "home after an address of a missing tab");

  // My entries of the Vezuz layout are my contests here.
  await page.goto("/home?tab=myEntrances");
  // The address names "myEntrances", yet the tab expected is "Mis concursos": an entry of the
  // other layout is mapped to its counterpart here, not treated as missing.
  await expect(tab(page, "Mis concursos")).toHaveAttribute("aria-current", "page", { timeout: 20_000 });
  await expect(page.getByRole("main", { name: "Mis concursos" })).toBeVisible();
  await expectAccessible(page, "my contests from a my-entries address");
});

test("every tab of the Vezuz layout survives a reload", async ({ page }) => {
  await signIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ turbo: true, show_winners_in_home: true });
  // My entries open on the live list, without its swap news.
  await switchOff(page, NO_SWAP_NEWS);
  await page.goto("/");
  // Vezuz and Ganadores are reloaded in the lobby test at the top, which leaves these two. The
  // names are the visible labels, used both to find the tab and to title its audit.
  for (const name of ["Mis entradas", "Mi cuenta"]) {
    await tab(page, name).click();
    // The tab must be current before the reload; otherwise the reload could overtake the switch
    // and test the previous tab.
    await expect(tab(page, name)).toHaveAttribute("aria-current", "page");
    await page.reload();
    await expect(tab(page, name)).toHaveAttribute("aria-current", "page", { timeout: 20_000 });
    await expectAccessible(page, `${name} after a reload`);
  }
});

test("the football picks not saved yet survive a reload", async ({ page }) => {
  const editor = await openFootballEditor(page);
  await editor.getByRole("button", { name: "Seleccionar Quarterback" }).click();
  const selection = page.locator(".football-player-select-page");
  const list = selection.locator(".football-candidates");
  await expect(list.getByRole("button", { name: /^Agregar a / }).first()).toBeVisible();
  const cheapest = await lastCandidate(list);
  // The name is read before the click, while the candidate's button is sure to be there. Removing
  // the prefix turns "Agregar a X" into "X", the text the editor is searched for later.
  const name = ((await cheapest.getAttribute("aria-label")) ?? "").replace("Agregar a ", "");
  await cheapest.click();
  await expect(selection.locator(".app-bar-football")).toContainText("1 of 9");
  // Filling the quarterback slot moves the selection on to running back, and the address follows.
  // The reload therefore opens at the next position, not at the one just filled.
  await expect(page).toHaveURL(/position=runningback$/);

  await page.reload();
  // Nothing was saved before the reload, so a counter still at "1 of 9" means the pick outlived
  // the document it was made in.
  await expect(selection.locator(".app-bar-football")).toContainText("1 of 9", { timeout: 45_000 });
  await expectAccessible(page, "player selection with the kept pick");
  await page.goBack();
  await expect(editor.getByText(name, { exact: true })).toBeVisible();
  // Nine slots less the one filled leave eight buttons that still ask for a player, so this also
  // catches a pick restored twice.
  await expect(editor.getByRole("button", { name: /^Seleccionar / })).toHaveCount(8);
  await expectAccessible(page, "football editor with the kept pick");
});

test("my entries' Vezuz tab and its status survive a reload", async ({ page }) => {
  await signIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ turbo: true });
  // My entries open on the live list, without its swap news.
  await switchOff(page, NO_SWAP_NEWS);
  await page.goto("/");
  await tab(page, "Mis entradas").click();
  await page.getByRole("tab", { name: "Vezuz" }).click();
  // The panel is named after its tab. Searching inside it keeps "En vivo" and "Pasados" apart from
  // the status buttons of the Fantasy panel, which can carry the same labels.
  const tickets = page.getByRole("tabpanel", { name: "Vezuz" });
  await tickets.getByRole("button", { name: "En vivo" }).click();
  await expect(page).toHaveURL(/\/myContests\?turbo=true&turboStatus=live$/);
  await page.reload();
  await expect(page.getByRole("tab", { name: "Vezuz" })).toHaveAttribute("aria-selected", "true", {
    timeout: 20_000,
  });
  // The status choices are toggle buttons and report "aria-pressed", while the Vezuz and Fantasy
  // tabs report "aria-selected"; both levels have to come back.
  await expect(tickets.getByRole("button", { name: "En vivo" })).toHaveAttribute("aria-pressed", "true");
  await expect(tab(page, "Mis entradas")).toHaveAttribute("aria-current", "page");
  await expectAccessible(page, "live Vezuz tickets after a reload");
  await tickets.getByRole("button", { name: "Pasados" }).click();
  await expect(page).toHaveURL(/\/myContests\?turbo=true&turboStatus=past$/);
  await page.reload();
  await expect(tickets.getByRole("button", { name: "Pasados" })).toHaveAttribute("aria-pressed", "true", {
    timeout: 20_000,
  });
  await expectAccessible(page, "past Vezuz tickets after a reload");

  // The Fantasy tab names its own status pill.
  await page.getByRole("tab", { name: "Fantasy" }).click();
  const fantasy = page.getByRole("tabpanel", { name: "Fantasy" });
  // The status Fantasy opens on is not fixed, so next and live both pass. The Vezuz parameters
  // must be gone from the address, since this one directly follows the path.
  await expect(page).toHaveURL(/\/myContests\?fantasyStatus=(next|live)$/);
  await fantasy.getByRole("button", { name: "Pasados" }).click();
  await expect(page).toHaveURL(/\/myContests\?fantasyStatus=past$/);
  await page.reload();
  await expect(page.getByRole("tab", { name: "Fantasy" })).toHaveAttribute("aria-selected", "true", {
    timeout: 20_000,
  });
  await expect(fantasy.getByRole("button", { name: "Pasados" })).toHaveAttribute("aria-pressed", "true");
  await expectAccessible(page, "past fantasy entries after a reload");
});

test("the league lobby's chip and a carousel's Ver todos survive a reload; a stale league says so", async ({
  page,
}) => {
  await signIn(page);
  await page.goto("/soccerLeague?leagueId=league-liga-mx");
  // The exact name matters here: "Concursos" as a substring would also match the "Concursos
  // destacados" region used further down.
  const lobby = page.getByRole("region", { name: "Concursos", exact: true });
  const chips = lobby.getByRole("navigation", { name: "Ligas" }).first();
  await chips.getByRole("button", { name: "NFL" }).click();
  await expect(page).toHaveURL(/\/soccerLeague\?leagueId=league-nfl$/);
  await page.reload();
  await expect(page.getByRole("heading", { name: "NFL", level: 1 })).toBeVisible({ timeout: 20_000 });
  await expect(chips.getByRole("button", { name: "NFL" })).toHaveAttribute("aria-pressed", "true");
  await expectAccessible(page, "league lobby on the NFL chip after a reload");

  await chips.getByRole("button", { name: "Liga MX" }).click();
  await lobby
    .getByRole("region", { name: "Concursos destacados" })
    .getByRole("button", { name: "Ver todos" })
    .click();
  const title = page.getByRole("heading", { name: "Concursos destacados", level: 1 });
  await expect(title).toBeVisible();
  // Spaces in the title are encoded as "+", hence the escaped plus sign. The query may hold
  // anything but must not be empty, because the reloaded page has little else from which to
  // rebuild its list.
  await expect(page).toHaveURL(
    /\/carouselContestList\?title=Concursos\+destacados&query=.+&leagueId=league-liga-mx$/,
  );
  const cards = page.locator(".sliver-list-infinite-scroll article").filter({ visible: true });
  // The list's first page lands in one drawing; count it once it is there.
  await expect(cards.first()).toBeVisible();
  // The number is taken from the page, not written into the test, so the demo's contests can
  // change; what matters is that the reload shows as many again.
  const count = await cards.count();
  expect(count).toBeGreaterThan(0);
  await page.reload();
  await expect(title).toBeVisible({ timeout: 20_000 });
  await expect(cards).toHaveCount(count);
  await expectAccessible(page, "a carousel's every contest after a reload");
  // Back stays in the app.
  await page.goBack();
  await expect(home(page)).toBeVisible();

  // This league id stands for one that no longer exists. The lobby has to open with a notice
  // instead of failing.
  await page.goto("/soccerLeague?leagueId=league-desaparecida");
  await expect(
    page.getByText("Esa liga ya no está disponible; te mostramos los concursos de todas."),
  ).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, "league lobby of a league gone");
});

test("an address no page stands behind lands on the nearest one and says so", async ({ page }) => {
  const word = "Esa pantalla ya no se puede abrir; te llevamos a la más cercana.";
  await signIn(page, "tarjetas@pelruna.mx");
  // A card's details need the card the list opened them with: the list stands in, under its own address.
  await page.goto("/savedCardDetails");
  await expect(page.getByText(word)).toBeVisible({ timeout: 20_000 });
  const cards = page.getByRole("main", { name: "Métodos de pago" });
  await expect(cards.getByRole("button", { name: /\*\*\*\* 4111/ })).toBeVisible();
  // The address changes to that of the list actually shown, which is why the next reload opens it
  // directly and without the notice.
  await expect(page).toHaveURL(/\/savedCards$/);
  await expectAccessible(page, "saved cards in place of a card's details");
  await page.reload();
  await expect(cards.getByRole("button", { name: /\*\*\*\* 4111/ })).toBeVisible({ timeout: 20_000 });
  // Absence is checked after a card is visible. Asked earlier, it would pass on a page that had
  // not drawn anything yet.
  await expect(page.getByText(word)).toHaveCount(0);

  // A step of a deposit starts the flow over; nothing is sent again.
  await page.goto("/depositCardConfirmation");
  await expect(page.getByText(word)).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/wallet$/);
  await expectAccessible(page, "the wallet in place of a deposit's step");

  // A path the app never had opens home through the splash.
  await page.goto("/noExiste");
  await expect(page.getByText(word)).toBeVisible({ timeout: 20_000 });
  await expect(home(page)).toBeVisible();
  await expectAccessible(page, "home in place of an unknown address");
});

// A reload's old page tells the demo's worker it is closing as it starts to unload, and goes on drawing
// until the new page replaces it. Its last pictures are still answered by the demo, never sent to the
// network, where the demo's hosts do not exist (a console error that failed reloads on a busy machine).
test("the demo backend still answers a page that has said it is closing", async ({ page }) => {
  await startSignedIn(page);
  const answer = await page.evaluate(async () => {
    // The controller is null when no worker controls the page. Returning a text then makes the
    // final match fail with a readable cause.
    const worker = navigator.serviceWorker.controller;
    if (!worker) return "no worker";
    // The worker answers a keep-alive after the messages before it: the closing has been taken.
    const taken = new Promise<void>((resolve) => {
      // Other worker messages are ignored. The listener is added before the messages are posted,
      // so a quick answer cannot be missed, and it removes itself once the right one arrives.
      const onMessage = (event: MessageEvent) => {
        if (event.data?.type !== "KEEPALIVE_RESPONSE") return;
        navigator.serviceWorker.removeEventListener("message", onMessage);
        resolve();
      };
      navigator.serviceWorker.addEventListener("message", onMessage);
    });
    worker.postMessage("CLIENT_CLOSED");
    worker.postMessage("KEEPALIVE_REQUEST");
    await taken;
    try {
      // A fetch rejects when the request cannot be completed, so the failure is turned into text
      // and reaches the assertion as its message.
      const response = await fetch("https://cdn.pelruna.demo/leagues/expansion.svg");
      return `${response.status} ${response.headers.get("content-type")}`;
    } catch (error) {
      return `failed: ${String(error)}`;
    }
  });
  // The pattern has no end anchor, so a content type followed by a parameter such as a charset
  // still passes.
  expect(answer).toMatch(/^200 image\/svg\+xml/);
});

/*
 * Checks the home page's tab bar, balance, entries, winners tab and contest sharing against the
 * demo backend. Feature gates decide which tabs exist and what they are called, so the tests set
 * them before the load they check. The first test is one long walk in which a backend change made
 * midway shows on home only after the wallet is closed. Tabs and balance are looked up by
 * accessible name, so the labels are part of what is tested.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, NO_BEGINNER_TOUR, PACKAGES_NOT_DEPOSITS, switchOff, WITHOUT_VEZUZ } from "./demo";
import { expect, type Page, test } from "./fixtures";
import { signIn, startSignedIn } from "./signed_in";

// The seeded user under review: no avatar, $1,234.56 in the wallet, no pending transactions.
const REVIEWED_EMAIL = "revision@pelruna.mx";

/**
 * The search stays inside the navigation, so a button elsewhere on the page with the same label is
 * not taken for a tab.
 */
const tab = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name });
/**
 * The amount is part of the button's name, so finding the button already proves the balance it
 * announces.
 */
const balance = (page: Page) => page.getByRole("button", { name: "Agregar saldo, $ 1,234.56" });

// With recursive set, a directory that already exists is no error, so running this once per worker
// does no harm.
test.beforeAll(() => mkdirSync("test-results", { recursive: true }));

test("home shows the tabs and the balance, switches the body and marks pending money", async ({ page }) => {
  // The bar without Vezuz and the winners page; this beginner's tour off; the balance opens the
  // packages, the deposit flow off.
  await startSignedIn(page, REVIEWED_EMAIL, WITHOUT_VEZUZ, NO_BEGINNER_TOUR, PACKAGES_NOT_DEPOSITS);
  for (const name of ["Home", "Mis concursos", "Mi cuenta"]) await expect(tab(page, name)).toBeVisible();
  // An absence check passes at once on a bar not drawn yet, so it comes after the other tabs are
  // seen.
  await expect(tab(page, "Ganadores")).toHaveCount(0);
  await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");
  await expect(balance(page)).toBeVisible();
  await expect(page.getByText("$ 1,234.56")).toBeVisible();
  // A missing attribute passes here too. This is the state before the deposit, to set against the
  // "true" expected at the end.
  await expect(balance(page)).not.toHaveAttribute("data-pending", "true");
  await page.screenshot({ path: "test-results/home-dashboard.png" });
  await expectAccessible(page, "home dashboard");

  await tab(page, "Mi cuenta").click();
  await expect(page.getByRole("main", { name: "Mi cuenta" })).toBeVisible();
  await expect(tab(page, "Mi cuenta")).toHaveAttribute("aria-current", "page");
  // The account draws its own header: no balance over it.
  await expect(balance(page)).toHaveCount(0);
  await expectAccessible(page, "home on the account tab");
  await page.screenshot({ path: "test-results/home-account.png" });
  await tab(page, "Home").click();

  // A deposit is now pending: home reads the flag again when the add-funds flow closes.
  const demo = await demoBackend(page);
  // Only the backend's answer changes here. Home is still on screen with what it read earlier, and
  // nothing reloads it.
  await demo.setCase("transactions", { pending: "one" });
  await balance(page).click();
  // This user has not accepted the money-play terms yet: the wallet asks for them first.
  const accept = page.getByRole("button", { name: "Aceptar y continuar" });
  await expect(accept).toBeVisible();
  await expectAccessible(page, "payment terms over the wallet");
  await accept.click();
  await expect(accept).toHaveCount(0);
  // The pending deposit is not counted in: the wallet still shows the same $ 1,234.56.
  await expect(page.getByRole("region", { name: "Saldo para jugar" })).toContainText("$ 1,234.56");
  await expectAccessible(page, "wallet from the balance button");
  // Going back closes the wallet, which is what makes home read the flag. A reload here would pass
  // without testing that.
  await page.goBack();
  await expect(balance(page)).toHaveAttribute("data-pending", "true");
  await expectAccessible(page, "home with a pending deposit");
  await page.screenshot({ path: "test-results/home-pending.png" });
});

test("a link to my contests opens home on my entries", async ({ page }) => {
  await signIn(page, REVIEWED_EMAIL);
  // The gate must be off before the link opens, because the tab names depend on it: "Mis
  // concursos" here is "Mis entradas" in the test with the gate on.
  await switchOff(page, WITHOUT_VEZUZ);
  await page.goto("/myContests?tab=open");
  const entries = page.getByRole("main", { name: "Mis concursos" });
  // The tab=open of the address selects the list labelled "Próximos".
  await expect(entries.getByRole("tab", { name: "Próximos" })).toHaveAttribute("aria-selected", "true");
  await expect(tab(page, "Mis concursos")).toHaveAttribute("aria-current", "page");
  await expectAccessible(page, "home on my entries");
});

test("with the Vezuz gate on, home opens on Fantasy with the winners tab", async ({ page }) => {
  await signIn(page);
  const demo = await demoBackend(page);
  // The first gate renames "Home" to "Fantasy" and adds "Vezuz"; the winners tab has a flag of its
  // own.
  await demo.setGates({ turbo: true, show_winners_in_home: true });
  await page.goto("/");
  for (const name of ["Fantasy", "Vezuz", "Mis entradas", "Ganadores", "Mi cuenta"]) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(tab(page, "Fantasy")).toHaveAttribute("aria-current", "page");
  await expectAccessible(page, "home with the Vezuz gate");
  await tab(page, "Ganadores").click();
  // Playwright refuses to assert on a locator that matches several elements, hence first().
  await expect(page.getByRole("heading", { name: "Ganadores" }).first()).toBeVisible();
  await expectAccessible(page, "home on the winners tab");
  await page.screenshot({ path: "test-results/home-turbo-winners.png" });
});

test("a contest card's share, in a browser without the Web Share API, copies the link and says so", async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end needs its own permission besides writing.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before the sign-in loads the app. The methods live on the prototype; deleting them from the
  // navigator object itself would leave them reachable.
  await page.addInitScript(() => {
    for (const name of ["share", "canShare"]) Reflect.deleteProperty(Navigator.prototype, name);
  });
  await startSignedIn(page);
  const card = page
    .getByRole("article")
    .filter({ has: page.getByRole("button", { name: "Compartir concurso" }) });
  await card.first().getByRole("button", { name: "Compartir concurso" }).click();
  await expect(
    page.getByText("Copiamos el enlace para que lo pegues donde quieras compartirlo"),
  ).toBeVisible();
  // Any of the three pages will do, as long as contestId is the first parameter:
  // "soccerLineup?contestId=7" matches, "soccerLineup?id=7" does not.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /https:\/\/\S+\/(nflLineup|soccerLineup|contestResults)\?contestId=/,
  );
  await expectAccessible(page, "home after a share copied instead");
});

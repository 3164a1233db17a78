/*
 * Checks the rules sheet from its two entry points and the points breakdown that can fail to load.
 * The first test opens the sheet from the Vezuz page, walks both tabs, then reopens it after the
 * backend is switched to a malformed answer. The second starts from the kit gallery, recovers a
 * failed breakdown with the retry button, and reaches the same sheet through the multiplier
 * dialog. Backend cases are set just before the click that depends on them, so their order
 * matters.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { openHome, signIn } from "./signed_in";

const shots = "test-results/turbo_rules";
// Runs once when the module loads, before the tests; with recursive set, a folder left by an
// earlier run is not an error.
mkdirSync(shots, { recursive: true });

/**
 * Builds a locator rather than finding an element, so it can be called before the sheet opens and
 * is resolved again at each use, including after the sheet is closed and reopened.
 */
const rulesSheet = (page: Page) => page.locator(".turbo-information-sheet");

test("the Vezuz page opens its rules: the league's sport expanded, then the authored rules", async ({
  page,
}) => {
  await signIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ turbo: true });
  await page.goto("/turbo");
  const welcome = page.getByRole("dialog", { name: "Bienvenido a Vezuz" });
  await expect(welcome).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, "Vezuz welcome dialog");
  await welcome.getByRole("button", { name: "Juega Vezuz" }).click();
  await expect(page.getByRole("region", { name: "Jugadores" })).toBeVisible();
  await expectAccessible(page, "Vezuz page");

  await page.getByRole("button", { name: "Reglas de puntos" }).click();
  const sheet = rulesSheet(page);
  await expect(sheet.getByText("Reglas Fantasy Vezuz")).toBeVisible();
  // The first league is Liga MX: soccer starts open, with its points table.
  await expect(sheet.getByRole("button", { name: "Fútbol", exact: true })).toHaveAttribute(
    "aria-expanded",
    "true",
  );
  // Names match by substring unless exact is set. "Fútbol" alone would also match "Fútbol
  // americano" and fail as ambiguous, which is why the soccer button needs exact and this one
  // doesn't.
  await expect(sheet.getByRole("button", { name: "Fútbol americano" })).toHaveAttribute(
    "aria-expanded",
    "false",
  );
  // The points row shows that the expanded section has really drawn its table, beyond its
  // aria-expanded state.
  await expect(sheet.getByRole("rowheader", { name: "Gol", exact: true })).toBeVisible();
  await expectAccessible(page, "rules sheet, scoring");
  await page.screenshot({ path: `${shots}/scoring.png` });

  await sheet.getByRole("button", { name: "Fútbol americano" }).click();
  await expect(sheet.getByRole("button", { name: "Fútbol americano" })).toHaveAttribute(
    "aria-expanded",
    "true",
  );
  await expectAccessible(page, "rules sheet, football open");

  await sheet.getByRole("tab", { name: "Reglas" }).click();
  const modes = sheet.getByRole("button", { name: "Modos de juego y premios" });
  await expect(modes).toBeVisible();
  await expectAccessible(page, "rules sheet, rules tab");
  await modes.click();
  // The phrase may appear more than once in the rules, and a strict assertion rejects several
  // matches, so the first one is taken.
  await expect(sheet.getByText("Acierta 3 de 4").first()).toBeVisible();
  await expect(sheet.getByText("Disponible en boletos de 3 jugadores o más.")).toBeVisible();
  await expectAccessible(page, "rules sheet, rules");
  await page.screenshot({ path: `${shots}/rules.png` });

  await sheet.getByRole("button", { name: "Cancelaciones y empates" }).click();
  // The link's target is compared without following it, so the test stays on the sheet.
  await expect(sheet.getByRole("link", { name: "términos y condiciones" })).toHaveAttribute(
    "href",
    "https://pelruna.mx/terminos",
  );
  await expectAccessible(page, "rules sheet, cancellations");

  // A malformed answer leaves the tab empty; the scoring tab still draws.
  await sheet.getByRole("button", { name: "Cerrar" }).click();
  await expect(sheet).toHaveCount(0);
  await expectAccessible(page, "Vezuz page after the rules");
  // The page is not reloaded after this switch, so the empty tab below also shows that the
  // reopened sheet doesn't fall back on the rules it drew earlier.
  await demo.setCase("content", { answer: "malformed" });
  await page.getByRole("button", { name: "Reglas de puntos" }).click();
  await expect(rulesSheet(page).getByRole("button", { name: "Fútbol", exact: true })).toBeVisible();
  await expectAccessible(page, "rules sheet over a malformed answer");
  await rulesSheet(page).getByRole("tab", { name: "Reglas" }).click();
  await expect(rulesSheet(page).getByRole("tabpanel")).toHaveText("");
  await expectAccessible(page, "rules sheet without rules");
});

test("a pick's points after a failed load, and the multiplier dialog leading to the rules", async ({
  page,
}) => {
  // Declared at the start, before any step can trigger the request, with the status and path that
  // the failing load will produce.
  expectFailedRequest(page, 500, "/turbo/picks/pick-ame-1-w21/score", "the first load fails on purpose");
  await signIn(page);
  const demo = await demoBackend(page);
  await openHome(page);
  await expectAccessible(page, "home after log-in");
  // Opened as a link, so the session stays on.
  await demo.push({ data: { link: "/kit" } }, { opened: true });
  await expect(page.getByRole("button", { name: "Ver puntos del jugador" })).toBeVisible();
  await expectAccessible(page, "kit gallery");
  // One failure is enough for both halves of the check: the first load gets the 500 and shows the
  // error, and the retry gets the points. It must be set before the button below opens the
  // breakdown.
  await demo.setCase("turbo", { failingScores: 1 });

  await page.getByRole("button", { name: "Ver puntos del jugador" }).click();
  const breakdown = page.locator(".turbo-breakdown-sheet");
  await expect(breakdown.getByText("Ocurrió un error cargando los datos.")).toBeVisible();
  // The game's status stays on the sheet even though the points could not be loaded.
  await expect(breakdown.getByText("EN JUEGO")).toBeVisible();
  await expectAccessible(page, "points breakdown, failed");
  await breakdown.getByRole("button", { name: "Reintentar" }).click();
  await expect(breakdown.getByText("Total")).toBeVisible();
  // A row's accessible name joins its cells in order, so this one string checks the label, 1 and
  // 10.0 together.
  await expect(breakdown.getByRole("row", { name: "Gol 1 10.0" })).toBeVisible();
  await expectAccessible(page, "points breakdown");
  await page.screenshot({ path: `${shots}/breakdown.png` });
  await breakdown.getByRole("button", { name: "Cerrar" }).click();
  await expect(breakdown).toHaveCount(0);
  await expectAccessible(page, "gallery after the breakdown");

  await page.getByRole("button", { name: "Ver multiplicador" }).click();
  const dialog = page.getByRole("dialog", { name: "Asegurado" });
  await expect(dialog.getByText("Acierta 4 de 4")).toBeVisible();
  await expect(dialog.getByText(/tu multiplicador pasó a ser “x5”/)).toBeVisible();
  await expectAccessible(page, "multiplier dialog");
  await page.screenshot({ path: `${shots}/multiplier.png` });
  await dialog.getByRole("button", { name: "Ver reglas de juego" }).click();
  const sheet = rulesSheet(page);
  // Opened from this dialog, the sheet starts with soccer collapsed, whereas from the Vezuz page
  // the league's sport starts expanded.
  await expect(sheet.getByRole("button", { name: "Fútbol", exact: true })).toHaveAttribute(
    "aria-expanded",
    "false",
  );
  await expect(sheet.getByText("Reglas Fantasy Vezuz")).toBeVisible();
  await expectAccessible(page, "rules sheet from the multiplier dialog");
  await page.screenshot({ path: `${shots}/rules_over_dialog.png` });
});

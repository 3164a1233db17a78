/*
 * Drives the first-visit tutorial and the multi-entry news in a real browser against the demo
 * backend. Both tests sign an account in, turn the feature flags on and only then open home, so
 * that home is first drawn with those flags. One walks the tutorial to its end and reloads; the
 * other closes it at the first step, which brings up the news and, through it, a contest's
 * line-up. The screens reached on the way are audited for accessibility, and some are kept as
 * screenshots.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend, LEAGUES_ROW, switchOff } from "./demo";
import { expect, type Page, test } from "./fixtures";
import { openHome, signIn } from "./signed_in";
import { doubleClickToClose } from "./support";

const BEGINNER_EMAIL = "principiante@pelruna.mx";
const MULTI_ENTRY_EMAIL = "multi@pelruna.mx";
const shots = "test-results/beginner";

/**
 * Call it before `openHome`: it signs in and sets the flags but leaves opening home to the test.
 * `values` is spread last, so a test can add a key, as the suggested league does, or override
 * either of the two defaults.
 */
async function withBeginnerExperience(
  page: Page,
  email: string,
  values: Record<string, string | boolean> = {},
) {
  await signIn(page, email);
  const demo = await demoBackend(page);
  await demo.setRemoteConfig({
    is_beginner_experience_enabled: true,
    show_beginners_carrousel_in_dashboard: true,
    ...values,
  });
  // The tour's last step points at home's leagues row, which the leagues panel stands in for.
  await switchOff(page, LEAGUES_ROW);
}

const bubble = (page: Page) => page.locator(".beginner-tooltip__bubble");

test("a beginner's first home walks the five-step tutorial once, and a reload shows it no more", async ({
  page,
}) => {
  await withBeginnerExperience(page, BEGINNER_EMAIL);
  await openHome(page);
  await expect(page.getByRole("heading", { name: "Concursos para principiantes 🚀" })).toBeVisible();
  await expectAccessible(page, "beginner home");

  const steps: [string, string][] = [
    ["🚀 Juega contra otros usuarios principiantes", "carousel title"],
    ["💰 Distribución de premios", "contest information icon"],
    ["💲 Recarga tu cuenta", "balance button"],
    ["🥇 Sigue tus concursos", "my contests tab"],
    ["🏆 Navega entre ligas y deportes", "leagues row"],
  ];
  // `index` counts from 0 and the counter from 1, so the first pass expects "1 / 5" and the last
  // "5 / 5".
  for (const [index, [title, target]] of steps.entries()) {
    const hint = page.getByRole("dialog", { name: title });
    await expect(hint).toBeVisible();
    await expect(hint.locator(".beginner-tooltip__counter")).toHaveText(`${index + 1} / 5`);
    await expectAccessible(page, `tutorial step ${index + 1}, the ${target}`);
    await page.screenshot({ path: `${shots}/step_${index + 1}.png` });
    // A double tap moves one step on: its second half lands on nothing.
    const entry = await page.locator("[data-tooltip-entry]").getAttribute("data-tooltip-entry");
    // The button is looked up inside the entry read just before. Once the tutorial has moved on,
    // that locator no longer matches, so the next step's "Siguiente" cannot take the second click.
    await doubleClickToClose(
      page,
      page.locator(`[data-tooltip-entry="${entry}"]`).getByRole("button", { name: "Siguiente" }),
    );
  }
  await expect(bubble(page)).toHaveCount(0);
  await expectAccessible(page, "home after the tutorial");

  // A reload drops what the page held in memory, so a tutorial that stays away afterwards was
  // remembered somewhere else.
  await page.reload();
  await expect(page.getByRole("heading", { name: "Concursos para principiantes 🚀" })).toBeVisible();
  // The carousel is on screen again, so a tutorial that were due would be showing by now.
  await expect(
    page.getByRole("region", { name: "Concursos para principiantes 🚀" }).getByRole("article").first(),
  ).toBeVisible();
  await expect(bubble(page)).toHaveCount(0);
  await expectAccessible(page, "home after a reload");
});

test("after a closed tutorial, two paid line-ups get the multi-entry news, which opens a multi-entry contest", async ({
  page,
}) => {
  await withBeginnerExperience(page, MULTI_ENTRY_EMAIL, { multilineup_league_suggested: "league-liga-mx" });
  await openHome(page);
  const first = page.getByRole("dialog", { name: "🚀 Juega contra otros usuarios principiantes" });
  await expect(first).toBeVisible();
  await expectAccessible(page, "tutorial step 1");
  // The news is expected only after this dialog is closed, and the bubble must then be gone: the
  // two are not shown together.
  await first.getByRole("button", { name: "Cerrar" }).click();

  const news = page.getByRole("dialog", { name: "¡ Nuevo!" });
  await expect(news).toBeVisible();
  await expect(bubble(page)).toHaveCount(0);
  await expectAccessible(page, "multi-entry news");
  await page.screenshot({ path: `${shots}/multi_entry_news.png` });
  await news.getByRole("button", { name: "Pelrunar Multi" }).click();
  await expect(news).toHaveCount(0);
  // The first open multi-entry contest of the suggested league, opened for the news.
  await expect(page.getByRole("main", { name: "Pelruna tu alineación" })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Clásico Nacional | Top 20%")).toBeVisible();
  await expectAccessible(page, "the suggested contest's line-up");
  await page.screenshot({ path: `${shots}/multi_entry_lineup.png` });
});

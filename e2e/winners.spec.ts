/*
 * Checks the lists of contests seen from the winners tab and from the user's own entries. Both
 * tests start with `homeWithVezuz`, which signs in, sets the gates and ends on an audited home
 * screen. From there one goes from live to past contests and into the results of one of them,
 * while the other changes status and then applies and clears filters on the same list. Screenshots
 * of the main steps go to one shared folder.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, NO_SWAP_NEWS, switchOff } from "./demo";
import { expect, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";

const shots = ".reports/screenshots";
/**
 * Searching inside the navigation landmark keeps buttons of the same name elsewhere on the page
 * out of the match.
 */
const tab = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name });

async function homeWithVezuz(page: Page) {
  // Each screen is audited on the way; the whole walk takes longer than a single page.
  mkdirSync(shots, { recursive: true });
  // The session comes first, then the gates and the news switch, and the load of the home address
  // last, so home starts with all of them in place.
  await signIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ turbo: true, show_winners_in_home: true });
  // The live list's player-swap news off: these walks are about the lists.
  await switchOff(page, NO_SWAP_NEWS);
  await page.goto("/");
  await expect(tab(page, "Ganadores")).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "home with the Vezuz gate");
}

test("the winners tab opens on live contests; a past contest's results come without the user's line-ups", async ({
  page,
}) => {
  await homeWithVezuz(page);
  await tab(page, "Ganadores").click();
  const winners = page.getByRole("main", { name: "Ganadores" });
  // Nothing inside the page has been tapped yet, so this pins the live tab as the one selected by
  // default.
  await expect(winners.getByRole("tab", { name: "En vivo" })).toHaveAttribute("aria-selected", "true");
  await expect(winners.getByRole("article").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/winners_live.png` });
  await expectAccessible(page, "winners, live");

  await winners.getByRole("tab", { name: "Pasados" }).click();
  // The card is looked up inside this panel, so a live contest of the same name could not satisfy
  // the check.
  const past = winners.getByRole("tabpanel", { name: "Pasados" });
  const card = past.getByRole("button", { name: /Jornada 9/ });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/winners_past.png` });
  await expectAccessible(page, "winners, past");
  await card.click();
  // Takes the last match in document order, in case more than one results page is in the DOM at
  // once.
  const results = page.locator(".contest-results-page").last();
  await expect(results.locator("header").getByText("Jornada 9")).toBeVisible({ timeout: 15_000 });
  await expect(results.getByRole("tab", { name: "Tabla general" })).toBeVisible();
  // An absence check passes at once on a page that has not drawn its tabs; waiting for "Tabla
  // general" first gives this one its meaning.
  await expect(results.getByRole("tab", { name: "Mis alineaciones" })).toHaveCount(0);
  await expectAccessible(page, "results of a past contest from the winners");
});

test("the fantasy tab of my entries switches status and counts the filters it applies", async ({ page }) => {
  await homeWithVezuz(page);
  await tab(page, "Mis entradas").click();
  // The exact match keeps a pill from being confused with a button whose longer name contains the
  // same words.
  const pill = (name: string) => page.getByRole("button", { name, exact: true });
  await expect(pill("En vivo")).toHaveAttribute("aria-pressed", "true", { timeout: 15_000 });
  await expect(page.getByRole("article").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/my_entries_fantasy_live.png` });
  await expectAccessible(page, "my entries, fantasy, live");

  await pill("Pasados").click();
  await expect(pill("Pasados")).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("button", { name: /Jornada 9/ })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "my entries, fantasy, past");

  await page.getByRole("button", { name: "Filtros" }).click();
  const sheet = page.getByRole("dialog", { name: "Filtros" });
  // With nothing chosen yet there is nothing to apply, so the button starts disabled.
  await expect(sheet.getByRole("button", { name: "Aplicar" })).toBeDisabled();
  await expect(sheet.getByRole("radio", { name: "Premier League" })).toBeVisible();
  await page.screenshot({ path: `${shots}/my_entries_filters.png` });
  await expectAccessible(page, "my entries filters");
  await sheet.getByRole("radio", { name: "Premier League" }).click();
  // This radio belongs to a different choice than the league: if one replaced the other, the
  // button below would count 1 instead of 2.
  await sheet.getByRole("radio", { name: "Multi-alineación" }).click();
  await expectAccessible(page, "my entries filters, chosen");
  await sheet.getByRole("button", { name: "Aplicar" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Filtros, 2 aplicados" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Limpia filtros o prueba con otros" })).toBeVisible();
  await expectAccessible(page, "my entries, filtered to nothing");
  await page.getByRole("button", { name: "Limpiar Filtros" }).click();
  // Here `exact` matters: "Filtros, 2 aplicados" also contains "Filtros", so a loose match would
  // pass with the filters still applied.
  await expect(page.getByRole("button", { name: "Filtros", exact: true })).toBeVisible();
  // The past contest is back without tapping "Pasados" again, so clearing the filters leaves the
  // chosen status alone.
  await expect(page.getByRole("button", { name: /Jornada 9/ })).toBeVisible();
  await expectAccessible(page, "my entries, filters cleared");
});

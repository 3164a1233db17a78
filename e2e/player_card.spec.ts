/*
 * Browser tests of the football player card in its two forms, which a feature gate chooses
 * between. openList signs in, sets the gate, opens the gallery and returns one position's list;
 * the tests open a card from it, go through its tabs and leave by picking the player or by going
 * back. The text starting with "Elegido:" in the gallery is how a pick shows up after the card has
 * closed.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, type Page, test } from "./fixtures";
import { startSignedIn } from "./signed_in";

const shot = (page: Page, name: string) => page.screenshot({ path: `.reports/screenshots/${name}.png` });

// The gallery's position lists stand where the football editor's list will: a tap opens the card.
// The gallery opens over home through a tapped push, so the gates are read as the running app has them.
async function openList(page: Page, gate: boolean, list = "Quarterbacks") {
  mkdirSync(".reports/screenshots", { recursive: true });
  await startSignedIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ new_football_player_card_enabled: gate });
  await demo.push({ data: { link: "/kit" } }, { opened: true });
  return page.getByRole("list", { name: list });
}

/**
 * The pager holds neighbouring cards as well, with their slots marked inert; the slot without that
 * mark is the card in front.
 */
const currentCard = (page: Page) =>
  page.locator(".player-card-pager > [data-pager-slot]:not([inert]) article");

test("the new card shows a quarterback's summary and statistics, and hands the next one back", async ({
  page,
}) => {
  const quarterbacks = await openList(page, true);
  await quarterbacks.getByRole("button", { name: "Ver tarjeta de Juan Pérez" }).click();

  const card = page.getByRole("article", { name: "Juan Pérez" });
  await expect(card.getByRole("tab", { name: "Resumen", selected: true })).toBeVisible();
  await expect(card.getByText("Puntos fantasy")).toBeVisible();
  await expect(card.locator(".player-card-games-axis li").first()).toBeVisible();
  await expectAccessible(page, "player card summary");
  await shot(page, "player_card_summary");

  // Scrolled, the header collapses to its one-line form and stays pinned above the tabs.
  const scroller = card.locator(".new-player-card__scroll");
  await scroller.evaluate((element) => element.scrollTo({ top: 200 }));
  await expect(card.locator(".player-card-header-content[data-collapsed]")).toBeVisible();
  await expect(card.getByRole("tab", { name: "Estadísticas" })).toBeInViewport();
  await shot(page, "player_card_collapsed");
  // Back to the top, so the following steps and pictures have the full header again.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));

  await card.getByRole("tab", { name: "Estadísticas" }).click();
  const table = card.locator(".new-table-stats");
  await expect(table.getByText("SEM.")).toBeVisible();
  await expect(table.locator("[data-row='left']").first()).toBeVisible();
  await expectAccessible(page, "player card statistics");
  await shot(page, "player_card_stats");

  // The button's name ends with the chosen season, so it is matched by its beginning; after the
  // choice the full name confirms the change.
  await card.getByRole("button", { name: /^Temporadas:/ }).click();
  await page.getByRole("button", { name: "Temporada 2024" }).click();
  await expect(card.getByRole("button", { name: "Temporadas: Temporada 2024" })).toBeVisible();
  // A past season may have rows or none, and either outcome is accepted; waiting for one of them
  // keeps the audit from running on a table still loading.
  await expect(card.locator("[data-row='left']").first().or(card.getByText("Sin datos"))).toBeVisible();
  await expectAccessible(page, "player card past season");
  await shot(page, "player_card_past_season");

  // A swipe brings the next quarterback in front.
  const pager = page.locator(".player-card-pager");
  // One pager width is one card, so this lands on the next player.
  await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  const next = page.getByRole("article", { name: "Ángel Núñez" });
  // The neighbour may already be in the DOM before the swipe ends. Waiting until it is the card in
  // front makes sure that the pick is made on the right one.
  await expect(currentCard(page)).toHaveAccessibleName("Ángel Núñez");
  await next.getByRole("button", { name: /^Pelrunar por/ }).click();
  await expect(pager).toBeHidden();
  await expect(page.getByText("Elegido: Ángel Núñez")).toBeVisible();
  await expectAccessible(page, "editor after the card's pick");
});

test("with the gate off a running back's classic card shows his weeks' points and statistics, and adds him", async ({
  page,
}) => {
  const runningBacks = await openList(page, false, "Running backs");
  await runningBacks.getByRole("button", { name: "Ver tarjeta de Tomás Ibáñez" }).click();

  const card = page.getByRole("article", { name: "Tomás Ibáñez" });
  await expect(card.getByRole("tab", { name: "Resumen", selected: true })).toBeVisible();
  await expect(card.getByRole("region", { name: "Próximo partido" })).toBeVisible();
  await expect(card.getByText("Puntos fantasy")).toBeVisible();
  // The chain ends on the last week: its tab is the pressed one, over that game's breakdown.
  const weeks = card.getByRole("list", { name: "Semanas" });
  const pressed = weeks.getByRole("button", { pressed: true });
  // Opening on week 4 agrees with the four rows counted in the statistics tab further on.
  await expect(pressed).toHaveAccessibleName(/^Week 4 /);
  const breakdown = card.getByRole("table");
  await expect(breakdown.getByRole("columnheader", { name: "ACCIÓN" })).toBeVisible();
  await expect(breakdown.getByRole("cell", { name: "TOTAL" })).toBeAttached();
  await expectAccessible(page, "classic player card summary");
  await shot(page, "classic_player_card_summary");

  // The season's tab shows the whole season's breakdown and its total.
  await weeks.getByRole("button", { name: "Temporada 2025 Temporada" }).click();
  await expect(weeks.getByRole("button", { name: "Temporada 2025 Temporada", pressed: true })).toBeVisible();
  const total = breakdown.locator("tfoot td").last();
  // Waits for a decimal number before the text is read below. textContent does not wait for a
  // particular value, and Number would turn a placeholder into NaN.
  await expect(total).toHaveText(/^\d+\.\d+$/);
  await expectAccessible(page, "player card season breakdown");
  const seasonTotal = Number(await total.textContent());
  await shot(page, "classic_player_card_season");

  await card.getByRole("tab", { name: "Estadísticas" }).click();
  const table = card.locator(".classic-table-stats");
  await expect(table.getByText("SEM.")).toBeVisible();
  // The rows are counted before their points are read, because allTextContents returns whatever is
  // there at that moment, even an incomplete list.
  await expect(table.locator("[data-row='left']")).toHaveCount(4);
  // The season's total is the sum of its weeks' points.
  const weekPoints = await table.locator("[data-row='left'] > div > div:last-child").allTextContents();
  const sum = weekPoints.reduce((total, points) => total + Number(points), 0);
  // Adding decimals leaves tiny binary errors, as 0.1 + 0.2 gives 0.30000000000000004, and toBe
  // wants the exact number. Rounding to two decimals brings that sum back to 0.3. A cell that is
  // not a number would make the sum NaN and fail the test.
  expect(Math.round(sum * 100) / 100).toBe(seasonTotal);
  await expectAccessible(page, "classic player card statistics");
  await shot(page, "classic_player_card_stats");

  await card.getByRole("button", { name: /^Pelrunar por/ }).click();
  await expect(page.locator(".player-card-pager")).toBeHidden();
  await expect(page.getByText("Elegido: Tomás Ibáñez")).toBeVisible();
  await expectAccessible(page, "editor after the classic card's pick");
});

test("with the gate off the classic card closes by back with no player", async ({ page }) => {
  const quarterbacks = await openList(page, false);
  await quarterbacks.getByRole("button", { name: "Ver tarjeta de Mateo Hernández" }).click();
  await expect(page.getByRole("article", { name: "Mateo Hernández" })).toBeVisible();
  await expectAccessible(page, "classic player card");
  // Browser back has to close the card and leave the gallery under it.
  await page.goBack();
  await expect(page.locator(".player-card-pager")).toBeHidden();
  // toBeHidden also passes when nothing matches, which is the case wanted here: no pick was
  // reported. The pager is checked first, so the card has already closed by then.
  await expect(page.getByText(/^Elegido:/)).toBeHidden();
  await expectAccessible(page, "editor after the classic card closed");
});

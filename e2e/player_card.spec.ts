import { mkdirSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { logIn } from "./support";

const shot = (page: Page, name: string) => page.screenshot({ path: `.reports/screenshots/${name}.png` });

// The gallery's quarterback list stands where the football editor's list will: a tap opens the card.
// The gallery opens over home through a tapped push, so the gates are read as the running app has them.
async function openQuarterbacks(page: Page, gate: boolean) {
  mkdirSync(".reports/screenshots", { recursive: true });
  await logIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ new_football_player_card_enabled: gate });
  await demo.push({ data: { link: "/kit" } }, { opened: true });
  return page.getByRole("list", { name: "Quarterbacks" });
}

const currentCard = (page: Page) =>
  page.locator(".player-card-pager > [data-pager-slot]:not([inert]) article");

test("the new card shows a quarterback's summary and statistics, and hands the next one back", async ({
  page,
}) => {
  const quarterbacks = await openQuarterbacks(page, true);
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
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));

  await card.getByRole("tab", { name: "Estadísticas" }).click();
  const table = card.locator(".new-table-stats");
  await expect(table.getByText("SEM.")).toBeVisible();
  await expect(table.locator("[data-row='left']").first()).toBeVisible();
  await expectAccessible(page, "player card statistics");
  await shot(page, "player_card_stats");

  await card.getByRole("button", { name: /^Temporadas:/ }).click();
  await page.getByRole("button", { name: "Temporada 2024" }).click();
  await expect(card.getByRole("button", { name: "Temporadas: Temporada 2024" })).toBeVisible();
  await expect(card.locator("[data-row='left']").first().or(card.getByText("Sin datos"))).toBeVisible();
  await expectAccessible(page, "player card past season");
  await shot(page, "player_card_past_season");

  // A swipe brings the next quarterback in front.
  const pager = page.locator(".player-card-pager");
  await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  const next = page.getByRole("article", { name: "Ángel Núñez" });
  await expect(currentCard(page)).toHaveAccessibleName("Ángel Núñez");
  await next.getByRole("button", { name: /^Pelrunar por/ }).click();
  await expect(pager).toBeHidden();
  await expect(page.getByText("Elegido: Ángel Núñez")).toBeVisible();
});

test("with the gate off the classic card opens on the same players and closes by back", async ({ page }) => {
  const quarterbacks = await openQuarterbacks(page, false);
  await quarterbacks.getByRole("button", { name: "Ver tarjeta de Mateo Hernández" }).click();
  const card = page.locator("[data-entry='ClassicPlayerCardItem']", { hasText: "Mateo Hernández" });
  await expect(card).toBeVisible();
  await expectAccessible(page, "classic player card");
  await page.goBack();
  await expect(page.locator(".player-card-pager")).toBeHidden();
  await expect(page.getByText(/^Elegido:/)).toBeHidden();
});

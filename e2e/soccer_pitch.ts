import { expectAccessible } from "./accessibility";
import { expect, type Page } from "./fixtures";

// Drafting a soccer line-up through the editor's player sheet.

export const editor = (page: Page) => page.getByRole("main", { name: "Pelruna tu alineación" });
export const sheetList = (page: Page) => editor(page).getByRole("list", { name: "Jugadores" });
export const count = (page: Page) => page.locator(".lineup-player-count").first();

/**
 * Adds the line's cheapest players that can still be added, as many as it needs; the pitch counts them.
 * The last one fills the line, and the sheet moves on to the next line with an open spot.
 */
export async function addCheapest(page: Page, needed: number) {
  const add = sheetList(page).getByRole("button", { name: /^Agregar a / });
  await expect(add.first()).toBeVisible();
  for (let i = 0; i < needed; i++) {
    const before = Number((await count(page).textContent())?.match(/\d+/)?.[0] ?? 0);
    await add.last().click();
    await expect(count(page)).toHaveText(new RegExp(`^${before + 1} de 11`));
    await expectAccessible(page, `pitch with ${before + 1} players`);
  }
}

/** From the first forward spot, the sheet moves on by itself to midfield, defence and goal. */
export async function fillPitch(page: Page, shots = ".reports/screenshots") {
  await editor(page).getByRole("button", { name: "DEL", exact: true }).first().click();
  const help = page.getByRole("dialog", { name: "Estados del jugador" });
  await expect(help.getByRole("button", { name: "Entendido" })).toBeVisible();
  await expectAccessible(page, "player sheet with the status hint");
  await help.getByRole("button", { name: "Entendido" }).click();
  await expect(help).toHaveCount(0);
  await expectAccessible(page, "player sheet on the forwards");
  await page.screenshot({ path: `${shots}/soccer_lineup_sheet.png` });
  for (const [line, needed] of [
    ["DEL", 3],
    ["MED", 4],
    ["DEF", 3],
    ["POR", 1],
  ] as const) {
    await expect(editor(page).getByRole("radio", { name: line })).toBeChecked();
    await addCheapest(page, needed);
    await expectAccessible(page, `player sheet after the ${line} line`);
  }
  await editor(page).getByRole("button", { name: "Cerrar selección de jugadores" }).click();
  await expect(sheetList(page)).toHaveCount(0);
  await expect(count(page)).toHaveText(/11 de 11/);
  await expect(count(page)).toHaveAttribute("data-complete", "true");
  await expect(page.locator(".lineup-budget-title").first()).toHaveAttribute("data-over-budget", "false");
  await expectAccessible(page, "full pitch");
  await page.screenshot({ path: `${shots}/soccer_lineup_full.png` });
}

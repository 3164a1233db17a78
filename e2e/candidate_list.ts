import { expect, type Locator } from "./fixtures";

/**
 * The add button of the last row of a football candidate list, scrolled to as a person would: the list
 * draws only the rows in view, and it is ordered by price, so its last row is the cheapest. Rows of a list
 * the page has moved past (it is busy until the new ones are drawn) are not the list's.
 */
export async function lastCandidate(list: Locator): Promise<Locator> {
  const rows = list.locator(":scope:not([aria-busy]) li");
  await expect(rows.first()).toBeVisible();
  const count = Number(await rows.first().getAttribute("aria-setsize"));
  const last = list.locator(`:scope:not([aria-busy]) li[aria-posinset="${count}"]`);
  await list.hover();
  // Wheel down until the last row is drawn; a wheel step is a person's flick, whatever the list's length.
  await expect(async () => {
    await list.page().mouse.wheel(0, 2000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  return last.getByRole("button", { name: /^Agregar a / });
}

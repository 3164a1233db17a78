/*
 * Plays one long session on the Vezuz page: dismissing the welcome, scrolling, switching league,
 * searching by name, making two picks and reloading. The steps build on each other, since the
 * search and the picks rely on the league chosen before them, and the reload relies on the welcome
 * having been dismissed. Lists that have to load get longer timeouts, and animations are waited
 * for before positions are judged.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, test } from "./fixtures";
import { animationsSettled } from "./settle";
import { signIn } from "./signed_in";

const shots = "test-results/turbo";

test("the Vezuz tab: welcome once, a league, a search by name, and two picks of two teams in the bar", async ({
  page,
}) => {
  await signIn(page);
  const demo = await demoBackend(page);
  // The gate is set before the first visit to /turbo, so the page opens with it already on.
  await demo.setGates({ turbo: true });
  await page.goto("/turbo");
  const welcome = page.getByRole("dialog", { name: "Bienvenido a Vezuz" });
  // The first load takes the leagues, the rule sets, the payout table and the picks.
  await expect(welcome).toBeVisible({ timeout: 20_000 });
  // Its artwork has loaded and drawn, not a broken frame.
  await expect
    .poll(() => welcome.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expectAccessible(page, "Vezuz welcome");
  await welcome.getByRole("button", { name: "Juega Vezuz" }).click();
  await expect(welcome).toHaveCount(0);
  const picks = page.getByRole("region", { name: "Jugadores" });
  await expect(picks).toBeVisible();
  await expectAccessible(page, "Vezuz page");
  await page.screenshot({ path: `${shots}/page.png` });

  // The league bar scrolls away with the list going down and comes back on the way up.
  const content = page.locator(".turbo-page__content");
  const leagues = page.getByRole("navigation", { name: "Ligas de Vezuz" });
  // Raw mouse events go to whatever lies under the pointer and, unlike locator clicks, don't wait
  // for a target to be free, so the shield has to be gone first.
  await expect(page.getByTestId("pointer-shield")).toHaveCount(0);
  const box = await picks.boundingBox();
  if (box === null) throw new Error("the picks are not laid out");
  // Wheel events land at the pointer's position, so it is parked over the picks: centred across,
  // 40 pixels below their top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  for (let step = 0; step < 4; step++) await page.mouse.wheel(0, 150);
  await expect(content).toHaveAttribute("data-leagues-hidden", "true");
  // The attribute can change before the bar has finished moving, so its position is checked after
  // the animation ends.
  await animationsSettled(page);
  await expect(leagues).not.toBeInViewport();
  // Going back 60 pixels after up to 600 down leaves the list well short of its top, so it is the
  // change of direction that brings the bar back.
  await page.mouse.wheel(0, -60);
  await expect(content).toHaveAttribute("data-leagues-hidden", "false");
  await animationsSettled(page);
  await expect(leagues).toBeInViewport();
  await expectAccessible(page, "Vezuz page scrolled down and back up a little");
  // Far more than was scrolled down, so the list stops at its top.
  await page.mouse.wheel(0, -5000);

  await page.getByRole("navigation", { name: "Ligas de Vezuz" }).getByRole("button", { name: /NFL/ }).click();
  await expect(picks.getByRole("article", { name: /Montes/ })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "Vezuz page on the NFL");

  await page.getByRole("button", { name: "Buscar jugador o equipo" }).click();
  const field = page.getByRole("textbox", { name: "Buscar jugador o equipo" });
  // Opening the search must put the cursor in the field without another click.
  await expect(field).toBeFocused();
  await field.fill("Montes");
  // Montes was already on screen before the search, so the count of one is what shows that the
  // filter took effect.
  await expect(picks.getByRole("article")).toHaveCount(1, { timeout: 15_000 });
  await expect(picks.getByRole("article", { name: /Montes/ })).toBeVisible();
  await expectAccessible(page, "Vezuz search by name");
  await page.screenshot({ path: `${shots}/search.png` });

  await page.getByRole("button", { name: "Volver a las proyecciones" }).click();
  await expect(page.getByRole("list", { name: "Proyecciones" })).toBeVisible();
  // nth counts from zero, so this waits for a second pick, which the one-result search could not
  // show.
  await expect(picks.getByRole("article").nth(1)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "Vezuz rule sets again");

  await picks
    .getByRole("article", { name: /Montes/ })
    .getByRole("button", { name: "Más" })
    .click();
  await picks
    .getByRole("article", { name: /Allende/ })
    .getByRole("button", { name: "Menos" })
    .click();
  const bar = page.locator(".turbo-ticket-summary");
  await expect(bar.locator(".turbo-slot--picked")).toHaveCount(2);
  // Two picks fill two slots but light a single pill.
  await expect(bar.locator(".turbo-multiplier-pill[data-lit='true']")).toHaveCount(1);
  await expectAccessible(page, "Vezuz ticket of two");
  await page.screenshot({ path: `${shots}/two_picks.png` });

  await page.reload();
  await expect(page.getByRole("region", { name: "Jugadores" })).toBeVisible({ timeout: 20_000 });
  // The picks are awaited first, because a count of zero would also pass on a page that had not
  // drawn yet.
  await expect(welcome).toHaveCount(0);
  await expectAccessible(page, "Vezuz page after a reload");
});

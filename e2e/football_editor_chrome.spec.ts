import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";
import { doubleClickToClose, openGallery } from "./support";

const shots = ".reports/screenshots";

const section = (page: Page) =>
  page
    .locator("section:has(> h2)")
    .filter({ has: page.getByRole("heading", { name: "Barras del editor de fútbol americano", level: 2 }) });

/** The gallery's section of the football editor's bars, shown. */
async function openSection(page: Page) {
  mkdirSync(shots, { recursive: true });
  await signIn(page);
  await openGallery(page);
  const gallery = section(page);
  await gallery.scrollIntoViewIfNeeded();
  return gallery;
}

// The football editor's bars, tour, floating button and glossary as the developers' gallery shows them
// over stand-in editors: every frame is audited and pictured. Each part starts from a fresh gallery, so
// the parts run side by side.
test("the football editor's bars and tour", async ({ page }) => {
  const gallery = await openSection(page);
  await expect(gallery.getByText("$ 41.0 M")).toBeVisible();
  await expect(gallery.getByText("$ -1.2 M")).toBeVisible();
  await expect(gallery.getByText("9 of 9")).toBeVisible();
  await expectAccessible(page, "football editor bars");
  await gallery.screenshot({ path: `${shots}/football_bars.png` });

  // The tour, step by step; the information button of the first bar answers once the tour is over.
  await gallery.getByRole("button", { name: "Empezar el tour" }).click();
  const step = page.locator(".football-tutorial-step");
  await expect(step.getByText("1 de 3")).toBeVisible();
  await expectAccessible(page, "football tour, budget");
  await page.screenshot({ path: `${shots}/football_tour_budget.png` });
  await step.getByRole("button", { name: "Siguiente" }).click();
  await expect(step.getByText("2 de 3")).toBeVisible();
  await expectAccessible(page, "football tour, average");
  await page.screenshot({ path: `${shots}/football_tour_average.png` });
  await step.getByRole("button", { name: "Siguiente" }).click();
  await expect(step.getByText("3 de 3")).toBeVisible();
  await expectAccessible(page, "football tour, contest information");
  await page.screenshot({ path: `${shots}/football_tour_contest_info.png` });
  await step.getByRole("button", { name: "Finalizar" }).click();
  await expect(step).toHaveCount(0);
  await expect(gallery.getByText("Última operación: finish")).toBeVisible();
  await expectAccessible(page, "football tour finished");
  await gallery.getByRole("button", { name: "Información del concurso" }).first().click();
  await expect(gallery.getByText("Última operación: contestInfo")).toBeVisible();
  await expectAccessible(page, "football contest information asked for");
});

test("the football editor's over-budget bubble, line-up pills and floating button", async ({ page }) => {
  const gallery = await openSection(page);
  // Over budget on the selection page.
  await gallery.getByRole("button", { name: "Mostrar ¡Equipazo!" }).click();
  const bubble = page.getByRole("dialog", { name: "¡Equipazo!" });
  await expect(bubble).toBeVisible();
  await expectAccessible(page, "football over-budget bubble");
  await page.screenshot({ path: `${shots}/football_over_budget.png` });
  await doubleClickToClose(page, bubble.getByRole("button", { name: "Entendido" }));
  await expect(bubble).toHaveCount(0);
  await expect(gallery.getByText("Última operación: hideBudget")).toBeVisible();
  await expectAccessible(page, "football over-budget bubble closed");

  // The pills go to the editor.
  await gallery.getByRole("radio", { name: "Alin. 1, pagada" }).click();
  await expect(gallery.getByText("Última operación: select:0")).toBeVisible();
  await expectAccessible(page, "football line-up pill chosen");

  // The floating button narrows to its check mark and keeps its name.
  const continuar = gallery.getByRole("button", { name: "Continuar" });
  await expect.poll(() => continuar.evaluate((element) => element.getBoundingClientRect().width)).toBe(58);
  await continuar.click();
  await expect(gallery.getByText("Toques en Continuar: 1")).toBeVisible();
  await expectAccessible(page, "football floating button narrowed");
});

/** The bubble's box lies within the window, so its button can be tapped. */
async function expectOnScreen(page: Page, bubble: ReturnType<Page["getByRole"]>) {
  const room = page.viewportSize();
  await expect
    .poll(async () => {
      const box = await bubble.boundingBox();
      return box !== null && room !== null && box.y >= 0 && box.y + box.height <= room.height;
    })
    .toBe(true);
}

// The overlay is fixed and its veil takes every tap: a bubble drawn past the window's bottom could not
// be scrolled to nor closed.
test("the over-budget bubble stays on the screen under a low target and when the window shrinks", async ({
  page,
}) => {
  const gallery = await openSection(page);
  const show = gallery.getByRole("button", { name: "Mostrar ¡Equipazo!" });
  // The target just above the window's bottom edge, where the bubble would hang below it.
  await show.evaluate((element) => element.scrollIntoView({ block: "end" }));
  await show.click();
  const bubble = page.getByRole("dialog", { name: "¡Equipazo!" });
  await expect(bubble).toBeVisible();
  await expectOnScreen(page, bubble);
  await expectAccessible(page, "football over-budget bubble under a low target");

  // A window shorter than the bubble, as with the keyboard up: it scrolls inside itself.
  await page.setViewportSize({ width: 390, height: 160 });
  await expectOnScreen(page, bubble);
  await expectAccessible(page, "football over-budget bubble in a short window");
  await doubleClickToClose(page, bubble.getByRole("button", { name: "Entendido" }));
  await expect(bubble).toHaveCount(0);
  await expect(gallery.getByText("Última operación: hideBudget")).toBeVisible();
});

test("the football editor's glossaries", async ({ page }) => {
  const gallery = await openSection(page);
  // The short glossary, closed by a tap outside.
  await gallery.getByRole("button", { name: "Glosario corto con OPRK" }).click();
  const glossary = page.locator(".football-glossary");
  await expect(glossary.getByText("Glosario", { exact: true })).toBeVisible();
  await expect(page.getByText("OPRK:")).toBeVisible();
  await expectAccessible(page, "football glossary, short");
  await page.screenshot({ path: `${shots}/football_glossary_short.png` });
  await page.mouse.click(195, 40);
  await expect(glossary).toHaveCount(0);
  await expect(gallery.getByText("Glosario cerrado")).toBeVisible();
  await expectAccessible(page, "football glossary closed by a tap outside");

  // The tabbed one, on both tabs, closed by its button.
  await gallery.getByRole("button", { name: "Glosario con pestañas" }).click();
  await expect(page.getByRole("tab", { name: "Estados de jugador" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expectAccessible(page, "football glossary, statuses");
  await page.screenshot({ path: `${shots}/football_glossary_statuses.png` });
  await page.getByRole("tab", { name: "Estadísticas" }).click();
  await expect(page.getByText("FL (Fumble Lost):")).toBeAttached();
  await expect(page.getByText("OPRK:")).toHaveCount(0);
  await expectAccessible(page, "football glossary, statistics");
  await page.screenshot({ path: `${shots}/football_glossary_stats.png` });
  await glossary.getByRole("button", { name: "Cerrar" }).click();
  await expect(glossary).toHaveCount(0);
  await expect(gallery.getByText("Glosario cerrado")).toBeVisible();
  await expectAccessible(page, "football glossary closed by its button");
});

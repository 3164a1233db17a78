import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";
import { openGallery } from "./support";

const shots = ".reports/screenshots";

/** A section of the developers' gallery, by its heading. */
const gallerySection = (page: Page, title: string) =>
  page.locator("section:not(.app-route)", { has: page.getByRole("heading", { name: title, exact: true }) });

/**
 * Returns locators scoped to the one section, because the gallery shows many components on the
 * same page and a page-wide search could meet another's button.
 */
async function openRow(page: Page) {
  // With `recursive`, a folder that already exists is no error, so both tests can ask for it in
  // whichever order they run.
  mkdirSync(shots, { recursive: true });
  await signIn(page);
  await openGallery(page);
  const section = gallerySection(page, "Buscar, filtrar y ordenar concursos");
  await section.scrollIntoViewIfNeeded();
  return { section, reports: page.getByRole("status", { name: "Avisos a la lista" }) };
}

// The row as a contest list shows it, over a stand-in list that names each report it gets.
test("a contest list's row orders, filters, searches and clears", async ({ page }) => {
  // Each of its audits reads the whole gallery, a few seconds apiece.
  const { section, reports } = await openRow(page);
  await expect(section.getByRole("button", { name: "Ordenar por" })).toBeVisible();
  await expectAccessible(page, "contest filters row");

  // Ordering: the first attribute orders descending; closing the sheet applies it.
  await section.getByRole("button", { name: "Ordenar por" }).click();
  // The sheet's content is slotted into the modal, so it is found by its own roles.
  const orderSheet = page.locator("ion-modal");
  await orderSheet.getByRole("radio", { name: "Fecha" }).click();
  await expect(orderSheet.getByRole("radio", { name: "Más lejana" })).toHaveAttribute("aria-checked", "true");
  await expectAccessible(page, "ordering sheet");
  await page.screenshot({ path: `${shots}/contest_order_sheet.png` });
  // Closing is what applies the ordering, so the check on the reports has to come after it.
  await orderSheet.getByRole("button", { name: "Cerrar" }).click();
  await expect(orderSheet).toBeHidden();
  await expect(
    section.getByRole("button", { name: /^Ordenar por:\s*Fecha \(\s*Más lejana\s*\)$/ }),
  ).toBeVisible();
  // The whole text is compared: a single report means that choosing the radio did not also notify
  // the list by itself.
  await expect(reports).toHaveText("Orden cambiado");
  await expectAccessible(page, "contest filters row, ordered");

  // Filters: amounts are masked as typed, a pill is chosen, "Aplicar" hands the filter back.
  await section.getByRole("button", { name: "Filtros" }).click();
  const filters = page.getByRole("form", { name: "Filtros" });
  // With nothing chosen yet there is nothing to apply.
  await expect(filters.getByRole("button", { name: "Aplicar" })).toBeDisabled();
  // Without a session the gallery's user is a beginner.
  await expect(filters.getByRole("radiogroup", { name: "Categoría" }).getByRole("radio")).toHaveText([
    "Más pelrunados",
    "Principiante",
  ]);
  await expectAccessible(page, "filters sheet");
  await filters.getByRole("radio", { name: "Top 20%" }).click();
  const prizeMin = filters.getByRole("textbox", { name: "Bolsa mínima" });
  // Sent key by key, so the mask runs on each digit as it would for a user; `fill` would put the
  // text in at once.
  await prizeMin.pressSequentially("1500");
  await expect(prizeMin).toHaveValue("$1,500");
  const entryMax = filters.getByRole("textbox", { name: "Entrada máxima" });
  // Ten digits are typed and nine are kept: the final 0 is refused, leaving $123,456,789.
  await entryMax.pressSequentially("1234567890");
  await expect(entryMax).toHaveValue("$123,456,789");
  await expectAccessible(page, "filters sheet typed in");
  // The field shows twelve characters: the sign, nine digits and two commas. Twelve presses
  // therefore clear it whether or not the mask skips its own marks, and a press on the empty field
  // changes nothing.
  for (let typed = 0; typed < 12; typed += 1) await entryMax.press("Backspace");
  await expect(entryMax).toHaveValue("");
  await expectAccessible(page, "filters sheet");
  await page.screenshot({ path: `${shots}/contest_filters_sheet.png` });

  // The guaranteed pool's explanation; a tap anywhere hides it.
  await filters.getByRole("button", { name: "Bolsa garantizada" }).click();
  await expect(page.getByRole("tooltip")).toContainText("Si la bolsa es garantizada");
  await expectAccessible(page, "guaranteed tooltip");
  await page.screenshot({ path: `${shots}/contest_filters_tooltip.png` });
  await page.getByRole("tooltip").click();
  await expect(page.getByRole("tooltip")).toBeHidden();
  await expectAccessible(page, "filters sheet without its tooltip");

  await filters.getByRole("button", { name: "Aplicar" }).click();
  await expect(filters).toBeHidden();
  // The two are "Top 20%" and the minimum prize; the maximum entry was typed and then emptied, so
  // it must not count.
  await expect(section.getByRole("button", { name: "Filtros, 2 aplicados" })).toBeVisible();
  // Reports are appended and joined with a dot, so the earlier ordering report still stands in
  // front.
  await expect(reports).toHaveText("Orden cambiado · Filtros aplicados");
  await expectAccessible(page, "contest filters row, filtered");
  await page.screenshot({ path: `${shots}/contest_filters_row_applied.png` });

  // The sheet opens again on the filter in force.
  await section.getByRole("button", { name: "Filtros, 2 aplicados" }).click();
  // The amount comes back masked, as it was left, and not as the bare 1500.
  await expect(filters.getByRole("textbox", { name: "Bolsa mínima" })).toHaveValue("$1,500");
  await expect(filters.getByRole("radio", { name: "Top 20%" })).toHaveAttribute("aria-checked", "true");
  await expectAccessible(page, "filters sheet on the filter in force");
  // Leaves without "Aplicar"; the filter in force stays, and its pill is still there to be cleared
  // further down.
  await page.locator("ion-modal").getByRole("button", { name: "Cerrar" }).click();
  await expect(filters).toBeHidden();
  await expectAccessible(page, "contest filters row after the sheet");

  // Search: every edit reaches the list; closing the field sends the empty text.
  await section.getByRole("button", { name: "Buscar concursos" }).click();
  const search = section.getByRole("textbox", { name: "Buscar" });
  await expect(search).toBeFocused();
  // Three keys make three edits, "C", "Cl" and "Clá", each of them sent on to the list.
  await search.pressSequentially("Clá");
  await expectAccessible(page, "contest filters row, search open");
  await page.screenshot({ path: `${shots}/contest_filters_row_search.png` });
  await section.getByRole("button", { name: "Cerrar búsqueda" }).click();
  // Only the end of the search matters here, so a part of the text is enough: the full word
  // directly followed by the empty search that closing sends.
  await expect(reports).toContainText("Búsqueda «Clá» · Búsqueda «»");
  await expectAccessible(page, "search closed");

  // The pills clear the filters and the ordering.
  await section.getByRole("button", { name: /Cerrar Filtros/ }).click();
  await expect(section.getByRole("button", { name: "Filtros" })).toBeVisible();
  await expectAccessible(page, "filters cleared");
  await section.getByRole("button", { name: /Cerrar Ordenar por/ }).click();
  await expect(section.getByRole("button", { name: "Ordenar por" })).toBeVisible();
  // Clearing is reported in other words than applying, once for the filters and once for the
  // ordering, so the two must stand side by side.
  await expect(reports).toContainText("Cambio aplicado · Cambio aplicado");
  await expectAccessible(page, "ordering cleared");
});

test("the league chip rows show the catalogue's leagues", async ({ page }) => {
  mkdirSync(shots, { recursive: true });
  await signIn(page);
  await openGallery(page);
  const chips = gallerySection(page, "Ligas con concursos abiertos");
  await chips.scrollIntoViewIfNeeded();
  // The chip's look is read from an attribute: this league is marked as having open contests,
  // while the next one is drawn plain.
  await expect(chips.getByTestId("leaguesFilterButtonleague-liga-mx")).toHaveAttribute(
    "data-look",
    "openContests",
  );
  await expect(chips.getByTestId("leaguesFilterButtonleague-premier")).toHaveAttribute("data-look", "plain");
  // A league can be left out of the row altogether, which is different from being drawn plain.
  await expect(chips.getByTestId("leaguesFilterButtonleague-expansion")).toHaveCount(0);
  await expectAccessible(page, "league chip rows");
  await chips.getByTestId("leaguesFilterButtonleague-nfl").click();
  await expect(chips.getByRole("status", { name: "Liga tocada" })).toHaveText("NFL");

  // Test ids carry only the league's id, so each row's chips are searched within their own
  // section.
  const mine = gallerySection(page, "Ligas de mis concursos");
  await expectAccessible(page, "league chip tapped");
  // In this row a tap leaves the chip pressed, whereas the row above is checked by the league it
  // reports.
  await mine.getByTestId("leaguesFilterButtonleague-concacaf").click();
  await expect(mine.getByTestId("leaguesFilterButtonleague-concacaf")).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expectAccessible(page, "league chip rows");
  await chips.screenshot({ path: `${shots}/league_chips.png` });
  await mine.screenshot({ path: `${shots}/league_chips_mine.png` });
});

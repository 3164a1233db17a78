import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";
import { openGallery } from "./support";

const shots = ".reports/screenshots";

const section = (page: Page) =>
  page
    .locator("section:has(> h2)")
    .filter({ has: page.getByRole("heading", { name: "Campo y selección de fútbol", level: 2 }) });

// The soccer field and its player sheet over the demo backend's soccer pool, as the gallery shows them.
test("the soccer field opens its player sheet, searches, orders and explains the statuses", async ({
  page,
}) => {
  expectFailedRequest(
    page,
    404,
    "/engine/player_positions/*",
    "the demo has no season figures for some pool players",
  );
  mkdirSync(shots, { recursive: true });
  await signIn(page);
  await openGallery(page);
  const gallery = section(page);
  await gallery.scrollIntoViewIfNeeded();
  const field = gallery.locator(".soccer-lineup-field");
  await expect(field.getByRole("button", { name: "POR", exact: true })).toBeVisible();
  await expectAccessible(page, "soccer field gallery");
  await field.screenshot({ path: `${shots}/soccer_field_closed.png` });
  await gallery.screenshot({ path: `${shots}/soccer_field_gallery.png` });

  // A spot opens the sheet on its line, dearest first.
  await field.getByRole("button", { name: "DEF", exact: true }).first().click();
  const list = field.getByRole("list", { name: "Jugadores" });
  await expect(list.getByRole("listitem").first()).toBeVisible();
  await expect(field.getByRole("radio", { name: "DEF" })).toBeChecked();
  await expectAccessible(page, "soccer player sheet");
  await field.screenshot({ path: `${shots}/soccer_field_sheet.png` });

  // The first opening explains the statuses once.
  const help = page.getByRole("dialog", { name: "Estados del jugador" });
  await help.getByRole("button", { name: "Entendido" }).click();
  await expect(help).toHaveCount(0);
  await expectAccessible(page, "soccer player sheet after the status help");

  // Search narrows the list; leaving search gives the whole line back.
  const count = await list.getByRole("listitem").count();
  await field.getByRole("button", { name: "Buscar jugadores" }).click();
  await field.getByRole("textbox").fill("Reyes");
  await expect(list.getByRole("listitem")).toHaveCount(1);
  await expectAccessible(page, "soccer player sheet searching");
  await field.screenshot({ path: `${shots}/soccer_field_search.png` });
  await field.getByRole("button", { name: "Volver" }).click();
  await expect(list.getByRole("listitem")).toHaveCount(count);
  await expectAccessible(page, "soccer player sheet after the search");

  // Adding a player marks his row and puts him on the field.
  const first = list.getByRole("listitem").first();
  await first.getByRole("button", { name: /^Agregar a / }).click();
  await expect(list.getByRole("button", { name: /^Quitar a / })).toHaveCount(1);
  await expectAccessible(page, "soccer player sheet after adding");

  // The help opens the glossary on its status entries.
  await field.getByRole("button", { name: "Ayuda sobre los estados del jugador" }).click();
  const swappable = page.getByRole("listitem").filter({ hasText: "Reemplazable:" });
  await expect(swappable).toBeVisible();
  await expectAccessible(page, "soccer glossary");
  await page.screenshot({ path: `${shots}/soccer_glossary.png` });
  await page.keyboard.press("Escape");
  await expect(swappable).toHaveCount(0);
  await expectAccessible(page, "soccer player sheet after the glossary");

  // A row opens the player card on that player; the player handed back joins the line.
  const third = list.getByRole("listitem").nth(2);
  const name = (await third.getByRole("button", { name: /^Agregar a / }).getAttribute("aria-label"))?.slice(
    10,
  );
  await third.getByRole("button").first().click();
  const card = page
    .getByRole("article")
    .filter({ hasText: String(name?.split(". ")[1]) })
    .first();
  await expect(card).toBeVisible();
  await expectAccessible(page, "soccer player card");
  await page.screenshot({ path: `${shots}/soccer_player_card.png` });
  await card.getByRole("button", { name: /^Pelrunar por/ }).click();
  await expect(list.getByRole("button", { name: /^Quitar a / })).toHaveCount(2);
  await expectAccessible(page, "soccer player sheet after the card");

  // The close button brings the field back whole.
  await field.getByRole("button", { name: "Cerrar selección de jugadores" }).click();
  await expect(list).toHaveCount(0);
  await expectAccessible(page, "soccer field after closing the sheet");
});

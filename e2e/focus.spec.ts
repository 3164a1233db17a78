import { expectAccessible } from "./accessibility";
import { expect, type Locator, type Page, test } from "./fixtures";
import { doubleClickToClose, fillLogIn } from "./support";

// Focus follows the layers, as a keyboard or screen-reader user meets them: a page's arrival focuses its
// heading, a sheet or dialog takes the focus to its first control and keeps Tab inside, and closing it
// gives the focus back to what opened it. A snackbar never takes it.

/** Tab and Shift+Tab, `times` each way, never take the focus out of `layer`. */
async function tabStaysIn(page: Page, layer: Locator, times = 6) {
  for (const key of ["Tab", "Shift+Tab"]) {
    for (let i = 0; i < times; i++) {
      await page.keyboard.press(key);
      expect(
        await layer.evaluate((element) => element.contains(document.activeElement)),
        `${key} ${i + 1} stays in the layer`,
      ).toBe(true);
    }
  }
}

test("the focus follows the pages, a sheet and a dialog from the log-in on", async ({ page }) => {
  await page.goto("/login");
  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toBeFocused();
  await expectAccessible(page, "log-in");
  await fillLogIn(page);
  await page.getByRole("button", { name: "Ingresar" }).click();
  // Home's heading is its logo.
  await expect(page.getByRole("heading", { name: "Pelruna", level: 1 })).toBeFocused();
  await expectAccessible(page, "home");

  // A sheet: named, it takes the focus and keeps Tab; closed, it gives the focus back to its opener.
  const info = page.getByRole("article", { name: "Clásico Nacional" }).first();
  const infoButton = info.getByRole("button", { name: "Información del concurso" });
  await infoButton.click();
  // Ionic's frame carries the name; the content lies in the modal element, outside that frame's tree.
  await expect(page.getByRole("dialog", { name: "Clásico Nacional" })).toBeVisible();
  const sheet = page.locator("ion-modal");
  await expect(sheet.getByRole("tablist")).toBeVisible();
  await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await expectAccessible(page, "contest information sheet");
  await tabStaysIn(page, sheet);
  await sheet.getByRole("button", { name: "Cerrar" }).first().click();
  await expect(page.locator("ion-modal")).toHaveCount(0);
  await expect(infoButton).toBeFocused();

  // A pushed page focuses its heading; back gives the focus to what opened it.
  const chip = page.getByRole("button", { name: "Liga MX", exact: true }).first();
  await chip.click();
  await expect(page.getByRole("heading", { name: "Liga MX", level: 1 })).toBeFocused();
  await expectAccessible(page, "league lobby");

  // The lobby's sheets give the focus back however they close: Escape, opened from the keyboard, takes
  // its route away before the sheet slides out; a double click on "Cerrar" takes the whole tap.
  const lobby = page.getByRole("region", { name: "Concursos", exact: true });
  const order = lobby.getByRole("button", { name: "Ordenar por" });
  await order.focus();
  await page.keyboard.press("Enter");
  await expect(sheet.getByRole("radio", { name: "Fecha" })).toBeVisible();
  await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await expectAccessible(page, "ordering sheet over the lobby");
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(order).toBeFocused();
  const filters = lobby.getByRole("button", { name: "Filtros" });
  await filters.click();
  await expect(page.getByRole("form", { name: "Filtros" })).toBeVisible();
  await expectAccessible(page, "filters sheet over the lobby");
  await doubleClickToClose(page, sheet.getByRole("button", { name: "Cerrar" }));
  await expect(sheet).toHaveCount(0);
  await expect(filters).toBeFocused();

  await page.getByRole("button", { name: "Regresar" }).click();
  await expect(chip).toBeFocused();

  // A dialog: its first control, Tab inside, and back to the button that asked.
  await page.getByRole("navigation").getByRole("button", { name: "Mi cuenta" }).click();
  const logOut = page.getByRole("main", { name: "Mi cuenta" }).getByRole("button", { name: "Cerrar sesión" });
  await logOut.click();
  const question = page.getByRole("alertdialog", { name: "¿Vas a dejar la cancha?" });
  await expect(question.getByRole("button").first()).toBeFocused();
  await expectAccessible(page, "log-out question");
  await tabStaysIn(page, question, 3);
  await question.getByRole("button", { name: "Cancelar" }).click();
  await expect(question).toHaveCount(0);
  await expect(logOut).toBeFocused();
});

/*
 * Walks a browser through the demo's main features and runs the accessibility check at each stop.
 * The first test is a single session moved along by the navigation bar, so each stop starts from
 * wherever the previous one left the app; the second opens two of the same screens by address
 * after signing in. In both, an expectation first waits for the screen's own content, so that the
 * accessibility check doesn't run on a half-drawn page.
 */
import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";
import { logIn } from "./support";

// The demo as a newcomer finds it, no switch set: every feature a tap away from log-in.

const bar = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name });

test("from log-in, by taps: Vezuz, private contests, a deposit, a withdrawal and the football editor's search", async ({
  page,
}) => {
  // Triples the test's time limit, because five accessibility checks and all the navigation
  // between them share one session.
  test.slow();
  await logIn(page);

  await bar(page, "Vezuz").click();
  const welcome = page.getByRole("dialog", { name: "Bienvenido a Vezuz" });
  await expect(welcome).toBeVisible({ timeout: 20_000 });
  await welcome.getByRole("button", { name: "Juega Vezuz" }).click();
  await expect(page.getByRole("region", { name: "Jugadores" })).toBeVisible();
  await expectAccessible(page, "Vezuz");

  await bar(page, "Mis entradas").click();
  // The live list's news, once.
  await page.getByRole("dialog", { name: "¡ Nuevo!" }).getByRole("button", { name: "Cerrar" }).click();
  await page.getByRole("button", { name: "Concurso privado" }).click();
  // Role names match as substrings by default, but "Concurso privado" is not contained in
  // "Concursos privados", so the disclaimer and the choice that follows it cannot be mistaken for
  // each other.
  const disclaimer = page.getByRole("alertdialog", { name: "Concursos privados" });
  await disclaimer.getByRole("button", { name: "Continuar" }).click();
  const choice = page.getByRole("alertdialog", { name: "Concurso privado" });
  await expect(choice.getByRole("button", { name: "Crear concurso" })).toBeVisible();
  await expect(choice.getByRole("button", { name: "Unirme con código" })).toBeVisible();
  await expectAccessible(page, "private contests");
  await choice.getByRole("button", { name: "Cerrar" }).click();

  await bar(page, "Fantasy").click();
  // Anchored at the start only, so the button still matches when more text follows these words in
  // its name.
  await page.getByRole("button", { name: /^Agregar saldo/ }).click();
  // The seeded user's SPEI transfer on its way comes first.
  await page
    .getByRole("dialog", { name: "Depósito pendiente" })
    .getByRole("button", { name: "Entendido" })
    .click();
  const deposit = page.getByRole("main", { name: "Depositar dinero" });
  await expect(deposit.getByRole("button", { name: "Otro" })).toBeVisible();
  await expectAccessible(page, "deposit");
  await page.goBack();

  await bar(page, "Mi cuenta").click();
  await page.getByRole("main", { name: "Mi cuenta" }).getByRole("button", { name: "Retirar dinero" }).click();
  const withdrawal = page.getByRole("main", { name: "Retirar ganancias" });
  // A string given to `toHaveText` must match the whole text, so "$1,350" would not pass.
  await expect(withdrawal.getByRole("status")).toHaveText("$350");
  await expectAccessible(page, "withdrawal");
  await page.goBack();

  await bar(page, "Fantasy").click();
  // Several contests may begin with this name, and a click on a locator that matches more than one
  // element throws, hence `first()`.
  await page
    .getByRole("button", { name: /^Semana 2 NFL/ })
    .first()
    .click();
  await page.getByRole("button", { name: "Seleccionar Quarterback" }).click();
  const players = page.locator(".football-player-select-page").getByRole("list").first();
  // Counting the full list before typing proves that the drop from 6 to 1 comes from the search
  // and not from a list still loading.
  await expect(players.getByRole("listitem")).toHaveCount(6);
  await page.getByRole("textbox", { name: "Nombre / apellido / equipo" }).fill("Ávila");
  await expect(players.getByRole("listitem")).toHaveCount(1);
  await expect(players.getByRole("button", { name: "Agregar a Luis Ávila" })).toBeVisible();
  await expectAccessible(page, "football editor's search");
});

test("Vezuz and the private contests open by their addresses", async ({ page }) => {
  await signIn(page);
  // A full page load rather than a move inside the app, so the session has to outlive it and the
  // route has to open the dialog by itself.
  await page.goto("/turbo");
  await expect(page.getByRole("dialog", { name: "Bienvenido a Vezuz" })).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, "Vezuz by its address");
  await page.goto("/privateContests");
  await expect(page.getByRole("alertdialog", { name: "Concursos privados" })).toBeVisible({
    timeout: 20_000,
  });
  await expectAccessible(page, "private contests by their address");
});

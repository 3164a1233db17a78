/*
 * Walks the wallet with three users: one who buys a package by card, one whose balance is near the
 * limit, and a new one who must accept the payment terms first. Each test turns the deposit flow
 * off before it opens the wallet, so that the packages are what it finds there. look pairs an
 * accessibility audit with a screenshot at the stops worth keeping, and balanceOf finds the
 * balance that is compared before and after a payment.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { PACKAGES_NOT_DEPOSITS, switchOff } from "./demo";
import { expect, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";
import { doubleClickToClose, fillLogIn, SEEDED_PASSWORD } from "./support";

const shots = ".reports/screenshots";

async function look(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name);
  // Each run of characters other than letters and digits becomes one underscore: "payment method"
  // is saved as wallet_payment_method.png. Two stops with the same name would overwrite each
  // other.
  await page.screenshot({ path: `${shots}/wallet_${name.replace(/[^a-z0-9]+/gi, "_")}.png` });
}

/**
 * Returns a locator and not a text, so an expect on it waits for the balance to change.
 */
const balanceOf = (page: Page) => page.getByRole("region", { name: "Saldo para jugar" });

test.beforeEach(() => {
  // Runs before each test; with recursive set, a folder that already exists is no error.
  mkdirSync(shots, { recursive: true });
});

test("a package paid by card from the wallet home, back on the home with the new balance", async ({
  page,
}) => {
  await signIn(page);
  // The package flow: the deposit flow off.
  await switchOff(page, PACKAGES_NOT_DEPOSITS);
  await page.goto("/wallet");
  // A page opened by its address loads its code first.
  await expect(page.getByRole("heading", { name: "Dinero para jugar", exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(balanceOf(page)).toContainText("$ 1,500.00");
  const home = page.getByRole("main", { name: "Dinero para jugar" });
  const pkg = home.getByRole("button", { name: /Paquete \$250/ });
  // The extra counts towards the balance checked at the end, on top of the $250 paid.
  await expect(pkg).toContainText("+ $25 extra");
  await expect(page.getByRole("button", { name: "Depositar dinero" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Retirar dinero" })).toBeVisible();
  await look(page, "home");

  await pkg.click();
  const method = page.getByRole("main", { name: "Método de pago" });
  await expect(method.getByRole("heading", { name: "Selecciona tu método de pago" })).toBeVisible();
  // The seeded user has a personal deposit CLABE, so SPEI is offered too.
  await expect(method.getByRole("button", { name: /Transferencia Interbancaria/ })).toBeEnabled();
  await look(page, "payment method");

  await method.getByRole("button", { name: /Tarjeta de crédito o débito/ }).click();
  await expect(page.getByRole("button", { name: "Continuar" })).toBeVisible();
  await look(page, "card checkout");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByRole("heading", { name: "Pago con tarjeta" })).toBeVisible();
  await expectAccessible(page, "card ticket");
  // The card is charged 250, without the extra.
  await page.getByRole("button", { name: "Depositar $250" }).click();
  const success = page.getByRole("heading", { name: "Tu depósito se ha realizado con éxito" });
  await expect(success).toBeVisible();
  await look(page, "payment result");

  await page.getByRole("button", { name: "Entendido" }).click();
  // The result page has to be gone before the home is checked, as the home may still be in the
  // document beneath it.
  await expect(success).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Dinero para jugar", exact: true })).toBeVisible();
  // The old balance plus the package and its extra: 1,500 + 250 + 25 = 1,775.
  await expect(balanceOf(page)).toContainText("$ 1,775.00");
  await look(page, "home after the payment");
});

test("a user near the wallet limit: the largest package is dimmed and explains why", async ({ page }) => {
  await signIn(page, "tope@pelruna.mx");
  await switchOff(page, PACKAGES_NOT_DEPOSITS);
  await page.goto("/wallet");
  // The starting point for both packages: 250 more makes 49,850 and 500 more makes 50,100, extras
  // aside. Only the second goes over.
  await expect(balanceOf(page)).toContainText("$ 49,600.00");
  const home = page.getByRole("main", { name: "Dinero para jugar" });
  const over = home.getByRole("button", { name: /Paquete \$500/ });
  await expect(over).toHaveCSS("opacity", "0.32");
  // The smaller package keeps its full opacity, so the dimming is decided for each package and not
  // for the whole list.
  await expect(home.getByRole("button", { name: /Paquete \$250/ })).toHaveCSS("opacity", "1");
  await expect(over).toHaveAttribute("aria-disabled", "true");
  await expectAccessible(page, "wallet home near the limit");
  // Announced as unavailable, yet a tap still explains why; the runner would wait for it to enable.
  await over.click({ force: true });
  const dialog = page.getByRole("alertdialog", { name: "¡Oops!, Esa jugada no puede hacerse" });
  await expect(dialog).toBeVisible();
  await look(page, "limit dialog");
  await dialog.getByRole("button", { name: "Aceptar" }).click();
  await expect(dialog).toHaveCount(0);
  // The tap explained the limit and went no further: closing the dialog doesn't lead on to the
  // payment.
  await expect(page.getByRole("heading", { name: "Método de pago" })).toHaveCount(0);
  await expectAccessible(page, "wallet, end of the walk");
});

test("a new user: the payment terms first, then the coupon tooltip and the guarantee banner", async ({
  page,
}) => {
  // Goes through the log-in form step by step, because this user is stopped at the username page
  // before reaching home.
  await page.goto("/login");
  await fillLogIn(page, SEEDED_PASSWORD, "nuevo@pelruna.mx");
  await page.getByRole("button", { name: "Ingresar" }).click();
  // Just signed up: a username first.
  await expect(page.getByRole("heading", { name: "Nombre de usuario" })).toBeVisible();
  await page.getByRole("textbox", { name: "Nombre de usuario" }).fill("NuevoGol");
  // Waits until the typed name is accepted; the button is enabled only then.
  await expect(page.getByRole("button", { name: "Continuar" })).toBeEnabled();
  await expectAccessible(page, "username filled in");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home after the username");
  // Set while still on home, so the wallet opened next already starts with the packages.
  await switchOff(page, PACKAGES_NOT_DEPOSITS);
  await page.goto("/wallet");

  const accept = page.getByRole("button", { name: "Aceptar y continuar" });
  // The wallet page, opened by its address, loads its code before it asks for the terms.
  await expect(accept).toBeVisible({ timeout: 15_000 });
  await look(page, "payment terms");
  await accept.click();
  // The terms must be gone before the coupon tooltip is looked for: the two come one after the
  // other.
  await expect(accept).toHaveCount(0);

  const tooltip = page.getByRole("dialog", { name: "¿Tienes un cupón?" });
  await expect(tooltip).toBeVisible();
  await look(page, "coupon tooltip");
  // Closed by a double tap, whose second tap must not set off anything on the wallet beneath. The
  // banner checked next shows that the user is still there.
  await doubleClickToClose(page, tooltip.getByRole("button", { name: "Cerrar" }));

  await expect(page.getByRole("button", { name: /Pelruna garantiza tu satisfacción/ })).toBeVisible();
  await look(page, "guarantee banner");
});

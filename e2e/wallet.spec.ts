import { mkdirSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { logIn } from "./support";

const shots = ".reports/screenshots";

async function look(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name);
  await page.screenshot({ path: `${shots}/wallet_${name.replace(/[^a-z0-9]+/gi, "_")}.png` });
}

const balanceOf = (page: Page) => page.getByRole("region", { name: "Saldo para jugar" });

test.beforeEach(() => {
  mkdirSync(shots, { recursive: true });
});

test("a package paid by card from the wallet home, back on the home with the new balance", async ({
  page,
}) => {
  await logIn(page);
  const demo = await demoBackend(page);
  await demo.setRemoteConfig({ is_money_in_enabled: true, is_money_out_enabled: true });
  await page.goto("/wallet");
  await expect(page.getByRole("heading", { name: "Dinero para jugar", exact: true })).toBeVisible();
  await expect(balanceOf(page)).toContainText("$ 1,500.00");
  const home = page.getByRole("main", { name: "Dinero para jugar" });
  const pkg = home.getByRole("button", { name: /Paquete \$250/ });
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
  await page.getByRole("button", { name: "Pagar" }).click();
  const success = page.getByRole("heading", { name: "Tu depósito se ha realizado con éxito" });
  await expect(success).toBeVisible();
  await look(page, "payment result");

  await page.getByRole("button", { name: "Entendido" }).click();
  await expect(success).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Dinero para jugar", exact: true })).toBeVisible();
  await expect(balanceOf(page)).toContainText("$ 1,775.00");
  await look(page, "home after the payment");
});

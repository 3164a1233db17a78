import type { DemoCases } from "../mock_api/demo_handle";
import { expectAccessible } from "./accessibility";
import { demoBackend, PACKAGES_NOT_DEPOSITS, switchOff } from "./demo";
import { expect, type Locator, type Page, test } from "./fixtures";
import {
  balanceButton,
  type Demo,
  homeShell,
  keysSent,
  leaveByMovements,
  readingsThrough,
  secondTab,
  startRow,
  unconfirmed,
  walkHomeFromUnknown,
} from "./money_table";

/** A money action driven from its screen: opened, then paid once. */
interface MoneyRoad {
  name: string;
  /** Opens the screen from home, ready to pay. */
  open(page: Page): Promise<void>;
  /** The tap that sends the money request, as a double tap when asked. */
  pay(page: Page, options: { double?: boolean }): Promise<void>;
  /** What the screen shows once the money went through. */
  expectDone(page: Page): Promise<void>;
  /** From where `expectDone` leaves the user to home, by the app's own controls. */
  toHome(page: Page): Promise<void>;
  /** The demo backend's part that charges it, and what it counts. */
  backend: "deposits" | "payments";
  /** The backend's switches for an answer lost after the charge, N times in a row. */
  lost(times: number): Partial<DemoCases["deposits"] & DemoCases["payments"]>;
  serverError: Partial<DemoCases["deposits"] & DemoCases["payments"]>;
  slow: Partial<DemoCases["deposits"] & DemoCases["payments"]>;
  /** Held until `notSlow` lets it go. */
  held: Partial<DemoCases["deposits"] & DemoCases["payments"]>;
  notSlow: Partial<DemoCases["deposits"] & DemoCases["payments"]>;
  /** The balance once the money went through, as home's button says it: the demo user's $1,500.00 and what it credited. */
  balanceAfter: string;
  /** Where the still-unknown outcome offers its retry, when it has one of its own. */
  retryButton: (page: Page) => Locator | null;
  movementsButton: (page: Page) => Locator | null;
}

const charged = async (demo: Demo, road: MoneyRoad) => {
  const charges = await demo.charges();
  return road.backend === "deposits" ? charges?.deposits : charges?.packageCredits;
};

const processingSheet = (page: Page) => page.getByRole("dialog", { name: "Procesando depósito" });
const depositsPage = (page: Page) => page.getByRole("main", { name: "Depositar dinero" });

/** Home, and its balance button: the way a user starts every money flow here. */
async function fromHome(page: Page) {
  await page.goto("/");
  await balanceButton(page).click({ timeout: 20_000 });
}

/** Back on home once the flow closed itself. */
async function onHome(page: Page) {
  await expect(homeShell(page)).toBeVisible();
  await expect(balanceButton(page)).toBeVisible();
}

/** The deposit flow with $250 typed and the card (or SPEI) chosen. */
async function openDeposit(page: Page, method: "Tarjeta" | "SPEI") {
  await fromHome(page);
  const main = depositsPage(page);
  await expect(main.getByRole("status")).toHaveText("$ 100", { timeout: 15_000 });
  await main.getByRole("button", { name: "Otro" }).click();
  await main.getByRole("textbox", { name: "Otro monto en pesos" }).fill("250");
  await expect(main.getByText("$250.00").first()).toBeVisible();
  await main.getByRole("button", { name: method }).click();
  await expect(main.getByText("Calculando...")).toHaveCount(0);
  await expectAccessible(page, `deposits page, $250 by ${method}`);
}

const cardDeposit: MoneyRoad = {
  name: "card deposit",
  async open(page) {
    await openDeposit(page, "Tarjeta");
    const main = depositsPage(page);
    await expect(main.getByText("**** 4242")).toBeVisible();
    await main.getByRole("button", { name: "Continuar" }).click();
    await expect(page.getByText("250.00", { exact: true })).toBeVisible();
    await expectAccessible(page, "card confirmation");
  },
  async pay(page, { double }) {
    const confirm = page.getByRole("button", { name: "Confirmar depósito" });
    if (double) await confirm.dblclick();
    else await confirm.click();
  },
  async expectDone(page) {
    const sheet = processingSheet(page);
    await expect(sheet.getByText("¡Depósito realizado con éxito!")).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, "deposit success");
    await sheet.getByRole("button", { name: "Entendido" }).click();
    await expect(sheet).toHaveCount(0);
  },
  toHome: onHome,
  backend: "deposits",
  lost: (times) => ({ dropAnswers: times }),
  serverError: { failNextPost: "serverError" },
  slow: { postSlowMs: 8000 },
  held: { postSlowMs: 120_000 },
  notSlow: { postSlowMs: 0 },
  balanceAfter: "$ 1,750.00",
  retryButton: (page) => processingSheet(page).getByRole("button", { name: "Reintentar" }),
  movementsButton: (page) => processingSheet(page).getByRole("button", { name: "Ir a Mis movimientos" }),
};

const speiTicket: MoneyRoad = {
  name: "SPEI ticket",
  async open(page) {
    await openDeposit(page, "SPEI");
    await depositsPage(page).getByRole("button", { name: "Continuar" }).click();
    await expect(page.getByRole("dialog", { name: "Transferencia electrónica" })).toBeVisible();
    await expectAccessible(page, "SPEI ticket sheet");
  },
  async pay(page, { double }) {
    const generate = page
      .getByRole("dialog", { name: "Transferencia electrónica" })
      .getByRole("button", { name: "Generar ticket" });
    if (double) await generate.dblclick();
    else await generate.click();
  },
  async expectDone(page) {
    const transfer = page.getByRole("main").filter({ hasText: "TU CUENTA CLABE" });
    await expect(transfer.getByText("646180157000000004")).toBeVisible({ timeout: 20_000 });
    await expect(transfer.getByText("250.00", { exact: true })).toBeVisible();
    await expectAccessible(page, "SPEI confirmation page");
    await transfer.getByRole("button", { name: "Confirmar depósito" }).click();
    await expect(transfer).toHaveCount(0);
  },
  toHome: onHome,
  backend: "deposits",
  lost: (times) => ({ dropAnswers: times }),
  serverError: { failNextPost: "serverError" },
  slow: { postSlowMs: 8000 },
  held: { postSlowMs: 120_000 },
  notSlow: { postSlowMs: 0 },
  // A ticket waits for the transfer: nothing is credited yet.
  balanceAfter: "$ 1,500.00",
  retryButton: () => null,
  movementsButton: () => null,
};

const cardTicket = (page: Page) => page.getByRole("main", { name: "Pago con tarjeta" });

const walletHome = (page: Page) => page.getByRole("main", { name: "Dinero para jugar" });

/** The $250 package ($25 extra) from the wallet home, up to the choice of how to pay it. */
async function openPackageMethods(page: Page) {
  // The packages: the deposit flow off.
  await switchOff(page, PACKAGES_NOT_DEPOSITS);
  await fromHome(page);
  const home = walletHome(page);
  await home.getByRole("button", { name: /Paquete \$250/ }).click({ timeout: 20_000 });
  return page.getByRole("main", { name: "Método de pago" });
}

/** Up to the seeded user's saved cards. */
async function openPackageCards(page: Page) {
  const method = await openPackageMethods(page);
  await method.getByRole("button", { name: /Tarjeta de crédito o débito/ }).click();
  return page.getByRole("main", { name: "Tarjeta de crédito o débito" });
}

/** A package credit's answers: lost, a 500 or slow after the credit is made. */
const packageCredit = {
  backend: "payments",
  lost: (times: number) => ({ dropCredits: times }),
  serverError: { failNextCreditAfterCharge: true },
  slow: { creditSlowAfterChargeMs: 8000 },
  held: { creditSlowAfterChargeMs: 120_000 },
  notSlow: { creditSlowAfterChargeMs: 0 },
} satisfies Partial<MoneyRoad>;

const speiSummary = (page: Page) => page.getByRole("main", { name: "Transferencia Electrónica" });

/** The package paid by SPEI: "Generar ticket" registers the transfer and shows its instructions. */
const packageBySpei: MoneyRoad = {
  ...packageCredit,
  name: "package by SPEI",
  async open(page) {
    const method = await openPackageMethods(page);
    await method.getByRole("button", { name: /Transferencia Interbancaria/ }).click();
    await expect(speiSummary(page).getByRole("button", { name: "Generar ticket" })).toBeVisible();
    await expectAccessible(page, "SPEI package summary");
  },
  async pay(page, { double }) {
    const generate = speiSummary(page).getByRole("button", { name: "Generar ticket" });
    if (double) await generate.dblclick();
    else await generate.click();
  },
  async expectDone(page) {
    await expect(page.getByRole("heading", { name: "¡Ya casi!" })).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, "SPEI package instructions");
    await page.getByRole("button", { name: "Finalizar" }).click();
  },
  toHome: onHome,
  // A transfer is credited once the money arrives: nothing yet.
  balanceAfter: "$ 1,500.00",
  retryButton: (page) => page.getByRole("button", { name: "Reintentar" }),
  movementsButton: (page) => page.getByRole("button", { name: "Ir a Mis movimientos" }),
};

/** Both card roads end on the same ticket, result pages and backend switches. */
const packageByCard = {
  async pay(page: Page, { double }: { double?: boolean }) {
    const pay = cardTicket(page).getByRole("button", { name: "Depositar $250" });
    if (double) await pay.dblclick();
    else await pay.click();
  },
  async expectDone(page: Page) {
    const success = page.getByRole("heading", { name: "Tu depósito se ha realizado con éxito" });
    await expect(success).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, "package success");
    await page.getByRole("button", { name: "Entendido" }).click();
    await expect(success).toHaveCount(0);
  },
  // The success closes onto the wallet's own home, whose back is home.
  async toHome(page: Page) {
    await expect(walletHome(page)).toBeVisible();
    await page.getByRole("button", { name: "Regresar" }).first().click();
    await onHome(page);
  },
  ...packageCredit,
  balanceAfter: "$ 1,775.00",
  retryButton: (page: Page) => page.getByRole("button", { name: "Reintentar" }),
  movementsButton: (page: Page) => page.getByRole("button", { name: "Ir a Mis movimientos" }),
} satisfies Omit<MoneyRoad, "name" | "open">;

const packageBySavedCard: MoneyRoad = {
  ...packageByCard,
  name: "package by saved card",
  async open(page) {
    const cards = await openPackageCards(page);
    await cards.getByRole("button", { name: "Continuar" }).click();
    await expect(page.getByRole("heading", { name: "Pago con tarjeta" })).toBeVisible();
    await expectAccessible(page, "card ticket");
  },
};

/** Another card typed into the stand-in hosted form; each opening gives a new one-time token. */
const packageByNewCard: MoneyRoad = {
  ...packageByCard,
  name: "package by new card",
  async open(page) {
    const cards = await openPackageCards(page);
    await cards.getByRole("button", { name: "Pagar con otra tarjeta" }).click();
    const form = page.frameLocator('iframe[title="Formulario de tarjeta"]');
    await form.getByLabel("Número de tarjeta").fill("4242 4242 4242 4242", { timeout: 20_000 });
    await form.getByLabel("Vencimiento (MM/AA)").fill("12/30");
    await form.getByLabel("CVV").fill("123");
    await expectAccessible(page, "hosted card form");
    await form.getByRole("button", { name: "Pagar" }).click();
    await expect(cardTicket(page).getByRole("button", { name: "Depositar $250" })).toBeVisible();
    await expect(cardTicket(page).getByRole("region", { name: "Tarjeta débito/crédito" })).toHaveCount(0);
    await expectAccessible(page, "card ticket for a new card");
  },
};

/** The history cannot be read: an answer lost after the charge stays unknown. */
const historyDown = (demo: Demo, down: boolean) =>
  demo.setCase("transactions", { failure: down ? { status: 500, errorCode: 0, message: "down" } : null });

/** The outcome is still unknown once the readings are through: the screen says so, never that it failed. */
async function expectUnconfirmed(page: Page) {
  await readingsThrough(page, unconfirmed(page));
  await expect(page.getByText("Hubo un error en el pago")).toHaveCount(0);
  await expect(page.getByText("No pudimos realizar el cobro")).toHaveCount(0);
  await expectAccessible(page, "payment not confirmed yet");
}

interface Scenario {
  name: string;
  /** The app reads its records after a lost answer: the row moves the page's clock over the waits. */
  readsAfterLoss?: boolean;
  run(page: Page, road: MoneyRoad, demo: Demo): Promise<void>;
}

const scenarios: Scenario[] = [
  {
    name: "double tap",
    async run(page, road) {
      await road.open(page);
      await road.pay(page, { double: true });
      await road.expectDone(page);
    },
  },
  {
    name: "lost answer then retry on the same screen",
    readsAfterLoss: true,
    async run(page, road, demo) {
      await road.open(page);
      await demo.setCase(road.backend, road.lost(1));
      await historyDown(demo, true);
      await road.pay(page, {});
      const retry = road.retryButton(page);
      if (retry !== null) {
        await expectUnconfirmed(page);
        await historyDown(demo, false);
        await retry.click();
      } else {
        await readingsThrough(page, unconfirmed(page));
        await historyDown(demo, false);
        await depositsPage(page).getByRole("button", { name: "Continuar" }).click();
        await road.pay(page, {});
      }
      await road.expectDone(page);
    },
  },
  {
    name: "lost answer then leave and start the same action again",
    readsAfterLoss: true,
    async run(page, road, demo) {
      await road.open(page);
      await demo.setCase(road.backend, road.lost(1));
      await historyDown(demo, true);
      await road.pay(page, {});
      const movements = road.movementsButton(page);
      if (movements !== null) {
        await expectUnconfirmed(page);
        // Mis movimientos opens above home: its back goes home, not back to the payment.
        await leaveByMovements(page);
      } else {
        await readingsThrough(page, unconfirmed(page));
      }
      await historyDown(demo, false);
      // Opened again from a new load: the app finds the key it kept.
      await road.open(page);
      await road.pay(page, {});
      await road.expectDone(page);
    },
  },
  {
    name: "500 after the charge",
    async run(page, road, demo) {
      await road.open(page);
      await demo.setCase(road.backend, road.serverError);
      await road.pay(page, {});
      await road.expectDone(page);
    },
  },
  {
    name: "the same payment from a second tab while the first is pending",
    async run(page, road, demo) {
      const first = keysSent(page, "/payments/credit");
      await road.open(page);
      await demo.setCase(road.backend, road.held);
      await road.pay(page, {});
      await expect.poll(() => charged(demo, road)).toBe(1);
      const { tab } = await secondTab(page);
      const second = keysSent(tab, "/payments/credit");
      await road.open(tab);
      await road.pay(tab, {});
      // Both answers are held until the second tab's request has left; then both go.
      await expect.poll(() => second.length).toBe(1);
      await demo.setCase(road.backend, road.notSlow);
      await road.expectDone(tab);
      await road.toHome(tab);
      await expect(balanceButton(tab)).toHaveAccessibleName(`Agregar saldo, ${road.balanceAfter}`);
      await tab.close();
      await road.expectDone(page);
      // One key for the one payment, from either tab.
      expect(first).toHaveLength(1);
      expect(second).toEqual(first);
    },
  },
  {
    name: "reload while the request is in flight",
    async run(page, road, demo) {
      await road.open(page);
      await demo.setCase(road.backend, road.slow);
      await road.pay(page, {});
      await expect.poll(() => charged(demo, road)).toBe(1);
      await page.reload();
      // The handle is back before the switch is set.
      await demoBackend(page);
      await demo.setCase(road.backend, road.notSlow);
      await road.open(page);
      await road.pay(page, {});
      await road.expectDone(page);
    },
  },
];

for (const road of [cardDeposit, speiTicket, packageBySavedCard, packageByNewCard, packageBySpei]) {
  for (const scenario of scenarios) {
    test(`${road.name}: ${scenario.name} charges once and never says failed`, async ({ page }) => {
      const demo = await startRow(page, { clock: scenario.readsAfterLoss === true });
      // With the gate open, "/wallet" is the deposit flow; closed, the package wallet.
      if (road.backend === "deposits") await demo.setGates({ deposits: true });
      await demo.setCase("transactions", { pending: "none" });

      await scenario.run(page, road, demo);

      expect(await charged(demo, road)).toBe(1);
      await expect(page.getByText("Hubo un error en el pago")).toHaveCount(0);
      await expect(page.getByText("No pudimos realizar el cobro")).toHaveCount(0);
      // Home reached by the app's own controls, without a reload, shows the balance the money made.
      await road.toHome(page);
      await expect(balanceButton(page)).toHaveAccessibleName(`Agregar saldo, ${road.balanceAfter}`);
      await expectAccessible(page, `home after the ${road.name}`);
    });
  }
}

for (const road of [cardDeposit, packageBySavedCard, packageBySpei]) {
  test(`${road.name}: an unknown outcome leads home, by its own way and by back, charged once`, async ({
    page,
  }) => {
    const demo = await startRow(page, { clock: true });
    if (road.backend === "deposits") await demo.setGates({ deposits: true });
    await demo.setCase("transactions", { pending: "none" });
    await demo.setCase(road.backend, road.lost(4));
    await historyDown(demo, true);
    await walkHomeFromUnknown(page, road.name, async () => {
      await road.open(page);
      await road.pay(page, {});
      await expectUnconfirmed(page);
    });
    expect(await charged(demo, road)).toBe(1);
  });
}

test("a card deposit confirmed offline says so and sends nothing; back online it goes through once", async ({
  page,
  context,
}) => {
  const demo = await startRow(page, { clock: false });
  await demo.setGates({ deposits: true });
  await demo.setCase("transactions", { pending: "none" });
  await cardDeposit.open(page);
  await context.setOffline(true);
  await cardDeposit.pay(page, {});
  await expect(page.getByText(/Estás sin conexión a internet y no enviamos nada/)).toBeVisible();
  await expectAccessible(page, "a deposit confirmed offline");
  expect((await demo.charges())?.deposits).toBe(0);
  await context.setOffline(false);
  await cardDeposit.pay(page, {});
  await cardDeposit.expectDone(page);
  expect((await demo.charges())?.deposits).toBe(1);
});

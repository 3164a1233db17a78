import { expectAccessible } from "./accessibility";
import { switchOff, WITHOUT_VEZUZ } from "./demo";
import { type BrowserContext, expect, type Locator, type Page, type Request, test } from "./fixtures";
import {
  balanceButton,
  type Demo,
  EVERY_ROAD,
  keysSent,
  leaveByMovements,
  type MoneyAction,
  moneyTable,
  readingsThrough,
  startRow,
  walkHomeFromUnknown,
} from "./money_table";
import { fillPrivateContestForm } from "./private_contest_form";
import { animationsSettled } from "./settle";

// A withdrawal, a Vezuz ticket and a private contest: their reads are kept down by `spoil` itself, so a
// lost answer shows the pending panel (or, once a reading finds the money, the action done).

/** The pending panel: being confirmed, then not confirmed yet with its retry. */
const pending = (page: Page) => page.locator(".money-pending-view");

/**
 * The pending panel's retry, once the readings are through; a retry that starts the flow over opens it
 * again. The next reading may find the money first: then there is nothing left to retry.
 */
async function retryFromPending(
  page: Page,
  action: MoneyAction,
  demo: Demo,
  { startsOver }: { startsOver: boolean },
): Promise<void> {
  const retry = pending(page).getByRole("button", { name: "Reintentar" });
  await readingsThrough(page, retry.or(action.done(page)));
  if (!(await retry.isVisible())) return;
  await retry.click();
  if (startsOver) await action.open(page, demo);
  await action.send(page, 1);
}

/** The movements cannot be read: a lost payout stays unknown until the row acts. */
const movementsDown = (demo: Demo, down: boolean) =>
  demo.setCase("transactions", { failure: down ? { status: 500, errorCode: 0, message: "down" } : null });

const withdrawal: MoneyAction = {
  name: "withdrawal",
  async open(page, demo) {
    await movementsDown(demo, false);
    await demo.setGates({ withdrawals_v1: true });
    await demo.setCase("bankAccounts", { payoutStatus: "APPROVED" });
    await page.goto("/withdrawal");
    const form = page.getByRole("main", { name: "Retirar ganancias" });
    // The first wait after a page load: the flow loads its chunk, the wallet and the account.
    // $350 at first; opened again after a payout that went through, what is left of it.
    await expect(form.getByRole("status")).toHaveText(/^\$(350|250)$/, { timeout: 30_000 });
    await form.getByRole("textbox", { name: "Cantidad a retirar" }).pressSequentially("100");
    await form.getByRole("button", { name: "Continuar" }).click();
    await expect(page.getByRole("button", { name: "Confirmar retiro" })).toBeVisible();
  },
  async spoil(demo, answers) {
    await demo.setCase("withdrawals", { answers });
    // Kept down until the next opening: a reading that found the payout just as the row left would
    // settle its key behind the row's back, and the row's new start would be a new payout.
    if (answers.lost > 0) await movementsDown(demo, true);
  },
  // Paid out first, answered late: a reload meanwhile finds the payout made.
  slow: (demo, ms) => demo.setCase("withdrawals", { slowAfterPayoutMs: ms }),
  madeBeforeSlowAnswer: true,
  async send(page, taps) {
    const confirm = page.getByRole("button", { name: "Confirmar retiro" });
    if (taps === 2) await confirm.dblclick();
    else await confirm.click();
  },
  done: (page) => page.getByRole("region", { name: "Listo, tu retiro está en camino" }),
  unknown: pending,
  // The retry starts the flow over: the amount is asked again.
  retry: (page, demo) => retryFromPending(page, withdrawal, demo, { startsOver: true }),
  made: async (demo) => (await demo.moneyMoved())?.withdrawals ?? -1,
  postPath: "/payments/withdrawal",
  leave: leaveByMovements,
  async toBalance(page) {
    await withdrawal.done(page).getByRole("button", { name: "Entendido" }).click();
    await expect(balanceButton(page)).toBeVisible();
  },
  // The demo user's $1,500.00 less the $100 paid out.
  balanceAfter: "$ 1,400.00",
};

/** Drags the slide control's thumb to the end of its track by pointer, once no closing layer covers it. */
async function slide(page: Page, control: Locator): Promise<void> {
  await expect(page.getByTestId("pointer-shield")).toHaveCount(0);
  await animationsSettled(page);
  const track = await control.boundingBox();
  const thumb = await control.getByTestId("pl-slide-thumb").boundingBox();
  if (track === null || thumb === null) throw new Error("the slide control is not laid out");
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 4, y, { steps: 25 });
  await page.mouse.up();
}

/** What a Vezuz row keeps between its steps: the tickets the demo had made before it. */
interface TurboRow {
  made: number;
}

// By the row's demo handle, and by its browser: a second tab of the row finds the row too.
const turboRows = new WeakMap<Demo | BrowserContext, TurboRow>();
/** The browsers that have shown the welcome and the balance tooltip: both show once until log-out. */
const welcomed = new WeakSet<BrowserContext>();

const turboSlide = (page: Page) => page.getByRole("button", { name: /Desliza para jugar/ });
const isTicketPost = (request: Request) =>
  request.method() === "POST" && new URL(request.url()).pathname === "/turbo/tickets/";

/** The seeded order every opening builds: Arriaga over, Villaseñor under, the recommended $20. */
async function buildTurboOrder(page: Page): Promise<void> {
  const picks = page.getByRole("region", { name: "Jugadores" });
  await expect(picks.getByRole("article").first()).toBeVisible({ timeout: 20_000 });
  for (const [name, side] of [
    ["Arriaga", "Más"],
    ["Villaseñor", "Menos"],
  ]) {
    const button = picks.getByRole("article", { name: new RegExp(name) }).getByRole("button", { name: side });
    // A ticket left unconfirmed keeps its picks in the app's pool: a pick already on stays on.
    if ((await button.getAttribute("aria-pressed")) !== "true") await button.click();
  }
}

const turboTicket: MoneyAction = {
  name: "Vezuz ticket",
  async open(page, demo) {
    const context = page.context();
    const first = !welcomed.has(context);
    welcomed.add(context);
    await demo.setGates({ turbo: true });
    await page.goto("/turbo");
    if (first) {
      const welcome = page.getByRole("dialog", { name: "Bienvenido a Vezuz" });
      await expect(welcome).toBeVisible({ timeout: 20_000 });
      await welcome.getByRole("button", { name: "Juega Vezuz" }).click();
    }
    await buildTurboOrder(page);
    await page.locator(".turbo-ticket-summary").click();
    if (first) {
      const tooltip = page.getByRole("dialog", { name: "Con qué saldo pagas" });
      await tooltip.getByRole("button", { name: "Entendido" }).click();
      await expect(tooltip).toHaveCount(0);
    }
    await expect(turboSlide(page)).toBeVisible();
    if (!turboRows.has(context)) {
      const row = { made: (await demo.moneyMoved())?.turboTickets ?? 0 };
      turboRows.set(context, row);
      turboRows.set(demo, row);
    }
  },
  spoil: (demo, answers) => demo.setCase("turbo", { createAnswers: answers }),
  // The user's tickets, which confirm a lost answer, cannot be read.
  readsDown: (demo, down) => demo.setCase("turbo", { ticketList: down ? "failing" : "seeded" }),
  slow: (demo, ms) => demo.setCase("turbo", { createSlowMs: ms }),
  madeBeforeSlowAnswer: true,
  async send(page, taps) {
    const control = turboSlide(page);
    // The slide opens a 2 s window to cancel: the ticket is on its way only once its post leaves.
    const posted = page.waitForRequest(isTicketPost);
    await control.scrollIntoViewIfNeeded();
    await slide(page, control);
    if (taps === 2 && (await control.isVisible())) await slide(page, control);
    await posted;
  },
  done: (page) => page.locator("section.app-route").filter({ hasText: "¡Pelrunado!" }),
  unknown: pending,
  retry: (page, demo) => retryFromPending(page, turboTicket, demo, { startsOver: false }),
  async made(demo) {
    const row = turboRows.get(demo);
    if (row === undefined) return -1;
    return ((await demo.moneyMoved())?.turboTickets ?? -1) - row.made;
  },
  postPath: "/turbo/tickets/",
  leave: leaveByMovements,
  async toBalance(page) {
    await turboTicket.done(page).getByRole("button", { name: "Cerrar" }).click();
    await expect(balanceButton(page)).toBeVisible();
  },
  // The demo user's $1,500.00 less the $20 entry.
  balanceAfter: "$ 1,480.00",
};

/** The user's contests cannot be read: a lost creation stays unknown until the row acts. */
const contestListDown = (demo: Demo, down: boolean) =>
  demo.setCase("contests", {
    failures: down ? { list: { status: 500, errorCode: 0, message: "Contests unavailable" } } : {},
  });

const privateContest: MoneyAction = {
  name: "private contest",
  async open(page, demo) {
    // Mis concursos is a tab of home's bar without Vezuz, which these rows walk.
    await switchOff(page, WITHOUT_VEZUZ);
    await fillPrivateContestForm(page, demo, "Los del barrio");
    // Opened again after a creation whose answer was lost, the form finds the contest it made, or,
    // while the contests cannot be read, says it cannot confirm it yet.
    const confirm = page.getByRole("button", { name: "Confirmar e ir a pelrunar" });
    const unknown = pending(page).getByRole("button", { name: "Reintentar" });
    await expect(confirm.or(privateContest.done(page)).or(unknown).first()).toBeVisible({ timeout: 30_000 });
  },
  spoil: (demo, answers) => demo.setCase("privateContests", { creationAnswers: answers }),
  // The form asks the user's contests for one its lost creation made, as soon as it is sent again.
  readsDown: contestListDown,
  // Made before the slow answer: the page reloaded meanwhile finds the contest there.
  slow: (demo, ms) => demo.setCase("privateContests", { creationSlowAfterMs: ms }),
  madeBeforeSlowAnswer: true,
  async send(page, taps) {
    const confirm = page.getByRole("button", { name: "Confirmar e ir a pelrunar" });
    const done = privateContest.done(page);
    const unknown = pending(page).getByRole("button", { name: "Reintentar" });
    // After the pending panel's retry, which sends the creation itself, the button shows its spinner
    // until the contest opens: there is nothing left to send then, nor when the opening found the
    // creation still unknown.
    await expect(confirm.or(done).or(unknown).first()).toBeVisible({ timeout: 30_000 });
    if ((await done.isVisible()) || (await unknown.isVisible())) return;
    if (taps === 2) await confirm.dblclick();
    else await confirm.click();
  },
  done: (page) => page.locator(".soccer-lineup-page"),
  unknown: pending,
  retry: (page, demo) => retryFromPending(page, privateContest, demo, { startsOver: false }),
  made: async (demo) => (await demo.moneyMoved())?.privateContests ?? -1,
  postPath: "/contests/privates",
  // Mis concursos is a tab of home; its "Home" tab is the way back.
  async leave(page) {
    await page.getByRole("button", { name: "Ir a Mis concursos" }).click();
    await expect(page.getByRole("heading", { name: "Mis concursos" })).toBeVisible();
    await expectAccessible(page, "Mis concursos from an unknown creation");
    await page.getByRole("button", { name: "Home", exact: true }).click();
    await expect(balanceButton(page)).toBeVisible();
  },
  // Left, the new contest's editor lands on the open contests, a tab of home.
  async toBalance(page) {
    await page.getByRole("button", { name: "Regresar" }).first().click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Salir" }).click();
    await expect(page.getByRole("heading", { name: "Mis concursos" })).toBeVisible();
    await page.getByRole("button", { name: "Home", exact: true }).click();
    await expect(balanceButton(page)).toBeVisible();
  },
  // Making the contest takes no money: entering it is paid from its line-up.
  balanceAfter: "$ 1,500.00",
};

moneyTable([
  [withdrawal, EVERY_ROAD],
  [turboTicket, EVERY_ROAD],
  [privateContest, EVERY_ROAD],
]);

test("a new Vezuz order after an unconfirmed ticket is a ticket of its own: two keys, each screen about its own", async ({
  page,
}) => {
  test.slow();
  const demo = await startRow(page, { clock: true });
  const keys = keysSent(page, turboTicket.postPath);
  await turboTicket.open(page, demo);
  await turboTicket.spoil(demo, { lost: 4, failed: 0 });
  await turboTicket.readsDown?.(demo, true);
  await turboTicket.send(page, 1);
  await readingsThrough(page, pending(page).getByRole("button", { name: "Reintentar" }));
  await expectAccessible(page, "Vezuz ticket not confirmed yet");

  // The reads are back; the user chooses $40 and slides: the earlier ticket is found, and said.
  await turboTicket.readsDown?.(demo, false);
  await turboTicket.spoil(demo, { lost: 0, failed: 0 });
  await page
    .getByRole("group", { name: "Elige el monto de entrada" })
    .getByRole("button", { name: "$40" })
    .click();
  await turboSlide(page).scrollIntoViewIfNeeded();
  await slide(page, turboSlide(page));
  const earlier = page
    .getByRole("status")
    .filter({ hasText: "Tu boleto anterior de $20 sí quedó registrado" });
  await readingsThrough(page, earlier);
  await expect(turboTicket.done(page)).toHaveCount(0);
  await expectAccessible(page, "the earlier Vezuz ticket found made");
  // The first slide's posts (the manager resends a lost answer), all under one key; none since.
  const firstKeys = [...keys];
  expect(new Set(firstKeys).size).toBe(1);

  // The next slide plays the new order, under its own key, and its success is its own: $40.
  await turboTicket.send(page, 1);
  const done = turboTicket.done(page);
  await expect(done).toBeVisible({ timeout: 30_000 });
  await expect(done.getByText("$40")).toBeVisible();
  await expectAccessible(page, "the new Vezuz ticket done");
  expect(keys).toHaveLength(firstKeys.length + 1);
  expect(keys.at(-1)).not.toBe(firstKeys[0]);
  expect(await turboTicket.made(demo)).toBe(2);
  await turboTicket.toBalance(page);
  await expect(balanceButton(page)).toHaveAccessibleName("Agregar saldo, $ 1,440.00");
});

for (const action of [withdrawal, turboTicket, privateContest]) {
  test(`${action.name}: an unknown outcome leads home, by its own way and by back, made once`, async ({
    page,
  }) => {
    const demo = await startRow(page, { clock: true });
    const reach = async () => {
      await action.open(page, demo);
      await action.spoil(demo, { lost: 4, failed: 0 });
      await action.readsDown?.(demo, true);
      await action.send(page, 1);
      await readingsThrough(page, pending(page).getByRole("button", { name: "Reintentar" }));
    };
    // The private-contest form asks before it is left with a contest validated.
    await walkHomeFromUnknown(page, action.name, reach, { confirmLeave: "Sí, borrar" });
    expect(await action.made(demo)).toBe(1);
  });
}

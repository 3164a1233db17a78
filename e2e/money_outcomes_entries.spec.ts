import { expectAccessible } from "./accessibility";
import { expect, type Locator, type Page } from "./fixtures";
import { type Demo, EVERY_ROAD, type MoneyAction, moneyTable, readingsThrough } from "./money_table";
import { fillPrivateContestForm } from "./private_contest_form";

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
  slow: (demo, ms) => demo.setCase("withdrawals", { slowMs: ms }),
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
};

/** Drags the slide control's thumb to the end of its track by pointer. */
async function slide(page: Page, control: Locator): Promise<void> {
  const track = await control.boundingBox();
  const thumb = await control.getByTestId("pl-slide-thumb").boundingBox();
  if (track === null || thumb === null) throw new Error("the slide control is not laid out");
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 4, y, { steps: 25 });
  await page.mouse.up();
}

/** The home balance button's amount, in pesos. */
async function balanceShown(page: Page): Promise<number> {
  const button = page.getByRole("button", { name: /^Agregar saldo, \$ / });
  return Number(((await button.getAttribute("aria-label")) ?? "").replace(/[^\d.]/g, ""));
}

/** The demo user's balance as seeded, in pesos. */
const SEEDED_BALANCE = 1500;

/** What a Vezuz row keeps between its steps: its page, the tickets before, the entry. */
interface TurboRow {
  page: Page;
  demo: Demo;
  entry: number;
  made: number;
  slowMs: number;
  sends: number;
}

// Found by the page in the steps that get it, by the demo handle in those that get that.
const turboRows = new WeakMap<Page | Demo, TurboRow>();

const turboTicket: MoneyAction = {
  name: "Vezuz ticket",
  async open(page, demo) {
    const first = !turboRows.has(demo);
    await demo.setGates({ turbo: true });
    await page.goto("/turbo");
    // The welcome and the balance tooltip show once until log-out: only on the row's first opening.
    if (first) {
      const welcome = page.getByRole("dialog", { name: "Bienvenido a Vezuz" });
      await expect(welcome).toBeVisible({ timeout: 20_000 });
      await welcome.getByRole("button", { name: "Juega Vezuz" }).click();
    }
    const picks = page.getByRole("region", { name: "Jugadores" });
    await expect(picks.getByRole("article").first()).toBeVisible({ timeout: 20_000 });
    // A later opening changes a pick: another order, which must find the first ticket, not make a second.
    for (const [name, side] of [
      ["Arriaga", "Más"],
      ["Villaseñor", first ? "Menos" : "Más"],
    ]) {
      const button = picks
        .getByRole("article", { name: new RegExp(name) })
        .getByRole("button", { name: side });
      // A ticket left unconfirmed keeps its picks in the app's pool: a pick already on stays on.
      if ((await button.getAttribute("aria-pressed")) !== "true") await button.click();
    }
    await page.locator(".turbo-ticket-summary").click();
    const control = page.getByRole("button", { name: /Desliza para jugar/ });
    if (first) {
      const tooltip = page.getByRole("dialog", { name: "Con qué saldo pagas" });
      await tooltip.getByRole("button", { name: "Entendido" }).click();
      await expect(tooltip).toHaveCount(0);
    }
    await expect(control).toBeVisible();
    if (first) {
      const label = (await control.getAttribute("aria-label")) ?? (await control.innerText());
      const made = (await demo.moneyMoved())?.turboTickets ?? 0;
      const row = {
        page,
        demo,
        made,
        entry: Number(label.replace(/[^\d.]/g, "")),
        slowMs: 0,
        sends: 0,
      };
      turboRows.set(page, row);
      turboRows.set(demo, row);
    }
  },
  spoil: (demo, answers) => demo.setCase("turbo", { createAnswers: answers }),
  async slow(demo, ms) {
    const row = turboRows.get(demo);
    if (row !== undefined) row.slowMs = ms;
    await demo.setCase("turbo", { createSlowMs: ms });
  },
  async send(page, taps) {
    const control = page.getByRole("button", { name: /Desliza para jugar/ });
    const row = turboRows.get(page);
    const first = row !== undefined && row.sends === 0;
    if (row !== undefined) row.sends += 1;
    // The slide opens a 2 s window to cancel: the first ticket is on its way only once its post leaves.
    // A later one may find the first made and post nothing.
    const posted = first
      ? page.waitForRequest(
          (request) =>
            request.method() === "POST" && new URL(request.url()).pathname.endsWith("/turbo/tickets/"),
        )
      : null;
    await control.scrollIntoViewIfNeeded();
    await slide(page, control);
    if (taps === 2 && (await control.isVisible())) await slide(page, control);
    if (posted === null || row === undefined) return;
    await posted;
    // A slowed answer: the ticket is made and its answer still on its way.
    if (row.slowMs > 0) {
      await expect.poll(async () => (await row.demo.moneyMoved())?.turboTickets).toBe(row.made + 1);
    }
  },
  done: (page) => page.locator("section.app-route").filter({ hasText: "¡Pelrunado!" }),
  unknown: pending,
  retry: (page, demo) => retryFromPending(page, turboTicket, demo, { startsOver: false }),
  async made(demo) {
    const row = turboRows.get(demo);
    if (row === undefined) return -1;
    // One ticket, and the balance on screen less its one entry.
    await row.page.goto("/");
    await expect.poll(() => balanceShown(row.page), { timeout: 15_000 }).toBe(SEEDED_BALANCE - row.entry);
    await expectAccessible(row.page, "home after a Vezuz ticket");
    return (await demo.moneyMoved())?.turboTickets ?? -1;
  },
};

/** The user's contests cannot be read: a lost creation stays unknown until the row acts. */
const contestListDown = (demo: Demo, down: boolean) =>
  demo.setCase("contests", {
    failures: down ? { list: { status: 500, errorCode: 0, message: "Contests unavailable" } } : {},
  });

const privateContest: MoneyAction = {
  name: "private contest",
  async open(page, demo) {
    await contestListDown(demo, false);
    await fillPrivateContestForm(page, demo, "Los del barrio");
    // Opened again after a creation whose answer was lost, the form finds the contest it made.
    const confirm = page.getByRole("button", { name: "Confirmar e ir a pelrunar" });
    await expect(confirm.or(privateContest.done(page)).first()).toBeVisible({ timeout: 30_000 });
  },
  async spoil(demo, answers) {
    await demo.setCase("privateContests", { creationAnswers: answers });
    // Kept down until the next opening: a reading that found the contest just before the row leaves
    // would open it behind the row's back.
    if (answers.lost > 0) await contestListDown(demo, true);
  },
  // Made before the slow answer: the page reloaded meanwhile finds the contest there.
  slow: (demo, ms) => demo.setCase("privateContests", { creationSlowAfterMs: ms }),
  async send(page, taps) {
    const confirm = page.getByRole("button", { name: "Confirmar e ir a pelrunar" });
    const done = privateContest.done(page);
    // After the pending panel's retry, which sends the creation itself, the button shows its spinner
    // until the contest opens: there is nothing left to send then.
    await expect(confirm.or(done).first()).toBeVisible({ timeout: 30_000 });
    if (await done.isVisible()) return;
    if (taps === 2) await confirm.dblclick();
    else await confirm.click();
  },
  done: (page) => page.locator(".soccer-lineup-page"),
  unknown: pending,
  retry: (page, demo) => retryFromPending(page, privateContest, demo, { startsOver: false }),
  made: async (demo) => (await demo.moneyMoved())?.privateContests ?? -1,
};

moneyTable([
  [withdrawal, EVERY_ROAD],
  [turboTicket, EVERY_ROAD],
  [privateContest, EVERY_ROAD],
]);

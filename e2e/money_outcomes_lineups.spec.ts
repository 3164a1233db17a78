import { expectAccessible } from "./accessibility";
import { lastCandidate } from "./candidate_list";
import { expect, type Locator, type Page } from "./fixtures";
import { type Demo, EVERY_ROAD, type MoneyAction, moneyTable } from "./money_table";
import { FOOTBALL_FLAGS } from "./support";

// Entry debits of both editors against the demo backend, for the demo user's $1,500.00: a new
// football line-up in a $19.99 single-entry contest, and a new soccer line-up in a $50 contest of three
// line-ups per user.

const debitSwitches = {
  spoil: (demo: Demo, answers: { lost: number; failed: number }) =>
    demo.setCase("wallet", { debitAnswers: answers }),
  slow: (demo: Demo, ms: number) => demo.setCase("wallet", { debitSlowAfterChargeMs: ms }),
  madeBeforeSlowAnswer: true,
  // The editors confirm a lost debit by reading the contest for their line-up's paid state.
  readsDown: (demo: Demo, down: boolean) =>
    demo.setCase("contests", {
      failures: down ? { byId: { status: 500, errorCode: 0, message: "Contest unavailable" } } : {},
    }),
  made: async (demo: Demo) => (await demo.moneyMoved())?.debits ?? -1,
  postPath: "/payments/debit",
};

/**
 * Taps the editor's pay button, then the pay sheet's: each twice on a double tap. A line-up the server
 * already holds paid is saved without a sheet and lands where a paid one does.
 */
async function payFromEditor(
  page: Page,
  [submit, confirm]: [string, string],
  taps: 1 | 2,
  landed: Locator,
): Promise<void> {
  const tap = (name: string) => {
    const button = page.getByRole("button", { name, exact: true });
    return taps === 2 ? button.dblclick() : button.click();
  };
  await tap(submit);
  const ready = page.locator(".bottom-sheet-pelrun").filter({ hasText: "¡Estás listo!" });
  await expect(ready.or(landed).first()).toBeVisible();
  if (await landed.isVisible()) return;
  await expectAccessible(page, "pay sheet");
  await tap(confirm);
}

/** The pages on which an opening found the entry paid already: the editor itself says it is done. */
const foundPaid = new WeakSet<Page>();

const home = (page: Page) => page.locator("[data-entry='HomeProvider']");
/** Home after a paid entry, with its success dialog over it. */
const landedHome = (page: Page) => page.getByRole("dialog", { name: "¡Felicidades!" });

/** Answers home's dialogs after a paid entry: the success, then the invitation to refer friends. */
async function closeLandedHome(page: Page): Promise<void> {
  await landedHome(page).getByRole("button", { name: "Aceptar" }).click();
  await expect(landedHome(page)).toHaveCount(0);
  const referral = page.getByRole("dialog", { name: "Invita y gana" });
  await referral.getByRole("button", { name: "Cerrar" }).click();
  await expect(referral).toHaveCount(0);
}

const footballEditor = (page: Page) => page.locator(".lineup-football-page");
const footballPaid = (page: Page) => footballEditor(page).getByText("¡Pelrunado!");
const footballSelection = (page: Page) => page.locator(".football-player-select-page");

/** Drafts the cheapest player of each position in turn; the selection page moves on by itself. */
async function draftFootball(page: Page): Promise<void> {
  await footballEditor(page).getByRole("button", { name: "Seleccionar Quarterback" }).click();
  const list = footballSelection(page).locator(".football-candidates");
  for (let pick = 0; pick < 9; pick++) {
    await (await lastCandidate(list)).click();
    await expect(footballSelection(page).locator(".app-bar-football")).toContainText(`${pick + 1} of 9`);
  }
  await footballSelection(page).getByRole("button", { name: "Continuar" }).click();
  await expect(footballSelection(page)).toBeHidden();
}

/** The football entry, paid through the shared payment manager or, with its flag off, the editor's own steps. */
const footballEntry = (name: string, paymentManager: boolean): MoneyAction => ({
  name,
  ...debitSwitches,
  async open(page, demo) {
    await demo.setRemoteConfig({
      ...FOOTBALL_FLAGS,
      is_lineup_payment_manager_in_football_enabled_v0: paymentManager,
    });
    await page.goto("/nflLineup?contestId=contest-open-nfl-entrada");
    const empty = footballEditor(page).getByRole("button", { name: "Seleccionar Quarterback" });
    const submit = footballEditor(page).getByRole("button", { name: "Juega por $19.99" });
    // Opened again after a debit that went through, the line-up reads paid.
    await expect(empty.or(submit).or(footballPaid(page)).first()).toBeVisible({ timeout: 30_000 });
    if (await footballPaid(page).isVisible()) foundPaid.add(page);
    else if (await empty.isVisible()) await draftFootball(page);
  },
  async send(page, taps) {
    if (!foundPaid.has(page))
      await payFromEditor(page, ["Juega por $19.99", "Jugar con $19.99"], taps, landedHome(page));
  },
  done: (page) => (foundPaid.has(page) ? footballPaid(page) : landedHome(page)),
  async toBalance(page) {
    if (foundPaid.has(page)) await page.getByRole("button", { name: "Regresar" }).click();
    else await closeLandedHome(page);
    await expect(home(page)).toBeVisible();
  },
  balanceAfter: "$ 1,480.01",
});

const soccerEditor = (page: Page) => page.getByRole("main", { name: "Pelruna tu alineación" });
const soccerCount = (page: Page) => page.locator(".lineup-player-count").first();
const multiSuccess = (page: Page) => page.getByRole("main", { name: "¡Pelrunado!" });
/** The first line-up's pill says it is paid; the editor opens on the next one then. */
const firstSlotPaid = (page: Page) => page.getByText("Alin. 1, pagada");

/** Fills the pitch from the sheet with each line's cheapest players; the sheet moves line to line. */
async function fillPitch(page: Page): Promise<void> {
  await soccerEditor(page).getByRole("button", { name: "DEL", exact: true }).first().click();
  // A fresh browser explains the player states first.
  const help = page.getByRole("dialog", { name: "Estados del jugador" });
  await help.getByRole("button", { name: "Entendido" }).click();
  await expect(help).toHaveCount(0);
  const add = soccerEditor(page)
    .getByRole("list", { name: "Jugadores" })
    .getByRole("button", { name: /^Agregar a / });
  for (let placed = 0; placed < 11; placed++) {
    await expect(add.first()).toBeVisible();
    await add.last().click();
    await expect(soccerCount(page)).toHaveText(new RegExp(`^${placed + 1} de 11`));
  }
  await soccerEditor(page).getByRole("button", { name: "Cerrar selección de jugadores" }).click();
  await expect(soccerEditor(page).getByRole("list", { name: "Jugadores" })).toHaveCount(0);
}

const soccerMultiEntry: MoneyAction = {
  name: "soccer multi-entry",
  ...debitSwitches,
  async open(page) {
    await page.goto("/soccerLineup?contestId=contest-open-clasico");
    const submit = page.getByRole("button", { name: "Juega por $50", exact: true });
    const empty = soccerEditor(page).getByRole("button", { name: "DEL", exact: true }).first();
    // The pills come with the contest's line-ups: once they show, the first one's status is known.
    await expect(page.getByText(/^Alin\. 1/)).toBeVisible({ timeout: 30_000 });
    await expect(submit.or(firstSlotPaid(page)).or(empty).first()).toBeVisible();
    if (await firstSlotPaid(page).isVisible()) foundPaid.add(page);
    else if (await empty.isVisible()) await fillPitch(page);
  },
  async send(page, taps) {
    if (!foundPaid.has(page))
      await payFromEditor(page, ["Juega por $50", "Jugar con $50"], taps, multiSuccess(page));
  },
  done: (page) => (foundPaid.has(page) ? firstSlotPaid(page) : multiSuccess(page)),
  async toBalance(page) {
    if (foundPaid.has(page)) {
      await page.getByRole("button", { name: "Regresar" }).click();
      // Two line-ups are still open to draft: leaving asks first.
      const leave = page.getByRole("alertdialog", { name: /Vas a dejar a tu equipo esperando/ });
      await leave.getByRole("button", { name: "Salir" }).click();
    } else {
      await multiSuccess(page).getByRole("button", { name: "Cerrar" }).click();
    }
    await expect(home(page)).toBeVisible();
  },
  balanceAfter: "$ 1,450.00",
};

moneyTable([
  [footballEntry("football entry", true), EVERY_ROAD],
  [footballEntry("football entry by the editor's own steps", false), EVERY_ROAD],
  [soccerMultiEntry, EVERY_ROAD],
]);

import { expectAccessible } from "./accessibility";
import { demoBackend, NO_SWAP_NEWS, switchOff } from "./demo";
import { expect, expectFailedRequest, type Locator, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";

export type Demo = Awaited<ReturnType<typeof demoBackend>>;

/**
 * How the money endpoint answers, and what the user does about it. "secondTab": the same intent sent
 * from a second page of the browser while the first one's answer is on its way.
 */
export type Road =
  "doubleTap" | "lostThenRetry" | "lostThenAgain" | "failedAfterCharge" | "reloadInFlight" | "secondTab";

export const EVERY_ROAD: readonly Road[] = [
  "doubleTap",
  "lostThenRetry",
  "lostThenAgain",
  "failedAfterCharge",
  "reloadInFlight",
  "secondTab",
];

export interface MoneyAction {
  name: string;
  /**
   * Signed in, on the screen of the action, ready to send it. Opened again after the money moved, the
   * screen may show it done instead: `send` has nothing left to do then.
   */
  open(page: Page, demo: Demo): Promise<void>;
  /** The switch that spoils the next answers after the work is done. */
  spoil(demo: Demo, answers: { lost: number; failed: number }): Promise<unknown>;
  /**
   * Takes down (or brings back) what the screen reads to confirm an unknown outcome: the screen must then
   * say it cannot confirm yet. Without it the reads stay as `spoil` leaves them, and a reading may find
   * the money first.
   */
  readsDown?(demo: Demo, down: boolean): Promise<unknown>;
  /** The answer comes this late. */
  slow(demo: Demo, ms: number): Promise<unknown>;
  /** The work is done before the slowed answer: the row reloads only once the backend made it. */
  madeBeforeSlowAnswer?: boolean;
  /** Sends the action: one tap, or two. */
  send(page: Page, taps: 1 | 2): Promise<void>;
  /** The screen says the action went through. */
  done(page: Page): Locator;
  /** What the screen shows while the outcome is unknown; the "not confirmed yet" text unless told. */
  unknown?(page: Page): Locator;
  /** Sends the same intent again from the unknown outcome's screen; one more tap of `send` unless told. */
  retry?(page: Page, demo: Demo): Promise<void>;
  /** What the demo backend made of it. */
  made(demo: Demo): Promise<number>;
  /** The address path of the request that moves the money or makes the thing, which carries the key. */
  postPath: string;
  /**
   * From the unknown outcome to home by the app's own controls: the panel's way to where what it made
   * shows, whose back leads home. Without it the row loads home.
   */
  leave?(page: Page): Promise<void>;
  /** From the done screen to one that shows the balance button, by the app's own controls. */
  toBalance(page: Page): Promise<void>;
  /** The balance once the action went through, as the button says it. */
  balanceAfter: string;
}

export const balanceButton = (page: Page) => page.getByRole("button", { name: /^Agregar saldo, \$ / });

/** The home shell on top, whichever tab it shows; the pages below the top are hidden. */
export const homeShell = (page: Page) =>
  page.locator("[data-entry='HomeProvider']").filter({ visible: true });

/**
 * The browser's back, as many times as it takes to reach home; a page that asks before it is left is
 * answered with `confirm`.
 */
export async function backUntilHome(page: Page, confirm?: string): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await homeShell(page).count()) > 0 && (await balanceButton(page).isVisible())) return true;
        const asked =
          confirm === undefined ? null : page.getByRole("alertdialog").getByRole("button", { name: confirm });
        if (asked !== null && (await asked.isVisible())) await asked.click();
        else await page.goBack();
        return false;
      },
      { intervals: [500], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * An unknown outcome is no dead end: `reach` brings it up, and it is left for home by its own "Ir al
 * inicio"; brought up again, by the browser's back.
 */
export async function walkHomeFromUnknown(
  page: Page,
  name: string,
  reach: () => Promise<void>,
  { confirmLeave }: { confirmLeave?: string } = {},
): Promise<void> {
  await reach();
  await expectAccessible(page, `${name} not confirmed yet`);
  await page.getByRole("button", { name: "Ir al inicio" }).click();
  await expect(homeShell(page)).toBeVisible();
  await expect(balanceButton(page)).toBeVisible();
  await expectAccessible(page, `home from ${name} not confirmed, by its own way`);
  await reach();
  await backUntilHome(page, confirmLeave);
  await expectAccessible(page, `home from ${name} not confirmed, by back`);
  await expect(failureText(page)).toHaveCount(0);
}

/**
 * The idempotency keys a page sends to one path, as they leave; read them once the requests went.
 */
export function keysSent(page: Page, path: string): string[] {
  const keys: string[] = [];
  page.on("request", (request) => {
    if (request.method() !== "POST" || new URL(request.url()).pathname !== path) return;
    keys.push(request.headers()["x-idempotency-key"] ?? "");
  });
  return keys;
}

/**
 * A second page of the row's browser, as a user opens another tab: it shares the app's storage and the
 * demo backend's, so it opens signed in.
 */
export async function secondTab(page: Page): Promise<{ tab: Page; demo: Demo }> {
  const tab = await page.context().newPage();
  await tab.goto("/");
  const demo = await demoBackend(tab);
  await expect(balanceButton(tab)).toBeVisible({ timeout: 30_000 });
  await expectAccessible(tab, "home in a second tab, signed in");
  return { tab, demo };
}

/** Leaves an unknown outcome for where what it made shows, then that page's back: home. */
export async function leaveByWhereItShows(page: Page, where: string | RegExp, shown: string): Promise<void> {
  await page.getByRole("button", { name: where }).click();
  const list = page.getByRole("main", { name: shown });
  await expect(list).toBeVisible();
  await expectAccessible(page, `${shown} from an unknown outcome`);
  await page.getByRole("button", { name: "Regresar" }).first().click();
  await expect(balanceButton(page)).toBeVisible();
}

/** The payment panels' way out: "Mis movimientos", then its back. */
export const leaveByMovements = (page: Page) =>
  leaveByWhereItShows(page, "Ir a Mis movimientos", "Mis movimientos");

/** What the app says of money that failed, which it must never say of money that moved. */
const failureText = (page: Page) =>
  page.getByText(/revisa tu conexión|Hubo un error|No pudimos realizar el cobro/i);

export const unconfirmed = (page: Page) => page.getByText(/Aún no podemos confirmar tu pago/);

/**
 * Waits for what the screen shows once the app's readings after a lost answer are through, moving the
 * page's clock on meanwhile: the readings keep their 1, 2 and 4 s schedule in page time, without the row
 * sitting through it. The page's clock must have been installed before its first load.
 */
export async function readingsThrough(page: Page, shown: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await shown.first().isVisible()) return true;
        await page.clock.fastForward(1000);
        return false;
      },
      { intervals: [50], timeout: 30_000 },
    )
    .toBe(true);
}

/**
 * A row's start: a stored session and the demo backend up, the app not started yet. A row that reads
 * after a lost answer gets the page's clock first, so it can move it on.
 */
export async function startRow(page: Page, { clock }: { clock: boolean }): Promise<Demo> {
  // Every row loses or fails answers on purpose, and may take the reads down with them.
  expectFailedRequest(page, "dropped", "/*", "the row loses money answers on purpose");
  expectFailedRequest(page, 500, "/*", "the row fails money answers and the reads on purpose");
  if (clock) await page.clock.install();
  await signIn(page);
  // A row that lands on the live list would find its player-swap news over it.
  await switchOff(page, NO_SWAP_NEWS);
  return demoBackend(page);
}

/** The page was loaded again: the demo's handle is back before a switch is set. */
async function loadedAgain(page: Page): Promise<void> {
  await demoBackend(page);
}

const isLost = (road: Road) => road === "lostThenRetry" || road === "lostThenAgain";

/**
 * The same intent from a second tab while the first tab's answer is held on its way: the second finds the
 * money moved, or sends the same key and is answered as the first; neither says it failed.
 */
async function fromTwoTabs(page: Page, demo: Demo, action: MoneyAction): Promise<void> {
  const first = keysSent(page, action.postPath);
  // Held until the switch is lowered again, whatever the tabs take meanwhile.
  await action.slow(demo, 120_000);
  await action.send(page, 1);
  await expect.poll(() => action.made(demo), { timeout: 15_000 }).toBe(1);
  const { tab, demo: its } = await secondTab(page);
  const second = keysSent(tab, action.postPath);
  await action.open(tab, its);
  await action.send(tab, 1);
  // The second tab has sent, or found the money moved, before the first answer lets go.
  await expect
    .poll(async () => second.length > 0 || (await action.done(tab).isVisible()), { timeout: 30_000 })
    .toBe(true);
  await action.slow(demo, 0);
  await expect(action.done(tab)).toBeVisible({ timeout: 30_000 });
  await expect(failureText(tab)).toHaveCount(0);
  await expectAccessible(tab, `${action.name} done in the second tab`);
  await expect(action.done(page)).toBeVisible({ timeout: 30_000 });
  // One key for the one intent, whichever tab sent it.
  expect(first).toHaveLength(1);
  expect(new Set([...first, ...second])).toEqual(new Set(first));
  await tab.close();
}

/** One browser test per action and road: one charge, the balance right, never a failure shown. */
export function moneyTable(rows: readonly [MoneyAction, readonly Road[]][]): void {
  for (const [action, roads] of rows) {
    for (const road of roads) {
      test(`${action.name}, ${road}: one charge, the balance right, never a failure for money that moved`, async ({
        page,
      }) => {
        test.slow();
        const lost = isLost(road);
        const demo = await startRow(page, { clock: lost });
        await action.open(page, demo);
        await expectAccessible(page, `${action.name} ready to send`);
        if (lost) {
          // Reading cannot tell either: the outcome stays unknown until the user acts.
          await action.spoil(demo, { lost: 4, failed: 0 });
          await action.readsDown?.(demo, true);
        }
        if (road === "failedAfterCharge") await action.spoil(demo, { lost: 0, failed: 1 });
        if (road === "reloadInFlight") await action.slow(demo, 5000);
        if (road === "secondTab") await fromTwoTabs(page, demo, action);
        else await action.send(page, road === "doubleTap" ? 2 : 1);

        if (road === "reloadInFlight") {
          if (action.madeBeforeSlowAnswer)
            await expect.poll(() => action.made(demo), { timeout: 15_000 }).toBe(1);
          // The request dies with the page: sent again from the start, it is charged once.
          await page.reload();
          await loadedAgain(page);
          await action.slow(demo, 0);
          await action.open(page, demo);
          await action.send(page, 1);
        } else if (lost) {
          const unknown = action.unknown?.(page) ?? unconfirmed(page);
          await readingsThrough(page, action.readsDown ? unknown : action.done(page).or(unknown));
          await expect(failureText(page)).toHaveCount(0);
          await expectAccessible(page, `${action.name} not confirmed yet`);
          if (road === "lostThenAgain" && action.leave !== undefined && (await unknown.first().isVisible())) {
            // Left by the app's own way, with the reads still down: nothing settles the key meanwhile.
            await action.leave(page);
            await expectAccessible(page, `home after leaving ${action.name} unconfirmed`);
          }
          await action.readsDown?.(demo, false);
          await action.spoil(demo, { lost: 0, failed: 0 });
          if (!(await action.done(page).isVisible())) {
            // The same intent sent again carries the same key: the backend answers what it did. Started
            // again from a new load, the app finds the key it kept.
            if (road === "lostThenAgain") {
              // The page before goes first: its readings would find the money as soon as an opening
              // brings the reads back, and settle its key behind the row's back.
              await page.goto("/");
              await loadedAgain(page);
              await action.open(page, demo);
              await action.send(page, 1);
            } else if (action.retry) await action.retry(page, demo);
            else await action.send(page, 1);
          }
        }
        await expect(action.done(page)).toBeVisible({ timeout: 30_000 });
        await expect(failureText(page)).toHaveCount(0);
        await expectAccessible(page, `${action.name} done`);
        expect(await action.made(demo)).toBe(1);
        // Home reached by the app's own controls, without a reload, shows the balance the money left.
        await action.toBalance(page);
        await expect(balanceButton(page)).toHaveAccessibleName(`Agregar saldo, ${action.balanceAfter}`);
        await expectAccessible(page, `home after ${action.name}`);
      });
    }
  }
}

import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, expectFailedRequest, type Locator, type Page, test } from "./fixtures";
import { logIn } from "./support";

export type Demo = Awaited<ReturnType<typeof demoBackend>>;

/** How the money endpoint answers, and what the user does about it. */
export type Road = "doubleTap" | "lostThenRetry" | "lostThenAgain" | "failedAfterCharge" | "reloadInFlight";

export const EVERY_ROAD: readonly Road[] = [
  "doubleTap",
  "lostThenRetry",
  "lostThenAgain",
  "failedAfterCharge",
  "reloadInFlight",
];

export interface MoneyAction {
  name: string;
  /**
   * Logged in, on the screen of the action, ready to send it. Opened again after the money moved, the
   * screen may show it done instead: `send` has nothing left to do then.
   */
  open(page: Page, demo: Demo): Promise<void>;
  /** The switch that spoils the next answers after the work is done. */
  spoil(demo: Demo, answers: { lost: number; failed: number }): Promise<unknown>;
  /** Takes down (or brings back) what the screen reads to confirm an unknown outcome. */
  readsDown(demo: Demo, down: boolean): Promise<unknown>;
  /** The answer comes this late, the work done before it. */
  slow(demo: Demo, ms: number): Promise<unknown>;
  /** Sends the action: one tap, or two. */
  send(page: Page, taps: 1 | 2): Promise<void>;
  /** The screen says the action went through. */
  done(page: Page): Locator;
  /** What the demo backend made of it. */
  made(demo: Demo): Promise<number>;
  /** From the done screen to one that shows the balance button, by the app's own controls. */
  toBalance(page: Page): Promise<void>;
  /** The balance once the action went through, as the button says it. */
  balanceAfter: string;
}

const balanceButton = (page: Page) => page.getByRole("button", { name: /^Agregar saldo, \$ / });

/** What the app says of money that failed, which it must never say of money that moved. */
const failureText = (page: Page) =>
  page.getByText(/revisa tu conexión|Hubo un error|No pudimos realizar el cobro/i);

const unconfirmed = (page: Page) => page.getByText(/Aún no podemos confirmar tu pago/);

/** The page was loaded again: the demo's handle is back before a switch is set. */
async function loadedAgain(page: Page): Promise<void> {
  await demoBackend(page);
}

/** One browser test per action and road: one charge, the balance right, never a failure shown. */
export function moneyTable(rows: readonly [MoneyAction, readonly Road[]][]): void {
  for (const [action, roads] of rows) {
    for (const road of roads) {
      test(`${action.name}, ${road}: one charge, the balance right, never a failure for money that moved`, async ({
        page,
      }) => {
        test.slow();
        // Every row loses or fails answers on purpose, and may take the reads down with them.
        expectFailedRequest(page, "dropped", "/*", "the row loses money answers on purpose");
        expectFailedRequest(page, 500, "/*", "the row fails money answers and the reads on purpose");
        await logIn(page);
        const demo = await demoBackend(page);
        await action.open(page, demo);
        await expectAccessible(page, `${action.name} ready to send`);
        const lost = road === "lostThenRetry" || road === "lostThenAgain";
        if (lost) {
          // Reading cannot tell either: the outcome stays unknown until the user acts.
          await action.spoil(demo, { lost: 4, failed: 0 });
          await action.readsDown(demo, true);
        }
        if (road === "failedAfterCharge") await action.spoil(demo, { lost: 0, failed: 1 });
        if (road === "reloadInFlight") await action.slow(demo, 5000);
        await action.send(page, road === "doubleTap" ? 2 : 1);

        if (road === "reloadInFlight") {
          await expect.poll(() => action.made(demo), { timeout: 15_000 }).toBe(1);
          await page.reload();
          await loadedAgain(page);
          await action.slow(demo, 0);
          await action.open(page, demo);
          await action.send(page, 1);
        } else if (lost) {
          await expect(unconfirmed(page)).toBeVisible({ timeout: 30_000 });
          await expect(failureText(page)).toHaveCount(0);
          await expectAccessible(page, `${action.name} not confirmed yet`);
          await action.readsDown(demo, false);
          await action.spoil(demo, { lost: 0, failed: 0 });
          if (road === "lostThenAgain") {
            await page.goto("/");
            await loadedAgain(page);
            await action.open(page, demo);
          }
          // The same intent sent again carries the same key: the backend answers what it did.
          await action.send(page, 1);
        }
        await expect(action.done(page)).toBeVisible({ timeout: 30_000 });
        await expect(failureText(page)).toHaveCount(0);
        await expectAccessible(page, `${action.name} done`);
        expect(await action.made(demo)).toBe(1);
        await action.toBalance(page);
        await expect(balanceButton(page)).toHaveAccessibleName(`Agregar saldo, ${action.balanceAfter}`);
      });
    }
  }
}

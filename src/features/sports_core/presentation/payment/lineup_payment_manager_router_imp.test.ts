/*
 * Exercises the payment router against a real navigator, a stubbed route table and a fake wallet
 * launch. The sheet cases open a sheet, let its promises run, close it through the navigator and
 * read the value the router's promise settles with. The tooltip cases add fake time, since the
 * winning-balance sheet starts a timer that must end with the sheet. The wallet cases need no
 * navigator and look only at what is handed to the launch and how its result comes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { pageRoute } from "@/core/presentation/router/routes";
import type { WalletLaunchOptions } from "@/features/wallet";
import {
  LineupPaymentManagerRouterImp,
  WINNING_BALANCE_TOOLTIP_DELAY_MS,
} from "./lineup_payment_manager_router_imp";

/**
 * Only routeNamed exists behind the cast; a call to another RouteManager method would throw.
 */
const routes = {
  routeNamed: (name: string, options: { arguments?: unknown } = {}) =>
    pageRoute({ settings: { name, arguments: options.arguments }, builder: () => null }),
} as unknown as RouteManager;

/**
 * Attaching the key is what makes the router see a mounted navigator; without it each sheet method
 * answers false. The top helper is a function so that it reads the route list afresh after every
 * push or pop.
 */
function mounted(ftueFields = "") {
  const key = new GlobalKey<NavigatorState>();
  const navigator = new NavigatorState({ initialRoute: pageRoute({ builder: () => null }) });
  key.attach(navigator);
  const router = new LineupPaymentManagerRouterImp({ ftuDynamicFields: ftueFields }, routes, key);
  return { key, navigator, router, top: () => navigator.routes.at(-1) };
}

/** Lets the sheet's opening run; the timers stay where they are. */
async function flush() {
  // Opening a sheet passes through several awaits, and one resolved promise gives way for a single
  // turn only.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

// The fake clock has to be in place before a sheet is opened, or its 700 ms timer would be a real
// one. The debug spy silences the line that the timer callback logs.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the sheets", () => {
  it.each([
    ["insufficient funds", (r: LineupPaymentManagerRouterImp) => r.cannotPayWithWallet(4_999)],
    ["first line-up", (r: LineupPaymentManagerRouterImp) => r.addFundsFTUE(50)],
    ["pay", (r: LineupPaymentManagerRouterImp) => r.canPayWithWallet(50, 5_000)],
    [
      "winning balance",
      (r: LineupPaymentManagerRouterImp) => r.canPayWithWinningBalance(50, () => {}, 6_000),
    ],
  ])("the %s sheet answers false at once without a navigator, and starts no timer", async (_sheet, show) => {
    const router = new LineupPaymentManagerRouterImp({ ftuDynamicFields: "" }, routes, new GlobalKey());
    await expect(show(router)).resolves.toBe(false);
    // The winning-balance method checks for the navigator before it calls setTimeout, so an early
    // false leaves nothing to cancel.
    expect(router.timers.size).toBe(0);
  });

  // The two outcomes differ from the false given without a navigator: true is the main button,
  // undefined is a sheet closed without an answer.
  it.each([
    ["its main button", true, true],
    ["any other way", undefined, undefined],
  ])("answers the value it was closed with: %s", async (_way, closedWith, expected) => {
    const { router, navigator, top } = mounted();
    const answer = router.canPayWithWallet(50, 5_000);
    await flush();
    expect(top()?.kind).toBe("sheet");
    navigator.pop(closedWith);
    await expect(answer).resolves.toBe(expected);
  });
});

describe("the winning-balance tooltip", () => {
  it("opens by itself 700 ms after the sheet", async () => {
    const { router, navigator, top } = mounted();
    const answer = router.canPayWithWinningBalance(50, () => {}, 6_000);
    await flush();
    expect(top()?.kind).toBe("sheet");
    // Stops at 699 ms, where the tooltip must still be hidden; the single millisecond that follows
    // reaches 700 and fires the timer.
    vi.advanceTimersByTime(WINNING_BALANCE_TOOLTIP_DELAY_MS - 1);
    expect(router.tooltipController.isShowing).toBe(false);
    vi.advanceTimersByTime(1);
    expect(router.tooltipController.isShowing).toBe(true);
    // The callback removes its own timer from the set before it shows the tooltip.
    expect(router.timers.size).toBe(0);
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
    // The finally block hides the tooltip when the sheet's promise settles, so the shared
    // controller does not stay open for the next sheet.
    expect(router.tooltipController.isShowing).toBe(false);
  });

  it("never opens once the sheet was closed before, however it closed", async () => {
    const { router, navigator, top } = mounted();
    const answer = router.canPayWithWinningBalance(50, () => {}, 6_000);
    await flush();
    expect(top()?.kind).toBe("sheet");
    // Closing at 300 ms leaves 400 ms on the timer. The pop bypasses the sheet's own buttons, so
    // onLeave does not run and the cancelling rests on the finally block; the 5,000 ms that follow
    // would expose a surviving timer.
    vi.advanceTimersByTime(300);
    navigator.pop();
    await expect(answer).resolves.toBeUndefined();
    vi.advanceTimersByTime(5_000);
    expect(router.tooltipController.isShowing).toBe(false);
    expect(router.timers.size).toBe(0);
  });
});

describe("the trip to the wallet", () => {
  /** The wallet's one way in, answering what the flow was left with. */
  function walletTrip(ftueFields: string, leftWith: BalanceFlowResult | null) {
    // The key stays unattached: gotoWallet does not ask for a mounted navigator, it just passes
    // the key on.
    const key = new GlobalKey<NavigatorState>();
    const launch = vi.fn(async (_options: WalletLaunchOptions = {}) => leftWith);
    const router = new LineupPaymentManagerRouterImp({ ftuDynamicFields: ftueFields }, routes, key, {
      launch,
    });
    return { router, launch, key };
  }

  it("goes through the wallet's launch with the remote coupon, asking for the balance", async () => {
    const { router, launch, key } = walletTrip(
      JSON.stringify({ text: "Usa el cupón", coupon: "PELRUNA50" }),
      new BalanceFlowResult(6_000),
    );
    await expect(router.gotoWallet()).resolves.toEqual(new BalanceFlowResult(6_000));
    // The route table and the key must be the router's own, so that the wallet flow opens on the
    // same navigator as the sheets.
    expect(launch).toHaveBeenCalledExactlyOnceWith({
      couponCode: "PELRUNA50",
      shouldReturnResult: true,
      routes,
      key,
    });
  });

  it("gives no result when the flow is left without one", async () => {
    // Unreadable remote text does not stop the trip, and the null that the launch answers is no
    // BalanceFlowResult, so the caller gets undefined.
    const { router, launch } = walletTrip("{not json", null);
    await expect(router.gotoWallet()).resolves.toBeUndefined();
    expect(launch.mock.calls[0][0]).toMatchObject({ couponCode: "", shouldReturnResult: true });
  });
});

import { describe, expect, it } from "vitest";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { SummaryModel } from "../../domain/models/summary_model";
import { RecordingSink } from "../../test_support/deposits_harness";
import type { DepositsCubit } from "../cubit/deposits_cubit";
import { DepositsAlertHandlerImp } from "./deposits_alert_handler_imp";
import { DepositsRouterHandlerImp } from "./deposits_router_handler_imp";
import { DepositsTrackerHandlerImp } from "./deposits_tracker_handler_imp";

/** A mounted navigator with the deposit screen at the top, as the flow finds it. */
function mounted() {
  const navigator = new NavigatorState({
    initialRoute: pageRoute({ settings: { name: "/home" }, builder: () => null }),
  });
  // The push's promise is kept, not awaited: it settles when the deposit route is popped, and a
  // test reads the flow's result from it.
  const flow = navigator.push(pageRoute({ settings: { name: "/deposits" }, builder: () => null }));
  const key = new GlobalKey<NavigatorState>();
  // The handlers reach the navigator only through the key, so without this step their calls would
  // do nothing, as the last navigation test shows.
  key.attach(navigator);
  return { navigator, flow, key };
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the page on screen.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
/**
 * An empty object is enough, because the router only hands the state holder to the page's builder
 * and reads nothing from it.
 */
const cubit = {} as DepositsCubit;

describe("the deposit flow's navigation", () => {
  it("closes the confirmation page, then the flow with its result, one route at a time", async () => {
    const { navigator, flow, key } = mounted();
    const router = new DepositsRouterHandlerImp(key);
    router.gotoConfirmationPage(cubit, false, SummaryModel.zero);
    // The call returns nothing to await, so pending microtasks get one turn before the stack is
    // read.
    await Promise.resolve();
    expect(names(navigator)).toEqual(["/home", "/deposits", RouteNames.depositCardConfirmation]);
    router.pop();
    await Promise.resolve();
    expect(names(navigator)).toEqual(["/home", "/deposits"]);
    // The first pop carried no result and took off the confirmation page; this one takes off the
    // flow's own route, and its result settles the promise kept from the push.
    router.pop(new BalanceFlowResult(160000));
    expect(await flow).toEqual(new BalanceFlowResult(160000));
    expect(names(navigator)).toEqual(["/home"]);
  });

  it("opens a confirmation page once for a double tap", async () => {
    const { navigator, key } = mounted();
    const router = new DepositsRouterHandlerImp(key);
    router.gotoConfirmationPage(cubit, true, SummaryModel.zero);
    // Called with no wait in between. The second call finds a route of the same name on top and
    // takes that route's `popped` promise, so the stack ends with three routes and not four.
    router.gotoConfirmationPage(cubit, true, SummaryModel.zero);
    await Promise.resolve();
    expect(names(navigator)).toEqual(["/home", "/deposits", RouteNames.depositCardConfirmation]);
  });

  it("settles the SPEI page's future when the page is popped", async () => {
    const { navigator, key } = mounted();
    let closed = false;
    const page = new DepositsRouterHandlerImp(key)
      .gotoSpeiConfirmationPage("1,000.00", cubit, "646180157000000004")
      .then(() => {
        closed = true;
      });
    await Promise.resolve();
    expect(names(navigator).at(-1)).toBe(RouteNames.depositSpeiConfirmation);
    // The page is open but its promise must still be pending: it settles on closing, not on
    // opening.
    expect(closed).toBe(false);
    // Popped on the navigator directly, so the promise is shown to settle even when the page is
    // not closed through the router handler.
    navigator.pop();
    await page;
    expect(closed).toBe(true);
  });

  it("does nothing without a mounted navigator", async () => {
    const key = new GlobalKey<NavigatorState>();
    const router = new DepositsRouterHandlerImp(key);
    // An error thrown here would fail the test, so reaching the last line shows that both void
    // calls return quietly.
    router.pop();
    router.gotoConfirmationPage(cubit, true, SummaryModel.zero);
    // The promise has to resolve, not stay pending, or a caller awaiting the page would never go
    // on.
    await expect(router.gotoSpeiConfirmationPage("1.00", cubit, "")).resolves.toBeUndefined();
  });
});

describe("the pending-transfer sheet", () => {
  it("opens only after the next frame, never during the call", () => {
    const { navigator, key } = mounted();
    const frames: (() => void)[] = [];
    // The second argument replaces the frame scheduler: callbacks are collected in the array and
    // run when the test calls them.
    const alerts = new DepositsAlertHandlerImp(key, (callback) => frames.push(callback));
    alerts.showPendingPaymentBottomSheet(50000, "646180157000000004");
    // Two routes are home and the deposit page, so the sheet is not there yet although its
    // callback is already queued.
    expect(navigator.routes).toHaveLength(2);
    expect(frames).toHaveLength(1);
    frames[0]();
    expect(navigator.routes.at(-1)?.kind).toBe("sheet");
    expect(navigator.routes.at(-1)?.barrierDismissible).toBe(true);
  });
});

describe("the deposit flow's events", () => {
  // 150050 cents is 1500.50 pesos, so the expected values below show which unit each event uses.
  const user = { ftd: true, totalBalance: 150050 };
  // Each row holds the call, the event name and the exact properties. The amount and payment
  // method rows expect 1500.5 for the balance, the coupon and cash-in rows 150050, so a change of
  // unit in either group fails here.
  it.each([
    [
      (t: DepositsTrackerHandlerImp) => t.amountSelected({ ...user, amount: 10000 }),
      "amount_selected",
      { total_balance: 1500.5, ftd: true, amount_selected: 100 },
    ],
    [
      (t: DepositsTrackerHandlerImp) => t.paymentMethodSelected({ ...user, method: "card" }),
      "payment_method_selected",
      { total_balance: 1500.5, ftd: true, method: "card" },
    ],
    [
      (t: DepositsTrackerHandlerImp) =>
        t.couponAdded({ ...user, source: "cash_in", couponCode: "BONO10", success: false }),
      "coupon_added",
      {
        total_balance: 150050,
        ftd: true,
        coupon_code: "BONO10",
        success: false,
        coupon_added_source: "cash_in",
      },
    ],
    [
      (t: DepositsTrackerHandlerImp) => t.cardFormOpened(),
      "card_form_opened",
      { card_added_source: "payment_flow" },
    ],
    [
      (t: DepositsTrackerHandlerImp) => t.cashInCreated({ ...user, method: "spei" }),
      "cash_in_created",
      { total_balance: 150050, ftd: true, method: "spei" },
    ],
  ] as const)("%#", (send, name, properties) => {
    // A fresh sink per row lets the one-element list below prove that a call sends exactly one
    // event. The comparison covers keys and values, not the order of the keys.
    const sink = new RecordingSink();
    send(new DepositsTrackerHandlerImp(sink));
    expect(sink.events.map((event) => [event.name, event.parameters])).toEqual([[name, properties]]);
  });
});

/*
 * Drives the alert and router handlers against a real navigator and reads the outcome off its
 * route stack, without drawing anything. Each test gets a new key with a navigator holding one
 * page, and the handlers reach that navigator only through the key, so detaching the key stands
 * for an app that is not mounted. Jobs are completed by hand and routes popped directly on the
 * navigator, which lets a test choose the order in which a job settles and a route closes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { Completer } from "@/core/domain/engines/completer";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { type AppRoute, pageRoute } from "@/core/presentation/router/routes";
import type { TurboTicket } from "../../domain/models/turbo_ticket";
import { turboTicket } from "../../test_support/fixtures";
import type { TurboCubit } from "../cubit/turbo_cubit";
import { TurboAlertHandlerImp } from "./turbo_alert_handler_imp";
import { TurboRouterHandlerImp } from "./turbo_router_handler_imp";

let key: GlobalKey<NavigatorState>;
let navigator: NavigatorState;

beforeEach(() => {
  key = new GlobalKey<NavigatorState>();
  navigator = new NavigatorState({
    initialRoute: pageRoute({ settings: { name: "/home" }, builder: () => null }),
  });
  key.attach(navigator);
});
afterEach(() => key.detach(navigator));

/**
 * Route kinds from the bottom of the stack to the top, so the starting page comes first.
 */
const kinds = () => navigator.routes.map((route) => route.kind);
const top = (): AppRoute => navigator.routes.at(-1) as AppRoute;
/**
 * Waits one timer turn, by which time promise callbacks that are already queued, such as the
 * router's `finally`, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the loader", () => {
  it("stays through back and the barrier, then closes itself with the job's ticket", async () => {
    const job = new Completer<TurboTicket | null>();
    // Not awaited, as the promise settles only with the job. The dialog is expected on the stack
    // right after the call, so the push must happen before the handler first waits.
    const shown = new TurboAlertHandlerImp(key).showFullLoader(job.promise);
    expect(kinds()).toEqual(["page", "dialog"]);
    expect(top().barrierDismissible).toBe(false);
    // True here means that back was handled, not that a route closed: the loader's `willPop`
    // refuses, and the stack below is unchanged.
    expect(await navigator.maybePop()).toBe(true);
    expect(kinds()).toEqual(["page", "dialog"]);
    const ticket = turboTicket("ready");
    job.complete(ticket);
    expect(await shown).toBe(ticket);
    expect(kinds()).toEqual(["page"]);
  });

  it("a job that gives null closes it with null", async () => {
    const shown = new TurboAlertHandlerImp(key).showFullLoader(Promise.resolve(null));
    expect(await shown).toBeNull();
    expect(kinds()).toEqual(["page"]);
  });

  it("closing leaves what was pushed over it, and a late job leaves the page", async () => {
    const job = new Completer<TurboTicket | null>();
    const shown = new TurboAlertHandlerImp(key).showFullLoader(job.promise);
    const loader = top();
    // Takes the loader off before its job settles. The handler still calls `closeRoute` on it
    // afterwards, which must not pop the page that is now on top.
    navigator.removeRoute(loader);
    job.complete(null);
    await shown;
    expect(kinds()).toEqual(["page"]);
  });

  it("without a navigator shows nothing and gives null", async () => {
    key.detach(navigator);
    // The job does resolve to a ticket, but without a navigator the callback that awaits it is not
    // run, so the missing result becomes null.
    expect(
      await new TurboAlertHandlerImp(key).showFullLoader(Promise.resolve(turboTicket("ready"))),
    ).toBeNull();
    expect(kinds()).toEqual(["page"]);
  });
});

describe("the welcome and the tooltips", () => {
  it("the welcome is a dialog that a tap outside closes", () => {
    new TurboAlertHandlerImp(key).showTurboModal();
    expect(kinds()).toEqual(["page", "dialog"]);
    expect(top().barrierDismissible).toBe(true);
  });

  it("each controller is made once, and none is given after dispose, asked for before or not", () => {
    const alerts = new TurboAlertHandlerImp(key);
    const balance = alerts.balanceLegalTooltipController;
    expect(alerts.balanceLegalTooltipController).toBe(balance);
    // Only the balance controller exists by now. Dispose makes the other one as well and disposes
    // it, otherwise the getter below would create a live controller after disposal.
    alerts.dispose();
    expect(balance?.isDisposed).toBe(true);
    expect([alerts.balanceLegalTooltipController, alerts.sameTeamPlayersTooltipController]).toEqual([
      null,
      null,
    ]);
  });
});

describe("the router", () => {
  const router = () => new TurboRouterHandlerImp(key);
  // The navigator is not drawn here, so the sheets never read their state holder.
  const page = {} as TurboCubit;

  it("pop closes the ticket sheet it opened, once, never the page beneath", () => {
    const turbo = router();
    turbo.gotoTurboBottomSheet(page);
    expect(kinds()).toEqual(["page", "sheet"]);
    // The first call forgets the sheet before closing it, so the second finds null and leaves the
    // page alone.
    turbo.pop();
    turbo.pop();
    expect(kinds()).toEqual(["page"]);
  });

  it("opens one ticket sheet at a time: a second tap while it shows opens none", async () => {
    const turbo = router();
    turbo.gotoTurboBottomSheet(page);
    turbo.gotoTurboBottomSheet(page);
    expect(kinds()).toEqual(["page", "sheet"]);
    navigator.pop();
    // The guard against a second sheet is lifted in a `finally` once the sheet's promise settles,
    // so without this wait the next call would still be ignored.
    await flush();
    turbo.gotoTurboBottomSheet(page);
    expect(kinds()).toEqual(["page", "sheet"]);
  });

  it("pop closes the ticket sheet under the loader, and the loader stays", () => {
    const turbo = router();
    turbo.gotoTurboBottomSheet(page);
    // This job never completes, which keeps the loader above the sheet. The router has to close
    // its sheet by reference, as popping the top would take the loader.
    void new TurboAlertHandlerImp(key).showFullLoader(new Completer<null>().promise);
    turbo.pop();
    expect(kinds()).toEqual(["page", "dialog"]);
  });

  it("the success page is a page of its own, which a reload leaves for the upcoming tickets", () => {
    // Amounts are in cents: an entry of 20.00 and a possible win of 60.00.
    router().gotoCreateTicketSuccess(2000, undefined, [], 6000);
    expect(kinds()).toEqual(["page", "page"]);
    expect(navigator.routes.at(-1)?.address).toBe("/myContests?turbo=true&turboStatus=next");
  });

  it.each([
    ["the typed text", "150", "150"],
    ["null when closed without one", undefined, null],
  ])("the custom amount sheet gives %s", async (_, closedWith, expected) => {
    const text = router().gotoPaymentInputBottomSheet(page, null, 3);
    expect(kinds()).toEqual(["page", "sheet"]);
    navigator.pop(closedWith);
    expect(await text).toBe(expected);
  });

  it.each([
    ["the flow's result", new BalanceFlowResult(250000), 250000],
    ["null when the flow is left without one", undefined, null],
  ])("the deposit flow hands back %s", async (_, poppedWith, balance) => {
    const results: (BalanceFlowResult | null)[] = [];
    router().gotoDeposits((result) => results.push(result));
    expect(kinds()).toEqual(["page", "page"]);
    navigator.pop(poppedWith);
    // `onResult` runs in a promise callback after the pop. The one-element array below also checks
    // that it ran exactly once.
    await flush();
    expect(results.map((result) => result?.balance ?? null)).toEqual([balance]);
  });

  it("opens nothing without a navigator, and the deposit flow gives null", async () => {
    key.detach(navigator);
    const turbo = router();
    const results: unknown[] = [];
    turbo.gotoDeposits((result) => results.push(result));
    turbo.gotoTurboBottomSheet(page);
    expect(await turbo.gotoPaymentInputBottomSheet(page, null, 0)).toBeNull();
    await flush();
    expect(results).toEqual([null]);
    expect(kinds()).toEqual(["page"]);
  });
});

/*
 * Runs WalletDataRouter against a real NavigatorState and compares the route stack it leaves
 * behind. The flow pages are swapped for plain records, so calling the top route's builder tells
 * which page was opened and with what. Each test starts with mount, which replaces the shared key
 * and navigator that the small helpers read. The router's void methods give nothing to await, so
 * the tests flush before they look at the stack.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { RouteFluroManager } from "@/app/router/route_fluro_manager";
import { built, recordingPages } from "@/app/router/test_support/recording_pages";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { PathRouter } from "@/core/presentation/router/path_router";
import { pageRoute } from "@/core/presentation/router/routes";
import type { PaymentUiInteraction } from "@/features/yuno";
import { PaymentPackage } from "../../domain/models/payment_package";
import type { WalletCubit } from "../cubit/wallet_cubit";
import type { CardCheckoutInput, WalletFlowPages } from "../pages/wallet_flow_pages";
import { WalletDataRouter } from "./wallet_data_router";

const pkg = new PaymentPackage({
  id: "pkg-odd",
  name: "Paquete",
  price: 9999,
  credits: 9999,
  sort: 0,
  currency: "MXN",
  image: "",
  category: "general",
  hasCoupon: false,
  withinWalletLimit: true,
});
/**
 * An empty object is enough because the router only hands the cubit on to page builders, and the
 * page records here never read it.
 */
const cubit = {} as WalletCubit;

/** Each flow page as a record of what it was opened with. */
const flowPages: WalletFlowPages = {
  moneyIn: (_c, code) => ({ page: "moneyIn", code }) as unknown as ReactNode,
  paymentMethod: () => ({ page: "paymentMethod" }) as unknown as ReactNode,
  stpInfo: (_c, p) => ({ page: "stpInfo", id: p.id }) as unknown as ReactNode,
  stpFreeInfo: (_c, p) => ({ page: "stpFreeInfo", id: p.id }) as unknown as ReactNode,
  cardCheckout: (input) => ({ page: "cardCheckout", input }) as unknown as ReactNode,
};

/**
 * Both are reassigned by every mount, so the helpers and the cleanup act on the latest one only.
 */
let key: GlobalKey<NavigatorState>;
let navigator: NavigatorState;

/**
 * Builds the stack bottom first, so the last name given is the top page. The default gates have
 * withdrawals on, which the liquidity test depends on.
 */
function mount(stack: string[], gates = { isDepositsEnabled: false, isWithdrawalsEnabled: true }) {
  key = new GlobalKey<NavigatorState>();
  navigator = new NavigatorState();
  // The promise from push settles when that route is popped; awaiting it here would hang the
  // setup.
  for (const name of stack) void navigator.push(pageRoute({ settings: { name }, builder: () => null }));
  key.attach(navigator);
  const routes = new RouteFluroManager(
    { openNotificationSettings: () => {}, openAppSettings: () => {} },
    new PathRouter(),
    { pages: recordingPages(), featureFlags: () => gates as FeatureFlagsManager, navigatorKey: key },
  );
  // The route manager and the router share one key, so pages pushed through either land on the
  // same stack and one detach cuts off both.
  return new WalletDataRouter(routes, key, flowPages);
}

const names = () => navigator.routes.map((route) => route.settings.name);
const top = () => navigator.routes.at(-1)!;
/**
 * A zero timeout runs after the promise callbacks already queued, so navigation started behind a
 * promise has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => key.detach(navigator));

describe("the wallet's returns", () => {
  // Each row holds a label, the starting stack and the stack expected afterwards. The first row
  // shows that the wallet is found by path even when its name carries a query; the last shows that
  // a missing target leaves the stack whole.
  it.each([
    [
      "a wallet opened by link",
      ["/home", "/wallet?code=X", "/paymentMethodSelection", "/cardPaymentMethod"],
      ["/home", "/wallet?code=X"],
    ],
    ["a wallet opened by name", ["/home", "/wallet", "/cardPaymentMethod"], ["/home", "/wallet"]],
    ["no wallet on the stack", ["/home", "/cardPaymentMethod"], ["/home", "/cardPaymentMethod"]],
  ])("home stops at %s", async (_label, stack, left) => {
    mount(stack).returnToWalletHome();
    await flush();
    expect(names()).toEqual(left);
  });

  it("pops back to the payment-method page or the card form, and hands the result on", async () => {
    const router = mount(["/wallet", "/paymentMethodSelection", "/cardPaymentMethod", "/result"]);
    router.returnToCardPaymentMethod();
    await flush();
    expect(names()).toEqual(["/wallet", "/paymentMethodSelection", "/cardPaymentMethod"]);
    router.returnToPaymentMethodSelection();
    await flush();
    expect(names()).toEqual(["/wallet", "/paymentMethodSelection"]);
    // The push promise is kept rather than awaited, because it yields its value only once
    // returnResult pops the page.
    const opened = navigator.push(pageRoute({ settings: { name: "/x" }, builder: () => null }));
    router.returnResult(new BalanceFlowResult(25000));
    expect(await opened).toEqual(new BalanceFlowResult(25000));
    expect(names()).toEqual(["/wallet", "/paymentMethodSelection"]);
  });
});

describe("the wallet's pages", () => {
  it("gives the checkout the price in pesos and the provider with each card callback", async () => {
    const router = mount(["/wallet"]);
    const calls: unknown[] = [];
    router.gotoCardList(
      (_i, id, provider) => calls.push(["saved", id, provider]),
      (_i, failure) => calls.push(["error", failure]),
      (_i, token, provider) => calls.push(["token", token, provider]),
      pkg,
    );
    await flush();
    expect(top().settings.name).toBe("/cardPaymentMethod");
    // Calling the builder by hand returns the record from flowPages, whose input is exactly what
    // the card form would receive.
    const { input } = top().builder() as unknown as { input: CardCheckoutInput };
    expect([input.amount, input.savedCards, input.package]).toEqual([99.99, true, pkg]);
    const page = {} as PaymentUiInteraction;
    // The form reports a token or a saved card with two arguments and the router appends the
    // provider; the error callback passes through unchanged, so its entry has no provider.
    input.onToken(page, "tok-1");
    input.onSavedCard?.(page, "pm-visa");
    input.onError(page, "boom");
    expect(calls).toEqual([
      ["token", "tok-1", "yuno"],
      ["saved", "pm-visa", "yuno"],
      ["error", "boom"],
    ]);

    router.gotoCardPayment(
      () => {},
      () => {},
      pkg,
    );
    await flush();
    const card = (top().builder() as unknown as { input: CardCheckoutInput }).input;
    // The plain card form gets the same 9999 cents as 99.99, but no saved-card callback at all.
    expect([card.amount, card.savedCards, card.onSavedCard]).toEqual([99.99, false, undefined]);
  });

  it("opens money-in with its code, and waits for the payment-method page to close", async () => {
    const router = mount(["/wallet"]);
    router.gotoMoneyIn(cubit, "PROMO");
    await flush();
    expect(top().builder()).toEqual({ page: "moneyIn", code: "PROMO" });
    // Awaiting this at once would never finish, since it resolves with the value popped further
    // down.
    const closed = router.gotoPaymentMethod(cubit);
    await flush();
    expect(names().at(-1)).toBe("/paymentMethodSelection");
    navigator.pop("back");
    expect(await closed).toBe("back");
  });

  it("opens the older withdrawal flow even with the withdrawals gate on, and the history", async () => {
    const router = mount(["/wallet"]);
    router.gotoLiquidity();
    await flush();
    expect(built(top().builder()).entry).toBe("liquidity");
    router.gotoTransactions();
    await flush();
    expect(built(top().builder())).toEqual({ entry: "transactions", input: { amount: undefined } });
  });

  it("opens nothing while the navigator is not mounted", async () => {
    const router = mount(["/wallet", "/paymentMethodSelection"]);
    // Detaching first covers both ways to the navigator: the router's own key for the first two
    // calls, the route manager for the third. The stack can still be read because names uses the
    // navigator directly.
    key.detach(navigator);
    router.gotoStpInfo(cubit, pkg);
    router.returnToWalletHome();
    router.gotoLiquidity();
    await flush();
    expect(names()).toEqual(["/wallet", "/paymentMethodSelection"]);
  });
});

/*
 * Drives a real WalletCubit against the in-process demo backend and checks what comes out of it:
 * its state, the router calls, the tracker events, the alerts shown and the HTTP requests recorded
 * on the wire. A test sets the backend's switches and the user pool first and then builds the
 * cubit, because the constructor starts loading at once. After that it taps or calls methods and
 * waits with `until` for a state, or with `tick` for work that leaves no state to wait on. The
 * harness variable is shared so that the cleanup can close the cubit of the test that just ran.
 */
import { PACKAGES_COUPON_MESSAGE, paymentsState, paymentsSwitches } from "@mock_api/handlers/payments";
import { termsSwitches } from "@mock_api/handlers/terms_conditions";
import { walletOf, walletSwitches } from "@mock_api/handlers/wallet";
import { server, startDemoBackend } from "@mock_api/node";
import {
  FREE_PACKAGE_COUPON,
  FREE_PACKAGE_ID,
  seedPackages,
  type WirePackage,
} from "@mock_api/seeds/payments";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { type UserModel, UserPoolTokens } from "@/features/users";
import { registerTestApp } from "@/test/app_services";
import {
  answered,
  buildWalletCubit,
  loaded,
  tick,
  until,
  type WalletHarness,
} from "../../test_support/wallet_harness";
import { WalletState, WalletStateExt } from "./wallet_state";

await startDemoBackend();

const wire = new WireRecorder(server);
let harness: WalletHarness;

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  wire.start();
});
// The cubit closes while the locator still holds its services. A test may have closed it already,
// since a second `close` returns at once; the `?.` covers a first test that failed before building
// one.
afterEach(() => {
  harness?.cubit.close();
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/** Puts the demo user in the pool first, as paid or not; without a call the pool holds no user. */
async function pooledUser(hasSuccessPayment: boolean, changes: Partial<UserModel> = {}): Promise<void> {
  // The user is fetched first so that the pooled copy differs from the server's only in the given
  // fields. Call this before the cubit is built: its constructor reads `hasSuccessPayment` once to
  // decide on the tooltip.
  const user = await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
  getIt.get(UserPoolTokens.producer).add(user.copyWith({ hasSuccessPayment, ...changes }));
}

async function open(couponCode?: string): Promise<WalletHarness> {
  // Stored before the wait, so the cubit is still closed afterwards if the load never settles.
  harness = buildWalletCubit(getIt, couponCode);
  await until(harness.cubit, loaded);
  return harness;
}

const requests = async (path: string) => (await wire.requests(path)).length;
/**
 * Credits follow the price unless given. They are separate because the wallet limit counts
 * credits, while the recommended amount is found by price.
 */
const pkg = (id: string, price: number, credits = price): WirePackage => ({
  ...seedPackages()[1],
  id,
  price,
  credits,
});

describe("wallet and packages", () => {
  // Prices are in cents, so 10000 is the $100 package. Both "b" and "c" match and the first in
  // list order wins; without a match money-in still opens, with nothing selected.
  it.each([
    ["the first package priced $100", [pkg("a", 5000), pkg("b", 10000), pkg("c", 10000)], "b"],
    ["none in an empty list", [], null],
    ["none without a $100 package", [pkg("a", 5000), pkg("d", 20000)], null],
  ])("money-in opens with %s selected", async (_label, packages, selected) => {
    paymentsState.packages = packages;
    const { cubit, router, tracker } = await open();
    await cubit.onTapMoneyInButton();
    expect(router.calls).toEqual([["gotoMoneyIn", { code: "", selected }]]);
    expect(tracker.events.map(([name]) => name)).toEqual(["cashInOpened"]);
  });

  it("keeps each package within the wallet's limit or puts it outside, on the wallet's balance", async () => {
    // The limit is inclusive and counts credits: 40000 + 10000 = 50000 still fits, while 40000 +
    // 10001 = 50001 does not, although that package costs only 5000.
    Object.assign(walletOf(DEMO_USER_ID), { balance: 40000, balanceLimit: 50000 });
    paymentsState.packages = [pkg("fits", 10000), pkg("over", 5000, 10001)];
    const { cubit } = await open();
    expect(cubit.state.packages.map((p) => [p.id, p.withinWalletLimit])).toEqual([
      ["fits", true],
      ["over", false],
    ]);
    expect(cubit.state.wallet?.balance).toBe(40000);
  });

  it("keeps the mapped flag when the wallet has no limit", async () => {
    // Without a limit the list passes through unchanged, so even a balance of 4,000,000 marks no
    // package as outside.
    Object.assign(walletOf(DEMO_USER_ID), { balance: 4_000_000, balanceLimit: undefined });
    const { cubit } = await open();
    expect(cubit.state.packages.every((p) => p.withinWalletLimit)).toBe(true);
  });

  it("stores a wallet failure and keeps loading; reset loads again", async () => {
    walletSwitches.failure = { status: 500, errorCode: 9000, message: "down" };
    const { cubit } = await open();
    expect(cubit.state.error).toBeInstanceOf(ErrorCodeFailure);
    // A wallet failure sets `error` alone; the packages were never asked for, and it is their load
    // that ends the loader.
    expect(cubit.state.isLoading).toBe(true);
    // The switch goes off before `reset`, which sends the new wallet request straight away.
    walletSwitches.failure = null;
    cubit.reset();
    expect(cubit.state.error).toBeNull();
    await until(cubit, loaded);
    expect(cubit.state.packages).toHaveLength(4);
  });
});

describe("coupons", () => {
  // Both refusals return before the loader is set and before the code is stored, so the page shows
  // a message without a request. The null id matches no package, which leaves the selection empty.
  it.each([
    ["an empty code", "", FREE_PACKAGE_ID, "Ingresa un código válido"],
    [
      "no amount chosen",
      FREE_PACKAGE_COUPON,
      null,
      "Para aplicar un cupón primero debes seleccionar un monto.",
    ],
  ])("%s shows its message and sends nothing", async (_label, code, selectedId, message) => {
    const { cubit } = await open();
    const selected = cubit.state.packages.find((p) => p.id === selectedId);
    if (selected) cubit.selectPackageMoneyIn(selected);
    cubit.verifyCoupon(code);
    expect(cubit.state.couponError).toBe(message);
    expect(cubit.state.isLoadingCoupon).toBe(false);
    // Gives a request sent by mistake the time to reach the recorder before the empty list is
    // checked.
    await tick();
    expect((await wire.requests()).filter((r) => r.url.pathname.startsWith("/payments/packages/"))).toEqual(
      [],
    );
  });

  it("sends the code trimmed and applies the coupon package the server prices", async () => {
    const { cubit, tracker } = await open();
    // The selection must come first: it clears any code held, and the coupon is priced for the
    // package selected at that moment.
    cubit.selectPackageMoneyIn(cubit.state.packages.find((p) => p.id === FREE_PACKAGE_ID)!);
    cubit.verifyCoupon(` ${FREE_PACKAGE_COUPON} `);
    expect(cubit.state.isLoadingCoupon).toBe(true);
    await until(cubit, (s) => !s.isLoadingCoupon);
    const [request] = await wire.requests(`/payments/packages/${FREE_PACKAGE_ID}`);
    expect(request.url.searchParams.get("couponCode")).toBe(FREE_PACKAGE_COUPON);
    expect(cubit.state.packageWithCoupon).toMatchObject({ id: FREE_PACKAGE_ID, price: 0, hasCoupon: true });
    expect(WalletStateExt.isPackageFree(cubit.state)).toBe(true);
    expect(WalletStateExt.promotionAmount(cubit.state)).toBe("$200");
    expect(cubit.couponCode).toBe(FREE_PACKAGE_COUPON);
    // The entries read as code, package id, success and source.
    expect(tracker.coupons).toEqual([[FREE_PACKAGE_COUPON, FREE_PACKAGE_ID, true, "cash_in"]]);
  });

  it("leaves the page as it was when the answer carries no coupon", async () => {
    const { cubit, tracker } = await open();
    cubit.selectPackageMoneyIn(cubit.state.packages[2]);
    // Taken after the selection, which has already put the suffix loader on and cleared the
    // errors. Verifying repeats those same changes, so the state can be equal again once the
    // coupon loader is off.
    const before = cubit.state;
    // Blanks pass the empty test and go as an empty code, which prices nothing.
    cubit.verifyCoupon("   ");
    await until(cubit, (s) => !s.isLoadingCoupon);
    expect(cubit.state.equals(before)).toBe(true);
    expect((await wire.requests(`/payments/packages/${before.packageSelected?.id}`))[0].url.search).toBe(
      `?packageId=${before.packageSelected?.id}&couponCode=`,
    );
    expect(tracker.coupons).toEqual([]);
  });

  it("shows the server's refusal, drops the code and keeps the coupon package", async () => {
    const { cubit, tracker } = await open();
    cubit.selectPackageMoneyIn(cubit.state.packages.find((p) => p.id === "pkg-250")!);
    cubit.verifyCoupon(FREE_PACKAGE_COUPON);
    await until(cubit, (s) => !s.isLoadingCoupon);
    expect(cubit.state.couponError).toBe("El cupón no es válido");
    expect(cubit.state.packageWithCoupon).toBeNull();
    expect(cubit.couponCode).toBe("");
    // The event still carries the code although the cubit has dropped it, because the request
    // keeps its own copy.
    expect(tracker.coupons).toEqual([[FREE_PACKAGE_COUPON, "pkg-250", false, "cash_in"]]);
  });

  it("after a coupon refusal of the list, shows its message and asks once more without the code", async () => {
    // The first list request is refused and the second answers. The loader stays on in between, so
    // `open` returns only after the retry, and the coupon message survives it.
    paymentsSwitches.packagesCouponError = "once";
    const { cubit, tracker } = await open("VIEJO");
    expect(cubit.state.couponError).toBe(PACKAGES_COUPON_MESSAGE);
    expect(cubit.state.error).toBeNull();
    expect(cubit.state.packages).toHaveLength(4);
    expect(cubit.couponCode).toBe("");
    expect(await requests("/payments/packages")).toBe(2);
    // One event and no success after it: the refusal emptied the code, and a loaded list is
    // tracked only while a code is held.
    expect(tracker.coupons).toEqual([["VIEJO", null, false, "deeplink"]]);
  });

  it("stops after the second coupon refusal of one load and shows the retry", async () => {
    paymentsSwitches.packagesCouponError = "always";
    const { cubit } = await open();
    expect(cubit.state.error).toMatchObject({ errorCode: 1074 });
    expect(cubit.state.isLoading).toBe(false);
    // A third request would show up here if the retry were not limited to one per load.
    await tick();
    expect(await requests("/payments/packages")).toBe(2);
    // The retry is a new load, with its one retry again.
    await cubit.onTapMoneyInButton();
    // Both conditions are needed: the tap clears the old error at once, and the new error is
    // stored just before the button's loader ends.
    await until(cubit, (s) => s.error != null && !s.isButtonMoneyInLoading);
    expect(await requests("/payments/packages")).toBe(4);
  });

  it("selection and removal clear the coupon; clearing goes back to the recommended amount", async () => {
    const { cubit } = await open();
    cubit.selectPackageMoneyIn(cubit.state.packages.find((p) => p.id === FREE_PACKAGE_ID)!);
    cubit.verifyCoupon(FREE_PACKAGE_COUPON);
    await until(cubit, (s) => !s.isLoadingCoupon);
    cubit.removeAppliedCoupon();
    expect([cubit.state.packageWithCoupon, cubit.couponCode]).toEqual([null, ""]);
    cubit.selectPackageMoneyIn(cubit.state.packages[3]);
    cubit.clearSelection();
    expect(cubit.state.packageSelected?.id).toBe("pkg-first");
    expect(WalletStateExt.isPackageFree(cubit.state)).toBe(false);
  });
});

describe("the coupon link", () => {
  // The answer to the terms does not decide whether the link opens, only that the check has ended.
  // A failed check leaves the state null and still lets the link go on.
  it.each([
    ["accepted terms, a user who paid", "accepted", true, true],
    ["refused terms, a user who paid", "refused", true, false],
    ["a failed terms check, a user who never paid", "failure", false, null],
    ["accepted terms, a user who never paid", "accepted", false, true],
  ] as const)("with %s, opens money-in once everything is ready", async (_label, terms, paid, accepted) => {
    if (terms === "failure") termsSwitches.failure = { status: 500, errorCode: 9000, message: "down" };
    else termsSwitches.acceptedAnswer = terms;
    await pooledUser(paid);
    // Armed before the cubit exists, since its constructor sends the terms check.
    const termsAnswered = answered("/users/specific_tyc_accepted");
    const { cubit, router, alerts } = await open(FREE_PACKAGE_COUPON);
    await termsAnswered;
    expect(cubit.state.hasAcceptedPaymentTermsConditions).toBe(accepted);
    expect(router.calls).toEqual([]);
    cubit.completeView();
    await tick();
    // A user who never paid holds the link back until the tooltip is closed; for one who paid that
    // signal is complete from the start.
    if (!paid) {
      expect(alerts.shown).toBe(1);
      expect(router.calls).toEqual([]);
      cubit.hideTooltip();
      await tick();
    }
    expect(alerts.shown).toBe(paid ? 0 : 1);
    // The code survives the preselection because the link sets the package directly;
    // `selectPackageMoneyIn` would have emptied it.
    expect(router.calls).toEqual([["gotoMoneyIn", { code: FREE_PACKAGE_COUPON, selected: "pkg-first" }]]);
  });

  it("waits for a late terms answer", async () => {
    await pooledUser(true);
    // The placeholder only satisfies the compiler: a promise runs its executor at once, so
    // `answer` is the real resolver from the next statement on.
    let answer: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get("*/users/specific_tyc_accepted", async () => {
        await late;
        return HttpResponse.json({ accepted: true });
      }),
    );
    const { cubit, router } = await open(FREE_PACKAGE_COUPON);
    cubit.completeView();
    await tick();
    expect(router.calls).toEqual([]);
    answer();
    await until(cubit, (s) => s.hasAcceptedPaymentTermsConditions !== null);
    // The state changes just before the terms signal completes, and the link continues
    // asynchronously after that.
    await tick();
    expect(router.names).toEqual(["gotoMoneyIn"]);
  });

  it("tracks the link's coupon when the list loads with it", async () => {
    await pooledUser(true);
    const { tracker } = await open(FREE_PACKAGE_COUPON);
    expect(tracker.coupons).toEqual([[FREE_PACKAGE_COUPON, null, true, "deeplink"]]);
  });

  it("never opens once the wallet has closed", async () => {
    await pooledUser(true);
    const termsAnswered = answered("/users/specific_tyc_accepted");
    const { cubit, router } = await open(FREE_PACKAGE_COUPON);
    await termsAnswered;
    cubit.close();
    // This completes the last signal, so the waiting link does wake up; its check for a closed
    // cubit is what stops it.
    cubit.completeView();
    await tick();
    expect(router.calls).toEqual([]);
  });
});

describe("the money-in and money-out buttons", () => {
  it("while the load failed, a tap reloads and opens nothing", async () => {
    walletSwitches.failure = { status: 500, errorCode: 9000, message: "down" };
    const { cubit, router } = await open();
    walletSwitches.failure = null;
    await cubit.onTapMoneyInButton();
    expect(cubit.state.isButtonMoneyInLoading).toBe(true);
    await until(cubit, (s) => loaded(s) && !s.isButtonMoneyInLoading);
    expect(router.calls).toEqual([]);
    // One request from opening and one from the tap.
    expect(await requests("/wallet")).toBe(2);
  });

  it("while the list loads, taps wait for it and open money-in once", async () => {
    paymentsSwitches.packagesDelayMs = 20;
    // Built without `open`, which would wait for the very list these taps must find missing.
    harness = buildWalletCubit(getIt);
    const { cubit, router } = harness;
    // The first tap waits for the packages and the second returns at once, so there is a single
    // navigation.
    const taps = [cubit.onTapMoneyInButton(), cubit.onTapMoneyInButton()];
    expect(cubit.state.isButtonMoneyInLoading).toBe(true);
    expect(router.calls).toEqual([]);
    await Promise.all(taps);
    expect(router.calls).toEqual([["gotoMoneyIn", { code: "", selected: "pkg-first" }]]);
    expect(cubit.state.isButtonMoneyInLoading).toBe(false);
  });

  it("money-out opens the older withdrawal flow", async () => {
    const { cubit, router, tracker } = await open();
    cubit.onTapMoneyOutButton();
    expect(router.names).toEqual(["gotoLiquidity"]);
    expect(tracker.events.map(([name]) => name)).toEqual(["cashOutOpened"]);
  });

  it("only the history icon sends its event; both open the history", async () => {
    const { cubit, router, tracker } = await open();
    cubit.onTransactionsMessageTap();
    cubit.onTransactionsIconTap();
    expect(router.names).toEqual(["gotoTransactions", "gotoTransactions"]);
    // `ftd` is true although the pool began empty: the refresh started by the constructor has
    // since brought in the demo user, who has paid.
    expect(tracker.events).toEqual([["transactionHistoryOpened", { wallet: cubit.state.wallet, ftd: true }]]);
  });
});

describe("the coupon tooltip and the back gesture", () => {
  it("shows for a user who never paid; back then only closes it", async () => {
    // The pool is empty when the cubit is built, and no user counts as never paid. The tooltip
    // comes from a zero timeout, hence the tick.
    const { cubit, alerts } = await open();
    await tick();
    expect(alerts.shown).toBe(1);
    expect(await cubit.onExitPage()).toBe(false);
    expect(cubit.showcaseController.isShowing).toBe(false);
    expect(await cubit.onExitPage()).toBe(true);
  });

  it("stays away for a user who paid", async () => {
    await pooledUser(true);
    const { cubit, alerts } = await open();
    await tick();
    expect(alerts.shown).toBe(0);
    expect(await cubit.onExitPage()).toBe(true);
  });
});

describe("payment terms", () => {
  it("records the acceptance with the payment section", async () => {
    const { cubit } = await open();
    const failures: unknown[] = [];
    // Changes the state alone. The update below sends the acceptance but does not set this flag,
    // so the page has to do both.
    cubit.setAcceptedTermsAndConditions(true);
    const put = answered("/users/specific_tyc");
    cubit.updateTermsAndConditions((failure) => failures.push(failure));
    await put;
    const [request] = await wire.requests("/users/specific_tyc");
    expect([request.method, JSON.parse(request.body)]).toEqual([
      "PUT",
      { section: "payment", accepted: true },
    ]);
    expect(failures).toEqual([]);
    expect(cubit.state.hasAcceptedPaymentTermsConditions).toBe(true);
  });

  it("hands a failed update to the page", async () => {
    const { cubit } = await open();
    termsSwitches.failure = { status: 500, errorCode: 9000, message: "down" };
    const failures: unknown[] = [];
    const put = answered("/users/specific_tyc");
    cubit.updateTermsAndConditions((failure) => failures.push(failure));
    await put;
    // The failure reaches the callback exactly once; the cubit does not put it in its own state.
    expect(failures).toEqual([expect.any(ErrorCodeFailure)]);
  });
});

describe("the user and closing", () => {
  it("ends the user load, and reads a first-time user from the pool", async () => {
    await pooledUser(true, { lastDraftedAt: undefined });
    const { cubit } = await open();
    await until(cubit, (s) => !s.isLoadingMe);
    // The refresh has put the drafted demo user back in the pool.
    expect(cubit.isFirstTimeUserExp).toBe(false);
    // The deposit account is fetched only when a purchase starts, so an opened wallet has none
    // yet.
    expect([cubit.bankIdentificationCode, cubit.hasBankAccount]).toEqual(["", false]);
  });

  it("disposes its card pager and tooltip on close, so neither calls it again", async () => {
    const { cubit, pager } = await open();
    cubit.close();
    // Resetting the disposed pager must neither send a request nor reach the closed cubit.
    pager.reset();
    await tick();
    expect(pager.isDisposed).toBe(true);
    expect(cubit.showcaseController.isDisposed).toBe(true);
    expect(await requests("/payments/methods")).toBe(0);
  });
});

describe("WalletState", () => {
  it("compares by value, packages one by one", () => {
    const a = new WalletState({ packages: [], couponError: "x" });
    // The two empty lists are different arrays, so equality here cannot come from comparing
    // references.
    expect(a.equals(new WalletState({ packages: [], couponError: "x" }))).toBe(true);
    expect(a.equals(a.copyWith({ couponError: null }))).toBe(false);
    expect(WalletState.initial()).toMatchObject({ isLoading: false, isLoadingMe: true, packages: [] });
  });
});

/*
 * Drives the wallet cubit's purchase flow against the in-process demo backend and checks what each
 * road requests, opens, tracks and leaves in state. Each test gets freshly registered services;
 * the helpers then open a cubit, choose a package and, for cards, pull the checkout callbacks out
 * of the recording router. Switches on the demo backend make an answer fail, arrive late or get
 * lost, and the wire recorder shows which requests and idempotency keys went out. The later groups
 * hold the central rule: one purchase credits the wallet once, however often it is tapped or
 * retried, and a purchase with an unknown outcome is not shown as failed. Tests share the
 * module-level `app`, `harness` and `wire`, so they have to run one after another.
 */
import { bankAccountsState, bankAccountsSwitches } from "@mock_api/handlers/bank_accounts";
import { depositsSwitches } from "@mock_api/handlers/deposits";
import { paymentsState, paymentsSwitches } from "@mock_api/handlers/payments";
import { type TermsSwitches, termsSwitches } from "@mock_api/handlers/terms_conditions";
import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { walletOf, walletSwitches } from "@mock_api/handlers/wallet";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_DEPOSIT_CLABE } from "@mock_api/seeds/bank_accounts";
import { FREE_PACKAGE_COUPON, FREE_PACKAGE_ID, seedPackages } from "@mock_api/seeds/payments";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { ErrorCodeFailure, PaymentFailure } from "@/core/domain/failures";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import { FeatureFlagsModel, FeatureFlagsPoolTokens } from "@/features/flags";
import { PaymentWebFailure } from "@/features/yuno";
import { registerTestApp, type TestApp } from "@/test/app_services";
import {
  answered,
  buildWalletCubit,
  loaded,
  RecordingPaymentInteraction,
  RecordingResultInteractor,
  tick,
  until,
  type WalletHarness,
} from "../../test_support/wallet_harness";

// Top-level await holds back the whole module, so the backend is listening before the first
// `beforeEach` registers services that may call it.
await startDemoBackend();

const wire = new WireRecorder(server);
let app: TestApp;
let harness: WalletHarness;

// Recording starts after registration, so requests made while the app is being set up stay out of
// the counts the tests compare.
beforeEach(async () => {
  app = await registerTestApp({ loggedIn: true });
  wire.start();
});
afterEach(() => {
  // The optional chaining covers a first test that fails before `open` has assigned a harness. The
  // cubit closes before the locator is reset, so it is no longer live when its services go.
  harness?.cubit.close();
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

async function open(options: { shouldReturnResult?: boolean } = {}): Promise<WalletHarness> {
  // The harness is stored at module level as well as returned, because the teardown closes
  // whichever one was opened last. A test that opens a second flow has to close the first cubit
  // itself.
  harness = buildWalletCubit(getIt, undefined, options);
  await until(harness.cubit, loaded);
  return harness;
}

/** Opens the flow with one package chosen; with the coupon, the $100 package as the coupon made it free. */
async function chosen(id: string, { coupon = false, shouldReturnResult = false } = {}) {
  const h = await open({ shouldReturnResult });
  const pkg = h.cubit.state.packages.find((p) => p.id === id);
  if (!pkg) throw new Error(`no package ${id}`);
  h.cubit.selectPackageMoneyIn(pkg);
  if (coupon) {
    h.cubit.verifyCoupon(FREE_PACKAGE_COUPON);
    // Both conditions are needed: the coupon's package must have arrived and the coupon loading
    // must be over, so a test does not submit in the middle of the verification.
    await until(h.cubit, (s) => s.packageWithCoupon !== null && !s.isLoadingCoupon);
  }
  return h;
}

/**
 * Credits come back in the order they were sent, which the tests rely on when they destructure a
 * first and a second one. The idempotency key travels in a header, so it is picked out beside the
 * parsed body; whether two keys match tells a retry from a new purchase.
 */
const credits = async () =>
  (await wire.requests("/payments/credit")).map((r) => ({
    key: r.headers.get("X-Idempotency-Key"),
    body: JSON.parse(r.body) as Record<string, unknown>,
  }));
const requests = async (path: string) => (await wire.requests(path)).length;
const eventNames = (h: WalletHarness) => h.tracker.events.map(([name]) => name);
/**
 * Reduces each "cashInCreated" event to method, success and package id, keeping their order. Other
 * events map to an empty array, which `flatMap` drops, so an empty result means no purchase
 * outcome was tracked.
 */
const cashInCreated = (h: WalletHarness) =>
  h.tracker.events.flatMap(([name, e]) => {
    if (name !== "cashInCreated") return [];
    const event = e as { method: string; success: boolean; package: { id: string } | null };
    return [[event.method, event.success, event.package?.id ?? null]];
  });
/**
 * Adds a complete flags model with the defaults for everything except the saved-cards flag. The
 * tests call it before opening the flow, so the flag is in place when the card road reads it.
 */
const withSavedCardsFlag = (enabled: boolean) =>
  getIt
    .get(FeatureFlagsPoolTokens.producer)
    .add(
      new FeatureFlagsModel({ ...FeatureFlagsModel.defaults(), isYunoSavePaymentMethodsEnabled: enabled }),
    );

/** Opens the card checkout for the package and returns its page once the router has it. */
async function cardCheckout(h: WalletHarness) {
  // The submit is not awaited: it may first have to look up saved cards, so the helper waits until
  // the router holds a checkout. The non-null assertion below rests on that wait.
  h.cubit.submitCardPaymentMethod();
  await vi.waitFor(() => expect(h.router.checkout).not.toBeNull());
  return { page: new RecordingPaymentInteraction(), checkout: h.router.checkout! };
}

/** A new card confirmed on the checkout, until its result page shows. */
async function payWithToken(h: WalletHarness, token = "ott-1") {
  const { page, checkout } = await cardCheckout(h);
  checkout.onToken(page, token, "yuno");
  await vi.waitFor(() => expect(page.results).toHaveLength(1));
  return page;
}

describe("from the money-in page", () => {
  it.each([
    ["a package a coupon made free opens the free-package page", true, ["gotoFreeTicket"]],
    ["a package priced 0 without a coupon takes the paid road", false, ["gotoPaymentMethod"]],
  ])("%s", async (_label, coupon, pages) => {
    // The seeds are replaced before the flow opens, because the cubit reads its packages while
    // loading. Only the row without a coupon rewrites the price to 0, which shows that the road
    // depends on the coupon and not on the price.
    paymentsState.packages = seedPackages().map((p) =>
      p.id === FREE_PACKAGE_ID && !coupon ? { ...p, price: 0 } : p,
    );
    const h = await chosen(FREE_PACKAGE_ID, { coupon });
    h.cubit.submit();
    await vi.waitFor(() => expect(h.router.names).toEqual(pages));
    // The free road skips the deposit account altogether, while the paid road asks for it once
    // even at price 0.
    expect(await requests("/bank_accounts/current")).toBe(coupon ? 0 : 1);
  });

  it("asks the personal deposit account of the wallet, then opens the payment methods", async () => {
    const h = await chosen("pkg-250");
    h.cubit.submitMoneyIn();
    // Read right after the call with no await between, so the loading flag has to be raised
    // synchronously. That closes the gap in which a second tap could start the same work.
    expect(h.cubit.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(h.router.names).toEqual(["gotoPaymentMethod"]));
    expect(h.cubit.bankIdentificationCode).toBe(DEMO_DEPOSIT_CLABE);
    const [request] = await wire.requests("/bank_accounts/current");
    expect(request.url.searchParams.get("walletId")).toBe(DEMO_WALLET_ID);
    await until(h.cubit, (s) => !s.isLoading);
    expect(h.tracker.events[0]).toEqual([
      "amountSelected",
      { package: h.cubit.state.packageSelected, couponCode: "", source: "cashIn" },
    ]);
  });

  it("a double tap asks the account once; an account failure is shown and the page stays", async () => {
    bankAccountsSwitches.failure = { status: 500, errorCode: 9000, message: "down" };
    const h = await chosen("pkg-250");
    h.cubit.submitMoneyIn();
    h.cubit.submitMoneyIn();
    await until(h.cubit, (s) => !s.isLoading);
    // The extra tick gives a second request time to show up before the count; without it the check
    // for one request could pass too early.
    await tick();
    expect(await requests("/bank_accounts/current")).toBe(1);
    expect(h.router.calls).toEqual([]);
    expect(h.snackbars).toHaveLength(1);
  });

  it("reads a user without a deposit account as having none", async () => {
    // Accounts are keyed by wallet id and account kind. With this entry gone the lookup ends in an
    // empty code and not in an error, and the payment methods still open.
    bankAccountsState.accounts.delete(`${DEMO_WALLET_ID} virtual_clabe`);
    const h = await chosen("pkg-250");
    h.cubit.submitMoneyIn();
    await vi.waitFor(() => expect(h.router.names).toEqual(["gotoPaymentMethod"]));
    expect([h.cubit.bankIdentificationCode, h.cubit.hasBankAccount]).toEqual(["", false]);
  });
});

describe("from the wallet home's package card", () => {
  const card = (h: WalletHarness, id: string) => h.cubit.state.packages.find((p) => p.id === id)!;

  // The boolean tells whether the stop comes from the terms. Both a refusal and a failed check
  // call `onTermsRequired` once; the last row leaves the terms switches alone and stops on the
  // coupon error instead, without that callback.
  it.each<[string, Partial<TermsSwitches>, boolean]>([
    ["terms not accepted", { acceptedAnswer: "refused" }, true],
    ["a terms check that failed", { failure: { status: 500, errorCode: 9000, message: "down" } }, true],
    ["a coupon error on the page", {}, false],
  ])("with %s, stops after the selection", async (_label, terms, asksTerms) => {
    Object.assign(termsSwitches, terms);
    // The listener is set up before `open`, since opening the flow is what sends the terms check
    // and a later listener could miss the answer. Awaiting it matters just as much: a check still
    // running does not block the purchase, so the test would otherwise go down the wrong road.
    const termsAnswered = answered("/users/specific_tyc_accepted");
    const h = await open();
    await termsAnswered;
    if (!asksTerms) h.cubit.verifyCoupon("");
    const onTermsRequired = vi.fn();
    await h.cubit.submitPackage(card(h, "pkg-250"), onTermsRequired);
    expect(onTermsRequired).toHaveBeenCalledTimes(asksTerms ? 1 : 0);
    // The stop comes after the selection: the package is already chosen and "amountSelected"
    // tracked, but no account is asked and no page opens.
    expect(h.cubit.state.packageSelected?.id).toBe("pkg-250");
    expect(eventNames(h)).toEqual(["amountSelected"]);
    expect(await requests("/bank_accounts/current")).toBe(0);
    expect(h.router.calls).toEqual([]);
  });

  it("goes on while the terms check is still running", async () => {
    // The empty function satisfies TypeScript, which cannot see that a promise executor runs
    // synchronously. By the time the handler below is used, `answer` already holds the real
    // resolver.
    let answer: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${DEMO_API_BASE}/users/specific_tyc_accepted`, async () => {
        await late;
        return HttpResponse.json({ accepted: false });
      }),
    );
    const h = await open();
    const onTermsRequired = vi.fn();
    await h.cubit.submitPackage(card(h, "pkg-250"), onTermsRequired);
    expect(onTermsRequired).not.toHaveBeenCalled();
    expect(h.router.names).toEqual(["gotoPaymentMethod"]);
    // Releases the handler that is still waiting, so the request does not hang beyond the test.
    answer();
  });

  it("covers the home while it asks the account, and drops the coupon when the methods page is popped", async () => {
    const h = await open();
    // Keeps the methods page open until `closePaymentMethod`, so `submitted` stays pending and the
    // state under the open page can be checked.
    h.router.holdPaymentMethod = true;
    const coupon = card(h, FREE_PACKAGE_ID).copyWith({ hasCoupon: true, price: 0 });
    const submitted = h.cubit.submitPackage(coupon, vi.fn());
    // No await separates this from the submit, so the loader and the coupon package must both be
    // set synchronously, before the account request is answered.
    expect(h.cubit.state.showFullScreenLoader).toBe(true);
    expect(h.cubit.state.packageWithCoupon).toBe(coupon);
    await vi.waitFor(() => expect(h.router.names).toEqual(["gotoPaymentMethod"]));
    expect(h.cubit.state.showFullScreenLoader).toBe(false);
    // The methods page covers the home: a second tap meanwhile opens nothing.
    await h.cubit.submitPackage(coupon, vi.fn());
    expect(h.router.names).toEqual(["gotoPaymentMethod"]);
    h.router.closePaymentMethod();
    await submitted;
    // The coupon lasts as long as the methods page does. Once that page is popped, both the
    // package with the coupon and the code are cleared, so a later purchase from the home starts
    // without them.
    expect([h.cubit.state.packageWithCoupon, h.cubit.couponCode]).toEqual([null, ""]);
  });

  it("shows an account failure and takes the loader away", async () => {
    bankAccountsSwitches.failure = { status: 500, errorCode: 9000, message: "down" };
    const h = await open();
    await h.cubit.submitPackage(card(h, "pkg-250"), vi.fn());
    expect(h.cubit.state.showFullScreenLoader).toBe(false);
    expect(h.snackbars).toHaveLength(1);
    expect(h.router.calls).toEqual([]);
  });
});

describe("the four credits", () => {
  it.each([
    [
      "SPEI",
      "arcus",
      (h: WalletHarness, onError: () => void, onSuccess: (r: string) => void) =>
        h.cubit.arcusCashIn(onError, onSuccess),
    ],
    [
      "a free package",
      "manualStp",
      (h: WalletHarness, onError: () => void, onSuccess: (r: string) => void) =>
        h.cubit.purchaseManualStp(onError, onSuccess),
    ],
  ])("%s posts an empty metadata map and hands the reference on", async (_label, provider, buy) => {
    // Only the free-package credit needs the coupon. The SPEI row buys the same package without
    // one, so its body is expected to carry an empty coupon code.
    const h = await chosen(FREE_PACKAGE_ID, { coupon: provider === "manualStp" });
    const references: string[] = [];
    buy(h, vi.fn(), (reference) => references.push(reference));
    expect(h.cubit.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(references).toHaveLength(1));
    expect(references[0]).toMatch(/^(SPEI|PAY)-\d{6}$/);
    const [credit] = await credits();
    expect(credit.body).toMatchObject({
      walletId: DEMO_WALLET_ID,
      packageId: FREE_PACKAGE_ID,
      provider,
      providerMetadata: {},
      paymentMethodId: null,
      couponCode: provider === "manualStp" ? FREE_PACKAGE_COUPON : "",
    });
    // The wallet reloads; the coupon code goes, the selection stays.
    expect(h.cubit.couponCode).toBe("");
    expect(h.cubit.state.packageSelected?.id).toBe(FREE_PACKAGE_ID);
    // SPEI tracks its outcome as "cashInCreated", while the free-package credit tracks no such
    // event.
    expect(cashInCreated(h)).toEqual(provider === "arcus" ? [["spei", true, null]] : []);
  });

  it("hands '' for a SPEI answer without a reference, and a refusal to the page with its event", async () => {
    paymentsSwitches.creditAnswer = "noBody";
    const h = await chosen("pkg-250");
    const references: string[] = [];
    h.cubit.arcusCashIn(vi.fn(), (reference) => references.push(reference));
    await vi.waitFor(() => expect(references).toEqual([""]));
    // Switched only after the first purchase has been answered, so one cubit goes through a
    // success and then a refusal, leaving two events in that order.
    paymentsSwitches.creditErrorCode = 3002;
    const failures: unknown[] = [];
    // The first purchase reloads the wallet. The second waits for that to finish, because a
    // purchase started while the cubit is busy could be ignored like a double tap.
    await until(h.cubit, loaded);
    h.cubit.arcusCashIn((failure) => failures.push(failure), vi.fn());
    await vi.waitFor(() => expect(failures).toEqual([expect.any(PaymentFailure)]));
    expect(cashInCreated(h)).toEqual([
      ["spei", true, null],
      ["spei", false, null],
    ]);
    // Lets the work behind the refusal finish before the teardown closes the cubit and resets the
    // locator.
    await until(h.cubit, (s) => !s.isLoading);
  });

  // The two cards are told apart in the body: a new card sends its token as metadata with a null
  // method id, and a saved card sends its method id with null metadata.
  it.each([
    ["a new card", "gotoCardPayment", { providerMetadata: { token: "ott-1" }, paymentMethodId: null }],
    ["a saved card", "gotoCardList", { providerMetadata: null, paymentMethodId: "pm-visa" }],
  ])("%s posts to the card provider", async (_label, page, expected) => {
    if (page === "gotoCardPayment") depositsSwitches.savedMethods = "none";
    const h = await chosen("pkg-250");
    const { page: checkoutPage, checkout } = await cardCheckout(h);
    expect(h.router.names).toEqual([page]);
    // `onSavedCard` is present when the checkout is the card list and absent on the plain form, so
    // its presence picks the callback that fits the page that opened.
    if (checkout.onSavedCard) checkout.onSavedCard(checkoutPage, "pm-visa", "yuno");
    else checkout.onToken(checkoutPage, "ott-1", "yuno");
    await vi.waitFor(() => expect(checkoutPage.results).toHaveLength(1));
    const [credit] = await credits();
    expect(credit.body).toMatchObject({ provider: "yuno", packageId: "pkg-250", ...expected });
    expect(checkoutPage.loading).toEqual([true, false]);
  });
});

describe("the card road", () => {
  // The number is how many times the saved methods are requested. With the flag off it is 0 even
  // though the backend has cards seeded, so the flag is checked before any lookup; with it on, the
  // lookup's result chooses between form and list.
  it.each([
    ["the saved-cards flag off asks no cards and opens the form", false, "seeded", 0, "gotoCardPayment"],
    ["no saved cards open the form", true, "none", 1, "gotoCardPayment"],
    ["one saved card opens the list", true, "one", 1, "gotoCardList"],
  ] as const)("%s", async (_label, flag, saved, asked, page) => {
    withSavedCardsFlag(flag);
    depositsSwitches.savedMethods = saved;
    const h = await chosen("pkg-250");
    await cardCheckout(h);
    expect(h.router.calls).toEqual([[page, "pkg-250"]]);
    expect(await requests("/payments/methods")).toBe(asked);
    expect(h.cubit.state.isLoading).toBe(false);
  });

  it("shows a failed cards lookup and opens nothing; a double tap asks once", async () => {
    depositsSwitches.failMethods = true;
    const h = await chosen("pkg-250");
    h.cubit.submitCardPaymentMethod();
    h.cubit.submitCardPaymentMethod();
    await until(h.cubit, (s) => !s.isLoading);
    await tick();
    expect(await requests("/payments/methods")).toBe(1);
    expect(h.snackbars).toHaveLength(1);
    expect(h.router.calls).toEqual([]);
  });

  it.each([
    ["back to the wallet home", false, [["returnToWalletHome"]]],
    [
      "closing the wallet with the new balance when launched to return",
      true,
      [["returnToWalletHome"], ["returnResult", new BalanceFlowResult(177_500)]],
    ],
  ])("'Entendido' goes %s", async (_label, shouldReturnResult, calls) => {
    const h = await chosen("pkg-250", { shouldReturnResult });
    // Opening the flow may already have read the user, so the count is taken here and the later
    // check looks for exactly one more read.
    const userReads = await requests("/me");
    const page = await payWithToken(h);
    // The user is read again too, for its first-payment mark.
    expect(await requests("/me")).toBe(userReads + 1);
    const success = page.lastResult;
    expect([success.isSuccess, success.primaryButtonText, success.secondaryButtonText]).toEqual([
      true,
      "Entendido",
      null,
    ]);
    // The selection is back to the recommended amount and the wallet reloads.
    expect(h.cubit.state.packageSelected?.id).toBe("pkg-first");
    // The wallet opens at 150,000 and this package credits 27,500, which gives 177,500. The same
    // figure is what the button hands back when the flow was launched to return a result.
    expect(h.cubit.state.wallet?.balance).toBe(177_500);
    // Emptied in place to drop the navigation that led here, so the next check sees only what the
    // button itself does.
    h.router.calls.length = 0;
    success.onPrimaryAction(new RecordingResultInteractor());
    expect(h.router.calls).toEqual(calls);
    expect(cashInCreated(h)).toEqual([["card", true, null]]);
  });

  it("a refused card opens the error page, whose buttons lead back or to a reloaded form", async () => {
    paymentsSwitches.creditErrorCode = 3004;
    const h = await chosen("pkg-250");
    const page = await payWithToken(h);
    const error = page.lastResult;
    expect([error.isSuccess, error.title, error.primaryButtonText, error.secondaryButtonText]).toEqual([
      false,
      "No pudimos realizar el cobro",
      "Cambiar método de pago",
      "Intentar nuevamente",
    ]);
    expect(cashInCreated(h)).toEqual([["card", false, null]]);
    // The two buttons are checked separately, with the calls cleared before each. The primary one
    // returns to the method selection; the secondary one first restarts the result page and then
    // returns to the card form. Each also tracks the option that was picked.
    h.router.calls.length = 0;
    error.onPrimaryAction(new RecordingResultInteractor());
    expect(h.router.calls).toEqual([["returnToPaymentMethodSelection"]]);
    h.router.calls.length = 0;
    const interactor = new RecordingResultInteractor();
    error.onSecondaryAction?.(interactor);
    expect(interactor.calls).toEqual(["backToRestart"]);
    expect(h.router.calls).toEqual([["returnToCardPaymentMethod"]]);
    const options = h.tracker.events.flatMap(([name, e]) =>
      name === "cashInErrorSelected"
        ? [(e as { option: string; package: { id: string } | null }).option]
        : [],
    );
    expect(options).toEqual(["change_payment_method", "try_again"]);
  });

  it("a card form failure stops the loader and opens the error page without a credit", async () => {
    depositsSwitches.savedMethods = "none";
    const h = await chosen("pkg-250");
    const { page, checkout } = await cardCheckout(h);
    checkout.onError(page, new PaymentWebFailure("Y-1", "falló"));
    // There is no `true` before it, because no credit was started: the form failed before giving a
    // token. The callback does its work synchronously, so nothing has to be awaited.
    expect(page.loading).toEqual([false]);
    expect(page.lastResult.isSuccess).toBe(false);
    expect(await requests("/payments/credit")).toBe(0);
  });
});

describe("money moves once", () => {
  it("an accepted credit whose wallet refresh fails is a success with the last balance, and reported", async () => {
    const h = await chosen("pkg-250", { shouldReturnResult: true });
    // Set after the flow has opened, otherwise the first wallet read would fail too. The credit
    // itself goes through and only the refresh after it fails.
    walletSwitches.failReads = true;
    const page = await payWithToken(h);
    expect(page.lastResult.isSuccess).toBe(true);
    // With the refresh failed, the event is held back until the button is pressed; the check after
    // the press finds it exactly once.
    expect(cashInCreated(h)).toEqual([]);
    expect(app.fakes.reporter.exceptions).toEqual([expect.any(ErrorCodeFailure)]);
    h.router.calls.length = 0;
    page.lastResult.onPrimaryAction(new RecordingResultInteractor());
    expect(h.router.calls).toEqual([
      ["returnToWalletHome"],
      ["returnResult", new BalanceFlowResult(150_000)],
    ]);
    expect(cashInCreated(h)).toEqual([["card", true, null]]);
    // The backend did move the money, 150,000 + 27,500 = 177,500, while the flow returned the last
    // balance it had been able to read, 150,000.
    expect(walletOf(DEMO_USER_ID).balance).toBe(177_500);
  });

  it("a double confirm posts once", async () => {
    // Delays the answer so the first credit is still in flight when the second confirmation
    // arrives.
    paymentsSwitches.creditDelayMs = 20;
    const h = await chosen("pkg-250");
    const { page, checkout } = await cardCheckout(h);
    checkout.onToken(page, "ott-1", "yuno");
    checkout.onToken(page, "ott-1", "yuno");
    await vi.waitFor(() => expect(page.results).toHaveLength(1));
    expect(await requests("/payments/credit")).toBe(1);
    expect(paymentsState.credits).toBe(1);
  });

  it("a lost answer after the credit is read back as the success it was, never a failure; the next purchase gets a new key", async () => {
    // The credit is made and only its answer is lost. The cubit has to find the purchase in the
    // transaction history to report it as a success.
    paymentsSwitches.dropNextCredit = true;
    const h = await chosen("pkg-250");
    const lost = await payWithToken(h, "ott-1");
    expect(lost.lastResult.isSuccess).toBe(true);
    expect(paymentsState.credits).toBe(1);
    // A success puts the selection back on the recommended package, so the same one has to be
    // chosen again before the second purchase.
    h.cubit.selectPackageMoneyIn(h.cubit.state.packages.find((p) => p.id === "pkg-250")!);
    await payWithToken(h, "ott-2");
    const [first, second] = await credits();
    expect(second.key).not.toBe(first.key);
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(first.key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(paymentsState.credits).toBe(2);
    // Two real purchases: 150,000 + 2 × 27,500 = 205,000.
    expect(walletOf(DEMO_USER_ID).balance).toBe(205_000);
  });

  it.each([
    ["lost", { dropCredits: 1 }],
    ["a 500", { failNextCreditAfterCharge: true }],
  ] as const)(
    "when the answer is %s and the history cannot be read: not confirmed, never failed; the retry from a flow opened again is credited once",
    async (_label, lostAnswer) => {
      Object.assign(paymentsSwitches, lostAnswer);
      // With the history failing as well, nothing can tell whether the money moved, so the result
      // must be "unconfirmed" and not a refusal the user would answer by paying again.
      transactionsSwitches.failure = { status: 500, errorCode: 0, message: "down" };
      const h = await chosen("pkg-250");
      const lost = await payWithToken(h, "ott-1");
      expect(lost.lastResult).toMatchObject({ isSuccess: false, isUnconfirmed: true });
      expect(lost.lastResult.title).toBe("Aún no podemos confirmar tu pago");
      // Closed by hand because `chosen` below replaces the shared harness, and the teardown closes
      // only the newer cubit.
      h.cubit.close();
      transactionsSwitches.failure = null;
      // The flow is left and opened again; the same package bought with the card typed again.
      const again = await chosen("pkg-250");
      const retried = await payWithToken(again, "ott-2");
      expect(retried.lastResult.isSuccess).toBe(true);
      const [first, second] = await credits();
      // The key outlives the cubit that created it, and a retyped card's new token does not make a
      // new purchase. The backend sees the same key twice and credits once.
      expect(second.key).toBe(first.key);
      expect(paymentsState.credits).toBe(1);
    },
  );

  /** Pays on the card list with a saved card, or with a new card's token, until its result page shows. */
  async function payWith(h: WalletHarness, card: { saved: string } | { token: string }) {
    const { page, checkout } = await cardCheckout(h);
    if ("saved" in card) checkout.onSavedCard?.(page, card.saved, "yuno");
    else checkout.onToken(page, card.token, "yuno");
    await vi.waitFor(() => expect(page.results).toHaveLength(1));
    return page;
  }

  // The boolean says whether the second credit repeats the first key, and the last number how many
  // credits the backend ends up with. The payment method is part of what identifies a purchase:
  // pm-visa again reuses the key and stays at 1, while pm-mastercard or a token gets its own key
  // and reaches 2.
  it.each([
    ["the same saved card is the same purchase: its key again, credited once", { saved: "pm-visa" }, true, 1],
    ["another saved card is another purchase, with its own key", { saved: "pm-mastercard" }, false, 2],
    ["a new card is another purchase than a saved one, with its own key", { token: "ott-2" }, false, 2],
  ] as const)(
    "after a saved card's purchase left unconfirmed, %s",
    async (_label, next, sameKey, charged) => {
      withSavedCardsFlag(true);
      paymentsSwitches.dropCredits = 1;
      transactionsSwitches.failure = { status: 500, errorCode: 0, message: "down" };
      const h = await chosen("pkg-250");
      const lost = await payWith(h, { saved: "pm-visa" });
      expect(lost.lastResult).toMatchObject({ isUnconfirmed: true });
      transactionsSwitches.failure = null;
      const again = await payWith(h, next);
      expect(again.lastResult.isSuccess).toBe(true);
      const [first, second] = await credits();
      expect(second.key === first.key).toBe(sameKey);
      expect(paymentsState.credits).toBe(charged);
    },
  );

  // A refusal is a definite answer, so there is nothing left to confirm and the next attempt
  // counts as a new purchase. Contrast the lost answers above, where the key is kept.
  it("a refused credit drops its key", async () => {
    paymentsSwitches.creditErrorCode = 3002;
    const h = await chosen("pkg-250");
    await payWithToken(h, "ott-1");
    paymentsSwitches.creditErrorCode = null;
    await payWithToken(h, "ott-2");
    const [first, second] = await credits();
    expect(second.key).not.toBe(first.key);
  });

  /** The two credits made without a card, each with its package chosen. */
  const transferRoads = [
    ["SPEI", "arcus", false],
    ["a free package", "manualStp", true],
  ] as const;
  // Returns at once with empty lists that the callbacks fill later, so callers must wait on
  // `outcome` before reading it.
  const buyByTransfer = (h: WalletHarness, provider: "arcus" | "manualStp") => {
    const outcome = { failures: [] as unknown[], references: [] as string[] };
    const buy = provider === "arcus" ? h.cubit.arcusCashIn : h.cubit.purchaseManualStp;
    // Taking the method off the cubit loses its receiver, so `call` passes the cubit back as
    // `this`.
    buy.call(
      h.cubit,
      (failure) => outcome.failures.push(failure),
      (reference) => outcome.references.push(reference),
    );
    return outcome;
  };
  const pending = (h: WalletHarness) => h.cubit.state.moneyPending;

  describe.each(transferRoads)("%s whose answer does not come", (_label, provider, coupon) => {
    it.each([
      ["lost", { dropCredits: 1 }],
      ["a 500", { failNextCreditAfterCharge: true }],
    ] as const)("when the answer is %s, the history finds it: the success it was", async (_l, lostAnswer) => {
      const h = await chosen(FREE_PACKAGE_ID, { coupon });
      Object.assign(paymentsSwitches, lostAnswer);
      // States are collected from before the purchase because "confirming" is passing: it is
      // already back to null when the reference arrives, and a check at the end would miss it.
      const states: unknown[] = [];
      h.cubit.stream.subscribe((state) => states.push(state.moneyPending));
      const outcome = buyByTransfer(h, provider);
      // The reference was in the answer that got lost, so a purchase recovered from the history
      // reports an empty one.
      await vi.waitFor(() => expect(outcome.references).toEqual([""]));
      expect(outcome.failures).toEqual([]);
      expect(states).toContain("confirming");
      expect(pending(h)).toBeNull();
      expect(paymentsState.credits).toBe(1);
      expect(cashInCreated(h)).toEqual(provider === "arcus" ? [["spei", true, null]] : []);
      // Once the outcome is known the stored intent must be gone; if it stayed, a later purchase
      // of the same package could pick up the old key.
      expect(await getIt.get(MoneyIntentsToken).pendingOf("package_credit", DEMO_USER_ID)).toEqual([]);
    });

    it("when the history cannot be read either: not confirmed, never failed; the retry sends the same key and credits once", async () => {
      const h = await chosen(FREE_PACKAGE_ID, { coupon });
      paymentsSwitches.dropCredits = 1;
      transactionsSwitches.failure = { status: 500, errorCode: 0, message: "down" };
      const walletReads = await requests("/wallet");
      const first = buyByTransfer(h, provider);
      await vi.waitFor(() => expect(pending(h)).toBe("unconfirmed"));
      // Neither callback runs while the outcome is unknown, and no event is tracked, since either
      // would claim a result the cubit does not have.
      expect(first).toEqual({ failures: [], references: [] });
      expect(cashInCreated(h)).toEqual([]);
      // The balance shown is read again.
      await vi.waitFor(async () => expect(await requests("/wallet")).toBeGreaterThan(walletReads));
      // The retry has to wait for loading to end, because a tap during it may be dropped as a
      // repeat.
      await vi.waitFor(() => expect(h.cubit.state.isLoading).toBe(false));

      transactionsSwitches.failure = null;
      const retried = buyByTransfer(h, provider);
      // The retry clears the unconfirmed notice synchronously, before its own request is answered.
      expect(pending(h)).toBeNull();
      await vi.waitFor(() => expect(retried.references).toHaveLength(1));
      const [sent, again] = await credits();
      expect(again.key).toBe(sent.key);
      expect(paymentsState.credits).toBe(1);
    });

    it("a 500 before anything was credited is not found in the history: the failure goes to the page", async () => {
      const h = await chosen(FREE_PACKAGE_ID, { coupon });
      // This 500 comes before any charge, unlike `failNextCreditAfterCharge`. The history can be
      // read and holds no such purchase, so the failure is certain and goes to the page.
      paymentsSwitches.failure = { status: 500, errorCode: 0, message: "down" };
      const outcome = buyByTransfer(h, provider);
      await vi.waitFor(() => expect(outcome.failures).toEqual([expect.any(ErrorCodeFailure)]));
      expect(outcome.references).toEqual([]);
      expect(pending(h)).toBeNull();
      expect(paymentsState.credits).toBe(0);
      expect(cashInCreated(h)).toEqual(provider === "arcus" ? [["spei", false, null]] : []);
    });
  });

  it("a SPEI confirmation tapped twice posts once", async () => {
    const h = await chosen("pkg-250");
    const references: string[] = [];
    h.cubit.arcusCashIn(vi.fn(), (reference) => references.push(reference));
    h.cubit.arcusCashIn(vi.fn(), (reference) => references.push(reference));
    await vi.waitFor(() => expect(references).toHaveLength(1));
    await tick();
    expect(await requests("/payments/credit")).toBe(1);
  });
});

describe("the free package's success page", () => {
  // Both values expect the same calls: this page returns the balance however the flow was
  // launched, unlike the card road's success button.
  it.each([false, true])(
    "closes the wallet with the refreshed balance (launched to return: %s)",
    async (shouldReturnResult) => {
      const h = await open({ shouldReturnResult });
      const interactor = new RecordingResultInteractor();
      h.cubit.popAndReturnResult(interactor);
      // The second press comes while the refresh is running and is ignored, which is why one
      // loader pair and one return are expected.
      h.cubit.popAndReturnResult(interactor);
      await vi.waitFor(() => expect(interactor.calls).toEqual(["showLoader", "hideLoader"]));
      expect(h.router.calls).toEqual([
        ["returnToWalletHome"],
        ["returnResult", new BalanceFlowResult(150_000)],
      ]);
    },
  );

  it("stays, without a message, when the refresh fails", async () => {
    const h = await open();
    // Set after opening, so only the refresh behind the button fails. The loader is still hidden,
    // and no navigation or snackbar follows.
    walletSwitches.failReads = true;
    const interactor = new RecordingResultInteractor();
    h.cubit.popAndReturnResult(interactor);
    await vi.waitFor(() => expect(interactor.calls).toEqual(["showLoader", "hideLoader"]));
    expect(h.router.calls).toEqual([]);
    expect(h.snackbars).toEqual([]);
    // The page's button acts again.
    walletSwitches.failReads = false;
    h.cubit.popAndReturnResult(interactor);
    await vi.waitFor(() => expect(h.router.names).toEqual(["returnToWalletHome", "returnResult"]));
  });
});

describe("the package each event reports", () => {
  it("reports the coupon's package, or the chosen one when the coupon made it free", async () => {
    const h = await chosen(FREE_PACKAGE_ID, { coupon: true });
    // This call also opens the transfer page, while the card tap after it only tracks; hence the
    // single router call at the end.
    h.cubit.submitStpPaymentSelection();
    h.cubit.trackCreditCardTap();
    const reported = h.tracker.events.flatMap(([name, e]) =>
      name === "paymentMethodSelected"
        ? [[(e as { method: string }).method, (e as { package: { price: number } | null }).package?.price]]
        : [],
    );
    // The coupon brings this package's price to 0, yet the events carry 10,000, the price of the
    // package as it was chosen before the coupon.
    expect(reported).toEqual([
      ["spei", 10_000],
      ["card", 10_000],
    ]);
    expect(h.router.calls).toEqual([["gotoStpInfo", FREE_PACKAGE_ID]]);
  });
});

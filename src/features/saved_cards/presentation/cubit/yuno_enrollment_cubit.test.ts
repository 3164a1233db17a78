/*
 * Drives the saved-cards cubit against the mock backend, with harness fakes recording navigation,
 * alerts, tracking and handled errors. Tests set up cards or failure switches, call the cubit as
 * its screens would, then compare its state, the recorded requests and the fakes' logs. The cubit
 * asks for its list in its constructor, so whatever should affect the first load has to be set
 * before the harness is built. The harness and the request recorder are shared by the whole file
 * and are stopped and cleared after each test.
 */
import { depositsState, depositsSwitches } from "@mock_api/handlers/deposits";
import { savedCardsSwitches } from "@mock_api/handlers/saved_cards";
import { walletOf } from "@mock_api/handlers/wallet";
import { server, startDemoBackend } from "@mock_api/node";
import { seedPaymentMethods, TWO_CARDS_USER_ID } from "@mock_api/seeds/deposits";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { WireRecorder } from "@mock_api/wire_recorder";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { CommonFailure } from "@/core/domain/failures/common_failure";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { PaymentWebFailure } from "@/features/yuno";
import { registerTestApp } from "@/test/app_services";
import {
  buildSavedCardsCubit,
  FakeEnrollmentView,
  type SavedCardsHarness,
  tick,
  until,
} from "../../test_support/saved_cards_harness";

// Awaited at module level so that the backend is up before the first hook refreshes the pools.
await startDemoBackend();

const GENERIC_ERROR =
  "Hubo un error al agregar tu método de pago. Por favor vuelve a intentarlo en unos minutos.";

const wire = new WireRecorder(server);
let harness: SavedCardsHarness | undefined;

// The order matters: the app is registered before `getIt` is used, backend data is written before
// the pools refresh, and recording starts last so that these refreshes don't enter the request
// counts.
beforeEach(async () => {
  const { fakes } = await registerTestApp({ loggedIn: true });
  fakes.remoteConfig.set("payment_methods_limit", 3);
  // Two cards: the default Visa 4111 and a Mastercard 5100.
  depositsState.methods.set(DEMO_USER_ID, seedPaymentMethods().get(TWO_CARDS_USER_ID) ?? []);
  walletOf(DEMO_USER_ID).balance = 123456;
  await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
  await firstValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
  wire.start();
});
// The cubit closes while its services are still registered. Clearing `harness` keeps a later test
// that fails before building one from closing the old cubit again.
afterEach(() => {
  harness?.cubit.close();
  harness = undefined;
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/**
 * Needs at least one card, so it would never settle for a failed or empty first page; such a test
 * has to wait on `isLoading` alone.
 */
const loaded = (h: SavedCardsHarness) =>
  until(h.cubit, (state) => !state.isLoading && state.savedCards.length > 0);

/**
 * Stores the harness in the shared variable so that `afterEach` closes it, and returns it so that
 * tests need no undefined checks.
 */
async function open(): Promise<SavedCardsHarness> {
  harness = buildSavedCardsCubit(getIt);
  await loaded(harness);
  return harness;
}

/**
 * The method filter is needed because listing and saving share one path, "/payments/methods", as
 * GET and POST.
 */
const requests = async (method: string, path: string) =>
  (await wire.requests(path)).filter((request) => request.method === method);
/**
 * Fits only requests with a JSON body, since `JSON.parse` throws on an empty one; the DELETE
 * checks use `requests` instead.
 */
const bodies = async (method: string, path: string) =>
  (await requests(method, path)).map((request) => JSON.parse(request.body));
const lastFour = (h: SavedCardsHarness) =>
  h.cubit.state.savedCards.map((card) => card.properties?.lastFourDigits);

/** Opens the card-saving page and lets the customer-id answer arrive. */
async function openForm(h: SavedCardsHarness): Promise<void> {
  // Awaiting this call would not be enough: it resolves once the customer request is subscribed,
  // while the page opens only when the answer arrives, hence the polling below.
  void h.cubit.gotoCardEnrollment();
  await vi.waitFor(() => expect(h.router.top).toBe("cardEnrollment"));
}

describe("the list", () => {
  it("starts with the first page by the remote limit, then shows the cards", async () => {
    harness = buildSavedCardsCubit(getIt);
    expect(harness.cubit.state.isLoading).toBe(true);
    await loaded(harness);
    const [request] = await requests("GET", "/payments/methods");
    // Query values are strings, so the remote limit 3 is compared as "3".
    expect(Object.fromEntries(request.url.searchParams)).toEqual({ cursor: "", limit: "3" });
    expect(lastFour(harness)).toEqual(["4111", "5100"]);
    expect(harness.cubit.paymentMethodsLimit).toBe(3);
  });

  it("refreshes from the first page; the returned waiter settles when the new list is in", async () => {
    const h = await open();
    // Removes the 5100 card on the backend only, so the list can drop to 4111 only by loading
    // again.
    depositsState.methods.get(DEMO_USER_ID)?.pop();
    const refreshed = h.cubit.refresh();
    // Checked before awaiting, because the pager's reset reports loading within the `refresh` call
    // itself.
    expect(h.cubit.state.isLoading).toBe(true);
    await refreshed;
    // The cubit clears `isLoading` before it completes the waiters, so no further wait is needed
    // here.
    expect(h.cubit.state.isLoading).toBe(false);
    expect(lastFour(h)).toEqual(["4111"]);
  });

  it("hands a failed page to the error handler", async () => {
    depositsSwitches.failMethods = true;
    harness = buildSavedCardsCubit(getIt);
    await until(harness.cubit, (state) => !state.isLoading);
    expect(harness.errors.handled).toHaveLength(1);
    expect(harness.cubit.state.savedCards).toEqual([]);
  });
});

describe("adding a card", () => {
  it("ends under the veil when the user leaves the identity steps, asking nothing", async () => {
    const h = await open();
    h.kyc.answer = undefined;
    const flow = h.cubit.gotoCardEnrollment();
    // The veil goes up synchronously, before the identity steps are awaited.
    expect(h.cubit.state.showFullscreenLoader).toBe(true);
    await flow;
    expect(h.cubit.state.showFullscreenLoader).toBe(false);
    expect(await requests("POST", "/yuno/register-payment-method")).toEqual([]);
    expect(h.router.opened).toEqual([]);
  });

  // Both answers go on to the form: the cubit stops only on undefined, so false must not be
  // treated as a refusal.
  it.each([
    ["identity data complete", false],
    ["identity steps just finished", true],
  ])("with the %s, asks for the customer with the wallet id and opens the form once", async (_, kyc) => {
    const h = await open();
    h.kyc.answer = kyc;
    // A double tap: one identity gate, one request, one page.
    void h.cubit.gotoCardEnrollment();
    void h.cubit.gotoCardEnrollment();
    await vi.waitFor(() => expect(h.router.top).toBe("cardEnrollment"));
    // Gives a second request or page the time to show up before the counts are checked.
    await tick();
    expect(h.kyc.launched).toBe(1);
    expect(await bodies("POST", "/yuno/register-payment-method")).toEqual([
      { balanceId: DEMO_WALLET_ID, methodType: "CARD" },
    ]);
    expect(h.sink.named("card_form_opened")).toEqual([{ card_added_source: "my_account" }]);
    expect(h.router.opened).toEqual(["cardEnrollment"]);
    // One veil replaces the other: the fullscreen loader drops when the customer request ends,
    // while `isLoading`, raised as the page opens, stays up.
    expect(h.cubit.state.isLoading).toBe(true);
    expect(h.cubit.state.showFullscreenLoader).toBe(false);
  });

  it.each([
    ["the view first", ["view", "ready"]],
    ["the page's windowLoaded first", ["ready", "view"]],
  ])("starts the form once both arrived, %s", async (_, order) => {
    const h = await open();
    await openForm(h);
    const view = new FakeEnrollmentView();
    for (const step of order) {
      // Runs before each step, so it also proves that the first of the two signals alone starts
      // nothing. With "view" then "ready", the list is still empty after `setView` and gets its
      // customer only after `webviewIsLoaded`.
      expect(view.customers).toEqual([]);
      if (step === "view") h.cubit.setView(view);
      else h.cubit.webviewIsLoaded();
      await tick();
    }
    expect(view.customers).toEqual(["customer-demo-1"]);
  });

  it("starts the form with an empty customer when the answer has none", async () => {
    savedCardsSwitches.omitCustomerSessionId = true;
    const h = await open();
    await openForm(h);
    const view = new FakeEnrollmentView();
    h.cubit.setView(view);
    h.cubit.webviewIsLoaded();
    await tick();
    expect(view.customers).toEqual([""]);
  });

  it("never starts a form whose page closed first, and the next page starts its own", async () => {
    const h = await open();
    await openForm(h);
    const view = new FakeEnrollmentView();
    // The view is present but the ready report is not, so the form start is still waiting when the
    // page closes below.
    h.cubit.setView(view);
    h.router.back();
    h.cubit.setView(null);
    // Replaces both waiters and completes the old pair. The pending start then wakes up, finds its
    // page gone and does not touch the old view.
    h.cubit.disposeWebView();
    h.cubit.webviewIsLoaded();
    await tick();
    expect(view.customers).toEqual([]);
    // Left before the form reported ready: the list is not left under the form's veil.
    expect(h.cubit.state.isLoading).toBe(false);

    await openForm(h);
    const next = new FakeEnrollmentView();
    h.cubit.webviewIsLoaded();
    h.cubit.setView(next);
    await tick();
    expect(view.customers).toEqual([]);
    // The second id shows that reopening asks for a customer again instead of reusing the first
    // answer.
    expect(next.customers).toEqual(["customer-demo-2"]);
  });

  it("keeps the first view: a second setView, with a view or with none, changes nothing", async () => {
    const h = await open();
    await openForm(h);
    const first = new FakeEnrollmentView();
    const second = new FakeEnrollmentView();
    h.cubit.setView(first);
    h.cubit.setView(second);
    h.cubit.setView(null);
    // The repeated ready report must not start the form twice: the expected list holds a single
    // customer.
    h.cubit.webviewIsLoaded();
    h.cubit.webviewIsLoaded();
    await tick();
    expect(first.customers).toEqual(["customer-demo-1"]);
    expect(second.customers).toEqual([]);
  });

  it("hands a failed customer request to the error handler, and a later tap tries again", async () => {
    savedCardsSwitches.failCustomerSession = true;
    const h = await open();
    await h.cubit.gotoCardEnrollment();
    // The awaited call ends before the request does, so the failure needs its own wait.
    await vi.waitFor(() => expect(h.errors.handled).toHaveLength(1));
    expect(h.cubit.state.showFullscreenLoader).toBe(false);
    expect(h.router.opened).toEqual([]);

    savedCardsSwitches.failCustomerSession = false;
    // Works only because the error path clears the flag that blocks a second tap. The failed
    // attempt opened no page, so the router lists one opening, not two.
    await openForm(h);
    expect(h.router.opened).toEqual(["cardEnrollment"]);
  });
});

describe("saving the card", () => {
  it("saves the page's token, tracks it in cents, closes the page with true and refreshes the list", async () => {
    const h = await open();
    await openForm(h);
    h.cubit.createPaymentMethod("vt-demo-1");
    // A second token of the same page, as a repeated "onEnrollment" sends it, saves nothing more.
    h.cubit.createPaymentMethod("vt-demo-1");
    await vi.waitFor(() => expect(h.router.pops).toEqual([true]));
    // The count of 3 is what identifies the new list: `isLoading` also drops when the save itself
    // ends, possibly with the two old cards still shown.
    await until(h.cubit, (state) => !state.isLoading && state.savedCards.length === 3);
    expect(await bodies("POST", "/payments/methods")).toEqual([
      { balanceId: DEMO_WALLET_ID, provider: "yuno", token: "vt-demo-1" },
    ]);
    expect(h.sink.named("card_added")).toEqual([
      { total_balance: 123456, ftd: true, card_added_source: "my_account" },
    ]);
    expect(lastFour(h)).toEqual(["4111", "5100", "1005"]);
    // One request from the constructor and one from the refresh after the page closed with true.
    expect(await requests("GET", "/payments/methods")).toHaveLength(2);
  });

  it("closes the page and says so when the save fails; the list stays", async () => {
    savedCardsSwitches.failCreate = true;
    const h = await open();
    await openForm(h);
    h.cubit.createPaymentMethod("vt-demo-1");
    // Closing without a result is what tells the cubit not to reload, so the GET count below stays
    // at the constructor's one.
    await vi.waitFor(() => expect(h.router.pops).toEqual([undefined]));
    await tick();
    expect(h.errors.handled).toEqual([new CommonFailure(GENERIC_ERROR)]);
    expect(h.cubit.state.isLoading).toBe(false);
    expect(await requests("GET", "/payments/methods")).toHaveLength(1);
  });

  it("closes the page with the same message on the form's own failure", async () => {
    const h = await open();
    await openForm(h);
    // The failure's own code and text are not shown to the user; the handler receives the generic
    // message in their place.
    h.cubit.handleEnrollmentError(new PaymentWebFailure("Y-001", "rechazada"));
    await tick();
    expect(h.router.pops).toEqual([undefined]);
    expect(h.router.top).toBeUndefined();
    expect(h.cubit.state.isLoading).toBe(false);
    expect(h.errors.handled).toEqual([new CommonFailure(GENERIC_ERROR)]);
    expect(await requests("POST", "/payments/methods")).toEqual([]);
  });
});

describe("a card's details", () => {
  async function details(): Promise<SavedCardsHarness> {
    const h = await open();
    // Not awaited, because `selectCard` resolves only when the details page closes. The page is
    // already on top in the next line, since the cubit navigates before its first await.
    void h.cubit.selectCard(h.cubit.state.savedCards[1]);
    expect(h.router.top).toBe("savedCardDetails");
    return h;
  }

  it("opens the card, tracked, and forgets it when the page closes without a change", async () => {
    const h = await details();
    expect(h.cubit.state.selectedMethod?.id).toBe("pm-t2");
    expect(h.sink.named("card_information_opened")).toEqual([undefined]);
    h.router.back();
    await tick();
    expect(h.cubit.state.selectedMethod).toBeNull();
    // Neither a delete nor a default change happened, so closing must not reload the list.
    expect(await requests("GET", "/payments/methods")).toHaveLength(1);
  });

  it("makes it the default under the veil, shows the server's answer, and refreshes after closing", async () => {
    const h = await details();
    h.cubit.setAsDefault("pm-t2", true);
    // Dropped while the first change is running; the single PUT body below proves it.
    h.cubit.setAsDefault("pm-t2", true);
    expect(h.cubit.state.showFullscreenLoader).toBe(true);
    await until(h.cubit, (state) => !state.showFullscreenLoader);
    expect(await bodies("PUT", "/payments/methods/pm-t2")).toEqual([{ isDefault: true }]);
    expect(h.sink.named("preset_card_selected")).toEqual([{ preset: "true" }]);
    expect(h.cubit.state.selectedMethod?.isDefault).toBe(true);

    // Until now only the selected card has changed. The list reloads on closing, and the old
    // default loses its mark there: [false, true].
    h.router.back();
    await until(h.cubit, (state) => !state.isLoading && state.savedCards[1]?.isDefault === true);
    expect(h.cubit.state.savedCards.map((card) => card.isDefault)).toEqual([false, true]);
  });

  it("leaves the switch as it was when the change fails, and shows the failure", async () => {
    savedCardsSwitches.failSetDefault = true;
    const h = await details();
    const before = h.cubit.state.selectedMethod;
    h.cubit.setAsDefault("pm-t2", true);
    await until(h.cubit, (state) => !state.showFullscreenLoader);
    // Compared by identity: a failed change must leave the very same card object in the state, not
    // a copy.
    expect(h.cubit.state.selectedMethod).toBe(before);
    expect(h.errors.handled).toHaveLength(1);
    expect(h.sink.named("preset_card_selected")).toEqual([]);
    h.router.back();
    await tick();
    expect(await requests("GET", "/payments/methods")).toHaveLength(1);
  });

  // Only an explicit true confirms, so both pressing the button and dismissing the dialog end
  // without a request.
  it.each([
    ["Cancelar", false],
    ["a dismissal", undefined],
  ])("deletes nothing after %s", async (_, answer) => {
    const h = await details();
    h.alerts.answer = answer;
    await h.cubit.onDelete("pm-t2");
    expect(h.alerts.asked).toBe(1);
    expect(await requests("DELETE", "/payments/methods/pm-t2")).toEqual([]);
    expect(h.cubit.state.showFullscreenLoader).toBe(false);
    expect(h.router.top).toBe("savedCardDetails");
  });

  it("deletes after 'Si, eliminar': tracked, the details close with true and the list refreshes", async () => {
    const h = await details();
    // No answer is set here, so the fake's own default confirms the dialog. The second call is
    // dropped before it can ask, as the flag is set ahead of the dialog.
    void h.cubit.onDelete("pm-t2");
    void h.cubit.onDelete("pm-t2");
    await vi.waitFor(() => expect(h.router.pops).toEqual([true]));
    expect(h.alerts.asked).toBe(1);
    expect(await requests("DELETE", "/payments/methods/pm-t2")).toHaveLength(1);
    expect(h.sink.named("card_deleted_selected")).toEqual([undefined]);
    await until(h.cubit, (state) => !state.isLoading && state.savedCards.length === 1);
    expect(h.cubit.state.selectedMethod).toBeNull();
    expect(lastFour(h)).toEqual(["4111"]);
  });

  it("keeps the details open and shows the failure when the delete fails", async () => {
    savedCardsSwitches.failDelete = true;
    const h = await details();
    await h.cubit.onDelete("pm-t2");
    // `onDelete` resolves once the request is started, so the end of the delete is seen by the
    // veil dropping.
    await until(h.cubit, (state) => !state.showFullscreenLoader);
    expect(h.errors.handled).toHaveLength(1);
    // The page is closed only in the success branch, which leaves the user on the card to try
    // again.
    expect(h.router.pops).toEqual([]);
    expect(h.cubit.state.selectedMethod?.id).toBe("pm-t2");
  });
});

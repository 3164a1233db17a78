/*
 * Drives the card checkout cubit against the demo backend and checks what leaves it: session and
 * card requests, analytics events, opened tickets and the ids or tokens handed to the wallet. The
 * setup fills the backend's card list and wallet first, then refreshes the user and wallet pools,
 * because the cubit reads their current values. A test builds its cubit through the harness, waits
 * on emitted state, and then plays the router and the wallet by calling the recorded callbacks.
 * The shared `harness` variable lets the teardown close whichever cubit the test opened.
 */
import { depositsState } from "@mock_api/handlers/deposits";
import { walletOf, walletSwitches } from "@mock_api/handlers/wallet";
import { server, startDemoBackend } from "@mock_api/node";
import { FIVE_CARDS_USER_ID, seedPaymentMethods } from "@mock_api/seeds/deposits";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { WireRecorder } from "@mock_api/wire_recorder";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { PaymentResultSettings } from "@/features/payment";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { registerTestApp } from "@/test/app_services";
import {
  buildCheckoutCubit,
  type CheckoutHarness,
  FakeInteraction,
  RecordingWallet,
  tick,
  until,
} from "../../test_support/card_checkout_harness";

await startDemoBackend();

const wire = new WireRecorder(server);
let harness: CheckoutHarness | undefined;

/**
 * Seeds anew on each call, so a test can slice or filter the list for its own use.
 */
const fiveCards = () => seedPaymentMethods().get(FIVE_CARDS_USER_ID) ?? [];

beforeEach(async () => {
  const { fakes } = await registerTestApp({ loggedIn: true });
  // With three cards to a page, the five seeded cards arrive as three and then two, which the
  // paging tests count on.
  fakes.remoteConfig.set("payment_methods_limit", 3);
  depositsState.methods.set(DEMO_USER_ID, fiveCards());
  // Set before the wallet refresh below, since the tracker takes the balance from the pool; 123456
  // cents is later expected as 1234.56 pesos.
  walletOf(DEMO_USER_ID).balance = 123456;
  await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
  await firstValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
  // Recording has to run before a test builds its cubit, whose constructor already asks for the
  // session and, with saved cards, the first page.
  wire.start();
});
afterEach(() => {
  // Closing comes before the locator is reset, and also disposes the cubit's payment methods
  // manager.
  harness?.cubit.close();
  harness = undefined;
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/**
 * Keeps the harness for the teardown; a second call within one test would replace the first
 * harness and leave its cubit open.
 */
function open(withSavedCards: boolean): CheckoutHarness {
  harness = buildCheckoutCubit(getIt, { withSavedCards });
  return harness;
}

const sessionsAsked = async () =>
  (await wire.requests("/payments/session")).map((request) => JSON.parse(request.body));
/**
 * Cursors of the card requests in order; a first page sends none and reads as an empty string.
 */
const cardPages = async () =>
  (await wire.requests("/payments/methods")).map((request) => request.url.searchParams.get("cursor") ?? "");
/**
 * Settles only when a checkout id arrives for the current session, so awaiting it after a failed
 * session would hang.
 */
const formReady = (h: CheckoutHarness) => new Promise<string>((resolve) => h.cubit.onFormReady(resolve));
/**
 * The count alone could match a list from before a reload. `reloadAll` turns loading on
 * synchronously, so requiring it to be off waits for the new delivery.
 */
const listed = (h: CheckoutHarness, count: number) =>
  until(h.cubit, (state) => !state.isLoading && state.paymentMethods.length === count);

describe("the checkout id", () => {
  it("starts under the veil, asks a session for the package's pesos and the wallet, and hands the id to the form", async () => {
    const h = open(false);
    expect(h.cubit.state.isLoading).toBe(true);
    await expect(formReady(h)).resolves.toMatch(/^checkout-demo-\d+$/);
    // The cubit is given decimal pesos while the request carries cents: 500 goes out as 50000.
    expect(await sessionsAsked()).toEqual([{ amount: 50000, walletId: DEMO_WALLET_ID, provider: "yuno" }]);
  });

  it.each([
    ["a server error", { failSessions: true }],
    ["an answer without the id", { sessionWithoutExternalId: true }],
  ])("on %s: the error handler, the veil off, and the form never started", async (_, switches) => {
    Object.assign(walletSwitches, switches);
    const h = open(false);
    await until(h.cubit, (state) => !state.isLoading);
    expect(h.errors).toHaveLength(1);
    // The id's promise stays pending after a failure, so the test watches a flag over two ticks
    // instead of awaiting the callback.
    let started = false;
    h.cubit.onFormReady(() => {
      started = true;
    });
    await tick();
    await tick();
    expect(started).toBe(false);
  });
});

describe("paying with a saved card", () => {
  it("selects the only card, tracks it as saved before the ticket, and hands its id to the wallet", async () => {
    depositsState.methods.set(DEMO_USER_ID, fiveCards().slice(0, 1));
    const h = open(true);
    await listed(h, 1);
    // Nobody picked a card here: with no picked id, the cubit selects the first one delivered.
    expect(h.cubit.state.selectedCard?.id).toBe("pm-r1");
    const wallet = new RecordingWallet();
    h.cubit.navigateToTicket(wallet.onSavedCard, new FakeInteraction());
    // The events are those already tracked when the router opened the ticket, which proves the
    // order and not just that both happened.
    expect(h.router.eventsAtOpen).toEqual([["card_added"]]);
    expect(h.router.tickets[0].card?.id).toBe("pm-r1");
    // Amounts are converted from cents: credits of 60000 less a price of 50000 leave 10000, sent
    // as a promotional 100.
    expect(h.sink.named("card_added")).toEqual([
      {
        total_balance: 1234.56,
        ftd: true,
        total_balance_applied: 600,
        user_balance_applied: 500,
        promotional_balance_applied: 100,
        has_coupon: false,
        is_card_saved: true,
      },
    ]);
    h.router.tickets[0].confirm();
    expect(wallet.savedCards).toEqual(["pm-r1"]);
  });

  it("keeps the card the user picked when the next page arrives, and pays with it", async () => {
    const h = open(true);
    await listed(h, 3);
    // Picks pm-r2, not the default first card, so a selection reset by the second delivery would
    // show up as pm-r1.
    h.cubit.setSelectedCard(h.cubit.state.paymentMethods[1]);
    h.cubit.getPaymentMethods();
    await listed(h, 5);
    // The second request continues from pm-r4, the first card after the three already listed.
    expect(await cardPages()).toEqual(["", "pm-r4"]);
    expect(h.cubit.state.selectedCard?.id).toBe("pm-r2");
    const wallet = new RecordingWallet();
    h.cubit.navigateToTicket(wallet.onSavedCard, new FakeInteraction());
    h.router.tickets[0].confirm();
    expect(wallet.savedCards).toEqual(["pm-r2"]);
  });

  it("falls back to the first card when the picked one is gone after a reload", async () => {
    const h = open(true);
    await listed(h, 3);
    h.cubit.setSelectedCard(h.cubit.state.paymentMethods[2]);
    depositsState.methods.set(
      DEMO_USER_ID,
      fiveCards().filter((card) => card.id !== "pm-r3"),
    );
    h.cubit.reloadAll();
    // Waits for pm-r4 in third place, where pm-r3 stood, because both lists hold three cards and
    // their length can't tell them apart.
    await until(h.cubit, (state) => !state.isLoading && state.paymentMethods[2]?.id === "pm-r4");
    expect(h.cubit.state.selectedCard?.id).toBe("pm-r1");
  });

  it("opens no ticket while no card is there to pay with", async () => {
    depositsState.methods.set(DEMO_USER_ID, []);
    const h = open(true);
    await until(h.cubit, (state) => !state.isLoading);
    // With an empty list the selected card is null, and the method returns before it tracks
    // anything, hence no event either.
    h.cubit.navigateToTicket(new RecordingWallet().onSavedCard, new FakeInteraction());
    expect(h.router.tickets).toHaveLength(0);
    expect(h.sink.named("card_added")).toHaveLength(0);
  });

  it("opens one ticket for a double tap, and reaches the wallet once until it shows the outcome", async () => {
    const h = open(true);
    await listed(h, 3);
    const wallet = new RecordingWallet();
    const page = new FakeInteraction();
    h.cubit.navigateToTicket(wallet.onSavedCard, page);
    // The ticket counts as open until the router's promise settles, so the second tap returns
    // early.
    h.cubit.navigateToTicket(wallet.onSavedCard, page);
    expect(h.router.tickets).toHaveLength(1);
    const ticket = h.router.tickets[0];
    ticket.confirm();
    // The first confirm marks a payment as under way, and this one is dropped until the wallet
    // calls `goToResult`.
    ticket.confirm();
    expect(wallet.savedCards).toEqual(["pm-r1"]);
    // The wallet shows a refusal: the user may try again from the same ticket.
    wallet.views[0].goToResult(
      PaymentResultSettings.error(
        () => {},
        () => {},
      ),
    );
    // The wallet holds a wrapper around the page: it clears the payment mark and still passes the
    // result on.
    expect(page.results).toHaveLength(1);
    ticket.confirm();
    expect(wallet.savedCards).toEqual(["pm-r1", "pm-r1"]);
  });
});

describe("paying with another card", () => {
  it("opens the checkout under the veil, tracks the form, and shows a ticket without a card for its token", async () => {
    const h = open(true);
    await listed(h, 3);
    const wallet = new RecordingWallet();
    h.cubit.gotoCheckout(() => {}, wallet.onToken);
    h.cubit.gotoCheckout(() => {}, wallet.onToken);
    expect(h.router.checkouts).toHaveLength(1);
    expect(h.cubit.state.isLoading).toBe(true);
    expect(h.sink.named("card_form_opened")).toEqual([{ card_added_source: "payment_flow" }]);

    const view = new FakeInteraction();
    // Turns loading on as a busy form would, so the check after `submit` shows that the token's
    // arrival lifts the veil.
    h.cubit.onPaymentMethodsLoading(true);
    h.cubit.submit(h.router.checkouts[0].onSuccess, "ott-demo-1", view);
    expect(h.cubit.state.isLoading).toBe(false);
    expect(h.sink.named("card_added").at(-1)).toMatchObject({ is_card_saved: false });
    expect(h.router.tickets[0].card).toBeNull();
    h.router.tickets[0].confirm();
    expect(wallet.tokens).toEqual(["ott-demo-1"]);
    // Loading calls pass through the wrapper to the original view; unlike a result, they don't let
    // another confirmation through.
    wallet.views[0].showLoading(true);
    expect(view.loading).toEqual([true]);
  });

  it("reloads the form it shows", () => {
    const h = open(false);
    const view = new FakeInteraction();
    h.cubit.setCheckoutView(view);
    h.cubit.reloadForm();
    expect(view.reloads).toBe(1);
    // Without a view the reload skips the call, so the count stays at one.
    h.cubit.setCheckoutView(null);
    h.cubit.reloadForm();
    expect(view.reloads).toBe(1);
  });
});

describe("a retry after a refused payment", () => {
  it("asks a new checkout id and the cards from their first page", async () => {
    const h = open(true);
    await listed(h, 3);
    // Awaited before the reload: a callback waiting on the replaced id is dropped, and its promise
    // would never settle.
    const first = await formReady(h);
    h.cubit.reloadAll();
    const second = await formReady(h);
    expect(second).not.toBe(first);
    await listed(h, 3);
    expect(await cardPages()).toEqual(["", ""]);
    expect(await sessionsAsked()).toHaveLength(2);
  });
});

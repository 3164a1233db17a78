/*
 * Drives the deposit cubit from opening to closing over the app's registrations and the mock
 * backend, with fakes for the router, sheets, card form, error handler and analytics. A test sets
 * the backend's switches, opens a harness, waits for the loads to settle, acts, and then compares
 * recorded requests, router calls, opened sheets and tracked events. Much of the cubit's work goes
 * on after a call returns, so results are awaited through state or polling. A switch must be set
 * before the request it is meant to affect.
 */
import { bankAccountsSwitches } from "@mock_api/handlers/bank_accounts";
import { depositsState, depositsSwitches } from "@mock_api/handlers/deposits";
import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { walletOf, walletSwitches } from "@mock_api/handlers/wallet";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_DEPOSIT_CLABE } from "@mock_api/seeds/bank_accounts";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { WireRecorder } from "@mock_api/wire_recorder";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure, OfflineFailure } from "@/core/domain/failures";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { PaymentWebFailure } from "@/features/yuno";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { DepositAmountModel } from "../../domain/models/deposit_amount_model";
import { PaymentMethodType } from "../../domain/models/deposit_enums";
import {
  buildDepositsCubit,
  type DepositsHarness,
  FakeCardForm,
  ready,
  tick,
  until,
} from "../../test_support/deposits_harness";
import { depositsCubitDependencies } from "../deposits_cubit_factory";
import { DepositsCubit } from "./deposits_cubit";
import { DepositsStateExt } from "./deposits_state";

await startDemoBackend();

const wire = new WireRecorder(server);
/**
 * Stays undefined in a test that builds its own cubit, which then has to close it itself.
 */
let harness: DepositsHarness | undefined;
let fakes: FakeOutsideServices;

beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block and
  // not as a destructuring assignment.
  ({ fakes } = await registerTestApp({ loggedIn: true }));
  // Only the opening tests want a pending transfer.
  transactionsSwitches.pending = "none";
  wire.start();
});
afterEach(() => {
  // The cubit is closed before the locator that supplied its dependencies is emptied.
  harness?.cubit.close();
  harness = undefined;
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/** Records from here on only. */
const rewire = () => {
  wire.stop();
  wire.start();
};

/**
 * Polls, because the pops that end a flow can come after the awaited action has returned. The
 * length must match exactly, so an extra call fails as well.
 */
const routed = (h: DepositsHarness, calls: number) =>
  vi.waitFor(() => expect(h.router.calls).toHaveLength(calls));

/**
 * Waits for the CLABE and the saved cards on top of what `ready` asks, so that a late load cannot
 * change the state in the middle of a test.
 */
const settled = (cubit: DepositsCubit) =>
  until(cubit, (state) => ready(state) && !state.isVirtualClabeLoading && !state.isPaymentMethodsLoading);

/**
 * The harness is stored before the wait, so `afterEach` closes the cubit even when settling times
 * out. Remote values and switches meant for the opening must be set before this call.
 */
async function open(options: Parameters<typeof buildDepositsCubit>[1] = {}): Promise<DepositsHarness> {
  harness = buildDepositsCubit(getIt, options);
  await settled(harness.cubit);
  return harness;
}

/** Puts the demo user in the pool, as the home has it. */
async function pooledUser(): Promise<void> {
  // With this user in the pool the tracked events carry `ftd: true`; the tests that skip this step
  // see false.
  await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
}

/**
 * The bodies of the posted deposits in the order they were sent, which lets a test compare a first
 * attempt with a second one.
 */
const deposits = async () =>
  (await wire.requests("/payments/credit")).map((request) => JSON.parse(request.body));
const count = async (path: string) => (await wire.requests(path)).length;

/** The card type with its first page of saved cards loaded. */
async function chooseCard({ cubit }: DepositsHarness): Promise<void> {
  cubit.setPaymentMethodType(PaymentMethodType.card);
  // Checks the type as well as the loading flag, since the flag alone could already be false
  // before the load begins.
  await until(cubit, (state) => state.paymentMethodTypeSelected === "card" && !state.isPaymentMethodsLoading);
}

describe("opening the flow", () => {
  it("asks for nothing until started, and starts once however often it is asked", async () => {
    // Spies take the place of the registered push manager, so adding and removing the listener can
    // be counted.
    const push = { addListener: vi.fn(), removeListener: vi.fn() };
    const build = () =>
      new DepositsCubit({
        ...depositsCubitDependencies(getIt, new AppLocalizationsEs(), { shouldReturnResult: false }),
        push,
      });
    // A holder built by a render that was thrown away: no request, no listener, nothing to remove.
    const discarded = build();
    await tick();
    discarded.close();
    // Called without a path, so it looks at the requests to every endpoint.
    expect(await wire.requests()).toEqual([]);
    expect(push.addListener).not.toHaveBeenCalled();
    expect(push.removeListener).not.toHaveBeenCalled();

    const shown = build();
    shown.start();
    shown.start();
    await until(shown, ready);
    // Two starts must lead to one simulation and one listener, and closing must remove that
    // listener once.
    expect(await count("/payments/credit/simulate")).toBe(1);
    expect(push.addListener).toHaveBeenCalledTimes(1);
    shown.close();
    expect(push.removeListener).toHaveBeenCalledTimes(1);
  });

  it("chooses the recommended amount, simulates it and reads the wallet once", async () => {
    const { cubit } = await open();
    // 10000 is the recommended entry of the built-in list, which applies because the test sets no
    // remote amounts.
    expect(cubit.state.amountSelected?.amount).toBe(10000);
    expect(cubit.state.summary?.amountToDeposit).toBe(10000);
    expect(DepositsStateExt.isValidAmount(cubit.state)).toBe(true);
    // No type chosen yet: nothing to submit.
    expect(DepositsStateExt.canSubmit(cubit.state)).toBe(false);
    expect(await count("/wallet")).toBe(1);
  });

  it("asks nothing of the wallet when the pool already holds one with an id", async () => {
    await firstValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
    // Drops the pool's own wallet request from the record, so the count of 0 below speaks of the
    // opening alone.
    rewire();
    await open();
    expect(await count("/wallet")).toBe(0);
  });

  it.each([
    ["an arcus transfer", "arcus", 50_000],
    ["a manualStp transfer", "manualStp", 25_050],
  ] as const)(
    "%s still pending opens the pending sheet with its price and the CLABE",
    async (_l, pending, price) => {
      transactionsSwitches.pending = pending;
      const { cubit, alerts } = await open();
      // The sheet needs the CLABE, which is read after the pending transfer is found, so the test
      // waits for the value and not just for the opening.
      await until(cubit, (state) => state.virtualClabe !== null && !state.isVirtualClabeLoading);
      expect(alerts.pending).toEqual([[price, DEMO_DEPOSIT_CLABE]]);
    },
  );

  // The setups are functions, run inside the test and before the opening, because the opening is
  // what reads the pending list.
  it.each([
    ["only a card deposit is pending", () => (transactionsSwitches.pending = "card")],
    [
      "the CLABE cannot be read",
      () => {
        transactionsSwitches.pending = "arcus";
        bankAccountsSwitches.failure = { status: 500, errorCode: 0, message: "down" };
      },
    ],
    [
      "the pending list fails",
      () => (transactionsSwitches.failure = { status: 500, errorCode: 0, message: "down" }),
    ],
  ])("opens no sheet and shows nothing when %s", async (_label, arrange) => {
    arrange();
    const { cubit, alerts, errors } = await open();
    // Gives a sheet or an error that comes late the chance to appear before its absence is
    // checked.
    await tick();
    expect(alerts.pending).toEqual([]);
    expect(errors.handled).toEqual([]);
    expect(cubit.state.isVirtualClabeLoading).toBe(false);
  });

  it("ends the wallet loading without showing anything when the wallet read fails", async () => {
    walletSwitches.failReads = true;
    // The failed read must still end the loading flag; otherwise the flow would wait for a wallet
    // that never comes.
    const { cubit, errors } = await open();
    expect(cubit.state.isWalletLoading).toBe(false);
    expect(errors.handled).toEqual([]);
  });
});

describe("coupons", () => {
  it("hands a refused opening coupon to the error handler and keeps no coupon", async () => {
    // The wallet is pooled first so that the event of the opening coupon carries the balance of
    // 150000. Without a wallet the balance is tracked as 0.
    await firstValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
    const { cubit, errors, sink } = await open({ couponCode: "VENCIDO" });
    // The opening coupon has no input sheet to show its message in, so the failure goes to the
    // error handler and `couponError` stays null.
    expect(errors.handled).toHaveLength(1);
    expect(errors.handled[0]).toBeInstanceOf(ErrorCodeFailure);
    expect(cubit.state.coupon).toBe("");
    expect(cubit.state.couponError).toBeNull();
    // The amount alone is simulated, so the flow can go on without the coupon.
    expect(cubit.state.summary?.amountToDeposit).toBe(10000);
    expect(sink.named("coupon_added")).toEqual([
      {
        total_balance: 150000,
        ftd: false,
        coupon_code: "VENCIDO",
        success: false,
        coupon_added_source: "cash_in",
      },
    ]);
  });

  it("shows the backend's text inside the open input sheet, answers false and clears it when the sheet closes", async () => {
    const { cubit, alerts, errors } = await open();
    // Not awaited here: the promise stays open as long as the sheet does, and the coupon is typed
    // in the meantime.
    const sheet = cubit.onTapCoupon();
    expect(alerts.couponSheetsOpened).toBe(1);
    // A second tap while the sheet is open opens nothing more.
    void cubit.onTapCoupon();
    expect(alerts.couponSheetsOpened).toBe(1);

    expect(await cubit.applyCouponFromInputBottomSheet("VENCIDO")).toBe(false);
    expect(cubit.state.couponError).toBe("Este cupón ya expiró");
    expect(cubit.state.coupon).toBe("");
    expect(DepositsStateExt.canSubmit(cubit.state)).toBe(false);
    // A coupon refused inside the sheet shows its text there and must not reach the error handler
    // as well.
    expect(errors.handled).toEqual([]);

    alerts.closeCouponSheet();
    // Once the tap's promise ends, the error must be gone, so that reopening the sheet does not
    // show an old message.
    await sheet;
    expect(cubit.state.couponError).toBeNull();
  });

  it("answers true for an accepted coupon and tracks it again on each amount change", async () => {
    // Needed for the `ftd: true` expected in the events below.
    await pooledUser();
    const { cubit, alerts, sink } = await open();
    void cubit.onTapCoupon();
    expect(await cubit.applyCouponFromInputBottomSheet("BONO10")).toBe(true);
    alerts.closeCouponSheet();
    expect(cubit.state.coupon).toBe("BONO10");
    expect(cubit.state.summary?.amountToReceive).toBe(11000);

    cubit.onAmountChanged(new DepositAmountModel({ amount: 25000, isRecommended: false, isCustom: false }));
    // Matching the chosen amount rules out the summary of the earlier 10000, which is still in the
    // state while the new simulation runs.
    await until(cubit, (state) => state.summary?.chosenAmount === 25000 && !state.isSummaryLoading);
    // Two events for one typed coupon: one when it is accepted at 10000, one when the change to
    // 25000 simulates it again.
    expect(sink.named("coupon_added").map((event) => [event.coupon_code, event.success, event.ftd])).toEqual([
      ["BONO10", true, true],
      ["BONO10", true, true],
    ]);
  });

  it("opens the applied-coupon sheet once a coupon is applied and removes the coupon when it says so", async () => {
    const { cubit, openers } = await open({ couponCode: "BONO10" });
    expect(cubit.state.coupon).toBe("BONO10");
    await cubit.onTapCoupon();
    expect(openers.opened).toEqual(["couponApplied"]);
    // Removing the coupon starts a new simulation, so the end of the tap is not enough. The amount
    // received then falls from 11000 to 10000, as the bonus is gone.
    await until(cubit, (state) => state.coupon === "" && ready(state));
    expect(cubit.state.summary?.amountToReceive).toBe(10000);
  });

  it("makes the deposit free when the coupon pays all of it", async () => {
    // The coupon covers the full 10000, so nothing is left to pay. Submitting is allowed without a
    // payment type, and the confirmation opens with no card.
    const { cubit, router } = await open({ couponCode: "REGALO" });
    expect(DepositsStateExt.isFree(cubit.state)).toBe(true);
    expect(DepositsStateExt.showPaymentMethods(cubit.state)).toBe(false);
    expect(DepositsStateExt.canSubmit(cubit.state)).toBe(true);
    await cubit.navigateToDeposit();
    expect(router.calls).toEqual([["confirmation", { isFree: true, card: null }]]);
  });
});

describe("the new-card road", () => {
  it("stops with the loader off and no session when the identity steps are left", async () => {
    const { cubit, openers } = await open();
    // An undefined answer stands for a user who leaves the identity steps. The road must end
    // before a checkout session is created, and the button must become usable again.
    openers.kyc = undefined;
    await cubit.startCardPayment();
    expect(cubit.state.isSubmitButtonLoading).toBe(false);
    expect(await count("/payments/session")).toBe(0);
  });

  it("opens the card form on a session for the amount in cents, then the confirmation with the token", async () => {
    const { cubit, router, cardForm, sink } = await open();
    await cubit.startCardPayment();
    const [session] = await wire.requests("/payments/session");
    // The session is opened for the amount as the state holds it, in cents: 10000 and not 100.
    expect(JSON.parse(session.body)).toMatchObject({ amount: 10000, walletId: DEMO_WALLET_ID });
    expect(cardForm.sessions).toHaveLength(1);
    expect(sink.names).toEqual(expect.arrayContaining(["card_form_opened", "card_added"]));
    expect(sink.named("card_added")).toEqual([
      { total_balance: 150000, ftd: false, card_added_source: "cash_in" },
    ]);
    // `card` is null because the new card has no saved method to show; its token stays in the
    // cubit until the deposit is posted.
    expect(router.calls).toEqual([["confirmation", { isFree: false, card: null }]]);
    expect(cubit.state.isSubmitButtonLoading).toBe(false);
  });

  it("hands a failure of the card form to the error handler and opens no confirmation", async () => {
    const { cubit, router, cardForm, errors } = await open();
    const failure = new PaymentWebFailure("Y-002", "La tarjeta fue rechazada");
    // The very object the form fails with must reach the error handler, so its code and message
    // are not lost in a wrapper.
    cardForm.answer = FakeCardForm.failing(failure);
    await cubit.startCardPayment();
    expect(errors.handled).toEqual([failure]);
    expect(router.calls).toEqual([]);
  });

  it("ignores a second start while one runs", async () => {
    const { cubit, cardForm } = await open();
    // Both calls begin in the same turn, before the first has any answer, so the guard must be set
    // synchronously.
    await Promise.all([cubit.startCardPayment(), cubit.startCardPayment()]);
    expect(cardForm.sessions).toHaveLength(1);
    expect(await count("/payments/session")).toBe(1);
  });
});

describe("card deposits", () => {
  it("sends a new card's token without a method id, and a saved card by its id", async () => {
    const h = await open();
    await chooseCard(h);
    // The first stays on the deposit screen, so the second can go.
    h.openers.processingAnswer = false;
    await h.cubit.startCardPayment();
    await h.cubit.submitCardDeposit();
    // The second saved method, "pm-mastercard". The expected bodies show that the new card's token
    // is not carried over to this deposit and that the first one sent no method id.
    h.cubit.setPaymentMethod(h.cubit.state.paymentMethods[1]);
    await h.cubit.submitCardDeposit();
    expect((await deposits()).map((body) => [body.provider.metadata.token, body.paymentMethodId])).toEqual([
      ["tok-new-card", null],
      [null, "pm-mastercard"],
    ]);
  });

  // The expected pops are built by functions because the balance is known only after the deposit
  // has gone through.
  it.each([
    [
      "returning the refreshed balance",
      true,
      (balance: number) => [
        ["pop", undefined],
        ["pop", { balance }],
      ],
    ],
    [
      "without a result",
      false,
      () => [
        ["pop", undefined],
        ["pop", undefined],
      ],
    ],
  ])(
    "closes the confirmation and then the flow %s once it went through",
    async (_l, shouldReturnResult, pops) => {
      const h = await open({ shouldReturnResult });
      await chooseCard(h);
      // Forgets the opening's traffic, so that the single `/me` request counted below is the
      // refresh made after the deposit.
      rewire();
      await h.cubit.navigateToDeposit();
      expect(h.router.calls).toEqual([["confirmation", { isFree: false, card: "pm-visa" }]]);
      await h.cubit.submitCardDeposit();
      // Three calls: the confirmation opened above, then one pop for it and one for the flow.
      await routed(h, 3);
      const balance = walletOf(DEMO_USER_ID).balance;
      // The opening 150000 plus the 10000 deposited. The flow's result must match this refreshed
      // value and not the pooled one.
      expect(balance).toBe(160000);
      // Copies a result into a plain object for the comparison; the `&&` leaves an undefined
      // result as it is.
      expect(h.router.calls.slice(1).map(([name, result]) => [name, result && { ...result }])).toEqual(
        pops(balance),
      );
      expect(await count("/me")).toBe(1);
      // Tracked with 150000, the balance from before the deposit, although the flow closes with
      // 160000.
      expect(h.sink.named("cash_in_created")).toEqual([
        { total_balance: 150000, ftd: false, method: "card" },
      ]);
    },
  );

  it("closes the flow with the last pooled balance when the wallet refresh fails", async () => {
    const h = await open({ shouldReturnResult: true });
    await chooseCard(h);
    // Switched on after the opening, so the pool already holds 150000. The refresh then fails, and
    // the flow closes with that older balance instead of staying open.
    walletSwitches.failReads = true;
    await h.cubit.submitCardDeposit();
    // Two calls and not three, since this test submits directly and never opens the confirmation
    // through the router.
    await routed(h, 2);
    expect(h.router.calls.map(([name, result]) => [name, result && { ...result }])).toEqual([
      ["pop", undefined],
      ["pop", { balance: 150000 }],
    ]);
  });

  it("tracks the error and closes only the confirmation when the processing sheet answers false", async () => {
    depositsSwitches.cardOutcome = "rejected";
    const h = await open({ shouldReturnResult: true });
    await chooseCard(h);
    h.openers.processingAnswer = false;
    await h.cubit.submitCardDeposit();
    // A single pop without a result: the flow stays open for another try, even though it was
    // opened to return one.
    expect(h.router.calls).toEqual([["pop", undefined]]);
    expect(h.sink.named("cash_in_error_selected")).toEqual([{ total_balance: 150000, ftd: false }]);
  });

  it.each([
    ["movements", "transactions"],
    ["home", "home"],
  ] as const)(
    "an unknown outcome left for %s closes the flow first, then opens it",
    async (answer, opened) => {
      depositsSwitches.dropAnswers = 1;
      const h = await open();
      await chooseCard(h);
      // The processing sheet answers with a destination here instead of true or false, so the
      // cubit has to close the flow and also open what was asked for.
      h.openers.processingAnswer = answer;
      await h.cubit.submitCardDeposit();
      await routed(h, 2);
      await vi.waitFor(() => expect(h.openers.opened).toEqual(["processing", opened]));
      expect(h.router.calls).toEqual([
        ["pop", undefined],
        ["pop", undefined],
      ]);
    },
  );

  it("does nothing more when the processing sheet closes without an answer", async () => {
    const h = await open();
    await chooseCard(h);
    // Undefined is not the same as false: false pops the confirmation and tracks an error,
    // undefined does neither.
    h.openers.processingAnswer = undefined;
    await h.cubit.submitCardDeposit();
    expect(h.router.calls).toEqual([]);
    expect(h.sink.names).not.toContain("cash_in_error_selected");
  });

  it("posts once for a double tap of the confirm button", async () => {
    const h = await open();
    await chooseCard(h);
    // Two taps in the same turn. Requests, charges and processing sheets are counted separately,
    // so a second tap that is absorbed further down would still show up.
    await Promise.all([h.cubit.submitCardDeposit(), h.cubit.submitCardDeposit()]);
    expect(await deposits()).toHaveLength(1);
    expect(depositsState.charges).toBe(1);
    expect(h.openers.opened.filter((name) => name === "processing")).toHaveLength(1);
  });

  // If the token survived the refusal, the second deposit would pay with the new card while the
  // user had picked a saved one. The second body must therefore hold a null token next to
  // "pm-visa".
  it("forgets a new card's token after a failed deposit, so a saved card chosen next is the one sent", async () => {
    depositsSwitches.cardOutcome = "rejected";
    const h = await open();
    await chooseCard(h);
    await h.cubit.startCardPayment();
    // Answers the processing sheet with false, so the flow stays open for the second deposit.
    h.openers.processingAnswer = false;
    await h.cubit.submitCardDeposit();
    h.cubit.setPaymentMethod(h.cubit.state.paymentMethods[0]);
    await h.cubit.navigateToDeposit();
    await h.cubit.submitCardDeposit();
    expect((await deposits()).map((body) => [body.provider.metadata.token, body.paymentMethodId])).toEqual([
      ["tok-new-card", null],
      [null, "pm-visa"],
    ]);
  });

  it("sends nothing while the typed amount is 0", async () => {
    const h = await open();
    await chooseCard(h);
    // A typed 0 is a real selection and not a missing one, so each road to a deposit has to refuse
    // it. The three calls below cover the button, the card post and the SPEI post.
    h.cubit.onAmountChanged(DepositAmountModel.custom(0));
    await until(h.cubit, (state) => state.amountSelected?.amount === 0 && !state.isSummaryLoading);
    await h.cubit.navigateToDeposit();
    await h.cubit.submitCardDeposit();
    h.cubit.submitSpeiDeposit();
    // `submitSpeiDeposit` gives nothing to await, so a stray request gets a moment to appear.
    await tick();
    expect(await deposits()).toEqual([]);
    expect(h.router.calls).toEqual([]);
    expect(h.openers.opened).toEqual([]);
  });

  it("starts the new-card road from Continuar when no card is saved", async () => {
    depositsSwitches.savedMethods = "none";
    const h = await open();
    await chooseCard(h);
    // With no saved card to confirm, the same button leads through the identity steps and the card
    // form before the confirmation opens.
    await h.cubit.navigateToDeposit();
    expect(h.openers.opened).toEqual(["kyc"]);
    expect(h.router.calls).toEqual([["confirmation", { isFree: false, card: null }]]);
  });
});

describe("SPEI deposits", () => {
  it("tracks the deposit before the arcus post, shows the amount and CLABE, and closes the flow after its page", async () => {
    const h = await open({ shouldReturnResult: true });
    h.cubit.onAmountChanged(
      new DepositAmountModel({ amount: 100000, isRecommended: false, isCustom: false }),
    );
    // The summary of the opening amount is still there at first, so the wait asks for the one that
    // belongs to 100000.
    await until(h.cubit, (state) => state.summary?.chosenAmount === 100000 && ready(state));
    h.cubit.setPaymentMethodType(PaymentMethodType.spei);
    expect(h.cubit.state.isPaymentMethodsLoading).toBe(false);
    let trackedBeforePost: boolean | undefined;
    // Looks at the analytics at the moment the deposit request leaves. Checking after the test's
    // action would find the event either way and say nothing about the order.
    const onStart = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === "/payments/credit")
        trackedBeforePost = h.sink.names.includes("cash_in_created");
    };
    server.events.on("request:start", onStart);
    // Leaves out the opening's own requests, so `/me` and `/wallet` are counted from the deposit
    // onwards.
    rewire();
    await h.cubit.navigateToDeposit();
    await routed(h, 1);
    // The server is shared by the tests of this file, so a listener left behind would keep running
    // in later ones.
    server.events.removeListener("request:start", onStart);

    expect(h.openers.opened).toEqual(["speiSheet"]);
    expect(trackedBeforePost).toBe(true);
    expect(h.sink.named("cash_in_created")).toEqual([{ total_balance: 150000, ftd: false, method: "spei" }]);
    expect((await deposits()).map((body) => body.provider.name)).toEqual(["arcus"]);
    // 100000 cents are shown as "1,000.00", with the thousands separator and two decimals.
    expect(h.router.calls).toEqual([["spei", { amountText: "1,000.00", clabe: DEMO_DEPOSIT_CLABE }]]);
    expect(h.cubit.state.isSpeiLoading).toBe(false);

    // The flow must stay open as long as its SPEI page does. The pop comes after the page is
    // closed, and it carries no result although one was asked for.
    h.router.closeSpeiPage();
    await routed(h, 2);
    expect(h.router.calls[1]).toEqual(["pop", undefined]);
    // The user and the wallet are refreshed in the background after the pop, hence the polling.
    await vi.waitFor(async () => {
      expect(await count("/me")).toBe(1);
      expect(await count("/wallet")).toBe(1);
    });
  });

  it("posts one ticket for a double tap", async () => {
    const h = await open();
    h.cubit.setPaymentMethodType(PaymentMethodType.spei);
    // Neither call is awaited, so the second arrives while the first is still at work and must be
    // dropped.
    h.cubit.submitSpeiDeposit();
    h.cubit.submitSpeiDeposit();
    await routed(h, 1);
    expect(await deposits()).toHaveLength(1);
  });

  it("hands a failed CLABE read to the error handler and posts nothing", async () => {
    const h = await open();
    // Set after the opening, so it meets the CLABE read that the submit makes. That read comes
    // before the post, which is why no deposit is sent.
    bankAccountsSwitches.failure = { status: 500, errorCode: 0, message: "down" };
    h.cubit.submitSpeiDeposit();
    await until(h.cubit, (state) => !state.isSpeiLoading);
    expect(h.errors.handled).toHaveLength(1);
    expect(await deposits()).toEqual([]);
    expect(h.router.calls).toEqual([]);
  });

  it("opens nothing when the SPEI sheet is not confirmed", async () => {
    const h = await open();
    h.cubit.setPaymentMethodType(PaymentMethodType.spei);
    // The sheet closes without a confirmation: nothing may be posted, and the loader must not stay
    // on.
    h.openers.speiAnswer = undefined;
    await h.cubit.navigateToDeposit();
    expect(await deposits()).toEqual([]);
    expect(h.cubit.state.isSpeiLoading).toBe(false);
  });
});

describe("analytics", () => {
  it("sends each summary as pesos, the zero summary of a refused typed amount included", async () => {
    // Without a wallet the events carry a balance of 0, which is what the exact match below
    // expects.
    walletSwitches.failReads = true;
    fakes.remoteConfig.set("min_deposit_amount", 5000);
    const h = await open();
    // 5 is below the minimum of 5000 set above, so the amount is refused and the zero summary
    // takes its place.
    h.cubit.onAmountChanged(DepositAmountModel.custom(5));
    await until(h.cubit, (state) => state.amountError !== "" && !state.isSummaryLoading);
    expect(DepositsStateExt.isCouponDisabled(h.cubit.state)).toBe(true);
    expect(DepositsStateExt.canSubmit(h.cubit.state)).toBe(false);
    // The opening 10000 cents are tracked as 100, and the zero summary of the refused amount as 0.
    expect(h.sink.named("amount_selected").map((event) => event.amount_selected)).toEqual([100, 0]);
    expect(h.sink.named("amount_selected")[0]).toEqual({
      total_balance: 0,
      ftd: false,
      amount_selected: 100,
    });
  });

  it("sends the chosen method with the balance in pesos, and 0 without a wallet", async () => {
    walletSwitches.failReads = true;
    await pooledUser();
    const h = await open();
    h.cubit.setPaymentMethodType(PaymentMethodType.spei);
    // Choosing the same type again is tracked again, so two equal events are expected and not one.
    h.cubit.setPaymentMethodType(PaymentMethodType.spei);
    expect(h.sink.named("payment_method_selected")).toEqual([
      { total_balance: 0, ftd: true, method: "spei" },
      { total_balance: 0, ftd: true, method: "spei" },
    ]);
    h.cubit.trackSelectPaymentMethodOpen();
    expect(h.sink.named("card_payment_method_opened")).toEqual([
      { card_payment_method_opened_source: "cash_in" },
    ]);
  });
});

describe("closing", () => {
  it("stops listening to pushes and lets a later wallet answer close nothing", async () => {
    const h = await open({ shouldReturnResult: true });
    await chooseCard(h);
    // Not awaited, so the cubit is closed while the deposit is still on its way.
    const submitted = h.cubit.submitCardDeposit();
    h.cubit.close();
    await submitted;
    // Two extra turns let late answers arrive; a pop caused by one of them would close a page that
    // does not belong to this flow.
    await tick();
    await tick();
    // The screen and its pages are gone: nothing beneath them is popped.
    expect(h.router.calls).toEqual([]);
  });
});

describe("offline", () => {
  // Without this the stubbed `navigator` would stay in place for whatever runs next.
  afterEach(() => vi.unstubAllGlobals());

  // Both submits are wrapped as async functions so that one test body can await either; the SPEI
  // one returns before its post is made.
  it.each<[string, (h: DepositsHarness) => Promise<void>]>([
    ["Confirmar depósito", async (h) => h.cubit.submitCardDeposit()],
    ["Generar ticket", async (h) => h.cubit.submitSpeiDeposit()],
  ])("%s says the device is offline and sends nothing; back online, it sends", async (_, submit) => {
    const h = await open();
    await chooseCard(h);
    // Goes offline after the opening, which needs the backend for the wallet, the simulation and
    // the saved cards.
    vi.stubGlobal("navigator", { onLine: false });
    await submit(h);
    expect(h.errors.handled).toEqual([new OfflineFailure()]);
    expect(h.openers.opened).toEqual([]);
    // An attempt that never left the device must not leave a pending deposit intent behind.
    expect(await getIt.get(MoneyIntentsToken).pendingOf("deposit", DEMO_USER_ID)).toEqual([]);

    vi.stubGlobal("navigator", { onLine: true });
    // The same call must work once the device is online, so the refused attempt may not leave its
    // double-tap guard set.
    await submit(h);
    await vi.waitFor(async () => expect(await deposits()).toHaveLength(1));
  });
});

/*
 * Drives the history screen's cubit against the mock backend, with the real use cases and pools
 * taken from the locator. Only the edges are replaced: dialogs, tracker, router and error handler
 * record what they are asked to do. Each test builds a cubit, waits on its stream until a loading
 * flag drops, and then compares the state, the recorded calls and the requests seen on the wire.
 * The locator has to be registered before a cubit is built and is reset after each test.
 */
import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_DEPOSIT_CLABE } from "@mock_api/seeds/bank_accounts";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { filter, firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { type BankAccount, BankAccountUsecasesToken } from "@/features/bank_account";
import { ContestUsecasesToken } from "@/features/contests";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { TestTracker } from "@/test/test_tracker";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import { TransactionsUsecasesToken } from "../../domain/usecases/transactions_usecases";
import type { CloseDialog } from "../handlers/transactions_handlers";
import { TransactionsTrackerImp } from "../handlers/transactions_tracker_imp";
import type { TransactionState } from "./transaction_state";
import { TransactionsCubit } from "./transactions_cubit";

// Awaited at module level, so the backend is running before any hook or test starts.
await startDemoBackend();

/**
 * Runs each builder at once, so an event holds the values as they were at the moment of tracking
 * and can be compared as plain data.
 */
class RecordingTracker extends TestTracker {
  readonly events: TrackEventModel[] = [];
  readonly screenshots: TrackScreenModel[] = [];
  override track(builder: RecordBuilder<TrackEventModel>): void {
    this.events.push(builder());
  }
  override screenshot(builder: RecordBuilder<TrackScreenModel>): void {
    this.screenshots.push(builder());
  }
}

/** What the alert handler was asked to show. */
type Shown =
  | { dialog: "detail"; onAccept: CloseDialog }
  | { dialog: "spei"; clabe: string; price: number }
  | { dialog: "cashout"; amount: string; onContactSupport: () => void };

const wire = new WireRecorder(server);
let fakes: FakeOutsideServices;
/**
 * The cubits a test has built, kept so that the teardown can close them even when the test fails
 * halfway.
 */
let open: TransactionsCubit[] = [];

beforeEach(async () => {
  // Fills the locator that `build` reads from, so it must run before each test. The fakes are kept
  // for the tests that look at the support calls.
  fakes = (await registerTestApp({ loggedIn: true })).fakes;
  wire.start();
});
afterEach(() => {
  // Cubits are closed first, while their services are still registered, so that a request still
  // running does not outlive its test.
  for (const cubit of open) cubit.close();
  open = [];
  wire.stop();
  // Empties the locator, so pools filled by one test do not leak into the next.
  getIt.reset();
  dotenv.reset();
});

interface Setup {
  amount?: string;
  /** Load the seeded user and wallet into their pools first (default true). */
  pooled?: boolean;
}

async function build({ amount, pooled = true }: Setup = {}) {
  if (pooled) {
    // The pools are filled and awaited before the cubit exists, so a tap finds the user and the
    // wallet already there.
    await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
    await firstValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
  }
  // The dialogs land in one array in the order they were requested, so a test can check both which
  // one opened and that no other did.
  const shown: Shown[] = [];
  const tracker = new RecordingTracker();
  const errorHandler = { handleError: vi.fn() };
  const router = { close: vi.fn() };
  const cubit = new TransactionsCubit(
    {
      usecases: getIt.get(TransactionsUsecasesToken),
      contestUsecases: getIt.get(ContestUsecasesToken),
      bankAccountUsecases: getIt.get(BankAccountUsecasesToken),
      userPool: getIt.get(UserPoolTokens.consumer),
      walletPool: getIt.get(WalletPoolTokens.consumer),
      support: getIt.get(SupportManagerToken),
      router,
      alerts: {
        showTransactionInfoDialog: (_source, onAccept) => shown.push({ dialog: "detail", onAccept }),
        showPendingPaymentDialogCashIn: (
          account: BankAccount,
          _onClose,
          _support,
          row: TransactionSummaryModel,
        ) => shown.push({ dialog: "spei", clabe: account.identification.code, price: row.price }),
        // The support callback is kept so that a test can press the notice's button by calling it.
        showAutomateCashoutDialog: (amount, _onClose, onContactSupport) =>
          shown.push({ dialog: "cashout", amount, onContactSupport }),
      },
      tracker: new TransactionsTrackerImp(tracker),
      errorHandler,
    },
    amount,
  );
  open.push(cubit);
  return { cubit, shown, tracker, errorHandler, router };
}

/**
 * Resolves with the first emitted state that passes the test. If the stream completes without one,
 * firstValueFrom rejects, so a cubit closed too early gives an error instead of a hang.
 */
const until = (cubit: TransactionsCubit, test: (state: TransactionState) => boolean) =>
  firstValueFrom(cubit.stream.pipe(filter(test)));
const loaded = (cubit: TransactionsCubit) => until(cubit, (s) => !s.isLoadingTransactions);
/**
 * Only useful after a tap: the flag starts as false and the tap raises it, so before a tap an idle
 * state would already pass.
 */
const detailLoaded = (cubit: TransactionsCubit) => until(cubit, (s) => !s.isLoadingInfoDialog);
const rowOf = (state: TransactionState, id: string) => {
  const row = state.transactions.find((t) => t.id === id);
  // Fails with the missing id, so that a changed seed is not mistaken for a fault in the tap under
  // test.
  if (row === undefined) throw new Error(`no seeded row ${id}`);
  return row;
};
/**
 * Path and query of each recorded request, in order. The pool refreshes and the history load are
 * in the list too, so the tests look at its tail or search it rather than compare the whole.
 */
const paths = async () => (await wire.requests()).map((r) => `${r.url.pathname}${r.url.search}`);

describe("loading the history", () => {
  it("shows the skeleton, then the whole history in the server's order", async () => {
    const { cubit } = await build();
    expect(cubit.state.isLoadingTransactions).toBe(true);
    const state = await loaded(cubit);
    // Only the first three ids are pinned, which is enough to show the order while more rows can
    // be seeded behind them.
    expect(state.transactions.map((t) => t.id).slice(0, 3)).toEqual([
      "tx-cash-in-card",
      "tx-cash-in-spei",
      "tx-cash-in-stp",
    ]);
    expect(state.loadFailed).toBe(false);
  });

  it("a failed first load goes to the error handler and offers a retry, not the empty state", async () => {
    // Set before `build`, because the first load starts with the cubit.
    transactionsSwitches.failure = { status: 500, errorCode: 5000 };
    const { cubit, errorHandler } = await build();
    const failed = await loaded(cubit);
    expect(failed.loadFailed).toBe(true);
    expect(errorHandler.handleError).toHaveBeenCalledWith(expect.any(ErrorCodeFailure));

    transactionsSwitches.failure = null;
    cubit.retry();
    // Read without waiting: the retry has to clear the failure and bring the skeleton back in the
    // same call, before any answer arrives.
    expect(cubit.state).toMatchObject({ isLoadingTransactions: true, loadFailed: false });
    const retried = await loaded(cubit);
    expect(retried.transactions.length).toBeGreaterThan(0);
    expect(retried.loadFailed).toBe(false);
  });

  it("a failed refresh keeps the list, ends the gesture and is reported", async () => {
    const { cubit, errorHandler } = await build();
    const before = (await loaded(cubit)).transactions;
    transactionsSwitches.failure = { status: 503, errorCode: 5003 };
    // The promise resolves only through `onComplete`, so the test would time out if a failed
    // refresh did not end its gesture.
    await new Promise<void>((resolve) => cubit.getTransactions({ onComplete: resolve }));
    // Compares by identity: the very same array must still be in the state, not an equal copy.
    expect(cubit.state.transactions).toBe(before);
    expect(cubit.state.loadFailed).toBe(false);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });

  it("a refresh replaced by a newer one still ends its gesture", async () => {
    const { cubit } = await build();
    await loaded(cubit);
    const ended: string[] = [];
    // Still running when the next refresh replaces it. Its callback has to run all the same, or
    // the pull gesture that waits for it would never end.
    cubit.getTransactions({ onComplete: () => ended.push("first") });
    await new Promise<void>((resolve) =>
      cubit.getTransactions({
        onComplete: () => {
          ended.push("second");
          resolve();
        },
      }),
    );
    expect(ended).toEqual(["first", "second"]);
  });
});

describe("a tap on a row", () => {
  // The payment dialog needs three things together: a cash-in, a pending status, and arcus or
  // manualStp as provider. Other rows change one of them, such as a pending kushki cash-in or a
  // canceled SPEI one, and fall back to the detail.
  it.each([
    ["a pending arcus cash-in", "tx-cash-in-spei", "spei"],
    ["a pending manualStp cash-in", "tx-cash-in-stp", "spei"],
    ["a pending kushki cash-in", "tx-cash-in-kushki-pending", "detail"],
    ["a pending yuno cash-in", "tx-cash-in-yuno-pending", "detail"],
    ["a pending cash-out", "tx-cash-out", "detail"],
    ["a successful cash-in", "tx-cash-in-card", "detail"],
    ["a rejected cash-in", "tx-cash-in-rejected", "detail"],
    ["a canceled SPEI cash-in", "tx-cash-in-spei-canceled", "detail"],
    ["a blocked cash-out", "tx-cash-out-blocked", "detail"],
    ["an unknown movement", "tx-unknown", "detail"],
  ])("%s opens the %s dialog", async (_case, id, dialog) => {
    const { cubit, shown } = await build();
    cubit.tapOnTransaction(rowOf(await loaded(cubit), id));
    if (dialog === "spei") {
      // The loader is up as soon as the tap returns; the dialog has to wait for the account.
      expect(cubit.state.showFullScreenLoader).toBe(true);
      await until(cubit, (s) => !s.showFullScreenLoader);
      expect(shown).toEqual([
        { dialog: "spei", clabe: DEMO_DEPOSIT_CLABE, price: rowOf(cubit.state, id).price },
      ]);
      // The payment dialog is filled from the row and the account, so the detail is not requested.
      expect(await paths()).not.toContain(`/transactions/${id}`);
    } else {
      // The detail dialog opens at once and fills in later, which is why it is already recorded
      // while its data is still loading.
      expect(shown.map((s) => s.dialog)).toEqual(["detail"]);
      expect(cubit.state.isLoadingInfoDialog).toBe(true);
      expect(cubit.state.showFullScreenLoader).toBe(false);
    }
  });

  it("asks the personal account for the pooled wallet", async () => {
    const { cubit } = await build();
    cubit.tapOnTransaction(rowOf(await loaded(cubit), "tx-cash-in-spei"));
    await until(cubit, (s) => !s.showFullScreenLoader);
    expect(await paths()).toContain(
      `/bank_accounts/current?walletId=${DEMO_WALLET_ID}&identificationType=virtual_clabe`,
    );
  });

  it("without a wallet sends total_balance 0 and asks the account with an empty wallet id", async () => {
    const { cubit, shown, tracker } = await build({ pooled: false });
    cubit.tapOnTransaction(rowOf(await loaded(cubit), "tx-cash-in-spei"));
    await until(cubit, (s) => !s.showFullScreenLoader);
    // The event is still sent without a wallet, with zero and false in place of the missing
    // values.
    expect(tracker.events[0].parameters).toMatchObject({ total_balance: 0, ftd: false });
    expect(await paths()).toContain("/bank_accounts/current?walletId=&identificationType=virtual_clabe");
    expect(shown).toEqual([{ dialog: "spei", clabe: "", price: 50_000 }]);
  });

  it("a failed account fetch goes to the error handler and lifts the loader", async () => {
    // Put in front of the standard handlers, so only the account request fails while the history
    // still loads.
    server.use(
      http.get(`${DEMO_API_BASE}/bank_accounts/current`, () =>
        HttpResponse.json({ statusCode: 500, errorCode: 5000 }, { status: 500 }),
      ),
    );
    const { cubit, shown, errorHandler } = await build();
    cubit.tapOnTransaction(rowOf(await loaded(cubit), "tx-cash-in-stp"));
    await until(cubit, (s) => !s.showFullScreenLoader);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    // Without an account there is nothing to pay into, so no dialog opens and the error report is
    // the only result.
    expect(shown).toEqual([]);
  });
});

describe('"transaction_selected"', () => {
  it("carries the wallet's balance, ftd and the row's amounts in pesos and member names", async () => {
    const { cubit, tracker } = await build();
    cubit.tapOnTransaction(rowOf(await loaded(cubit), "tx-cash-in-card"));
    // The applied total is the sum of its parts: 250 of user balance plus 25 promotional plus 0
    // winnings makes 275. The comparison also proves that one tap sends exactly one event.
    expect(tracker.events).toEqual([
      expect.objectContaining({
        name: "transaction_selected",
        parameters: {
          total_balance: 1_500,
          ftd: true,
          total_amount_applied: 275,
          user_balance_applied: 250,
          promotional_balance_applied: 25,
          winnings_balance_applied: 0,
          transaction_kind: "cashIn",
          transaction_status: "success",
          transaction_type: "credit",
          provider: "yuno",
        },
      }),
    ]);
  });

  // Only the two winnings rows carry an amount; a referral, a given-back contest entry and a
  // cash-out report 0.
  it.each([
    ["tx-winnings", 2_500],
    ["tx-turbo-winnings", 1_000],
    ["tx-referral", 0],
    ["tx-contest-reverse", 0],
    ["tx-cash-out", 0],
  ])('%s: "winnings_balance_applied" %s', async (id, winnings) => {
    const { cubit, tracker } = await build();
    cubit.tapOnTransaction(rowOf(await loaded(cubit), id));
    expect(tracker.events[0].parameters?.winnings_balance_applied).toBe(winnings);
  });
});

describe("the detail of a tap", () => {
  it("looks the Vezuz ticket up by the concept, then stores it with the detail", async () => {
    const { cubit } = await build();
    cubit.tapOnTransaction(rowOf(await loaded(cubit), "tx-turbo-winnings"));
    const state = await detailLoaded(cubit);
    // The order is forced by the data: the ticket's id is the detail's concept, so the ticket
    // cannot be requested until the detail has arrived.
    expect((await paths()).slice(-2)).toEqual([
      "/transactions/tx-turbo-winnings",
      "/turbo/tickets/ticket-demo-2",
    ]);
    expect(state.selectedTransaction?.transaction.id).toBe("tx-turbo-winnings");
    expect(state.selectedTransactionTurboTicket?.picks).toHaveLength(4);
    expect(state.selectedTransactionContest).toBeNull();
  });

  it("fetches the ticket first and then the contest when a detail names both", async () => {
    // Answers with a detail that has both a contest id and a turbo_ticket product, so both
    // follow-up requests are due for one tap.
    server.use(
      http.get(`${DEMO_API_BASE}/transactions/tx-both`, () =>
        HttpResponse.json({
          transaction: {
            id: "tx-both",
            kind: "WINNINGS_PAYOUT",
            provider: "pelruna",
            status: "SUCCESS",
            metadata: { contestId: "contest-finished-jornada" },
            type: "credit",
            isReverse: false,
            concept: "ticket-demo-2",
            product: { name: "turbo_ticket" },
          },
          detail: {
            description: "Premio",
            createdAt: "2025-05-27T06:00:00.000Z",
            paidAmount: 0,
            promotion: { amount: 0, percentage: 0 },
            creditedAmount: 100,
          },
        }),
      ),
    );
    const { cubit } = await build();
    // A seeded row under another id: the detail is requested by the row's id, which leads the tap
    // to the handler above.
    const row = rowOf(await loaded(cubit), "tx-winnings").copyWith({ id: "tx-both" });
    cubit.tapOnTransaction(row);
    const state = await detailLoaded(cubit);
    // The last three requests show a chain, not a parallel pair: detail, then ticket, then
    // contest.
    expect((await paths()).slice(-3)).toEqual([
      "/transactions/tx-both",
      "/turbo/tickets/ticket-demo-2",
      "/engine/contests/contest-finished-jornada",
    ]);
    expect(state.selectedTransactionTurboTicket).not.toBeNull();
    expect(state.selectedTransactionContest?.name).toBe("Jornada 9");
  });

  it.each([
    ["a contest entry", "tx-contest-entry", "contest-open-clasico"],
    ["a contest's winnings", "tx-winnings", "contest-finished-jornada"],
  ])("%s brings its contest and looks no ticket up", async (_case, id, contestId) => {
    const { cubit } = await build();
    cubit.tapOnTransaction(rowOf(await loaded(cubit), id));
    const state = await detailLoaded(cubit);
    expect(state.selectedTransactionContest?.id).toBe(contestId);
    expect(state.selectedTransactionTurboTicket).toBeNull();
    // The product decides about the ticket, so a transaction without a turbo_ticket makes no such
    // request at all.
    expect((await paths()).some((p) => p.startsWith("/turbo"))).toBe(false);
  });

  it("a failed detail is reported and ends the loading without a detail", async () => {
    transactionsSwitches.detailFailure = { status: 500, errorCode: 5000 };
    const { cubit, errorHandler } = await build();
    cubit.tapOnTransaction(rowOf(await loaded(cubit), "tx-cash-in-card"));
    const state = await detailLoaded(cubit);
    // The loading flag drops on failure too, so the dialog does not wait forever; it is left
    // without a detail.
    expect(state.selectedTransaction).toBeNull();
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });

  it("a failed ticket keeps the detail that arrived", async () => {
    // Each ticket request gets a 404 while the detail itself is served as usual, so the failure
    // comes after the detail has arrived.
    server.use(
      http.get(`${DEMO_API_BASE}/turbo/tickets/:id`, () =>
        HttpResponse.json({ statusCode: 404, errorCode: 0 }, { status: 404 }),
      ),
    );
    const { cubit, errorHandler } = await build();
    cubit.tapOnTransaction(rowOf(await loaded(cubit), "tx-turbo-winnings"));
    const state = await detailLoaded(cubit);
    expect(state.selectedTransaction?.transaction.id).toBe("tx-turbo-winnings");
    expect(state.selectedTransactionTurboTicket).toBeNull();
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });

  it("a new tap cancels the earlier tap's requests, so a late answer never fills the newer dialog", async () => {
    // The delay keeps the first tap's detail in flight when the second tap comes.
    transactionsSwitches.detailSlowMs = 150;
    const { cubit } = await build();
    const state = await loaded(cubit);
    cubit.tapOnTransaction(rowOf(state, "tx-contest-entry"));
    cubit.tapOnTransaction(rowOf(state, "tx-cash-out"));
    const heard: (string | undefined)[] = [];
    cubit.stream.subscribe((s) => heard.push(s.selectedTransaction?.transaction.id));
    await detailLoaded(cubit);
    // Waits 300 ms, longer than the 150 ms delay, so a late answer to the first tap would have had
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Sets are compared because the same id may be emitted several times; what matters is that the
    // first tap's id is never among them.
    expect(new Set(heard)).toEqual(new Set([undefined, "tx-cash-out"]));
    expect(cubit.state.selectedTransactionContest).toBeNull();
    // The contest entry's detail would have led to a contest request, so its absence shows that
    // the whole chain stopped, not just its last step.
    expect((await paths()).filter((p) => p.startsWith("/engine/contests"))).toEqual([]);
  });

  it("closing the screen cancels a detail still loading", async () => {
    transactionsSwitches.detailSlowMs = 100;
    const { cubit } = await build();
    cubit.tapOnTransaction(rowOf(await loaded(cubit), "tx-contest-entry"));
    cubit.close();
    // Twice the 100 ms delay, so an answer that was not cancelled would have reached the state by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(cubit.state.selectedTransaction).toBeNull();
  });
});

describe("the failed cash-out notice", () => {
  it('shows once for "500", however often it is checked, and its button opens support for the user', async () => {
    const { cubit, shown } = await build({ amount: "500" });
    cubit.verifyDeeplinkAmount();
    // The second check must be silent: the notice belongs to one opening of the screen, not to
    // each check.
    cubit.verifyDeeplinkAmount();
    expect(shown.map((s) => (s.dialog === "cashout" ? s.amount : s.dialog))).toEqual(["500"]);
    const notice = shown[0];
    // Narrows the union for the compiler, so that the support callback can be read below.
    if (notice.dialog !== "cashout") throw new Error("expected the notice");
    notice.onContactSupport();
    // Opening support is asynchronous, so the last call is polled for instead of being read at
    // once.
    await vi.waitFor(() => expect(fakes.intercom.calls.at(-1)).toEqual(["display"]));
    expect(fakes.intercom.calls.some(([call]) => call === "loginUnidentified")).toBe(false);
  });

  // Together with the accepted amounts below, these mark the limits: nine digits pass and ten do
  // not, two decimals pass and three do not, and signs, exponents and markup are refused.
  it.each([
    ["no amount", undefined],
    ["an empty amount", ""],
    ["markup", "<b>5</b>"],
    ["three decimals", "5.123"],
    ["an exponent", "1e3"],
    ["ten digits", "1234567890"],
    ["a negative amount", "-500"],
  ])("shows nothing for %s", async (_case, amount) => {
    const { cubit, shown } = await build({ amount });
    cubit.verifyDeeplinkAmount();
    expect(shown).toEqual([]);
  });

  // The text is not reformatted: "1500.5" gets no second decimal, no thousands comma and no
  // currency sign.
  it.each(["1500.5", "0.99", "999999999"])('shows "%s" as it came', async (amount) => {
    const { cubit, shown } = await build({ amount });
    cubit.verifyDeeplinkAmount();
    expect(shown).toMatchObject([{ dialog: "cashout", amount }]);
  });
});

describe("support and screenshots", () => {
  it("opens support as a visitor without a pooled user", async () => {
    const { cubit } = await build({ pooled: false });
    cubit.showSupport();
    // The whole list is compared, so the visitor login has to come before the display and nothing
    // else may be called.
    await vi.waitFor(() => expect(fakes.intercom.calls).toEqual([["loginUnidentified"], ["display"]]));
  });

  it('reports a screenshot of the screen "balance"', async () => {
    const { cubit, tracker } = await build();
    cubit.onScreenShot();
    expect(tracker.screenshots).toEqual([expect.objectContaining({ name: "balance" })]);
  });
});

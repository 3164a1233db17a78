/*
 * Runs the line-up payment flow end to end against the demo backend: wallet read, choice of sheet,
 * debit, and the reading that follows a lost answer. A scripted router stands for the sheets and
 * the wallet trip, and a recording listener keeps the owner's calls in order, so a test can check
 * both what the user saw and what the owner heard. The requests and the demo wallet's balance then
 * show what was really charged. Wallet, switches and contest must be set before the flow starts,
 * since it reads them on its way.
 */
import { contestsState } from "@mock_api/handlers/contests";
import { walletOf, walletSwitches } from "@mock_api/handlers/wallet";
import { startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { describe, expect, it, vi } from "vitest";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import { offPushNotificationsManager } from "@/core/domain/push_notifications/push_notifications_manager";
import {
  ContestDataRepository,
  ContestDto,
  ContestFromDtoMapper,
  ContestScoringRemoteSource,
} from "@/features/contests";
import { UserStats } from "@/features/users";
import { WalletDataPool, WalletDataRepository, WalletUsecasesImp } from "@/features/wallet";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { LineupPaymentDataManager, MissingLineupFailure } from "./lineup_payment_data_manager";
import type { LineupPaymentManagerListener, LineupPaymentManagerRouter } from "./lineup_payment_manager";

await startDemoBackend();
const wire = connectDemoHttpEachTest();

const CONTEST_ID = "contest-pay-1";
const LINEUP_ID = "lineup-pay-1";
const contest = ContestFromDtoMapper.map(ContestDto.fromJson({ id: CONTEST_ID, entryFee: 50 }));

type Sheet = "cannotPayWithWallet" | "addFundsFTUE" | "canPayWithWallet" | "canPayWithWinningBalance";

/** A router whose sheets answer as the case says and record what they were shown with. */
function scriptedRouter(answers: Partial<Record<Sheet, boolean | undefined>> = {}, onTrip = () => {}) {
  // Each entry is the sheet's name followed by its arguments, so tests can check the choice alone
  // or the amounts too.
  const shown: [Sheet, ...unknown[]][] = [];
  const wallet: (BalanceFlowResult | undefined)[] = [];
  const trips: number[] = [];
  // The extra field keeps the callback given to the winning-balance sheet, so a test can report
  // the explanation as read at a moment it picks.
  const router: LineupPaymentManagerRouter & { seen?: () => void } = {
    cannotPayWithWallet: async (balance) => {
      shown.push(["cannotPayWithWallet", balance]);
      return answers.cannotPayWithWallet;
    },
    addFundsFTUE: async (fee) => {
      shown.push(["addFundsFTUE", fee]);
      return answers.addFundsFTUE;
    },
    canPayWithWallet: async (fee, balance) => {
      shown.push(["canPayWithWallet", fee, balance]);
      return answers.canPayWithWallet;
    },
    canPayWithWinningBalance: async (fee, onSeen, balance) => {
      shown.push(["canPayWithWinningBalance", fee, balance]);
      router.seen = onSeen;
      return answers.canPayWithWinningBalance;
    },
    gotoWallet: async () => {
      // The trip is counted and its side effect run before the result is returned, so a deposit
      // made in onTrip is in the wallet before the manager acts on the answer. With nothing
      // queued, shift gives undefined: a trip without a result.
      trips.push(trips.length);
      onTrip();
      return wallet.shift();
    },
  };
  return { router, shown, wallet, trips };
}

/** Records every call the owner hears, in order. */
function recordingListener() {
  const calls: [string, ...unknown[]][] = [];
  const listener: LineupPaymentManagerListener = {
    showPaymentLoader: (loading) => calls.push(["loader", loading]),
    onPaymentSuccess: () => calls.push(["success"]),
    onPaymentSuccessContestFree: () => calls.push(["free"]),
    onPaymentError: (failure) => calls.push(["error", failure]),
    onPaymentCancelledByUser: () => calls.push(["cancelled"]),
    onPaymentPending: (state) => calls.push(["pending", state]),
  };
  return { listener, calls };
}

/**
 * Winnings are part of the balance, not on top of it: 6000 with 3000 won leaves 3000 of deposits.
 */
function setWallet(balance: number, winningsBalance = 0) {
  Object.assign(walletOf(DEMO_USER_ID), { balance, userBalance: balance - winningsBalance, winningsBalance });
}

/**
 * One pool serves as both refresher and consumer, so a refresh after a debit reaches the manager
 * that reads from it. Storage and money intents come from the locator instead, so they are not
 * tied to one manager.
 */
function build(router: LineupPaymentManagerRouter, stats?: UserStats) {
  const usecases = new WalletUsecasesImp(new WalletDataRepository(), offPushNotificationsManager);
  const pool = new WalletDataPool(usecases);
  const tracked: [boolean, number][] = [];
  const manager = new LineupPaymentDataManager({
    tracker: { cashInOpened: (ftd, total) => tracked.push([ftd, total]) },
    walletRefresher: pool,
    walletConsumer: pool,
    storage: getIt.get(AppStorageManagerToken),
    router,
    walletUsecases: usecases,
    userStatsConsumer: { value: stats, stream: undefined as never, events: undefined as never },
    moneyIntents: getIt.get(MoneyIntentsToken),
    contestUsecases: new ContestDataRepository(
      new ContestScoringRemoteSource(),
      new ContestScoringRemoteSource(),
    ),
    // Must be the user whose wallet setWallet changes, or the balances set up by a test would not
    // be the ones read.
    userId: () => DEMO_USER_ID,
    reconcile: { delaysMs: [0, 0, 0] },
  });
  const { listener, calls } = recordingListener();
  manager.setListener(listener);
  return { manager, calls, tracked };
}

/**
 * The defaults describe a pending line-up with a fee of 50 pesos, which is 5000 cents against the
 * balances below.
 */
const start = (
  manager: LineupPaymentDataManager,
  fee = 50,
  status: LineUpStatus = LineUpStatus.paymentPending,
  flag = true,
) => manager.startPaymentFlow(contest, fee, LINEUP_ID, status, flag);

/**
 * Takes the key from the header and the payload from the body, so a test can tell a repeated
 * payment from a new one with the same content.
 */
const debits = async () =>
  (await wire.requests("/payments/debit")).map((request) => ({
    key: request.headers.get("X-Idempotency-Key"),
    body: JSON.parse(request.body),
  }));

/** The line-up waits for its payment in the contest's record, as the demo backend keeps it. */
function seedPendingEntry() {
  // The reading after a lost debit looks for this line-up id in the contest; without the entry it
  // has nothing that shows the payment.
  contestsState.contests.push({
    id: CONTEST_ID,
    entryFee: 50,
    userLineups: [
      {
        lineupId: LINEUP_ID,
        lineupName: "Alineación 1",
        lineupStatus: "paymentPending",
        lineupNumberInContest: 1,
      },
    ],
  } as unknown as (typeof contestsState.contests)[number]);
}

/**
 * Resolves once at least one request has been recorded, which proves a read was really sent.
 */
const settled = () => vi.waitFor(async () => expect((await wire.requests()).length).toBeGreaterThan(0));

describe("the sheet a wallet gets (balances in cents, the fee in pesos)", () => {
  // The fee is 5000 cents. In the second row the total of 6000 covers it but the 3000 of deposits
  // do not, so the winnings sheet is due. The last two rows are one cent short and differ in the
  // flag alone, which picks the sheet.
  it.each([
    ["B 5000 covers 50 from deposits", 5_000, 0, true, "canPayWithWallet"],
    ["B 6000 with W 3000 leaves deposits short", 6_000, 3_000, true, "canPayWithWinningBalance"],
    ["B 4999 short, first line-up", 4_999, 0, false, "addFundsFTUE"],
    ["B 4999 short", 4_999, 0, true, "cannotPayWithWallet"],
  ] as const)("%s: %s", async (_case, balance, winnings, flag, sheet) => {
    setWallet(balance, winnings);
    const { router, shown } = scriptedRouter();
    const { manager, calls } = build(router);
    start(manager, 50, LineUpStatus.paymentPending, flag);
    await vi.waitFor(() => expect(calls).toContainEqual(["cancelled"]));
    expect(shown.map(([name]) => name)).toEqual([sheet]);
    // The router has no scripted answer, so the sheet gives undefined, and the owner hears that as
    // a cancellation. The loader covers the wallet read and is gone before the sheet's answer.
    expect(calls).toEqual([["loader", true], ["loader", false], ["cancelled"]]);
  });

  it("offers the winning-balance sheet until its explanation was read, then the pay sheet", async () => {
    setWallet(6_000, 3_000);
    const { router, shown } = scriptedRouter();
    const { manager, calls } = build(router);
    start(manager);
    await vi.waitFor(() => expect(calls).toContainEqual(["cancelled"]));
    // Reports the explanation as read after the sheet has closed; the flag is stored, and the next
    // start with the same wallet skips to the plain pay sheet.
    router.seen?.();
    expect(await getIt.get(AppStorageManagerToken).hasViewWinningBalanceTooltip).toBe(true);
    start(manager);
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    expect(shown.map(([name]) => name)).toEqual(["canPayWithWinningBalance", "canPayWithWallet"]);
    expect(shown[1]).toEqual(["canPayWithWallet", 50, 6_000]);
  });

  it("pays an approved line-up as free: no request, no loader", async () => {
    const { router, shown } = scriptedRouter();
    const { manager, calls } = build(router);
    start(manager, 50, LineUpStatus.approved);
    // Checked without waiting: an approved line-up is answered within the call itself.
    expect(calls).toEqual([["free"]]);
    expect(shown).toEqual([]);
    expect(await wire.requests()).toEqual([]);
  });
});

describe("the debit", () => {
  // 19.99 * 100 is 1998.9999999999998 in floating point, so cutting off the fraction would charge
  // 1998; the amount must be rounded to 1999. A fee of 0 still sends a debit, of 0 cents.
  it.each([
    [25.5, 2_550],
    [19.99, 1_999],
    [0, 0],
  ])("charges a fee of %s pesos as %i whole cents and approves the line-up", async (fee, amount) => {
    const { router } = scriptedRouter({ canPayWithWallet: true });
    const { manager, calls } = build(router);
    start(manager, fee);
    await vi.waitFor(() => expect(calls).toContainEqual(["success"]));
    expect((await debits()).map((debit) => debit.body)).toEqual([
      { walletId: DEMO_WALLET_ID, amount, metadata: { lineupId: LINEUP_ID, contestId: CONTEST_ID } },
    ]);
    // The loader shows twice, for the wallet read and for the debit, and is down while the sheet
    // is open. Success is told before the second loader ends.
    expect(calls).toEqual([
      ["loader", true],
      ["loader", false],
      ["loader", true],
      ["success"],
      ["loader", false],
    ]);
  });

  it("sends an empty walletId for a wallet without an id", async () => {
    walletSwitches.walletAnswer = "withoutId";
    const { router } = scriptedRouter({ canPayWithWallet: true });
    const { manager, calls } = build(router);
    start(manager);
    // The demo backend knows no wallet "": the refusal reaches the owner.
    await vi.waitFor(() => expect(calls.some(([name]) => name === "error")).toBe(true));
    // The missing id goes out as an empty string, so the field is still present in the body.
    expect((await debits())[0]?.body.walletId).toBe("");
  });

  it("sends one debit for a start and a second tap while the first is under way", async () => {
    // The delay keeps the first debit open long enough for the third start to land while it is
    // under way.
    walletSwitches.debitDelayMs = 50;
    const { router, shown } = scriptedRouter({ canPayWithWallet: true });
    const { manager, calls } = build(router);
    start(manager);
    // Called in the same tick as the first, so it arrives while the wallet is still being read; it
    // must not open a second sheet.
    start(manager);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    start(manager);
    await vi.waitFor(() => expect(calls).toContainEqual(["success"]));
    expect(shown).toHaveLength(1);
    // The read before the sheet, and the one after the debit's outcome.
    await vi.waitFor(async () => expect(await wire.requests("/wallet")).toHaveLength(2));
    expect(await debits()).toHaveLength(1);
    // 150000 less one fee of 5000 leaves 145000; a second charge would leave 140000.
    expect(walletOf(DEMO_USER_ID).balance).toBe(150_000 - 5_000);
  });

  it("sends nothing for a line-up without an id, and tells the owner", async () => {
    const { router, shown } = scriptedRouter({ canPayWithWallet: true });
    const { manager, calls } = build(router);
    // Called directly because the start helper fills in a line-up id. The refusal comes within the
    // call, before any loader or request.
    manager.startPaymentFlow(contest, 50, "", LineUpStatus.paymentPending, true);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[1]).toBeInstanceOf(MissingLineupFailure);
    expect(shown).toEqual([]);
    expect(await wire.requests()).toEqual([]);
  });

  it.each([
    ["lost", { lost: 1, failed: 0 }],
    ["a 500", { lost: 0, failed: 1 }],
  ])(
    "reads the line-up after a debit answered %s: paid, never a failure, the wallet read again",
    async (_, answers) => {
      walletSwitches.debitAnswers = answers;
      // Gives the reading a line-up to find. It starts as pending, so a result of paid has to come
      // from the debit having been taken.
      seedPendingEntry();
      const { router } = scriptedRouter({ canPayWithWallet: true });
      const { manager, calls } = build(router);
      start(manager);
      await vi.waitFor(() => expect(calls).toContainEqual(["success"]));
      // The owner hears that the payment is being confirmed, and no error, although the debit's
      // own answer was a failure.
      expect(calls.filter(([name]) => name === "error" || name === "pending")).toEqual([
        ["pending", "confirming"],
      ]);
      expect(walletOf(DEMO_USER_ID).balance).toBe(150_000 - 5_000);
      // Once before the sheet, once after the outcome.
      await vi.waitFor(async () => expect(await wire.requests("/wallet")).toHaveLength(2));
    },
  );

  it("says a debit it cannot confirm is unconfirmed, and the retry sends its key: charged once", async () => {
    walletSwitches.debitAnswers = { lost: 1, failed: 0 };
    // No contest to read: the reading says nothing.
    const { router } = scriptedRouter({ canPayWithWallet: true });
    const { manager, calls } = build(router);
    start(manager);
    await vi.waitFor(() => expect(calls).toContainEqual(["pending", "unconfirmed"]));
    // An unknown result must be told as neither: an error would invite a new payment, a success
    // would claim one not proved.
    expect(calls.some(([name]) => name === "error" || name === "success")).toBe(false);
    start(manager);
    await vi.waitFor(() => expect(calls).toContainEqual(["success"]));
    const [first, retry] = await debits();
    // The same key marks the retry as the same payment, which is why the balance below falls by
    // one fee after two requests.
    expect(retry?.key).toBe(first?.key);
    expect(walletOf(DEMO_USER_ID).balance).toBe(150_000 - 5_000);
  });

  it("takes a new key after a refusal", async () => {
    walletSwitches.contestFull = true;
    const { router } = scriptedRouter({ canPayWithWallet: true });
    const { manager, calls } = build(router);
    start(manager);
    await vi.waitFor(() => expect(calls.some(([name]) => name === "error")).toBe(true));
    expect(calls.find(([name]) => name === "error")?.[1]).toMatchObject({ errorCode: 2004 });
    // Lifted before the second start, so that the retry can succeed and its key can be compared
    // with the refused one.
    walletSwitches.contestFull = false;
    start(manager);
    await vi.waitFor(() => expect(calls).toContainEqual(["success"]));
    const [refused, next] = await debits();
    // A refusal is a certain result, so its key is finished with. Compare the unconfirmed debit
    // above, where the key has to stay the same.
    expect(next?.key).not.toBe(refused?.key);
  });
});

describe("the trip to the wallet", () => {
  // The last column counts wallet reads, and so sheets: 6000 covers the 5000 needed and runs the
  // flow again, while 4000 or no result stops after the first.
  it.each([
    ["restarts with a fresh read when the returned 6000 cents cover the fee", 6_000, 2],
    ["ends when the returned 4000 cents do not", 4_000, 1],
    ["ends when the flow returns nothing", undefined, 1],
  ])("%s", async (_case, returned, reads) => {
    // 4000 is short of the fee, so the first sheet is the one that leads to the wallet when
    // answered with true.
    setWallet(4_000);
    // The deposit made on the way is what the next read finds.
    const deposited = () => setWallet(returned ?? 4_000);
    const { router, shown, wallet, trips } = scriptedRouter({ cannotPayWithWallet: true }, deposited);
    wallet.push(returned === undefined ? undefined : new BalanceFlowResult(returned));
    const { manager, calls, tracked } = build(
      router,
      new UserStats({ lastPaidLineupAt: new Date(2025, 0, 1) }),
    );
    start(manager);
    await vi.waitFor(async () => expect(await wire.requests("/wallet")).toHaveLength(reads));
    await vi.waitFor(() => expect(shown).toHaveLength(reads));
    await vi.waitFor(() => expect(trips).toHaveLength(1));
    // The sheet shows 6000, the balance found by the second read, not the 4000 from before the
    // trip.
    if (reads === 2) expect(shown[1]).toEqual(["canPayWithWallet", 50, 6_000]);
    // Tracked once, with the balance as it stood before the trip, even when the flow restarts.
    expect(tracked).toEqual([[true, 4_000]]);
    // The restarted flow ends as cancelled because its pay sheet has no scripted answer. A trip
    // that does not cover the fee ends without telling the owner anything beyond the loader.
    expect(calls.filter(([name]) => name !== "loader")).toEqual(reads === 2 ? [["cancelled"]] : []);
    expect(await debits()).toEqual([]);
  });
});

describe("after dispose", () => {
  it("a wallet read in flight calls nothing and shows no sheet", async () => {
    walletSwitches.walletAnswer = "seeded";
    const { router, shown } = scriptedRouter({ canPayWithWallet: true });
    const { manager, calls } = build(router);
    start(manager);
    // Disposed in the same tick as the start, so the wallet's answer can come only afterwards.
    manager.dispose();
    await settled();
    // The request being recorded does not mean its answer was handled; the extra 30 ms give a late
    // callback time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The loader's end is not told either: after dispose the listener hears nothing, so an owner
    // must not count on that call to clear its loader.
    expect(calls).toEqual([["loader", true]]);
    expect(shown).toEqual([]);
    start(manager);
    // A disposed manager stays silent on a new start as well; the count is still the one loader
    // call from before.
    expect(calls).toHaveLength(1);
  });
});

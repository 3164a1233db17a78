/*
 * Checks how an entry debit ends when its answer is lost, and when the device is offline before it
 * is sent. One helper builds a debit that fails with a connection error over a contest whose
 * line-up reads as the case says, and starts it. The tests then compare the outcome with the keys
 * still pending in the intent store, since a key may be given up once the result is certain.
 */
import { firstValueFrom, of, throwError } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import { NetworkConnectionFailure, OfflineFailure } from "@/core/domain/failures";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { StoredMoneyIntents } from "@/core/domain/money/stored_money_intents";
import { cents } from "@/core/utils/extensions/money_extensions";
import { type ContestModel, ContestUserLineUp } from "@/features/contests";
import { PurchaseContest } from "@/features/wallet";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { debitEntry } from "./entry_debit";

/**
 * The contest and line-up ids match those given to the debit and to the contest's entry, so the
 * reading can find its line-up.
 */
const purchase = PurchaseContest.lineup({
  amount: cents(5000),
  contestId: "c-1",
  lineupId: "l-1",
  walletId: "w-1",
});

/** A debit whose answer never came, over a contest whose line-up reads as `status` (or cannot be read). */
function lostDebit(status: LineUpStatus | "unreadable") {
  // New in-memory storage for each call, so a key kept by one case is not counted in the next.
  const intents = new StoredMoneyIntents(new AppDataStorageManager(new InMemoryStorageManager()));
  const refresh = vi.fn();
  // The cast lets "unreadable" through the type; that entry is not read, because the contest read
  // throws in that case.
  const entry = new ContestUserLineUp({
    lineupId: "l-1",
    lineupName: "A",
    status: status as LineUpStatus,
    numberInContest: 1,
  });
  const deps = {
    walletUsecases: { purchaseContest: () => throwError(() => new NetworkConnectionFailure()) },
    moneyIntents: intents,
    contestUsecases: {
      getContestById: () =>
        status === "unreadable"
          ? throwError(() => new Error("down"))
          : of({ userLineups: [entry] } as unknown as ContestModel),
    },
    walletRefresher: { refresh },
    // The same user id is passed to pendingOf below; intents are looked up per user. The zero
    // delays after it let the repeated readings run without waiting.
    userId: () => "u-1",
    reconcile: { delaysMs: [0, 0, 0] },
  };
  const confirming = vi.fn();
  // firstValueFrom subscribes at once, so the debit is already running when the helper returns.
  const outcome = firstValueFrom(
    debitEntry(deps, { purchase, contestId: "c-1", lineupId: "l-1" }, confirming),
  );
  return { outcome, intents, refresh, confirming };
}

describe("an entry debit whose answer was lost", () => {
  // The last column counts the keys left: a paid or unpaid reading settles the key, while an
  // unknown result keeps it for the retry.
  it.each<[string, LineUpStatus | "unreadable", string, number]>([
    ["reads paid: it was taken", LineUpStatus.approved, "paid", 0],
    ["reads unpaid: nothing was taken", LineUpStatus.paymentPending, "notTaken", 0],
    ["cannot be read: still unknown, its key kept", "unreadable", "unconfirmed", 1],
  ])("whose line-up %s", async (_, status, kind, kept) => {
    const { outcome, intents, refresh, confirming } = lostDebit(status);
    expect((await outcome).kind).toBe(kind);
    expect(confirming).toHaveBeenCalledOnce();
    // firstValueFrom unsubscribes on the first value, which runs the finalize step, so the refresh
    // has happened by the time the outcome is awaited.
    expect(refresh).toHaveBeenCalled();
    expect(await intents.pendingOf("entry_debit", "u-1")).toHaveLength(kept);
  });
});

describe("an entry debit tapped offline", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("is refused as offline: nothing is sent and no key is taken", async () => {
    // Stubbed before the helper runs, because the offline check is made as soon as debitEntry is
    // called, before any subscription.
    vi.stubGlobal("navigator", { onLine: false });
    const { outcome, intents, confirming } = lostDebit(LineUpStatus.approved);
    expect(await outcome).toEqual({ kind: "refused", failure: new OfflineFailure() });
    expect(confirming).not.toHaveBeenCalled();
    expect(await intents.pendingOf("entry_debit", "u-1")).toEqual([]);
  });
});

/*
 * Tests the two pools through the feature's public index, with a stub use case in the global
 * locator. Each test gets newly registered pools, and the reset afterwards keeps values from
 * leaking into the next one.
 */
import { type Observable, of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getIt } from "@/di/locator";
import {
  registerWalletPools,
  type TransactionsDataPool,
  TransactionsInfoModel,
  TransactionsInfoPoolTokens,
  Wallet,
  type WalletDataPool,
  WalletPoolTokens,
  WalletUsecasesToken,
} from ".";

/**
 * The subscription stays open, so the returned array keeps growing with later emissions; a test
 * can hold it across a change and see whether the old stream still delivers.
 */
function listen<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

beforeEach(() => {
  // The stub goes in first because `registerWalletPools` looks the use case up at once. `of`
  // answers synchronously, so a refresh needs no waiting.
  getIt.registerSingleton(WalletUsecasesToken, {
    getWallet: () => of(new Wallet({ balance: 1500, id: "w1" })),
  });
  registerWalletPools(getIt);
});
afterEach(() => getIt.reset());

describe("the wallet pool", () => {
  it("is one object under its three faces", () => {
    const pool = getIt.get(WalletPoolTokens.consumer);
    expect(getIt.get(WalletPoolTokens.producer)).toBe(pool);
    expect(getIt.get(WalletPoolTokens.refresher)).toBe(pool);
  });

  it("clear empties it and leaves the streams read before behind", () => {
    const pool = getIt.get(WalletPoolTokens.consumer) as WalletDataPool;
    pool.refresh();
    const before = listen(pool.stream);
    pool.clear();
    expect(pool.value).toBeUndefined();
    // Added after `clear`, the balance of 1 must reach only a stream read from now on: the earlier
    // listener stays at [1500], the new one gets [1].
    pool.add(new Wallet({ balance: 1 }));
    expect(before.map((w) => w.balance)).toEqual([1500]);
    expect(listen(pool.stream).map((w) => w.balance)).toEqual([1]);
  });
});

describe("the pending-transactions pool", () => {
  it("has no refresher face, and clear publishes a model without pending transactions", () => {
    expect(() => getIt.get(TransactionsInfoPoolTokens.refresher)).toThrow();
    const pool = getIt.get(TransactionsInfoPoolTokens.producer) as TransactionsDataPool;
    // Starting from true makes the false below the work of `clear`.
    pool.add(new TransactionsInfoModel(true));
    pool.clear();
    expect(getIt.get(TransactionsInfoPoolTokens.consumer).value?.hasPendingTransactions).toBe(false);
  });
});

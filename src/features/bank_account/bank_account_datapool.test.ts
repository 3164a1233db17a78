/*
 * Checks which wallet id the bank-account pool asks for and what it publishes when cleared, with
 * stub sources that answer at once.
 */
import { of } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { Wallet, WalletDataPool } from "@/features/wallet";
import { BankAccount, BankAccountDatapool, BankAccountStatus } from ".";

describe("the bank-account pool", () => {
  it("loads the account of the pooled wallet's id, '' while the wallet pool is empty", () => {
    const wallets = new WalletDataPool({ getWallet: () => of(new Wallet({ id: "w9" })) });
    const getBankAccount = vi.fn((_walletId: string) => of(BankAccount.empty()));
    const pool = new BankAccountDatapool({ getBankAccount }, wallets);
    // The order matters: this refresh runs before the wallet pool has a value and asks with "",
    // the last one runs after it and asks with "w9". So the id is read at each refresh, not at
    // construction.
    pool.refresh();
    wallets.refresh();
    pool.refresh();
    expect(getBankAccount.mock.calls.map(([id]) => id)).toEqual(["", "w9"]);
  });

  it("clear publishes the account that stands for none", () => {
    const pool = new BankAccountDatapool(
      { getBankAccount: () => of(BankAccount.empty()) },
      new WalletDataPool({ getWallet: () => of(new Wallet()) }),
    );
    pool.clear();
    expect(pool.value).toMatchObject({ id: "", status: BankAccountStatus.noExists, verificationInfo: {} });
    expect(pool.value?.identification.code).toBe("");
  });
});

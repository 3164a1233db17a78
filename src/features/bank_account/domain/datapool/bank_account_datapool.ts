/*
 * Keeps the payout account in a pool that can be loaded again. A load asks the use cases for the
 * account of the wallet pooled at that moment, and a reset writes the empty account.
 */
import { defer, type Observable } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { dataPoolTokens } from "@/core/domain/datapool/data_pool_tokens";
import { RefreshableDataPool } from "@/core/domain/datapool/subject_data_pool";
import type { Wallet } from "@/features/wallet";
import { BankAccount } from "../models/bank_account";
import type { BankAccountUsecases } from "../usecases/bank_account_usecases";

export const BankAccountPoolTokens = dataPoolTokens<BankAccount>("BankAccount");

export class BankAccountDatapool extends RefreshableDataPool<BankAccount> {
  constructor(
    private readonly usecases: Pick<BankAccountUsecases, "getBankAccount">,
    private readonly walletPool: DataPoolConsumer<Wallet>,
  ) {
    super();
  }

  /** The wallet id is read when the load starts, "" while the wallet pool is empty. */
  protected load(): Observable<BankAccount> {
    return defer(() => this.usecases.getBankAccount(this.walletPool.value?.id ?? ""));
  }

  /**
   * Adds a value instead of leaving none, so readers see status noExists and code "" after a
   * reset.
   */
  protected reset(): void {
    this.add(BankAccount.empty());
  }
}

import type { Observable } from "rxjs";
import { dataPoolTokens } from "@/core/domain/datapool/data_pool_tokens";
import { PoolSubject } from "@/core/domain/datapool/pool_subject";
import { RefreshableDataPool } from "@/core/domain/datapool/subject_data_pool";
import type { Wallet } from "../models/wallet";
import type { WalletUsecases } from "../usecases/wallet_usecases";

export const WalletPoolTokens = dataPoolTokens<Wallet>("Wallet");

export class WalletDataPool extends RefreshableDataPool<Wallet> {
  constructor(private readonly usecases: WalletUsecases) {
    super();
  }

  protected load(): Observable<Wallet> {
    return this.usecases.getWallet();
  }

  /** Starts over with a new, empty subject: streams read before the clear hear nothing more. */
  clear(): void {
    this.subject = new PoolSubject<Wallet>();
  }
}

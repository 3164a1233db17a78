import type { Observable } from "rxjs";
import type { RefreshCallbacks } from "@/core/domain/datapool/data_pool_refresher";
import { dataPoolTokens } from "@/core/domain/datapool/data_pool_tokens";
import { PoolSubject } from "@/core/domain/datapool/pool_subject";
import { RefreshableDataPool } from "@/core/domain/datapool/subject_data_pool";
import { type ErrorReporter, noopErrorReporter } from "@/core/domain/engines/error_reporter";
import type { Wallet } from "../models/wallet";
import type { WalletUsecases } from "../usecases/wallet_usecases";

export const WalletPoolTokens = dataPoolTokens<Wallet>("Wallet");

/** The user's wallet, app-wide: one object under the consumer, producer and refresher faces. */
export class WalletDataPool extends RefreshableDataPool<Wallet> {
  constructor(
    private readonly usecases: Pick<WalletUsecases, "getWallet">,
    private readonly reporter: ErrorReporter = noopErrorReporter,
  ) {
    super();
  }

  protected load(): Observable<Wallet> {
    return this.usecases.getWallet();
  }

  /**
   * A failed refresh keeps the pool's value. Callers often refresh without `onError` (after a
   * payment, from a push); their failure is reported rather than left as an unhandled rejection.
   */
  override refresh(callbacks: RefreshCallbacks<Wallet> = {}): void {
    super.refresh({
      ...callbacks,
      onError: callbacks.onError ?? ((error: unknown) => this.reporter.captureException(error)),
    });
  }

  /** Starts over with a new, empty subject: streams read before the clear hear nothing more. */
  protected reset(): void {
    this.subject = new PoolSubject<Wallet>();
  }
}

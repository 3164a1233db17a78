import type { Observable } from "rxjs";
import type { Cents } from "@/core/utils/extensions/money_extensions";
import {
  LiquidityDataRepository,
  type LiquidityRepository,
  WITHDRAWAL_CURRENCY,
  type WithdrawalKeys,
  type WithdrawalProgress,
} from "@/features/liquidity";
import type { WithdrawalsRepository } from "../../domain/repositories/withdrawals_repository";

/**
 * The one withdrawal request both flows send, under the app's withdrawal keys: a retry after a lost
 * answer, from either flow, resends the first try's key.
 */
export class WithdrawalsDataRepository implements WithdrawalsRepository {
  constructor(
    private readonly keys: WithdrawalKeys,
    private readonly request: LiquidityRepository = new LiquidityDataRepository(),
  ) {}

  withdrawalRequest(amount: Cents, userId: string): Observable<WithdrawalProgress> {
    return this.keys.withdraw(userId, amount, (idempotencyKey) =>
      this.request.withdrawalRequest({ amount, currency: WITHDRAWAL_CURRENCY, userId, idempotencyKey }),
    );
  }
}

/*
 * Joins the withdrawal keys to the repository's request: `WithdrawalKeys` supplies the idempotency
 * key and follows the outcome, while the callback given to it makes the post. The progress it
 * reports is passed on unchanged.
 */
import type { Observable } from "rxjs";
import type { Cents } from "@/core/utils/extensions/money_extensions";
import { WITHDRAWAL_CURRENCY } from "../../data/models/withdrawal_request_dto";
import type { WithdrawalKeys, WithdrawalProgress } from "../managers/withdrawal_keys";
import type { LiquidityRepository } from "../repositories/liquidity_repository";
import type { LiquidityUsecases } from "./liquidity_usecases";

export class LiquidityUsecasesImp implements LiquidityUsecases {
  constructor(
    private readonly repository: LiquidityRepository,
    private readonly keys: WithdrawalKeys,
  ) {}

  confirmWithdrawal(amount: Cents, userId: string): Observable<WithdrawalProgress> {
    // The key must be forwarded as received; one made here would turn a retry into a new
    // withdrawal.
    return this.keys.withdraw(userId, amount, (idempotencyKey) =>
      this.repository.withdrawalRequest({ amount, currency: WITHDRAWAL_CURRENCY, userId, idempotencyKey }),
    );
  }
}

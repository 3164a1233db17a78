/*
 * Hands a withdrawal to the repository and returns its progress stream as it comes. Nothing here
 * checks the amount or the user id, so callers must do that first.
 */
import type { Observable } from "rxjs";
import type { Cents } from "@/core/utils/extensions/money_extensions";
import type { WithdrawalProgress } from "@/features/liquidity";
import type { WithdrawalsRepository } from "../repositories/withdrawals_repository";
import type { WithdrawalsUsecases } from "./withdrawals_usecases";

export class WithdrawalsUsecasesImp implements WithdrawalsUsecases {
  constructor(private readonly repository: WithdrawalsRepository) {}

  withdraw(amount: Cents, userId: string): Observable<WithdrawalProgress> {
    return this.repository.withdrawalRequest(amount, userId);
  }
}

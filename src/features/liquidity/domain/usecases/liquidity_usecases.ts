import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { Cents } from "@/core/utils/extensions/money_extensions";
import type { WithdrawalProgress } from "../managers/withdrawal_keys";

export interface LiquidityUsecases {
  /** Withdraws the amount to the user's payout account: "done" on any 2xx, or where a lost answer stands. */
  confirmWithdrawal(amount: Cents, userId: string): Observable<WithdrawalProgress>;
}

export const LiquidityUsecasesToken = token<LiquidityUsecases>("LiquidityUsecases");

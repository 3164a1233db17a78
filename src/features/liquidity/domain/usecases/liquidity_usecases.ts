import type { Observable } from "rxjs";
import type { Cents } from "@/core/utils/extensions/money_extensions";
import { token } from "@/di/locator";

export interface LiquidityUsecases {
  /** Withdraws the amount to the user's payout account; one `true` on any 2xx. */
  confirmWithdrawal(amount: Cents, userId: string): Observable<boolean>;
}

export const LiquidityUsecasesToken = token<LiquidityUsecases>("LiquidityUsecases");

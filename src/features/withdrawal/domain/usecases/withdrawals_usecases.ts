import type { Observable } from "rxjs";
import type { Cents } from "@/core/utils/extensions/money_extensions";
import type { WithdrawalProgress } from "@/features/liquidity";

export interface WithdrawalsUsecases {
  /** Withdraws the amount to the user's payout account: "done" on any 2xx, or where a lost answer stands. */
  withdraw(amount: Cents, userId: string): Observable<WithdrawalProgress>;
}

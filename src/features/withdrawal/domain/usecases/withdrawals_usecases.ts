import type { Observable } from "rxjs";
import type { Cents } from "@/core/utils/extensions/money_extensions";

export interface WithdrawalsUsecases {
  /** Withdraws the amount to the user's payout account; one `true` on any 2xx. */
  withdraw(amount: Cents, userId: string): Observable<boolean>;
}

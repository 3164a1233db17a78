import type { Observable } from "rxjs";
import type { Cents } from "@/core/utils/extensions/money_extensions";
import type { WithdrawalProgress } from "@/features/liquidity";

export interface WithdrawalsRepository {
  /** "done" on any 2xx; the same user and amount tried again carries the same key. */
  withdrawalRequest(amount: Cents, userId: string): Observable<WithdrawalProgress>;
}

import type { Observable } from "rxjs";
import type { Cents } from "@/core/utils/extensions/money_extensions";

export interface WithdrawalRequest {
  readonly amount: Cents;
  readonly currency: string;
  readonly userId: string;
  /** Sent as "X-Idempotency-Key": the same withdrawal tried again carries the same key. */
  readonly idempotencyKey: string;
}

export interface LiquidityRepository {
  /** True on any 2xx; the body is not read. */
  withdrawalRequest(request: WithdrawalRequest): Observable<boolean>;
}

import { type Observable, throwError } from "rxjs";
import { EmptyIdError } from "@/core/domain/failures";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { IDEMPOTENCY_KEY_HEADER } from "@/core/remote/idempotency_key_header";
import type { LiquidityRepository, WithdrawalRequest } from "../../domain/repositories/liquidity_repository";
import { WithdrawalRequestDto } from "../models/withdrawal_request_dto";

const accepted = (): boolean => true;

export class LiquidityDataRepository extends Api implements LiquidityRepository {
  // Without a user or a key nothing is sent: the backend could not tell whose payout it is, or a retry
  // from a first try.
  withdrawalRequest({ amount, currency, userId, idempotencyKey }: WithdrawalRequest): Observable<boolean> {
    if (userId === "") return throwError(() => new EmptyIdError("user id"));
    if (idempotencyKey.trim() === "") return throwError(() => new EmptyIdError("idempotency key"));
    const body = WithdrawalRequestDto.toJson({ userId, currency, amount });
    return HttpManagerEx.handle(
      () => this.http.post(apiUrl`/payments/withdrawal`, body, { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey }),
      accepted,
    );
  }
}

import type { Observable } from "rxjs";
import { apiUrl } from "@/core/remote/api_url";
import type { HttpManager } from "@/core/remote/http_manager";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { PaymentMethodsResponseDto } from "../models/payment_method_dto";

/**
 * One page of GET /payments/methods, read by both copies of the saved methods. A null cursor goes as the
 * bare key, an empty one as "cursor=": either asks for the first page.
 */
export function requestPaymentMethods(
  http: HttpManager,
  cursor: string | null,
  limit: number,
): Observable<PaymentMethodsResponseDto> {
  return HttpManagerEx.handleJson(
    () => http.get(apiUrl`/payments/methods`, undefined, { cursor, limit }),
    PaymentMethodsResponseDto.fromJson,
  );
}

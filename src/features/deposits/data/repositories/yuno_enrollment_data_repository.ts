/*
 * Reads and changes the user's saved cards over HTTP and hands back domain models instead of wire
 * data. Each answer is decoded from JSON into a DTO and then mapped; the calls that answer with a
 * single card share one private helper for this, while the list goes through the request function
 * in payment_methods_request.
 */
import { map, type Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type {
  EnrollmentPaginatedPaymentMethods,
  EnrollmentPaymentMethodModel,
} from "../../domain/models/payment_method_model";
import type { YunoEnrollmentRepository } from "../../domain/repositories/yuno_enrollment_repository";
import {
  EnrollmentPaginatedPaymentMethodsFromDtoMapper,
  EnrollmentPaymentMethodFromDtoMapper,
} from "../mappers/payment_method_from_dto_mapper";
import { PaymentMethodDto } from "../models/payment_method_dto";
import {
  CreatePaymentMethodRequestDto,
  CustomerSessionDto,
  RegisterPaymentMethodRequestDto,
} from "../models/saved_card_request_dto";
import { requestPaymentMethods } from "./payment_methods_request";

/** The saved cards, read as the saved-cards copy of the payment methods. */
export class YunoEnrollmentDataRepository extends Api implements YunoEnrollmentRepository {
  getPaymentMethods(cursor: string, limit: number): Observable<EnrollmentPaginatedPaymentMethods> {
    return requestPaymentMethods(this.http, cursor, limit).pipe(
      map(EnrollmentPaginatedPaymentMethodsFromDtoMapper.map),
    );
  }

  getCustomerSession(balanceId: string): Observable<string> {
    // An answer without a session id does not fail the stream: the fallback after `??` is emitted
    // in its place.
    return HttpManagerEx.handleJson(
      () =>
        this.http.post(
          apiUrl`/yuno/register-payment-method`,
          RegisterPaymentMethodRequestDto.toJson({ balanceId }),
        ),
      CustomerSessionDto.fromJson,
    ).pipe(map((dto) => dto.customerSessionId ?? ""));
  }

  createPaymentMethod(
    balanceId: string,
    provider: string,
    token: string,
  ): Observable<EnrollmentPaymentMethodModel> {
    return this.method(() =>
      this.http.post(
        apiUrl`/payments/methods`,
        CreatePaymentMethodRequestDto.toJson({ balanceId, provider, token }),
      ),
    );
  }

  setCardAsPredetermined(isDefault: boolean, id: string): Observable<EnrollmentPaymentMethodModel> {
    // The card is named only in the path; the body carries the flag and no other field of the
    // card.
    return this.method(() => this.http.put(apiUrl`/payments/methods/${id}`, { isDefault }));
  }

  deleteSavedCard(id: string): Observable<EnrollmentPaymentMethodModel> {
    // The answer is decoded like that of a create or an update, so the endpoint is expected to
    // reply with a payment method, not with an empty body.
    return this.method(() => this.http.delete(apiUrl`/payments/methods/${id}`));
  }

  /**
   * Takes the request as a function, so that HttpManagerEx makes the call itself. The type is
   * borrowed from `http.get`, which post, put and delete therefore have to match.
   */
  private method(request: () => ReturnType<typeof this.http.get>): Observable<EnrollmentPaymentMethodModel> {
    return HttpManagerEx.handleJson(request, PaymentMethodDto.fromJson).pipe(
      map(EnrollmentPaymentMethodFromDtoMapper.map),
    );
  }
}

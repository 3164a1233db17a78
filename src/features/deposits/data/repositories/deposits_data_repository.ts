/*
 * Carries out the deposit operations over HTTP: listing saved methods, simulating a deposit,
 * posting it and opening a checkout session. Each method builds a body or query from its
 * arguments, lets the shared JSON handler send it and decode the answer with a DTO, then maps that
 * DTO to a domain record or, for the session, to a single text. The currency is fixed here and is
 * not taken from the caller.
 */
import { map, type Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { IDEMPOTENCY_KEY_HEADER } from "@/core/remote/idempotency_key_header";
import {
  type TransactionModel,
  TransactionModelDto,
  TransactionModelFromDtoMapper,
} from "@/features/transactions";
import { CheckoutSessionRequestDto, CheckoutSessionResponseDto } from "@/features/wallet";
import type { PaginatedPaymentMethods } from "../../domain/models/payment_method_model";
import type { SummaryModel } from "../../domain/models/summary_model";
import type { DepositPost, DepositsRepository } from "../../domain/repositories/deposits_repository";
import { PaginatedPaymentMethodsFromDtoMapper } from "../mappers/payment_method_from_dto_mapper";
import { SummaryFromDtoMapper } from "../mappers/summary_from_dto_mapper";
import { DEPOSIT_CURRENCY } from "../models/deposit_currency";
import { DepositRequestDto } from "../models/deposit_request_dto";
import { SimulateDepositRequestDto, SimulateDepositResponseDto } from "../models/simulate_deposit_dto";
import { requestPaymentMethods } from "./payment_methods_request";

/** The API date of the deposit post; it replaces the base one for this call. */
export const DEPOSIT_API_VERSION = "2023-08-01";
/**
 * Sent for checkout sessions only; a deposit takes its provider name from the post it is given.
 */
const CHECKOUT_PROVIDER = "yuno";

/** Every stream sends its one request when subscribed; a 2xx answer that is not the record fails. */
export class DepositsDataRepository extends Api implements DepositsRepository {
  getPaymentMethods(cursor: string | null, limit: number): Observable<PaginatedPaymentMethods> {
    // The request itself is shared with the saved-cards copy; what makes the result a deposit page
    // is the mapper applied here.
    return requestPaymentMethods(this.http, cursor, limit).pipe(
      map(PaginatedPaymentMethodsFromDtoMapper.map),
    );
  }

  /**
   * The amount is used twice, in the request and as the summary's chosen amount. If 10000 is
   * simulated and the answer is empty, the summary still says 10000 was chosen while the amount to
   * deposit is 0.
   */
  simulateDeposit(amount: number, couponCode: string): Observable<SummaryModel> {
    // The body is built inside the callback, so an amount that `cents` refuses throws when the
    // handler runs it, not while the arguments are being prepared.
    return HttpManagerEx.handleJson(
      () =>
        this.http.post(
          apiUrl`/payments/credit/simulate`,
          SimulateDepositRequestDto.toJson({ amount, currency: DEPOSIT_CURRENCY, couponCode }),
        ),
      SimulateDepositResponseDto.fromJson,
    ).pipe(map((dto) => SummaryFromDtoMapper.map(dto, amount)));
  }

  /**
   * The idempotency key comes from the caller and is not made here, so repeating the same post
   * repeats the same key. A caller must therefore keep the key for a retry and choose another for
   * a new deposit.
   */
  deposit(post: DepositPost): Observable<TransactionModel> {
    return HttpManagerEx.handleJson(
      () =>
        this.http.post(
          apiUrl`/payments/credit`,
          DepositRequestDto.toJson({
            amount: post.amount,
            currency: DEPOSIT_CURRENCY,
            deviceToken: post.deviceToken,
            couponCode: post.couponCode,
            paymentMethodId: post.paymentMethodId,
            provider: { name: post.providerName, metadata: { token: post.cardToken } },
          }),
          { [IDEMPOTENCY_KEY_HEADER]: post.idempotencyKey, "Pelruna-Version": DEPOSIT_API_VERSION },
        ),
      TransactionModelDto.fromJson,
    ).pipe(map(TransactionModelFromDtoMapper.map));
  }

  /** The amount goes in cents as given; an answer without a text "externalId" fails. */
  getCheckoutSession(amount: number, walletId: string): Observable<string> {
    // No currency goes with this request, unlike the simulation and the deposit. Of the decoded
    // answer, only the external id reaches the caller.
    return HttpManagerEx.handleJson(
      () =>
        this.http.post(
          apiUrl`/payments/session`,
          CheckoutSessionRequestDto.toJson({ walletId, amount, provider: CHECKOUT_PROVIDER }),
        ),
      CheckoutSessionResponseDto.fromJson,
    ).pipe(map((dto) => dto.externalId));
  }
}

import { map, type Observable, throwError } from "rxjs";
import type { Mapper } from "@/core/data/mappers/mapper";
import { CommonFailure } from "@/core/domain/failures";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { IDEMPOTENCY_KEY_HEADER } from "@/core/remote/idempotency_key_header";
import { toCents } from "@/core/utils/extensions/money_extensions";
import type { PaymentPackage } from "../../domain/models/payment_package";
import type { PurchaseContest } from "../../domain/models/purchase_contest";
import type { PurchasePackage } from "../../domain/models/purchase_package";
import { PurchasePackageResult } from "../../domain/models/purchase_package_result";
import type { Wallet } from "../../domain/models/wallet";
import { PaymentPackageFromDtoMapper } from "../mappers/payment_package_from_dto_mapper";
import { PurchaseContestDtoMapper } from "../mappers/purchase_contest_dto_mapper";
import { PurchasePackageDtoMapper } from "../mappers/purchase_package_dto_mapper";
import { WalletFromDtoMapper } from "../mappers/wallet_from_dto_mapper";
import { CheckoutSessionRequestDto } from "../models/checkout_session_request_dto";
import { CheckoutSessionResponseDto } from "../models/checkout_session_response_dto";
import { PaymentPackageDto } from "../models/payment_package_dto";
import { PaymentPackageResultDto } from "../models/payment_package_result_dto";
import { PurchaseContestDto } from "../models/purchase_contest_dto";
import type { PurchaseCreditDto } from "../models/purchase_credit_dto";
import { PurchasePackageDto } from "../models/purchase_package_dto";
import { PurchasePackageResultDto } from "../models/purchase_package_result_dto";
import { WalletDto } from "../models/wallet_dto";

/** The session provider the backend knows; the provider argument of a session is not read. */
const SESSION_PROVIDER = "yuno";

export interface WalletMappers {
  wallet: Mapper<WalletDto, Wallet>;
  paymentPackage: Mapper<PaymentPackageDto, PaymentPackage>;
  purchaseContest: Mapper<PurchaseContest, PurchaseContestDto>;
  purchasePackage: Mapper<PurchaseCreditDto, PurchasePackageDto>;
}

const defaultMappers: WalletMappers = {
  wallet: WalletFromDtoMapper,
  paymentPackage: PaymentPackageFromDtoMapper,
  purchaseContest: PurchaseContestDtoMapper,
  purchasePackage: PurchasePackageDtoMapper,
};

/** The wallet and payment endpoints. Every stream sends its one request when subscribed. */
export class WalletDataRepository extends Api {
  constructor(private readonly mappers: WalletMappers = defaultMappers) {
    super();
  }

  /** A 2xx answer that is not JSON (a proxy's page) fails rather than reading as a wallet of nones. */
  getWallet(currency: string): Observable<Wallet> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/wallet`, undefined, { currency }),
      WalletDto.fromJson,
    ).pipe(map((dto) => this.mappers.wallet.map(dto)));
  }

  /**
   * Any 2xx answer is the debit done; its body is not read. Without a key nothing is sent: a retry
   * could not be told from a second debit.
   */
  purchaseContest(purchase: PurchaseContest, idempotencyKey: string): Observable<boolean> {
    if (idempotencyKey.trim() === "") {
      return throwError(() => new CommonFailure("No pudimos enviar tu pago. Intenta de nuevo."));
    }
    return HttpManagerEx.handle(
      () =>
        this.http.post(
          apiUrl`/payments/debit`,
          PurchaseContestDto.toJson(this.mappers.purchaseContest.map(purchase)),
          { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
        ),
      () => true,
    );
  }

  /**
   * The amount comes in pesos and goes in cents, to the nearest cent; an amount that is no number
   * fails the stream before anything is sent.
   */
  getCheckoutSession(amount: number, _provider: string, walletId: string): Observable<string> {
    return HttpManagerEx.handleJson(
      () =>
        this.http.post(
          apiUrl`/payments/session`,
          CheckoutSessionRequestDto.toJson({ walletId, amount: toCents(amount), provider: SESSION_PROVIDER }),
        ),
      CheckoutSessionResponseDto.fromJson,
    ).pipe(map((dto) => dto.externalId));
  }

  /** Without a coupon the query is the bare key "couponCode". */
  getPackages(couponCode: string | null = null): Observable<PaymentPackage[]> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/payments/packages`, undefined, { couponCode }),
      PaymentPackageResultDto.fromJson,
    ).pipe(map((dto) => (dto.packages ?? []).map((item) => this.mappers.paymentPackage.map(item))));
  }

  getPackage(packageId: string, couponCode: string): Observable<PaymentPackage> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/payments/packages/${packageId}`, undefined, { packageId, couponCode }),
      PaymentPackageDto.fromJson,
    ).pipe(map((dto) => this.mappers.paymentPackage.map(dto)));
  }

  /**
   * An answer without a body gives a result without a reference; an array, or a page that is not
   * JSON (a portal that answered in the backend's place), fails. An empty key fails before anything
   * is sent: a credit never goes without one.
   */
  purchasePackage(
    purchase: PurchasePackage,
    deviceToken: string,
    idempotencyKey: string,
  ): Observable<PurchasePackageResult> {
    if (idempotencyKey.trim() === "") return throwError(() => new Error("A credit needs an idempotency key"));
    const body = PurchasePackageDto.toJson(this.mappers.purchasePackage.map({ purchase, deviceToken }));
    return HttpManagerEx.handleJson(
      () => this.http.post(apiUrl`/payments/credit`, body, { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey }),
      PurchasePackageResultDto.fromJson,
      { bodyOptional: true },
    ).pipe(map((dto) => new PurchasePackageResult(dto.reference ?? null)));
  }
}

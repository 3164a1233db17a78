import type { Observable } from "rxjs";
import type { TransactionModel } from "@/features/transactions";
import type { DepositProviderName } from "../models/deposit_enums";
import type { PaginatedPaymentMethods } from "../models/payment_method_model";
import type { SummaryModel } from "../models/summary_model";

/** One deposit as it is posted; money in cents. */
export interface DepositPost {
  readonly amount: number;
  /** Sent upper-cased; "" is no coupon. */
  readonly couponCode: string;
  /** "" when the device has none. */
  readonly deviceToken: string;
  readonly idempotencyKey: string;
  readonly paymentMethodId: string | null;
  readonly providerName: DepositProviderName;
  readonly cardToken: string | null;
}

/** The deposit endpoints; each a cold single-value stream whose failures are the typed failures. */
export interface DepositsRepository {
  getPaymentMethods(cursor: string | null, limit: number): Observable<PaginatedPaymentMethods>;
  simulateDeposit(amount: number, couponCode: string): Observable<SummaryModel>;
  deposit(post: DepositPost): Observable<TransactionModel>;
  /** The checkout session's id; the amount is in cents. */
  getCheckoutSession(amount: number, walletId: string): Observable<string>;
}

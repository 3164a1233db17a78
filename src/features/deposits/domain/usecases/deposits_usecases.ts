import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { TransactionModel, TransactionSummaryModel } from "@/features/transactions";
import type { DepositAmountModel } from "../models/deposit_amount_model";
import type { DepositProviderName } from "../models/deposit_enums";
import type { PaginatedPaymentMethods } from "../models/payment_method_model";
import type { SummaryModel } from "../models/summary_model";

/** One deposit as the flow asks for it; money in cents. */
export interface DepositOrder {
  readonly amount: number;
  /** The card form's one-use token; none for a saved card or SPEI. */
  readonly cardToken: string | null;
  /** "" is no coupon. */
  readonly couponCode: string;
  readonly idempotencyKey: string;
  /** A coupon pays the whole amount. */
  readonly isFree: boolean;
  /** A saved method's id; none for a new card or SPEI. */
  readonly paymentMethodId: string | null;
  readonly providerName: DepositProviderName;
}

/** The deposit flow's data: remote tuning values and the deposit endpoints. */
export interface DepositsUsecases {
  /** The offered amounts: the remote list when it is usable, else the built-in one. */
  getAmounts(): Promise<readonly DepositAmountModel[]>;
  /** Cents; 0 when not set. */
  getMinAmount(): Promise<number>;
  /** Cents; 200000 when not set or 0. */
  getMaxAmount(): Promise<number>;
  /** 0 when not set. */
  getPaymentMethodsLimit(): Promise<number>;
  getPaymentMethods(cursor: string | null, limit: number): Observable<PaginatedPaymentMethods>;
  simulateDeposit(amount: number, couponCode: string): Observable<SummaryModel>;
  deposit(order: DepositOrder): Observable<TransactionModel>;
  getTransaction(id: string): Observable<TransactionModel>;
  /** The user's latest transactions: where a deposit whose answer was lost is looked for. */
  recentTransactions(): Observable<TransactionSummaryModel[]>;
  getCheckoutSession(amount: number, walletId: string): Observable<string>;
}

export const DepositsUsecasesToken = token<DepositsUsecases>("DepositsUsecases");

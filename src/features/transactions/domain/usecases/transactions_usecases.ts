import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { TransactionInfoModel } from "../models/transaction_info_model";
import type { TransactionSummaryModel } from "../models/transaction_summary_model";

/** The transaction history; each a cold stream that makes its one request when subscribed. */
export interface TransactionsUsecases {
  getTransactions(): Observable<TransactionSummaryModel[]>;
  getPendingTransactions(): Observable<TransactionSummaryModel[]>;
  getTransaction(id: string): Observable<TransactionInfoModel>;
}

export const TransactionsUsecasesToken = token<TransactionsUsecases>("TransactionsUsecases");

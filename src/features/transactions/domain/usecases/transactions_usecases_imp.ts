/*
 * Serves the transaction history by handing each call to the repository and returning its stream
 * unchanged. No state is kept and no error is handled here, so failures reach the subscriber as
 * the repository emits them.
 */
import type { Observable } from "rxjs";
import type { TransactionsDataRepository } from "../../data/repositories/transactions_data_repository";
import type { TransactionInfoModel } from "../models/transaction_info_model";
import type { TransactionSummaryModel } from "../models/transaction_summary_model";
import type { TransactionsUsecases } from "./transactions_usecases";

/** The server filters by the lower-case status, unlike the "PENDING" of the records. */
const PENDING_STATUS = "pending";

export class TransactionsUsecasesImp implements TransactionsUsecases {
  constructor(private readonly repository: TransactionsDataRepository) {}

  getTransactions(): Observable<TransactionSummaryModel[]> {
    return this.repository.getTransactions();
  }

  /**
   * Uses the same repository call as the full history; the filter travels with the request, and
   * the rows that come back are not filtered again here.
   */
  getPendingTransactions(): Observable<TransactionSummaryModel[]> {
    return this.repository.getTransactions({ status: PENDING_STATUS });
  }

  getTransaction(id: string): Observable<TransactionInfoModel> {
    return this.repository.getTransaction(id);
  }
}

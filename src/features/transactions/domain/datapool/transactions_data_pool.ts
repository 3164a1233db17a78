import { valuePoolTokens } from "@/core/domain/datapool/data_pool_tokens";
import { SubjectDataPool } from "@/core/domain/datapool/subject_data_pool";
import { TransactionsInfoModel } from "../models/transactions_info_model";

/** Only the consumer and producer faces are registered: this pool has no source to reload. */
export const TransactionsInfoPoolTokens = valuePoolTokens<TransactionsInfoModel>("TransactionsInfoModel");

/** The app-wide pending-transactions flag, published by the home shell. */
export class TransactionsDataPool extends SubjectDataPool<TransactionsInfoModel> {
  /** Log-out: the next user starts without pending transactions. */
  protected reset(): void {
    this.add(new TransactionsInfoModel(false));
  }
}

import { dataPoolTokens } from "@/core/domain/datapool/data_pool_tokens";
import { SubjectDataPool } from "@/core/domain/datapool/subject_data_pool";
import { TransactionsInfoModel } from "../models/transactions_info_model";

/** Only the consumer and producer faces are registered: this pool has no source to reload. */
export const TransactionsInfoPoolTokens = dataPoolTokens<TransactionsInfoModel>("TransactionsInfoModel");

export class TransactionsDataPool extends SubjectDataPool<TransactionsInfoModel> {
  clear(): void {
    this.add(new TransactionsInfoModel(false));
  }
}

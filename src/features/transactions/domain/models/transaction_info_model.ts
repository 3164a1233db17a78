import type { TransactionDetail } from "./transaction_detail";
import type { TransactionModel } from "./transaction_model";

/** One transaction with its money breakdown. */
export class TransactionInfoModel {
  constructor(
    readonly transaction: TransactionModel,
    readonly detail: TransactionDetail,
  ) {}
}

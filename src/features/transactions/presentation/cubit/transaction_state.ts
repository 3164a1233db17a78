import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { ContestModel } from "@/features/contests";
import type { TurboTicket } from "@/features/turbo";
import type { TransactionInfoModel } from "../../domain/models/transaction_info_model";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";

export interface TransactionStateProps {
  /** The list is dimmed while the personal CLABE of a pending transfer is fetched. */
  readonly showFullScreenLoader: boolean;
  /** The first load of the history has not ended: the page shows its skeleton. */
  readonly isLoadingTransactions: boolean;
  /** No history has arrived and the last load failed: the page offers a retry, not the empty state. */
  readonly loadFailed: boolean;
  /** In the server's order. */
  readonly transactions: readonly TransactionSummaryModel[];
  /** The detail of the tapped row; none until it arrives. */
  readonly selectedTransaction: TransactionInfoModel | null;
  readonly selectedTransactionContest: ContestModel | null;
  readonly selectedTransactionTurboTicket: TurboTicket | null;
  /** The detail dialog's data is loading. */
  readonly isLoadingInfoDialog: boolean;
}

const INITIAL: TransactionStateProps = {
  showFullScreenLoader: false,
  isLoadingTransactions: true,
  loadFailed: false,
  transactions: [],
  selectedTransaction: null,
  selectedTransactionContest: null,
  selectedTransactionTurboTicket: null,
  isLoadingInfoDialog: false,
};

/** The history screen's state; compares field by field, the list row by row. A none field is null. */
export class TransactionState extends ValueRecordOf<TransactionStateProps>() {
  static initial(): TransactionState {
    return new TransactionState(INITIAL);
  }

  override toString(): string {
    const fields = Object.entries(this).map(([key, value]) =>
      Array.isArray(value) ? `${key}: [${value.length} rows]` : `${key}: ${String(value)}`,
    );
    return `TransactionState(${fields.join(", ")})`;
  }
}

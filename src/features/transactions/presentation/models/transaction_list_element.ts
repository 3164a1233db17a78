import { isSameDay } from "@/core/utils/extensions/date_extensions";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";

/** What one element of the drawn history is. */
export type TransactionWidgetType = "transaction" | "separatorDate" | "separatorLine";

/** One element of the drawn history; a day heading holds the first transaction of its day. */
export interface TransactionListElement {
  readonly type: TransactionWidgetType;
  readonly transaction: TransactionSummaryModel;
}

/**
 * The history as drawn, in the server's order: a heading whenever the local day changes (so a day that
 * comes back after another gets a second heading), and a line after every row, the last one too.
 */
export function transactionListElements(rows: readonly TransactionSummaryModel[]): TransactionListElement[] {
  const elements: TransactionListElement[] = [];
  let day: Date | null = null;
  for (const transaction of rows) {
    if (day === null || !isSameDay(transaction.createdAt, day)) {
      day = transaction.createdAt;
      elements.push({ type: "separatorDate", transaction });
    }
    elements.push({ type: "transaction", transaction }, { type: "separatorLine", transaction });
  }
  return elements;
}

/** The one row that stays pinned at the top once scrolled past: the first pending one, if any. */
export function pinnedTransaction(rows: readonly TransactionSummaryModel[]): TransactionSummaryModel | null {
  return rows.find((row) => row.status === "pending") ?? null;
}

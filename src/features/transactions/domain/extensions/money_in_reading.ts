import type { TransactionSummaryModel } from "../models/transaction_summary_model";

/** The device's clock and the server's may disagree by this much. */
const CLOCK_SKEW_MS = 60 * 1000;

/**
 * The money-in row that a post whose answer was lost would have made: a credit of that price, made no
 * earlier than the first attempt. None when the history holds no such row.
 */
export function findMoneyIn(
  rows: readonly TransactionSummaryModel[],
  { price, since }: { price: number; since: number },
): TransactionSummaryModel | undefined {
  return rows.find(
    (row) =>
      row.kind === "cashIn" &&
      row.type === "credit" &&
      !row.isReverse &&
      row.price === price &&
      row.createdAt.getTime() >= since - CLOCK_SKEW_MS,
  );
}

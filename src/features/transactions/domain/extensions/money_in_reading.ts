import type { MoneyRow } from "@/core/domain/money/money_rows";
import { TransactionEntityKind } from "../models/transaction_enums";
import type { TransactionSummaryModel } from "../models/transaction_summary_model";

/** The history's rows that a deposit or a package purchase makes: credits of money in, not give-backs. */
export function moneyInRows(rows: readonly TransactionSummaryModel[]): MoneyRow[] {
  return rows
    .filter((row) => row.kind === TransactionEntityKind.cashIn && row.type === "credit" && !row.isReverse)
    .map((row) => ({ id: row.id, amount: row.price, createdAt: row.createdAt }));
}

/** The history's rows that a withdrawal makes: payouts, not give-backs. */
export function moneyOutRows(rows: readonly TransactionSummaryModel[]): MoneyRow[] {
  return rows
    .filter((row) => row.kind === TransactionEntityKind.cashOut && !row.isReverse)
    .map((row) => ({ id: row.id, amount: row.price, createdAt: row.createdAt }));
}

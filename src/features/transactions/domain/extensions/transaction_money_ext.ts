/*
 * Turns the cents of history rows and transaction details into display texts with a leading sign.
 * The sign depends on the transaction's type alone, not on the number, and is put in front of the
 * formatted amount. The combined promotion text is joined from the separate amount and percentage
 * texts, so both parts carry the sign.
 */
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import type { TransactionType } from "../models/transaction_enums";
import type { TransactionInfoModel } from "../models/transaction_info_model";
import type { TransactionSummaryModel } from "../models/transaction_summary_model";

function signOf(type: TransactionType): string {
  switch (type) {
    case "credit":
      return "+";
    case "debit":
      return "-";
    // "unknown" ends here. A type added to the union later would also read without a sign, and the
    // compiler would not complain.
    default:
      return "";
  }
}

const money = (cents: number): string => toCurrencyFormat(cents, { showCurrency: false });

export const TransactionSummaryModelExt = {
  /** "+$1,500.00" for a credit, "-$100.00" for a debit, no sign when the type is unknown. */
  formattedCreditsAmount: (row: TransactionSummaryModel): string => signOf(row.type) + money(row.credits),
} as const;

/** The detail's money texts, signed by the transaction's type. */
export const TransactionInfoModelExt = {
  formattedPaidAmount: (info: TransactionInfoModel): string =>
    signOf(info.transaction.type) + money(info.detail.paidAmount),
  formattedCreditedAmount: (info: TransactionInfoModel): string =>
    signOf(info.transaction.type) + money(info.detail.creditedAmount),
  formattedPromotionAmount: (info: TransactionInfoModel): string =>
    signOf(info.transaction.type) + money(info.detail.promotion.amount),
  // The fraction is cut, not rounded: 10.9 on a credit reads "+10%".
  formattedPromotionPercentage: (info: TransactionInfoModel): string =>
    `${signOf(info.transaction.type)}${Math.trunc(info.detail.promotion.percentage)}%`,
  /** The amount, then " (+10%)" when the percentage is 1 or more. */
  formattedPromotion(info: TransactionInfoModel): string {
    const amount = TransactionInfoModelExt.formattedPromotionAmount(info);
    // The limit is 1 and not 0 because the percentage text is truncated: 0.5 would otherwise add a
    // meaningless "(+0%)".
    if (info.detail.promotion.percentage < 1) return amount;
    return `${amount} (${TransactionInfoModelExt.formattedPromotionPercentage(info)})`;
  },
} as const;

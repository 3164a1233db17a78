import { notAvailableAmount, toCents, toPaymentFormat } from "@/core/utils/extensions/money_extensions";

/**
 * An entry fee in decimal pesos as the user is about to pay it: "$50" for whole pesos, "$19.99" with its
 * cents, so the text never names an amount other than the one charged.
 */
export function entryFeeText(pesos: number): string {
  if (!Number.isFinite(pesos)) return notAvailableAmount;
  return toPaymentFormat(toCents(pesos), { showCurrency: false });
}

import { toPriceFormat } from "@/core/utils/extensions/money_extensions";

/** An entry fee in decimal pesos as the user is about to pay it: "$50", or "$19.99" with its cents. */
export function entryFeeText(pesos: number): string {
  return toPriceFormat(pesos, { showCurrency: false });
}

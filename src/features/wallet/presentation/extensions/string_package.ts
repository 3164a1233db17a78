import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";

/** The money texts of the package flow. */
export const StringPackage = {
  /** A promotion amount in cents as whole pesos without " MXN" ("$200"). */
  formatOfferAmount: (cents: number): string =>
    toCurrencyFormat(cents, { showCurrency: false, showDecimals: false }),
} as const;

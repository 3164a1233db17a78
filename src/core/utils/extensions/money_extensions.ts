import { groupedDigits, removeTrailingZeros, signOf } from "./number_extensions";

/** What a missing amount shows. */
export const notAvailableAmount = "N/D";

const isAbsent = (value: number | null | undefined): value is null | undefined =>
  value == null || !Number.isFinite(value);

/**
 * Pesos to integer cents, to the nearest cent: 19.99 × 100 is 1998.999… in binary, and cutting the
 * fraction would lose a cent.
 */
export function toCents(pesos: number): number {
  return Math.round(pesos * 100) || 0;
}

/** A cent balance as "$ 1,234.56" (a blank after the sign); "N/D" when absent. */
export function toBalanceFormat(cents: number | null | undefined): string {
  if (isAbsent(cents)) return notAvailableAmount;
  const pesos = Math.round(cents) / 100;
  return `${signOf(pesos, 2)}$ ${groupedDigits(pesos, 2)}`;
}

export const IntMoneyExt = { toBalanceFormat } as const;

export interface CurrencyFormatOptions {
  showCurrency?: boolean;
  showDecimals?: boolean;
  showPrefix?: boolean;
}

/** Cents as "$1,500.00 MXN", or "$1,500 MXN" without decimals (to the nearest whole peso). */
export function toCurrencyFormat(cents: number, options: CurrencyFormatOptions = {}): string {
  const { showCurrency = true, showDecimals = true, showPrefix = true } = options;
  const pesos = Math.round(cents) / 100;
  const decimals = showDecimals ? 2 : 0;
  const amount = `${signOf(pesos, decimals)}${showPrefix ? "$" : ""}${groupedDigits(pesos, decimals)}`;
  return showCurrency ? `${amount} MXN` : amount;
}

export const NumMoneyExtension = { toCurrencyFormat } as const;

/** Decimal pesos as "$25,000 MXN" (whole pesos); "N/D" when absent. */
export function toMoneyFormat(
  pesos: number | null | undefined,
  options: { showCurrency?: boolean } = {},
): string {
  if (isAbsent(pesos)) return notAvailableAmount;
  const { showCurrency = true } = options;
  const amount = `${signOf(pesos, 0)}$${groupedDigits(pesos, 0)}`;
  return showCurrency ? `${amount} MXN` : amount;
}

/** An amount in millions with one decimal: 12,500,000 gives "12.5 M", 9,000,000 "9.0 M". */
export function toPrettyMoney(
  amount: number | null | undefined,
  options: { currency?: string } = {},
): string {
  if (isAbsent(amount)) return notAvailableAmount;
  const { currency = "" } = options;
  let text = removeTrailingZeros((amount / 1_000_000).toFixed(1));
  if (!text.includes(".")) text = `${text}.0`;
  return `${currency}${text} M`;
}

export const DoubleMoneyEx = { toMoneyFormat, toPrettyMoney, toCents } as const;

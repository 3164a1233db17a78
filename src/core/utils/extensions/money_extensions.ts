import { asciiDigits, hasForeignDigit, withoutInvisible } from "@/core/utils/input_limits";
import { type Cents, cents, NotWholeCentsError } from "./cents";
import { groupedDigits, removeTrailingZeros, signOf } from "./number_extensions";

export { type Cents, cents, NotWholeCentsError } from "./cents";

/** What a missing amount shows. */
export const notAvailableAmount = "N/D";

const isAbsent = (value: number | null | undefined): value is null | undefined =>
  value == null || !Number.isFinite(value);

/**
 * Pesos to integer cents, to the nearest cent: 19.99 × 100 is 1998.999… in binary, and cutting the
 * fraction would lose a cent. An amount that is not a number (NaN, an infinity) fails instead of
 * becoming 0.
 */
export function toCents(pesos: number): Cents {
  if (!Number.isFinite(pesos)) throw new NotWholeCentsError(pesos);
  return cents(Math.round(pesos * 100));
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

/**
 * An amount the user is about to pay or transfer: its cents whenever it has any ("$99.99 MXN"), the
 * short form for whole pesos ("$250 MXN"), so a transfer is never rounded to another amount.
 */
export function toPaymentFormat(
  cents: number,
  options: Omit<CurrencyFormatOptions, "showDecimals"> = {},
): string {
  return toCurrencyFormat(cents, { ...options, showDecimals: Math.round(cents) % 100 !== 0 });
}

export const NumMoneyExtension = { toCurrencyFormat, toPaymentFormat } as const;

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

/**
 * A price in decimal pesos, such as an entry fee: "$25.50" with its cents, "$25" for whole pesos, so the
 * text never names an amount other than the one charged; "N/D" when absent.
 */
export function toPriceFormat(
  pesos: number | null | undefined,
  options: { showCurrency?: boolean } = {},
): string {
  if (isAbsent(pesos)) return notAvailableAmount;
  return toPaymentFormat(toCents(pesos), { showCurrency: options.showCurrency ?? true });
}

export const DoubleMoneyEx = { toMoneyFormat, toPriceFormat, toPrettyMoney, toCents } as const;

/**
 * Why a typed amount stands for no amount: nothing typed, letters (an exponent's "e" among them), a
 * minus, marks that make no number, or finer than the field takes.
 */
export type AmountProblem = "empty" | "notDigits" | "negative" | "unreadable" | "wholePesos" | "tooPrecise";

export type ParsedAmount =
  { readonly ok: true; readonly cents: Cents } | { readonly ok: false; readonly problem: AmountProblem };

export interface ParseAmountOptions {
  /** Whole pesos only: any decimal mark is refused, so "100.5" is never read as 1005. */
  readonly wholePesos?: boolean;
}

const amountChars = /^[0-9.,]+$/;
// "1,234,567": a first group of one to three digits, then groups of three.
const groupedInteger = /^\d{1,3}(,\d{3})+$/;

/**
 * A typed amount in pesos, read as Mexicans write it: "1,234.50", "1234.5", a leading "$" and blanks
 * around it, digits of other scripts (full-width, Arabic-Indic) as 0-9. A single comma before one or two
 * digits ("100,50") is taken as a decimal comma, since a thousands group always has three. Anything else
 * ambiguous is refused rather than guessed, and nothing is dropped: "1e3" and "-50" are no amounts.
 */
export function parseAmount(text: string, options: ParseAmountOptions = {}): ParsedAmount {
  const refuse = (problem: AmountProblem): ParsedAmount => ({ ok: false, problem });
  const typed = asciiDigits(withoutInvisible(text))
    .trim()
    .replace(/^\$\s*/, "");
  if (typed === "") return refuse("empty");
  if (/^[-\u2212\u2013]/.test(typed)) return refuse("negative");
  if (/\p{L}/u.test(typed) || hasForeignDigit(typed)) return refuse("notDigits");
  if (!amountChars.test(typed)) return refuse("unreadable");
  const split = splitDecimalMark(typed);
  if (split === null) return refuse("unreadable");
  const { integer, fraction } = split;
  if (fraction !== null && options.wholePesos) return refuse("wholePesos");
  if (fraction !== null && fraction.length > 2) return refuse("tooPrecise");
  const whole = integer.replaceAll(",", "");
  if (whole === "" && (fraction ?? "") === "") return refuse("unreadable");
  const amount = Number(whole || "0") * 100 + Number((fraction ?? "").padEnd(2, "0"));
  return Number.isSafeInteger(amount) ? { ok: true, cents: cents(amount) } : refuse("unreadable");
}

/** The integer part (with its grouping) and the decimal part, or null when the marks make no sense. */
function splitDecimalMark(typed: string): { integer: string; fraction: string | null } | null {
  const points = typed.split(".").length - 1;
  const commas = typed.split(",").length - 1;
  if (points > 1) return null;
  const validInteger = (integer: string) =>
    !integer.includes(",") ? /^\d*$/.test(integer) : groupedInteger.test(integer);
  if (points === 1) {
    const [integer, fraction] = typed.split(".");
    return validInteger(integer) && /^\d*$/.test(fraction) ? { integer, fraction } : null;
  }
  if (commas === 0) return { integer: typed, fraction: null };
  if (groupedInteger.test(typed)) return { integer: typed, fraction: null };
  const decimalComma = /^(\d*),(\d{0,2})$/.exec(typed);
  return decimalComma === null ? null : { integer: decimalComma[1], fraction: decimalComma[2] };
}

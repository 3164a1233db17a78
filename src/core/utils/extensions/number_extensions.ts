import { RegexPatterns } from "../regex_patterns";

const groupedFormats = new Map<number, Intl.NumberFormat>();

/**
 * The absolute value with "," between thousands and "." before exactly `decimals` digits
 * (es-MX grouping), rounded half away from zero.
 */
export function groupedDigits(value: number, decimals: number): string {
  let formatter = groupedFormats.get(decimals);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat("es-MX", {
      useGrouping: true,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    groupedFormats.set(decimals, formatter);
  }
  return formatter.format(Math.abs(value));
}

/** "-" for a value that stays negative once rounded to `decimals` digits, else "". */
export function signOf(value: number, decimals: number): string {
  const scale = 10 ** decimals;
  return Math.round(Math.abs(value) * scale) !== 0 && value < 0 ? "-" : "";
}

/** "###,###,###,###"; the empty text when absent. */
export function toPrettyFormatWithComma(value: number | null | undefined): string {
  if (value == null) return "";
  return signOf(value, 0) + groupedDigits(value, 0);
}

export const IntWithCommaExtensions = { toPrettyFormatWithComma } as const;

/** The shortest text of a decimal as the app has always written it: a whole value ends in ".0". */
export function shortestDecimalText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

const trailingZerosGlobal = new RegExp(RegexPatterns.matchTrailingZeros.source, "g");

/** A number's text without its last zero and the points just before it: "5.0" gives "5", "2.50" "2.5". */
export function removeTrailingZeros(text: string): string {
  return text.replace(trailingZerosGlobal, "");
}

/** Drops a whole value's ".0": 5.0 gives "5", 100.0 "100", 2.5 stays "2.5". */
export function trailingZero(value: number): string {
  return removeTrailingZeros(shortestDecimalText(value));
}

export const NumberExtensions = { trailingZero } as const;

/** The next multiple of 10 above the value; a multiple of 10 stays as it is. */
export function roundUp(value: number): number {
  if (value % 10 === 0) return value;
  return (Math.trunc(value / 10) + 1) * 10;
}

export const RoundDoubleExtensions = { roundUp } as const;

import { Maskito } from "@maskito/core";
import { provideMaskito } from "./mask_binding";
import { type TextEditingValue, type TextInputFormatter, textEditingValue } from "./text_input_formatter";

/** Beyond this cursor position an edit is refused: the amount fields hold at most twelve characters. */
const maxCursorPosition = 12;

/**
 * A whole-number pattern such as "$###,###,###": the text before the first digit placeholder and after the
 * last one is copied, and digits are grouped by the distance from the last "," to the end. The grouping
 * separator is the locale's.
 */
class AmountNumberFormat {
  private readonly prefix: string;
  private readonly suffix: string;
  private readonly format: Intl.NumberFormat;

  constructor(pattern: string, locale: string | undefined) {
    const first = pattern.search(/[#0]/);
    const last = Math.max(pattern.lastIndexOf("#"), pattern.lastIndexOf("0"));
    const body = first < 0 ? "" : pattern.slice(first, last + 1);
    this.prefix = first < 0 ? pattern : pattern.slice(0, first);
    this.suffix = first < 0 ? "" : pattern.slice(last + 1);
    this.format = new Intl.NumberFormat(locale, {
      maximumFractionDigits: 0,
      useGrouping: body.includes(",") ? "always" : false,
    });
  }

  render(value: bigint): string {
    return `${this.prefix}${this.format.format(value)}${this.suffix}`;
  }
}

export interface CurrencyInputFormatterOptions {
  /** Default "$###,###,###". */
  pattern?: string;
  /** Default: the device's locale. */
  locale?: string;
  /** Digits the field starts with (a filter bound already set); default none. */
  initialDigits?: string;
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, "");

/** Keeps only the digits of an amount field and shows them as an amount ("1500" → "$1,500"). */
export class CurrencyInputFormatter implements TextInputFormatter {
  private readonly numberFormat: AmountNumberFormat;
  /** The digits of the last accepted edit. */
  private rawDigits = "";

  constructor({ pattern = "$###,###,###", locale, initialDigits = "" }: CurrencyInputFormatterOptions = {}) {
    provideMaskito(Maskito);
    this.numberFormat = new AmountNumberFormat(pattern, locale);
    this.rawDigits = digitsOf(initialDigits);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cursor = newValue.selectionBase;
    if (cursor === 0) {
      // Accepted as typed; the digits follow the field, so a cleared field reads as no amount.
      this.rawDigits = digitsOf(newValue.text);
      return newValue;
    }
    if (cursor > maxCursorPosition) return oldValue;
    this.rawDigits = digitsOf(newValue.text);
    const amount = this.amount();
    if (amount === null) return newValue;
    return textEditingValue(this.numberFormat.render(amount));
  }

  /** The digits of the last accepted edit as an amount, or "" when there are none. */
  getMaskedText(): string {
    const amount = this.amount();
    return amount === null ? "" : this.numberFormat.render(amount);
  }

  private amount(): bigint | null {
    return this.rawDigits === "" ? null : BigInt(this.rawDigits);
  }
}

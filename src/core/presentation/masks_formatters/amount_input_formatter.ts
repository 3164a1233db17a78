import { Maskito } from "@maskito/core";
import { type AmountProblem, parseAmount } from "@/core/utils/extensions/money_extensions";
import { groupedDigits } from "@/core/utils/extensions/number_extensions";
import { asciiDigits } from "@/core/utils/input_limits";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { provideMaskito } from "./mask_binding";
import { type TextEditingValue, type TextInputFormatter, textEditingValue } from "./text_input_formatter";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface AmountInputFormatterOptions {
  /** The most digits of whole pesos the field takes; an edit past them is refused. */
  readonly maxWholeDigits: number;
  /** The field takes no centavos: a decimal mark stays in the text so its message can show. */
  readonly wholePesos?: boolean;
  /** A whole amount is written back grouped by thousands ("1234" → "1,234"). */
  readonly grouped?: boolean;
}

// The most characters kept of a text that holds no amount: enough for "$1,000.00" and a few more, so the
// field shows what was typed and says why it is no amount.
const unreadableSlack = 8;

/**
 * Money as typed or pasted, nothing dropped: digits and the decimal marks stay, so "100.5" is never read
 * as 1005, and a letter, an exponent or a minus stays too, so "1e3" is never $13 and "-50" never $50;
 * the field says why such a text is no amount. A whole amount written with "$" or thousands ("$1,000")
 * is written back as the field shows amounts. An edit past the most digits is refused and said.
 */
export class AmountInputFormatter implements TextInputFormatter {
  constructor(private readonly options: AmountInputFormatterOptions) {
    provideMaskito(Maskito);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { maxWholeDigits, wholePesos = false, grouped = false } = this.options;
    const typed = grouped ? withoutOwnGrouping(oldValue.text, newValue.text) : newValue.text;
    const text = asciiDigits(typed);
    if (this.hasTooManyDigits(text)) return oldValue;
    const parsed = parseAmount(text, { wholePesos });
    if (parsed.ok && wholeAmount.test(text.trim())) {
      const pesos = Math.trunc(parsed.cents / 100);
      const shown = grouped ? groupedDigits(pesos, 0) : String(pesos);
      if (shown !== text) return textEditingValue(shown);
    } else if (!parsed.ok && text.length > maxWholeDigits + unreadableSlack) {
      return oldValue;
    }
    if (text === newValue.text) return newValue;
    return textEditingValue(text, newValue.selectionBase, newValue.selectionExtent);
  }

  refusalOf(attempted: string): string | null {
    const texts = intl();
    if (this.hasTooManyDigits(asciiDigits(attempted)))
      return texts.amountTooManyDigitsError(this.options.maxWholeDigits);
    return attempted.length > this.options.maxWholeDigits + unreadableSlack
      ? texts.amountUnreadableError
      : null;
  }

  /** More whole-peso digits than the field takes, whatever else the text holds. */
  private hasTooManyDigits(text: string): boolean {
    const whole = text.split(/[.]|,(?=\d{0,2}$)/)[0] ?? "";
    return whole.replace(/\D/g, "").replace(/^0+(?=\d)/, "").length > this.options.maxWholeDigits;
  }
}

// A whole amount, plain or as the field groups it.
const groupedWhole = /^(\d+|\d{1,3}(,\d{3})+)$/;
// The same, with its "$" as typed or pasted.
const wholeAmount = /^(\$\s*)?(\d+|\d{1,3}(,\d{3})+)$/;

/**
 * The edit with the commas the field wrote itself taken out, so deleting the "4" of "1,234" reads 123
 * rather than a decimal comma; commas in what the user typed or pasted stay to be read.
 */
function withoutOwnGrouping(oldText: string, newText: string): string {
  if (!groupedWhole.test(oldText)) return newText;
  let prefix = 0;
  while (prefix < oldText.length && prefix < newText.length && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < oldText.length - prefix &&
    suffix < newText.length - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  )
    suffix++;
  const end = newText.length - suffix;
  return `${newText.slice(0, prefix).replaceAll(",", "")}${newText.slice(prefix, end)}${newText.slice(end).replaceAll(",", "")}`;
}

/** The texts the money fields' messages read. */
export type AmountProblemTexts = Pick<
  AppLocalizations,
  | "amountWholePesosError"
  | "amountTooPreciseError"
  | "amountUnreadableError"
  | "amountNotDigitsError"
  | "amountNegativeError"
>;

/** The message under a money field for what it cannot take; none for an empty field. */
export function amountProblemText(problem: AmountProblem, texts: AmountProblemTexts): string | null {
  switch (problem) {
    case "empty":
      return null;
    case "notDigits":
      return texts.amountNotDigitsError;
    case "negative":
      return texts.amountNegativeError;
    case "wholePesos":
      return texts.amountWholePesosError;
    case "tooPrecise":
      return texts.amountTooPreciseError;
    case "unreadable":
      return texts.amountUnreadableError;
  }
}

import { Maskito } from "@maskito/core";
import { type AmountProblem, parseAmount } from "@/core/utils/extensions/money_extensions";
import { groupedDigits } from "@/core/utils/extensions/number_extensions";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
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

/**
 * Money as typed or pasted: digits and the decimal marks stay, so "100.5" is never read as 1005. Text
 * that holds no amount stays as typed, a few characters longer at most, so the field can say why.
 */
export class AmountInputFormatter implements TextInputFormatter {
  constructor(private readonly options: AmountInputFormatterOptions) {
    provideMaskito(Maskito);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { maxWholeDigits, wholePesos = false, grouped = false } = this.options;
    const typed = grouped ? withoutOwnGrouping(oldValue.text, newValue.text) : newValue.text;
    const text = typed.replace(/[^0-9.,]/g, "");
    const parsed = parseAmount(text, { wholePesos });
    if (parsed.ok) {
      const pesos = Math.trunc(parsed.cents / 100);
      if (String(pesos).length > maxWholeDigits) return oldValue;
      if (grouped && groupedWhole.test(text)) return textEditingValue(groupedDigits(pesos, 0));
    } else if (text.length > maxWholeDigits + 3) {
      return oldValue;
    }
    if (text === newValue.text) return newValue;
    return textEditingValue(text);
  }
}

// A whole amount, plain or as the field groups it.
const groupedWhole = /^(\d+|\d{1,3}(,\d{3})+)$/;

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

/** The message under a money field for what it cannot take; none for an empty field. */
export function amountProblemText(
  problem: AmountProblem,
  texts: Pick<AppLocalizations, "amountWholePesosError" | "amountTooPreciseError" | "amountUnreadableError">,
): string | null {
  switch (problem) {
    case "empty":
      return null;
    case "wholePesos":
      return texts.amountWholePesosError;
    case "tooPrecise":
      return texts.amountTooPreciseError;
    case "unreadable":
      return texts.amountUnreadableError;
  }
}

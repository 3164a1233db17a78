import {
  type TextEditingValue,
  type TextInputFormatter,
  textEditingValue,
} from "@/core/presentation/masks_formatters/text_input_formatter";
import { groupedDigits } from "@/core/utils/extensions/number_extensions";

/** A typed amount is whole pesos of at most five digits: up to 99,999. */
export const MAX_AMOUNT_DIGITS = 5;

/** Keeps the digits of an edit, typed or pasted, and cuts them to the first five. */
export const amountInputFormatter: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const digits = next.text.replace(/\D/g, "").slice(0, MAX_AMOUNT_DIGITS);
    return digits === next.text ? next : textEditingValue(digits);
  },
};

/** What the field shows for the typed text, and the amount it stands for in cents: "1234" → "1,234". */
export function typedAmount(text: string): { text: string; cents: number } {
  const pesos = Number.parseInt(text.replace(/\D/g, "") || "0", 10);
  return { text: groupedDigits(pesos, 0), cents: pesos * 100 };
}

/** The field's text for an amount in cents as "Max" writes it: 10000 → "100", 123456 → "1234.56". */
export function plainAmountText(amountCents: number): string {
  const whole = Math.trunc(amountCents / 100);
  const rest = Math.abs(amountCents % 100);
  return rest === 0 ? String(whole) : `${whole}.${String(rest).padStart(2, "0")}`;
}

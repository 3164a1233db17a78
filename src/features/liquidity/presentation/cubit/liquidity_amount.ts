import { AmountInputFormatter } from "@/core/presentation/masks_formatters/amount_input_formatter";
import { type AmountProblem, parseAmount } from "@/core/utils/extensions/money_extensions";
import { groupedDigits } from "@/core/utils/extensions/number_extensions";

/** A typed amount is whole pesos of at most five digits: up to 99,999. */
export const MAX_AMOUNT_DIGITS = 5;

/** Whole pesos grouped as typed or pasted; a decimal mark stays in the text so its message shows. */
export const amountInputFormatter = new AmountInputFormatter({
  maxWholeDigits: MAX_AMOUNT_DIGITS,
  wholePesos: true,
  grouped: true,
});

/**
 * What the field shows for the typed text, the amount it stands for in cents, and why it stands for none:
 * "1234" → "1,234"; an empty field shows "0"; "100.5" stays as typed, 0 cents, refused as centavos.
 */
export function typedAmount(text: string): { text: string; cents: number; problem: AmountProblem | null } {
  const parsed = parseAmount(text, { wholePesos: true });
  if (parsed.ok) return { text: groupedDigits(parsed.cents / 100, 0), cents: parsed.cents, problem: null };
  if (parsed.problem === "empty") return { text: "0", cents: 0, problem: null };
  return { text, cents: 0, problem: parsed.problem };
}

/** The field's text for an amount in cents as "Max" writes it: 10000 → "100", 123456 → "1234.56". */
export function plainAmountText(amountCents: number): string {
  const whole = Math.trunc(amountCents / 100);
  const rest = Math.abs(amountCents % 100);
  return rest === 0 ? String(whole) : `${whole}.${String(rest).padStart(2, "0")}`;
}

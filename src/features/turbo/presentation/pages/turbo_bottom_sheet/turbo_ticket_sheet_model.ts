import { AmountInputFormatter } from "@/core/presentation/masks_formatters/amount_input_formatter";
import {
  type AmountProblem,
  parseAmount,
  toCurrencyFormat,
  toPaymentFormat,
} from "@/core/utils/extensions/money_extensions";
import {
  type TurboMultipliersState,
  TurboMultipliersStateX,
} from "../../../domain/managers/turbo_multipliers_state";
import { type TurboPaymentState, TurboPaymentStateExt } from "../../../domain/managers/turbo_payment_state";
import type { TurboAmount } from "../../../domain/models/turbo_amount";
import { TurboTicketInsurance } from "../../../domain/models/turbo_enums";
import type { TurboLimits } from "../../../domain/models/turbo_limits";
import type { Multiplier } from "../../../domain/models/turbo_pick_multiplier";
import type { TurboPickViewModel } from "../../../domain/models/turbo_pick_view_model";

// What the ticket sheet draws, decided here so that the views only lay it out.

/** The picks area, top to bottom: a header before each run of one league, then its picks. */
export type PicksRow =
  | { readonly kind: "league"; readonly leagueId: string }
  | { readonly kind: "pick"; readonly viewModel: TurboPickViewModel };

/**
 * Headers among the picks, already sorted by league: a header whenever the league differs from the last
 * header's, starting from none, so a first pick without a league gets none.
 */
export function picksRows(sorted: readonly TurboPickViewModel[]): PicksRow[] {
  const rows: PicksRow[] = [];
  let header = "";
  for (const viewModel of sorted) {
    const leagueId = viewModel.pick.league?.id ?? "";
    if (leagueId !== header) {
      rows.push({ kind: "league", leagueId });
      header = leagueId;
    }
    rows.push({ kind: "pick", viewModel });
  }
  return rows;
}

/** How many picks are missing for the minimum, as the hint says it; none when nothing is. */
export type PicksHint = { readonly kind: "atLeast"; readonly minimum: number } | { readonly kind: "oneMore" };

export function picksHint(count: number, minimum: number): PicksHint | null {
  const missing = minimum - count;
  if (missing > 1) return { kind: "atLeast", minimum };
  if (missing === 1) return { kind: "oneMore" };
  return null;
}

/** The strip at the foot of the picks: an error wins over a warning, and an empty ticket shows neither. */
export function picksStrip(
  count: number,
  warning: string | null,
  error: string | null,
): { readonly kind: "error" | "warning"; readonly text: string } | null {
  if (count === 0) return null;
  if (error != null) return { kind: "error", text: error };
  if (warning != null) return { kind: "warning", text: warning };
  return null;
}

/** One winning scenario of an insurance card: "Acierta hits de total" and what it pays. */
export interface ScenarioRow {
  readonly hits: number;
  readonly total: number;
  readonly description: string;
}

/** Row i is all picks but i hit, in the order of the multipliers. */
export function scenarioRows(total: number, multipliers: readonly Multiplier[] | undefined): ScenarioRow[] {
  return (multipliers ?? []).map((multiplier, index) => ({
    hits: total - index,
    total,
    description: multiplier.description,
  }));
}

export interface InsuranceCardModel {
  readonly insurance: TurboTicketInsurance;
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly rows: readonly ScenarioRow[];
  /** In place of the scenarios: the covered minimum, when there is nothing to insure at this count. */
  readonly replacementMinimum: number | null;
}

/** The two cards, all or nothing first. */
export function insuranceCards(
  state: TurboMultipliersState,
): readonly [InsuranceCardModel, InsuranceCardModel] {
  const X = TurboMultipliersStateX;
  const uninsured = X.getUninsuranceData(state);
  const insured = X.getInsuranceData(state);
  return [
    {
      insurance: TurboTicketInsurance.notCovered,
      selected: state.currentMultiplierType === TurboTicketInsurance.notCovered,
      disabled: !X.hasMinPickUninsurance(state),
      rows: scenarioRows(
        X.getDisplayablePick(state, TurboTicketInsurance.notCovered),
        uninsured === undefined ? [] : [uninsured],
      ),
      replacementMinimum: null,
    },
    {
      insurance: TurboTicketInsurance.covered,
      selected: state.currentMultiplierType === TurboTicketInsurance.covered,
      disabled: !X.hasMinPickInsurance(state),
      rows: scenarioRows(X.getDisplayablePick(state, TurboTicketInsurance.covered), insured),
      replacementMinimum: insured === undefined || insured.length === 0 ? X.minPickInsurance(state) : null,
    },
  ];
}

const wholeAmount = (amount: number) =>
  toCurrencyFormat(amount, { showDecimals: false, showCurrency: false });
const amountWithCents = (amount: number) => toCurrencyFormat(amount, { showCurrency: false });

export interface PresetChip {
  readonly amount: TurboAmount;
  readonly text: string;
  readonly selected: boolean;
  readonly disabled: boolean;
}

/** The preset chips; a preset with cents shows them, so a chip never reads as another amount. */
export function presetChips(payment: TurboPaymentState): PresetChip[] {
  return payment.amounts.map((amount) => ({
    amount,
    text: toPaymentFormat(amount.amount, { showCurrency: false }),
    selected: payment.amountSelected.amount === amount.amount,
    disabled: TurboPaymentStateExt.amountIsDisabled(payment, amount),
  }));
}

/** The custom chip: the typed amount while it is the one chosen, else null ("Otro"). */
export function customChipAmount(payment: TurboPaymentState): string | null {
  const custom = payment.customAmount;
  if (custom === null || payment.amountSelected.amount !== custom.amount) return null;
  return toPaymentFormat(custom.amount, { showCurrency: false });
}

/** The daily-limit notice over the chips, when less is left today than the largest preset. */
export function dailyLimitNotice(payment: TurboPaymentState): { limit: string; remaining: string } | null {
  if (!TurboPaymentStateExt.showRemainingAlert(payment)) return null;
  return {
    limit: wholeAmount(payment.limits?.maxPaid ?? 0),
    remaining: wholeAmount(TurboPaymentStateExt.remainingAmount(payment)),
  };
}

/** The three summary values: chosen amount, multiplier and possible profit. */
export function paymentSummary(
  payment: TurboPaymentState,
  multipliers: TurboMultipliersState,
): { chosen: string; multiplier: string; profit: string } {
  const amount = payment.amountSelected.amount;
  return {
    chosen: amountWithCents(amount),
    multiplier: TurboMultipliersStateX.getMultiplierDescriptionSelected(multipliers),
    profit: amountWithCents(amount * TurboMultipliersStateX.getMultiplierValueSelected(multipliers)),
  };
}

/** The track's text, which also names the control. */
export const slideAmount = (payment: TurboPaymentState): string =>
  amountWithCents(payment.amountSelected.amount);

/** The balance does not cover the entry: the deposit button stands in for the slide. */
export const needsDeposit = (payment: TurboPaymentState): boolean =>
  payment.balance < payment.amountSelected.amount;

// The custom amount sheet.

/** Whole pesos, four digits at most. */
export const TYPED_AMOUNT_MAX_DIGITS = 4;

/** The field takes whole pesos grouped by thousands; a decimal mark stays so its message shows. */
export const typedAmountFormatter = new AmountInputFormatter({
  maxWholeDigits: TYPED_AMOUNT_MAX_DIGITS,
  wholePesos: true,
  grouped: true,
});

/** The field's text without its grouping, as the sheet hands it back. */
export const plainTypedAmount = (text: string): string => text.replaceAll(",", "");

/** What the field's text holds: whole pesos as cents, 0 for an empty field, or why it holds none. */
export function typedAmount(text: string): {
  readonly cents: number;
  readonly problem: AmountProblem | null;
} {
  const parsed = parseAmount(text, { wholePesos: true });
  if (parsed.ok) return { cents: parsed.cents, problem: null };
  return { cents: 0, problem: parsed.problem === "empty" ? null : parsed.problem };
}

/** The typed whole pesos in cents; 0 for an empty field or one that holds no whole amount. */
export const typedAmountCents = (text: string): number => typedAmount(text).cents;

export type CustomAmountMessage =
  | { readonly kind: "minimum"; readonly amount: string }
  | { readonly kind: "maximum"; readonly amount: string }
  | { readonly kind: "dailyLimit"; readonly limit: string; readonly remaining: string }
  | { readonly kind: "profit"; readonly amount: string };

/** The one message under the field, first match wins; absent limits count as 0. */
export function customAmountMessage(
  typed: number,
  limits: TurboLimits | null,
  multiplier: number,
): CustomAmountMessage {
  const minimum = limits?.minTicketAmount ?? 0;
  const maxPaid = limits?.maxPaid ?? 0;
  const userPaid = limits?.userPaid ?? 0;
  const withCurrency = (amount: number) => toCurrencyFormat(amount, { showDecimals: false });
  if (typed < minimum) return { kind: "minimum", amount: withCurrency(minimum) };
  if (typed > maxPaid) return { kind: "maximum", amount: withCurrency(maxPaid) };
  if (typed >= maxPaid - userPaid) {
    return { kind: "dailyLimit", limit: wholeAmount(maxPaid), remaining: wholeAmount(maxPaid - userPaid) };
  }
  return { kind: "profit", amount: wholeAmount(typed * multiplier) };
}

/**
 * "Continuar" on the current limits: known limits, within today's allowance, at least the minimum, and
 * more than nothing, so a minimum of 0 never lets a 0-cent entry through.
 */
export function canContinue(typed: number, limits: TurboLimits | null): boolean {
  if (limits === null) return false;
  if (limits.userPaid + typed > limits.maxPaid) return false;
  return typed > 0 && typed >= limits.minTicketAmount;
}

/*
 * Checks the functions that turn ticket, multiplier and payment state into what the turbo sheet
 * shows, without rendering anything. The helpers at the top build small states from a shared
 * multiplier table and from limits in cents, and the cases compare the derived rows, texts and
 * flags. The groups follow the parts of the sheet: picks, insurance cards, amounts, and the sheet
 * for a typed amount. The edge cases set down here, such as an amount equal to what is left, are
 * the rules the components rely on.
 */
import { describe, expect, it } from "vitest";
import { textEditingValue } from "@/core/presentation/masks_formatters/text_input_formatter";
import { cents } from "@/core/utils/extensions/money_extensions";
import { TurboMultipliersState } from "../../../domain/managers/turbo_multipliers_state";
import { DEFAULT_TURBO_AMOUNTS, TurboPaymentState } from "../../../domain/managers/turbo_payment_state";
import { TurboAmount } from "../../../domain/models/turbo_amount";
import { TurboTicketInsurance } from "../../../domain/models/turbo_enums";
import { TurboLimits } from "../../../domain/models/turbo_limits";
import { Multiplier, TurboPickMultiplier } from "../../../domain/models/turbo_pick_multiplier";
import { pickViewModel } from "../../../test_support/fixtures";
import {
  canContinue,
  customAmountMessage,
  customChipAmount,
  dailyLimitNotice,
  insuranceCards,
  needsDeposit,
  paymentSummary,
  picksHint,
  picksRows,
  picksStrip,
  plainTypedAmount,
  presetChips,
  typedAmount,
  typedAmountCents,
  typedAmountFormatter,
} from "./turbo_ticket_sheet_model";

/**
 * The description is derived from the number, so expected texts such as "x2.5" can be read
 * straight off the table.
 */
const x = (multiplier: number) => new Multiplier({ multiplier, description: `x${multiplier}` });
/**
 * The insured list is ordered by misses: its first entry is for all hits, the next for one miss.
 */
const row = (picks: number, multiplier: number, insured: number[] = []) =>
  new TurboPickMultiplier({ picks, multiplier: x(multiplier), insuranceMultipliers: insured.map(x) });
/**
 * There is deliberately uneven cover: no entry for 0 or 1 picks, insured multipliers for 3 and 4
 * picks only, and an explicitly empty list for 5.
 */
const table = [row(2, 3), row(3, 5, [2.5, 1.25]), row(4, 10, [2.5, 1.2]), row(5, 20, [])];
/**
 * The minimum is 2 picks uninsured and 3 insured, which is where the 2 and the 3 in the card tests
 * come from.
 */
const multipliers = (
  currentPicks: number,
  insurance: TurboTicketInsurance = TurboTicketInsurance.notCovered,
  rows = table,
) =>
  new TurboMultipliersState({
    multipliers: rows,
    currentMultiplierType: insurance,
    currentPicks,
    maxPicks: 5,
    minPicksData: { [TurboTicketInsurance.notCovered]: 2, [TurboTicketInsurance.covered]: 3 },
  });
/**
 * Amounts are cents, and limitReached is computed from the other two so that the fields cannot
 * disagree. A maximum of 100000 with 95000 paid leaves 5000, which is $50.
 */
const limits = (maxPaid: number, userPaid: number, minTicketAmount = 500) =>
  new TurboLimits({ maxPaid, userPaid, minTicketAmount, limitReached: userPaid >= maxPaid });
const amount = (value: number) => new TurboAmount({ amount: cents(value) });
/**
 * Starts from the initial state, which has no limits, so a test names just the fields it depends
 * on.
 */
const payment = (changes: Partial<ConstructorParameters<typeof TurboPaymentState>[0]> = {}) =>
  TurboPaymentState.initial.copyWith(changes);

describe("the picks area", () => {
  it("puts one header before each league's run, from none, and the picks in the order given", () => {
    // The picks are already in league order, since picksRows keeps the order it is given. The
    // first pick has no league, and the expected list shows no header before it.
    const sorted = [
      pickViewModel("p1"),
      pickViewModel("a1", { league: "a" }),
      pickViewModel("b1", { league: "b" }),
      pickViewModel("b2", { league: "b" }),
    ];
    expect(
      picksRows(sorted).map((r) => (r.kind === "league" ? `[${r.leagueId}]` : r.viewModel.pick.id)),
    ).toEqual(["p1", "[a]", "a1", "[b]", "b1", "b2"]);
  });

  // When more than one pick is missing, the hint carries the minimum itself and not the number
  // missing: 1 pick of 3 says 3, not 2. At the minimum or above it there is no hint.
  it.each([
    [0, 1, { kind: "oneMore" }],
    [1, 3, { kind: "atLeast", minimum: 3 }],
    [2, 3, { kind: "oneMore" }],
    [3, 3, null],
    [4, 3, null],
  ])("%i picks of a minimum %i: hint %j", (count, minimum, hint) => {
    expect(picksHint(count, minimum)).toEqual(hint);
  });

  // The first case sets both messages on an empty ticket, which shows that the count is looked at
  // before either of them.
  it.each([
    ["an empty ticket shows no strip", 0, "warn", "err", null],
    ["an error beats a warning", 2, "warn", "err", { kind: "error", text: "err" }],
    ["a warning alone", 2, "warn", null, { kind: "warning", text: "warn" }],
    ["neither", 2, null, null, null],
  ])("%s", (_, count, warning, error, strip) => {
    expect(picksStrip(count, warning, error)).toEqual(strip);
  });
});

describe("the insurance cards", () => {
  it("with no picks: all or nothing shows 2 of 2 at x3, insured the minimum text; both disabled", () => {
    // The table has no entry for 0 picks, so the uninsured card falls back to its minimum of 2
    // picks at x3. It stays selected although it is disabled.
    const [uninsured, insured] = insuranceCards(multipliers(0));
    expect(uninsured).toMatchObject({
      disabled: true,
      selected: true,
      rows: [{ hits: 2, total: 2, description: "x3" }],
      replacementMinimum: null,
    });
    expect(insured).toMatchObject({ disabled: true, selected: false, replacementMinimum: 3 });
  });

  it("with 4 picks insured: one row per insured multiplier, a miss more each row, the mark on insured", () => {
    // The insured list for 4 picks is 2.5 then 1.2, giving 4 of 4 and then 4 minus 1, so 3 of 4.
    const [uninsured, insured] = insuranceCards(multipliers(4, TurboTicketInsurance.covered));
    // toMatchObject ignores properties that are not named, but an array must match in length, so
    // this also says that there is exactly one row.
    expect(uninsured).toMatchObject({ disabled: false, selected: false, rows: [{ hits: 4, total: 4 }] });
    expect(insured).toMatchObject({
      disabled: false,
      selected: true,
      replacementMinimum: null,
      rows: [
        { hits: 4, total: 4, description: "x2.5" },
        { hits: 3, total: 4, description: "x1.2" },
      ],
    });
  });

  it("a row for the count with no insured multipliers shows the minimum text on the insured card", () => {
    // 5 picks are above the insured minimum of 3, yet the entry's insured list is empty, so the
    // text is shown instead of a card with no rows.
    expect(insuranceCards(multipliers(5))[1].replacementMinimum).toBe(3);
  });
});

describe("the amounts", () => {
  it("labels the presets in whole pesos, and with no limits disables them all and notices $0 of $0", () => {
    const state = payment();
    // Missing limits count as nothing left to spend, which is why even the smallest preset is
    // disabled.
    expect(presetChips(state).map((chip) => [chip.text, chip.disabled])).toEqual([
      ["$5", true],
      ["$20", true],
      ["$40", true],
      ["$80", true],
    ]);
    expect(dailyLimitNotice(state)).toEqual({ limit: "$0", remaining: "$0" });
  });

  it("near the daily limit: $1,000 with $50 left, $80 disabled and $40 enabled", () => {
    const state = payment({ limits: limits(100000, 95000) });
    // Of the 5000 cents left, the presets of 500, 2000 and 4000 fit and 8000 does not.
    expect(presetChips(state).map((chip) => chip.disabled)).toEqual([false, false, false, true]);
    expect(dailyLimitNotice(state)).toEqual({ limit: "$1,000", remaining: "$50" });
    // With a maximum of 500000 cents and nothing paid there is plenty of room, so no notice is
    // due.
    expect(dailyLimitNotice(payment({ limits: limits(500000, 0) }))).toBeNull();
  });

  // The second case keeps the typed amount in the state but has a preset chosen: having typed one
  // is not enough, it must also be the selected amount.
  it.each([
    ["a typed amount chosen", amount(15000), amount(15000), "$150"],
    ["a preset chosen after it", amount(15000), DEFAULT_TURBO_AMOUNTS[0], null],
    ["none typed", null, DEFAULT_TURBO_AMOUNTS[1], null],
  ])("the custom chip with %s reads %s", (_, customAmount, amountSelected, text) => {
    expect(customChipAmount(payment({ customAmount, amountSelected }))).toBe(text);
  });

  it("sums up amount, multiplier and profit; without a multiplier '--' and $0.00", () => {
    const chosen = payment({ amountSelected: amount(4000) });
    // 4000 cents times 3 is 12000, shown as "$120.00"; 2 picks is the first table entry.
    expect(paymentSummary(chosen, multipliers(2))).toEqual({
      chosen: "$40.00",
      multiplier: "x3",
      profit: "$120.00",
    });
    // One pick has no table entry, so there is no multiplier to show and the profit is zero, while
    // the chosen amount stays.
    expect(paymentSummary(chosen, multipliers(1))).toEqual({
      chosen: "$40.00",
      multiplier: "--",
      profit: "$0.00",
    });
  });

  // The comparison is strict: a balance equal to the chosen amount is enough, and one cent less is
  // not.
  it.each([
    [1999, 2000, true],
    [2000, 2000, false],
    [1999, 500, false],
  ])("a balance of %i with %i chosen needs a deposit: %s", (balance, chosen, deposit) => {
    expect(needsDeposit(payment({ balance, amountSelected: amount(chosen) }))).toBe(deposit);
  });
});

describe("the custom amount sheet", () => {
  // Runs one edit through the formatter, from the text before to the text after, and looks at the
  // resulting text alone, not at the caret.
  const edit = (before: string, after: string) =>
    typedAmountFormatter.formatEditUpdate(textEditingValue(before), textEditingValue(after)).text;
  // The cases fall into two kinds. Input that can be read as whole pesos is normalised: grouping
  // is redone, a leading "$" and leading zeros go, and full-width digits become plain ones. Input
  // that cannot, such as "1e3" or "100,50", is kept as typed, because dropping characters would
  // turn it into a different amount.
  it.each([
    ["", "1", "1"],
    ["1", "12", "12"],
    ["12", "123", "123"],
    ["123", "1234", "1,234"],
    // A fifth digit is refused; deleting one regroups.
    ["1,234", "1,2345", "1,234"],
    ["1,234", "1,23", "123"],
    // A letter is never dropped into another amount: the text stays, and the field says why.
    ["", "1a2", "1a2"],
    ["", "1e3", "1e3"],
    ["", "$1,000", "1,000"],
    ["", "１２", "12"],
    ["", "007", "7"],
    ["", "0", "0"],
    ["", "abc", "abc"],
    ["1", "", ""],
    // A decimal mark is kept, never read as digits: the field says why it holds no amount.
    ["30", "30.", "30."],
    ["30.", "30.5", "30.5"],
    ["", "30.5", "30.5"],
    ["", "100,50", "100,50"],
  ])("an edit from %j to %j shows %j", (before, after, shown) => {
    expect(edit(before, after)).toBe(shown);
  });

  // "100,50" has a comma but not a valid group of three, so it is a problem and is not read as
  // 10050 pesos. Each problem comes with 0 cents.
  it.each([
    ["1,234", { cents: 123_400, problem: null }],
    ["", { cents: 0, problem: null }],
    ["30.5", { cents: 0, problem: "wholePesos" }],
    ["100,50", { cents: 0, problem: "wholePesos" }],
    ["0.001", { cents: 0, problem: "wholePesos" }],
  ])("the text %j holds %j", (text, expected) => {
    expect(typedAmount(text)).toEqual(expected);
  });

  it("hands the text back without grouping, and reads it in cents", () => {
    expect(plainTypedAmount("1,234")).toBe("1234");
    // 1,234 pesos times 100 gives 123400 cents; empty text reads as 0 and does not fail.
    expect(typedAmountCents("1,234")).toBe(123400);
    expect(typedAmountCents("")).toBe(0);
  });

  // Shared by both tables below: $1,000 a day, $50 left and a minimum of $5.
  const near = limits(100000, 95000, 500);
  // Shows where one message gives way to the next. 4000 cents is under the 5000 left and shows the
  // profit, 5000 already shows the daily limit, and 100100 is over the daily maximum of 100000 and
  // shows that instead. Missing limits win over the minimum text for an empty field.
  it.each([
    ["empty, minimum $20", 0, limits(500000, 0, 2000), { kind: "minimum", amount: "$20 MXN" }],
    ["40 near the limit", 4000, near, { kind: "profit", amount: "$120" }],
    ["50 near the limit", 5000, near, { kind: "dailyLimit", limit: "$1,000", remaining: "$50" }],
    ["51 near the limit", 5100, near, { kind: "dailyLimit", limit: "$1,000", remaining: "$50" }],
    ["1001 near the limit", 100100, near, { kind: "maximum", amount: "$1,000 MXN" }],
    ["empty without limits", 0, null, { kind: "dailyLimit", limit: "$0", remaining: "$0" }],
  ])("%s shows %j", (_, typed, launchLimits, message) => {
    // The multiplier is 3 throughout, so $40 gives the expected "$120".
    expect(customAmountMessage(typed, launchLimits, 3)).toEqual(message);
  });

  // Spending exactly what is left is allowed, although the message table shows the daily notice
  // for the same amount. Zero is refused even when the minimum is 0, so an empty field cannot be
  // continued.
  it.each([
    ["50 near the limit", 5000, near, true],
    ["51 near the limit", 5100, near, false],
    ["below the minimum", 400, near, false],
    ["no limits", 5000, null, false],
    ["0 with a minimum of 0", 0, limits(500000, 0, 0), false],
    ["1 with a minimum of 0", 100, limits(500000, 0, 0), true],
  ])("Continuar with %s: %s", (_, typed, current, enabled) => {
    expect(canContinue(typed, current)).toBe(enabled);
  });
});

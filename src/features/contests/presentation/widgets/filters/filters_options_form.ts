import { CurrencyInputFormatter } from "@/core/presentation/masks_formatters/currency_input_formatter";
import type { ContestCategory } from "../../../domain/models/contest_category";
import type { ContestDurationModel } from "../../../domain/models/contest_duration_model";
import { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import type { LineupCategory } from "../../../domain/models/lineup_category";
import type { RewardFilterModel } from "../../../domain/models/reward_filter_model";

/** The choices of the sheet's working copy that are not typed. */
export interface FilterChoices {
  readonly rewardConfig?: RewardFilterModel;
  readonly duration?: ContestDurationModel;
  readonly category?: ContestCategory;
  readonly lineupCategory?: LineupCategory;
  readonly infiniteSlots: boolean;
  readonly isGuaranteed: boolean;
}

/** The six fields' texts, as shown. */
export interface FilterTexts {
  readonly prizeMin: string;
  readonly prizeMax: string;
  readonly entryMin: string;
  readonly entryMax: string;
  readonly slotsMin: string;
  readonly slotsMax: string;
}

export type AmountField = "prizeMin" | "prizeMax" | "entryMin" | "entryMax";
export type FilterField = keyof FilterTexts;

export const amountFields: readonly AmountField[] = ["prizeMin", "prizeMax", "entryMin", "entryMax"];
export const filterFields: readonly FilterField[] = [...amountFields, "slotsMin", "slotsMax"];

/** "$###,###,###" shows twelve characters at the most: amounts up to 999,999,999. */
export const amountPattern = "$###,###,###";
export const amountMaxLength = 12;
export const slotsMaxLength = 8;

/** The amount formatters of the four amount fields; each keeps its field's digits. */
export type AmountFormatters = Readonly<Record<AmountField, CurrencyInputFormatter>>;

const boundOf = (filter: ContestFilterModel, field: AmountField): number | undefined =>
  ({
    prizeMin: filter.minTotalPrize,
    prizeMax: filter.maxTotalPrize,
    entryMin: filter.minEntryFee,
    entryMax: filter.maxEntryFee,
  })[field];

/** Grouped with "," whatever the device's language. */
const amountFormatter = (digits = "") =>
  new CurrencyInputFormatter({ pattern: amountPattern, locale: "es-MX", initialDigits: digits });

/** Formatters that start from the filter's bounds, or empty ones. */
export function amountFormattersOf(filter?: ContestFilterModel): AmountFormatters {
  const of = (field: AmountField) => {
    const bound = filter === undefined ? undefined : boundOf(filter, field);
    return amountFormatter(bound === undefined ? "" : String(Math.trunc(bound)));
  };
  return {
    prizeMin: of("prizeMin"),
    prizeMax: of("prizeMax"),
    entryMin: of("entryMin"),
    entryMax: of("entryMax"),
  };
}

export function choicesOf(filter: ContestFilterModel): FilterChoices {
  return {
    rewardConfig: filter.rewardConfig,
    duration: filter.duration,
    category: filter.category,
    lineupCategory: filter.lineupCategory,
    infiniteSlots: filter.infiniteSlots,
    isGuaranteed: filter.isGuaranteed,
  };
}

/** The amounts as their formatters show them ("$1,500"), the line-up bounds as plain integers. */
export function textsOf(filter: ContestFilterModel, formatters: AmountFormatters): FilterTexts {
  const plain = (value: number | undefined) => (value === undefined ? "" : String(value));
  return {
    prizeMin: formatters.prizeMin.getMaskedText(),
    prizeMax: formatters.prizeMax.getMaskedText(),
    entryMin: formatters.entryMin.getMaskedText(),
    entryMax: formatters.entryMax.getMaskedText(),
    slotsMin: plain(filter.minSlots),
    slotsMax: plain(filter.maxSlots),
  };
}

export const emptyTexts: FilterTexts = {
  prizeMin: "",
  prizeMax: "",
  entryMin: "",
  entryMax: "",
  slotsMin: "",
  slotsMax: "",
};

export const allTextsEmpty = (texts: FilterTexts): boolean =>
  filterFields
    .map((field) => texts[field])
    .join("")
    .trim() === "";

/** Nothing chosen and nothing typed. */
export function isEmptyFilters(choices: FilterChoices, texts: FilterTexts): boolean {
  return (
    choices.rewardConfig === undefined &&
    choices.duration === undefined &&
    choices.category === undefined &&
    choices.lineupCategory === undefined &&
    !choices.infiniteSlots &&
    !choices.isGuaranteed &&
    filterFields.every((field) => texts[field] === "")
  );
}

/** The chosen options are those of the filter the sheet opened with (compared by id). */
export function pillsDidNotChange(initial: ContestFilterModel, choices: FilterChoices): boolean {
  return (
    initial.rewardConfig?.id === choices.rewardConfig?.id &&
    initial.duration?.id === choices.duration?.id &&
    initial.category === choices.category &&
    initial.lineupCategory === choices.lineupCategory &&
    initial.infiniteSlots === choices.infiniteSlots &&
    initial.isGuaranteed === choices.isGuaranteed
  );
}

/** The whole pesos of an amount field, or none when it shows no digit. */
function amountOf(text: string): number | undefined {
  const digits = text.replace(/[^0-9]/g, "");
  return digits === "" ? undefined : Number(digits);
}

/** A line-up bound: none when the text is empty or not an integer. */
function slotsOf(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The filter the sheet hands back; a minimum above its maximum is sent as typed. */
export function filterOf(choices: FilterChoices, texts: FilterTexts): ContestFilterModel {
  return new ContestFilterModel({
    rewardConfig: choices.rewardConfig,
    duration: choices.duration,
    category: choices.category,
    lineupCategory: choices.lineupCategory,
    infiniteSlots: choices.infiniteSlots,
    isGuaranteed: choices.isGuaranteed,
    minTotalPrize: amountOf(texts.prizeMin),
    maxTotalPrize: amountOf(texts.prizeMax),
    minEntryFee: amountOf(texts.entryMin),
    maxEntryFee: amountOf(texts.entryMax),
    minSlots: choices.infiniteSlots ? undefined : slotsOf(texts.slotsMin),
    maxSlots: choices.infiniteSlots ? undefined : slotsOf(texts.slotsMax),
  });
}

/** A second tap on the chosen option clears it. */
export const toggled = <T>(stored: T | undefined, tapped: T): T | undefined =>
  stored === tapped ? undefined : tapped;

/*
 * Pairs the stored category values with their localized filter labels, so that lists and filters
 * share one set of values.
 */
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** The category choice of the contest filter: featured contests or beginner contests. */
export type ContestCategory = "mostDrafted" | "beginnerLevel";

export const ContestCategory = {
  mostDrafted: "mostDrafted",
  beginnerLevel: "beginnerLevel",
} as const satisfies Record<ContestCategory, ContestCategory>;

export const ContestCategoryEx = {
  values: ["mostDrafted", "beginnerLevel"] as readonly ContestCategory[],
  text: (value: ContestCategory): string => `ContestCategory.${value}`,
  // Whatever is not "mostDrafted" gets the beginner label; a third category would need its own
  // branch.
  label: (value: ContestCategory, texts: AppLocalizations): string =>
    value === ContestCategory.mostDrafted
      ? texts.contestCategoryMostDraftedLabel
      : texts.contestCategoryBeginnerLevelLabel,
} as const;

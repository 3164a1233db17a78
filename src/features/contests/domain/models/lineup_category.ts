import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** The line-up modality of the contest filter; the list query sends it as its multi-line-up flag. */
export type LineupCategory = "singleLineup" | "multiLineup";

export const LineupCategory = {
  singleLineup: "singleLineup",
  multiLineup: "multiLineup",
} as const satisfies Record<LineupCategory, LineupCategory>;

export const LineupCategoryEx = {
  values: ["singleLineup", "multiLineup"] as readonly LineupCategory[],
  text: (value: LineupCategory): string => `LineupCategory.${value}`,
  label: (value: LineupCategory, texts: AppLocalizations): string =>
    value === LineupCategory.singleLineup
      ? texts.lineupCategorySinglelineupLabel
      : texts.lineupCategoryMultilineupLabel,
  /** The query's multi-line-up flag. */
  isMultilineup: (value: LineupCategory): boolean => value === LineupCategory.multiLineup,
} as const;

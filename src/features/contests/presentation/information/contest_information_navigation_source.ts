/** Where the contest information sheet was opened from. */
export type ContestInformationNavigationSource = "field" | "contestCard" | "ranking";

export const ContestInformationNavigationSource = {
  /** A line-up or live view. */
  field: "field",
  contestCard: "contestCard",
  /** A contest's results. */
  ranking: "ranking",
} as const satisfies Record<ContestInformationNavigationSource, ContestInformationNavigationSource>;

const INFO_SOURCES: Readonly<Record<ContestInformationNavigationSource, string>> = {
  field: "field",
  contestCard: "contest_card",
  ranking: "ranking",
};

export const ContestInformationNavigationSourceEx = {
  /** The "info_source" of the sheet's opening event. */
  infoSource: (source: ContestInformationNavigationSource): string => INFO_SOURCES[source],
} as const;

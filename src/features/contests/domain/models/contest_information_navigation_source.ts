/** Where the contest information sheet was opened from. */
export type ContestInformationNavigationSource = "field" | "contestCard" | "ranking";

export const ContestInformationNavigationSource = {
  /** A line-up editor or a line-up view. */
  field: "field",
  contestCard: "contestCard",
  /** A contest's results. */
  ranking: "ranking",
} as const satisfies Record<ContestInformationNavigationSource, ContestInformationNavigationSource>;

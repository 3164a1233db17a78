/** The status line of a contest card, chosen by `ContestModelExt.getContestCardStatus`. */
export type ContestCardStatus =
  | "draft"
  | "closeInReview"
  | "openAndNotLineup"
  | "liveAndNotLineup"
  | "closeAndNotLineup"
  | "openAndNotPaid"
  | "openAndPaid"
  | "liveAndPaid"
  | "closeAndPaid"
  | "liveAndNotPaid"
  | "closeAndNotPaid";

/**
 * The `satisfies` clause demands one entry per status, so a status added to or removed from the
 * type fails to compile until this object follows.
 */
export const ContestCardStatus = {
  draft: "draft",
  closeInReview: "closeInReview",
  openAndNotLineup: "openAndNotLineup",
  liveAndNotLineup: "liveAndNotLineup",
  closeAndNotLineup: "closeAndNotLineup",
  openAndNotPaid: "openAndNotPaid",
  openAndPaid: "openAndPaid",
  liveAndPaid: "liveAndPaid",
  closeAndPaid: "closeAndPaid",
  liveAndNotPaid: "liveAndNotPaid",
  closeAndNotPaid: "closeAndNotPaid",
} as const satisfies Record<ContestCardStatus, ContestCardStatus>;

/**
 * The list is taken from the object above, so it needs no upkeep of its own and keeps that
 * object's key order.
 */
export const ContestCardStatusEx = {
  values: Object.values(ContestCardStatus) as readonly ContestCardStatus[],
  /** "ContestCardStatus.openAndPaid" */
  text: (status: ContestCardStatus): string => `ContestCardStatus.${status}`,
} as const;

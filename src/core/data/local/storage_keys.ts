/** Every key the app keeps in secure storage. */
export const StorageKeys = {
  token: "tkn",
  tokenExpiration: "tknExp",
  refreshToken: "rfrshToken",
  userEmail: "userEmailkey",
  userPassword: "userPasswordKey",
  identifyModel: "identifyModelKey",
  lastReviewRequest: "lastReviewRequestKey",
  versionNameReviewed: "versionNameReviwedKey",
  countReviewAttemps: "countReviewAttempsKey",
  lastReferrals: "lastReferralsKey",
  versionNameReferred: "versionNameReferredKey",
  countReferralsAttemps: "countReferralsAttempsKey",
  moneyIntents: "moneyIntentsKey",
  /** Followed by the user's and the contest's ids. */
  lineupDraftPrefix: "lineupDraft.",
} as const;

/** Markers read into memory by `load`, in the order `load` reads them. */
export const EagerMarkerKeys = {
  homeTutorialBeginnerShown: "homeTutorialBeginnerShown",
  hasViewBeginnerLevelCompletedDialog: "hasViewBeginnerLevelCompletedDialog",
  hasViewWinningBalanceTooltip: "hasViewWinningBalanceTooltip",
  hasTipStatusTooltipShown: "hasTipStatusTooltipShown",
  hasPlayerSwapDialogShown: "hasPlayerSwapDialogShown",
  hasPrivateContestDisclaimerShown: "hasPrivateContestDisclaimerShown",
  hasViewTurboBalanceLegalTooltip: "hasViewTurboBalanceLegalTooltip",
  hasViewTurboSameTeamPlayersTooltip: "hasViewTurboSameTeamPlayersTooltipKey",
  hasViewTurboModal: "hasViewTurboModal",
} as const;

/** Markers read from storage when asked, until set or cleared in this run. */
export const LazyMarkerKeys = {
  hasMluUpdatesDialogShown: "hasMluUpdatesDialogShown",
  hasMluPillsTooltipShown: "hasMluPillsTooltipShownKey",
  hasMluCopyTooltipShown: "hasMluCopyTooltipShownKey",
  hasPlayerStatusTooltipShown: "hasPlayerStatusTooltipShown",
  hasContestParticipantsTooltipShown: "hasContestParticipantsTooltipShown",
} as const;

export type EagerMarker = keyof typeof EagerMarkerKeys;
export type LazyMarker = keyof typeof LazyMarkerKeys;

/** A marker is stored as this text and otherwise deleted, never written false. */
export const MARKER_SET = "true";

/**
 * What log-out deletes, one after another in this order. The biometric credentials and the review
 * version and count stay.
 */
export const SESSION_KEYS_CLEARED_ON_LOGOUT: readonly string[] = [
  StorageKeys.token,
  StorageKeys.tokenExpiration,
  StorageKeys.refreshToken,
  StorageKeys.lastReviewRequest,
  EagerMarkerKeys.homeTutorialBeginnerShown,
  EagerMarkerKeys.hasViewBeginnerLevelCompletedDialog,
  EagerMarkerKeys.hasViewWinningBalanceTooltip,
  EagerMarkerKeys.hasTipStatusTooltipShown,
  EagerMarkerKeys.hasPlayerSwapDialogShown,
  LazyMarkerKeys.hasMluUpdatesDialogShown,
  StorageKeys.lastReferrals,
  StorageKeys.countReferralsAttemps,
  StorageKeys.versionNameReferred,
  LazyMarkerKeys.hasMluPillsTooltipShown,
  LazyMarkerKeys.hasMluCopyTooltipShown,
  LazyMarkerKeys.hasPlayerStatusTooltipShown,
  EagerMarkerKeys.hasPrivateContestDisclaimerShown,
  LazyMarkerKeys.hasContestParticipantsTooltipShown,
  EagerMarkerKeys.hasViewTurboBalanceLegalTooltip,
  EagerMarkerKeys.hasViewTurboSameTeamPlayersTooltip,
  EagerMarkerKeys.hasViewTurboModal,
  StorageKeys.identifyModel,
];

/*
 * Works out a player's scoring state from the game's status, the field flags and the points, then
 * turns that state into the title and subtitle of the empty points sheet. The rules run from top
 * to bottom, so their order is part of the result.
 */
import { StatusGame } from "@/core/domain/models/status_game";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import "@/gen_l10n/parts/app_localizations_es_contests";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** The scoring state of one player in one game. */
export type StatusPlayer = "withoutPoints" | "ready" | "dotless" | "withinNot" | "pending" | "none";

export const StatusPlayer = {
  withoutPoints: "withoutPoints",
  ready: "ready",
  dotless: "dotless",
  withinNot: "withinNot",
  pending: "pending",
  none: "none",
} as const satisfies Record<StatusPlayer, StatusPlayer>;

export interface StatusPlayerInput {
  readonly onTheField: boolean;
  readonly played: boolean;
  readonly active: boolean;
  readonly points: number;
  readonly statusGame: StatusGame;
}

/** The first rule that holds decides; points are compared exactly with 0. */
export function getStatusPlayer({
  onTheField,
  played,
  active,
  points,
  statusGame,
}: StatusPlayerInput): StatusPlayer {
  const noPoints = points === 0;
  const reviewedOrClosed = statusGame === StatusGame.pendingReview || statusGame === StatusGame.closed;
  // Together with the live rule below, this leaves out a player with 0 points who has played and
  // is off the field; that case ends as none.
  if (statusGame === StatusGame.live && onTheField && noPoints) return StatusPlayer.withoutPoints;
  // Must come before the pending rule: an active player off the field with 0 points is ready, not
  // pending.
  if (statusGame === StatusGame.ready && !onTheField && noPoints) return StatusPlayer.ready;
  if (statusGame === StatusGame.live && !onTheField && !played && noPoints) return StatusPlayer.withoutPoints;
  if (reviewedOrClosed && noPoints && played) return StatusPlayer.dotless;
  // Points are not looked at here, so a player who did not play gets this state whatever the
  // score.
  if (reviewedOrClosed && !played) return StatusPlayer.withinNot;
  // Reached in a ready game only when the player is on the field or the points are not 0.
  if (statusGame === StatusGame.ready && active) return StatusPlayer.pending;
  // Covers, for example, a closed game in which the player played and scored 3.
  return StatusPlayer.none;
}

/**
 * Narrowed to the six texts used, so a caller can pass a small object instead of the whole
 * localization.
 */
export type StatusPlayerTexts = Pick<
  AppLocalizations,
  | "playerPointsWaitingTitle"
  | "playerPointsNoPointsTitle"
  | "playerPointsGameStartedSubtitle"
  | "playerPointsGameNotStartedSubtitle"
  | "playerPointsDotlessSubtitle"
  | "playerPointsWithinNotSubtitle"
>;

/** Texts of the empty points sheet. */
export const StatusPlayerGame = {
  values: ["withoutPoints", "ready", "dotless", "withinNot", "pending", "none"] as readonly StatusPlayer[],
  /** "StatusPlayer.dotless" */
  text: (status: StatusPlayer): string => `StatusPlayer.${status}`,
  // Gives an empty title for none, the one state without a case of its own.
  getStringTitle(status: StatusPlayer, texts: StatusPlayerTexts): string {
    switch (status) {
      case "withoutPoints":
      case "ready":
      case "pending":
        return texts.playerPointsWaitingTitle;
      case "dotless":
      case "withinNot":
        return texts.playerPointsNoPointsTitle;
      default:
        return "";
    }
  },
  getStringSubTitle(status: StatusPlayer, texts: StatusPlayerTexts): string {
    switch (status) {
      case "withoutPoints":
        return texts.playerPointsGameStartedSubtitle;
      case "ready":
      case "pending":
        return texts.playerPointsGameNotStartedSubtitle;
      case "dotless":
        return texts.playerPointsDotlessSubtitle;
      case "withinNot":
        return texts.playerPointsWithinNotSubtitle;
      default:
        return "";
    }
  },
} as const;

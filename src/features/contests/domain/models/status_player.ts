import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { StatusGame } from "./status_game";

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
  if (statusGame === StatusGame.live && onTheField && noPoints) return StatusPlayer.withoutPoints;
  if (statusGame === StatusGame.ready && !onTheField && noPoints) return StatusPlayer.ready;
  if (statusGame === StatusGame.live && !onTheField && !played && noPoints) return StatusPlayer.withoutPoints;
  if (reviewedOrClosed && noPoints && played) return StatusPlayer.dotless;
  if (reviewedOrClosed && !played) return StatusPlayer.withinNot;
  if (statusGame === StatusGame.ready && active) return StatusPlayer.pending;
  return StatusPlayer.none;
}

/** Texts of the empty points sheet; empty before the app's navigator is up. */
export const StatusPlayerGame = {
  values: ["withoutPoints", "ready", "dotless", "withinNot", "pending", "none"] as readonly StatusPlayer[],
  /** "StatusPlayer.dotless" */
  text: (status: StatusPlayer): string => `StatusPlayer.${status}`,
  getStringTitle(status: StatusPlayer): string {
    if (navigatorKey.currentContext === null) return "";
    switch (status) {
      case "withoutPoints":
      case "ready":
      case "pending":
        return intl().playerPointsWaitingTitle;
      case "dotless":
      case "withinNot":
        return intl().playerPointsNoPointsTitle;
      default:
        return "";
    }
  },
  getStringSubTitle(status: StatusPlayer): string {
    if (navigatorKey.currentContext === null) return "";
    switch (status) {
      case "withoutPoints":
        return intl().playerPointsGameStartedSubtitle;
      case "ready":
      case "pending":
        return intl().playerPointsGameNotStartedSubtitle;
      case "dotless":
        return intl().playerPointsDotlessSubtitle;
      case "withinNot":
        return intl().playerPointsWithinNotSubtitle;
      default:
        return "";
    }
  },
} as const;

import { getStatusGame } from "@/core/domain/models/status_game";
import type { ContestStatus } from "@/features/contests";
import { getStatusPlayer, StatusPlayerGame } from "@/features/contests";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

export interface EmptyStateTexts {
  readonly title: string;
  readonly body: string;
}

export interface FootballEmptyStateInput {
  readonly hasBreakdown: boolean;
  /** None when the sheet was opened outside a contest. */
  readonly contestStatus?: ContestStatus | null;
  readonly notYetText?: string;
  readonly scoredNothingText?: string;
}

/** The football sheet's empty state: waiting while the contest is live, else why there is nothing. */
export function footballEmptyStateTexts(
  input: FootballEmptyStateInput,
  texts: AppLocalizations,
): EmptyStateTexts {
  const notYet = input.notYetText ?? texts.breakdownPointsPlayerNotYet;
  const scoredNothing = input.scoredNothingText ?? texts.breakdownPointsPlayerScoredNothing;
  if (input.hasBreakdown) {
    return input.contestStatus === "live"
      ? { title: texts.playerPointsWaitingTitle, body: notYet }
      : { title: texts.playerPointsNoPointsTitle, body: scoredNothing };
  }
  return input.contestStatus === "finished"
    ? { title: texts.breakdownPointsNoInfoTitle, body: texts.breakdownPointsNoInfoBody }
    : { title: texts.playerPointsWaitingTitle, body: notYet };
}

export interface SoccerEmptyStateInput {
  readonly total: number;
  /** The match's status on the wire ("ready", "live", "closed", …). */
  readonly gameStatus?: string | null;
  readonly inField?: boolean | null;
  readonly played?: boolean | null;
  readonly active?: boolean | null;
}

/** The soccer sheet's empty state, from the game's state and the player's. */
export function soccerEmptyStateTexts(
  input: SoccerEmptyStateInput,
  texts: AppLocalizations,
): EmptyStateTexts {
  const status = getStatusPlayer({
    onTheField: input.inField ?? false,
    played: input.played ?? false,
    active: input.active === true,
    points: input.total,
    statusGame: getStatusGame(input.gameStatus ?? ""),
  });
  return {
    title: StatusPlayerGame.getStringTitle(status, texts),
    body: StatusPlayerGame.getStringSubTitle(status, texts),
  };
}

import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { PlayerBreakdownPointsModel, type PlayerScore } from "@/features/players";

export interface ScoreBreakdownInput {
  /** The score the breakdown was asked for. */
  readonly score: PlayerScore;
  /** Its rules in one game, as the breakdown endpoint gave them. */
  readonly rules: readonly ScoreByRuleModel[];
  /** The player-position id of the request, or the special-team id for a D/ST. */
  readonly playerId: string;
  /** A D/ST's breakdown says nothing of swapping. */
  readonly keepSwappable: boolean;
}

/**
 * The breakdown sheet's player: names from the score's player, the rest from its player position
 * (defaults without one), team and game from the score, then the rules and the score's totals.
 */
export function playerBreakdownPointsOf({
  score,
  rules,
  playerId,
  keepSwappable,
}: ScoreBreakdownInput): PlayerBreakdownPointsModel {
  const position = score.playerPosition;
  const player = score.player;
  return new PlayerBreakdownPointsModel({
    playerId,
    id: position?.id ?? "",
    firstName: player?.firstName ?? "",
    lastName: player?.lastName ?? "",
    nickName: player?.nickname ?? "",
    headshotUrl: player?.headshotUrl ?? "",
    price: position?.price ?? 0,
    positionIdentifier: position?.positionIdentifier ?? "",
    playingProbabilityIdentifier: position?.playingProbabilityIdentifier,
    team: score.team,
    nextGame: score.game,
    isInjured: position?.isInjured ?? false,
    pointsPerGame: position?.pointsPerGame ?? 0,
    ranking: position?.ranking,
    popularity: position?.popularity ?? 0,
    active: position?.active ?? true,
    transferIn: position?.transferIn ?? false,
    isSwappable: keepSwappable ? position?.isSwappable : undefined,
    scoresByRule: rules,
    topStats: score.topStats,
    score: score.score,
    hasBreakDownPoints: score.hasBreakDownPoints,
    inField: score.inField,
    played: score.played,
  });
}

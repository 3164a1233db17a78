import { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import type { PlayerScore } from "./players_score";

/**
 * Scores as a map from player id to breakdown, in score order: a score without a player goes under
 * the empty text, and a later score with a key already seen replaces the value, the key keeping its
 * first place.
 */
export function breakdownPointsByPlayer(scores: readonly PlayerScore[]): Map<string, BreakdownPointsModel> {
  const breakdown = new Map<string, BreakdownPointsModel>();
  for (const score of scores) {
    breakdown.set(
      score.player?.id ?? "",
      new BreakdownPointsModel({
        scoresByRule: score.scoresByRule,
        topStats: score.topStats,
        score: score.score,
        hasBreakDownPoints: score.hasBreakDownPoints,
        inField: score.inField,
        played: score.played,
      }),
    );
  }
  return breakdown;
}

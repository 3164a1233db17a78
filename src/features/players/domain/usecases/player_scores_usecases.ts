import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import type { PlayerScore, PlayersScore } from "../models/players_score";

/** Live scores of a contest's players, one position a page. */
export interface PlayerScoresUsecases {
  getScores(
    contestId: string,
    sport: string,
    userId: string,
    options?: { position?: string; cursor?: string | null },
  ): Observable<PlayersScore>;
  /** Every page of the players' scores, for every position, in page order. */
  getAllScores(contestId: string, sport: string, userId: string): Observable<PlayerScore[]>;
  /** The points breakdown of every player of the contest, read over every page. */
  getBreakdownPoints(
    contestId: string,
    sport: string,
    userId: string,
  ): Observable<Map<string, BreakdownPointsModel>>;
}

export const PlayerScoresUsecasesToken = token<PlayerScoresUsecases>("PlayerScoresUsecases");

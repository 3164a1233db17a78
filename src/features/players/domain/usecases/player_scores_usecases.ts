import type { Observable } from "rxjs";
import { token } from "@/di/locator";
import type { PlayerScoresRepository } from "../../data/repositories/player_scores_data_repository";
import type { PlayersScore } from "../models/players_score";

/** Live scores of one position; the football use cases extend it with their D/ST repository. */
export class PlayerScoresUsecases {
  constructor(protected readonly repository: PlayerScoresRepository) {}

  getScores(
    contestId: string,
    sport: string,
    userId: string,
    options: { position?: string } = {},
  ): Observable<PlayersScore> {
    return this.repository.getScores(contestId, options.position, sport, userId);
  }
}

export const PlayerScoresUsecasesToken = token<PlayerScoresUsecases>("PlayerScoresUsecases");

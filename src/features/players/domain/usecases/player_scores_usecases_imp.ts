import { map, type Observable } from "rxjs";
import { readAllPages } from "@/core/domain/engines/read_all_pages";
import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import {
  type PlayerScoresRepository,
  SCORES_PAGE_LIMIT,
} from "../../data/repositories/player_scores_data_repository";
import { breakdownPointsByPlayer } from "../models/breakdown_points_by_player";
import type { PlayerScore, PlayersScore } from "../models/players_score";
import type { PlayerScoresUsecases } from "./player_scores_usecases";

/** Live scores of one position; the football use cases extend it with their D/ST repository. */
export class PlayerScoresUsecasesImp implements PlayerScoresUsecases {
  constructor(protected readonly repository: PlayerScoresRepository) {}

  getScores(
    contestId: string,
    sport: string,
    userId: string,
    options: { position?: string; cursor?: string | null } = {},
  ): Observable<PlayersScore> {
    return this.repository.getScores(contestId, options.position, sport, userId, options.cursor);
  }

  /** Every page of the players' scores, for every position, in page order. */
  getAllScores(contestId: string, sport: string, userId: string): Observable<PlayerScore[]> {
    return readAllPages(
      (cursor) =>
        this.getScores(contestId, sport, userId, { cursor }).pipe(
          map((page) => ({ items: page.players, cursor: page.cursor })),
        ),
      SCORES_PAGE_LIMIT,
    );
  }

  /** The points breakdown of every player of the contest, read over every page. */
  getBreakdownPoints(
    contestId: string,
    sport: string,
    userId: string,
  ): Observable<Map<string, BreakdownPointsModel>> {
    return this.getAllScores(contestId, sport, userId).pipe(map(breakdownPointsByPlayer));
  }
}

/*
 * Stands between a card and the statistics source, handing each read to the repository it was
 * built with and returning that repository's own stream. Nothing is subscribed to, cached or
 * mapped on the way, so values and errors reach the card just as the repository emits them.
 */
import type { Observable } from "rxjs";
import type { Season } from "../models/season";
import type { StatsAveragesModel } from "../models/stats_averages_model";
import type { StatsByActiveSeasonModel } from "../models/stats_by_active_season_model";
import type { StatsByGamesTableModel } from "../models/stats_by_games_model";
import type { StatsMatchModel } from "../models/stats_match_model";
import type { StatsModel } from "../models/stats_model";
import type { StatsRepository } from "../repositories/stats_repository";
import type { StatsUsecases } from "./stats_usecases";

/**
 * One per card, over the source the card was given. Each read is passed on as it is; the order of the
 * reads is the card's business.
 */
export class StatsUsecasesImp implements StatsUsecases {
  constructor(private readonly repository: StatsRepository) {}

  /**
   * The identifiers are all plain strings, so the compiler does not notice two of them swapped:
   * the league comes first here, the game in the breakdown, the player position in the remaining
   * reads that take one.
   */
  getAverages(leagueId: string, playerPositionId: string, sport: string): Observable<StatsAveragesModel> {
    return this.repository.getAverages(leagueId, playerPositionId, sport);
  }

  getSeasons(leagueId: string): Observable<Season[]> {
    return this.repository.getSeasons(leagueId);
  }

  getGameBreakdownStats(gameId: string, playerPositionId: string, sport: string): Observable<StatsModel[]> {
    return this.repository.getGameBreakdownStats(gameId, playerPositionId, sport);
  }

  getStatsByGames(
    playerPositionId: string,
    seasonId: string,
    sport: string,
  ): Observable<StatsByGamesTableModel> {
    return this.repository.getStatsByGames(playerPositionId, seasonId, sport);
  }

  /**
   * Takes no season identifier, unlike getStatsByGames: which season is active is settled behind
   * the repository.
   */
  getGamesByActiveSeason(playerPositionId: string, sport: string): Observable<StatsMatchModel[]> {
    return this.repository.getGamesByActiveSeason(playerPositionId, sport);
  }

  getStatsByActiveSeason(playerPositionId: string, sport: string): Observable<StatsByActiveSeasonModel> {
    return this.repository.getStatsByActiveSeason(playerPositionId, sport);
  }
}

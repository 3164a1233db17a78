import type { Observable } from "rxjs";
import type { Season } from "../models/season";
import type { StatsAveragesModel } from "../models/stats_averages_model";
import type { StatsByActiveSeasonModel } from "../models/stats_by_active_season_model";
import type { StatsByGamesTableModel } from "../models/stats_by_games_model";
import type { StatsMatchModel } from "../models/stats_match_model";
import type { StatsModel } from "../models/stats_model";

/**
 * The statistics a player card shows. A player's come from the player-position endpoints; a D/ST
 * entry's from its own, behind this same contract. Each call is one request and one value.
 */
export interface StatsRepository {
  getAverages(leagueId: string, playerPositionId: string, sport: string): Observable<StatsAveragesModel>;
  getSeasons(leagueId: string): Observable<Season[]>;
  getGameBreakdownStats(gameId: string, playerPositionId: string, sport: string): Observable<StatsModel[]>;
  getStatsByGames(
    playerPositionId: string,
    seasonId: string,
    sport: string,
  ): Observable<StatsByGamesTableModel>;
  getGamesByActiveSeason(playerPositionId: string, sport: string): Observable<StatsMatchModel[]>;
  getStatsByActiveSeason(playerPositionId: string, sport: string): Observable<StatsByActiveSeasonModel>;
}

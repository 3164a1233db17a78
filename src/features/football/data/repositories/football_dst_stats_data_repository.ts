import { map, type Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import {
  GamesByActiveSeasonResponseDto,
  type Season,
  SeasonFromDtoMapper,
  SeasonResponseDto,
  StatsAveragesDto,
  StatsAveragesFromDtoMapper,
  type StatsAveragesModel,
  StatsByActiveSeasonDto,
  StatsByActiveSeasonFromDtoMapper,
  type StatsByActiveSeasonModel,
  StatsByGamesResponseDto,
  type StatsByGamesTableModel,
  StatsByGamesTableModelFromResponseDtoMapper,
  StatsFromDtoMapper,
  StatsMatchFromDtoMapper,
  type StatsMatchModel,
  type StatsModel,
  type StatsRepository,
  StatsResponseDto,
} from "@/features/stats";

/**
 * The statistics of one D/ST entry for the player card, known by the entry's own id. Its game,
 * season-games and season-totals endpoints take no sport.
 */
export class FootballDstStatsDataRepository extends Api implements StatsRepository {
  getAverages(leagueId: string, entryId: string, sport: string): Observable<StatsAveragesModel> {
    return HttpManagerEx.handleJson(
      () =>
        this.http.get(
          apiUrl`/stats/special_teams/${entryId}/league/${leagueId}/active-season/rolling`,
          {},
          { sport },
        ),
      (json) => StatsAveragesFromDtoMapper.map(StatsAveragesDto.fromJson(json)),
    );
  }

  getSeasons(leagueId: string): Observable<Season[]> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/engine/seasons`, {}, { leagueId }),
      SeasonResponseDto.fromJson,
    ).pipe(map((response) => (response.seasons ?? []).map(SeasonFromDtoMapper.map)));
  }

  getGameBreakdownStats(gameId: string, entryId: string, _sport: string): Observable<StatsModel[]> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/engine/special_teams/${entryId}/games/${gameId}/stats`),
      StatsResponseDto.fromJson,
    ).pipe(map((response) => (response.stats ?? []).map(StatsFromDtoMapper.map)));
  }

  getStatsByGames(entryId: string, seasonId: string, sport: string): Observable<StatsByGamesTableModel> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/engine/special_teams/${entryId}/stats_by_games`, {}, { seasonId, sport }),
      (json) => StatsByGamesTableModelFromResponseDtoMapper.map(StatsByGamesResponseDto.fromJson(json)),
    );
  }

  getGamesByActiveSeason(entryId: string, _sport: string): Observable<StatsMatchModel[]> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/engine/special_teams/${entryId}/games_by_active_season`),
      GamesByActiveSeasonResponseDto.fromJson,
    ).pipe(map((response) => (response.games ?? []).map(StatsMatchFromDtoMapper.map)));
  }

  getStatsByActiveSeason(entryId: string, _sport: string): Observable<StatsByActiveSeasonModel> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/engine/special_teams/${entryId}/stats_by_active_season`),
      (json) => StatsByActiveSeasonFromDtoMapper.map(StatsByActiveSeasonDto.fromJson(json)),
    );
  }
}

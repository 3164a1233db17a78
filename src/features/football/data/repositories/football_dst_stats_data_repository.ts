import { apiUrl } from "@/core/remote/api_url";
import { type StatsEndpoints, StatsEndpointsRepository } from "@/features/stats";

/** A D/ST entry's statistics, by the entry's own id. Its game, season-games and totals reads take no sport. */
export const dstStatsEndpoints: StatsEndpoints = {
  averages: (leagueId, entryId, sport) => ({
    url: apiUrl`/stats/special_teams/${entryId}/league/${leagueId}/active-season/rolling`,
    query: { sport },
  }),
  gameBreakdownStats: (gameId, entryId) => ({
    url: apiUrl`/engine/special_teams/${entryId}/games/${gameId}/stats`,
  }),
  statsByGames: (entryId, seasonId, sport) => ({
    url: apiUrl`/engine/special_teams/${entryId}/stats_by_games`,
    query: { seasonId, sport },
  }),
  gamesByActiveSeason: (entryId) => ({
    url: apiUrl`/engine/special_teams/${entryId}/games_by_active_season`,
  }),
  statsByActiveSeason: (entryId) => ({
    url: apiUrl`/engine/special_teams/${entryId}/stats_by_active_season`,
  }),
};

/** The statistics of one D/ST entry for the player card, in place of the players' endpoints. */
export class FootballDstStatsDataRepository extends StatsEndpointsRepository {
  constructor() {
    super(dstStatsEndpoints);
  }
}

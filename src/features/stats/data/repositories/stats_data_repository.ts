/*
 * Supplies the addresses and queries for players' statistics to the shared repository, which sends
 * the requests and decodes the answers. The endpoint functions only describe a read; calling one
 * sends nothing.
 */
import { apiUrl } from "@/core/remote/api_url";
import { type StatsEndpoints, StatsEndpointsRepository } from "./stats_endpoints_repository";

/** A player's statistics, by the player-position id the card passes. */
export const playerStatsEndpoints: StatsEndpoints = {
  // The id comes before the league in the address, the reverse of the argument order.
  averages: (leagueId, id, sport) => ({
    url: apiUrl`/stats/player_positions/${id}/league/${leagueId}/active-season/rolling`,
    query: { sport },
  }),
  gameBreakdownStats: (gameId, id, sport) => ({
    url: apiUrl`/engine/player_positions/${id}/games/${gameId}/stats`,
    query: { sport },
  }),
  // The query keys go out as written here, seasonId then sport, and the repository test compares
  // that text exactly.
  statsByGames: (id, seasonId, sport) => ({
    url: apiUrl`/engine/player_positions/${id}/stats_by_games`,
    query: { seasonId, sport },
  }),
  gamesByActiveSeason: (id, sport) => ({
    url: apiUrl`/engine/player_positions/${id}/games_by_active_season`,
    query: { sport },
  }),
  statsByActiveSeason: (id, sport) => ({
    url: apiUrl`/engine/player_positions/${id}/stats_by_active_season`,
    query: { sport },
  }),
};

/** The players' statistics; the card's source when the caller gives none. */
export class StatsDataRepository extends StatsEndpointsRepository {
  constructor() {
    super(playerStatsEndpoints);
  }
}

import type { PlayerBase } from "@/features/players";
import type { StatsRepository } from "@/features/stats";
import {
  FootballPositionType,
  getFootballPositionTypeFromString,
} from "../../domain/models/football_position_type";
import { FootballDstStatsDataRepository } from "./football_dst_stats_data_repository";

/**
 * The statistics source of a player-card sheet, by its first player (a sheet shows one position): a D/ST
 * entry's own endpoints, else none, so the card reads the players' endpoints.
 */
export function footballCardStatsSource(firstPlayer: PlayerBase | undefined): StatsRepository | undefined {
  const position = getFootballPositionTypeFromString(firstPlayer?.positionIdentifier ?? "");
  return position === FootballPositionType.defenseAndSpecialTeam
    ? new FootballDstStatsDataRepository()
    : undefined;
}

/*
 * Converts the per-game stats response into a table model: the headers and the rows are mapped
 * separately, each row through the row mapper declared here.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { MatchFromDtoMapper } from "@/core/data/mappers/match_from_dto_mapper";
import { StatsByGamesModel, StatsByGamesTableModel } from "../../domain/models/stats_by_games_model";
import type { StatsByGamesDto, StatsByGamesResponseDto } from "../models/stats_by_games_dto";
import { StatsHeaderFromDtoMapper } from "./stats_from_dto_mapper";

/** A row without week or points keeps them none, unlike a game of the active season. */
export const StatsByGamesFromDtoMapper: Mapper<StatsByGamesDto, StatsByGamesModel> = {
  // Null becomes undefined for week, scores, points and date, while a real 0 survives because ??
  // replaces only null and undefined. The match mapper runs only when there is a game.
  map: (dto) =>
    new StatsByGamesModel({
      week: dto.week ?? undefined,
      game: dto.game == null ? undefined : MatchFromDtoMapper.map(dto.game),
      isHomeGame: dto.isHomeGame ?? false,
      homeTeamScore: dto.homeTeamScore ?? undefined,
      awayTeamScore: dto.awayTeamScore ?? undefined,
      gameResult: dto.gameResult,
      points: dto.points ?? undefined,
      matchDate: dto.matchDate ?? undefined,
      stats: dto.stats,
    }),
};

export const StatsByGamesTableModelFromResponseDtoMapper: Mapper<
  StatsByGamesResponseDto,
  StatsByGamesTableModel
> = {
  // A missing list of headers or rows becomes an empty one, and the order received is kept.
  map: (dto) =>
    new StatsByGamesTableModel(
      (dto.headers ?? []).map(StatsHeaderFromDtoMapper.map),
      (dto.stats ?? []).map(StatsByGamesFromDtoMapper.map),
    ),
};

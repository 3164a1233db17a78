/*
 * Builds the domain model of one active-season game from its decoded record.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { MatchFromDtoMapper } from "@/core/data/mappers/match_from_dto_mapper";
import { StatsMatchModel } from "../../domain/models/stats_match_model";
import type { StatsMatchDto } from "../models/stats_match_dto";

export const StatsMatchFromDtoMapper: Mapper<StatsMatchDto, StatsMatchModel> = {
  // Missing week and points become 0, but a null score becomes undefined: an unknown score must
  // stay distinct from a real 0, or matchStatus would report a result.
  map: (dto) =>
    new StatsMatchModel({
      week: dto.week ?? 0,
      game: dto.game == null ? undefined : MatchFromDtoMapper.map(dto.game),
      homeScore: dto.homeScore ?? undefined,
      awayScore: dto.awayScore ?? undefined,
      isHomeGame: dto.isHomeGame ?? false,
      points: dto.points ?? 0,
      matchDate: dto.matchDate ?? undefined,
    }),
};

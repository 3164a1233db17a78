/*
 * Converts one active-season group of stats, mapping its entries through the shared stats mapper.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { StatsByActiveSeasonModel } from "../../domain/models/stats_by_active_season_model";
import type { StatsByActiveSeasonDto } from "../models/stats_by_active_season_dto";
import { StatsFromDtoMapper } from "./stats_from_dto_mapper";

export const StatsByActiveSeasonFromDtoMapper: Mapper<StatsByActiveSeasonDto, StatsByActiveSeasonModel> = {
  // A missing total reads as 0, so it can't be told apart from a real zero afterwards.
  map: (dto) =>
    new StatsByActiveSeasonModel(
      dto.name ?? "",
      dto.total ?? 0,
      (dto.stats ?? []).map(StatsFromDtoMapper.map),
    ),
};

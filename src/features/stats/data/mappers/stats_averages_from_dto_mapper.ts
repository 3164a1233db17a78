/*
 * Converts the averages DTO, handing its headers one by one to the shared header mapper.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { StatsAveragesModel } from "../../domain/models/stats_averages_model";
import type { StatsAveragesDto } from "../models/stats_averages_dto";
import { InternalHeadersModelFromDtoMapper } from "./stats_from_dto_mapper";

export const StatsAveragesFromDtoMapper: Mapper<StatsAveragesDto, StatsAveragesModel> = {
  // Missing headers become an empty list, while missing stats stay undefined.
  map: (dto) =>
    new StatsAveragesModel(
      dto.stats ?? undefined,
      (dto.headers ?? []).map(InternalHeadersModelFromDtoMapper.map),
    ),
};

/*
 * Turns decoded statistics and header records into domain models, filling a missing text with ""
 * and a missing number with 0. A header group sends its columns through the single-column mapper.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { InternalHeadersModel, StatsHeadersModel, StatsModel } from "../../domain/models/stats_model";
import type { InternalHeadersDto, StatsDto, StatsHeadersDto } from "../models/stats_dto";

/** The statistic's identifier is not carried. */
export const StatsFromDtoMapper: Mapper<StatsDto, StatsModel> = {
  map: (dto) => new StatsModel(dto.description ?? "", dto.count ?? 0, dto.score ?? 0),
};

export const InternalHeadersModelFromDtoMapper: Mapper<InternalHeadersDto, InternalHeadersModel> = {
  map: (dto) => new InternalHeadersModel(dto.identifier ?? "", dto.description ?? ""),
};

export const StatsHeaderFromDtoMapper: Mapper<StatsHeadersDto, StatsHeadersModel> = {
  // A group whose headers are null or absent gets an empty list, so readers can loop over it
  // unchecked.
  map: (dto) =>
    new StatsHeadersModel(
      dto.identifier ?? "",
      dto.description ?? "",
      (dto.headers ?? []).map(InternalHeadersModelFromDtoMapper.map),
    ),
};

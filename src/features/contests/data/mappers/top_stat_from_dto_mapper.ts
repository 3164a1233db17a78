/*
 * Maps a top statistic to its model; unlike the other flags defaulted to false, showCount is true
 * unless the record says otherwise.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { TopStat } from "@/core/domain/models/top_stat";
import type { TopStatDto } from "../models/top_stat_dto";

export const TopStatFromDtoMapper: Mapper<TopStatDto, TopStat> = {
  map: (dto) =>
    new TopStat({
      abbreviation: dto.abbreviation ?? "",
      count: dto.count ?? 0,
      showCount: dto.showCount ?? true,
    }),
};

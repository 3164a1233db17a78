/*
 * Fills absent fields with defaults; `showCount` defaults to true, so only an explicit false turns
 * it off.
 */
import { TopStat } from "../../domain/models/top_stat";
import type { TopStatDto } from "../models/top_stat_dto";
import type { Mapper } from "./mapper";

export const TopStatFromDtoMapper: Mapper<TopStatDto, TopStat> = {
  map: (dto) =>
    new TopStat({
      abbreviation: dto.abbreviation ?? "",
      count: dto.count ?? 0,
      showCount: dto.showCount ?? true,
    }),
};

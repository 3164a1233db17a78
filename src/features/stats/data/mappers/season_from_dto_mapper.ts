/*
 * Turns a season DTO into the domain season, filling a missing id or name with a blank string.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { Season } from "../../domain/models/season";
import type { SeasonDto } from "../models/season_dto";

/** The season's dates are not carried. */
export const SeasonFromDtoMapper: Mapper<SeasonDto, Season> = {
  // An explicit false for defaultSeason is kept, since ?? replaces only null and undefined.
  map: (dto) => new Season(dto.id ?? "", dto.name ?? "", dto.defaultSeason ?? undefined),
};

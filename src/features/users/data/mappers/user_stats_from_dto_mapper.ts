/*
 * Turns decoded stats into the domain model: null or absent dates become undefined, and a missing
 * count becomes 0 paid line-ups.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { UserStats } from "../../domain/models/user_stats";
import type { UserStatsDto } from "../models/user_stats_dto";

export const UserStatsFromDtoMapper: Mapper<UserStatsDto, UserStats> = {
  map: (dto) =>
    new UserStats({
      lastDraftedAt: dto.lastDraftedAt ?? undefined,
      lastPaidLineupAt: dto.lastPaidLineupAt ?? undefined,
      numberOfPaidLineups: dto.numberOfPaidLineups ?? 0,
    }),
};

/*
 * Turns the parsed limits into their domain model, with 0, false or undefined for what is missing.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { TurboLimits } from "../../domain/models/turbo_limits";
import type { TurboLimitsDto } from "../models/turbo_limits_dto";

export const TurboLimitsFromDtoMapper: Mapper<TurboLimitsDto, TurboLimits> = {
  // The amounts skip `cents`, since they may hold fractions, such as a userPaid of 1250.5.
  map: (dto) =>
    new TurboLimits({
      maxPaid: dto.maxPaid ?? 0,
      minTicketAmount: dto.minTicketAmount ?? 0,
      userPaid: dto.userPaid ?? 0,
      limitReached: dto.limitReached ?? false,
      unlockDate: dto.unlockDate ?? undefined,
    }),
};

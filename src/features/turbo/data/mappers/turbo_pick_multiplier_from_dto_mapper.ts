/*
 * Turns one parsed row of the payout table into its domain model, using the same mapper for the
 * plain and the insured factors.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { Multiplier, TurboPickMultiplier } from "../../domain/models/turbo_pick_multiplier";
import type { MultiplierDto, TurboPickMultiplierDto } from "../models/turbo_multipliers_dto";

export const MultiplierFromDtoMapper: Mapper<MultiplierDto, Multiplier> = {
  map: (dto) => new Multiplier({ multiplier: dto.multiplier ?? 0, description: dto.description ?? "" }),
};

export const TurboPickMultiplierFromDtoMapper: Mapper<TurboPickMultiplierDto, TurboPickMultiplier> = {
  // The row's multiplier is read without a null check since the schema requires it, though an
  // empty {} is valid and maps to 0 and "".
  map: (dto) =>
    new TurboPickMultiplier({
      picks: dto.picks ?? 0,
      multiplier: MultiplierFromDtoMapper.map(dto.multiplier),
      insuranceMultipliers: (dto.insuranceMultipliers ?? []).map(MultiplierFromDtoMapper.map),
    }),
};

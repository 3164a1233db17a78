/*
 * Maps a prize payout table with its number of winners and optional metadata. Missing results
 * become an empty list and a missing count becomes 0.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import {
  PrizePayoutMetadataModel,
  PrizePayoutStructureModel,
} from "../../domain/models/prize_payout_structure_model";
import type { PrizePayoutMetadataDto, PrizePayoutStructureDto } from "../models/prize_payout_structure_dto";

export const PrizePayoutMetadataFromDtoMapper: Mapper<PrizePayoutMetadataDto, PrizePayoutMetadataModel> = {
  map: (dto) => new PrizePayoutMetadataModel(dto.equalPrizes ?? false),
};

export const PrizePayoutStructureFromDtoMapper: Mapper<PrizePayoutStructureDto, PrizePayoutStructureModel> = {
  // The winners' count is taken as sent and not derived from the results, so the two may differ.
  // Absent metadata stays undefined, while metadata without its flag says the prizes are not
  // equal.
  map: (dto) =>
    new PrizePayoutStructureModel(
      dto.results ?? [],
      dto.totalWinners ?? 0,
      dto.metadata == null ? undefined : PrizePayoutMetadataFromDtoMapper.map(dto.metadata),
    ),
};

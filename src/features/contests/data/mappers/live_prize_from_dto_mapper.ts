import type { Mapper } from "@/core/data/mappers/mapper";
import { LivePrizeMetadataModel, LivePrizeModel } from "../../domain/models/live_prize_model";
import type { LivePrizeDto, LivePrizeMetadataDto } from "../models/live_prize_dto";

export const LivePrizeMetadataFromDtoMapper: Mapper<LivePrizeMetadataDto, LivePrizeMetadataModel> = {
  map: () => new LivePrizeMetadataModel(),
};

/** The table as sent; the winners' count and the user's prize are not kept. */
export const LivePrizeFromDtoMapper: Mapper<LivePrizeDto, LivePrizeModel> = {
  map: (dto) => {
    if (dto.metadata != null) LivePrizeMetadataFromDtoMapper.map(dto.metadata);
    return new LivePrizeModel(dto.results ?? []);
  },
};

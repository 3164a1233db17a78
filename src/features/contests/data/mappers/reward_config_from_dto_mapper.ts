/*
 * Maps a contest's reward configuration from the outside in: the configuration maps its
 * distribution settings, which in turn map their winners and prize parts. Each nested part is
 * optional and stays undefined when absent, while missing plain values get "" or 0.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { DistributionConfig, Prize, Winners } from "../../domain/models/distribution_config";
import { RewardConfigModel } from "../../domain/models/reward_config_model";
import type { DistributionConfigDto, PrizeDto, WinnersDto } from "../models/distribution_config_dto";
import type { RewardConfigDto } from "../models/reward_config_dto";

export const WinnersFromDtoMapper: Mapper<WinnersDto, Winners> = {
  // The arguments go by position, and type and from are both texts, so the compiler would not
  // notice them being swapped.
  map: (dto) => new Winners(dto.type ?? "", dto.amount ?? 0, dto.from ?? ""),
};

export const PrizeFromDtoMapper: Mapper<PrizeDto, Prize> = {
  // Only the wire's "arragement" is read.
  map: (dto) => new Prize(dto.type ?? "", dto.arragement ?? "", dto.totalPrize ?? 0, dto.perWinner ?? 0),
};

export const DistributionConfigFromDtoMapper: Mapper<DistributionConfigDto, DistributionConfig> = {
  // The two parts are checked separately, so settings may hold winners without a prize or the
  // reverse.
  map: (dto) =>
    new DistributionConfig(
      dto.winners == null ? undefined : WinnersFromDtoMapper.map(dto.winners),
      dto.prize == null ? undefined : PrizeFromDtoMapper.map(dto.prize),
    ),
};

export const RewardConfigFromDtoMapper: Mapper<RewardConfigDto, RewardConfigModel> = {
  // A missing distribution becomes an empty list, but missing rewards stay undefined, so code
  // using rewards has to handle their absence.
  map: (dto) =>
    new RewardConfigModel({
      id: dto.id ?? "",
      name: dto.name ?? "",
      status: dto.status ?? "",
      distribution: dto.distribution ?? [],
      distributionConfig:
        dto.distributionConfig == null
          ? undefined
          : DistributionConfigFromDtoMapper.map(dto.distributionConfig),
      rewards: dto.rewards ?? undefined,
      totalPrize: dto.totalPrize ?? 0,
    }),
};

/*
 * Decodes a contest's reward configuration and writes it back, leaving the nested distribution
 * rules to their own DTO.
 */
import { z } from "zod";
import { type JsonObject, jsonAny, jsonDecimal, jsonText, orNull } from "@/core/data/models/json_codecs";
import { DistributionConfigDto } from "./distribution_config_dto";

const schema = z.object({
  id: jsonText,
  name: jsonText,
  status: jsonText,
  distribution: z.array(z.number().int()).nullish(),
  distributionConfig: DistributionConfigDto.schema.nullish(),
  /** Taken as received, whatever its shape. */
  rewards: jsonAny,
  /** Pesos. */
  totalPrize: jsonDecimal,
});

export type RewardConfigDto = z.output<typeof schema>;

export const RewardConfigDto = {
  schema,
  fromJson: (json: unknown): RewardConfigDto => schema.parse(json),
  // `distribution` is copied, so editing the written array leaves the DTO alone. `rewards` has no
  // fixed shape, so it is passed on without a converter of its own.
  toJson: (dto: RewardConfigDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    status: orNull(dto.status),
    distribution: dto.distribution == null ? null : [...dto.distribution],
    distributionConfig:
      dto.distributionConfig == null ? null : DistributionConfigDto.toJson(dto.distributionConfig),
    rewards: orNull(dto.rewards),
    totalPrize: orNull(dto.totalPrize),
  }),
} as const;

/*
 * Decodes the active season's totals and writes them back, leaving the check and the writing of
 * single statistics to StatsDto.
 */
import { z } from "zod";
import { type JsonObject, jsonDecimal, jsonText, orNull } from "@/core/data/models/json_codecs";
import { StatsDto } from "./stats_dto";

const schema = z.object({
  name: jsonText,
  total: jsonDecimal,
  stats: z.array(StatsDto.schema).nullish(),
});

/** The totals of the active season. */
export type StatsByActiveSeasonDto = z.output<typeof schema>;

export const StatsByActiveSeasonDto = {
  schema,
  fromJson: (json: unknown): StatsByActiveSeasonDto => schema.parse(json),
  // A missing list is written as null and not as [], so the two cases stay apart.
  toJson: (dto: StatsByActiveSeasonDto): JsonObject => ({
    name: orNull(dto.name),
    total: orNull(dto.total),
    stats: dto.stats == null ? null : dto.stats.map(StatsDto.toJson),
  }),
} as const;

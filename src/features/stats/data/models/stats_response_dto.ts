/*
 * Decodes the statistics of one game and writes them back through StatsDto; a null or absent list
 * is accepted and written as null.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { StatsDto } from "./stats_dto";

const schema = z.object({
  stats: z.array(StatsDto.schema).nullish(),
});

/** The statistics of one game. */
export type StatsResponseDto = z.output<typeof schema>;

export const StatsResponseDto = {
  schema,
  fromJson: (json: unknown): StatsResponseDto => schema.parse(json),
  toJson: (dto: StatsResponseDto): JsonObject => ({
    stats: dto.stats == null ? null : dto.stats.map(StatsDto.toJson),
  }),
} as const;

/*
 * Decodes the rolling averages and writes them back. Statistic values are typed unknown, so only
 * their container is checked and readers must test a value before calculating with it.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { InternalHeadersDto } from "./stats_dto";

const schema = z.object({
  headers: z.array(InternalHeadersDto.schema).nullish(),
  /** Statistic identifier to value, as received. */
  stats: z.record(z.string(), z.unknown()).nullish(),
});

/** The rolling averages of the active season. */
export type StatsAveragesDto = z.output<typeof schema>;

export const StatsAveragesDto = {
  schema,
  fromJson: (json: unknown): StatsAveragesDto => schema.parse(json),
  // Stats are written before headers; stats_records.test.ts checks this key order.
  toJson: (dto: StatsAveragesDto): JsonObject => ({
    stats: dto.stats ?? null,
    headers: dto.headers == null ? null : dto.headers.map(InternalHeadersDto.toJson),
  }),
} as const;

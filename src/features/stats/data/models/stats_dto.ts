/*
 * Defines the parts that the statistics answers share: a column header, a group of such headers
 * and a single statistic, each with a schema, a parser and a writer. The other record modules
 * embed these schemas and reuse the writers, so a field changed here changes the averages,
 * season-total, season-table and single-game answers too.
 */
import { z } from "zod";
import { type JsonObject, jsonDecimal, jsonText, orNull } from "@/core/data/models/json_codecs";

const internalHeadersSchema = z.object({
  identifier: jsonText,
  description: jsonText,
});

/** One column header of a statistics table. */
export type InternalHeadersDto = z.output<typeof internalHeadersSchema>;

export const InternalHeadersDto = {
  schema: internalHeadersSchema,
  fromJson: (json: unknown): InternalHeadersDto => internalHeadersSchema.parse(json),
  toJson: (dto: InternalHeadersDto): JsonObject => ({
    identifier: orNull(dto.identifier),
    description: orNull(dto.description),
  }),
} as const;

/**
 * Columns are checked with the single-header schema, so one wrongly typed column fails the group.
 * A null or absent list passes and is written back as null.
 */
const statsHeadersSchema = z.object({
  identifier: jsonText,
  description: jsonText,
  headers: z.array(internalHeadersSchema).nullish(),
});

/** A group of columns. */
export type StatsHeadersDto = z.output<typeof statsHeadersSchema>;

export const StatsHeadersDto = {
  schema: statsHeadersSchema,
  fromJson: (json: unknown): StatsHeadersDto => statsHeadersSchema.parse(json),
  toJson: (dto: StatsHeadersDto): JsonObject => ({
    identifier: orNull(dto.identifier),
    description: orNull(dto.description),
    headers: dto.headers == null ? null : dto.headers.map(InternalHeadersDto.toJson),
  }),
} as const;

const statsSchema = z.object({
  identifier: jsonText,
  description: jsonText,
  count: jsonDecimal,
  score: jsonDecimal,
});

/** One statistic of a game or a season. */
export type StatsDto = z.output<typeof statsSchema>;

export const StatsDto = {
  schema: statsSchema,
  fromJson: (json: unknown): StatsDto => statsSchema.parse(json),
  toJson: (dto: StatsDto): JsonObject => ({
    identifier: orNull(dto.identifier),
    description: orNull(dto.description),
    count: orNull(dto.count),
    score: orNull(dto.score),
  }),
} as const;

/*
 * Decodes a contest's scoring system into a list of filters and a record of rule lists, and writes
 * the same shape back. Filters and rules have their own schemas and converters, which the outer
 * pair combines. Decoding does not tie a key of `rules` to a filter's `identifier`, so code that
 * joins the two must allow for a key with no partner.
 */
import { z } from "zod";
import { type JsonObject, jsonDecimal, jsonText, orNull } from "@/core/data/models/json_codecs";

const filterSchema = z.object({
  identifier: jsonText,
  abbreviation: jsonText,
});

/** A position of the scoring system. */
export type FilterDto = z.output<typeof filterSchema>;

export const FilterDto = {
  schema: filterSchema,
  fromJson: (json: unknown): FilterDto => filterSchema.parse(json),
  toJson: (dto: FilterDto): JsonObject => ({
    identifier: orNull(dto.identifier),
    abbreviation: orNull(dto.abbreviation),
  }),
} as const;

const ruleSchema = z.object({
  identifier: jsonText,
  description: jsonText,
  subDescription: jsonText,
  score: jsonDecimal,
});

/** One scoring rule and its points. */
export type RuleDto = z.output<typeof ruleSchema>;

export const RuleDto = {
  schema: ruleSchema,
  fromJson: (json: unknown): RuleDto => ruleSchema.parse(json),
  toJson: (dto: RuleDto): JsonObject => ({
    identifier: orNull(dto.identifier),
    description: orNull(dto.description),
    subDescription: orNull(dto.subDescription),
    score: orNull(dto.score),
  }),
} as const;

const schema = z.object({
  filters: z.array(filterSchema).nullish(),
  /** Position identifier to its rules; the keys keep their wire order. */
  rules: z.record(z.string(), z.array(ruleSchema).nullish()).nullish(),
});

/** A contest's scoring system. */
export type ContestScoringResponseDto = z.output<typeof schema>;

export const ContestScoringResponseDto = {
  schema,
  fromJson: (json: unknown): ContestScoringResponseDto => schema.parse(json),
  // `rules` is rebuilt entry by entry because its values are lists of DTOs. A key whose list is
  // null is kept, not dropped: `{ A: null, B: [] }` is written as exactly that.
  toJson: (dto: ContestScoringResponseDto): JsonObject => ({
    filters: dto.filters == null ? null : dto.filters.map(FilterDto.toJson),
    rules:
      dto.rules == null
        ? null
        : Object.fromEntries(
            Object.entries(dto.rules).map(([key, rules]) => [
              key,
              rules == null ? null : rules.map(RuleDto.toJson),
            ]),
          ),
  }),
} as const;

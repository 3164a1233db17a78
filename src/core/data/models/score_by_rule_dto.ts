/*
 * Checks one scoring entry against a zod schema on the way in and writes the same keys out again.
 */
import { z } from "zod";
import { type JsonObject, jsonDecimal, jsonInt, jsonText, orNull } from "./json_codecs";

/** The points a player earned under one scoring rule. */
const schema = z.object({
  identifier: jsonText,
  description: jsonText,
  subDescription: jsonText,
  count: jsonInt,
  score: jsonDecimal,
});

export type ScoreByRuleDto = z.output<typeof schema>;

export const ScoreByRuleDto = {
  schema,
  // Throws a ZodError when the input does not fit; keys the schema does not name are dropped.
  fromJson: (json: unknown): ScoreByRuleDto => schema.parse(json),
  toJson: (dto: ScoreByRuleDto): JsonObject => ({
    identifier: orNull(dto.identifier),
    description: orNull(dto.description),
    subDescription: orNull(dto.subDescription),
    count: orNull(dto.count),
    score: orNull(dto.score),
  }),
} as const;

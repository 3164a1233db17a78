/*
 * Defines the schema of a pick's scoring answer and derives the type from it, so the two can't
 * drift apart; the same constant reads and writes the record.
 */
import { z } from "zod";
import { type JsonObject, jsonDecimal, orNull } from "@/core/data/models/json_codecs";
import { ScoreByRuleDto } from "@/core/data/models/score_by_rule_dto";

const schema = z.object({
  scoresByRule: z.array(ScoreByRuleDto.schema).nullish(),
  /** Total points. */
  score: jsonDecimal,
});

/** The scoring breakdown of one pick. */
export type PickScoreResponseDto = z.output<typeof schema>;

export const PickScoreResponseDto = {
  schema,
  fromJson: (json: unknown): PickScoreResponseDto => schema.parse(json),
  // A missing rule list is written as null, not as [], so the two cases stay distinct.
  toJson: (dto: PickScoreResponseDto): JsonObject => ({
    scoresByRule: dto.scoresByRule == null ? null : dto.scoresByRule.map(ScoreByRuleDto.toJson),
    score: orNull(dto.score),
  }),
} as const;

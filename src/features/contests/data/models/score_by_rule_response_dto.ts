/*
 * Decodes points by scoring rule and writes them back, leaving each entry to the shared rule-score
 * DTO. A null or missing list is written as null, an empty one as `[]`.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { ScoreByRuleDto } from "@/core/data/models/score_by_rule_dto";

/** One player's (or D/ST's) points by scoring rule in one game. */
const schema = z.object({
  scoresByRule: z.array(ScoreByRuleDto.schema).nullish(),
});

export type ScoreByRuleResponseDto = z.output<typeof schema>;

export const ScoreByRuleResponseDto = {
  schema,
  fromJson: (json: unknown): ScoreByRuleResponseDto => schema.parse(json),
  toJson: (dto: ScoreByRuleResponseDto): JsonObject => ({
    scoresByRule: dto.scoresByRule == null ? null : dto.scoresByRule.map(ScoreByRuleDto.toJson),
  }),
} as const;

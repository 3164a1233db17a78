/*
 * Turns a parsed pick score into its domain model: a missing or null rule list becomes empty and a
 * missing total 0, so the model gets no gaps.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { ScoresByRuleFromDtoMapper } from "@/core/data/mappers/scores_by_rule_from_dto_mapper";
import { PickScore } from "../../domain/models/pick_score";
import type { PickScoreResponseDto } from "../models/pick_score_response_dto";

export const PickScoreFromDtoMapper: Mapper<PickScoreResponseDto, PickScore> = {
  map: (dto) =>
    new PickScore({
      scoresByRule: (dto.scoresByRule ?? []).map(ScoresByRuleFromDtoMapper.map),
      score: dto.score ?? 0,
    }),
};

/*
 * Fills a scoring rule's absent texts with "" and its absent count and score with 0, so a missing
 * number reads like a real zero.
 */
import { ScoreByRuleModel } from "../../domain/models/score_by_rule_model";
import type { ScoreByRuleDto } from "../models/score_by_rule_dto";
import type { Mapper } from "./mapper";

export const ScoresByRuleFromDtoMapper: Mapper<ScoreByRuleDto, ScoreByRuleModel> = {
  map: (dto) =>
    new ScoreByRuleModel({
      identifier: dto.identifier ?? "",
      description: dto.description ?? "",
      subDescription: dto.subDescription ?? "",
      count: dto.count ?? 0,
      score: dto.score ?? 0,
    }),
};

/*
 * Builds domain rule sets from parsed records, sending their rules through the rule mapper in list
 * order and filling in whatever is missing.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { RuleSet, RuleSetRule } from "../../domain/models/rule_set";
import type { RuleSetDto, RuleSetRuleDto } from "../models/rule_set_dto";

export const RuleSetRuleFromDtoMapper: Mapper<RuleSetRuleDto, RuleSetRule> = {
  // The score stays text, so a label such as "+10" keeps its sign, and its default is "" and not
  // 0.
  map: (dto) =>
    new RuleSetRule({
      identifier: dto.identifier ?? "",
      description: dto.description ?? "",
      abbreviation: dto.abbreviation ?? "",
      score: dto.score ?? "",
    }),
};

export const RuleSetFromDtoMapper: Mapper<RuleSetDto, RuleSet> = {
  map: (dto) =>
    new RuleSet({
      id: dto.id ?? "",
      description: dto.description ?? "",
      // A rule set that does not say offers picks.
      hasPicksAvailable: dto.hasPicksAvailable ?? true,
      rules: (dto.rules ?? []).map(RuleSetRuleFromDtoMapper.map),
    }),
};

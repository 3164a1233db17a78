/*
 * Turns a parsed sport into its domain model and hands its rule sets to the rule set mapper;
 * missing texts become "" and a missing list becomes empty.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { RuleSetSport } from "../../domain/models/rule_set_sport";
import type { RuleSetSportDto } from "../models/rule_set_response_dto";
import { RuleSetFromDtoMapper } from "./rule_set_from_dto_mapper";

export const RuleSetSportFromDtoMapper: Mapper<RuleSetSportDto, RuleSetSport> = {
  map: (dto) =>
    new RuleSetSport({
      id: dto.id ?? "",
      identifier: dto.identifier ?? "",
      imageUrl: dto.imageUrl ?? "",
      description: dto.description ?? "",
      ruleSets: (dto.ruleSets ?? []).map(RuleSetFromDtoMapper.map),
    }),
};

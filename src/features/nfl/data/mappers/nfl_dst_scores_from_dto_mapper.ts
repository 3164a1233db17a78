/*
 * Maps the whole scores body in wire order; a missing or null list gives empty scores.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { NflDstScores } from "../../domain/models/nfl_dst_scores";
import type { NflDstScoresResponseDto } from "../models/nfl_dst_scores_response_dto";
import { NflDstScoreFromDtoMapper } from "./nfl_dst_score_from_dto_mapper";

export const NflDstScoresFromDtoMapper: Mapper<NflDstScoresResponseDto, NflDstScores> = {
  // `map` can be passed unbound because it is an arrow function without `this`.
  map: (dto) => new NflDstScores((dto.specialTeams ?? []).map(NflDstScoreFromDtoMapper.map)),
};

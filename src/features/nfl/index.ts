export { DstToPlayerScoreMapper } from "./data/mappers/dst_to_player_score_mapper";
export { NflDstFromDtoMapper } from "./data/mappers/nfl_dst_from_dto_mapper";
export { NflDstScoreFromDtoMapper } from "./data/mappers/nfl_dst_score_from_dto_mapper";
export { NflDstScoresFromDtoMapper } from "./data/mappers/nfl_dst_scores_from_dto_mapper";
export { NflDstDto } from "./data/models/nfl_dst_dto";
export { NflDstScoreDto } from "./data/models/nfl_dst_score_dto";
export { NflDstScoresResponseDto } from "./data/models/nfl_dst_scores_response_dto";
export {
  NflDstModel,
  type NflDstModelProps,
  NflDstScore,
  type NflDstScoreProps,
  NflDstScores,
} from "./domain/models/nfl_dst_scores";
export {
  getNflPositionTypeFromString,
  type NflPositionInfo,
  NflPositionType,
  NflPositionTypeEx,
} from "./domain/models/nfl_position_type";

export { LineUpFromDtoMapper } from "./data/mappers/line_up_from_dto_mapper";
export { GetLineUpByIdSoccerResponseDto } from "./data/models/get_line_up_by_id_soccer_response_dto";
export { LineUpSoccerDto } from "./data/models/line_up_soccer_dto";
export {
  LineUpSoccer,
  LineUpSoccerEx,
  type LineUpSoccerProps,
  type SoccerDistribution,
} from "./domain/models/line_up_soccer";
export {
  SoccerLineUpStrategyModel,
  type SoccerLineUpStrategyModelProps,
} from "./domain/models/soccer_line_up_strategy_model";
export { SoccerPositionType } from "./domain/models/soccer_position_type";

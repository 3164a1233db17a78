export { LineUpFromDtoMapper } from "./data/mappers/line_up_from_dto_mapper";
export { GetLineUpByIdSoccerResponseDto } from "./data/models/get_line_up_by_id_soccer_response_dto";
export { LineUpSoccerDto } from "./data/models/line_up_soccer_dto";
export {
  CreateSoccerLineupRequestDto,
  UpdateSoccerLineupRequestDto,
} from "./data/models/soccer_lineup_request_dto";
export { SOCCER_LINEUP_API_VERSION, SoccerDataRepository } from "./data/repositories/soccer_data_repository";
export { SoccerLineUpStrategies } from "./domain/constants/soccer_line_up_strategies";
export {
  MultiLineupManagerImp,
  type SoccerMultiLineupListener,
} from "./domain/managers/multi_lineup_manager_imp";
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
export { getStatusIconLight, SoccerPlayerStatus } from "./domain/models/soccer_player_status";
export {
  getSoccerPositionTypeFromString,
  SoccerPlayerBaseExtension,
  SoccerPositionType,
  SoccerPositionTypeEx,
} from "./domain/models/soccer_position_type";
export { type SoccerRepository, SoccerRepositoryToken } from "./domain/repositories/soccer_repository";
export type { SaveSoccerLineUpArguments, SoccerUsecases } from "./domain/usecases/soccer_usecases";
export { SoccerUsecasesImp } from "./domain/usecases/soccer_usecases_imp";
export type { LineUpFieldCourtAlertHandler } from "./presentation/widgets/line_up_field_court/line_up_field_court_alert_handler";
export type {
  GetPlayersOptions,
  LineUpFieldCourtController,
} from "./presentation/widgets/line_up_field_court/line_up_field_court_controller";
export {
  LineUpFieldCourtControllerImp,
  type LineUpFieldCourtControllerOptions,
} from "./presentation/widgets/line_up_field_court/line_up_field_court_controller_imp";
export {
  type FieldLine,
  LineUpFieldCourtControllerState,
  type LineUpFieldCourtControllerStateProps,
} from "./presentation/widgets/line_up_field_court/line_up_field_court_controller_state";
export { LineUpFieldCourtControllerStateEx } from "./presentation/widgets/line_up_field_court/line_up_field_court_controller_state_ex";
export {
  LineUpFieldCourtData,
  type LineUpFieldCourtDataProps,
} from "./presentation/widgets/line_up_field_court/line_up_field_court_data";
export type { LineUpFieldCourtListener } from "./presentation/widgets/line_up_field_court/line_up_field_court_listener";
export { SoccerLineupCard, SoccerLineupCardEx } from "./presentation/widgets/lineup_cards/soccer_lineup_card";
export { SoccerSummaryCard } from "./presentation/widgets/lineup_cards/soccer_summary_card";
export { registerSoccerDependencies } from "./register_soccer_dependencies";

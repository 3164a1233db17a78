export { PlayersPositionsCacheSource } from "./data/cache/players_positions_cache_source";
export {
  type PlayerPositionLiveCacheTimeConfig,
  PlayersPositionsCacheTimedSource,
} from "./data/cache/players_positions_cache_timed_source";
export {
  cacheKeyOf,
  PLAYERS_POSITIONS_CACHE_SOURCE,
  type PlayersPositionsSource,
  PlayersPositionsSourceToken,
} from "./data/cache/players_positions_source";
export { PlayerFromDtoMapper } from "./data/mappers/player_from_dto_mapper";
export { PlayerPositionFromDtoMapper } from "./data/mappers/player_position_from_dto_mapper";
export { PlayerPositionToBreakdownPointsMapper } from "./data/mappers/player_position_to_breakdown_points_mapper";
export { PlayerPositionToSelectableMapper } from "./data/mappers/player_position_to_selectable_mapper";
export { PlayerScorePlayerFromDtoMapper } from "./data/mappers/player_score_player_from_dto_mapper";
export { PositionFromDtoMapper } from "./data/mappers/position_from_dto_mapper";
export { PlayerDto } from "./data/models/player_dto";
export { PlayerPositionDto } from "./data/models/player_position_dto";
export { PlayerPositionsResponseDto } from "./data/models/player_positions_response_dto";
export { PositionDto } from "./data/models/position_dto";
export {
  PLAYERS_API_VERSION,
  PlayersPositionsRemoteSource,
} from "./data/remote/players_positions_remote_source";
export {
  PlayerPositionsDataRepository,
  type PlayerPositionsRepository,
} from "./data/repositories/player_positions_data_repository";
export {
  PlayerScoresDataRepository,
  type PlayerScoresRepository,
  SCORES_PAGE_LIMIT,
} from "./data/repositories/player_scores_data_repository";
export {
  type PlayerExtraFilter,
  type PlayerFilterListener,
  type PlayerFilterManager,
  PlayerFilterManagerState,
  type PlayerFilterManagerStateProps,
} from "./domain/managers/player_filter_manager";
export { PlayerFilterManagerImp } from "./domain/managers/player_filter_manager_imp";
export { breakdownPointsByPlayer } from "./domain/models/breakdown_points_by_player";
export { Player, PlayerExt, type PlayerProps } from "./domain/models/player";
export { PlayerBase, PlayerBaseExt, type PlayerBaseProps } from "./domain/models/player_base";
export {
  PlayerBreakdownPointsModel,
  type PlayerBreakdownPointsModelProps,
} from "./domain/models/player_breakdown_points_model";
export {
  PlayerOrderBy,
  PlayerOrderByExt,
  type PlayerOrderByTexts,
  playerOrderByTextsEs,
} from "./domain/models/player_order_by";
export { PlayerPosition, type PlayerPositionProps } from "./domain/models/player_position";
export type { PlayerPositionBreakdownPointsDto } from "./domain/models/player_position_breakdown_points_dto";
export { PlayerSelectable, type PlayerSelectableProps } from "./domain/models/player_selectable";
export {
  PlayerScore,
  PlayerScorePlayer,
  type PlayerScorePlayerProps,
  type PlayerScoreProps,
  PlayersScore,
} from "./domain/models/players_score";
export { Position, type PositionProps } from "./domain/models/position";
export {
  type PlayerPositionsUsecases,
  PlayerPositionsUsecasesToken,
} from "./domain/usecases/player_positions_usecases";
export { PlayerPositionsUsecasesImp } from "./domain/usecases/player_positions_usecases_imp";
export {
  type PlayerScoresUsecases,
  PlayerScoresUsecasesToken,
} from "./domain/usecases/player_scores_usecases";
export { PlayerScoresUsecasesImp } from "./domain/usecases/player_scores_usecases_imp";
export { PlayersFilter } from "./domain/utils/players_filter";
export { PlayersSorting, sortNameOf } from "./domain/utils/players_sorting";
export { removeDiacritics } from "./domain/utils/remove_diacritics";
export { registerPlayersDependencies } from "./register_players_dependencies";

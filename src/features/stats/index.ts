export { SeasonFromDtoMapper } from "./data/mappers/season_from_dto_mapper";
export { StatsAveragesFromDtoMapper } from "./data/mappers/stats_averages_from_dto_mapper";
export { StatsByActiveSeasonFromDtoMapper } from "./data/mappers/stats_by_active_season_from_dto_mapper";
export {
  StatsByGamesFromDtoMapper,
  StatsByGamesTableModelFromResponseDtoMapper,
} from "./data/mappers/stats_by_games_from_dto_mapper";
export {
  InternalHeadersModelFromDtoMapper,
  StatsFromDtoMapper,
  StatsHeaderFromDtoMapper,
} from "./data/mappers/stats_from_dto_mapper";
export { StatsMatchFromDtoMapper } from "./data/mappers/stats_match_from_dto_mapper";
export { SeasonDto, SeasonResponseDto } from "./data/models/season_dto";
export { StatsAveragesDto } from "./data/models/stats_averages_dto";
export { StatsByActiveSeasonDto } from "./data/models/stats_by_active_season_dto";
export { StatsByGamesDto, StatsByGamesResponseDto } from "./data/models/stats_by_games_dto";
export { InternalHeadersDto, StatsDto, StatsHeadersDto } from "./data/models/stats_dto";
export { GamesByActiveSeasonResponseDto, StatsMatchDto } from "./data/models/stats_match_dto";
export { StatsResponseDto } from "./data/models/stats_response_dto";
export { StatsDataRepository } from "./data/repositories/stats_data_repository";
export {
  type StatsEndpoints,
  StatsEndpointsRepository,
  type StatsRead,
} from "./data/repositories/stats_endpoints_repository";
export { GameResult, gameResultFromText } from "./domain/models/game_result";
export { Season } from "./domain/models/season";
export { StatsAveragesModel } from "./domain/models/stats_averages_model";
export { StatsByActiveSeasonModel } from "./domain/models/stats_by_active_season_model";
export {
  StatsByGamesModel,
  type StatsByGamesModelProps,
  StatsByGamesTableModel,
} from "./domain/models/stats_by_games_model";
export {
  StatsMatchModel,
  StatsMatchModelExt,
  type StatsMatchModelProps,
} from "./domain/models/stats_match_model";
export { InternalHeadersModel, StatsHeadersModel, StatsModel } from "./domain/models/stats_model";
export type { StatsRepository } from "./domain/repositories/stats_repository";
export type { StatsUsecases } from "./domain/usecases/stats_usecases";
export { StatsUsecasesImp } from "./domain/usecases/stats_usecases_imp";

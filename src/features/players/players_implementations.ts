// What the players' registration loads on the first call of its contracts: one chunk, apart from the
// start.
export { PlayerPositionFromDtoMapper } from "./data/mappers/player_position_from_dto_mapper";
export { PlayersPositionsRemoteSource } from "./data/remote/players_positions_remote_source";
export { PlayerPositionsDataRepository } from "./data/repositories/player_positions_data_repository";
export { PlayerScoresDataRepository } from "./data/repositories/player_scores_data_repository";
export { PlayerPositionsUsecasesImp } from "./domain/usecases/player_positions_usecases_imp";
export { PlayerScoresUsecasesImp } from "./domain/usecases/player_scores_usecases_imp";

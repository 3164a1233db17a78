// What the football registration loads on the first call of its contracts: one chunk, apart from the
// start.
export { FootballDataRepository } from "./data/repositories/football_data_repository";
export { FootballUsecasesImp } from "./domain/usecases/football_usecases_imp";
export { FootballPlayerPositionsRemoteSource } from "./remote/football_player_positions_remote_source";

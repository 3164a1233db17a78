import type { ServiceLocator } from "@/di/locator";
import { PlayersPositionsCacheSource } from "./data/cache/players_positions_cache_source";
import {
  PLAYERS_POSITIONS_CACHE_SOURCE,
  PlayersPositionsSourceToken,
} from "./data/cache/players_positions_source";
import { PlayerPositionFromDtoMapper } from "./data/mappers/player_position_from_dto_mapper";
import { PlayersPositionsRemoteSource } from "./data/remote/players_positions_remote_source";
import { PlayerPositionsDataRepository } from "./data/repositories/player_positions_data_repository";
import { PlayerScoresDataRepository } from "./data/repositories/player_scores_data_repository";
import { PlayerPositionsUsecasesToken } from "./domain/usecases/player_positions_usecases";
import { PlayerPositionsUsecasesImp } from "./domain/usecases/player_positions_usecases_imp";
import { PlayerScoresUsecases, PlayerScoresUsecasesToken } from "./domain/usecases/player_scores_usecases";

/**
 * Factories only: each look-up builds a new object, so every screen gets its own cache, and the use
 * cases a screen looks up sit over a cache of their own.
 */
export function registerPlayersDependencies(locator: ServiceLocator): void {
  locator.registerFactory(PlayersPositionsSourceToken, () => new PlayersPositionsCacheSource(), {
    instanceName: PLAYERS_POSITIONS_CACHE_SOURCE,
  });
  locator.registerFactory(
    PlayerPositionsUsecasesToken,
    () =>
      new PlayerPositionsUsecasesImp(
        new PlayerPositionsDataRepository(
          locator.get(PlayersPositionsSourceToken, { instanceName: PLAYERS_POSITIONS_CACHE_SOURCE }),
          new PlayersPositionsRemoteSource(),
          PlayerPositionFromDtoMapper.standard,
        ),
      ),
  );
  locator.registerFactory(
    PlayerScoresUsecasesToken,
    () => new PlayerScoresUsecases(new PlayerScoresDataRepository()),
  );
}

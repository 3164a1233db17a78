import type { ServiceLocator } from "@/di/locator";
import { FootballPlayerPositionsCacheSource } from "./cache/football_player_positions_cache_source";
import {
  FOOTBALL_PLAYER_POSITIONS_CACHE_SOURCE,
  FootballPlayerPositionsSourceToken,
} from "./cache/football_player_positions_source";
import {
  FootballDataRepository,
  FootballRepositoryToken,
} from "./data/repositories/football_data_repository";
import { FootballUsecasesToken } from "./domain/usecases/football_usecases";
import { FootballUsecasesImp } from "./domain/usecases/football_usecases_imp";
import { FootballPlayerPositionsRemoteSource } from "./remote/football_player_positions_remote_source";

/**
 * Factories only: every look-up of the use cases builds a fresh repository over a fresh, empty
 * cache, so each screen's football lists live and die with it.
 */
export function registerFootballDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    FootballPlayerPositionsSourceToken,
    () => new FootballPlayerPositionsCacheSource(),
    {
      instanceName: FOOTBALL_PLAYER_POSITIONS_CACHE_SOURCE,
    },
  );
  locator.registerFactory(
    FootballRepositoryToken,
    () =>
      new FootballDataRepository(
        locator.get(FootballPlayerPositionsSourceToken, {
          instanceName: FOOTBALL_PLAYER_POSITIONS_CACHE_SOURCE,
        }),
        new FootballPlayerPositionsRemoteSource(),
      ),
  );
  locator.registerFactory(
    FootballUsecasesToken,
    () => new FootballUsecasesImp(locator.get(FootballRepositoryToken)),
  );
}

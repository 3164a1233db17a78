import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { importsAfterStart } from "@/core/presentation/after_start";
import { FootballPlayerPositionsCacheSource } from "./cache/football_player_positions_cache_source";
import {
  FOOTBALL_PLAYER_POSITIONS_CACHE_SOURCE,
  FootballPlayerPositionsSourceToken,
} from "./cache/football_player_positions_source";
import { FootballRepositoryToken } from "./domain/repositories/football_repository";
import { FootballUsecasesToken } from "./domain/usecases/football_usecases";

// The implementations' imports come in a chunk of their own, fetched once the start is over.
const footballImport = importsAfterStart(() => import("./football_imports").then((m) => m.footballImports));

const implementations = footballImport("implementations");

/**
 * Factories only: every look-up of the use cases builds a fresh repository over a fresh, empty
 * cache, so each screen's football lists live and die with it. The repository and the use cases load
 * with their first call.
 */
export function registerFootballDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    FootballPlayerPositionsSourceToken,
    () => new FootballPlayerPositionsCacheSource(),
    {
      instanceName: FOOTBALL_PLAYER_POSITIONS_CACHE_SOURCE,
    },
  );
  locator.registerFactory(FootballRepositoryToken, () =>
    onFirstCall(
      implementations,
      (m) =>
        new m.FootballDataRepository(
          locator.get(FootballPlayerPositionsSourceToken, {
            instanceName: FOOTBALL_PLAYER_POSITIONS_CACHE_SOURCE,
          }),
          new m.FootballPlayerPositionsRemoteSource(),
        ),
    ),
  );
  locator.registerFactory(FootballUsecasesToken, () =>
    onFirstCall(implementations, (m) => new m.FootballUsecasesImp(locator.get(FootballRepositoryToken))),
  );
}

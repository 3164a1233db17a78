import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { importsAfterStart } from "@/core/presentation/after_start";
import { PlayersPositionsCacheSource } from "./data/cache/players_positions_cache_source";
import {
  PLAYERS_POSITIONS_CACHE_SOURCE,
  PlayersPositionsSourceToken,
} from "./data/cache/players_positions_source";
import { PlayerPositionsUsecasesToken } from "./domain/usecases/player_positions_usecases";
import { PlayerScoresUsecasesToken } from "./domain/usecases/player_scores_usecases";

// The implementations' imports come in a chunk of their own, fetched once the start is over.
const implementations = importsAfterStart(() => import("./players_imports").then((m) => m.playersImports))(
  "implementations",
);

/**
 * Factories only: each look-up builds a new object, so every screen gets its own cache, and the use
 * cases a screen looks up sit over a cache of their own. The use cases load with their first call; until
 * then they hold no cache to clean.
 */
export function registerPlayersDependencies(locator: ServiceLocator): void {
  locator.registerFactory(PlayersPositionsSourceToken, () => new PlayersPositionsCacheSource(), {
    instanceName: PLAYERS_POSITIONS_CACHE_SOURCE,
  });
  locator.registerFactory(PlayerPositionsUsecasesToken, () =>
    onFirstCall(
      implementations,
      (m) =>
        new m.PlayerPositionsUsecasesImp(
          new m.PlayerPositionsDataRepository(
            locator.get(PlayersPositionsSourceToken, { instanceName: PLAYERS_POSITIONS_CACHE_SOURCE }),
            new m.PlayersPositionsRemoteSource(),
            m.PlayerPositionFromDtoMapper.standard,
          ),
        ),
      { whenLoaded: ["cleanCache"] },
    ),
  );
  locator.registerFactory(PlayerScoresUsecasesToken, () =>
    onFirstCall(implementations, (m) => new m.PlayerScoresUsecasesImp(new m.PlayerScoresDataRepository())),
  );
}

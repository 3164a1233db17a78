import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { LeaguesRepositoryToken } from "./domain/repositories/leagues_repository";

/**
 * The leagues repository, as a factory: it has no state, so each lookup builds a new one, loaded with its
 * first call.
 */
export function registerLeagues(locator: ServiceLocator): void {
  locator.registerFactory(LeaguesRepositoryToken, () =>
    onFirstCall(
      () => import("./leagues_implementations"),
      (m) => new m.LeaguesDataRepository(),
    ),
  );
}

import type { ServiceLocator } from "@/di/locator";
import { LeaguesDataRepository } from "./data/repositories/leagues_data_repository";
import { LeaguesRepositoryToken } from "./domain/repositories/leagues_repository";

/** The leagues repository, as a factory: it has no state, so each lookup builds a new one. */
export function registerLeagues(locator: ServiceLocator): void {
  locator.registerFactory(LeaguesRepositoryToken, () => new LeaguesDataRepository());
}

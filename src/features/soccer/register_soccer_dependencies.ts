import type { ServiceLocator } from "@/di/locator";
import { SoccerDataRepository, SoccerRepositoryToken } from "./data/repositories/soccer_data_repository";

/** A factory: each look-up builds a new repository, as each soccer screen builds its own use cases. */
export function registerSoccerDependencies(locator: ServiceLocator): void {
  locator.registerFactory(SoccerRepositoryToken, () => new SoccerDataRepository());
}

import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { SoccerRepositoryToken } from "./domain/repositories/soccer_repository";

/**
 * A factory: each look-up builds a new repository, as each soccer screen builds its own use cases; it
 * loads with its first call.
 */
export function registerSoccerDependencies(locator: ServiceLocator): void {
  locator.registerFactory(SoccerRepositoryToken, () =>
    onFirstCall(
      () => import("./soccer_implementations"),
      (m) => new m.SoccerDataRepository(),
    ),
  );
}

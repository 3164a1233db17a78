import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { importsAfterStart } from "@/core/presentation/after_start";
import { SoccerRepositoryToken } from "./domain/repositories/soccer_repository";

// The implementations' imports come in a chunk of their own, fetched once the start is over.
const soccerImport = importsAfterStart(() => import("./soccer_imports").then((m) => m.soccerImports));

/**
 * A factory: each look-up builds a new repository, as each soccer screen builds its own use cases; it
 * loads with its first call.
 */
export function registerSoccerDependencies(locator: ServiceLocator): void {
  locator.registerFactory(SoccerRepositoryToken, () =>
    onFirstCall(soccerImport("implementations"), (m) => new m.SoccerDataRepository()),
  );
}

import { LineupEditorsToken } from "@/core/presentation/router/lineup_editors";
import type { ServiceLocator } from "@/di/locator";
import { SportLineupEditors } from "./presentation/lineup_editors";

/** The line-up editors' entry, in front of the route table the locator holds. */
export function registerLineupEditors(locator: ServiceLocator): void {
  locator.registerLazySingleton(LineupEditorsToken, () => new SportLineupEditors());
}

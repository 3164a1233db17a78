import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { LineupEditorsToken } from "@/core/presentation/router/lineup_editors";

/**
 * The line-up editors' entry, in front of the route table the locator holds; its rules (and the contest
 * record they read) load with its first launch.
 */
export function registerLineupEditors(locator: ServiceLocator): void {
  locator.registerLazySingleton(LineupEditorsToken, () =>
    onFirstCall(
      () => import("./presentation/lineup_editors"),
      (m) => new m.SportLineupEditors(),
      { promised: ["launchFootball", "launchSoccer"] },
    ),
  );
}

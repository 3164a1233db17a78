/*
 * Opens the line-up editor for the beginner experience through the navigator behind a global key,
 * so the caller needs no navigator of its own. The contest information and funds check are fixed
 * to off here; the caller chooses the contest, the source and the tutorial flag.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { LineUpLauncher } from "@/core/presentation/router/line_up_launcher";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { ContestModel } from "@/features/contests";
import type { BeginnerExperienceRouterHandler } from "../cubit/beginner_experience_cubit";

export class BeginnerExperienceRouterHandlerImp implements BeginnerExperienceRouterHandler {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  /** The line-up editor without the contest information or the funds check; settles when it closes. */
  async gotoLineup(
    contest: ContestModel,
    source: LineupNavigationSource,
    shouldShowTutorial = true,
  ): Promise<void> {
    // Awaited so that the caller can run its next step once the editor is done; a rejection
    // reaches the caller too.
    await getSafeContext(this.key, ({ state }) =>
      LineUpLauncher.gotoLineup(state, contest, source, {
        shouldShowContestInfo: false,
        shouldShowInsufficientFunds: false,
        shouldShowTutorial,
      }),
    );
  }
}

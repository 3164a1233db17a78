import type { GotoLineupOptions } from "@/core/presentation/router/line_up_launcher";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { LeagueModel } from "@/features/leagues";
import type { ContestModel } from "../../../domain/models/contest_model";

/** Where the contest lists send the user. */
export interface ContestRouterHandler {
  /** `callbackOnBack` runs when the editor closes, or at once when none opens; never without a navigator. */
  goToLineup(
    contest: ContestModel,
    source: LineupNavigationSource,
    callbackOnBack?: () => void,
    options?: GotoLineupOptions,
  ): Promise<void>;
  gotoWallet(): Promise<void>;
  gotoCarouselContestList(
    carouselTitle: string,
    contestParams: Readonly<Record<string, unknown>>,
    league: LeagueModel | undefined,
  ): Promise<void>;
}

import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { ContestModel } from "../../../domain/models/contest_model";
import type { LineUpRanking } from "../../../domain/models/line_up_ranking";

/** Where the results screen goes: the line-up views of a ranked line-up. */
export interface ContestResultsRouterHandler {
  /** Ends when the opened view closes, or at once when no navigator is mounted. */
  gotoLineUpSoccer(
    contest: ContestModel,
    source: LineupNavigationSource,
    lineup: LineUpRanking,
    options?: { isInReview?: boolean },
  ): Promise<void>;
  /** The caller does not wait for the view to close. */
  goToLineUpFootball(
    contest: ContestModel,
    lineup: LineUpRanking,
    source: LineupNavigationSource,
    userLineup: LineUpRanking | undefined,
  ): void;
}

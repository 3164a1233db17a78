import { getIt } from "@/core/di/locator";
import { SportType } from "@/core/domain/models/sport_type";
import { type LineupEditors, LineupEditorsToken } from "./lineup_editors";
import type { LineupNavigationSource } from "./lineup_navigation_source";
import type { NavigatorState } from "./navigator";
import type { FootballLineupArguments, LineupContest } from "./route_arguments";

export interface GotoLineupOptions {
  /** Default false. */
  forceAskBeforeToLeave?: boolean;
  navigationTrackerData?: unknown;
  /** Default true; the football editor has no contest information to show. */
  shouldShowContestInfo?: boolean;
  /** Default false. */
  shouldShowContestResume?: boolean;
  /** Default true. */
  shouldShowInsufficientFunds?: boolean;
  /** Default false. */
  shouldShowTutorial?: boolean;
}

export const LineUpLauncher = {
  /**
   * The one way into a contest's line-up editor from any list: the editor of the contest's sport. Settles
   * when the editor's page closes; at once when none opens (another sport, or the editor refused).
   * The launcher checks nothing itself: each editor has its own entry rules.
   */
  async gotoLineup(
    navigator: NavigatorState,
    contest: LineupContest,
    source: LineupNavigationSource,
    options: GotoLineupOptions = {},
    editors: LineupEditors = getIt.get(LineupEditorsToken),
  ): Promise<void> {
    const common: FootballLineupArguments = {
      contest,
      forceAskBeforeToLeave: options.forceAskBeforeToLeave ?? false,
      source,
      navigationTrackerData: options.navigationTrackerData,
      shouldShowContestResume: options.shouldShowContestResume ?? false,
      shouldShowInsufficientFunds: options.shouldShowInsufficientFunds ?? true,
      shouldShowTutorial: options.shouldShowTutorial ?? false,
    };
    switch (contest.sportType) {
      case SportType.football:
        return editors.launchFootball(navigator, common);
      case SportType.soccer:
        return editors.launchSoccer(navigator, {
          ...common,
          shouldShowContestInfo: options.shouldShowContestInfo ?? true,
        });
      default:
        return;
    }
  },
} as const;

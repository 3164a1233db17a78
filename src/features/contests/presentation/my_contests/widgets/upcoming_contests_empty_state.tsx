/*
 * Draws an empty upcoming list from a RemoteEmptyState: an optional picture and title, then a card
 * for each suggested contest. The cards share one tracker taken from the locator, and a tap gets
 * the navigator state through getSafeContext before it launches the line-up with myContestTab as
 * the source.
 */
import { getIt } from "@/core/di/locator";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { LineUpLauncher } from "@/core/presentation/router/line_up_launcher";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { assetUrl } from "@/core/presentation/widgets/widget_support";
import { ContestsTrackerToken } from "../../open_contests/track/contests_tracker";
import { ContestCard } from "../../widgets/contest_card/contest_card";
import type { RemoteEmptyState } from "../cubit/remote_empty_state";

export interface UpcomingContestsEmptyStateProps {
  /**
   * Its contests keep their given order, and their ids serve as React keys, so they must be unique
   * within the list.
   */
  readonly emptyState: RemoteEmptyState;
  readonly participantsFactorIndicator: number;
  /** Only the suggested contests, under a view that has its own picture and texts. */
  readonly withoutTitle?: boolean;
}

/** The remotely shaped empty upcoming list: its title and the contests it suggests. */
export function UpcomingContestsEmptyState({
  emptyState,
  participantsFactorIndicator,
  withoutTitle = false,
}: UpcomingContestsEmptyStateProps) {
  // Looked up on each render, so the token must be registered before this component is first
  // drawn.
  const tracker = getIt.get(ContestsTrackerToken);
  // The flag drops the picture and title together and leaves the cards alone. With no suggested
  // contests as well, just the padded empty block remains.
  return (
    <div className="contest-empty" style={{ paddingBottom: 115 }}>
      {!withoutTitle && (
        <>
          <img src={assetUrl("assets/images/ic_upcoming_empty_state.png")} alt="" height={150} />
          <h2 className="contest-empty__title" style={{ textAlign: "center" }}>
            {emptyState.title}
          </h2>
        </>
      )}
      {emptyState.contests.map((contest) => (
        <div key={contest.id} className="contest-list__item" style={{ width: "100%", paddingTop: 12 }}>
          <ContestCard
            contest={contest}
            tracker={tracker}
            participantsFactorIndicator={participantsFactorIndicator}
            onTap={() =>
              void getSafeContext(navigatorKey, ({ state }) =>
                LineUpLauncher.gotoLineup(state, contest, LineupNavigationSource.myContestTab),
              )
            }
          />
        </div>
      ))}
    </div>
  );
}

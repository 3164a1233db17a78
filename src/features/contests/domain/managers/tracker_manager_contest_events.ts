import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { type ContestNavigationSource, ContestNavigationSourceEx } from "../models/contest_navigation_source";

/** The contest events of the analytics interface; any tracker that can `track` will do. */
export const TrackerManagerContestEvents = {
  /** A list came back empty. */
  trackContestEmptyStateView(
    tracker: Pick<TrackerManager, "track">,
    filterApplied: boolean,
    source: ContestNavigationSource,
    experimentIdentifier?: string,
  ): void {
    tracker.track(
      () =>
        new TrackEventModel("contest_empty_state_view", {
          source: ContestNavigationSourceEx.analyticsText(source),
          experiment_identifier: experimentIdentifier ?? null,
          filter_applied: filterApplied,
        }),
    );
  },

  /** Nothing is tracked without a source. */
  trackContestSearched(
    tracker: Pick<TrackerManager, "track">,
    text: string,
    source: ContestNavigationSource | null | undefined,
  ): void {
    if (source == null) return;
    tracker.track(
      () =>
        new TrackEventModel("contest_searched", {
          text,
          contest_searched_source: ContestNavigationSourceEx.analyticsText(source),
        }),
    );
  },
} as const;

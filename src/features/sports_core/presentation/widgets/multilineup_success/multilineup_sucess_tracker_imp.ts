/*
 * Turns the success page's two user actions into analytics events. Both public methods pass only a
 * different event name to send, which builds the same set of properties for either and hands it to
 * the shared tracker manager.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import {
  type LineupNavigationSource,
  LineupNavigationSourceEx,
} from "@/core/presentation/router/lineup_navigation_source";
import { type ContestModel, ContestModelExt } from "@/features/contests";

export const NEW_LINEUP_SELECTED = "new_lineup_selected";
export const CLOSE_MULTILINEUP_SELECTED = "close_multilineup_selected";

export interface MultilineupSucessTracker {
  newLineupSelected(contest: ContestModel, source: LineupNavigationSource): void;
  closeMultilineupSelected(contest: ContestModel, source: LineupNavigationSource): void;
}

/** The success page's events: where the entry started, its tracker data unchanged, then the contest's. */
export class MultilineupSucessTrackerImp implements MultilineupSucessTracker {
  /**
   * trackerData stays unknown because nothing here reads it; it is only forwarded.
   */
  constructor(
    private readonly tracker: TrackerManager,
    private readonly trackerData: unknown,
  ) {}

  newLineupSelected(contest: ContestModel, source: LineupNavigationSource): void {
    this.send(NEW_LINEUP_SELECTED, contest, source);
  }

  closeMultilineupSelected(contest: ContestModel, source: LineupNavigationSource): void {
    this.send(CLOSE_MULTILINEUP_SELECTED, contest, source);
  }

  private send(name: string, contest: ContestModel, source: LineupNavigationSource): void {
    // The tracker gets a function, so the event is built only when that function is called. The
    // contest's properties are spread last: a key of theirs equal to one above would replace it.
    this.tracker.track(
      () =>
        new TrackEventModel(name, {
          contest_source: LineupNavigationSourceEx.contestSource(source),
          contest_source_tracker_data: this.trackerData,
          ...ContestModelExt.toAnalitycsNew(contest),
        }),
    );
  }
}

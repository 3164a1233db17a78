/*
 * Reports the submission of a line-up from the saved line-up view as a single analytics event. The
 * implementation hands the tracker a function that builds the event, with the contest and player
 * keys taken from helpers.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import {
  type LineupNavigationSource,
  LineupNavigationSourceEx,
} from "@/core/presentation/router/lineup_navigation_source";
import { type ContestModel, ContestModelExt } from "@/features/contests";
import type { PlayerSelectable } from "@/features/players";
import { lineupPlayerKeys } from "../../lineup/track/line_up_tracker_imp";

/** The saved line-up view's analytics. */
export interface LineupShowTracker {
  lineupSubmitted(
    remainingBudget: number,
    contest: ContestModel,
    source: LineupNavigationSource,
    lineupId: string,
    selectedPlayers: readonly PlayerSelectable[],
  ): void;
}

/** A live edit is no entry: it carries no tracker data of the list the contest was entered from. */
export class LineupShowTrackerImp implements LineupShowTracker {
  constructor(private readonly tracker: TrackerManager) {}

  lineupSubmitted(
    remainingBudget: number,
    contest: ContestModel,
    source: LineupNavigationSource,
    lineupId: string,
    selectedPlayers: readonly PlayerSelectable[],
  ): void {
    // The payload is put together when the tracker calls this function, so the contest and players
    // are read at that moment. The spreads come last: a helper key equal to contest_source,
    // budget_remaining or lineup_id would replace that value.
    this.tracker.track(
      () =>
        new TrackEventModel("lineup_submitted", {
          contest_source: LineupNavigationSourceEx.contestSource(source),
          budget_remaining: remainingBudget,
          lineup_id: lineupId,
          ...ContestModelExt.toAnalitycsNew(contest),
          ...lineupPlayerKeys(selectedPlayers),
        }),
    );
  }
}

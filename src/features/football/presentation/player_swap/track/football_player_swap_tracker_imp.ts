/*
 * Turns a save and an abandoned edit of the live swap into analytics events. Both public methods
 * build their properties in a fixed order from the opening source, the contest and, for a save,
 * the players, and pass them to one private sender that hands the tracker manager a callback.
 */
import { TrackEventModel, type TrackParameters } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import {
  type LineupNavigationSource,
  LineupNavigationSourceEx,
} from "@/core/presentation/router/lineup_navigation_source";
import { type ContestModel, ContestModelExt } from "@/features/contests";
import { PlayerBaseExt, type PlayerSelectable } from "@/features/players";
import type { FootballPlayerSwapTracker } from "../handlers/football_player_swap_handlers";

export const FootballPlayerSwapEvents = {
  lineupSubmitted: "lineup_submitted",
  lineupInProgressClosed: "lineup_in_progress_closed",
} as const;

/** The live swap's analytics: the source the screen was opened from leads each event, the contest follows. */
export class FootballPlayerSwapTrackerImp implements FootballPlayerSwapTracker {
  constructor(
    private readonly tracker: TrackerManager,
    private readonly source: LineupNavigationSource,
  ) {}

  lineupSubmitted(
    remainingBudget: number,
    contest: ContestModel,
    lineupId: string,
    players: readonly PlayerSelectable[],
  ): void {
    // Key order is part of the result: spreads add their keys where they stand, and a key repeated
    // in a later spread would overwrite the earlier value.
    this.send(FootballPlayerSwapEvents.lineupSubmitted, {
      contest_source: this.contestSource,
      budget_remaining: remainingBudget,
      lineup_id: lineupId,
      ...ContestModelExt.toAnalitycsNew(contest),
      ...PlayerBaseExt.numberedAnalytics(players, PlayerBaseExt.toLineupAnalytics),
    });
  }

  lineupInProgressClose(contest: ContestModel): void {
    this.send(FootballPlayerSwapEvents.lineupInProgressClosed, {
      contest_source: this.contestSource,
      ...ContestModelExt.toAnalitycsNew(contest),
    });
  }

  private get contestSource(): string {
    return LineupNavigationSourceEx.contestSource(this.source);
  }

  private send(name: string, properties: TrackParameters): void {
    // The event model is created when the manager runs the callback; the properties are already
    // built by then.
    this.tracker.track(() => new TrackEventModel(name, properties));
  }
}

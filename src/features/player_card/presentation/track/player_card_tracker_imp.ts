import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { type ContestModel, ContestModelExt } from "@/features/contests";
import { type PlayerBase, PlayerBaseExt } from "@/features/players";

/** The tabs of a card, as the analytics name them. */
export type PlayerCardTab = "summary" | "stats";

export interface PlayerCardTracker {
  tabSelected(contest: ContestModel, player: PlayerBase, tab: PlayerCardTab): void;
}

export const PLAYER_CARD_TAB_SELECTED = "player_card_tab_selected";

export class PlayerCardTrackerImp implements PlayerCardTracker {
  constructor(private readonly tracker: TrackerManager) {}

  /** The tab first, then the player's properties, then the contest's, a later key replacing an earlier. */
  tabSelected(contest: ContestModel, player: PlayerBase, tab: PlayerCardTab): void {
    this.tracker.track(
      () =>
        new TrackEventModel(PLAYER_CARD_TAB_SELECTED, {
          tab,
          ...PlayerBaseExt.toSoccerAnalytics(player),
          ...ContestModelExt.toAnalitycsNew(contest),
        }),
    );
  }
}

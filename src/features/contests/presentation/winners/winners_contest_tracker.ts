/*
 * Turns what happens in a winners tab into analytics events. An instance holds one navigation
 * source and adds it to the contest, search and filter events, so the same event name can be told
 * apart by tab; the tab selection names its tab directly. Events sent here go to `track` as a
 * callback that builds the model when called, while searches go through a helper that receives the
 * tracker and the source.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { LeagueModel } from "@/features/leagues";
import { TrackerManagerContestEvents } from "../../domain/managers/tracker_manager_contest_events";
import type { ContestModel } from "../../domain/models/contest_model";
import { ContestModelExt } from "../../domain/models/contest_model_ext";
import {
  type ContestNavigationSource,
  ContestNavigationSourceEx,
} from "../../domain/models/contest_navigation_source";
import type { RewardFilterModel } from "../../domain/models/reward_filter_model";
import type { MyContestsListTracker } from "../my_contests/cubit/my_contests_list_cubit";

/** The winners tab of one status: its events name the tab's source. */
export class WinnersContestTrackerImp implements MyContestsListTracker {
  /**
   * Just the `track` method is required, so an object with that one method is enough to build this
   * tracker.
   */
  constructor(
    private readonly tracker: Pick<TrackerManager, "track">,
    private readonly source: ContestNavigationSource,
  ) {}

  private get sourceText(): string {
    return ContestNavigationSourceEx.analyticsText(this.source);
  }

  winnersTabSelected(tab: "past" | "live"): void {
    this.tracker.track(() => new TrackEventModel("winners_tab_selected", { tab }));
  }

  /**
   * The source is written after the spread, so it wins over a key of the same name among the
   * contest's own fields.
   */
  contestSelected(contest: ContestModel): void {
    this.tracker.track(
      () =>
        new TrackEventModel("contest_selected", {
          ...ContestModelExt.toAnalitycsNew(contest),
          contest_source: this.sourceText,
        }),
    );
  }

  contestSearched(text: string): void {
    // Only the exactly empty text is dropped; a text of spaces still counts as a search.
    if (text === "") return;
    TrackerManagerContestEvents.trackContestSearched(this.tracker, text, this.source);
  }

  /**
   * A league or reward that is not chosen is sent as null and not left out, so the event keeps its
   * three keys: Liga MX without a reward gives that league_name and a null reward_config.
   */
  filterApplied(league: LeagueModel | undefined, reward: RewardFilterModel | undefined): void {
    this.tracker.track(
      () =>
        new TrackEventModel("filter_applied", {
          filter_source: this.sourceText,
          league_name: league?.name ?? null,
          reward_config: reward?.name ?? null,
        }),
    );
  }

  /** The winners lists send no empty-state view. */
  onEmptyStateShown(): void {}
}

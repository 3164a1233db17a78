/*
 * Turns what the user does in the contest lists into analytics events and screen records. Each
 * method hands the tracker a builder function or goes through the shared contest event helpers.
 * The one piece of state is navigationSource, which the owner sets and which searches and applied
 * filters report as their origin, so it has to be set before those calls to be included.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import {
  type LineupNavigationSource,
  LineupNavigationSourceEx,
} from "@/core/presentation/router/lineup_navigation_source";
import type { LeagueModel } from "@/features/leagues";
import { TrackerManagerContestEvents } from "../../../domain/managers/tracker_manager_contest_events";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestModelExt } from "../../../domain/models/contest_model_ext";
import {
  ContestNavigationSource,
  ContestNavigationSourceEx,
} from "../../../domain/models/contest_navigation_source";
import type { RewardFilterModel } from "../../../domain/models/reward_filter_model";

import { ContestTabType } from "../../information/contest_tab_type";

export { ContestTabType };

/**
 * The Record type demands an entry for each tab type, so a new tab does not compile until it has a
 * source here.
 */
const TAB_SOURCES: Readonly<Record<ContestTabType, ContestNavigationSource>> = {
  open: ContestNavigationSource.myContestsOpen,
  live: ContestNavigationSource.myContestsLive,
  past: ContestNavigationSource.myContestsPast,
};

/** The analytics of the user's contest lists. */
export interface MyContestTracker {
  /**
   * Optional and changeable from outside; it is read at the moment of each call.
   */
  navigationSource?: ContestNavigationSource;
  contestSelected(contest: ContestModel, source: LineupNavigationSource): void;
  onEmptyStateShown(tab: ContestTabType, filterApplied: boolean, experimentView?: boolean): void;
  contestSearched(text: string): void;
  filterApplied(league: LeagueModel | undefined, reward: RewardFilterModel | undefined): void;
  myContestsTabSelected(tab: ContestTabType): void;
  onScreenshot(tab: ContestTabType): void;
}

/**
 * Sent with the empty view event only for the open tab and only when the caller says the
 * experiment's view was shown.
 */
export const MY_CONTESTS_EXPERIMENT = "xp_09_variant_open";

export class MyContestTrackerImp implements MyContestTracker {
  navigationSource?: ContestNavigationSource;

  /**
   * Asks for two methods of the tracker, so any object that has them will do.
   */
  constructor(private readonly tracker: Pick<TrackerManager, "track" | "screenshot">) {}

  /**
   * The contest's own fields are spread first, so contest_source from the navigation source wins
   * if both carry that key.
   */
  contestSelected(contest: ContestModel, source: LineupNavigationSource): void {
    this.tracker.track(
      () =>
        new TrackEventModel("contest_selected", {
          ...ContestModelExt.toAnalitycsNew(contest),
          contest_source: LineupNavigationSourceEx.contestSource(source),
        }),
    );
  }

  /**
   * With experimentView true, the open tab sends the experiment name while live and past send
   * undefined.
   */
  onEmptyStateShown(tab: ContestTabType, filterApplied: boolean, experimentView = false): void {
    TrackerManagerContestEvents.trackContestEmptyStateView(
      this.tracker,
      filterApplied,
      TAB_SOURCES[tab],
      experimentView && tab === ContestTabType.open ? MY_CONTESTS_EXPERIMENT : undefined,
    );
  }

  contestSearched(text: string): void {
    // A cleared search box is not a search. Text made of spaces alone still passes.
    if (text === "") return;
    TrackerManagerContestEvents.trackContestSearched(this.tracker, text, this.navigationSource);
  }

  filterApplied(league: LeagueModel | undefined, reward: RewardFilterModel | undefined): void {
    // Copied before the builder is made, so the event keeps this source even if the property
    // changes before the builder runs.
    const source = this.navigationSource;
    // Missing values become null, so all three keys stay in the event. Choosing just a league
    // sends its name with reward null.
    this.tracker.track(
      () =>
        new TrackEventModel("filter_applied", {
          filter_source: source === undefined ? null : ContestNavigationSourceEx.analyticsText(source),
          league: league?.name ?? null,
          reward: reward?.name ?? null,
        }),
    );
  }

  myContestsTabSelected(tab: ContestTabType): void {
    this.tracker.track(() => new TrackEventModel("my_contest_tab_selected", { tab }));
  }

  onScreenshot(tab: ContestTabType): void {
    // The open tab has no screen name here, which leaves two cases for the choice below: past
    // becomes "my_contests_closed" and live "my_contests_live".
    if (tab === ContestTabType.open) return;
    const name = tab === ContestTabType.past ? "my_contests_closed" : "my_contests_live";
    this.tracker.screenshot(() => new TrackScreenModel(name));
  }
}

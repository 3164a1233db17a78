/*
 * Turns the contest lists' actions into analytics events on the given tracker. Some are built here
 * and others go through shared event helpers. Events that carry a list source name the league
 * lobby, whichever list they come from.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { ProductType } from "@/core/domain/models/product_type";
import { type LeagueModel, type LeagueSelectedSource, TrackerManagerLeagueEvents } from "@/features/leagues";
import { TrackerManagerContestEvents } from "../../../domain/managers/tracker_manager_contest_events";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestModelExt } from "../../../domain/models/contest_model_ext";
import { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";
import type { ContestsTracker, ContestsUserSource } from "./contests_tracker";

const listSource = ContestNavigationSource.leagueLobbies;

export class ContestsTrackerImp implements ContestsTracker {
  constructor(
    private readonly tracker: Pick<TrackerManager, "track">,
    private readonly userPool: ContestsUserSource,
  ) {}

  cashInOpened(ftd: boolean, balance: number | undefined): void {
    // The tracker gets a function that builds the event, not the event itself. Cents become whole
    // units: 550 is sent as 5.5, and a missing balance as 0.
    this.tracker.track(
      () =>
        new TrackEventModel("cash_in_opened", {
          total_balance: (balance ?? 0) / 100,
          ftd,
          cash_in_source: "league_lobbies",
        }),
    );
  }

  filtersEmptyResultsView(filterApplied: boolean): void {
    TrackerManagerContestEvents.trackContestEmptyStateView(this.tracker, filterApplied, listSource);
  }

  leagueSelected(league: LeagueModel, source: LeagueSelectedSource): void {
    TrackerManagerLeagueEvents.trackLeagueSelectedEvent(this.tracker, league, ProductType.dfs, source);
  }

  /**
   * The source is part of the interface but does not reach the event, which carries listSource
   * instead.
   */
  contestSearched(_source: ContestNavigationSource, text: string): void {
    if (text === "") return;
    TrackerManagerContestEvents.trackContestSearched(this.tracker, text, listSource);
  }

  contestShared(contest: ContestModel): void {
    // Read before the callback, so ownership is judged by the user at the time of sharing even if
    // the event is built later.
    const userId = this.userPool.value?.id;
    // The check for undefined matters: with no user and a contest without creator, both sides
    // would be undefined and compare as equal, making nobody the owner.
    this.tracker.track(
      () =>
        new TrackEventModel("contest_shared", {
          ...ContestModelExt.toAnalitycsNew(contest),
          source: "contest_card",
          share_action: "send_link",
          is_owner: userId !== undefined && contest.createdBy === userId,
        }),
    );
  }
}

/*
 * Reports what a player does in a league lobby as analytics events on one injected tracker. A
 * tapped carousel is sent directly, while a chosen league and an empty filter result go through
 * static helpers, with the league lobby fixed here as their source.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { ProductType } from "@/core/domain/models/product_type";
import { type LeagueModel, LeagueSelectedSource, TrackerManagerLeagueEvents } from "@/features/leagues";
import { TrackerManagerContestEvents } from "../../../domain/managers/tracker_manager_contest_events";
import { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";
import type { LeagueLobbyTracker } from "./league_lobby_tracker";

export class LeagueLobbyTrackerImp implements LeagueLobbyTracker {
  constructor(private readonly tracker: Pick<TrackerManager, "track">) {}

  contestTypeSelected(carouselTitle: string): void {
    // The event is passed as a function, so it is built only if the tracker calls it.
    this.tracker.track(() => new TrackEventModel("contest_type_selected", { contest_type: carouselTitle }));
  }

  leagueSelected(league: LeagueModel): void {
    TrackerManagerLeagueEvents.trackLeagueSelectedEvent(
      this.tracker,
      league,
      ProductType.dfs,
      LeagueSelectedSource.leagueLobby,
    );
  }

  filtersEmptyResultsView(filterApplied: boolean): void {
    TrackerManagerContestEvents.trackContestEmptyStateView(
      this.tracker,
      filterApplied,
      ContestNavigationSource.leagueLobbies,
    );
  }
}

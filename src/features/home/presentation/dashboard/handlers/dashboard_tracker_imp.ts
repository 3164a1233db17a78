/*
 * Translates the dashboard's events into calls on the shared tracker manager, directly for views
 * and banners and through the leagues feature's helper for a chosen league.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { ProductType } from "@/core/domain/models/product_type";
import { type LeagueModel, LeagueSelectedSource, trackLeagueSelectedEvent } from "@/features/leagues";
import type { DashboardTracker } from "./dashboard_handlers";

export class DashboardTrackerImp implements DashboardTracker {
  constructor(private readonly tracker: TrackerManager) {}

  homeViewScreen(): void {
    this.tracker.track(() => new TrackEventModel("home_viewed"));
  }

  trackWidgetAction(trackerData: string): void {
    // track receives a function that builds the event, not the event itself, so code that inspects
    // the call has to invoke it.
    this.tracker.track(() => new TrackEventModel(trackerData));
  }

  leagueSelected(league: LeagueModel): void {
    trackLeagueSelectedEvent(this.tracker, league, ProductType.dfs, LeagueSelectedSource.home);
  }
}

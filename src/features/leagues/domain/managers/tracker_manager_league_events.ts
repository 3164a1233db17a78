import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { type ProductType, ProductTypeEx } from "@/core/domain/models/product_type";
import { type LeagueModel, LeagueModelEx } from "../models/league_model";
import { type LeagueSelectedSource, LeagueSelectedSourceEx } from "../models/league_selected_source";

/** The league events of the analytics interface; any tracker that can `track` will do. */
export const TrackerManagerLeagueEvents = {
  /** "league_selected": the league's analytics, then whether it has contests, the source and the product. */
  trackLeagueSelectedEvent(
    tracker: Pick<TrackerManager, "track">,
    league: LeagueModel,
    product: ProductType,
    source: LeagueSelectedSource,
  ): void {
    tracker.track(
      () =>
        new TrackEventModel("league_selected", {
          ...LeagueModelEx.toAnalytics(league),
          activated: league.contestCount >= 1,
          league_selected_source: LeagueSelectedSourceEx.analyticsText(source),
          product: ProductTypeEx.value(product),
        }),
    );
  },
} as const;

export const trackLeagueSelectedEvent = TrackerManagerLeagueEvents.trackLeagueSelectedEvent;

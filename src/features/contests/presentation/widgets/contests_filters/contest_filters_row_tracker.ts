/*
 * Turns the row's two user actions, applying filters and choosing an ordering, into analytics
 * events. The implementation holds a tracker and the source it was built with; each method turns
 * that source into text and hands `track` a function that builds the event.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { type ContestFilterModel, ContestFilterModelExt } from "../../../domain/models/contest_filter_model";
import {
  type ContestNavigationSource,
  ContestNavigationSourceEx,
} from "../../../domain/models/contest_navigation_source";
import { ContestOrderByAttributeEx } from "../../../domain/models/contest_order_by_attribute";
import type { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";

/** The row's analytics events. */
export interface ContestFiltersRowTracker {
  filterApplied(filter: ContestFilterModel): void;
  orderByContestSelected(order: ContestOrderByModel): void;
}

export class ContestFiltersRowTrackerImp implements ContestFiltersRowTracker {
  constructor(
    private readonly tracker: Pick<TrackerManager, "track">,
    private readonly source: ContestNavigationSource,
  ) {}

  filterApplied(filter: ContestFilterModel): void {
    const source = ContestNavigationSourceEx.analyticsText(this.source);
    // The filter's own fields are spread after `filter_source`, so a field of that same name would
    // replace it.
    this.tracker.track(
      () =>
        new TrackEventModel("filter_applied", {
          filter_source: source,
          ...ContestFilterModelExt.toAnalitycs(filter),
        }),
    );
  }

  orderByContestSelected(order: ContestOrderByModel): void {
    const source = ContestNavigationSourceEx.analyticsText(this.source);
    // A missing sorting or attribute goes out as "", so both keys are present in each event. Only
    // an undefined attribute counts as missing; any other value goes through
    // `ContestOrderByAttributeEx.value`.
    this.tracker.track(
      () =>
        new TrackEventModel("order_by_contest_selected", {
          order_by_contest_source: source,
          sorting: order.sorting ?? "",
          attribute: order.attribute === undefined ? "" : ContestOrderByAttributeEx.value(order.attribute),
        }),
    );
  }
}

/*
 * Checks the controller behind the search, ordering and filter row without drawing anything. Each
 * test calls its methods and then compares the state, the recorded listener calls and the tracked
 * events. Fake timers make the delayed focus of the search field exact to the millisecond. Much of
 * what is pinned down is about reporting once: repeated filters or orderings stay silent, and
 * clearing or resetting reloads the list without tracking an event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { ContestCategory } from "../../../domain/models/contest_category";
import { ContestDurationModel } from "../../../domain/models/contest_duration_model";
import { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";
import { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import { RewardFilterModel } from "../../../domain/models/reward_filter_model";
import { ContestFiltersRowController, searchFocusDelayMs } from "./contest_filters_row_controller";
import type { ContestFiltersRowListener } from "./contest_filters_row_listener";
import { ContestFiltersRowSectionState } from "./contest_filters_row_section_state";
import { ContestFiltersRowTrackerImp } from "./contest_filters_row_tracker";

/** What reached the owning list and the analytics, in one log so their order shows. */
let log: string[];
/**
 * The log holds only event names; the whole events are kept here for the tests that look at their
 * parameters.
 */
let events: TrackEventModel[];
let controller: ContestFiltersRowController;

function recordingListener(): ContestFiltersRowListener {
  return {
    // Quoting the text makes an empty report readable in the log, as onSearchTextChanged("").
    onSearchTextChanged: (text) => log.push(`onSearchTextChanged(${JSON.stringify(text)})`),
    onOrderByChanged: () => log.push("onOrderByChanged"),
    onFiltersApplied: () => log.push("onFiltersApplied"),
    onSomeChangeApplied: () => log.push("onSomeChangeApplied"),
  };
}

beforeEach(() => {
  // The fake clock has to be in place before a test opens the field, or the focus timer would run
  // in real time.
  vi.useFakeTimers();
  log = [];
  events = [];
  const tracker = {
    track: (build: () => TrackEventModel) => {
      const event = build();
      events.push(event);
      log.push(event.name);
    },
  };
  controller = new ContestFiltersRowController(
    recordingListener(),
    new ContestFiltersRowTrackerImp(tracker, ContestNavigationSource.leagueLobbies),
  );
});
afterEach(() => {
  // Closing comes first so that a pending focus timer is cancelled on the same fake clock that
  // started it.
  controller.close();
  vi.useRealTimers();
});

const duration = new ContestDurationModel("duration-day", "Un día");
/**
 * Each call builds a new filter, so tests that use it twice show that filters are compared by
 * value and not by identity.
 */
const someFilter = () =>
  new ContestFilterModel({
    minTotalPrize: 500,
    rewardConfig: new RewardFilterModel("reward-top20", "Top 20%", "active"),
    duration,
    category: ContestCategory.mostDrafted,
    isGuaranteed: true,
  });

/**
 * The same two steps, in the same order, that the row takes when the user applies a filter.
 */
const apply = (filter: ContestFilterModel) => {
  controller.setContestFilter(filter);
  controller.applyFilters();
};

describe("a new row", () => {
  it("is collapsed, with no ordering, no filter and nothing reported", () => {
    expect(controller.state.equals(ContestFiltersRowSectionState.initial())).toBe(true);
    expect(controller.state.isCollapsed).toBe(true);
    expect([controller.hasFiltersApplied, controller.hasOrderApplied, controller.hasFiltersOrText]).toEqual([
      false,
      false,
      false,
    ]);
    expect(log).toEqual([]);
  });

  it("names its class and its three fields in its text form", () => {
    // The anchored pattern fixes the field names and their order, but leaves the text of the
    // nested ordering and filter open.
    expect(String(controller.state)).toMatch(
      /^ContestFiltersRowSectionState\(isCollapsed: true, contestOrder: .*, contestFilter: .*\)$/,
    );
  });
});

describe("opening and closing the search field", () => {
  it("focuses the field 50 ms after opening, not before", () => {
    const focus = vi.spyOn(controller.focusNode, "requestFocus");
    controller.toggleCollapse();
    expect(controller.state.isCollapsed).toBe(false);
    // One millisecond short of the delay, at 49 ms, nothing may have happened yet; the single step
    // that follows reaches 50.
    vi.advanceTimersByTime(searchFocusDelayMs - 1);
    expect(focus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it("closing with a text sends the empty text once and empties the field", () => {
    controller.toggleCollapse();
    // Assigning the text directly bypasses the listener, so the log below holds only what closing
    // the field reports.
    controller.textController.text = "Clásico";
    const unfocus = vi.spyOn(controller.focusNode, "unfocus");
    controller.toggleCollapse();
    expect(controller.state.isCollapsed).toBe(true);
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['onSearchTextChanged("")']);
    expect(controller.searchText).toBe("");
  });

  it("closing with an empty field sends nothing", () => {
    // The first call opens and the second closes; with no text to drop, the owner has no reason to
    // reload.
    controller.toggleCollapse();
    controller.toggleCollapse();
    expect(log).toEqual([]);
  });

  it("closing before the delay runs out leaves the focus alone", () => {
    const focus = vi.spyOn(controller.focusNode, "requestFocus");
    controller.toggleCollapse();
    controller.toggleCollapse();
    // Waiting 100 ms, twice the delay, shows that closing cancelled the timer rather than merely
    // postponing it.
    vi.advanceTimersByTime(searchFocusDelayMs * 2);
    expect(focus).not.toHaveBeenCalled();
  });

  it("clearing the field empties it and sends the empty text", () => {
    // The row is still collapsed here: clearing the text does not depend on the field being open.
    controller.textController.text = "Liga";
    controller.clearTextField();
    expect(controller.searchText).toBe("");
    expect(log).toEqual(['onSearchTextChanged("")']);
  });
});

describe("applying filters", () => {
  it("the same filter applied twice is one event and one reload", () => {
    apply(someFilter());
    // The second filter equals the last applied one, so applyFilters returns before it reaches the
    // tracker or the listener.
    apply(someFilter());
    expect(log).toEqual(["filter_applied", "onFiltersApplied"]);
    const [event] = events;
    // Comparing the keys fixes the full set of parameters and their order, including those whose
    // value is null.
    expect(Object.keys(event.parameters ?? {})).toEqual([
      "filter_source",
      "total_prize_min",
      "total_prize_max",
      "entry_fee_min",
      "entry_fee_max",
      "slots_min",
      "slots_max",
      "infinite_slots",
      "is_guaranteed",
      "reward_config",
      "duration",
      "is_beginner",
      "is_featured",
      "is_multilineup",
      "league",
    ]);
    // Unset bounds are sent as null instead of being left out. The reward and the duration travel
    // as their labels, "Top 20%" and "Un día", not as their ids, and the mostDrafted category
    // shows up as is_featured true with is_beginner false.
    expect(event.parameters).toMatchObject({
      filter_source: "league_lobbies",
      total_prize_min: 500,
      total_prize_max: null,
      is_guaranteed: true,
      reward_config: "Top 20%",
      duration: "Un día",
      is_featured: true,
      is_beginner: false,
      league: null,
    });
    expect(controller.hasFiltersApplied).toBe(true);
  });

  it("the empty filter over an empty last filter sends nothing", () => {
    // The last applied filter starts out as an empty one, so an empty filter on a new row counts
    // as a repeat.
    apply(new ContestFilterModel());
    expect(log).toEqual([]);
  });

  it("a filter that only drops its bounds is news, with null bounds", () => {
    apply(new ContestFilterModel({ minEntryFee: 50, maxEntryFee: 200, isGuaranteed: true }));
    // The guaranteed flag is unchanged, but the entry fee goes from 50–200 to no bounds, and that
    // alone makes the filters unequal.
    apply(new ContestFilterModel({ isGuaranteed: true }));
    expect(log).toEqual(["filter_applied", "onFiltersApplied", "filter_applied", "onFiltersApplied"]);
    expect(events[1].parameters).toMatchObject({ entry_fee_min: null, entry_fee_max: null });
  });

  it("a filter set but not applied yet is not the last applied one", () => {
    controller.setContestFilter(someFilter());
    // Setting a filter changes the state and nothing else; the event and the reload wait for
    // applyFilters.
    expect(log).toEqual([]);
    expect(controller.state.contestFilter.equals(someFilter())).toBe(true);
    controller.applyFilters();
    expect(log).toEqual(["filter_applied", "onFiltersApplied"]);
  });

  it("after clearing, the same filter counts as new again; clearing itself tracks nothing", () => {
    apply(someFilter());
    // Clearing also resets the last applied filter. Otherwise the second someFilter() would equal
    // it and be dropped without an event or a reload.
    controller.clearContestFilters();
    expect(controller.state.contestFilter.equals(new ContestFilterModel())).toBe(true);
    apply(someFilter());
    expect(log).toEqual([
      "filter_applied",
      "onFiltersApplied",
      "onSomeChangeApplied",
      "filter_applied",
      "onFiltersApplied",
    ]);
  });
});

describe("ordering", () => {
  it("a changed ordering reloads before it is tracked; the same again does nothing", () => {
    const byDate = new ContestOrderByModel("desc", "startAt");
    controller.setContestOrder(byDate);
    // A separate instance with the same values, so the early return has to rest on equality by
    // value.
    controller.setContestOrder(new ContestOrderByModel("desc", "startAt"));
    // The order is the reverse of applying a filter, where the event comes before the reload. The
    // attribute startAt is sent as start_at.
    expect(log).toEqual(["onOrderByChanged", "order_by_contest_selected"]);
    expect(events[0].parameters).toEqual({
      order_by_contest_source: "league_lobbies",
      sorting: "desc",
      attribute: "start_at",
    });
    expect(controller.hasOrderApplied).toBe(true);
  });

  it("tracks empty texts for a missing sorting or attribute", () => {
    // A missing half of the ordering is sent as an empty text, unlike missing filter bounds, which
    // are sent as null.
    controller.setContestOrder(new ContestOrderByModel(undefined, "prizePool"));
    expect(events[0].parameters).toMatchObject({ sorting: "", attribute: "prize_pool" });
    // This ordering differs from the previous one, so it passes the equality check and produces a
    // second event.
    controller.setContestOrder(new ContestOrderByModel("asc"));
    expect(events[1].parameters).toMatchObject({ sorting: "asc", attribute: "" });
  });

  it.each([
    ["an attribute without sorting", new ContestOrderByModel(undefined, "entryFee"), false],
    ["a sorting without attribute", new ContestOrderByModel("asc"), false],
    ["both", new ContestOrderByModel("asc", "entryFee"), true],
  ])("hasOrderApplied with %s is %s", (_case, order, applied) => {
    // An incomplete ordering is still stored and reported; it just does not count as applied.
    controller.setContestOrder(order);
    expect(controller.hasOrderApplied).toBe(applied);
  });

  it("clearing the ordering keeps the rest and tracks nothing", () => {
    apply(someFilter());
    controller.setContestOrder(new ContestOrderByModel("asc", "slots"));
    // Drops the entries made by the setup, so that the final check sees only what clearing the
    // ordering does.
    log = [];
    controller.clearOrderBy();
    expect(controller.state.contestOrder.equals(new ContestOrderByModel())).toBe(true);
    expect(controller.state.contestFilter.equals(someFilter())).toBe(true);
    expect(log).toEqual(["onSomeChangeApplied"]);
  });
});

describe("resetAll", () => {
  it("leaves a collapsed, empty row with one reload and no text report", () => {
    // Everything a reset must undo is put in place first: an open field, a text, an applied filter
    // and an ordering.
    controller.toggleCollapse();
    controller.textController.text = "Final";
    apply(someFilter());
    controller.setContestOrder(new ContestOrderByModel("desc", "prizePool"));
    log = [];
    controller.resetAll();
    expect(controller.state.equals(ContestFiltersRowSectionState.initial())).toBe(true);
    expect(controller.searchText).toBe("");
    // Although "Final" was emptied, there is no onSearchTextChanged entry: the single reload
    // covers the text, the filter and the ordering together.
    expect(log).toEqual(["onSomeChangeApplied"]);
    // The last applied filter is gone too.
    apply(someFilter());
    expect(log).toEqual(["onSomeChangeApplied", "filter_applied", "onFiltersApplied"]);
  });
});

describe("getters", () => {
  it.each([
    ["", new ContestFilterModel(), false],
    ["Liga", new ContestFilterModel(), true],
    ["", new ContestFilterModel({ infiniteSlots: true }), true],
  ])("text %j with a filter: hasFiltersOrText %s", (text, filter, expected) => {
    controller.textController.text = text;
    // The filter is set but never applied, which is enough because the getter reads the state.
    // Either a text or a filter makes it true, and infiniteSlots alone already counts as a filter.
    controller.setContestFilter(filter);
    expect(controller.hasFiltersOrText).toBe(expected);
  });
});

it("close releases the focus node and stops a pending focus", () => {
  const focus = vi.spyOn(controller.focusNode, "requestFocus");
  const dispose = vi.spyOn(controller.focusNode, "dispose");
  // Opening the field starts the 50 ms timer, so the controller is closed while a focus request is
  // still pending.
  controller.toggleCollapse();
  controller.close();
  // Running the full delay shows that the timer was cancelled; left alone, it would ask an already
  // disposed node for the focus.
  vi.advanceTimersByTime(searchFocusDelayMs);
  expect(dispose).toHaveBeenCalledTimes(1);
  expect(focus).not.toHaveBeenCalled();
  expect(controller.isClosed).toBe(true);
});

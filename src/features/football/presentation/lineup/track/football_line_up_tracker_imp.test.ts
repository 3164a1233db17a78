/*
 * Pins down the names and properties of the analytics events that the football editor's tracker
 * sends. Each test calls a tracker method on a recording tracker and then reads back the event
 * names, the properties of one event or the raw records. The contest and the nine players are
 * shared fixtures, while each test builds its own tracker, so recorded events do not carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import { ContestDto, ContestFromDtoMapper, ContestModelExt } from "@/features/contests";
import { PlayerOrderBy, PlayerSelectable, type PlayerSelectableProps } from "@/features/players";
import { RecordingFootballTracker } from "../../../test_support/football_editor_harness";

/**
 * Goes through the DTO and its mapper, as JSON data would; the id returns in the assertions as
 * contest_id.
 */
const contest = ContestFromDtoMapper.map(ContestDto.fromJson({ id: "c-nfl", name: "Duelo", entryFee: 50 }));

/**
 * One key per slot in line-up order. The third running back, between the tight end and the kicker,
 * fills the flex slot.
 */
const KEYS = [
  "quarterback",
  "runningback",
  "runningback",
  "widereceiver",
  "widereceiver",
  "tightend",
  "runningback",
  "kicker",
  "defenseandspecialteams",
];

/**
 * Numbers start at 1, so player 1 takes the first key, the id "p1" and the price 1,001. A number
 * past the ninth falls back to quarterback, and the patch comes last so that it overrides any
 * default.
 */
const player = (i: number, patch: Partial<PlayerSelectableProps> = {}) =>
  new PlayerSelectable({
    playerId: `p${i}`,
    id: `pp${i}`,
    firstName: `Nombre${i}`,
    lastName: `Apellido${i}`,
    nickName: "",
    price: 1_000 + i,
    positionIdentifier: KEYS[i - 1] ?? "quarterback",
    isInjured: false,
    active: true,
    transferIn: false,
    isSelected: true,
    isAvailable: true,
    ...patch,
  });

const nine = Array.from({ length: 9 }, (_, i) => player(i + 1));

describe("the football editor's analytics", () => {
  it("a nine-player submit carries six properties per player, the ninth the D/ST", () => {
    const tracker = new RecordingFootballTracker(undefined, "homeBanner");
    tracker.lineupSubmitted(-0.5, contest, "L1", nine);
    const properties = tracker.propertiesOf("lineup_submitted") ?? {};
    // Nine players with six properties each make 54. The pattern needs digits and an underscore
    // after "player", so other properties are not counted.
    expect(Object.keys(properties).filter((key) => /^player\d+_/.test(key))).toHaveLength(54);
    // A partial match: further properties are allowed. The source given as "homeBanner" is
    // expected in snake case.
    expect(properties).toMatchObject({
      contest_source: "home_banner",
      budget_remaining: -0.5,
      lineup_id: "L1",
      contest_id: "c-nfl",
      player1_id: "p1",
      player1_positions_id: "pp1",
      player1_complete_name: "Nombre1 Apellido1",
      player1_price: 1_001,
      player9_position: "defenseandspecialteams",
    });
    expect(tracker.events).toEqual(["lineup_submitted"]);
  });

  it.each([
    [
      "a first paid line-up: the first-paid event, then the revenue",
      true,
      ["first_lineup_paid", "lineup_paid"],
    ],
    ["a later one: the revenue alone", false, ["lineup_paid"]],
  ])("%s", (_, isFirst, names) => {
    const tracker = new RecordingFootballTracker(undefined, "homeBanner", { from: "banner" });
    // The amount differs from the contest's entry fee of 50, so the assertions show that the paid
    // amount is what gets reported.
    tracker.lineupPaid(49.5, contest, isFirst, "L1");
    expect(tracker.events).toEqual(names);
    // Taking the last record works for both cases, since revenue comes after the first-paid event
    // when there is one. The cast only informs the type checker; the next line checks the class.
    const revenue = tracker.sink.records.at(-1) as TrackRevenueModel;
    expect(revenue).toBeInstanceOf(TrackRevenueModel);
    expect([revenue.revenue, revenue.revenueType, revenue.currency]).toEqual([49.5, "Purchase", "MXN"]);
    expect(revenue.parameters).toMatchObject({
      contest_source_tracker_data: { from: "banner" },
      lineup_id: "L1",
      is_first: isFirst,
      product: "dfs",
      contest_id: "c-nfl",
    });
    if (isFirst) {
      expect(tracker.propertiesOf("first_lineup_paid")).toMatchObject({ amount: 49.5, product: "dfs" });
    }
  });

  it("copying slot 0 counts it as line-up 1, with the copied line-up's id", () => {
    const tracker = new RecordingFootballTracker();
    // This tracker was built without a source, so the call passes one itself. Index 0 must come
    // out as 1.
    tracker.copyLineupSelected(contest, "homeBanner", "L7", 0);
    expect(tracker.propertiesOf("copy_lineup_selected")).toMatchObject({
      lineup_id: "L7",
      lineup_index_copied: 1,
    });
  });

  it("an editor opened without a source sends no contest source with a player card or an order", () => {
    const tracker = new RecordingFootballTracker();
    tracker.playerCardOpened(contest, nine[0] as PlayerSelectable);
    // No contest is passed with the order, so its event must lack contest_id too, whereas the
    // player card's event has it.
    tracker.filterSelected(undefined, PlayerOrderBy.lastnameZA);
    expect(tracker.propertiesOf("player_card_opened")).not.toHaveProperty("contest_source");
    expect(tracker.propertiesOf("player_card_opened")).toMatchObject({
      player_id: "p1",
      contest_id: "c-nfl",
    });
    expect(tracker.propertiesOf("filter_selected")).not.toHaveProperty("contest_source");
    expect(tracker.propertiesOf("filter_selected")).not.toHaveProperty("contest_id");
  });

  it("a contest property wins a clash of names, except in the contest selection", () => {
    // Replaces the contest's own properties with two names the tracker also sets, so the surviving
    // value shows which side was merged last.
    const clash = vi
      .spyOn(ContestModelExt, "toAnalitycsNew")
      .mockReturnValue({ contest_source: "from_contest", lineup_id: "from_contest" });
    const tracker = new RecordingFootballTracker(undefined, "homeBanner");
    tracker.contestSelected(contest, "homeBanner");
    // Here the contest's values replace both "home_banner" and "L1"; the contest selection above
    // is the one that keeps the tracker's source.
    tracker.lineupSubmitted(0, contest, "L1", []);
    tracker.copyLineupSelected(contest, "homeBanner", "L1", 0);
    expect(tracker.propertiesOf("contest_selected")?.contest_source).toBe("home_banner");
    expect(tracker.propertiesOf("lineup_submitted")).toMatchObject({
      contest_source: "from_contest",
      lineup_id: "from_contest",
    });
    expect(tracker.propertiesOf("copy_lineup_selected")?.contest_source).toBe("from_contest");
    // Puts the real mapping back for the tests that follow.
    clash.mockRestore();
  });

  it("the tour's start and end name the football draft", () => {
    const tracker = new RecordingFootballTracker();
    tracker.ftueTooltipOpened();
    tracker.ftueTooltipCompleted();
    // An exact comparison of all records: it fixes the order of the two events and allows no
    // parameter besides the source.
    expect(tracker.sink.records.map((record) => [record.name, record.parameters])).toEqual([
      ["ftue_tooltip_opened", { source: "draft_nfl" }],
      ["ftue_tooltip_completed", { source: "draft_nfl" }],
    ]);
  });
});

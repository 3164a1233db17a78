/*
 * Checks what the soccer line-up editor's tracker hands to the tracking layer: event names,
 * parameter keys, their order and the kind of record. A case runs tracker calls against a recorder
 * through the `tracked` helper, then reads back pairs of kind and record in the order they were
 * sent. Contest keys are taken from the same mapper the tracker uses, so these tests pin where
 * those keys stand rather than which ones exist.
 */
import { describe, expect, it } from "vitest";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { ContestModelExt } from "@/features/contests";
import { row, soccerContest } from "../../../test_support/field_court_fixtures";
import { RecordingTracker } from "../../../test_support/soccer_line_up_harness";
import { LineUpTrackerImp } from "./line_up_tracker_imp";

/**
 * The creator id here is what the `is_owner` cases compare their user ids with.
 */
const contest = soccerContest(100, 11, { id: "contest-7", createdBy: "user-owner", entryFee: 50 });
const contestKeys = Object.keys(ContestModelExt.toAnalitycsNew(contest));

/**
 * A fresh recorder for every run, so the indexes in the returned list count the calls made inside
 * `run` alone.
 */
function tracked(run: (tracker: LineUpTrackerImp) => void, trackerData?: unknown) {
  const recording = new RecordingTracker();
  run(new LineUpTrackerImp(recording, trackerData));
  return recording.calls;
}

describe("LineUpTrackerImp", () => {
  // The contest belongs to "user-owner", so that id alone gives true; an empty user id, as with no
  // user known, gives false.
  it.each([
    ["the creator", "user-owner", true],
    ["anybody else", "user-other", false],
    ["nobody", "", false],
  ])("sends is_owner for %s", (_, userId, owner) => {
    const [[, event]] = tracked((t) => t.contestShared(contest, userId));
    expect(event.name).toBe("contest_shared");
    expect(event.parameters).toMatchObject({ source: "field", share_action: "send_link", is_owner: owner });
  });

  it("a closed line-up in progress without contest carries only the two source keys", () => {
    const [[, event]] = tracked((t) =>
      t.lineupInProgressClose(undefined, LineupNavigationSource.mluDialogue),
    );
    // `toEqual` treats a key holding undefined like an absent one, so this proves that no contest
    // key slipped in, not that the tracker data key is present.
    expect(event).toEqual({
      name: "lineup_in_progress_closed",
      parameters: { contest_source: "mlu_dialogue", contest_source_tracker_data: undefined },
    });
  });

  it("puts the contest's keys after the event's own, and they win a shared name", () => {
    const [[, event]] = tracked((t) => t.formationSelected(contest, LineupNavigationSource.deeplink, "442"), {
      banner: 3,
    });
    // Object keys keep insertion order, so the list shows the spread order. It holds while no
    // contest key repeats one of the first three names: a repeated key would keep its early place
    // and appear once, not twice.
    expect(Object.keys(event.parameters ?? {})).toEqual([
      "contest_source",
      "contest_source_tracker_data",
      "strategy",
      ...contestKeys,
    ]);
    expect(event.parameters).toMatchObject({ contest_source_tracker_data: { banner: 3 }, strategy: "442" });
  });

  it("numbers eight keys a player in a submitted line-up, from player1_complete_name", () => {
    const players = [
      row("Ochoa", "goalkeeper", { firstName: "Guillermo", pointsPerGame: 4.5, ranking: 2, isStarter: true }),
      row("Montes", "defender", { firstName: "César", price: 8.5 }),
    ];
    const [[, event]] = tracked((t) =>
      t.lineupSubmitted(-1.5, contest, LineupNavigationSource.homeBanner, "lineup-9", players),
    );
    const keys = Object.keys(event.parameters ?? {});
    expect(keys.slice(0, 4)).toEqual([
      "contest_source",
      "contest_source_tracker_data",
      "budget_remaining",
      "lineup_id",
    ]);
    // Two players at eight keys make the last 16 keys, so the slice from -16 to -8 is the whole
    // block of player 1. It also proves that the player keys follow the contest's.
    expect(keys.slice(-16, -8)).toEqual([
      "player1_complete_name",
      "player1_id",
      "player1_positions_id",
      "player1_position",
      "player1_price",
      "player1_ppg",
      "player1_rank",
      "player1_is_starter",
    ]);
    // A remaining budget below zero is sent as it is, neither clamped nor dropped.
    expect(event.parameters).toMatchObject({
      budget_remaining: -1.5,
      lineup_id: "lineup-9",
      player1_complete_name: "Guillermo Ochoa",
      player1_id: "player-Ochoa",
      player1_positions_id: "pp-Ochoa",
      player1_position: "goalkeeper",
      player1_ppg: 4.5,
      player1_rank: 2,
      player1_is_starter: true,
      player2_complete_name: "César Montes",
      player2_price: 8.5,
    });
  });

  it("announces a first payment before its revenue; a later one sends only the revenue", () => {
    const first = tracked((t) => t.lineupPaid(50, contest, LineupNavigationSource.homeCarrusel, true, "l-1"));
    // The order matters here: the plain event comes first, then the revenue record, and both come
    // from one call.
    expect(first.map(([kind, record]) => [kind, record.name])).toEqual([
      ["event", "first_lineup_paid"],
      ["revenue", "lineup_paid"],
    ]);
    // The event carries the fee as an ordinary `amount` parameter, while the revenue record below
    // holds it in its own `revenue` field.
    expect(first[0][1].parameters).toMatchObject({ lineup_id: "l-1", amount: 50, product: "dfs" });
    expect(first[1][1]).toMatchObject({
      revenue: 50,
      revenueType: "Purchase",
      currency: "MXN",
      parameters: { is_first: true, lineup_id: "l-1", product: "dfs", contest_source: "home_carrusel" },
    });
    const later = tracked((t) =>
      t.lineupPaid(50, contest, LineupNavigationSource.homeCarrusel, false, "l-2"),
    );
    // Without the first-payment event the revenue record moves to index 0.
    expect(later.map(([kind]) => kind)).toEqual(["revenue"]);
    expect(later[0][1].parameters).toMatchObject({ is_first: false });
  });

  it("numbers a copied slot from 1, and names the tutorial's source", () => {
    const calls = tracked((t) => {
      t.copyLineupSelected(contest, LineupNavigationSource.infosheet, "", 0);
      t.ftueTooltipOpened();
      t.ftueTooltipCompleted();
      t.onScreenshot(undefined);
    });
    // Slot index 0 is reported as 1, and an empty line-up id is still sent rather than left out.
    expect(calls[0][1].parameters).toMatchObject({ lineup_id: "", lineup_index_copied: 1 });
    // The screenshot without a contest has undefined parameters, not an empty object.
    expect(calls.slice(1).map(([kind, record]) => [kind, record.name, record.parameters])).toEqual([
      ["event", "ftue_tooltip_opened", { source: "draft_soccer" }],
      ["event", "ftue_tooltip_completed", { source: "draft_soccer" }],
      ["screenshot", "soccer_field_view", undefined],
    ]);
  });
});

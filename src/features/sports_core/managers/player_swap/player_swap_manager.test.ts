/*
 * Checks which listener call a tap leads to, and how points are stored, merged and read back. The
 * build helper attaches a listener that records taps as short strings and keeps the states it
 * hears, so a test compares plain lists. A table covers the tap rules by ownership, contest status
 * and swappable flag; the later tests feed points in and read them through the manager or its
 * state.
 */
import { describe, expect, it } from "vitest";
import { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { ContestStatus } from "@/features/contests";
import { type PlayerBase, PlayerBreakdownPointsModel } from "@/features/players";
import { selectable } from "@/features/players/test_support/fixtures";
import { PlayerSwapManager, type PlayerSwapManagerListener } from "./player_swap_manager";
import type { PlayerSwapState } from "./player_swap_state";

const points = (score: number, rules: readonly ScoreByRuleModel[] = []) =>
  new BreakdownPointsModel({ scoresByRule: rules, topStats: [], score, hasBreakDownPoints: true });

/**
 * Returns the recording arrays themselves, which keep filling as the test goes on, so they can be
 * read after the taps.
 */
function build(isMyLineup: boolean) {
  const calls: string[] = [];
  const states: PlayerSwapState[] = [];
  const listener: PlayerSwapManagerListener = {
    onStateChanged: (state) => states.push(state),
    onShowPlayerSelect: (key, player) => calls.push(`select ${key} ${player?.playerId ?? "none"}`),
    onShowBreakdownPoints: (model) => calls.push(`breakdown ${model.playerId} ${model.score}`),
  };
  const manager = new PlayerSwapManager(isMyLineup);
  manager.listener = listener;
  return { manager, calls, states };
}

/**
 * The three players differ in their flag as well as their id. The unflagged one pins that a
 * missing flag counts as not swappable, since the manager compares with true.
 */
const swappable = selectable({ playerId: "p-swap", isSwappable: true });
const fixed = selectable({ playerId: "p-fixed", isSwappable: false });
const unflagged = selectable({ playerId: "p-none", isSwappable: undefined });

describe("PlayerSwapManager.onTapPlayer", () => {
  // Columns: label, own line-up, contest status, tapped player, expected calls. The breakdown rows
  // end in 0 because no points were set, and an empty list means the tap did nothing.
  it.each<[string, boolean, ContestStatus | undefined, PlayerBase | undefined, string[]]>([
    ["own live, empty slot", true, ContestStatus.live, undefined, ["select runningback none"]],
    ["own live, swappable", true, ContestStatus.live, swappable, ["select runningback p-swap"]],
    ["own live, not swappable", true, ContestStatus.live, fixed, ["breakdown p-fixed 0"]],
    ["own live, no flag", true, ContestStatus.live, unflagged, ["breakdown p-none 0"]],
    ["own open, swappable", true, ContestStatus.open, swappable, ["breakdown p-swap 0"]],
    ["own finished, swappable", true, ContestStatus.finished, swappable, ["breakdown p-swap 0"]],
    ["own open, empty slot", true, ContestStatus.open, undefined, []],
    ["other's live, swappable", false, ContestStatus.live, swappable, ["breakdown p-swap 0"]],
    ["other's finished", false, ContestStatus.finished, fixed, ["breakdown p-fixed 0"]],
    ["other's live, empty slot", false, ContestStatus.live, undefined, []],
  ])("%s", (_label, isMine, status, player, expected) => {
    const { manager, calls } = build(isMine);
    manager.onTapPlayer(status, player, "runningback");
    expect(calls).toEqual(expected);
  });

  it("hands a swappable player that is not a list row to the selection as none", () => {
    const { manager, calls } = build(true);
    // The spread keeps the swappable flag, so the tap still takes the selection branch. The model
    // is no PlayerSelectable, though, so the manager's instanceof check passes undefined on.
    const base = new PlayerBreakdownPointsModel({
      ...swappable,
      scoresByRule: [],
      score: 0,
      hasBreakDownPoints: false,
    });
    manager.onTapPlayer(ContestStatus.live, base, "kicker");
    expect(calls).toEqual(["select kicker none"]);
  });

  it("without a listener calls nothing, yet still stores points", () => {
    const { manager, calls, states } = build(true);
    // Taken away after build attached it, so the two taps below go through the selection and the
    // breakdown branch with nobody listening.
    manager.listener = undefined;
    manager.onTapPlayer(ContestStatus.live, undefined, "kicker");
    manager.onTapPlayer(ContestStatus.live, fixed, "kicker");
    manager.setBreakdownPoints(new Map([["p-fixed", points(4)]]));
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
    // Reads 4 because the manager replaces its state before it tells the listener.
    expect(manager.getPlayerBreakdownPoints(fixed).score).toBe(4);
  });
});

describe("PlayerSwapManager points", () => {
  it("merges maps, a newer entry winning, and never removes one", () => {
    const { manager, states } = build(true);
    manager.setBreakdownPoints(new Map([["a", points(1)]]));
    manager.setBreakdownPoints(
      new Map([
        ["a", points(2)],
        ["b", points(3)],
      ]),
    );
    manager.setBreakdownPoints(new Map());
    // One state for each of the three calls, the empty map included.
    expect(states).toHaveLength(3);
    // "a" goes from 1 to 2 and keeps its first place, since a Map does not move a key whose value
    // is replaced; "b" follows with 3.
    expect([...manager.state.breakdownPoints].map(([id, p]) => [id, p.score])).toEqual([
      ["a", 2],
      ["b", 3],
    ]);
    // An empty map still tells the listener, with a state equal to the one before.
    expect(states[2].equals(states[1])).toBe(true);
  });

  it("breaks a player down from its entry, and one without entry to no rules and 0", () => {
    const { manager, calls } = build(false);
    const rule = new ScoreByRuleModel({
      identifier: "yds",
      description: "Yardas",
      subDescription: "",
      count: 80,
      score: 8,
    });
    manager.setBreakdownPoints(new Map([["p-fixed", points(8, [rule])]]));
    const scored = manager.getPlayerBreakdownPoints(fixed);
    // Score, rules and the points flag come from the stored entry, while the last name comes from
    // the player, so the result joins both sources.
    expect([scored.score, scored.scoresByRule, scored.hasBreakDownPoints, scored.lastName]).toEqual([
      8,
      [rule],
      true,
      "Pérez",
    ]);
    const none = manager.getPlayerBreakdownPoints(unflagged);
    expect([none.score, none.scoresByRule, none.hasBreakDownPoints]).toEqual([0, [], false]);
    // The same tap on this player gives 0 in the table above; here the stored 8 shows that a tap
    // reads the current points.
    manager.onTapPlayer(ContestStatus.live, fixed, "quarterback");
    expect(calls).toEqual(["breakdown p-fixed 8"]);
  });

  it("looks up no entry for a none id", () => {
    const { manager } = build(true);
    manager.setBreakdownPoints(new Map([["", points(5)]]));
    // An undefined id returns before the map is read, while a string is used as a key just as it
    // stands.
    expect(manager.state.getPlayerBreakdownPoints(undefined)).toBeUndefined();
    expect(manager.state.getPlayerBreakdownPoints("")?.score).toBe(5);
  });
});

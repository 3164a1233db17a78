/*
 * Checks how the line-up records compare, hash and copy. The line-up cases start from one shared
 * `base` and vary it, so a failure points at the field that was changed. The multi-entry cases
 * build fresh but equal objects, which shows that pills and slots match by content and not by
 * reference.
 */
import { describe, expect, it } from "vitest";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { LineUpRanking } from "@/features/contests";
import { PlayerPosition } from "@/features/players";
import { LineupBaseData } from "./lineup_base_data";
import { LineupBaseModel, type LineupBaseModelProps } from "./lineup_base_model";
import { MultiLineupSelectorPillModel } from "./multi_lineup_selector_pill_model";
import { MultilineupManagerState } from "./multilineup_manager_state";

const qb = new PlayerPosition({
  playerId: "p-1",
  id: "pp-1",
  price: 10,
  isInjured: false,
  active: true,
  transferIn: false,
});
/**
 * Differs from `qb` in id, so swapping the two gives a list that is really in another order.
 */
const rb = new PlayerPosition({
  playerId: "p-2",
  id: "pp-2",
  price: 8,
  isInjured: false,
  active: true,
  transferIn: false,
});

/** A sport's line-up with a field of its own. */
class FormationLineup extends LineupBaseModel {
  constructor(
    props: LineupBaseModelProps,
    readonly formation: string,
  ) {
    super(props);
  }
}

const base: LineupBaseModelProps = {
  id: "lineup-1",
  status: LineUpStatus.approved,
  numberInContest: 1,
  userId: "demo-user",
  contestId: "contest-1",
  playerPositions: [qb, rb],
  score: 12.5,
};

describe("LineupBaseModel equality", () => {
  it("ignores the fields a sport adds and hashes alike", () => {
    const a = new FormationLineup(base, "343");
    // The array is new but holds the same two player objects. Players compare by identity, so
    // rebuilding them here would make the line-ups unequal; the differing formation must not.
    const b = new FormationLineup({ ...base, playerPositions: [qb, rb] }, "442");
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row patches a single field of `base`, so dropping that field from the comparison fails
  // its own row.
  it.each<[string, Partial<LineupBaseModelProps>]>([
    ["id", { id: "lineup-2" }],
    ["status", { status: LineUpStatus.paymentPending }],
    ["number in contest", { numberInContest: 2 }],
    ["user", { userId: "other" }],
    ["contest", { contestId: "contest-2" }],
    ["player order", { playerPositions: [rb, qb] }],
    ["score", { score: undefined }],
  ])("tells line-ups apart by %s", (_field, patch) => {
    expect(new LineupBaseModel(base).equals(new LineupBaseModel({ ...base, ...patch }))).toBe(false);
  });
});

describe("multi-entry records", () => {
  it("starts with no slot selected and none approved", () => {
    const state = MultilineupManagerState.initial;
    expect([state.currentIndex, state.lineupsAllowed, state.lineupsAvailable, state.pills]).toEqual([
      -1,
      0,
      0,
      [],
    ]);
    // Derived from the pills on each read, so an empty list gives 0.
    expect(state.lineupsApproved).toBe(0);
  });

  it("counts the approved pills and copies by value", () => {
    const pills = [
      new MultiLineupSelectorPillModel(0, true, LineUpStatus.approved),
      new MultiLineupSelectorPillModel(1, true, LineUpStatus.paymentPending),
      new MultiLineupSelectorPillModel(2, false, LineUpStatus.none),
    ];
    // Of the three pills only index 0 is approved, which makes the derived count 1; payment
    // pending does not count, nor does an enabled pill by itself. `lineupsAvailable` is not
    // passed, so it keeps the initial 0.
    const state = MultilineupManagerState.initial.copyWith({ currentIndex: 1, lineupsAllowed: 3, pills });
    expect(state.lineupsApproved).toBe(1);
    expect(state.lineupsAvailable).toBe(0);
    // Rebuilds each pill, so this holds only if the list is compared by the pills' own `equals`.
    expect(
      state.equals(
        state.copyWith({
          pills: pills.map((p) => new MultiLineupSelectorPillModel(p.index, p.enabled, p.status)),
        }),
      ),
    ).toBe(true);
    expect(state.equals(state.copyWith({ currentIndex: 0 }))).toBe(false);
  });

  it("compares slots by value, ranking entry included", () => {
    // A function, so each call returns a new entry and the equality below cannot pass on a shared
    // reference.
    const ranking = () =>
      new LineUpRanking({
        id: "lineup-1",
        userId: "demo-user",
        score: 40,
        rankingPosition: 4,
        countPlayerGamesLive: 0,
      });
    expect(
      new LineupBaseData("lineup-1", "approved", 1, ranking()).equals(
        new LineupBaseData("lineup-1", "approved", 1, ranking()),
      ),
    ).toBe(true);
    expect(
      new LineupBaseData("lineup-1", "approved", 1, ranking()).equals(
        new LineupBaseData("lineup-1", "approved", 1),
      ),
    ).toBe(false);
  });
});

/*
 * Checks the football strategy's layout and then DraftManager against it, using a listener that
 * records each report with its arguments. Tests build players from a bare id, change the line-up
 * through the manager and compare the recorded calls, so both the slot contents and the number of
 * reports are pinned down. The helpers prepare a manager with its listener attached, and
 * optionally with a strategy or a nearly full line-up.
 */
import { describe, expect, it } from "vitest";
import { PlayerSelectable } from "@/features/players";
import { DraftStrategy } from "../../domain/models/draft_strategy";
import { type DraftLineup, DraftManager, type DraftManagerListener, type DraftSlots } from "./draft_manager";

/**
 * The argument doubles as playerId, the field removal compares, so two calls with the same id give
 * the same person in separate objects.
 */
const player = (playerId: string): PlayerSelectable =>
  new PlayerSelectable({
    playerId,
    id: `pp-${playerId}`,
    firstName: playerId,
    lastName: "",
    nickName: "",
    price: 10,
    positionIdentifier: "",
    isInjured: false,
    active: true,
    transferIn: false,
    isSelected: false,
  });

type Call =
  | ["changed", DraftLineup]
  | ["added", string, DraftSlots, string | undefined]
  | ["removed", string, DraftSlots];

function managerWithCalls(strategy: DraftStrategy | null = DraftStrategy.football) {
  const calls: Call[] = [];
  const listener: DraftManagerListener = {
    onDraftLineupChanged: (lineup) => calls.push(["changed", lineup]),
    onPlayerAdded: (position, slots, next) => calls.push(["added", position, slots, next]),
    onPlayerRemoved: (position, slots) => calls.push(["removed", position, slots]),
  };
  const manager = new DraftManager();
  manager.listener = listener;
  if (strategy) manager.setStrategy(strategy);
  return { manager, calls };
}

const ids = (slots: DraftSlots | undefined) => slots?.map((p) => p?.playerId);
/**
 * In strategy order, one entry per slot, because setLineup cuts the flat list by position counts:
 * index 0 is the quarterback, 1 and 2 the running backs, up to index 8 for the defense.
 */
const NINE = ["QB", "RB1", "RB2", "WR1", "WR2", "TE", "FLEX", "K", "DST"];

/** Every position full except the ones named. */
function fullBut(manager: DraftManager, ...free: string[]) {
  const lineup = NINE.map(player);
  manager.setLineup(lineup);
  // These are position names such as kicker, not the player ids above; each removal adds a report,
  // which is why callers clear the calls afterwards.
  for (const name of free) {
    for (const slot of manager.lineup.get(name) ?? []) if (slot) manager.removePlayer(slot, name);
  }
}

describe("DraftStrategy.football", () => {
  it("has nine slots in seven positions, FLEX taking RB, WR and TE", () => {
    const strategy = DraftStrategy.football;
    expect(strategy.lineupSize).toBe(9);
    expect(strategy.positions.map((p) => [p.name, p.count])).toEqual([
      ["quarterback", 1],
      ["runningback", 2],
      ["widereceiver", 2],
      ["tightend", 1],
      ["flex", 1],
      ["kicker", 1],
      ["defenseandspecialteams", 1],
    ]);
    expect(strategy.positions[4].acceptedKeys).toEqual(["runningback", "widereceiver", "tightend"]);
  });
});

describe("DraftManager.setLineup", () => {
  // One short of nine and one over it; the extra name makes the ten-player list possible.
  it.each([8, 10])("ignores a list of %i players", (length) => {
    const { manager, calls } = managerWithCalls();
    manager.setLineup(NINE.concat("EXTRA").slice(0, length).map(player));
    expect(calls).toEqual([]);
    expect([...manager.lineup.values()].flat().every((slot) => slot === undefined)).toBe(true);
  });

  it("slices nine players in strategy order and reports the whole map", () => {
    const { manager, calls } = managerWithCalls();
    manager.setLineup(NINE.map(player));
    expect(calls).toHaveLength(1);
    const [kind, lineup] = calls[0];
    expect(kind).toBe("changed");
    const map = lineup as DraftLineup;
    expect(ids(map.get("runningback"))).toEqual(["RB1", "RB2"]);
    expect(ids(map.get("flex"))).toEqual(["FLEX"]);
    expect(ids(map.get("defenseandspecialteams"))).toEqual(["DST"]);
  });

  it("does nothing without a strategy", () => {
    const { manager, calls } = managerWithCalls(null);
    manager.setLineup(NINE.map(player));
    expect(calls).toEqual([]);
  });
});

describe("DraftManager.addPlayer", () => {
  it("reports no next position until the position is complete, then the next free one", () => {
    const { manager, calls } = managerWithCalls();
    // The first back leaves a slot free, so the next position is undefined; the second fills it
    // and the search starts at the position after it.
    manager.addPlayer(player("RB1"), "runningback");
    manager.addPlayer(player("RB2"), "runningback");
    expect(calls).toEqual([
      ["added", "runningback", [player("RB1"), undefined], undefined],
      ["added", "runningback", [player("RB1"), player("RB2")], "widereceiver"],
    ]);
  });

  it.each([
    ["wraps to the only free position", ["quarterback"], "quarterback"],
    ["reports none when every position is full", [], undefined],
  ])("after the D/ST %s", (_label, free, next) => {
    const { manager, calls } = managerWithCalls();
    // The defense is last of seven, so its search continues at index 0 through the modulo and
    // finds the quarterback; with nothing else freed it walks all seven and returns undefined.
    fullBut(manager, "defenseandspecialteams", ...free);
    calls.length = 0;
    manager.addPlayer(player("DST2"), "defenseandspecialteams");
    expect(calls).toEqual([["added", "defenseandspecialteams", [player("DST2")], next]]);
  });

  it("leaves a full position unchanged and still reports the next free position", () => {
    const { manager, calls } = managerWithCalls();
    fullBut(manager, "kicker");
    calls.length = 0;
    // No slot is undefined, so QB2 is not stored, yet the report goes out; walking on from the
    // quarterback, kicker is the first with room.
    manager.addPlayer(player("QB2"), "quarterback");
    expect(calls).toEqual([["added", "quarterback", [player("QB")], "kicker"]]);
  });

  it("ignores an unknown position", () => {
    const { manager, calls } = managerWithCalls();
    manager.addPlayer(player("X"), "punter");
    expect(calls).toEqual([]);
  });
});

describe("DraftManager.removePlayer", () => {
  it("empties every slot holding that person and never compacts the list", () => {
    const { manager, calls } = managerWithCalls();
    manager.setLineup(["QB", "RB1", "RB1", "WR1", "WR2", "TE", "FLEX", "K", "DST"].map(player));
    manager.removePlayer(player("RB1"), "runningback");
    manager.removePlayer(player("WR1"), "widereceiver");
    // Drops the report from setLineup. WR2 stays in the second slot after WR1 leaves the first.
    expect(calls.slice(1)).toEqual([
      ["removed", "runningback", [undefined, undefined]],
      ["removed", "widereceiver", [undefined, player("WR2")]],
    ]);
  });

  it("still reports the unchanged list for a player who is not there", () => {
    const { manager, calls } = managerWithCalls();
    manager.removePlayer(player("NOBODY"), "quarterback");
    expect(calls).toEqual([["removed", "quarterback", [undefined]]]);
  });

  it("hands out lists that later changes leave alone", () => {
    const { manager, calls } = managerWithCalls();
    manager.addPlayer(player("RB1"), "runningback");
    // Taken before the removal; it keeps RB1 because removing stores a mapped copy instead of
    // editing this list.
    const reported = calls[0][2] as DraftSlots;
    manager.removePlayer(player("RB1"), "runningback");
    expect(ids(reported)).toEqual(["RB1", undefined]);
  });
});

describe("DraftManager set-up", () => {
  it("reports an empty map when cleaned before any strategy", () => {
    const { manager, calls } = managerWithCalls(null);
    // Without a strategy the map is still empty, but cleaning reports regardless, unlike
    // setLineup.
    manager.cleanLineup();
    expect(calls).toEqual([["changed", new Map()]]);
  });

  it("keeps the players a new strategy still has room for", () => {
    const { manager } = managerWithCalls();
    manager.setLineup(NINE.map(player));
    // The slots already exist, so this copies players over by index rather than creating empty
    // ones.
    manager.setStrategy(DraftStrategy.football);
    expect(ids(manager.lineup.get("runningback"))).toEqual(["RB1", "RB2"]);
    expect(manager.getPosition("flex")?.acceptedKeys).toEqual(["runningback", "widereceiver", "tightend"]);
    expect(manager.getPosition("punter")).toBeUndefined();
  });

  it("refuses to report before its owner set itself as listener", () => {
    const manager = new DraftManager();
    manager.setStrategy(DraftStrategy.football);
    // Setting the strategy reports nothing and passes without a listener; adding is the first call
    // here that needs one.
    expect(() => manager.addPlayer(player("QB"), "quarterback")).toThrow();
  });
});

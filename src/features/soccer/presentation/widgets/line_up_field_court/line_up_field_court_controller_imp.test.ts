/*
 * Checks the field court controller by itself, with a fake source of candidates, a recording
 * listener and clocks moved by hand. The fake answers at once from its lists, or, while hold is
 * set, keeps each request open until the test releases or fails it. Timers, animation frames and
 * promises advance separately, through the fake timers, the harness's frames and settle, so a test
 * can stop between two steps. Most checks compare the state's slots by name, the order of the
 * listener's calls and the lines asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  LineUpBudgetExceededFailure,
  LineUpIncompleteFailure,
} from "@/core/presentation/failures/line_up_failures";
import { PlayerOrderBy } from "@/features/players";
import { SoccerLineUpStrategyModel } from "../../../domain/models/soccer_line_up_strategy_model";
import {
  type SoccerPositionType as Position,
  SoccerPositionType,
} from "../../../domain/models/soccer_position_type";
import {
  attach,
  candidate,
  FakePlayerPositions,
  type FieldCourtHarness,
  fieldCourt,
  namesOf,
  row,
  savedLineup,
  savedPlayers,
  soccerContest,
} from "../../../test_support/field_court_fixtures";
import { LineUpFieldCourtControllerStateEx as Ex } from "./line_up_field_court_controller_state_ex";

const { forward, midfielder, defender, goalkeeper, none } = SoccerPositionType;
/**
 * The digits run defenders, midfielders, forwards and leave out the goalkeeper: "442" gives 4, 4
 * and 2 slots, eleven with the goal.
 */
const formation = (text: string) => SoccerLineUpStrategyModel.fromString(text);

let positions: FakePlayerPositions;
let h: FieldCourtHarness;
beforeEach(() => {
  // Comes before the controller is built, so that whatever timers it starts are on the fake clock.
  vi.useFakeTimers();
  positions = new FakePlayerPositions();
  h = fieldCourt(positions);
});
afterEach(() => {
  // Disposed while the fake clock is still in place, so nothing of the controller runs on into
  // real time.
  h.controller.dispose();
  vi.useRealTimers();
});

/** Lets the promises of the tooltip watch and the storage run. */
async function settle() {
  // Each await lets one round of waiting promise callbacks run. Twenty rounds cover a chain of
  // several awaits without moving the fake clock.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A late scroll: the next frame, the 150 ms after it, then the animation's frames. */
function runScrolls(animationMs: number) {
  // The order matters: the first frame starts the 150 ms wait, and the frame after that wait
  // begins the animation. The time passed in therefore counts from the animation's own start.
  h.frames.frame();
  vi.advanceTimersByTime(150);
  h.frames.frame();
  h.frames.advance(animationMs);
}

/**
 * The names by slot, with "_" for an empty one, so a gap in a line shows up in a comparison. The
 * single goalkeeper is wrapped in a list to share the same helper.
 */
const lines = () => ({
  goalkeeper: namesOf([h.controller.state.goalKeeper]),
  defenses: namesOf(h.controller.state.defenses),
  middles: namesOf(h.controller.state.middles),
  forwards: namesOf(h.controller.state.forwards),
});

describe("a new field court", () => {
  it("is an empty 3-4-3 with the sheet closed, ordered by price from the top, and offers no order", () => {
    const { state } = h.controller;
    expect(String(state.strategy)).toBe("343");
    expect(lines()).toEqual({
      goalkeeper: ["_"],
      defenses: ["_", "_", "_"],
      middles: ["_", "_", "_", "_"],
      forwards: ["_", "_", "_"],
    });
    expect(state.isBottomSheetExpanded).toBe(false);
    expect(state.positionTypeSelected).toBe(none);
    expect(state.orderBy).toBe(PlayerOrderBy.priceDesc);
    expect(state.orderByList).toEqual([]);
    // The line is frozen, so code holding a state cannot change its slots in place; a change has
    // to arrive as a new state.
    expect(Object.isFrozen(state.defenses)).toBe(true);
  });

  it.each([
    [false, false, ["priceDesc", "priceAsc", "lastnameAZ", "lastnameZA"]],
    [
      true,
      false,
      ["priceDesc", "priceAsc", "pointsPerGameDesc", "pointsPerGameAsc", "lastnameAZ", "lastnameZA"],
    ],
    [
      true,
      true,
      [
        "priceDesc",
        "priceAsc",
        "pointsPerGameDesc",
        "pointsPerGameAsc",
        "rankingDesc",
        "rankingAsc",
        "lastnameAZ",
        "lastnameZA",
      ],
    ],
    [false, true, ["priceDesc", "priceAsc", "rankingDesc", "rankingAsc", "lastnameAZ", "lastnameZA"]],
  ])(
    "with points-per-game filters %s and the ranking flag %s offers %j once the contest is set",
    (ppg, ranking, orders) => {
      // Built again because the ranking flag is given when the field court is made, whereas the
      // points-per-game setting arrives later with the contest.
      h = fieldCourt(positions, { ranking });
      h.controller.setContest(soccerContest(100, 11, { pointsPerGameFiltersActive: ppg }));
      expect(h.controller.state.orderByList).toEqual(orders);
      expect(h.controller.state.orderBy).toBe(PlayerOrderBy.priceDesc);
      // Setting the contest already reports to the listener: nobody is selected, so the whole 100
      // is left.
      expect(h.listener.last()?.remainingBudget).toBe(100);
    },
  );
});

describe("opening a line", () => {
  // From attack to goal each line lies 112 further down: 20, 132, 244, 356. The goalkeeper is
  // three lines below the forwards, 20 + 3 × 112 = 356.
  it.each<[Position, number]>([
    [forward, 20],
    [midfielder, 132],
    [defender, 244],
    [goalkeeper, 356],
  ])("scrolls the field to the %s line at %i over 250 ms and asks for its candidates", (position, offset) => {
    const field = attach(h.controller.fieldScrollController);
    h.controller.selectPositionLine(position);
    expect(positions.positions).toEqual([position]);
    expect(h.controller.state.isBottomSheetExpanded).toBe(true);
    // After 240 ms the 250 ms animation is still short of its target; the next 16 ms make 256 and
    // finish it.
    runScrolls(240);
    expect(field.scrollTop).toBeLessThan(offset);
    h.frames.advance(16);
    expect(field.scrollTop).toBe(offset);
  });

  it("asks nothing while a list with the loader is on its way, and the line stays", () => {
    // Keeps the request open, so the second selection arrives while the loader is up.
    positions.hold = true;
    h.controller.selectPositionLine(midfielder);
    expect(h.controller.state.isPlayersLoading).toBe(true);
    h.controller.selectPositionLine(defender);
    expect(positions.positions).toEqual(["midfielder"]);
    expect(h.controller.state.positionTypeSelected).toBe(midfielder);
    // The held list still belongs to midfield. Had the refused tap changed the line, these rows
    // would have appeared under the defenders.
    positions.release([candidate("m1", "midfielder")]);
    expect(h.controller.state.isPlayersLoading).toBe(false);
    expect(h.controller.state.playerListToShow.map((p) => p.id)).toEqual(["pp-m1"]);
  });

  it("for no line only runs the completion", () => {
    const before = h.controller.state;
    const onComplete = vi.fn();
    h.controller.getPlayers(none, { onComplete, onSuccess: vi.fn() });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(positions.requests).toEqual([]);
    expect(h.listener.calls).toEqual([]);
    // The same object, not merely an equal one: asking for no line produces no new state.
    expect(h.controller.state).toBe(before);
  });

  // With a budget of 10, the rows at 15 and 12 are too dear and the one at 9, index 2, is the
  // first affordable. Its top is at 144, as the tapped-player test shows for index 2, which makes
  // a row 72 high; stopping half a row earlier gives 144 - 36 = 108.
  const dearFirst = [15, 12, 9, 8].map((price, i) => candidate(`m${i}`, "midfielder", { price }));

  it.each([
    ["the first affordable row, half a row down, over 400 ms", dearFirst, true, true, 108],
    ["to the top when no row is affordable", dearFirst.slice(0, 2), true, true, 0],
    ["nothing when the list has no view", dearFirst, true, false, 500],
    ["nothing when the field has no view", dearFirst, false, true, 500],
  ])("scrolls the list %s", (_, list, fieldShown, listShown, expected) => {
    positions.lists.midfielder = list;
    h.controller.setContest(soccerContest(10));
    const field = attach(h.controller.fieldScrollController);
    field.isConnected = fieldShown;
    // Starts at 500, so a list that was not moved differs from one sent to the top and from one
    // sent to 108.
    const rows = attach(h.controller.playersScrollController, 500);
    rows.isConnected = listShown;
    h.controller.selectPositionLine(midfielder);
    // Lets the delay before the list's scroll run out; the frames and the 150 ms of a late scroll
    // come on top of it.
    vi.advanceTimersByTime(110);
    runScrolls(384);
    // The scroll to the row takes 400 ms and is still above 108 after 384, so one more frame of 16
    // is needed. The scroll to the top is over by then.
    if (expected === 108) {
      expect(rows.scrollTop).toBeGreaterThan(108);
      h.frames.advance(16);
    }
    expect(rows.scrollTop).toBe(expected);
  });

  it("scrolls the list to a tapped player", () => {
    positions.lists.defender = ["a", "b", "c"].map((name) => candidate(name, "defender"));
    attach(h.controller.fieldScrollController);
    const rows = attach(h.controller.playersScrollController);
    // A tapped player replaces the search for an affordable row, and his row comes right to the
    // top: index 2 × 72 = 144, without the half row.
    h.controller.selectPositionLine(defender, { player: row("c") });
    vi.advanceTimersByTime(110);
    runScrolls(112);
    expect(rows.scrollTop).toBe(144);
  });
});

describe("validation", () => {
  // Ten equal prices and a last one: 10 × 9.1 + 9.5 = 100.5 goes over 100, while 10 × 9 + 10 = 100
  // meets it exactly and passes. Dropping the first price leaves ten players.
  const eleven = (price: number, last: number) => [...Array<number>(10).fill(price), last];

  it.each([
    ["eleven at 100.5 against 100", soccerContest(100), eleven(9.1, 9.5), LineUpBudgetExceededFailure],
    ["ten, whatever the budget", soccerContest(1000), eleven(9, 9).slice(1), LineUpIncompleteFailure],
    ["eleven without a game mode", soccerContest(undefined), eleven(9, 9), LineUpIncompleteFailure],
    ["eleven at exactly the budget", soccerContest(100), eleven(9, 10), undefined],
  ])("of %s", (_, contest, prices, failure) => {
    h.controller.setContest(contest);
    // All are defenders, yet they fill every line, because a saved line-up is laid out by order
    // and not by each player's own position.
    const players = prices.map((price, i) => candidate(`p${i + 1}`, "defender", { price }));
    h.controller.loadLineUpFromModel(savedLineup("343", players));
    const result = h.controller.validate();
    if (failure === undefined) expect(result).toBeUndefined();
    else expect(result).toBeInstanceOf(failure);
  });
});

describe("one person in two rows", () => {
  // The first two rows share a player id and so are one person: his old inactive row and the one
  // he was transferred in on.
  const moved = [
    candidate("old", "defender", { playerId: "player-x", active: false }),
    candidate("new", "defender", { playerId: "player-x", transferIn: true }),
    candidate("other", "defender"),
  ];

  // The inactive player in the second case is a different person, a goalkeeper, so one such player
  // anywhere on the field switches the choice to the old row. In the third case the row already on
  // the field wins over that rule.
  it.each([
    ["no inactive player is on the field", [], ["pp-new", "pp-other"]],
    [
      "an inactive player is on the field",
      [candidate("gk", "goalkeeper", { active: false })],
      ["pp-old", "pp-other"],
    ],
    [
      "the transferred-in row is on the field beside an inactive one",
      [candidate("gk", "goalkeeper", { active: false }), moved[1]],
      ["pp-new", "pp-other"],
    ],
  ])("lists one row of each when %s", (_, onField, shown) => {
    h.controller.loadLineUpFromModel(savedLineup("343", onField));
    positions.lists.defender = moved;
    h.controller.getPlayers(defender);
    // Sorted because which rows are shown is the point, not their order. The map has made a new
    // array, so the state's list is not touched.
    expect(h.controller.state.playerListToShow.map((p) => p.id).sort()).toEqual(shown);
    expect(h.controller.state.sortedCompletePlayersList).toHaveLength(3);
  });

  it("searches the trimmed text and lists the line-up's own players first", () => {
    positions.lists.defender = [
      candidate("Zamora", "defender", { price: 5 }),
      candidate("Álvarez", "defender", { price: 9 }),
      candidate("Alvarado", "defender", { price: 7 }),
    ];
    h.controller.selectPositionLine(defender);
    h.controller.addPlayer(row("Alvarado", "defender", { price: 7 }), defender);
    // The spaces go before the search, and the match ignores case and accents: "alva" finds both
    // Alvarado and Álvarez.
    h.controller.setFilterText("  alva ");
    const { state } = h.controller;
    expect(state.searchFilterText).toBe("alva");
    expect(state.playerListToShow.map((p) => p.lastName)).toEqual(["Alvarado", "Álvarez"]);
    // The search does not narrow this list. Alvarado at 7 stands before Álvarez at 9 despite the
    // price order because he is on the field; the others follow by price.
    expect(state.playersInList.map((p) => p.lastName)).toEqual(["Alvarado", "Álvarez", "Zamora"]);
  });
});

describe("the sheet", () => {
  it("is not closed when it is not open", () => {
    const before = h.controller.state;
    expect(h.controller.hideBottomFilter()).toBe(false);
    // A refused close leaves the very same state object, so nothing is published for it.
    expect(h.controller.state).toBe(before);
  });

  it("closes clearing the search and the line", () => {
    h.controller.selectPositionLine(defender);
    h.controller.setFilterText("reyes");
    expect(h.controller.hideBottomFilter()).toBe(true);
    const { state } = h.controller;
    expect([state.isBottomSheetExpanded, state.searchFilterText, state.positionTypeSelected]).toEqual([
      false,
      "",
      none,
    ]);
    expect(h.listener.calls.filter((call) => call.startsWith("sheet"))).toEqual([
      "sheet:true",
      "sheet:false",
    ]);
  });

  it("refreshes the line without the loader after dropping its cache", () => {
    h.controller.setContest(soccerContest(100));
    h.controller.selectPositionLine(defender);
    // Set after the first fetch has been answered, so the refresh alone stays open.
    positions.hold = true;
    const done = vi.fn();
    h.controller.onRefresh(done);
    expect(positions.cleaned).toEqual([["contest-1", "defender"]]);
    expect(positions.positions).toEqual(["defender", "defender"]);
    // The loader stays off during a refresh, and therefore a refresh does not block the selection
    // of another line.
    expect(h.controller.state.isPlayersLoading).toBe(false);
    expect(done).not.toHaveBeenCalled();
    positions.release([candidate("d1", "defender")]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("keeps the lists and the failure when a fetch fails, and ends the loader", () => {
    positions.lists.defender = [candidate("d1", "defender")];
    h.controller.selectPositionLine(defender);
    // The first list is in before this; the second request is then held so that it can be made to
    // fail.
    positions.hold = true;
    h.controller.getPlayers(defender);
    const failure = new Error("sin red");
    positions.held[0].error(failure);
    const { state } = h.controller;
    expect([state.error, state.isPlayersLoading]).toEqual([failure, false]);
    expect(state.playerListToShow.map((p) => p.id)).toEqual(["pp-d1"]);
  });
});

describe("the status tooltip", () => {
  // The help needs both an open sheet and a list that has arrived, and they may come in either
  // order. After the first of them nothing may be shown yet.
  it.each([
    ["the sheet opened before the list arrived", ["sheet", "list"]],
    ["the list arrived before the sheet opened", ["list", "sheet"]],
  ])("shows once, after %s, and is remembered", async (_, order) => {
    h.controller.setContest(soccerContest(100));
    for (const step of order) {
      if (step === "sheet") h.controller.showBottomFilter();
      else h.controller.getPlayers(defender);
      // Whether the help was seen is read from storage through a promise, so the outcome can be
      // checked only after the promises have run.
      await settle();
      if (step === order[0]) expect(h.alerts.showStatusTooltip).not.toHaveBeenCalled();
    }
    expect(h.alerts.showStatusTooltip).toHaveBeenCalledTimes(1);
    // Setting the contest again and opening another line meets both conditions a second time; the
    // stored mark is what keeps the help from returning.
    h.controller.setContest(soccerContest(100));
    h.controller.hideBottomFilter();
    h.controller.selectPositionLine(forward);
    await settle();
    expect(h.alerts.showStatusTooltip).toHaveBeenCalledTimes(1);
    expect(await h.storage.isPlayerStatusTooltipShown()).toBe(true);
  });

  it("is not shown when the device already saw it", async () => {
    // Stored before the contest is set, so the mark is already there when the sheet and the list
    // are ready.
    h.storage.setHasPlayerStatusTooltipShown();
    h.controller.setContest(soccerContest(100));
    h.controller.selectPositionLine(defender);
    await settle();
    expect(h.alerts.showStatusTooltip).not.toHaveBeenCalled();
  });

  it("is not shown once the controller is disposed, and disposal silences everything", async () => {
    h.controller.setContest(soccerContest(100));
    positions.hold = true;
    h.controller.selectPositionLine(defender);
    const calls = h.listener.calls.length;
    // The list arrives without the request ending, so both conditions for the help are met.
    // Disposal follows before any promise can run, which means the pending step has to notice it.
    positions.held[0].next([candidate("d1", "defender")]);
    h.controller.dispose();
    await settle();
    expect(h.alerts.showStatusTooltip).not.toHaveBeenCalled();
    expect(h.alerts.tooltipStatusController.isDisposed).toBe(true);
    // Disposal gives up the subscription to the open request, so a late answer has no receiver.
    expect(positions.held[0].observed).toBe(false);
    const requests = positions.requests.length;
    // Calls made after disposal are accepted without an error but neither report to the listener
    // nor ask for candidates.
    h.controller.addPlayer(row("late"), defender);
    h.controller.selectPositionLine(forward);
    expect(h.listener.calls).toHaveLength(calls);
    expect(positions.requests).toHaveLength(requests);
  });
});

describe("adding a player", () => {
  it("fills the lowest empty slot of the line", () => {
    h.controller.setSelectedStrategy(formation("442"));
    for (const name of ["A", "X", "C"]) h.controller.addPlayer(row(name), defender);
    // Removing leaves the gap where it was instead of moving C up; the next player added goes into
    // that gap, not after C.
    h.controller.removePlayer(row("X"), defender);
    expect(lines().defenses).toEqual(["A", "_", "C", "_"]);
    h.controller.addPlayer(row("B"), defender);
    expect(lines().defenses).toEqual(["A", "B", "C", "_"]);
  });

  it("to a full line places nobody, still reports, and opens the next line with room", () => {
    h.controller.setContest(soccerContest(100));
    for (const name of ["A", "B", "C"]) h.controller.addPlayer(row(name), defender);
    // Brings the sheet back to the full line, since adding with no line shown opens one that has
    // room.
    h.controller.selectPositionLine(defender);
    const defenses = h.controller.state.defenses;
    // Empties the recorder's own array, so the calls checked below belong to the fourth defender
    // alone.
    h.listener.calls.length = 0;
    h.controller.addPlayer(row("D"), defender);
    // The same array as before: a full line is not even copied.
    expect(h.controller.state.defenses).toBe(defenses);
    expect(h.listener.calls).toEqual(
      expect.arrayContaining(["onUserInteraction", "onPlayerAdded", "onChangeData"]),
    );
    // The listener hears of the tap before the new totals. Code that relies on this order would
    // break if the two were swapped.
    expect(h.listener.calls.indexOf("onPlayerAdded")).toBeLessThan(h.listener.calls.indexOf("onChangeData"));
    expect(h.controller.state.positionTypeSelected).toBe(forward);
    expect(positions.positions.at(-1)).toBe("forward");
  });

  it("keeps the first goalkeeper", () => {
    // The goal is a single slot, and a second goalkeeper does not push out the first.
    h.controller.addPlayer(row("G1", "goalkeeper"), goalkeeper);
    h.controller.addPlayer(row("G2", "goalkeeper"), goalkeeper);
    expect(lines().goalkeeper).toEqual(["G1"]);
  });

  it("places nobody when the person is on the field already, as a second tap before the list reloads", () => {
    h.controller.setContest(soccerContest(100));
    h.controller.addPlayer(row("A", "defender", { price: 8 }), defender);
    // The person is counted once: 100 - 8 = 92 is left, not 84. The tap is still reported, so the
    // number of onPlayerAdded calls is not the number of players.
    h.controller.addPlayer(row("A", "defender", { price: 8 }), defender);
    expect(lines().defenses).toEqual(["A", "_", "_"]);
    expect(Ex.selectedPlayers(h.controller.state)).toHaveLength(1);
    expect(h.listener.calls.filter((call) => call === "onPlayerAdded")).toHaveLength(2);
    expect(h.listener.last()?.remainingBudget).toBe(92);
  });

  // A 3-4-3 needs 4 midfielders, 3 defenders and a goalkeeper. With 2 and 2 placed both lines have
  // room and midfield comes first; with 4 and 2 the defence is next; with 4 and 3 only the goal is
  // left.
  it.each([
    ["a midfielder slot is empty", 2, 2, 0, midfielder],
    ["only a defender slot is empty", 4, 2, 0, defender],
    ["only the goalkeeper is missing", 4, 3, 0, goalkeeper],
  ])("that completes the forwards moves the sheet to the next line when %s", (_, mids, defs, __, next) => {
    h.controller.setContest(soccerContest(100));
    const place = (line: Position, count: number) => {
      // The index keeps the names apart; a repeated person would be refused and the line would
      // stay short.
      for (let i = 0; i < count; i++) h.controller.addPlayer(row(`${line}${i}`, line), line);
    };
    place(midfielder, mids);
    place(defender, defs);
    place(forward, 2);
    // Placing players has already opened the sheet somewhere. Closing it lets the forward line be
    // opened afresh before the player who completes it.
    h.controller.hideBottomFilter();
    h.controller.selectPositionLine(forward);
    h.controller.addPlayer(row("F3", "forward"), forward);
    expect(h.controller.state.positionTypeSelected).toBe(next);
    expect(h.controller.state.isBottomSheetExpanded).toBe(true);
  });

  it("as the eleventh leaves the sheet on its line", () => {
    h.controller.setContest(soccerContest(200));
    // Ten players in a 3-4-3 fill the goal, the defence, the midfield and two forward slots, so
    // one more forward makes eleven. No line has room then, and the sheet stays where it is.
    h.controller.loadLineUpFromModel(savedLineup("343", savedPlayers(10)));
    h.controller.selectPositionLine(forward);
    h.controller.addPlayer(row("F3", "forward"), forward);
    expect(Ex.isLineUpCompleted(h.controller.state)).toBe(true);
    expect(h.controller.state.positionTypeSelected).toBe(forward);
    expect(h.listener.last()?.selectedPlayersCount).toBe(11);
  });

  it("with no line shown opens the first line that has room", () => {
    h.controller.setContest(soccerContest(100));
    h.controller.addPlayer(row("M1", "midfielder"), midfielder);
    // Midfield still has three empty slots, but the search for room starts from the attack, so the
    // forwards are opened.
    expect(h.controller.state.positionTypeSelected).toBe(forward);
    expect(h.controller.state.isBottomSheetExpanded).toBe(true);
  });
});

describe("removing a player", () => {
  it("empties only the person's slot, reports, and reloads the line", () => {
    for (const name of ["A", "B", "C"]) h.controller.addPlayer(row(name), defender);
    h.listener.calls.length = 0;
    h.controller.removePlayer(row("B"), defender);
    expect(lines().defenses).toEqual(["A", "_", "C"]);
    // The full list of calls is compared, so an extra, missing or reordered report fails. The
    // totals go out after the removal has been announced.
    expect(h.listener.calls).toEqual([
      "onUserInteraction",
      "onPlayerRemoved",
      "onChangeData",
      "onUserInteraction",
    ]);
    expect(positions.positions.at(-1)).toBe("defender");
  });
});

describe("formations", () => {
  // Laid out in 3-4-3 as G in goal, then A to C, then D, E, F and G2, then H to J. The position
  // given to each candidate plays no part in it.
  const fullLineup = () => {
    const names = ["G", "A", "B", "C", "D", "E", "F", "G2", "H", "I", "J"];
    return savedLineup(
      "343",
      names.map((name) => candidate(name, "defender")),
    );
  };

  it("keeps the players that fit and drops the rest from 3-4-3 to 4-4-2", () => {
    h.controller.setContest(soccerContest(200));
    h.controller.loadLineUpFromModel(fullLineup());
    h.controller.setSelectedStrategy(formation("442"));
    // Players stay in their own line: the new fourth defender slot is left empty instead of taking
    // a midfielder, and J has no third forward slot. That leaves 11 - 1 = 10.
    expect(lines()).toEqual({
      goalkeeper: ["G"],
      defenses: ["A", "B", "C", "_"],
      middles: ["D", "E", "F", "G2"],
      forwards: ["H", "I"],
    });
    expect(h.listener.last()?.selectedPlayersCount).toBe(10);
    expect(String(h.listener.last()?.strategy)).toBe("442");
  });

  it("closes the gaps of a line that shrinks", () => {
    h.controller.setSelectedStrategy(formation("442"));
    for (const name of ["A", "X", "C", "D"]) h.controller.addPlayer(row(name), defender);
    h.controller.removePlayer(row("X"), defender);
    // The defence holds A, a gap, C and D and goes from four slots to three. The gap is removed
    // before the line is cut; cutting first would keep the gap and lose D.
    h.controller.setSelectedStrategy(formation("352"));
    expect(lines().defenses).toEqual(["A", "C", "D"]);
  });

  it("reloads the line shown and reports once the list is in", () => {
    h.controller.selectPositionLine(defender);
    positions.hold = true;
    h.listener.calls.length = 0;
    h.controller.setSelectedStrategy(formation("532"));
    expect(positions.positions.at(-1)).toBe("defender");
    // The report waits for the reloaded list, so a listener does not get the new formation's
    // totals while the old request is still open.
    expect(h.listener.calls).not.toContain("onChangeData");
    // An empty list also ends the fetch, and the report follows.
    positions.release([]);
    expect(h.listener.calls.at(-1)).toBe("onChangeData");
  });

  it("clears to empty slots of the formation", () => {
    h.controller.setContest(soccerContest(100));
    h.controller.loadLineUpFromModel(savedLineup("532", savedPlayers(11)));
    // Clearing drops the players but not the formation: the slots are still those of a 5-3-2, and
    // the whole budget is free again.
    h.controller.cleanLineup();
    expect(lines()).toEqual({
      goalkeeper: ["_"],
      defenses: ["_", "_", "_", "_", "_"],
      middles: ["_", "_", "_"],
      forwards: ["_", "_"],
    });
    expect(h.listener.last()).toMatchObject({ selectedPlayersCount: 0, remainingBudget: 100 });
  });

  const full343 = {
    goalkeeper: ["p1"],
    defenses: ["p2", "p3", "p4"],
    middles: ["p5", "p6", "p7", "p8"],
    forwards: ["p9", "p10", "p11"],
  };
  const first8 = { goalkeeper: ["p1"], defenses: ["p2", "p3", "p4"], middles: ["p5", "p6", "p7", "p8"] };

  // Slots are filled in saved order: goal, defence, midfield, attack. The same p5 is the fourth
  // defender in a 4-3-3 but the first midfielder in a 3-4-3. Too few players leave the last slots
  // empty, and a twelfth is dropped.
  it.each<[string, number, Record<string, string[]>]>([
    [
      "433",
      11,
      {
        goalkeeper: ["p1"],
        defenses: ["p2", "p3", "p4", "p5"],
        middles: ["p6", "p7", "p8"],
        forwards: ["p9", "p10", "p11"],
      },
    ],
    ["343", 8, { ...first8, forwards: ["_", "_", "_"] }],
    ["343", 9, { ...first8, forwards: ["p9", "_", "_"] }],
    ["343", 12, full343],
    ["", 11, full343],
  ])("loads %j with %i players in saved order", (configuration, count, expected) => {
    h.controller.loadLineUpFromModel(savedLineup(configuration, savedPlayers(count)));
    expect(lines()).toEqual(expected);
    // A loaded player does not carry the selected mark, although he is on the field and counted.
    expect(Ex.selectedPlayers(h.controller.state).every((player) => !player.isSelected)).toBe(true);
    expect(h.listener.last()?.selectedPlayersCount).toBe(Math.min(count, 11));
  });

  it("loads no line-up as an empty 3-4-3", () => {
    // A full 4-4-2 goes in first, so loading nothing has to replace both the players and the
    // formation.
    h.controller.loadLineUpFromModel(savedLineup("442", savedPlayers(11)));
    h.controller.loadLineUpFromModel(undefined);
    expect(String(h.controller.state.strategy)).toBe("343");
    expect(Ex.isLineUpEmpty(h.controller.state)).toBe(true);
    expect(h.controller.state.forwards).toHaveLength(3);
  });

  it("saves the slots' ids, empty ones as empty texts", () => {
    h.controller.loadLineUpFromModel(savedLineup("343", savedPlayers(9)));
    const { state } = h.controller;
    expect(Ex.goalKeeperPositionId(state)).toBe("pp-p1");
    // An empty slot keeps its place as an empty text, so the list's length is the number of slots
    // and each id's index is its slot.
    expect(Ex.forwardsPositionIds(state)).toEqual(["pp-p9", "", ""]);
    // These count slots and not players, with the goal last: nine players are loaded, but the
    // sizes add up to eleven.
    expect(Ex.teamBuilder(state).lineSizes).toEqual([3, 4, 3, 1]);
  });
});

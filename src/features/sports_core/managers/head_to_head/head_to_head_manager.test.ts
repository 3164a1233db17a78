/*
 * Runs HeadToHeadManager over two real slot managers that share one fake fetch, and checks what
 * reaches the listener and which ids are read. Two logs carry the evidence: events holds the
 * listener calls as text and requested holds the ids read, both in order across the two sides. A
 * fetch answers synchronously unless its id is held, so expectations can follow a call directly
 * without awaiting.
 */
import { defer, type Observable, of, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { Pair } from "@/core/domain/engines/pair";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { ContestDto, ContestFromDtoMapper } from "@/features/contests";
import { LineupBaseData } from "../../domain/models/lineup_base_data";
import { LineupBaseModel } from "../../domain/models/lineup_base_model";
import type { MultilineupManagerState } from "../../domain/models/multilineup_manager_state";
import { MultiLineupManagerGeneric } from "../mlu/multi_lineup_manager_generic";
import type { HeadToHeadListener } from "./head_to_head_listener";
import { HeadToHeadManager } from "./head_to_head_manager";

/**
 * Three line-ups per user is the upper limit for the slots the tests hand to either side.
 */
const contest = ContestFromDtoMapper.map(ContestDto.fromJson({ id: "contest-1", maxLineupsPerUser: 3 }));

const lineup = (id: string) =>
  new LineupBaseModel({
    id,
    status: LineUpStatus.approved,
    numberInContest: 1,
    userId: "u",
    contestId: "contest-1",
    playerPositions: [],
  });

/** Approved ranking slots "<prefix>1".."<prefix>n", in slot order. */
const slots = (prefix: string, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new LineupBaseData(`${prefix}${i + 1}`, LineUpStatus.approved, i + 1),
  );

/** Both sides over one fake server whose reads may be held until the test answers them. */
function build() {
  // Both sides write here, so the order also shows which side read first; a line-up served from a
  // cache adds nothing.
  const requested: string[] = [];
  const held = new Map<string, Subject<LineupBaseModel>>();
  // With defer the body runs on subscription, so requested counts actual reads and held is looked
  // up at that moment.
  const fetch = (id: string): Observable<LineupBaseModel> =>
    defer(() => {
      requested.push(id);
      return held.get(id) ?? of(lineup(id));
    });
  const events: string[] = [];
  const state = (side: string) => (s: MultilineupManagerState) =>
    events.push(`${side} state ${s.currentIndex}`);
  // Each callback writes one line, so a single array comparison checks content, order and the
  // absence of extra calls.
  const listener: HeadToHeadListener<LineupBaseModel> = {
    myMluStateChanged: state("my"),
    myLineupChanged: (l, index) => events.push(`my lineup ${l?.id ?? "none"} at ${index}`),
    opponentMluStateChanged: state("opponent"),
    // Called with the line-up only: a second argument would show up here.
    opponentLineupChanged: (...args: unknown[]) =>
      events.push(
        `opponent lineup ${(args[0] as LineupBaseModel | undefined)?.id ?? "none"} (${args.length})`,
      ),
    onHeadToHeadLoading: (loading) => events.push(`loading ${loading}`),
  };
  // Approval is not exercised here, so the line-up is handed back as it is.
  const mine = new MultiLineupManagerGeneric<LineupBaseModel>(fetch, (l) => l);
  const theirs = new MultiLineupManagerGeneric<LineupBaseModel>(fetch, (l) => l);
  const manager = new HeadToHeadManager(mine, theirs);
  // Must be set before setup, which already reports events while it runs.
  manager.listener = listener;
  // Has to come before the selection that reads the id; a read already subscribed would not see
  // the new Subject.
  const hold = (id: string) => held.set(id, new Subject());
  const answer = (id: string) => {
    held.get(id)?.next(lineup(id));
    held.get(id)?.complete();
  };
  return { manager, events, requested, hold, answer };
}

describe("HeadToHeadManager", () => {
  it("sets up both sides on their initial line-ups, the opponent's without its index", () => {
    const { manager, events, requested } = build();
    // M2 is the second slot and O3 the third, hence index 1 for my side and 2 for the opponent.
    manager.setup(contest, "M2", slots("M", 3), "O3", slots("O", 3));
    expect(requested).toEqual(["M2", "O3"]);
    // My side finishes completely before the opponent's set-up starts, because the reads are
    // synchronous. The shared loader therefore rises and falls twice.
    expect(events).toEqual([
      "my state 1",
      "loading true",
      "my lineup M2 at 1",
      "loading false",
      "opponent state 2",
      "loading true",
      "opponent lineup O3 (1)",
      "loading false",
    ]);
  });

  it("without opponent line-ups reports only the user's side, also on a pick and a refresh", () => {
    const { manager, events, requested } = build();
    // An empty opponent list makes setup return before it touches the second manager. The later
    // pick finds no O1 there and selects -1, and the refresh still calls that manager, so both
    // must cope with one never set up.
    manager.setup(contest, "M1", slots("M", 2), undefined, []);
    manager.setCurrentIds(new Pair("M2", "O1"));
    manager.invalidateCurrentLineups();
    expect(events.filter((e) => e.startsWith("opponent"))).toEqual([]);
    // M1 is read on opening, M2 on the pick, and M2 again on the refresh.
    expect(requested).toEqual(["M1", "M2", "M2"]);
    expect(events.filter((e) => e.startsWith("my lineup"))).toEqual([
      "my lineup M1 at 0",
      "my lineup M2 at 1",
      "my lineup M2 at 1",
    ]);
  });

  it("picks a pair by each side's approved slots; the pair shown fetches nothing, an unknown id keeps its side", () => {
    const { manager, events, requested } = build();
    manager.setup(contest, "M1", slots("M", 3), "O1", slots("O", 3));
    // The arrays are emptied in place because the closures in build keep pushing to these same
    // objects.
    requested.length = 0;
    events.length = 0;

    manager.setCurrentIds(new Pair("M1", "O1"));
    expect(requested).toEqual([]);
    expect(events).toEqual([]);

    // The unknown id is looked up as -1, so my side stays on index 0 while the opponent moves to
    // O3 at index 2.
    manager.setCurrentIds(new Pair("unknown", "O3"));
    expect(requested).toEqual(["O3"]);
    expect(manager.myMluManager.state.currentIndex).toBe(0);
    expect(manager.opponentMluManager.state.currentIndex).toBe(2);

    manager.setCurrentIds(new Pair("M3", "unknown"));
    expect(requested).toEqual(["O3", "M3"]);
    expect(manager.opponentMluManager.state.currentIndex).toBe(2);
  });

  it("refreshes both compared line-ups past the cache", () => {
    const { manager, requested } = build();
    manager.setup(contest, "M2", slots("M", 3), "O1", slots("O", 3));
    // Moving away and back leaves M2 and O1 already read on their sides, so the reads expected
    // below can come only from the refresh.
    manager.setCurrentIds(new Pair("M1", "O2"));
    manager.setCurrentIds(new Pair("M2", "O1"));
    requested.length = 0;
    manager.invalidateCurrentLineups();
    expect(requested).toEqual(["M2", "O1"]);
  });

  it("keeps the loader up until both sides have ended", () => {
    const { manager, events, hold, answer } = build();
    manager.setup(contest, "M1", slots("M", 2), "O1", slots("O", 2));
    hold("M2");
    hold("O2");
    events.length = 0;
    // M2 raises the combined flag; O2 then starts while it is already up, so no second "loading
    // true" is reported. M2's answer clears my flag alone, and the loader falls with O2's.
    manager.setCurrentIds(new Pair("M2", "O2"));
    answer("M2");
    expect(events.filter((e) => e.startsWith("loading"))).toEqual(["loading true"]);
    answer("O2");
    expect(events.filter((e) => e.startsWith("loading"))).toEqual(["loading true", "loading false"]);
  });

  it("after dispose reports nothing and late answers are dropped", () => {
    const { manager, events, hold, answer } = build();
    manager.setup(contest, "M1", slots("M", 2), "O1", slots("O", 2));
    hold("M2");
    manager.setCurrentIds(new Pair("M2", "O1"));
    events.length = 0;
    // The log was emptied just before, so a loading event sent by dispose itself, or by M2's late
    // answer, would fail the test.
    manager.dispose();
    answer("M2");
    manager.invalidateCurrentLineups();
    expect(events).toEqual([]);
  });

  it("drops every event while no listener is set", () => {
    const { manager, requested } = build();
    // The adapters look the listener up at the time of the event, so unsetting it silences both
    // sides while their reads still go out.
    manager.listener = undefined;
    expect(() => manager.setup(contest, "M1", slots("M", 1), "O1", slots("O", 1))).not.toThrow();
    expect(requested).toEqual(["M1", "O1"]);
  });
});

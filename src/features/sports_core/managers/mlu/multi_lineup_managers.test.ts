/*
 * Holds two slot managers, the generic one with football line-ups and the soccer one, to the same
 * rules. Two builders wrap them in one common shape with a fake server and an event log, and a
 * single parameterised suite runs against both. A test usually sets up, empties the logs, acts and
 * compares the lines in order. Reads answer synchronously unless held, so only calls that give a
 * promise are awaited. The last block covers what happens to a ranking entry on save, where the
 * two differ.
 */
import { defer, lastValueFrom, type Observable, of, Subject, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import { HttpFailure } from "@/core/domain/failures";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { ContestDto, ContestFromDtoMapper, type ContestModel, LineUpRanking } from "@/features/contests";
import { LineUpFootball, LineupFootballToApproveMapper } from "@/features/football";
import { LineUpSoccer, MultiLineupManagerImp } from "@/features/soccer";
import { LineupBaseData } from "../../domain/models/lineup_base_data";
import type { LineupBaseModel } from "../../domain/models/lineup_base_model";
import type { MultilineupManagerState } from "../../domain/models/multilineup_manager_state";
import { MultiLineupManagerGeneric } from "./multi_lineup_manager_generic";
import type { MultiLineupSlots } from "./multi_lineup_slots";

const { approved, paymentPending } = LineUpStatus;

const contest = (maxLineupsPerUser: number, full = false) =>
  ContestFromDtoMapper.map(ContestDto.fromJson({ id: "contest-1", maxLineupsPerUser, full }));

const slot = (id: string, status: LineUpStatus, numberInContest: number, ranking?: LineUpRanking) =>
  new LineupBaseData(id, status, numberInContest, ranking);

/**
 * The fields both sports share. The number is 1 for whichever line-up is made, so the tests number
 * the slots through LineupBaseData instead.
 */
const base = (id: string, status: LineUpStatus) => ({
  id,
  status,
  numberInContest: 1,
  userId: "demo-user",
  contestId: "contest-1",
  playerPositions: [],
});

/** The line-ups the fake server knows; a read may be held until the test answers it, or fail. */
class FakeServer {
  /**
   * Ids in the order they were read; a repeated id means a second read, not a cached line-up.
   */
  readonly requested: string[] = [];
  readonly held = new Map<string, Subject<LineupBaseModel>>();
  /**
   * Checked before held, so an id in both sets fails at once.
   */
  readonly failing = new Set<string>();

  /**
   * The sport's own constructor is passed in, which lets one server class feed both managers.
   */
  constructor(private readonly make: (id: string, status: LineUpStatus) => LineupBaseModel) {}

  lineup(id: string, status: LineUpStatus = approved): LineupBaseModel {
    return this.make(id, status);
  }

  /**
   * Call it before the read it should delay: a read that has already subscribed keeps the source
   * it got.
   */
  hold(id: string): void {
    this.held.set(id, new Subject());
  }

  /**
   * The answer is an approved line-up, and nothing happens for an id that was not held.
   */
  answer(id: string): void {
    const subject = this.held.get(id);
    subject?.next(this.lineup(id));
    subject?.complete();
  }

  /**
   * The lookup is deferred to subscription, so a test can make an id fail or wait after set-up and
   * a later read will notice.
   */
  readonly fetch = (id: string): Observable<LineupBaseModel> =>
    defer(() => {
      // Logged before the failure check, so failed reads are counted as well.
      this.requested.push(id);
      if (this.failing.has(id)) return throwError(() => new HttpFailure(500, null));
      return this.held.get(id) ?? of(this.lineup(id));
    });
}

/**
 * What the shared tests need from either manager. It is typed by the common base class, because
 * the two setup methods take their arguments differently.
 */
interface Managed {
  readonly manager: MultiLineupSlots<LineupBaseModel>;
  readonly server: FakeServer;
  readonly events: string[];
  /** (contest, select-last-approved flag, slots, initial id) for either manager. */
  setup(
    contest: ContestModel,
    selectLastApproved: boolean,
    lineups: LineupBaseData[],
    initialId?: string,
  ): void;
}

/**
 * For example, "state 1 of 2/3" means the second slot is selected, two slots are open and the
 * contest allows three.
 */
const describeState = (state: MultilineupManagerState) =>
  `state ${state.currentIndex} of ${state.lineupsAvailable}/${state.lineupsAllowed}`;

/** One listener for both managers' faces, writing each event as a line. */
const recording = (events: string[]) => ({
  // This and the next entry are two names for one event. They write the same line, so the expected
  // logs need no case per manager.
  onMluStateChanged: (state: MultilineupManagerState) => events.push(describeState(state)),
  onStateChanged: (state: MultilineupManagerState) => events.push(describeState(state)),
  onMluLoading: (loading: boolean) => events.push(`loading ${loading}`),
  onLineupChanged: (lineup: LineupBaseModel | undefined, index: number) =>
    events.push(`lineup ${lineup?.id ?? "none"} at ${index}`),
  // Just the slot is logged, so the tests fix where a read failed and not what the failure was.
  onMluLineupFailed: (_failure: unknown, index: number) => events.push(`failed ${index}`),
});

/**
 * The server is given a football constructor, which is what makes the cast of its fetch result
 * hold.
 */
function football(): Managed {
  const server = new FakeServer((id, status) => new LineUpFootball(base(id, status)));
  const events: string[] = [];
  const manager = new MultiLineupManagerGeneric<LineUpFootball>(
    (id) => server.fetch(id) as Observable<LineUpFootball>,
    LineupFootballToApproveMapper.map,
  );
  const listener = recording(events);
  return {
    manager: manager as unknown as MultiLineupSlots<LineupBaseModel>,
    server,
    events,
    // The generic manager takes the flag second and the initial id among its options.
    setup: (c, flag, lineups, initialId) =>
      manager.setup(c, flag, lineups, listener, { initialLineupIdSelected: initialId }),
  };
}

/**
 * Soccer line-ups need a few fields of their own on top of the shared ones; no test here looks at
 * their values.
 */
function soccer(): Managed {
  const server = new FakeServer(
    (id, status) =>
      new LineUpSoccer({ ...base(id, status), configuration: "343", prize: 0, rankingPosition: 0 }),
  );
  const events: string[] = [];
  const manager = new MultiLineupManagerImp({
    getLineUp: (id) => server.fetch(id) as Observable<LineUpSoccer>,
  });
  const listener = recording(events);
  return {
    manager: manager as unknown as MultiLineupSlots<LineupBaseModel>,
    server,
    events,
    // Here the initial id comes second, and the flag travels as an option under another name.
    setup: (c, flag, lineups, initialId) =>
      manager.setup(c, initialId, lineups, listener, { handleOnlyApprovedLineups: flag }),
  };
}

const approvedSlots = (count: number) =>
  Array.from({ length: count }, (_, i) => slot(`L${i + 1}`, approved, i + 1));

// The builders are passed rather than built managers, so every test starts with its own manager,
// server and log.
describe.each([
  ["MultiLineupManagerGeneric", football],
  ["MultiLineupManagerImp", soccer],
])("%s", (_name, build) => {
  describe("set-up", () => {
    // Open slots are the approved line-ups counted from the first slot, plus one, capped at the
    // five allowed. One approved then one pending gives 2; five approved would give 6 and is
    // capped at 5. A pending first slot ends the run at 0, so just one is open although the second
    // is approved.
    it.each([
      ["all empty", [], 1],
      ["approved, pending", [slot("L1", approved, 1), slot("L2", paymentPending, 2)], 2],
      ["approved ×3", approvedSlots(3), 4],
      ["approved ×5", approvedSlots(5), 5],
      ["pending, approved", [slot("L1", paymentPending, 1), slot("L2", approved, 2)], 1],
    ])("opens slots up to one past the approved run: %s gives %i", (_label, lineups, available) => {
      const { manager, setup } = build();
      setup(contest(5), false, lineups);
      expect(manager.state.lineupsAvailable).toBe(available);
      // Enabled pills must be an unbroken run from the left: with 2 available, the first two of
      // five.
      expect(manager.state.pills.map((pill) => pill.enabled)).toEqual(
        [0, 1, 2, 3, 4].map((i) => i < available),
      );
    });

    it("has one slot and one pill in a contest of one line-up per user, whatever the line-ups", () => {
      const { manager, setup } = build();
      // Three approved line-ups meet a limit of one, and the surplus must not show up in the
      // approved slots either.
      setup(contest(1), false, approvedSlots(3));
      expect([
        manager.state.lineupsAllowed,
        manager.state.pills.length,
        manager.baseLineupsApproved.length,
      ]).toEqual([1, 1, 1]);
    });

    it("puts line-ups numbered 3, 1, 2 into the slots in number order", async () => {
      const { manager, setup } = build();
      setup(contest(3), false, [slot("L3", approved, 3), slot("L1", approved, 1), slot("L2", approved, 2)]);
      // Reading by index shows where the numbers landed: the line-up numbered 3 belongs at index 2
      // although it was given first.
      const ids = await Promise.all([0, 1, 2].map((i) => lastValueFrom(manager.getLineupByIndex(i))));
      expect(ids.map((lineup) => lineup?.id)).toEqual(["L1", "L2", "L3"]);
    });

    // The full flag is also passed as the select-last-approved flag. Full with two approved opens
    // index 1, and the same line-ups in an open contest give index 2, the unpaid one. With nothing
    // approved the choice falls to slot 0, and with all three approved no slot is left to fill, so
    // the last one opens.
    it.each([
      ["a full contest on the last approved slot", true, [approved, approved, paymentPending], 1],
      ["an open contest on the first slot to pay", false, [approved, approved, paymentPending], 2],
      ["a full contest whose only line-up is unpaid on slot 0", true, [paymentPending], 0],
      ["an open contest with every slot paid on the last", false, [approved, approved, approved], 2],
    ])("opens %s", (_label, full, statuses, index) => {
      const { manager, setup, events } = build();
      setup(
        contest(3, full),
        full,
        statuses.map((status, i) => slot(`L${i + 1}`, status, i + 1)),
      );
      expect(manager.state.currentIndex).toBe(index);
      // The order matters: the state comes before the fetch starts, and the line-up is delivered
      // before loading ends.
      expect(events).toEqual([
        `state ${index} of ${manager.state.lineupsAvailable}/3`,
        "loading true",
        `lineup L${index + 1} at ${index}`,
        "loading false",
      ]);
    });

    it("opens the slot of the initial id, and falls back to the rules for an unknown one", () => {
      const picked = build();
      picked.setup(contest(3), false, approvedSlots(2), "L1");
      expect(picked.manager.state.currentIndex).toBe(0);
      const unknown = build();
      // L9 matches no slot, so the normal rule applies: after two approved line-ups the first free
      // slot is index 2.
      unknown.setup(contest(3), false, approvedSlots(2), "L9");
      expect(unknown.manager.state.currentIndex).toBe(2);
    });

    // Opening on an empty slot reads nothing and so reports no loading, whereas selecting an empty
    // slot later does report a loading pair.
    it("reports an empty current slot with no loading phase", () => {
      const { setup, events, server } = build();
      setup(contest(2), false, []);
      expect(events).toEqual(["state 0 of 1/2", "lineup none at 0"]);
      expect(server.requested).toEqual([]);
    });
  });

  describe("selection", () => {
    it.each([
      ["the current index", 2],
      ["a negative index", -1],
      ["the index of the first closed slot", 3],
    ])("does nothing for %s", (_label, index) => {
      const { manager, setup, events, server } = build();
      // Two approved and one pending line-up open slots 0 to 2 and select index 2. That makes 2
      // the current index and 3 the first closed one.
      setup(contest(5), false, [...approvedSlots(2), slot("L3", paymentPending, 3)]);
      events.length = 0;
      server.requested.length = 0;
      manager.selectIndex(index);
      expect([events, server.requested]).toEqual([[], []]);
    });

    it("reports an empty slot: state, loading, no line-up, loading over", () => {
      const { manager, setup, events } = build();
      // The flag opens the approved slot 0, which leaves the open but empty slot 1 to be selected.
      setup(contest(3), true, approvedSlots(1));
      events.length = 0;
      manager.selectIndex(1);
      expect(events).toEqual(["state 1 of 2/3", "loading true", "lineup none at 1", "loading false"]);
    });

    it("fetches a slot once and again only when the current one is invalidated", () => {
      const { manager, setup, server } = build();
      setup(contest(3), true, approvedSlots(2));
      manager.selectIndex(0);
      manager.selectIndex(1);
      manager.invalidateCurrentLineup();
      // L2 is read on opening and L1 on the first switch. Going back to L2 costs no read, so its
      // second entry comes from the invalidation.
      expect(server.requested).toEqual(["L2", "L1", "L2"]);
    });

    it("never shows a slow answer for a slot left before it came", () => {
      const { manager, setup, events, server } = build();
      setup(contest(3), false, approvedSlots(3));
      // L1 is held before the switch to it, so its answer arrives when slot 1 is already selected
      // and must not replace L2.
      server.hold("L1");
      manager.selectIndex(0);
      manager.selectIndex(1);
      server.answer("L1");
      expect(events.filter((event) => event.startsWith("lineup"))).toEqual([
        "lineup L3 at 2",
        "lineup L2 at 1",
      ]);
      expect(manager.state.currentIndex).toBe(1);
    });

    it("goes back to the shown slot after a failed switch, so the next save lands there", () => {
      const { manager, setup, events, server } = build();
      setup(contest(3), false, approvedSlots(3));
      server.failing.add("L1");
      events.length = 0;
      manager.selectIndex(0);
      // The selection returns to index 2 before loading ends and before the failure is reported,
      // so an owner handling the failure already sees the restored slot.
      expect(events).toEqual([
        "state 0 of 3/3",
        "loading true",
        "state 2 of 3/3",
        "loading false",
        "failed 0",
      ]);
      // Had the selection stayed on the failed slot 0, this save would have overwritten L1's
      // entry.
      manager.saveCurrentLineup(server.lineup("L3"));
      expect(manager.currentBaseData?.lineupId).toBe("L3");
      expect(manager.state.currentIndex).toBe(2);
    });

    it("goes back to the selection it had when no slot has been shown yet", () => {
      const { manager, setup, server } = build();
      // L3 must fail before set-up, because set-up reads it at once. No line-up has then been
      // shown, so the failed switch to L1 can only return to the earlier selection, index 2.
      server.failing.add("L3");
      server.failing.add("L1");
      setup(contest(3), false, approvedSlots(3));
      manager.selectIndex(0);
      expect(manager.state.currentIndex).toBe(2);
    });

    it("tells the owner when the slot it opens on cannot be read", () => {
      const { setup, events, server } = build();
      server.failing.add("L1");
      setup(contest(2), false, [slot("L1", paymentPending, 1)]);
      // The selection never moved, so no second state line stands between the loading lines as it
      // does after a failed switch.
      expect(events).toEqual(["state 0 of 1/2", "loading true", "loading false", "failed 0"]);
    });

    it("stays silent after dispose while state and slots still change", () => {
      const { manager, setup, events, server } = build();
      setup(contest(3), false, approvedSlots(3));
      server.hold("L1");
      manager.selectIndex(0);
      events.length = 0;
      // From here on nothing may be reported, neither for L1's late answer nor for the new
      // selection and save, yet the index still moves to 1.
      manager.dispose();
      server.answer("L1");
      manager.selectIndex(1);
      manager.saveCurrentLineup(server.lineup("L2"));
      expect(events).toEqual([]);
      expect(manager.state.currentIndex).toBe(1);
    });
  });

  describe("saving and paying", () => {
    it("keeps one slot open after a pending save into slot 0, and opens the next once it is paid", async () => {
      const { manager, setup, events, server } = build();
      setup(contest(3), false, []);
      events.length = 0;
      manager.saveCurrentLineup(server.lineup("NEW", paymentPending));
      // A pending line-up does not count towards the approved run, so the next slot stays closed
      // until it is paid.
      expect(manager.state.lineupsAvailable).toBe(1);
      // A save reports the line-up first and then the state; the approval below reports them the
      // other way round.
      expect(events).toEqual(["lineup NEW at 0", "state 0 of 1/3"]);
      expect(await manager.updateCurrentLineupToApproved()).toBe(true);
      expect(manager.state.lineupsAvailable).toBe(2);
      expect(manager.currentBaseData).toEqual(slot("NEW", approved, 1));
      expect(events.slice(2)).toEqual(["state 0 of 2/3", "lineup NEW at 0"]);
      // The line-up just saved is used for the approval, so nothing is read from the server.
      expect(server.requested).toEqual([]);
    });

    it("ignores a line-up without an id", () => {
      const { manager, setup, events } = build();
      setup(contest(3), false, []);
      events.length = 0;
      manager.saveCurrentLineup(build().server.lineup(""));
      expect([events, manager.currentBaseData]).toEqual([[], undefined]);
    });

    it("answers false and changes nothing when the paid line-up cannot be read", async () => {
      const { manager, setup, server, events } = build();
      // The read on opening fails, so no line-up is at hand when the payment is confirmed. The
      // second attempt fails too, and the slot must stay unpaid with no event sent.
      server.failing.add("L1");
      setup(contest(3), false, [slot("L1", paymentPending, 1)]);
      events.length = 0;
      expect(await manager.updateCurrentLineupToApproved()).toBe(false);
      expect([events, manager.state.lineupsAvailable]).toEqual([[], 1]);
    });

    it("records a paid slot approved without reading it, once", async () => {
      const { manager, setup, server, events } = build();
      server.failing.add("L1");
      setup(contest(3), false, [slot("L1", paymentPending, 1)]);
      expect(await manager.updateCurrentLineupToApproved()).toBe(false);
      events.length = 0;
      // The slot is marked approved from its own data, which opens the next one. The repeated call
      // finds it approved already, so a single state line is expected, and no line-up line because
      // none could be read.
      manager.recordCurrentApproved();
      manager.recordCurrentApproved();
      expect([manager.currentBaseData, manager.state.lineupsAvailable]).toEqual([slot("L1", approved, 1), 2]);
      expect(events).toEqual(["state 0 of 2/3"]);
    });

    it("gives the approved line-ups in slot order, loading around them, and none without loading", async () => {
      const { manager, setup, events } = build();
      // Given out of order and with one unpaid, so the result shows both the sorting by number and
      // the exclusion of L3.
      setup(contest(3), false, [
        slot("L2", approved, 2),
        slot("L1", approved, 1),
        slot("L3", paymentPending, 3),
      ]);
      events.length = 0;
      expect((await lastValueFrom(manager.getLineupsApproved())).map((l) => l.id)).toEqual(["L1", "L2"]);
      expect(events).toEqual(["loading true", "loading false"]);
      const empty = build();
      empty.setup(contest(3), false, []);
      empty.events.length = 0;
      expect(await lastValueFrom(empty.manager.getLineupsApproved())).toEqual([]);
      // With nothing approved there is nothing to fetch, so the owner's loader must not flicker.
      expect(empty.events).toEqual([]);
    });
  });
});

describe("the ranking entry of a saved slot", () => {
  // The entry is compared with toBe below, so the soccer manager has to keep this very object and
  // not an equal copy.
  const ranking = new LineUpRanking({
    id: "L1",
    userId: "demo-user",
    score: 40,
    rankingPosition: 4,
    countPlayerGamesLive: 0,
  });

  it.each([
    ["the soccer manager keeps it", soccer, ranking],
    ["the generic manager drops it", football, undefined],
  ])("%s", (_label, build, kept) => {
    const { manager, setup, server } = build();
    // The flag opens on L1's slot instead of the empty one after it, so the save replaces the slot
    // that carries the ranking.
    setup(contest(2), true, [slot("L1", approved, 1, ranking)]);
    manager.saveCurrentLineup(server.lineup("L1"));
    expect(manager.currentBaseData?.ranking).toBe(kept);
  });
});

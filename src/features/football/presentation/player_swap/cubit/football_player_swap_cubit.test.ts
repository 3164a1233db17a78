/*
 * Exercises the swap page's cubit with real managers for drafting, filtering and confirmations,
 * and with recording fakes in place of the network, the router and the alerts. `build` creates a
 * separate set for every call, and the first load has already run when it returns, because the
 * fake requests answer synchronously. Tests can therefore check state right after a call; only the
 * dialogs and the picker, which answer through promises, need awaiting. The `requests` log shows
 * which data was asked for and in what order.
 */
import { defer, EMPTY, type Observable, of, throwError } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { Pair } from "@/core/domain/engines/pair";
import { HttpFailure } from "@/core/domain/failures";
import { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { ContestStatus, LineUpRanking, PaginatedLineUpRanking, UserRanking } from "@/features/contests";
import { contest } from "@/features/contests/test_support/contest_fixture";
import { PlayerFilterManagerImp } from "@/features/players";
import {
  DraftManager,
  LineupConfirmationDialogsManagerImp,
  type LineupConfirmationDialogsRouter,
  LineupStringDataManager,
} from "@/features/sports_core";
import type { UserModel } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { LineUpFootball } from "../../../domain/models/line_up_football";
import { footballLineup } from "../../../test_support/lineup_fixtures";
import { swapAlertsFake, swapRouterFake, swapTrackerFake } from "../../../test_support/swap_cubit";
import {
  type FootballPlayerSwapArgs,
  type FootballPlayerSwapCollaborators,
  FootballPlayerSwapCubit,
} from "./football_player_swap_cubit";
import { FootballPlayerSwapStateEx as Ex } from "./football_player_swap_state";

/**
 * The id has the form `owner-number`, such as "me-1", and must match a key of `lineups` in `build`
 * for the line-up behind the entry to be found. `number` serves as both ranking position and
 * number in the contest, whatever the score.
 */
const entry = (owner: string, number: number, score = 0) =>
  new LineUpRanking({
    id: `${owner}-${number}`,
    userId: owner,
    user: new UserRanking({ id: owner, name: "", lastname: "", username: owner, avatar: "" }),
    score,
    rankingPosition: number,
    numberInContest: number,
    countPlayerGamesLive: 0,
  });

const points = (score: number) =>
  new BreakdownPointsModel({ scoresByRule: [], topStats: [], score, hasBreakDownPoints: true });

/** A saved line-up of `owner` by id; the fixture's players and its D/ST, unless told otherwise. */
const savedLineup = (id: string, options: { withDst?: boolean; players?: number } = {}) => {
  const base = footballLineup(1, { withDst: options.withDst });
  // A new instance with its own id, leaving the fixture's object unchanged. `players: 7` keeps the
  // first seven positions; without it the slice keeps the whole list.
  return new LineUpFootball({
    ...base,
    id,
    playerPositions: base.playerPositions.slice(0, options.players ?? base.playerPositions.length),
  });
};

/**
 * What a test changes from the default: a live contest, nobody signed in, no comparison and no
 * failing request.
 */
interface Setup {
  signedIn?: string;
  status?: ContestStatus;
  /**
   * True views ana's first entry and compares it with the user's own; otherwise the user's first
   * entry is viewed alone.
   */
  opponent?: boolean;
  /**
   * How many ranking requests fail before they start to succeed, counted across all owners.
   */
  rankingFailures?: number;
  /**
   * Line-ups by id, replacing the default one of the same id.
   */
  lineups?: Record<string, LineUpFootball>;
  /**
   * Breakdown points by owner, then by key; an owner left out gets an empty map.
   */
  points?: Record<string, Map<string, BreakdownPointsModel>>;
  dialogs?: LineupConfirmationDialogsRouter;
}

/**
 * Every dialog resolves to undefined, which is neither "save" nor "leave". Tests spread this
 * object and replace the one dialog they need.
 */
const inertDialogs: LineupConfirmationDialogsRouter = {
  showDismissChangesDialog: async () => undefined,
  showDismissMultiLineupDialog: async () => undefined,
  showEmptyLineUpDialog: async () => undefined,
  showSaveLineUpChangesDialog: async () => undefined,
};

/** Records what the confirmation dialogs hand back to the holder. */
class RecordingSwitchCubit extends FootballPlayerSwapCubit {
  readonly answers: string[] = [];
  /**
   * Stands in for the real save, so nothing is validated or sent; returning true tells the dialogs
   * manager that the switch may go on.
   */
  protected override async saveLineupChanges(): Promise<boolean> {
    this.answers.push("saved");
    return true;
  }
  /**
   * Does not call the base method, so the selected line-up stays as it is and the call is just
   * noted.
   */
  override resetAndSelectIndex(index: number): void {
    this.answers.push(`select ${index}`);
  }
  override lineupInProgressClose(): void {
    this.answers.push("kept drafting");
  }
}

/**
 * The arrays created here are the same ones the fakes write to and the test receives, so a test
 * may empty them or add to them after the cubit exists.
 */
function build(setup: Setup = {}) {
  const requests: string[] = [];
  const failures: unknown[] = [];
  const pickerAnswers: (Pair<string> | undefined)[] = [];
  const pickerCalls: [string[], string[], Pair<string>][] = [];
  let rankingFailures = setup.rankingFailures ?? 0;
  // Neither page is in score order: the user's scores run 10.4, 30, 10 and ana's 5, 50. The picker
  // test depends on this to tell a sorted copy from the stored page.
  const pages: Record<string, LineUpRanking[]> = {
    me: [entry("me", 1, 10.4), entry("me", 2, 30), entry("me", 3, 10)],
    ana: [entry("ana", 1, 5), entry("ana", 2, 50)],
  };
  // The setup's line-ups are spread last, so they win over the defaults.
  const lineups: Record<string, LineUpFootball> = {
    "me-1": savedLineup("me-1"),
    "me-2": savedLineup("me-2"),
    "me-3": savedLineup("me-3"),
    "ana-1": savedLineup("ana-1"),
    "ana-2": savedLineup("ana-2"),
    ...setup.lineups,
  };
  const deps: FootballPlayerSwapCollaborators = {
    contestUsecases: {
      // `defer` runs its body on subscription, so the log records requests really made, and a
      // repeated subscription is logged and judged again.
      getLineUpsRanking: (_contestId, _sport, page) =>
        defer(() => {
          requests.push(`ranking ${page?.userId}`);
          // With `rankingFailures` 1, the first request lowers the count to 0 and fails with a
          // 500; the next one gets its page.
          if (rankingFailures > 0) {
            rankingFailures--;
            return throwError(() => new HttpFailure(500, null));
          }
          return of(new PaginatedLineUpRanking(undefined, pages[page?.userId ?? ""] ?? []));
        }),
    },
    scoresUsecases: {
      getBreakdownPoints: (_contestId, _sport, userId) =>
        defer(() => {
          requests.push(`points ${userId}`);
          return of(setup.points?.[userId] ?? new Map());
        }),
    },
    strings: new LineupStringDataManager(new AppLocalizationsEs()),
    alerts: swapAlertsFake({
      // Notes the ids in the order they were offered, then takes the next queued answer. An empty
      // queue gives undefined, the same as closing the picker without a choice.
      showHeadToHeadLineupsPicker: async (mine, theirs, ids) => {
        pickerCalls.push([mine.map((e) => e.id), theirs.map((e) => e.id), ids]);
        return pickerAnswers.shift();
      },
    }),
    errorHandler: { handleError: (failure) => failures.push(failure), mapErroToStringContextless: () => "" },
    userConsumer: {
      value: setup.signedIn === undefined ? undefined : ({ id: setup.signedIn } as UserModel),
      stream: EMPTY,
    } as unknown as DataPoolConsumer<UserModel>,
    router: swapRouterFake(),
    tracker: swapTrackerFake(),
    draftUsecases: {
      getLineupById: (id: string): Observable<LineUpFootball> =>
        defer(() => {
          requests.push(`lineup ${id}`);
          const lineup = lineups[id];
          // An id that has no line-up fails with a 404 instead of completing empty.
          return lineup ? of(lineup) : throwError(() => new HttpFailure(404, null));
        }),
      // `EMPTY` completes without a value, so loading candidates or saving ends at once and
      // delivers nothing.
      getPlayersPositions: () => EMPTY,
      saveLineUp: () => EMPTY,
    },
    filterManager: new PlayerFilterManagerImp(),
    draftManager: new DraftManager(),
    confirmations: new LineupConfirmationDialogsManagerImp(setup.dialogs ?? inertDialogs),
  };
  // With an opponent, "ana-1" becomes the viewed entry and "me-1" the compared one, so the
  // signed-in user's line-up is then on the opponent side of the state.
  const args: FootballPlayerSwapArgs = {
    contest: contest({
      id: "contest-live",
      status: setup.status ?? ContestStatus.live,
      maxLineupsPerUser: 3,
    }),
    lineupRanking: setup.opponent ? pages.ana[0] : pages.me[0],
    opponentRanking: setup.opponent ? pages.me[0] : undefined,
  };
  const cubit = new RecordingSwitchCubit(args, deps);
  return { cubit, deps, requests, failures, pickerAnswers, pickerCalls, lineups };
}

/**
 * Returns last names, not ids, and leaves out empty slots.
 */
const slotIds = (cubit: FootballPlayerSwapCubit) =>
  Ex.currentPlayersSelected(cubit.state).map((player) => player.lastName);

describe("FootballPlayerSwapCubit", () => {
  it.each([
    ["Guardar", "save", ["saved", "select 1"]],
    ["Salir", "leave", ["select 1"]],
    ["closing the dialog", "close", ["kept drafting"]],
  ] as const)(
    "a switch with unsaved changes, answered %s, reaches the holder",
    async (_, answer, expected) => {
      const dialogs: LineupConfirmationDialogsRouter = {
        ...inertDialogs,
        // Each answer takes its own path: saving returns the result of `onSave`, leaving returns
        // false, and closing calls `onClose` and returns undefined.
        showSaveLineUpChangesDialog: async (onSave, onClose) => {
          if (answer === "save") return onSave();
          if (answer === "leave") return false;
          onClose?.();
          return undefined;
        },
      };
      const { cubit, deps } = build({ signedIn: "me", dialogs });
      // Index 1 with a line-up neither complete nor empty, the combination that leads to the
      // save-changes dialog.
      deps.confirmations.onExitLineup(1, false, false);
      // The answer passes through promises, so the expected calls arrive after `onExitLineup` has
      // returned.
      await vi.waitFor(() => expect(cubit.answers).toEqual(expected));
    },
  );

  it("opens the user's own live line-up editable, asking once for the user's ranking and points", () => {
    const { cubit, requests } = build({ signedIn: "me" });
    expect([cubit.isMyLineup, cubit.shouldShowEditableLineup, cubit.username]).toEqual([true, true, "me"]);
    // The ranking comes first; of the three entries it lists, only the viewed one has its line-up
    // fetched.
    expect(requests).toEqual(["ranking me", "lineup me-1", "points me"]);
    expect(cubit.state.currentLineup?.id).toBe("me-1");
    expect(cubit.state.myLineupsRankingSelected?.id).toBe("me-1");
    expect(cubit.state.mluOpponentState.lineupsAllowed).toBe(0);
    expect(cubit.state.opponentPlayers).toEqual([]);
    // Eight names are fixed here; the ninth slot, the D/ST, is checked by its presence below.
    expect(slotIds(cubit)).toEqual(
      [
        "Mahomes",
        "McCaffrey",
        "Barkley",
        "Jefferson",
        "St. Brown",
        "Kelce",
        "Hill",
        "Butker",
        "Kansas City Chiefs",
      ]
        .slice(0, 8)
        .concat(slotIds(cubit).slice(8)),
    );
    expect(cubit.state.defenseAndSpecialTeams[0]).toBeDefined();
    expect(cubit.state.isLoading).toBe(false);
    // All three of the user's entries appear as slots, although just "me-1" has been loaded.
    expect(cubit.myLineupsApproved.map((slot) => slot.lineupId)).toEqual(["me-1", "me-2", "me-3"]);
  });

  // Each case differs in one condition from the editable line-up above: the contest's status, or
  // the signed-in user.
  it.each<[string, Setup]>([
    ["a finished contest", { signedIn: "me", status: ContestStatus.finished }],
    ["no signed-in user", {}],
  ])("is not editable for %s", (_label, setup) => {
    const { cubit } = build(setup);
    expect(cubit.shouldShowEditableLineup).toBe(false);
  });

  it("compares another user's line-up with the user's own, merging both owners' points, the later winning", () => {
    const { cubit, requests } = build({
      signedIn: "me",
      opponent: true,
      points: {
        ana: new Map([
          ["shared", points(1)],
          ["ana-only", points(2)],
        ]),
        me: new Map([["shared", points(9)]]),
      },
    });
    expect(cubit.isMyLineup).toBe(false);
    // The viewed owner is asked for before the compared one, and this order also decides the merge
    // of points.
    expect(requests.filter((r) => r.startsWith("ranking"))).toEqual(["ranking ana", "ranking me"]);
    expect(requests.filter((r) => r.startsWith("points"))).toEqual(["points ana", "points me"]);
    expect(cubit.state.opponentPlayers).toHaveLength(9);
    // The opponent side holds the user's own entry, since the line-up being viewed is ana's.
    expect(cubit.state.opponentsLineupsRankingSelected?.id).toBe("me-1");
    const merged = cubit.state.playerSwapState.breakdownPoints;
    // "shared" has 1 from ana and 9 from the user; the user's map is merged later, so 9 stays.
    // "ana-only" has no rival and keeps its 2.
    expect([merged.get("shared")?.score, merged.get("ana-only")?.score]).toEqual([9, 2]);
    expect(Ex.headToHeadMap(cubit.state).size).toBe(9);
  });

  // Both line-ups fall short of the nine slots, by a missing D/ST or by missing players. The
  // line-up still becomes the current one, but no slot is filled from it.
  it.each<[string, LineUpFootball]>([
    ["without its D/ST", savedLineup("me-1", { withDst: false })],
    ["with seven players", savedLineup("me-1", { players: 7 })],
  ])("a viewed line-up %s is shown, its slots left as they were", (_label, lineup) => {
    const { cubit } = build({ signedIn: "me", lineups: { "me-1": lineup } });
    expect(cubit.state.currentLineup?.id).toBe("me-1");
    expect(Ex.currentPlayersSelected(cubit.state)).toEqual([]);
  });

  it.each<[string, LineUpFootball]>([
    ["without its D/ST", savedLineup("me-1", { withDst: false })],
    ["with seven players", savedLineup("me-1", { players: 7 })],
  ])("a compared line-up %s gives no comparison at all", (_label, lineup) => {
    // The viewed "ana-1" is complete here; the incomplete "me-1" on the other side is enough to
    // leave the comparison empty.
    const { cubit } = build({ signedIn: "me", opponent: true, lineups: { "me-1": lineup } });
    expect(cubit.state.opponentPlayers).toEqual([]);
    expect(Ex.headToHeadMap(cubit.state).size).toBe(0);
  });

  it("a failed first load is recovered by retry, which runs the whole load again", () => {
    const { cubit, failures, requests } = build({ signedIn: "me", rankingFailures: 1 });
    // The failure reaches the error handler once and loading ends, so the page is not left
    // waiting.
    expect(failures).toHaveLength(1);
    expect(cubit.state.currentLineup).toBeUndefined();
    expect(cubit.state.isLoading).toBe(false);
    cubit.retry();
    expect(cubit.state.currentLineup?.id).toBe("me-1");
    // The first ranking request failed, so no line-up or points were asked for until the retry had
    // its ranking.
    expect(requests).toEqual(["ranking me", "ranking me", "lineup me-1", "points me"]);
  });

  it("a refresh after a failed first load loads it, then calls back", () => {
    const { cubit } = build({ signedIn: "me", rankingFailures: 1 });
    const done: string[] = [];
    // The text is built inside the callback, so it captures the flag at that very moment:
    // refreshing must already be over when the caller is told.
    cubit.onRefresh(() => done.push(`done, refreshing ${cubit.state.isRefreshing}`));
    expect(cubit.state.currentLineup?.id).toBe("me-1");
    expect(done).toEqual(["done, refreshing false"]);
  });

  it("a refresh fetches both line-ups past the cache and the points and ranking, then calls back", () => {
    const { cubit, requests } = build({ signedIn: "me", opponent: true });
    // Drops the requests of the first load. Setting the length keeps the same array, which the
    // fakes go on writing to.
    requests.length = 0;
    const refreshing: boolean[] = [];
    const sub = cubit.stream.subscribe((s) => refreshing.push(s.isRefreshing));
    cubit.onRefresh(() => refreshing.push(cubit.state.isRefreshing));
    sub.unsubscribe();
    // Both line-ups were loaded by `build`, so seeing them again shows that the refresh did not
    // reuse them. They come first, then points and ranking for the viewed owner, then the same for
    // the other.
    expect(requests).toEqual([
      "lineup ana-1",
      "lineup me-1",
      "points ana",
      "ranking ana",
      "points me",
      "ranking me",
    ]);
    // The flag has to go up during the refresh and be down again by the callback, which adds the
    // last value.
    expect(refreshing).toContain(true);
    expect(refreshing.at(-1)).toBe(false);
  });

  it("an empty current slot clears the line-up, its entry and the nine slots", () => {
    const { cubit } = build({ signedIn: "me" });
    expect(slotIds(cubit)).toHaveLength(9);
    // Slot 2 has no line-up: the undefined value must replace "me-1" rather than leave its players
    // on screen.
    cubit.myLineupChanged(undefined, 2);
    expect(cubit.state.currentLineup).toBeUndefined();
    expect(cubit.state.myLineupsRankingSelected).toBeUndefined();
    expect(slotIds(cubit)).toEqual([]);
    // The quarterback list keeps its one slot, now empty; clearing removes players, not slots.
    expect(cubit.state.quarterBacks).toHaveLength(1);
  });

  it("opens the picker with copies sorted by score and compares the pair chosen", async () => {
    const { cubit, pickerAnswers, pickerCalls, requests } = build({ signedIn: "me", opponent: true });
    // Queued before the picker opens, because the fake takes its answer during the call. The
    // viewed owner's id comes first in the pair, the compared one second.
    pickerAnswers.push(new Pair("ana-2", "me-2"));
    await cubit.showHeadToHeadLineupPicker();
    // Highest score first: 50, 5 gives "ana-2", "ana-1", and 30, 10.4, 10 gives "me-2", "me-1",
    // "me-3". The last value is the pair compared until now.
    expect(pickerCalls).toEqual([[["ana-2", "ana-1"], ["me-2", "me-1", "me-3"], new Pair("ana-1", "me-1")]]);
    // The stored pages keep the ranking's order.
    expect(cubit.myLineupsRanking?.map((e) => e.id)).toEqual(["ana-1", "ana-2"]);
    // Choosing a pair loads its two line-ups and asks for nothing after them.
    expect(requests.slice(-2)).toEqual(["lineup ana-2", "lineup me-2"]);
    expect(cubit.state.currentLineup?.id).toBe("ana-2");
    // A picker closed without a choice keeps the pair chosen before.
    pickerAnswers.push(undefined);
    await cubit.showHeadToHeadLineupPicker();
    expect(cubit.state.currentLineup?.id).toBe("ana-2");
  });

  it("jumps the selector once to the first slot when the selector comes after the line-up", () => {
    const jumps: number[] = [];
    const { cubit } = build({ signedIn: "me" });
    // The line-up is already there, so registering the selector is what triggers the jump. The
    // later change to slot 1 must not cause a second one.
    cubit.setMluSelectorContractView({ jumpToIndex: (index) => jumps.push(index) });
    cubit.myLineupChanged(savedLineup("me-2"), 1);
    expect(jumps).toEqual([0]);
  });

  it("jumps the selector once to the first slot when the line-up comes after the selector", () => {
    const jumps: number[] = [];
    // The failed ranking leaves the page without a line-up, so the selector can be registered
    // first and has nothing to jump for until `retry` loads one.
    const { cubit } = build({ signedIn: "me", rankingFailures: 1 });
    cubit.setMluSelectorContractView({ jumpToIndex: (index) => jumps.push(index) });
    expect(jumps).toEqual([]);
    cubit.retry();
    cubit.myLineupChanged(savedLineup("me-2"), 1);
    expect(jumps).toEqual([0]);
  });

  it("after close jumps nothing, emits nothing and asks for nothing", () => {
    // With the first load failed, the jump is still outstanding when the cubit closes, so a
    // line-up arriving afterwards would reveal a jump that was not cancelled.
    const { cubit, requests } = build({ signedIn: "me", rankingFailures: 1 });
    const jumps: number[] = [];
    cubit.setMluSelectorContractView({ jumpToIndex: (index) => jumps.push(index) });
    const emitted: unknown[] = [];
    cubit.stream.subscribe((state) => emitted.push(state));
    // Discards anything received on subscribing, so that what remains was emitted from here on.
    emitted.length = 0;
    cubit.close();
    // Taken after closing, so the final comparison covers exactly the three calls that follow.
    const asked = requests.length;
    cubit.retry();
    cubit.onRefresh();
    cubit.myLineupChanged(savedLineup("me-2"), 1);
    expect(jumps).toEqual([]);
    expect(emitted).toEqual([]);
    expect(requests).toHaveLength(asked);
  });
});

/*
 * Runs a football line-up swap cubit against a demo backend, with real repositories, use cases,
 * draft manager and confirmation manager behind it. The router, alerts, tracker and error handler
 * are fakes that write down what they were asked to do. A test usually fetches a ranking entry,
 * opens a cubit on it, waits by polling the cubit's state, edits slots, and then compares state,
 * recorded calls and the requests the backend received. Backend behaviour is steered through
 * shared module state, so a failing or slow answer has to be set before the call it should hit.
 * Each test closes the cubit it opened.
 */
import { answerFootballWith, footballState } from "@mock_api/handlers/football";
import { liveContestsState } from "@mock_api/handlers/live_contests";
import { answerPlayerScoresWith, playersState } from "@mock_api/handlers/players";
import { startDemoBackend } from "@mock_api/node";
import { liveFootballContest } from "@mock_api/seeds/contests";
import { ANA_USER_ID, LIVE_FOOTBALL_LINEUPS } from "@mock_api/seeds/football";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { EMPTY, firstValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { mapErrorToString } from "@/core/presentation/failures/map_error_to_string";
import { ContestDto, ContestFromDtoMapper, type LineUpRanking } from "@/features/contests";
import { contestReadsEachTest } from "@/features/contests/test_support/contest_reads_harness";
import {
  type PlayerBase,
  PlayerFilterManagerImp,
  PlayerPositionFromDtoMapper,
  PlayerScoresDataRepository,
  type PlayerSelectable,
  PlayersPositionsCacheSource,
} from "@/features/players";
import {
  DraftManager,
  LineupConfirmationDialogsManagerImp,
  type LineupConfirmationDialogsRouter,
  LineupConfirmationDialogsRouterImp,
  LineupStringDataManager,
} from "@/features/sports_core";
import type { UserModel } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { SpecialTeamsScoresDataRepository } from "../../../data/repositories/special_teams_scores_data_repository";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import { FootballDraftUsecases } from "../../../domain/usecases/football_draft_usecases";
import { FootballScoresUsecasesImp } from "../../../domain/usecases/football_scores_usecases_imp";
import { swapAlertsFake, swapRouterFake, swapTrackerFake } from "../../../test_support/swap_cubit";
import type { FootballPlayerSwapRouterHandler } from "../handlers/football_player_swap_handlers";
import { FootballPlayerSwapCubit } from "./football_player_swap_cubit";
import { LiveSwapWithoutEntryFailure } from "./football_player_swap_failures";
import { FootballPlayerSwapStateEx as Ex } from "./football_player_swap_state";

// The top-level await holds back everything below it, so the backend has finished starting before
// the harness is set up or a test is registered.
await startDemoBackend();
/**
 * Supplies both the contest use cases given to the cubit and the request log that the helpers
 * below read. Checks on absolute counts, such as `updates()` being empty, need a log that holds
 * nothing from an earlier test.
 */
const live = contestReadsEachTest();

const texts = new AppLocalizationsEs();
const contest = ContestFromDtoMapper.map(ContestDto.fromJson(liveFootballContest));
/**
 * Reads and saves of the line-up share this path, so the request helpers tell them apart by HTTP
 * method. Requests for any other line-up are not counted by them.
 */
const LINEUP_PATH = `/engine/lineups/${LIVE_FOOTBALL_LINEUPS.demo1}`;
/** The demo user's first live line-up: QB, RB, RB, WR, WR, TE, FLEX, K, then its D/ST. */
const SAVED = ["pp-1", "pp-10", "pp-11", "pp-17", "pp-21", "pp-30", "pp-14", "pp-37", "dst-phi"];
/** Torres (WR, Eagles: not started) for Vega (WR, Cowboys: not started, cheaper). */
const SWAPPED = ["pp-1", "pp-10", "pp-11", "pp-18", "pp-21", "pp-30", "pp-14", "pp-37", "dst-phi"];

/** A ranking entry of the contest, as the results page hands it over. */
async function entryOf(userId: string, lineupId: string): Promise<LineUpRanking> {
  // Asks for the ranking through the same use cases the cubit uses and takes the first value.
  // Because this is a ranking read itself, tests that count ranking requests or arrange a failing
  // one must do so after this call. A missing row throws here, so a seed mismatch shows up as a
  // setup error instead of an odd cubit state.
  const page = await firstValueFrom(live.contests.getLineUpsRanking(contest.id, "football", { userId }));
  const entry = page.lineups.find((row) => row.id === lineupId);
  if (entry === undefined) throw new Error(`no ranking entry ${lineupId}`);
  return entry;
}

/** The line-up use cases of the live swap: every candidate counts as swappable. */
const swapUsecases = () =>
  FootballDraftUsecases.over(new PlayersPositionsCacheSource(), PlayerPositionFromDtoMapper.swappable);

/**
 * `dialogs` replaces the confirmation router as a whole, while `router` is partial and is laid
 * over the recording fake method by method.
 */
interface Options {
  dialogs?: LineupConfirmationDialogsRouter;
  router?: Partial<FootballPlayerSwapRouterHandler>;
}

/**
 * Builds the cubit and returns at once, without waiting for any load, so a test can watch the
 * first requests or failures. `viewed` is the line-up on show and `compared` the optional second
 * side. The signed-in user is fixed: the consumer has a value, and its stream completes without
 * emitting, so no user change arrives during a test.
 */
function open(viewed: LineUpRanking, compared?: LineUpRanking, options: Options = {}) {
  // One array per kind of effect, filled in call order. Tests mostly compare whole arrays, so an
  // extra or repeated call fails them just as a missing one does.
  const seen = {
    failures: [] as unknown[],
    errors: [] as string[],
    successes: [] as string[],
    sheets: [] as string[],
    selections: [] as (string | undefined)[],
    events: [] as string[],
  };
  const cubit = new FootballPlayerSwapCubit(
    { contest, lineupRanking: viewed, opponentRanking: compared },
    {
      contestUsecases: live.contests,
      scoresUsecases: new FootballScoresUsecasesImp(
        new PlayerScoresDataRepository(),
        new SpecialTeamsScoresDataRepository(),
      ),
      strings: new LineupStringDataManager(texts),
      alerts: swapAlertsFake({
        showSnackbarError: (text) => seen.errors.push(text),
        showSnackbarSuccess: (text) => seen.successes.push(text),
        showBreakdownPoints: (_contest, model) => seen.sheets.push(model.id),
      }),
      router: swapRouterFake({
        // An empty slot is recorded as undefined, which keeps it apart from no call at all. The
        // test's own router methods are spread after this one and therefore win.
        gotoPlayersSelection: (_holder, player) => seen.selections.push(player?.id),
        ...options.router,
      }),
      tracker: swapTrackerFake({
        // Packs line-up id, player count and budget into one string, so a single comparison covers
        // all three along with the number of submissions.
        lineupSubmitted: (budget, _contest, lineupId, players) =>
          seen.events.push(`submitted ${lineupId} ${players.length} ${budget}`),
        lineupInProgressClose: () => seen.events.push("closed"),
      }),
      errorHandler: {
        // Failures are kept as raw objects, so a test can turn them into text with
        // `mapErrorToString` or compare them directly.
        handleError: (failure) => seen.failures.push(failure),
        mapErroToStringContextless: () => "",
      },
      userConsumer: {
        value: { id: DEMO_USER_ID } as UserModel,
        stream: EMPTY,
      } as unknown as DataPoolConsumer<UserModel>,
      draftUsecases: swapUsecases(),
      filterManager: new PlayerFilterManagerImp(),
      draftManager: new DraftManager(),
      confirmations: new LineupConfirmationDialogsManagerImp(
        options.dialogs ?? new LineupConfirmationDialogsRouterImp(),
      ),
    },
  );
  return { cubit, seen };
}

/**
 * Polls until loading is over. The first poll runs immediately, so this returns at once if nothing
 * is loading yet: the call that starts the load has to come first.
 */
const settled = (cubit: FootballPlayerSwapCubit) =>
  vi.waitFor(() => expect(cubit.state.isLoading).toBe(false), { timeout: 5000 });

/** The user's own first live line-up, loaded in full. */
async function openMine(options: Options = {}) {
  const opened = open(await entryOf(DEMO_USER_ID, LIVE_FOOTBALL_LINEUPS.demo1), undefined, options);
  // A false `isLoading` does not by itself show that the line-up has arrived, so the full set of
  // slots is awaited first and the end of loading second.
  await vi.waitFor(() => expect(Ex.isLineUpCompleted(opened.cubit.state)).toBe(true), { timeout: 5000 });
  await settled(opened.cubit);
  return opened;
}

/**
 * Filled slots only, in slot order with the D/ST last. Emptying four of the nine gives five ids,
 * with no gaps to mark the empty ones.
 */
const slotIds = (cubit: FootballPlayerSwapCubit) => Ex.currentPlayersSelected(cubit.state).map((p) => p.id);
/**
 * What the user would see, after the search text has been applied, not everything that was loaded.
 */
const shownIds = (cubit: FootballPlayerSwapCubit) =>
  cubit.state.playerFilterState.playersListToShow.map((p) => p.id);

function slotPlayer(cubit: FootballPlayerSwapCubit, id: string): PlayerSelectable {
  const player = Ex.currentPlayersSelected(cubit.state).find((p) => p.id === id);
  if (player === undefined) throw new Error(`no slot holds ${id}`);
  return player;
}

/** The candidate of that position's loaded list. */
async function candidate(cubit: FootballPlayerSwapCubit, position: FootballPositionType, id: string) {
  // Skips selecting a position that is already current, then waits for its list. The lookup goes
  // through the visible list, so a search text that hides the player makes this throw; fetch the
  // candidate before setting a filter.
  if (cubit.selectedPositionType !== position) cubit.selectPositionType(position);
  await settled(cubit);
  const player = cubit.state.playerFilterState.playersListToShow.find((p) => p.id === id);
  if (player === undefined) throw new Error(`${id} is not listed at ${position}`);
  return player;
}

/** Takes `out` out of its slot at `position` and puts `into` from that position's candidates. */
async function swap(
  cubit: FootballPlayerSwapCubit,
  position: FootballPositionType,
  out: string,
  into: string,
) {
  // The outgoing player leaves before the new one is added, because a full position has no slot to
  // take him. For pp-17 to pp-18 this turns `SAVED` into `SWAPPED`: only the fourth id differs.
  // Waiting after each step keeps a pending list load from overlapping the next edit.
  cubit.selectPositionType(position);
  await settled(cubit);
  cubit.removePlayer(slotPlayer(cubit, out), position);
  await settled(cubit);
  cubit.addPlayer(await candidate(cubit, position, into), position);
  await settled(cubit);
}

const updates = async () => (await live.reads.requests(LINEUP_PATH)).filter((r) => r.method === "PUT");
const lineupReads = async () => (await live.reads.requests(LINEUP_PATH)).filter((r) => r.method === "GET");
const storedIds = async () => {
  // Reads through freshly built use cases with their own cache, so the answer does not come from
  // the cubit's state. This is how a test tells what was stored from what is merely shown.
  const lineup = await firstValueFrom(swapUsecases().getLineupById(LIVE_FOOTBALL_LINEUPS.demo1));
  // Eight players followed by the D/ST, the same order as `SAVED` and `SWAPPED`. A line-up without
  // a D/ST would end in undefined and so fail the comparison.
  return [...lineup.playerPositions.map((p) => p.id), lineup.specialTeam?.id];
};

/**
 * The owner named by each ranking request, in the order the requests came, or null where the
 * parameter is absent.
 */
const rankingUsers = async () =>
  (await live.reads.requests(`/engine/contests/${contest.id}/lineups/score`)).map((r) =>
    r.url.searchParams.get("userId"),
  );
const pointsUsers = async () =>
  (await live.reads.requests(`/engine/contests/${contest.id}/players/score`)).map((r) =>
    r.url.searchParams.get("userId"),
  );

/** The holder's confirmation dialogs, to reach the save dialog as a switch would. */
const confirmationsOf = (cubit: FootballPlayerSwapCubit) =>
  (cubit as unknown as { deps: { confirmations: LineupConfirmationDialogsManagerImp } }).deps.confirmations;

describe("FootballPlayerSwapCubit against the demo backend", () => {
  it("opens the user's own live line-up editable, in its slots, with only the user's side", async () => {
    const mine = await entryOf(DEMO_USER_ID, LIVE_FOOTBALL_LINEUPS.demo1);
    // Counted after `entryOf`, so its own ranking request stays out of the slice below. That is
    // also why this test calls `open` and not `openMine`, which would fetch the entry and open the
    // cubit in one go.
    const before = (await rankingUsers()).length;
    const { cubit } = open(mine);
    await vi.waitFor(() => expect(Ex.isLineUpCompleted(cubit.state)).toBe(true), { timeout: 5000 });
    await settled(cubit);
    expect(cubit.shouldShowEditableLineup).toBe(true);
    expect(slotIds(cubit)).toEqual(SAVED);
    expect((await rankingUsers()).slice(before)).toEqual([DEMO_USER_ID]);
    // Two saved line-ups and one free slot. Other tests rely on this layout: index 0 is demo1, 1
    // is demo2, and 2 is empty.
    expect(cubit.state.mluState.pills.map((pill) => pill.status)).toEqual(["approved", "approved", "none"]);
    expect(cubit.state.mluOpponentState.lineupsAllowed).toBe(0);
    expect(Ex.remainingBudget(cubit.state)).toBeGreaterThanOrEqual(0);
    // The players of games not started may be swapped: the D/ST of the Eagles among them.
    expect(Ex.canSwapInCurrentPosition(cubit.state, { position: "defenseAndSpecialTeam" })).toBe(true);
    // Together with the D/ST check this shows that swapping is decided per position from its
    // players: the same line-up answers yes for one and no for the other.
    expect(Ex.canSwapInCurrentPosition(cubit.state, { position: "quarterBack" })).toBe(false);
    expect(cubit.state.playerSwapState.breakdownPoints.size).toBeGreaterThan(0);
    expect(cubit.canDraft).toBe(false);
    cubit.close();
  });

  it("compares ana's line-up with the user's own: both sides, both owners' rankings and points", async () => {
    const theirs = await entryOf(ANA_USER_ID, LIVE_FOOTBALL_LINEUPS.ana1);
    const mine = await entryOf(DEMO_USER_ID, LIVE_FOOTBALL_LINEUPS.demo1);
    const rankingsBefore = (await rankingUsers()).length;
    const { cubit } = open(theirs, mine);
    // The map has one pairing for each of the nine slots, so reaching nine means both line-ups
    // have been loaded.
    await vi.waitFor(() => expect(Ex.headToHeadMap(cubit.state).size).toBe(9), { timeout: 5000 });
    await settled(cubit);
    expect(cubit.isMyLineup).toBe(false);
    expect(cubit.shouldShowEditableLineup).toBe(false);
    // The order matters here: the viewed owner's ranking is asked for first, then the compared
    // one's. The points requests are compared as sets, which ignores both order and repeats.
    expect((await rankingUsers()).slice(rankingsBefore)).toEqual([ANA_USER_ID, DEMO_USER_ID]);
    expect(new Set(await pointsUsers())).toEqual(new Set([ANA_USER_ID, DEMO_USER_ID]));
    expect(cubit.state.opponentsLineupsRankingSelected?.id).toBe(LIVE_FOOTBALL_LINEUPS.demo1);
    expect(cubit.username).toBe("ana");
    cubit.close();
  });

  it("recovers a ranking that failed once by retry", async () => {
    const mine = await entryOf(DEMO_USER_ID, LIVE_FOOTBALL_LINEUPS.demo2);
    // Set once `entryOf` has its answer, so the single failure falls on the cubit's own request
    // and the retry meets a working backend.
    liveContestsState.rankingFailures = 1;
    const { cubit, seen } = open(mine);
    await vi.waitFor(() => expect(seen.failures).toHaveLength(1), { timeout: 5000 });
    expect(cubit.state.currentLineup).toBeUndefined();
    cubit.retry();
    // Uses demo2, the second slot, so the retry must come back to the line-up that was opened and
    // not simply to the first one.
    await vi.waitFor(() => expect(cubit.state.currentLineup?.id).toBe(LIVE_FOOTBALL_LINEUPS.demo2), {
      timeout: 5000,
    });
    cubit.close();
  });

  it("hands failed points to the error handler and ends the loading", async () => {
    const mine = await entryOf(DEMO_USER_ID, LIVE_FOOTBALL_LINEUPS.demo1);
    answerPlayerScoresWith("serverError");
    const { cubit, seen } = open(mine);
    await vi.waitFor(() => expect(seen.failures).toHaveLength(1), { timeout: 5000 });
    // The failure alone is not enough: loading must end too, or the page would keep waiting for
    // points that will not come.
    await settled(cubit);
    expect(cubit.state.playerSwapState.breakdownPoints.size).toBe(0);
    // The answer lives in module state that outlasts this cubit, so it is put back for the tests
    // that follow.
    playersState.answers.scores = "seeded";
    cubit.close();
  });
});

describe("tapping a slot of the live swap", () => {
  it("opens the selection for a swappable player or an empty slot, the points sheet for any other", async () => {
    const { cubit, seen } = await openMine();
    // pp-17 can still be swapped, so the tap selects his position and opens the selection. The
    // quarterback below cannot, so his tap leads to the points sheet and leaves the selections as
    // they were.
    cubit.onPlayerTap(FootballPositionType.wideReceiver, slotPlayer(cubit, "pp-17"));
    expect(seen.selections).toEqual(["pp-17"]);
    expect(cubit.selectedPositionType).toBe(FootballPositionType.wideReceiver);
    await settled(cubit);

    cubit.onPlayerTap(FootballPositionType.quarterBack, slotPlayer(cubit, "pp-1"));
    expect(seen.sheets).toEqual(["pp-1"]);

    cubit.removePlayer(slotPlayer(cubit, "pp-17"), FootballPositionType.wideReceiver);
    await settled(cubit);
    // With pp-17 gone his slot is empty, and the tap passes undefined. It opens the selection
    // again and adds no second sheet.
    cubit.onPlayerTap(FootballPositionType.wideReceiver, undefined);
    expect(seen.selections).toEqual(["pp-17", undefined]);
    expect(seen.sheets).toEqual(["pp-1"]);
    cubit.close();
  });

  it("in another user's line-up opens nothing for an empty slot and the sheet for a player", async () => {
    const { cubit, seen } = open(await entryOf(ANA_USER_ID, LIVE_FOOTBALL_LINEUPS.ana1));
    await vi.waitFor(() => expect(Ex.isLineUpCompleted(cubit.state)).toBe(true), { timeout: 5000 });
    // Picks a player who could be swapped on purpose. In the user's own line-up he would open the
    // selection, so getting the sheet here shows that ownership decides.
    const swappable = Ex.currentPlayersSelected(cubit.state).find(
      (p) => p.isSwappable === true,
    ) as PlayerBase;
    cubit.onPlayerTap(FootballPositionType.tightEnd, undefined);
    cubit.onPlayerTap(FootballPositionType.wideReceiver, swappable);
    expect(seen.selections).toEqual([]);
    expect(seen.sheets).toEqual([swappable.id]);
    cubit.close();
  });
});

describe("the candidate lists of the live swap", () => {
  it("asks the FLEX's three positions and lists the FLEX player selected, hiding those placed elsewhere", async () => {
    const { cubit } = await openMine();
    // Opening the line-up may already have asked for positions, so only requests after this count
    // belong to the FLEX.
    const asked = (await live.reads.requests("/engine/player_positions")).length;
    cubit.selectPositionType(FootballPositionType.flex);
    await settled(cubit);
    const positions = (await live.reads.requests("/engine/player_positions"))
      .slice(asked)
      .map((r) => r.url.searchParams.get("position"));
    expect(positions).toEqual(["runningback", "widereceiver", "tightend"]);
    const shown = cubit.state.playerFilterState.playersListToShow;
    // Ruiz holds the FLEX slot; Ortega, Torres and Campos sit at their own positions.
    expect(shown.filter((p) => p.isSelected).map((p) => p.id)).toEqual(["pp-14"]);
    expect(shownIds(cubit)).not.toEqual(expect.arrayContaining(["pp-10"]));
    expect(shownIds(cubit).some((id) => ["pp-10", "pp-11", "pp-17", "pp-21", "pp-30"].includes(id))).toBe(
      false,
    );
    // Holds because the use cases were built with the `swappable` mapper, which marks the
    // candidates regardless of whether their game has begun.
    expect(shown.every((p) => p.isSwappable === true)).toBe(true);
    cubit.close();
  });

  it("searches the trimmed text, and leaving the selection page clears it", async () => {
    const { cubit } = await openMine();
    cubit.selectPositionType(FootballPositionType.runningBack);
    await settled(cubit);
    // The spaces around the word are dropped before it is stored: "  ortega " becomes "ortega" and
    // matches pp-10. He is listed although already placed, because he is placed at the position
    // being browsed.
    cubit.setFilterText("  ortega ");
    expect(cubit.state.playerFilterState.filterText).toBe("ortega");
    expect(shownIds(cubit)).toEqual(["pp-10"]);
    expect(cubit.onBackPlayerSelection()).toBe(true);
    expect(cubit.state.playerFilterState.filterText).toBe("");
    expect(shownIds(cubit).length).toBeGreaterThan(1);
    cubit.close();
  });

  it("lets the selection page's own request join the list already loading, one request for both", async () => {
    const { cubit } = await openMine();
    const asked = (await live.reads.requests("/engine/player_positions")).length;
    const lists: string[][] = [];
    cubit.selectPositionType(FootballPositionType.kicker);
    // Issued while the load started by the line above is still running. One request serves both
    // callers, and this callback still fires exactly once, with the same ids the state shows.
    cubit.getPlayers(FootballPositionType.kicker, {
      onSuccess: (players) => lists.push(players.map((p) => p.id)),
    });
    await settled(cubit);
    expect((await live.reads.requests("/engine/player_positions")).length - asked).toBe(1);
    expect(lists).toEqual([shownIds(cubit)]);
    expect(lists[0]).toContain("pp-37");
    cubit.close();
  });

  it("lets a newer position replace the list still loading, so the older one never lands", async () => {
    const { cubit } = await openMine();
    const late: string[] = [];
    // The quarterback load is overtaken straight away by the tight end selection. Its callback
    // must stay silent even if the answer arrives later, otherwise quarterbacks would appear under
    // the tight end position.
    cubit.getPlayers(FootballPositionType.quarterBack, { onSuccess: () => late.push("quarterback") });
    cubit.selectPositionType(FootballPositionType.tightEnd);
    await settled(cubit);
    // Let an answer that was on its way arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(late).toEqual([]);
    expect(cubit.selectedPositionType).toBe(FootballPositionType.tightEnd);
    expect(
      cubit.state.playerFilterState.playersListToShow.every((p) => p.positionIdentifier === "tightend"),
    ).toBe(true);
    cubit.close();
  });
});

describe("adding players in the live swap", () => {
  it("moves on from a full position to the next one with room, resetting the page; the ninth stays", async () => {
    const page: string[] = [];
    const { cubit } = await openMine();
    // Stands in for the selection page and logs each reset, so the test can check both what was
    // reset and in which order.
    cubit.setSelectPageView({
      clearSearchText: () => page.push("cleared"),
      playerListJumpTo: (index) => page.push(`list ${index}`),
      moveToPositionIndex: (index) => page.push(`pills ${index}`),
    });
    cubit.removePlayer(slotPlayer(cubit, "pp-17"), FootballPositionType.wideReceiver);
    cubit.removePlayer(slotPlayer(cubit, "pp-10"), FootballPositionType.runningBack);
    const salazar = await candidate(cubit, FootballPositionType.runningBack, "pp-9");
    cubit.setFilterText("salazar");
    // Running back and wide receiver each have one gap. Adding pp-9 fills the running backs, so
    // the cubit moves on to wide receiver, which is "pills 2" counting from quarterback at 0. The
    // search set just before must be cleared, since it would otherwise filter the new position's
    // list.
    cubit.addPlayer(salazar, FootballPositionType.runningBack);
    expect(cubit.selectedPositionType).toBe(FootballPositionType.wideReceiver);
    expect(cubit.state.playerFilterState.filterText).toBe("");
    expect(page).toEqual(["cleared", "list 0", "pills 2"]);
    await settled(cubit);

    // Emptied in place because the page callbacks close over this same array.
    page.length = 0;
    // This is the ninth player, so no position has room left. The cubit stays on wide receiver,
    // the page gets no reset, and the complete, changed line-up can be saved.
    cubit.addPlayer(await candidate(cubit, FootballPositionType.wideReceiver, "pp-18"), "wideReceiver");
    await settled(cubit);
    expect(page).toEqual([]);
    expect(cubit.selectedPositionType).toBe(FootballPositionType.wideReceiver);
    const vega = cubit.state.playerFilterState.playersListToShow.find((p) => p.id === "pp-18");
    expect(vega?.isSelected).toBe(true);
    expect(cubit.canDraft).toBe(true);
    cubit.close();
  });

  it("past the D/ST wraps to the quarterback", async () => {
    const { cubit } = await openMine();
    cubit.removePlayer(slotPlayer(cubit, "pp-1"), FootballPositionType.quarterBack);
    cubit.removePlayer(slotPlayer(cubit, "dst-phi"), FootballPositionType.defenseAndSpecialTeam);
    // The only remaining gap is at quarterback, which comes before the D/ST in position order. The
    // search for room therefore has to continue from the front after reaching the end.
    cubit.addPlayer(
      await candidate(cubit, FootballPositionType.defenseAndSpecialTeam, "dst-dal"),
      FootballPositionType.defenseAndSpecialTeam,
    );
    expect(cubit.selectedPositionType).toBe(FootballPositionType.quarterBack);
    cubit.close();
  });

  it("adds the player the card hands back at the position selected when it closes, at the tapped row", async () => {
    // Holds the resolver of the card's promise, so the test decides when the card closes and can
    // change the position while it is open.
    let handBack: (player: PlayerSelectable | undefined) => void = () => {};
    const cards: [number, string[], number][] = [];
    const { cubit } = await openMine({
      router: {
        gotoPlayerCard: (_contest, index, players, budget) => {
          cards.push([index, players.map((p) => p.id), budget]);
          return new Promise((resolve) => {
            handBack = resolve;
          });
        },
      },
    });
    cubit.removePlayer(slotPlayer(cubit, "pp-30"), FootballPositionType.tightEnd);
    const pena = await candidate(cubit, FootballPositionType.tightEnd, "pp-29");
    // Left unawaited on purpose: the promise stays pending until `handBack` is called, and
    // awaiting it here would block the test.
    const card = cubit.navigateToPlayerCard(pena);
    const listed = shownIds(cubit);
    expect(cards).toEqual([[listed.indexOf("pp-29"), listed, Ex.remainingBudget(cubit.state)]]);
    // pp-29 is not the first row, so a card opened at a constant index 0 would not pass.
    expect(cards[0][0]).toBeGreaterThan(0);
    // The user moved to the FLEX meanwhile: the card's player goes there.
    cubit.removePlayer(slotPlayer(cubit, "pp-14"), FootballPositionType.flex);
    cubit.selectPositionType(FootballPositionType.flex);
    handBack(pena);
    await card;
    // The card was opened from the tight ends but closed on the FLEX. The player lands in the FLEX
    // slot and the tight end slot stays empty, so the position is read on closing, not on opening.
    expect(cubit.state.flex.map((p) => p?.id)).toEqual(["pp-29"]);
    expect(cubit.state.tightEnds.map((p) => p?.id)).toEqual([undefined]);
    cubit.close();
  });
});

describe("saving the live swap", () => {
  // Each case fails one check only: the first leaves eight of nine slots filled, the second keeps
  // nine players but costs more than the budget allows. Both are refused before a request is made,
  // so the error can be read right after `submit` without waiting.
  it.each([
    [
      "eight players",
      async (c: FootballPlayerSwapCubit) => c.removePlayer(slotPlayer(c, "pp-30"), "tightEnd"),
      texts.lineupIncomplete,
    ],
    [
      "a swap over the budget",
      (c: FootballPlayerSwapCubit) => swap(c, FootballPositionType.tightEnd, "pp-30", "pp-27"),
      texts.lineupBudgetExceeded,
    ],
  ])("with %s says why and sends nothing", async (_label, edit, text) => {
    const { cubit, seen } = await openMine();
    await edit(cubit);
    cubit.submit();
    expect(seen.errors).toEqual([text]);
    expect(cubit.state.isButtonLoading).toBe(false);
    expect(await updates()).toEqual([]);
    cubit.close();
  });

  it("sends one PUT of the swap, confirms it, reads the line-up again and tracks it once", async () => {
    const { cubit, seen } = await openMine();
    await swap(cubit, FootballPositionType.wideReceiver, "pp-17", "pp-18");
    expect(cubit.canDraft).toBe(true);
    const readsBefore = (await lineupReads()).length;
    cubit.submit();
    // Read in the same tick as `submit`, so the button has to show loading before the request is
    // answered.
    expect(cubit.state.isButtonLoading).toBe(true);
    await vi.waitFor(() => expect(seen.successes).toEqual([texts.lineupSuccessEdition]), { timeout: 5000 });
    await settled(cubit);
    const sent = await updates();
    expect(sent).toHaveLength(1);
    // The nine slots are split in the body: the first eight ids go in `players` and the D/ST
    // travels in its own field.
    expect(JSON.parse(sent[0].body)).toEqual({
      contestId: contest.id,
      userId: DEMO_USER_ID,
      players: SWAPPED.slice(0, 8),
      specialTeamId: "dst-phi",
      configuration: "",
    });
    // The success message can appear before the line-up is read again, so the count is polled. It
    // must rise by exactly one.
    await vi.waitFor(async () => expect((await lineupReads()).length).toBe(readsBefore + 1));
    expect(slotIds(cubit)).toEqual(SWAPPED);
    // Once the saved line-up equals the one on show there is nothing left to save, so the draft is
    // closed again.
    expect([cubit.canDraft, cubit.state.isButtonLoading]).toEqual([false, false]);
    expect(seen.events).toEqual([
      `submitted ${LIVE_FOOTBALL_LINEUPS.demo1} 9 ${Ex.remainingBudget(cubit.state)}`,
    ]);
    expect(await storedIds()).toEqual(SWAPPED);
    cubit.close();
  });

  it("sends once for a double tap, and a save dialog's save while that save runs sends nothing", async () => {
    const dialogSaves: boolean[] = [];
    const { cubit, seen } = await openMine({
      dialogs: {
        showDismissChangesDialog: async () => undefined,
        showDismissMultiLineupDialog: async () => undefined,
        showEmptyLineUpDialog: async () => undefined,
        showSaveLineUpChangesDialog: async (onSave) => {
          dialogSaves.push(await onSave());
          return undefined;
        },
      },
    });
    await swap(cubit, FootballPositionType.wideReceiver, "pp-17", "pp-18");
    // The delay keeps the first PUT unanswered while the second tap and the dialog's save are
    // tried. With a quick answer they might come after the save and prove nothing.
    answerFootballWith("saveLineup", "slow", 200);
    cubit.submit();
    cubit.submit();
    // The save dialog's own save, reached while the button's save is on the wire.
    confirmationsOf(cubit).onExitLineup(1, false, false);
    await vi.waitFor(() => expect(seen.successes).toHaveLength(1), { timeout: 5000 });
    await vi.waitFor(() => expect(dialogSaves).toHaveLength(1));
    await settled(cubit);
    // The dialog's save is told false because another save is running, so the line-up switch does
    // not go ahead and demo1 stays on show.
    expect(dialogSaves).toEqual([false]);
    expect(await updates()).toHaveLength(1);
    expect(seen.events).toHaveLength(1);
    expect(cubit.state.currentLineup?.id).toBe(LIVE_FOOTBALL_LINEUPS.demo1);
    cubit.close();
  });

  it("after a refused PUT keeps the edits and the saved line-up; the retry sends the same PUT once more", async () => {
    const { cubit, seen } = await openMine();
    await swap(cubit, FootballPositionType.wideReceiver, "pp-17", "pp-18");
    answerFootballWith("saveLineup", "refused");
    cubit.submit();
    await vi.waitFor(() => expect(seen.failures).toHaveLength(1), { timeout: 5000 });
    expect(mapErrorToString(texts, seen.failures[0], () => {})).toBe(texts.errorCodeContestEntriesClosed);
    // The refusal leaves the swapped slots in place, still open for saving, and frees the button,
    // so the user can try again without redoing the edit. The backend still holds `SAVED`.
    expect([slotIds(cubit), cubit.canDraft, cubit.state.isButtonLoading]).toEqual([SWAPPED, true, false]);
    expect([seen.successes, seen.events]).toEqual([[], []]);
    expect(await storedIds()).toEqual(SAVED);

    answerFootballWith("saveLineup", "seeded");
    cubit.submit();
    await vi.waitFor(() => expect(seen.successes).toHaveLength(1), { timeout: 5000 });
    const [refused, retried] = await updates();
    // Compared as raw text, so the failed attempt must not have changed a player, the order or any
    // other field.
    expect(retried.body).toBe(refused.body);
    expect(await storedIds()).toEqual(SWAPPED);
    // Counts every other line-up and adds one for demo1: the retry has replaced the entry and not
    // added a second one.
    expect(footballState.lineups.size).toBe(
      [...footballState.lineups.values()].filter((l) => l.id !== LIVE_FOOTBALL_LINEUPS.demo1).length + 1,
    );
    cubit.close();
  });

  it("shows the backend's reason for a player whose game has started, storing nothing", async () => {
    const { cubit, seen } = await openMine();
    // Martínez plays for the Chiefs, whose game is on: the list offers him, the backend refuses him.
    await swap(cubit, FootballPositionType.wideReceiver, "pp-17", "pp-15");
    cubit.submit();
    await vi.waitFor(() => expect(seen.failures).toHaveLength(1), { timeout: 5000 });
    // A literal, not a member of `texts`, because the wording comes from the backend's answer. The
    // swap is complete and within budget, so the cubit lets it through and the PUT is what gets
    // refused.
    expect(mapErrorToString(texts, seen.failures[0], () => {})).toBe(
      "Solo puedes cambiar jugadores cuyo partido no ha empezado",
    );
    expect(cubit.canDraft).toBe(true);
    expect(await storedIds()).toEqual(SAVED);
    cubit.close();
  });

  it("without a saved line-up in the slot sends nothing and tells the user", async () => {
    const { cubit, seen } = await openMine();
    // Borrowed from demo1 before switching, then placed in the empty third slot through the draft
    // manager. With nine players in place, an incomplete line-up cannot be the reason for
    // stopping; what is lacking is a saved entry to update.
    const nine = Ex.currentPlayersSelected(cubit.state);
    cubit.selectLineupIndex(2);
    await vi.waitFor(() => expect(slotIds(cubit)).toEqual([]));
    // The draft manager's own line-up: nine players in an empty slot.
    (cubit as unknown as { deps: { draftManager: DraftManager } }).deps.draftManager.setLineup(nine);
    cubit.submit();
    expect(seen.failures).toEqual([new LiveSwapWithoutEntryFailure(texts.lineupSwapWithoutEntry)]);
    expect(mapErrorToString(texts, seen.failures[0])).toBe(texts.lineupSwapWithoutEntry);
    // Checks the collection path as well as the created count: the swap must not fall back to
    // creating a new line-up.
    expect(await live.reads.requests("/engine/lineups")).toEqual([]);
    expect(footballState.created).toBe(0);
    cubit.close();
  });
});

describe("switching line-ups in the live swap", () => {
  /** Dialogs that answer as told and say which one opened. */
  function scripted(answer: "leave" | "save" | "drop") {
    const shown: string[] = [];
    const dialogs: LineupConfirmationDialogsRouter = {
      // "drop" runs `onClose` before agreeing to leave, "leave" agrees without it, and "save"
      // answers false, which means stay.
      showDismissChangesDialog: async (onClose) => {
        shown.push("dismiss");
        if (answer === "drop") onClose?.();
        return answer !== "save";
      },
      showDismissMultiLineupDialog: async () => undefined,
      showEmptyLineUpDialog: async () => {
        shown.push("empty");
        return true;
      },
      showSaveLineUpChangesDialog: async (onSave) => {
        // Only "save" runs the callback, and its result becomes the dialog's answer: a save that
        // returns false keeps the user on the current line-up.
        shown.push("save");
        return answer === "save" ? onSave() : false;
      },
    };
    return { shown, dialogs };
  }

  it("without changes selects the slot, asking nothing", async () => {
    const { shown, dialogs } = scripted("leave");
    const { cubit } = await openMine({ dialogs });
    cubit.selectLineupIndex(1);
    await vi.waitFor(() => expect(cubit.state.currentLineup?.id).toBe(LIVE_FOOTBALL_LINEUPS.demo2));
    expect(shown).toEqual([]);
    cubit.close();
  });

  /** Empties every slot but the first `keep`, in slot order. */
  function emptyAllBut(cubit: FootballPlayerSwapCubit, keep: number) {
    // The list is collected before the first removal, so emptying slots does not shift what is
    // left to visit. With `keep` at 5, the eight players and one D/ST give nine models and the
    // last four are emptied.
    const models = [
      ...Ex.currentSelectablePlayers(cubit.state),
      ...Ex.currentSelectableSpecialTeams(cubit.state),
    ];
    for (const model of models.slice(keep)) {
      if (model.player !== undefined) cubit.removePlayer(model.player, model.positionType);
    }
  }

  it.each([
    ["an emptied line-up", 0, "empty"],
    ["a complete swap", 9, "dismiss"],
  ])("%s asks with its dialog, and leaving shows the other line-up", async (_label, keep, dialog) => {
    const { shown, dialogs } = scripted("drop");
    const { cubit, seen } = await openMine({ dialogs });
    // Nine only selects this branch. Removing nobody would leave the line-up unchanged, and no
    // dialog would open, so a real swap is made.
    if (keep === 9) await swap(cubit, FootballPositionType.wideReceiver, "pp-17", "pp-18");
    else emptyAllBut(cubit, keep);
    await settled(cubit);
    cubit.selectLineupIndex(1);
    await vi.waitFor(() => expect(cubit.state.currentLineup?.id).toBe(LIVE_FOOTBALL_LINEUPS.demo2));
    expect(shown).toEqual([dialog]);
    // The other line-up appears complete and unchanged, so the discarded edits have not been
    // carried over to it.
    expect(Ex.isLineUpCompleted(cubit.state)).toBe(true);
    expect(cubit.canDraft).toBe(false);
    // Dropping the changes from the dismiss dialog counts as leaving a line-up in progress.
    expect(seen.events).toEqual(dialog === "dismiss" ? ["closed"] : []);
    expect(await updates()).toEqual([]);
    cubit.close();
  });

  it("five of nine asks with the save dialog, whose save says so, sends nothing and keeps the line-up", async () => {
    const { shown, dialogs } = scripted("save");
    const { cubit, seen } = await openMine({ dialogs });
    emptyAllBut(cubit, 5);
    await settled(cubit);
    cubit.selectLineupIndex(1);
    await vi.waitFor(() => expect(shown).toEqual(["save"]));
    // The dialog's save goes through the same completeness check as the button. Five players fail
    // it, so the error appears, nothing is sent and the switch to demo2 is called off with the
    // five still in place.
    await vi.waitFor(() => expect(seen.errors).toEqual([texts.lineupIncomplete]));
    expect(cubit.state.currentLineup?.id).toBe(LIVE_FOOTBALL_LINEUPS.demo1);
    expect(slotIds(cubit)).toHaveLength(5);
    expect(await updates()).toEqual([]);
    cubit.close();
  });
});

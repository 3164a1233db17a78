/*
 * Loads the live swap page and keeps its state current for the viewed line-up and an optional
 * compared one. The constructor wires the managers and starts the ranking reads; their answer sets
 * up the head-to-head manager and then starts the points reads. Line-ups come back through
 * `myLineupChanged` and `opponentLineupChanged`; a viewed line-up goes on to the draft manager,
 * whose `onDraftLineupChanged` event writes the slots into the state. `retry` and `onRefresh`
 * repeat the first load until its rankings have arrived, and afterwards reload line-ups, points
 * and rankings together. Event handlers write through `patch`, so the page sees one new state per
 * call.
 */
import { type Observable, zip } from "rxjs";
import { finalize, map } from "rxjs/operators";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { OneShotSignal } from "@/core/domain/engines/one_shot_signal";
import { Pair } from "@/core/domain/engines/pair";
import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import {
  type ContestModel,
  ContestStatus,
  type ContestUsecases,
  type LineUpRanking,
} from "@/features/contests";
import {
  type PlayerBase,
  type PlayerBreakdownPointsModel,
  type PlayerFilterListener,
  type PlayerFilterManager,
  type PlayerFilterManagerState,
  PlayerPositionToSelectableMapper,
  type PlayerSelectable,
} from "@/features/players";
import {
  type DraftLineup,
  type DraftManager,
  type DraftManagerListener,
  type DraftSlots,
  DraftStrategy,
  type HeadToHeadListener,
  HeadToHeadManager,
  type HeadToHeadStateHolder,
  LineupBaseData,
  type LineupConfirmationDialogsAnalyticsListener,
  type LineupConfirmationDialogsListener,
  type LineupConfirmationDialogsManager,
  type LineupStringDataManager,
  MultiLineupManagerGeneric,
  type MultilineupManagerState,
  PlayerSwapManager,
  type PlayerSwapManagerListener,
  type PlayerSwapState,
} from "@/features/sports_core";
import type { UserModel } from "@/features/users";
import { LineupFootballToApproveMapper } from "../../../data/mappers/lineup_football_to_approve_mapper";
import { SpecialTeamToPlayerSelectableMapper } from "../../../data/mappers/special_team_to_player_selectable_mapper";
import { FOOTBALL_SLOT_FIELDS } from "../../../domain/models/football_lineup_strategy_model";
import { FootballPlayerSelectableModel } from "../../../domain/models/football_player_selectable_model";
import { getFootballPositionTypeFromString } from "../../../domain/models/football_position_type";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import type { FootballDraftUsecases } from "../../../domain/usecases/football_draft_usecases";
import type { FootballScoresUsecasesImp } from "../../../domain/usecases/football_scores_usecases_imp";
import type {
  FootballPlayerSwapAlertHandler,
  FootballPlayerSwapRouterHandler,
  FootballPlayerSwapSelectPageView,
  FootballPlayerSwapTracker,
} from "../handlers/football_player_swap_handlers";
import {
  FootballPlayerSwapState,
  FootballPlayerSwapStateEx,
  type FootballPlayerSwapStateProps,
} from "./football_player_swap_state";

/** The line-up selector of the page, once drawn. */
export interface MultiLineupSelectorScrollContractView {
  /**
   * Takes the slot index that came with the first viewed line-up, not a line-up id.
   */
  jumpToIndex(index: number): void;
}

export interface FootballPlayerSwapArgs {
  readonly contest: ContestModel;
  /** The viewed line-up's entry. */
  readonly lineupRanking: LineUpRanking;
  /** The compared line-up's entry; none compares nothing. */
  readonly opponentRanking?: LineUpRanking;
}

/**
 * Method sets narrowed with `Pick` limit what can be called from here. The object is protected in
 * the cubit, so a subclass works on these same instances.
 */
export interface FootballPlayerSwapCollaborators {
  readonly contestUsecases: Pick<ContestUsecases, "getLineUpsRanking">;
  readonly scoresUsecases: Pick<FootballScoresUsecasesImp, "getBreakdownPoints">;
  readonly strings: LineupStringDataManager;
  readonly alerts: FootballPlayerSwapAlertHandler;
  readonly router: FootballPlayerSwapRouterHandler;
  readonly tracker: FootballPlayerSwapTracker;
  readonly errorHandler: ErrorHandler;
  readonly userConsumer: DataPoolConsumer<UserModel>;
  /**
   * This class calls `getLineupById` alone; the other two methods are within a subclass's reach
   * through `deps`.
   */
  readonly draftUsecases: Pick<FootballDraftUsecases, "getLineupById" | "getPlayersPositions" | "saveLineUp">;
  readonly filterManager: PlayerFilterManager;
  readonly draftManager: DraftManager;
  /** Asks before a switch away from unsaved changes. */
  readonly confirmations: LineupConfirmationDialogsManager;
}

/** The nine slot values of a saved line-up: its players in the server's order, then its D/ST. */
function slotValues(
  lineup: LineUpFootball,
  selected: readonly PlayerSelectable[],
  selectedSpecialTeams: readonly PlayerSelectable[],
): PlayerSelectable[] {
  // `map` is handed over without its object, so it has to keep working when called with no
  // receiver.
  const players = lineup.playerPositions.map(new PlayerPositionToSelectableMapper(selected, true).map);
  const specialTeams = lineup.specialTeam
    ? [new SpecialTeamToPlayerSelectableMapper(selectedSpecialTeams).map(lineup.specialTeam)]
    : [];
  // The result is shorter than nine when the D/ST or a player is absent: eight players without a
  // D/ST give eight values. Callers must not assume a full line-up.
  return [...players, ...specialTeams];
}

/**
 * The type guard narrows the result, so callers get players without a further check for undefined.
 * Positions are lost: [undefined, A] becomes [A].
 */
const filled = (slots: DraftSlots): PlayerSelectable[] =>
  slots.filter((player): player is PlayerSelectable => player !== undefined);

/** Highest score first; scores less than a point apart keep their order. */
const byScore = (lineups: readonly LineUpRanking[] | undefined): LineUpRanking[] =>
  [...(lineups ?? [])].sort((a, b) => Math.trunc(b.score - a.score));

/**
 * Each ranking entry becomes an approved slot and is kept whole inside it. An entry without
 * `numberInContest` gets 0, and an undefined list gives no slots, which is what an absent opponent
 * needs.
 */
const slotsOf = (entries: readonly LineUpRanking[] | undefined): LineupBaseData[] =>
  (entries ?? []).map(
    (entry) => new LineupBaseData(entry.id, LineUpStatus.approved, entry.numberInContest ?? 0, entry),
  );

/**
 * The live swap page's set-up and loading: its slots, live points and ranking, and the comparison with
 * a second line-up of the contest. Choosing, swapping and saving players come with `FootballPlayerSwapCubit`.
 */
export abstract class FootballPlayerSwapLoadingCubit
  extends DisposableCubit(Cubit<FootballPlayerSwapState>)
  implements
    HeadToHeadListener<LineUpFootball>,
    PlayerSwapManagerListener,
    PlayerFilterListener,
    DraftManagerListener,
    LineupConfirmationDialogsListener,
    LineupConfirmationDialogsAnalyticsListener,
    HeadToHeadStateHolder
{
  protected readonly headToHeadManager: HeadToHeadManager<LineUpFootball>;
  protected readonly playerSwapManager: PlayerSwapManager;
  /**
   * Falls back to false whenever the viewed side reports a line-up, since edits belong to the
   * line-up they were made on.
   */
  protected somethingHasChanged = false;
  /**
   * Undefined until the first ranking read succeeds; a later reload replaces the whole list rather
   * than merging into it.
   */
  myLineupsRanking: readonly LineUpRanking[] | undefined;
  opponentLineupsRanking: readonly LineUpRanking[] | undefined;
  mluSelectorContractView: MultiLineupSelectorScrollContractView | undefined;
  /** The open player-selection page, registered while it is on screen. */
  selectPageView: FootballPlayerSwapSelectPageView | undefined;
  isFirstLineupLoaded = false;
  private readonly firstLoad = new OneShotSignal<number>();
  private readonly selectorReady = new OneShotSignal<MultiLineupSelectorScrollContractView>();
  /** Until the first load succeeds, a retry or a refresh runs it again. */
  private firstLoadSucceeded = false;

  constructor(
    readonly args: FootballPlayerSwapArgs,
    protected readonly deps: FootballPlayerSwapCollaborators,
  ) {
    // The parent constructor must run before `this` is used, so the initial state is built from
    // the parameter and not from `this.args`.
    super(FootballPlayerSwapState.initial(args.contest));
    // Both sides read line-ups through the same use case, but each gets its own multi-line-up
    // manager, so the viewed and compared selections move independently.
    const fetch = (id: string) => deps.draftUsecases.getLineupById(id);
    this.headToHeadManager = new HeadToHeadManager(
      new MultiLineupManagerGeneric<LineUpFootball>(fetch, LineupFootballToApproveMapper.map),
      new MultiLineupManagerGeneric<LineUpFootball>(fetch, LineupFootballToApproveMapper.map),
    );
    // The getter is evaluated here once and passed as a plain boolean; a later change of the user
    // does not reach the swap manager through this argument.
    this.playerSwapManager = new PlayerSwapManager(this.isMyLineup);
    this.playerSwapManager.listener = this;
    deps.filterManager.listener = this;
    deps.draftManager.listener = this;
    // The strategy is set before the first load starts, so it is in place when `myLineupChanged`
    // hands over a line-up.
    deps.draftManager.setStrategy(DraftStrategy.football);
    // The arrow defers the call, so the save runs a subclass's `saveLineupChanges` when a dialog
    // asks for it, not during construction.
    deps.confirmations.initialize(this, this, () => this.saveLineupChanges());
    this.mluSelectorAutoScroll();
    // Runs while the base constructor is still active. A stream that answers synchronously would
    // reach the handlers before a subclass's own fields are initialised, so code on this path must
    // not depend on them.
    this.initialize();
  }

  get isMyLineup(): boolean {
    const userId = this.deps.userConsumer.value?.id;
    // The undefined check comes first so that an absent user never counts as the owner.
    return userId !== undefined && userId === this.args.lineupRanking.userId;
  }

  /**
   * Ownership alone is not enough: the contest must also be live. The user is read anew on each
   * access, so the answer follows the consumer's current value.
   */
  get shouldShowEditableLineup(): boolean {
    return this.isMyLineup && this.args.contest.status === ContestStatus.live;
  }

  get username(): string {
    return this.args.lineupRanking.user?.username ?? "";
  }

  get myLineupsApproved(): LineupBaseData[] {
    return this.headToHeadManager.myMluManager.baseLineupsApproved;
  }

  private get sport(): string {
    return this.args.contest.sport?.identifier ?? "";
  }

  /**
   * Undefined is the one sign for "nothing compared"; the loads test it to decide whether to add a
   * second read.
   */
  private get opponentUserId(): string | undefined {
    return this.args.opponentRanking?.userId;
  }

  /** A copy with these fields replaced; an undefined field clears it. */
  protected patch(fields: Partial<FootballPlayerSwapStateProps>): void {
    this.emit(new FootballPlayerSwapState({ ...this.state, ...fields }));
  }

  private rankingPage(userId: string): Observable<readonly LineUpRanking[]> {
    return this.deps.contestUsecases
      .getLineUpsRanking(this.args.contest.id, this.sport, { userId })
      .pipe(map((page) => page.lineups));
  }

  /**
   * `onDone` travels with the load: on success it passes to the points read and runs when that
   * ends, on failure it runs here. A caller waiting on a refresh is therefore not released between
   * the two stages.
   */
  private initialize(onDone?: () => void): void {
    const opponent = this.opponentUserId;
    const pages = [this.rankingPage(this.args.lineupRanking.userId)];
    if (opponent !== undefined) pages.push(this.rankingPage(opponent));
    // `zip` waits for a value from each page and keeps their order. With no opponent the array has
    // one element, so `theirs` is undefined.
    this.addSubscription(
      zip(pages).subscribe({
        next: ([mine, theirs]) => {
          // Marks the rankings as loaded, not the points. If the points read then fails, `retry`
          // takes the reload path and does not repeat the head-to-head set-up.
          this.firstLoadSucceeded = true;
          this.deps.filterManager.setup(this.args.contest.pointsPerGameFiltersActive);
          // Both lists must be stored before `headToHeadSetup`: it builds the slots from them, and
          // the line-up events look up their selected entry in them.
          this.myLineupsRanking = mine;
          this.opponentLineupsRanking = theirs;
          this.headToHeadSetup();
          this.fetchBreakdownPoints(onDone);
        },
        error: (failure: unknown) => {
          this.deps.errorHandler.handleError(failure);
          // The points read, which normally clears these flags, has not started on this branch, so
          // they are cleared here.
          this.patch({ isLoading: false, isRefreshing: false });
          onDone?.();
        },
      }),
    );
  }

  private headToHeadSetup(): void {
    // The listener is attached before `setup`, so an event raised during the set-up already has a
    // receiver.
    this.headToHeadManager.listener = this;
    this.headToHeadManager.setup(
      this.args.contest,
      this.args.lineupRanking.id,
      slotsOf(this.myLineupsRanking),
      this.args.opponentRanking?.id ?? "",
      slotsOf(this.opponentLineupsRanking),
    );
  }

  private pointsOf(userId: string): Observable<Map<string, BreakdownPointsModel>> {
    return this.deps.scoresUsecases.getBreakdownPoints(this.args.contest.id, this.sport, userId);
  }

  private fetchBreakdownPoints(onDone?: () => void): void {
    // On a first load started by `onRefresh` both flags are up from here on, which is why the end
    // of the read clears both.
    this.patch({ isLoading: true, error: undefined });
    const opponent = this.opponentUserId;
    const points = [this.pointsOf(this.args.lineupRanking.userId)];
    if (opponent !== undefined) points.push(this.pointsOf(opponent));
    this.addSubscription(
      zip(points)
        .pipe(
          finalize(() => {
            // `finalize` runs on completion, on error and on unsubscription alike, so the loading
            // flags do not stay up after a failed read.
            this.patch({ isLoading: false, isRefreshing: false });
            onDone?.();
          }),
        )
        .subscribe({
          next: ([mine, theirs]) => {
            // `mine` and `theirs` follow the order in which the reads were pushed; swapping the
            // pushes would swap the owners. Without an opponent the second call gets an empty map.
            this.playerSwapManager.setBreakdownPoints(mine ?? new Map());
            this.playerSwapManager.setBreakdownPoints(theirs ?? new Map());
          },
          error: (failure: unknown) => this.deps.errorHandler.handleError(failure),
        }),
    );
  }

  /** Both line-ups past the cache, then points and rankings of both owners. */
  private fetchLineupAndBreakdownPoints(onLoading: (loading: boolean) => void, onDone?: () => void): void {
    this.headToHeadManager.invalidateCurrentLineups();
    this.patch({ error: undefined });
    onLoading(true);
    const opponent = this.opponentUserId;
    // The viewed owner has to stay first, because the subscriber below tells the two results apart
    // by position.
    const owners = [this.args.lineupRanking.userId, ...(opponent === undefined ? [] : [opponent])];
    // Each owner's points and ranking are paired, then the pairs are zipped. With two owners that
    // is four reads, and if one fails before answering, the subscriber stores none of the four
    // results.
    const reads = owners.map((userId) => zip(this.pointsOf(userId), this.rankingPage(userId)));
    this.addSubscription(
      zip(reads)
        .pipe(
          finalize(() => {
            // The callback picks the flag: `retry` lowers `isLoading`, `onRefresh` lowers
            // `isRefreshing`. Sharing one flag here would show the wrong indicator.
            onLoading(false);
            onDone?.();
          }),
        )
        .subscribe({
          next: ([[myPoints, myRanking], theirs]) => {
            this.playerSwapManager.setBreakdownPoints(myPoints);
            this.myLineupsRanking = myRanking;
            // With a single owner the outer array has one element, so `theirs` is undefined and
            // the opponent's list is left as it was.
            if (theirs !== undefined) {
              this.playerSwapManager.setBreakdownPoints(theirs[0]);
              this.opponentLineupsRanking = theirs[1];
            }
          },
          error: (failure: unknown) => this.deps.errorHandler.handleError(failure),
        }),
    );
  }

  /** Loads again, shown in `isLoading`; while the first load has not succeeded, that load again. */
  retry(): void {
    if (this.isClosed) return;
    if (!this.firstLoadSucceeded) {
      // `initialize` does not raise a flag until the rankings have arrived, so the indicator is
      // raised here for the first stage.
      this.patch({ isLoading: true });
      this.initialize();
      return;
    }
    this.fetchLineupAndBreakdownPoints((loading) => this.patch({ isLoading: loading }));
  }

  /** Loads again, shown in `isRefreshing`; `onDone` once the load has ended. */
  onRefresh(onDone?: () => void): void {
    if (this.isClosed) return;
    if (!this.firstLoadSucceeded) {
      this.patch({ isRefreshing: true });
      this.initialize(onDone);
      return;
    }
    this.fetchLineupAndBreakdownPoints((loading) => this.patch({ isRefreshing: loading }), onDone);
  }

  setMluSelectorContractView(view: MultiLineupSelectorScrollContractView): void {
    this.mluSelectorContractView = view;
    // Completes the second half of the auto-scroll condition; the field above serves callers that
    // need the current view later.
    this.selectorReady.complete(view);
  }

  clearMluSelectorContractView(): void {
    this.mluSelectorContractView = undefined;
  }

  /** Jumps the selector once to the first line-up's slot, after both the line-up and the selector came. */
  private mluSelectorAutoScroll(): void {
    // The nesting makes the jump need both signals. The closed check sits inside the inner
    // callback because the page may have been left while waiting.
    this.firstLoad.whenCompleted((index) =>
      this.selectorReady.whenCompleted((view) => {
        if (!this.isClosed && Number.isInteger(index)) view.jumpToIndex(index);
      }),
    );
  }

  async showHeadToHeadLineupPicker(): Promise<void> {
    // The two ids keep their sides, viewed first and compared second. A side with no selected
    // entry is passed as an empty id.
    const current = new Pair(
      this.state.myLineupsRankingSelected?.id ?? "",
      this.state.opponentsLineupsRankingSelected?.id ?? "",
    );
    // Sorted copies: the stored pages keep the ranking's order.
    const ids = await this.deps.alerts.showHeadToHeadLineupsPicker(
      byScore(this.myLineupsRanking),
      byScore(this.opponentLineupsRanking),
      current,
    );
    // An undefined answer keeps the current pair. The closed check is repeated after the await,
    // since the page can go away while the picker is open.
    if (ids !== undefined && !this.isClosed) this.headToHeadManager.setCurrentIds(ids);
  }

  // Head-to-head events.

  myMluStateChanged(state: MultilineupManagerState): void {
    this.patch({ mluState: state });
  }

  opponentMluStateChanged(state: MultilineupManagerState): void {
    this.patch({ mluOpponentState: state });
  }

  onHeadToHeadLoading(isLoading: boolean): void {
    this.patch({ isLoading });
  }

  myLineupChanged(lineup: LineUpFootball | undefined, index: number): void {
    // Completes the signal on the first event alone, so later switches do not move the selector.
    // An undefined line-up counts too, because its slot index is still known.
    if (!this.isFirstLineupLoaded) {
      this.isFirstLineupLoaded = true;
      this.firstLoad.complete(index);
    }
    // Cleared before either branch, so an empty slot also leaves no unsaved change behind.
    this.somethingHasChanged = false;
    if (lineup === undefined) {
      // An empty slot shows no line-up: the previous one's players must not stay under its pill.
      this.patch({ currentLineup: undefined, myLineupsRankingSelected: undefined });
      this.deps.draftManager.cleanLineup();
      return;
    }
    this.patch({
      currentLineup: lineup,
      myLineupsRankingSelected: this.myLineupsRanking?.find((entry) => entry.id === lineup.id),
    });
    if (lineup.specialTeam === undefined) return;
    // Read before `setLineup`, whose draft event overwrites the slots: at this point the state
    // still holds the players drafted before this line-up.
    const selected = FootballPlayerSwapStateEx.currentPlayersSelected(this.state);
    // The draft manager takes exactly nine values, else keeps its slots.
    this.deps.draftManager.setLineup(slotValues(lineup, selected, filled(this.state.defenseAndSpecialTeams)));
  }

  opponentLineupChanged(lineup: LineUpFootball | undefined): void {
    this.patch({
      opponentsLineupsRankingSelected:
        lineup === undefined
          ? undefined
          : this.opponentLineupsRanking?.find((entry) => entry.id === lineup.id),
    });
    // An empty list is what `headToHeadMap` reads as nothing to compare, so a removed opponent
    // line-up also removes the pairs.
    this.patch({ opponentPlayers: lineup === undefined ? [] : this.opponentModels(lineup) });
  }

  /**
   * The compared line-up's nine slots by strategy order. One without its D/ST or with fewer than
   * eight players gives none: a half-filled comparison would pair the wrong slots.
   */
  private opponentModels(lineup: LineUpFootball): FootballPlayerSelectableModel[] {
    const values = slotValues(lineup, [], []);
    const strategy = DraftStrategy.football;
    if (lineup.specialTeam === undefined || values.length !== strategy.lineupSize) return [];
    // Cuts the flat list into one run per position. With counts 1, 2, 2 the slices are 0 to 1, 1
    // to 3 and 3 to 5. This relies on the saved players standing in the strategy's position order,
    // with the D/ST last.
    let offset = 0;
    return strategy.positions.flatMap((position) => {
      const type = getFootballPositionTypeFromString(position.name);
      const run = values.slice(offset, offset + position.count);
      offset += position.count;
      return run.map((value) => new FootballPlayerSelectableModel(value, type));
    });
  }

  // Draft, filter and points events.

  onDraftLineupChanged(lineup: DraftLineup): void {
    for (const position of DraftStrategy.football.positions) {
      const type = getFootballPositionTypeFromString(position.name);
      // The "none" type has no slot field to write to, so such a position is passed over.
      if (type === "none") continue;
      // A position absent from the draft becomes empty slots instead of an empty list: a count of
      // 2 gives two undefined entries, and the page keeps its two places.
      const slots = lineup.get(position.name) ?? Array.from({ length: position.count }, () => undefined);
      // The field name is computed from the position, and each position emits its own state. A
      // listener can thus see a line-up partly replaced while the loop runs.
      this.patch({ [FOOTBALL_SLOT_FIELDS[type]]: slots });
    }
  }

  abstract onPlayerAdded(position: string, slots: DraftSlots, nextPosition: string | undefined): void;

  abstract onPlayerRemoved(position: string, slots: DraftSlots): void;

  onFilterStateChanged(state: PlayerFilterManagerState): void {
    this.patch({ playerFilterState: state });
  }

  onStateChanged(state: PlayerSwapState): void {
    this.patch({ playerSwapState: state });
  }

  abstract onShowPlayerSelect(positionKey: string, player: PlayerSelectable | undefined): void;

  abstract onShowBreakdownPoints(model: PlayerBreakdownPointsModel): void;

  abstract showBreakdownPoints(player: PlayerBase): void;

  // Switching line-ups with unsaved changes: the answers of the confirmation dialogs.

  /** Saves the viewed line-up's changes; true once saved. */
  protected abstract saveLineupChanges(): Promise<boolean | undefined>;

  abstract resetAndSelectIndex(index: number): void;

  abstract lineupInProgressClose(): void;

  /**
   * Safe to repeat, as a second call returns at once. The subscriptions and managers are released
   * before `super.close()`, so work triggered by their release still meets an open cubit.
   */
  override close(): void {
    if (this.isClosed) return;
    this.disposeAll();
    this.playerSwapManager.listener = undefined;
    this.headToHeadManager.dispose();
    // The filter manager is handed in from outside but disposed here, so it must not be shared
    // with a page that outlives this one.
    this.deps.filterManager.dispose();
    this.mluSelectorContractView = undefined;
    this.selectPageView = undefined;
    super.close();
  }
}

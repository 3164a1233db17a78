import { type Observable, type Subscription, zip } from "rxjs";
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
  type PlayerOrderBy,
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
  routeLineupFailure,
  saveForSwitch,
} from "@/features/sports_core";
import type { UserModel } from "@/features/users";
import { LineupFootballToApproveMapper } from "../../../data/mappers/lineup_football_to_approve_mapper";
import { SpecialTeamToPlayerSelectableMapper } from "../../../data/mappers/special_team_to_player_selectable_mapper";
import { FOOTBALL_SLOT_FIELDS } from "../../../domain/models/football_lineup_strategy_model";
import { FootballPlayerSelectableModel } from "../../../domain/models/football_player_selectable_model";
import {
  FootballPositionType,
  FootballPositionTypeEx,
  getFootballPositionTypeFromString,
} from "../../../domain/models/football_position_type";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import type { FootballDraftUsecases } from "../../../domain/usecases/football_draft_usecases";
import type { FootballScoresUsecasesImp } from "../../../domain/usecases/football_scores_usecases_imp";
import {
  footballCandidates,
  footballLineupFailure,
  footballSaveBody,
  openPositionFilter,
} from "../../football_lineup_steps";
import type {
  FootballPlayerSwapAlertHandler,
  FootballPlayerSwapRouterHandler,
  FootballPlayerSwapSelectPageView,
  FootballPlayerSwapTracker,
} from "../handlers/football_player_swap_handlers";
import { LiveSwapWithoutEntryFailure } from "./football_player_swap_failures";
import type { FootballPlayerSwapHandlersCubit } from "./football_player_swap_handlers_cubit";
import {
  FootballPlayerSwapState,
  FootballPlayerSwapStateEx,
  type FootballPlayerSwapStateProps,
} from "./football_player_swap_state";

/** The line-up selector of the page, once drawn. */
export interface MultiLineupSelectorScrollContractView {
  jumpToIndex(index: number): void;
}

export interface FootballPlayerSwapArgs {
  readonly contest: ContestModel;
  /** The viewed line-up's entry. */
  readonly lineupRanking: LineUpRanking;
  /** The compared line-up's entry; none compares nothing. */
  readonly opponentRanking?: LineUpRanking;
}

export interface FootballPlayerSwapCollaborators {
  readonly contestUsecases: Pick<ContestUsecases, "getLineUpsRanking">;
  readonly scoresUsecases: Pick<FootballScoresUsecasesImp, "getBreakdownPoints">;
  readonly strings: LineupStringDataManager;
  readonly alerts: FootballPlayerSwapAlertHandler;
  readonly router: FootballPlayerSwapRouterHandler;
  readonly tracker: FootballPlayerSwapTracker;
  readonly errorHandler: ErrorHandler;
  readonly userConsumer: DataPoolConsumer<UserModel>;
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
  const players = lineup.playerPositions.map(new PlayerPositionToSelectableMapper(selected, true).map);
  const specialTeams = lineup.specialTeam
    ? [new SpecialTeamToPlayerSelectableMapper(selectedSpecialTeams).map(lineup.specialTeam)]
    : [];
  return [...players, ...specialTeams];
}

const filled = (slots: DraftSlots): PlayerSelectable[] =>
  slots.filter((player): player is PlayerSelectable => player !== undefined);

/** Highest score first; scores less than a point apart keep their order. */
const byScore = (lineups: readonly LineUpRanking[] | undefined): LineUpRanking[] =>
  [...(lineups ?? [])].sort((a, b) => Math.trunc(b.score - a.score));

const slotsOf = (entries: readonly LineUpRanking[] | undefined): LineupBaseData[] =>
  (entries ?? []).map(
    (entry) => new LineupBaseData(entry.id, LineUpStatus.approved, entry.numberInContest ?? 0, entry),
  );

/** A candidate list on its way, and who waits for it. */
interface CandidateLoad {
  readonly position: FootballPositionType;
  readonly waiting: ((players: readonly PlayerSelectable[]) => void)[];
  subscription?: Subscription;
}

/**
 * The live swap page of one football line-up: its slots, live points and ranking, the comparison
 * with a second line-up of the contest, and, in the owner's live line-up, swapping players within the
 * budget and saving the swap.
 */
export class FootballPlayerSwapCubit
  extends DisposableCubit(Cubit<FootballPlayerSwapState>)
  implements
    FootballPlayerSwapHandlersCubit,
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
  protected somethingHasChanged = false;
  myLineupsRanking: readonly LineUpRanking[] | undefined;
  opponentLineupsRanking: readonly LineUpRanking[] | undefined;
  mluSelectorContractView: MultiLineupSelectorScrollContractView | undefined;
  /** The open player-selection page, registered while it is on screen. */
  selectPageView: FootballPlayerSwapSelectPageView | undefined;
  isFirstLineupLoaded = false;
  private candidateLoad: CandidateLoad | undefined;
  /** A save (the button's or a switch dialog's) is on its way; another one is not sent meanwhile. */
  private saving = false;
  private readonly firstLoad = new OneShotSignal<number>();
  private readonly selectorReady = new OneShotSignal<MultiLineupSelectorScrollContractView>();
  /** Until the first load succeeds, a retry or a refresh runs it again. */
  private firstLoadSucceeded = false;

  constructor(
    readonly args: FootballPlayerSwapArgs,
    protected readonly deps: FootballPlayerSwapCollaborators,
  ) {
    super(FootballPlayerSwapState.initial(args.contest));
    const fetch = (id: string) => deps.draftUsecases.getLineupById(id);
    this.headToHeadManager = new HeadToHeadManager(
      new MultiLineupManagerGeneric<LineUpFootball>(fetch, LineupFootballToApproveMapper.map),
      new MultiLineupManagerGeneric<LineUpFootball>(fetch, LineupFootballToApproveMapper.map),
    );
    this.playerSwapManager = new PlayerSwapManager(this.isMyLineup);
    this.playerSwapManager.listener = this;
    deps.filterManager.listener = this;
    deps.draftManager.listener = this;
    deps.draftManager.setStrategy(DraftStrategy.football);
    deps.confirmations.initialize(this, this, () => this.saveLineupChanges());
    this.mluSelectorAutoScroll();
    this.initialize();
  }

  get isMyLineup(): boolean {
    const userId = this.deps.userConsumer.value?.id;
    return userId !== undefined && userId === this.args.lineupRanking.userId;
  }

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

  private get opponentUserId(): string | undefined {
    return this.args.opponentRanking?.userId;
  }

  /** A copy with these fields replaced; an undefined field clears it. */
  private patch(fields: Partial<FootballPlayerSwapStateProps>): void {
    this.emit(new FootballPlayerSwapState({ ...this.state, ...fields }));
  }

  private rankingPage(userId: string): Observable<readonly LineUpRanking[]> {
    return this.deps.contestUsecases
      .getLineUpsRanking(this.args.contest.id, this.sport, { userId })
      .pipe(map((page) => page.lineups));
  }

  private initialize(onDone?: () => void): void {
    const opponent = this.opponentUserId;
    const pages = [this.rankingPage(this.args.lineupRanking.userId)];
    if (opponent !== undefined) pages.push(this.rankingPage(opponent));
    this.addSubscription(
      zip(pages).subscribe({
        next: ([mine, theirs]) => {
          this.firstLoadSucceeded = true;
          this.deps.filterManager.setup(this.args.contest.pointsPerGameFiltersActive);
          this.myLineupsRanking = mine;
          this.opponentLineupsRanking = theirs;
          this.headToHeadSetup();
          this.fetchBreakdownPoints(onDone);
        },
        error: (failure: unknown) => {
          this.deps.errorHandler.handleError(failure);
          this.patch({ isLoading: false, isRefreshing: false });
          onDone?.();
        },
      }),
    );
  }

  private headToHeadSetup(): void {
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
    this.patch({ isLoading: true, error: undefined });
    const opponent = this.opponentUserId;
    const points = [this.pointsOf(this.args.lineupRanking.userId)];
    if (opponent !== undefined) points.push(this.pointsOf(opponent));
    this.addSubscription(
      zip(points)
        .pipe(
          finalize(() => {
            this.patch({ isLoading: false, isRefreshing: false });
            onDone?.();
          }),
        )
        .subscribe({
          next: ([mine, theirs]) => {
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
    const owners = [this.args.lineupRanking.userId, ...(opponent === undefined ? [] : [opponent])];
    const reads = owners.map((userId) => zip(this.pointsOf(userId), this.rankingPage(userId)));
    this.addSubscription(
      zip(reads)
        .pipe(
          finalize(() => {
            onLoading(false);
            onDone?.();
          }),
        )
        .subscribe({
          next: ([[myPoints, myRanking], theirs]) => {
            this.playerSwapManager.setBreakdownPoints(myPoints);
            this.myLineupsRanking = myRanking;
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
    this.selectorReady.complete(view);
  }

  clearMluSelectorContractView(): void {
    this.mluSelectorContractView = undefined;
  }

  /** Jumps the selector once to the first line-up's slot, after both the line-up and the selector came. */
  private mluSelectorAutoScroll(): void {
    this.firstLoad.whenCompleted((index) =>
      this.selectorReady.whenCompleted((view) => {
        if (!this.isClosed && Number.isInteger(index)) view.jumpToIndex(index);
      }),
    );
  }

  async showHeadToHeadLineupPicker(): Promise<void> {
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
    if (!this.isFirstLineupLoaded) {
      this.isFirstLineupLoaded = true;
      this.firstLoad.complete(index);
    }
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
      if (type === "none") continue;
      const slots = lineup.get(position.name) ?? Array.from({ length: position.count }, () => undefined);
      this.patch({ [FOOTBALL_SLOT_FIELDS[type]]: slots });
    }
  }

  onFilterStateChanged(state: PlayerFilterManagerState): void {
    this.patch({ playerFilterState: state });
  }

  onStateChanged(state: PlayerSwapState): void {
    this.patch({ playerSwapState: state });
  }

  // Tapping a slot.

  onShowPlayerSelect(positionKey: string, player: PlayerSelectable | undefined): void {
    this.selectPositionType(getFootballPositionTypeFromString(positionKey));
    this.deps.router.gotoPlayersSelection(this, player);
  }

  onShowBreakdownPoints(model: PlayerBreakdownPointsModel): void {
    this.deps.alerts.showBreakdownPoints(this.args.contest, model);
  }

  /** The points sheet of a line-up player; before any points came, with none. */
  showBreakdownPoints(player: PlayerBase): void {
    this.onShowBreakdownPoints(this.playerSwapManager.getPlayerBreakdownPoints(player));
  }

  // The selection page.

  setSelectPageView(view: FootballPlayerSwapSelectPageView): void {
    this.selectPageView = view;
  }

  clearSelectPageView(): void {
    this.selectPageView = undefined;
  }

  get selectedPositionType(): FootballPositionType {
    return this.state.selectedPositionType;
  }

  selectPositionType(position: FootballPositionType): void {
    if (this.isClosed) return;
    this.patch({ selectedPositionType: position, error: undefined });
    this.getPlayers(position);
  }

  /**
   * The position's candidates into the filter manager; `onSuccess` gets the shown list. A request for
   * the position already loading joins that load; one for another position replaces it, so a late
   * list never lands under the position chosen since.
   */
  getPlayers(
    position: FootballPositionType,
    { onSuccess }: { onSuccess?: (players: readonly PlayerSelectable[]) => void } = {},
  ): void {
    if (position === FootballPositionType.none || this.isClosed) return;
    const running = this.candidateLoad;
    if (running?.position === position) {
      if (onSuccess !== undefined) running.waiting.push(onSuccess);
      return;
    }
    running?.subscription?.unsubscribe();
    const load: CandidateLoad = { position, waiting: onSuccess === undefined ? [] : [onSuccess] };
    this.candidateLoad = load;
    this.patch({ isLoading: true });
    const candidates = footballCandidates(
      this.deps.draftUsecases,
      this.deps.draftManager,
      this.args.contest.id,
      FootballPositionTypeEx.key(position),
      () => FootballPlayerSwapStateEx.currentPlayersSelected(this.state),
    );
    const subscription = candidates.subscribe({
      next: (players) => {
        this.setFilterPlayers(players);
        const shown = this.state.playerFilterState.playersListToShow;
        for (const callback of load.waiting) callback(shown);
      },
      error: (failure: unknown) => {
        this.patch({ error: failure });
        this.candidateLoadEnded(load);
      },
      complete: () => this.candidateLoadEnded(load),
    });
    // A list from the cache has already ended here.
    if (this.candidateLoad === load) load.subscription = subscription;
    this.addSubscription(subscription);
  }

  private candidateLoadEnded(load: CandidateLoad): void {
    if (this.candidateLoad !== load) return;
    this.candidateLoad = undefined;
    this.patch({ isLoading: false });
  }

  /** The open position's slots: FLEX keeps its own, each other position its list. */
  private readonly positionFilter = openPositionFilter(() =>
    FootballPlayerSwapStateEx.getPlayerListByPosition(this.state),
  );

  private setFilterPlayers(players: readonly PlayerSelectable[]): void {
    this.deps.filterManager.setPlayersList(this.positionFilter, players);
  }

  setFilterText(text: string): void {
    this.deps.filterManager.setFilterText(text.trim());
    this.patch({ error: undefined });
  }

  setOrderByFilter(order: PlayerOrderBy): void {
    this.deps.filterManager.setOrderBy(order);
  }

  // Swapping.

  addPlayer(player: PlayerSelectable, position: FootballPositionType): void {
    if (position === FootballPositionType.none) return;
    this.deps.draftManager.addPlayer(player, FootballPositionTypeEx.key(position));
  }

  removePlayer(player: PlayerSelectable, position: FootballPositionType): void {
    if (position === FootballPositionType.none) return;
    this.deps.draftManager.removePlayer(player, FootballPositionTypeEx.key(position));
  }

  /** Adding to a full position changes no slot but still counts as a change, as any add does. */
  onPlayerAdded(positionKey: string, slots: DraftSlots, nextPositionKey: string | undefined): void {
    this.updateSlots(positionKey, slots);
    if (nextPositionKey !== undefined) {
      const next = getFootballPositionTypeFromString(nextPositionKey);
      this.patch({ selectedPositionType: next, error: undefined });
      this.setFilterText("");
      const page = this.selectPageView;
      page?.clearSearchText();
      page?.playerListJumpTo(0);
      page?.moveToPositionIndex(FootballPositionTypeEx.values.indexOf(next));
    }
    this.somethingHasChanged = true;
    this.getPlayers(getFootballPositionTypeFromString(nextPositionKey ?? positionKey));
  }

  onPlayerRemoved(positionKey: string, slots: DraftSlots): void {
    this.updateSlots(positionKey, slots);
    this.patch({ error: undefined });
    this.somethingHasChanged = true;
    this.getPlayers(getFootballPositionTypeFromString(positionKey));
  }

  private updateSlots(positionKey: string, slots: DraftSlots): void {
    const position = getFootballPositionTypeFromString(positionKey);
    if (position !== FootballPositionType.none) this.patch({ [FOOTBALL_SLOT_FIELDS[position]]: slots });
  }

  /** There are unsaved changes and the line-up may be saved: nine players within the budget. */
  get canDraft(): boolean {
    return this.somethingHasChanged && FootballPlayerSwapStateEx.canSubmit(this.state);
  }

  // Saving.

  private validateLineup(): boolean {
    const failure = footballLineupFailure(
      FootballPlayerSwapStateEx.currentPlayersSelected(this.state).length,
      FootballPlayerSwapStateEx.remainingBudget(this.state),
    );
    if (failure !== undefined) this.onError(failure);
    return failure === undefined;
  }

  /** The line-up checks on the error snack bar; everything else to the error handler. */
  private onError(failure: unknown): void {
    routeLineupFailure(failure, {
      strings: this.deps.strings,
      showError: (text) => this.deps.alerts.showSnackbarError(text),
      errorHandler: this.deps.errorHandler,
    });
  }

  /**
   * The PUT of the viewed slot's line-up, whole: a retry sends the same body and still leaves one
   * line-up. Without a saved line-up in the slot there is nothing to edit, and nothing is sent.
   */
  private saveRequest(): Observable<LineUpFootball> | undefined {
    const lineupId = this.headToHeadManager.myMluManager.currentBaseData?.lineupId ?? "";
    if (lineupId === "") {
      this.deps.errorHandler.handleError(new LiveSwapWithoutEntryFailure(this.deps.strings.swapWithoutEntry));
      return undefined;
    }
    const body = footballSaveBody(
      this.deps.userConsumer.value?.id ?? "",
      this.args.contest.id,
      FootballPlayerSwapStateEx.onlyPlayersSelected(this.state),
      this.state.defenseAndSpecialTeams,
    );
    return this.deps.draftUsecases.saveLineUp(lineupId, body);
  }

  /** "Guardar cambios": one save at a time; a failed one leaves the edits as they were. */
  submit(): void {
    if (this.isClosed || this.saving || !this.validateLineup()) return;
    const save = this.saveRequest();
    if (save === undefined) return;
    this.saving = true;
    this.patch({ isButtonLoading: true });
    const ended = () => {
      this.saving = false;
      if (!this.isClosed) this.patch({ isButtonLoading: false });
    };
    this.addSubscription(
      save.subscribe({
        next: (lineup) => {
          this.lineupSaved(lineup);
          this.deps.alerts.showSnackbarSuccess(this.deps.strings.lineupSuccessEdition);
          this.trackSubmitted(lineup);
        },
        error: (failure: unknown) => {
          ended();
          this.deps.errorHandler.handleError(failure);
        },
        complete: ended,
      }),
    );
  }

  /** The switch dialog's save: true once saved; refused while another save runs. */
  protected saveLineupChanges(): Promise<boolean> {
    if (this.isClosed || this.saving || !this.validateLineup()) return Promise.resolve(false);
    const save = this.saveRequest();
    if (save === undefined) return Promise.resolve(false);
    this.saving = true;
    return saveForSwitch(save, {
      onSaved: (lineup) => {
        this.lineupSaved(lineup);
        this.trackSubmitted(lineup);
      },
      onFailure: (failure) => this.deps.errorHandler.handleError(failure),
      onEnd: () => {
        this.saving = false;
      },
      register: (subscription) => this.addSubscription(subscription),
    });
  }

  private lineupSaved(lineup: LineUpFootball): void {
    this.saveCurrentLineup(lineup);
    this.somethingHasChanged = false;
  }

  /** The saved line-up into its slot (which refills the slots), then read again past the cache. */
  private saveCurrentLineup(lineup: LineUpFootball): void {
    const mine = this.headToHeadManager.myMluManager;
    mine.saveCurrentLineup(lineup);
    mine.invalidateCurrentLineup();
  }

  private trackSubmitted(lineup: LineUpFootball): void {
    this.deps.tracker.lineupSubmitted(
      FootballPlayerSwapStateEx.remainingBudget(this.state),
      this.args.contest,
      lineup.id,
      FootballPlayerSwapStateEx.currentPlayersSelected(this.state),
    );
  }

  // Switching line-ups.

  /** Another of the owner's line-ups; with unsaved changes the confirmation dialogs decide. */
  selectLineupIndex(index: number): void {
    if (!this.somethingHasChanged) {
      this.headToHeadManager.myMluManager.selectIndex(index);
      return;
    }
    // A line-up the save would refuse is only offered to be left; one it would take, to be saved.
    this.deps.confirmations.onExitLineup(
      index,
      !FootballPlayerSwapStateEx.canSubmit(this.state),
      FootballPlayerSwapStateEx.currentPlayersSelected(this.state).length === 0,
    );
  }

  resetAndSelectIndex(index: number): void {
    this.somethingHasChanged = false;
    this.headToHeadManager.myMluManager.selectIndex(index);
  }

  lineupInProgressClose(): void {
    this.deps.tracker.lineupInProgressClose(this.args.contest);
  }

  // The views' taps.

  onPlayerTap(position: FootballPositionType, player: PlayerBase | undefined): void {
    this.playerSwapManager.onTapPlayer(
      this.args.contest.status ?? ContestStatus.none,
      player,
      FootballPositionTypeEx.key(position),
    );
  }

  /** The card pages through the shown list; a player it hands back goes to the position selected then. */
  async navigateToPlayerCard(player: PlayerSelectable): Promise<void> {
    const players = this.state.playerFilterState.playersListToShow;
    const index = players.findIndex((row) => row.id === player.id && row.playerId === player.playerId);
    const chosen = await this.deps.router.gotoPlayerCard(
      this.args.contest,
      index,
      players,
      FootballPlayerSwapStateEx.remainingBudget(this.state),
    );
    if (chosen !== undefined && !this.isClosed) this.addPlayer(chosen, this.state.selectedPositionType);
  }

  onBackPlayerSelection(): boolean {
    this.setFilterText("");
    return true;
  }

  playersFloatingAction(): void {
    this.deps.router.pop();
  }

  showPlayerPlayingProbabilityInfo(): void {
    this.deps.alerts.showPlayingProbabilityInfo();
  }

  navigateToInfo(): void {
    this.deps.router.gotoContestInfo(this.args.contest);
  }

  showBottomSheetStatus(): void {
    this.deps.router.gotoPlayingProbabilityInfoPage();
  }

  override close(): void {
    if (this.isClosed) return;
    this.disposeAll();
    this.playerSwapManager.listener = undefined;
    this.headToHeadManager.dispose();
    this.deps.filterManager.dispose();
    this.mluSelectorContractView = undefined;
    this.selectPageView = undefined;
    super.close();
  }
}

/*
 * Turns taps on the soccer field and its player sheet into new states, emitted through `emitWith`,
 * and into summaries that `notifyListeners` builds from the state just emitted. Opening a line
 * goes through `selectPositionLine`, which expands the sheet, scrolls the field and calls
 * `getPlayers`; the answer fills the raw, sorted and shown lists in one emission. Adding or
 * removing a player changes the lines first, then tells the listener, then loads candidates again
 * so that their marks follow the field. The selected position ties these together: `retry`,
 * `onRefresh` and a change of formation all reload whatever line it names.
 */
import { map, type Observable } from "rxjs";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import type { DataPoolConsumer } from "@/core/domain/datapool";
import { Completer, safeComplete } from "@/core/domain/engines/completer";
import type { Failure } from "@/core/domain/failures/failure";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import {
  LineUpBudgetExceededFailure,
  LineUpIncompleteFailure,
} from "@/core/presentation/failures/line_up_failures";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { type ScrollController, ScrollControllerExt } from "@/core/presentation/router/scroll_controller_ext";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { ContestModel } from "@/features/contests";
import type { FeatureFlagsModel } from "@/features/flags";
import {
  type PlayerOrderBy,
  type PlayerPositionsUsecases,
  PlayerPositionToSelectableMapper,
  type PlayerSelectable,
} from "@/features/players";
import { type FrameScheduler, linear } from "@/pelruna_foundation";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import { SoccerLineUpStrategyModel } from "../../../domain/models/soccer_line_up_strategy_model";
import { SoccerPositionType, SoccerPositionTypeEx } from "../../../domain/models/soccer_position_type";
import type { LineUpFieldCourtAlertHandler } from "./line_up_field_court_alert_handler";
import type { GetPlayersOptions, LineUpFieldCourtController } from "./line_up_field_court_controller";
import {
  type LineUpFieldCourtControllerStateProps as Fields,
  LineUpFieldCourtControllerState,
} from "./line_up_field_court_controller_state";
import { LineUpFieldCourtControllerStateEx as Ex } from "./line_up_field_court_controller_state_ex";
import { LineUpFieldCourtData } from "./line_up_field_court_data";
import { FieldCourtFilters } from "./line_up_field_court_filters";
import { FieldLines } from "./line_up_field_court_lines";
import type { LineUpFieldCourtListener } from "./line_up_field_court_listener";
import {
  LineUpFieldCourtRouterDataHandler,
  type LineUpFieldCourtRouterHandler,
} from "./line_up_field_court_router_handler";
import { type LineUpFieldCourtTracker, LineUpFieldCourtTrackerImp } from "./line_up_field_court_tracker";

// The offsets match the soccer screens' layout: a field line is 112 high under 20 of space, a list row 72.
const LINE_HEIGHT = 112;
const FIELD_TOP_SPACE = 20;
const ROW_HEIGHT = 72;
const FIELD_SCROLL_MS = 250;
/** The list lays out before it scrolls to a player. */
const LIST_SETTLE_MS = 110;
const PLAYER_SCROLL_MS = 100;
/**
 * Slower than `PLAYER_SCROLL_MS`: used when the budget picks the row, not when the caller names a
 * player.
 */
const AFFORDABLE_SCROLL_MS = 400;

export interface LineUpFieldCourtControllerOptions {
  /** Display frames for the scrolls; the browser's by default. */
  frames?: FrameScheduler;
  /** Over the app's tracker by default, built at the first event. */
  tracker?: LineUpFieldCourtTracker;
  /** The app navigator's by default. */
  router?: LineUpFieldCourtRouterHandler;
}

/**
 * The state holder behind the soccer field and its player sheet: the players in each slot, the line being
 * filled, its candidates with their search and order, and the budget left. Its owner sets itself as the
 * listener, hands it the contest and disposes it with the screen; after that every late answer is dropped.
 */
export class LineUpFieldCourtControllerImp
  extends DisposableCubit(Cubit<LineUpFieldCourtControllerState>)
  implements LineUpFieldCourtController
{
  /**
   * Undefined before `setListener` and again after `onClose`, so calls to it go through `?.` or a
   * check.
   */
  private listener: LineUpFieldCourtListener | undefined;
  /**
   * One half of the condition for the status help; `validateTooltip` completes it, and may try
   * again at each later opening.
   */
  private readonly sheetOpened = new Completer<boolean>();
  /**
   * The other half, completed by the first candidate answer, even an empty one.
   */
  private readonly candidatesArrived = new Completer<void>();
  private tooltipWatchStarted = false;
  /**
   * Delayed steps still waiting; one that runs removes itself, and `onClose` cancels the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly frames: FrameScheduler | undefined;
  private trackerImp: LineUpFieldCourtTracker | undefined;
  private readonly router: LineUpFieldCourtRouterHandler;
  readonly fieldScrollController: ScrollController = { current: null };
  readonly playersScrollController: ScrollController = { current: null };

  constructor(
    private readonly alertHandler: LineUpFieldCourtAlertHandler,
    private readonly storageManager: AppStorageManager,
    private readonly featureFlags: DataPoolConsumer<FeatureFlagsModel>,
    private readonly playerPositions: PlayerPositionsUsecases,
    options: LineUpFieldCourtControllerOptions = {},
  ) {
    super(LineUpFieldCourtControllerState.initial());
    this.frames = options.frames;
    this.trackerImp = options.tracker;
    this.router = options.router ?? new LineUpFieldCourtRouterDataHandler();
  }

  /**
   * Resolved from the locator on first use, so building the controller does not need a registered
   * tracker manager.
   */
  private get tracker(): LineUpFieldCourtTracker {
    this.trackerImp ??= new LineUpFieldCourtTrackerImp(getIt.get(TrackerManagerToken));
    return this.trackerImp;
  }

  get tooltipStatusController(): TooltipDataController | undefined {
    return this.alertHandler.tooltipStatusController;
  }

  setListener(listener: LineUpFieldCourtListener): void {
    this.listener = listener;
  }

  /**
   * The ranking flag is read once here, and a flag without a value counts as off; the offered
   * orders stay as they are until the next call.
   */
  setContest(contest: ContestModel): void {
    this.emitWith({ contest });
    this.emitWith({
      orderByList: FieldCourtFilters.getOrderByList(
        contest,
        this.featureFlags.value?.playersOrderByRanking ?? false,
      ),
    });
    this.notifyListeners();
    this.watchStatusTooltip();
  }

  /**
   * Completeness is checked before budget, and a contest without a game mode counts as incomplete.
   * The budget may be used up exactly: with 100 to spend, prices adding up to 100 leave 0 and
   * pass, while 101 leaves -1 and fails.
   */
  validate(): Failure | undefined {
    const maxPlayers = this.state.contest?.gameMode?.maxPlayers;
    if (maxPlayers === undefined || Ex.selectedPlayers(this.state).length !== maxPlayers) {
      return new LineUpIncompleteFailure();
    }
    if (Ex.remainingBudget(this.state) < 0) return new LineUpBudgetExceededFailure();
    return undefined;
  }

  // --- the sheet

  showBottomFilter(): boolean {
    if (this.state.isBottomSheetExpanded) return false;
    this.setBottomSheetState(true);
    return true;
  }

  /**
   * Clears the search so that the next opening starts with the full list. With the position back
   * at `none`, later reloads of the selected line are refused until a line is opened again.
   */
  hideBottomFilter(): boolean {
    if (!this.state.isBottomSheetExpanded) return false;
    this.setFilterText("");
    this.setBottomSheetState(false);
    this.emitWith({ positionTypeSelected: SoccerPositionType.none });
    return true;
  }

  setBottomSheetState(expanded: boolean): void {
    // Emitted before the listener is told, so a listener that reads the state finds the new value.
    this.emitWith({ isBottomSheetExpanded: expanded });
    this.listener?.onPlayerBottomSheetDisplayChanged(expanded);
    this.validateTooltip();
  }

  validateTooltip(): void {
    if (this.state.isBottomSheetExpanded) safeComplete(this.sheetOpened, true);
  }

  setFilterText(text: string): void {
    const searchFilterText = text.trim();
    // Filters the full fetched list, not the rows now shown, so deleting letters from the search
    // brings rows back.
    this.emitWith({
      searchFilterText,
      playerListToShow: this.filterPlayers(this.state.sortedCompletePlayersList, searchFilterText),
    });
  }

  /** Re-sorts what the sheet shows, search kept and the line-up's own players first; the sheet jumps up. */
  setOrderBy(orderBy: PlayerOrderBy): void {
    this.tracker.filterSelected(this.state.contest, orderBy);
    // The new order is passed by hand because `this.state.orderBy` still holds the old one while
    // this patch is being built.
    this.emitWith({
      orderBy,
      playerListToShow: this.filterPlayers(
        this.state.sortedCompletePlayersList,
        this.state.searchFilterText,
        orderBy,
      ),
    });
  }

  /** Loads the selected line again, with the loader. */
  readonly retry = (): void => {
    // A failed fetch leaves the selected position in place, which is what makes this reload the
    // same line.
    this.getPlayers(this.state.positionTypeSelected);
  };

  /** The glossary of player statuses. */
  readonly showBottomSheetStatus = (): void => {
    this.router.gotoPlayerStatus();
  };

  /** The card from this row; a player the card hands back joins the line of the row that opened it. */
  async navigateToPlayerCard(position: SoccerPositionType, player: PlayerSelectable): Promise<void> {
    const contest = this.state.contest;
    if (contest === undefined) return;
    this.tracker.playerCardOpened(contest, player);
    // The index and the list handed to the card come from the same snapshot, so they agree even if
    // the sheet changes meanwhile; the index is -1 when the player is not among the shown rows.
    const rows = this.state.playerListToShow;
    const index = rows.findIndex((row) => row.equals(player));
    const chosen = await this.router.gotoPlayerCard(contest, index, rows, Ex.remainingBudget(this.state));
    // The screen may have been disposed while the card was open, hence the check after the wait.
    if (chosen !== undefined && !this.isClosed) this.addPlayer(chosen, position);
  }

  onRefresh(onComplete: () => void): void {
    const position = this.state.positionTypeSelected;
    // Uses the same contest id and position name as the fetch, and must come before it, or the
    // fetch could be answered with the list being refreshed.
    this.playerPositions.cleanCache(this.state.contest?.id ?? "", SoccerPositionTypeEx.name(position));
    this.getPlayers(position, { shouldShowLoader: false, onComplete });
  }

  // --- candidates

  /** Opens a line for drafting: the sheet, the field scrolled to the line, its candidates. */
  selectPositionLine(position: SoccerPositionType, { player }: { player?: PlayerSelectable } = {}): void {
    // Does nothing when the sheet is already open, so moving from line to line does not report
    // another expansion.
    this.showBottomFilter();
    this.scrollToPosition(position);
    this.getPlayers(position, {
      // The scroll waits for the rows to arrive and then for the list to lay them out; scrolling
      // earlier would measure against the previous list.
      onSuccess: (rows) =>
        this.after(LIST_SETTLE_MS, () => {
          if (player === undefined) this.tryToScrollToPlayerAdjustedToBudget(rows);
          else if (ScrollControllerExt.isAttached(this.fieldScrollController)) {
            this.tryToScrollToPlayerInList(rows, player);
          }
        }),
    });
  }

  /**
   * `onComplete` runs whether the fetch is refused, fails or finishes, so callers can rely on it
   * to end a refresh or send a summary; `onSuccess` runs only with rows, and before `onComplete`.
   * A failure sets `error` and leaves the earlier lists in place.
   */
  getPlayers(position: SoccerPositionType, options: GetPlayersOptions = {}): void {
    const { onComplete, onSuccess, shouldShowLoader = true } = options;
    // Once disposed nothing is fetched: its answer would land nowhere.
    if (this.isClosed || !this.shouldGetPlayers(position, shouldShowLoader)) {
      // A refused fetch still completes: a change of formation with no line selected reports its
      // summary through this call.
      onComplete?.();
      return;
    }
    const finish = () => {
      this.emitWith({ isPlayersLoading: false });
      onComplete?.();
    };
    const subscription = this.getPlayersToChoose(position).subscribe({
      next: (rows) => {
        // Search text and order are read when the answer arrives, so what the user typed during
        // the load already applies.
        const shown = this.filterPlayers(rows, this.state.searchFilterText);
        this.emitWith({
          playersInList: FieldCourtFilters.buildPlayersToChooseCompleteList(rows, this.state.orderBy),
          sortedCompletePlayersList: rows,
          playerListToShow: shown,
        });
        // Passes the filtered rows, not the raw ones, because scroll offsets are worked out from a
        // row's place in the shown list.
        onSuccess?.(shown);
      },
      // In RxJS an error ends the stream without a completion, so `finish` has to be called here
      // too and still runs once.
      error: (error: unknown) => {
        this.emitWith({ error });
        finish();
      },
      complete: finish,
    });
    this.addSubscription(subscription);
  }

  /** Refuses `none` and any fetch while one with the loader runs; otherwise selects the line. */
  shouldGetPlayers(position: SoccerPositionType, shouldShowLoader: boolean): boolean {
    // Leaves before the interaction is reported, whereas a fetch refused because of a running load
    // has already been reported.
    if (position === SoccerPositionType.none) return false;
    this.listener?.onUserInteraction();
    if (this.state.isPlayersLoading) return false;
    // Selects the line and clears the previous failure before the request starts, so the sheet
    // does not show an old error over a new load.
    this.emitWith({
      positionTypeSelected: position,
      isPlayersLoading: shouldShowLoader || this.state.isPlayersLoading,
      error: undefined,
    });
    return true;
  }

  private getPlayersToChoose(position: SoccerPositionType): Observable<PlayerSelectable[]> {
    return this.playerPositions
      .getPlayersPositions(this.state.contest?.id ?? "", SoccerPositionTypeEx.name(position))
      .pipe(
        map((positions) => {
          // Sits inside the mapping so that any answer counts, including a missing list, which
          // becomes an empty one below.
          safeComplete(this.candidatesArrived, undefined);
          // Built when the answer arrives, so it works from the players on the field at that
          // moment rather than at the request.
          const mapper = new PlayerPositionToSelectableMapper(Ex.selectedPlayers(this.state), true);
          return (positions ?? []).map(mapper.map);
        }),
      );
  }

  /**
   * Adds what the filter needs to know about the field: whether an inactive player is on it and
   * the record ids in use. Both come from the current state, so changes to the lines must be
   * emitted before this runs.
   */
  private filterPlayers(
    rows: readonly PlayerSelectable[],
    text: string,
    orderBy: PlayerOrderBy = this.state.orderBy,
  ): PlayerSelectable[] {
    return FieldCourtFilters.filterPlayers(orderBy, rows, text, {
      hasInactivePlayers: Ex.hasInactivePlayers(this.state),
      fieldedIds: new Set(Ex.selectedPlayers(this.state).map((player) => player.id)),
    });
  }

  // --- adding and removing

  addPlayer(player: PlayerSelectable, position: SoccerPositionType): void {
    const state = this.state;
    // A second tap before the list reloads finds the player on the field already: nobody is placed.
    const onField = Ex.selectedPlayers(state).some((selected) => selected.playerId === player.playerId);
    // The match is on `playerId`, the person, not on the record `id`, so the other row of a
    // transferred player is refused as well.
    if (!onField) {
      switch (position) {
        // An occupied goal is left alone; the present goalkeeper has to be removed before another
        // can be placed.
        case SoccerPositionType.goalkeeper:
          if (state.goalKeeper === undefined) this.emitWith({ goalKeeper: player });
          break;
        case SoccerPositionType.defender:
          this.emitWith({ defenses: FieldLines.addInline(state.defenses, player) });
          break;
        case SoccerPositionType.midfielder:
          this.emitWith({ middles: FieldLines.addInline(state.middles, player) });
          break;
        case SoccerPositionType.forward:
          this.emitWith({ forwards: FieldLines.addInline(state.forwards, player) });
          break;
        case SoccerPositionType.none:
          break;
      }
    }
    this.listener?.onUserInteraction();
    // Looks at the selected line, not at the `position` argument, and reads the state after the
    // player was placed. When the line is full but no other has a gap, or the line-up is complete,
    // this is false and the same line is reloaded.
    const movedOn =
      this.validateIfPositionCompleted(this.state.positionTypeSelected) && this.chooseNextPosition();
    this.listener?.onPlayerAdded();
    this.notifyListeners();
    // The sheet stays on the line just opened, even when its list came from the cache at once.
    if (!movedOn) this.getPlayers(position);
  }

  /**
   * `position` does not decide where the player is taken from: the goal and all three lines are
   * searched, and it only names the line to reload.
   */
  removePlayer(player: PlayerSelectable, position: SoccerPositionType): void {
    const state = this.state;
    // `goalKeeper` is in the patch either way, since a field given as undefined is cleared while
    // one left out is kept.
    this.emitWith({
      goalKeeper: state.goalKeeper?.playerId === player.playerId ? undefined : state.goalKeeper,
      defenses: FieldLines.removeInline(state.defenses, player),
      middles: FieldLines.removeInline(state.middles, player),
      forwards: FieldLines.removeInline(state.forwards, player),
    });
    this.listener?.onUserInteraction();
    this.listener?.onPlayerRemoved();
    this.notifyListeners();
    // The budget is read when the rows arrive, with the removed player's price given back: 10 left
    // plus a removed 15 lets the scroll look for a price up to 25.
    this.getPlayers(position, { onSuccess: (rows) => this.tryToScrollToPlayerAdjustedToBudget(rows) });
  }

  /**
   * Counts filled slots against the formation: a line of three holding A, an empty slot and B
   * gives 2 of 3, not complete. For `none` both counts are 0, so it passes and `addPlayer` goes on
   * to look for a line to open.
   */
  private validateIfPositionCompleted(position: SoccerPositionType): boolean {
    const filled = Ex.getPlayerListByPosition(this.state, position).filter((slot) => slot !== undefined);
    return filled.length >= Ex.requiredCount(this.state, position);
  }

  /** Opens the first line, attack first, that has an empty slot; answers whether it opened one. */
  private chooseNextPosition(): boolean {
    // Compares the number of players with the game mode's maximum; once that is reached no further
    // line is opened.
    if (Ex.isLineUpCompleted(this.state)) return false;
    const next = SoccerPositionTypeEx.positionsList.find((position) =>
      Ex.getPlayerListByPosition(this.state, position).includes(undefined),
    );
    if (next === undefined) return false;
    this.selectPositionLine(next);
    return true;
  }

  // --- formations and saved line-ups

  setSelectedStrategy(strategy: SoccerLineUpStrategyModel): void {
    // Lines and strategy change in one emission, so no state pairs a new formation's counts with
    // the old lines. The goalkeeper is not in the patch and stays.
    const state = this.state;
    this.emitWith({
      defenses: FieldLines.changeLineOfPlayers(state.defenses, strategy.defendersCount),
      middles: FieldLines.changeLineOfPlayers(state.middles, strategy.midfieldersCount),
      forwards: FieldLines.changeLineOfPlayers(state.forwards, strategy.forwardsCount),
      strategy,
    });
    // The rows lose the mark of players the new formation dropped; the summary follows the reload.
    this.getPlayers(this.state.positionTypeSelected, { onComplete: () => this.notifyListeners() });
  }

  /**
   * Keeps the current formation, unlike `resetLineup`, which also goes back to the default one.
   */
  cleanLineup(): void {
    this.emitWith({
      ...LineUpFieldCourtControllerState.emptyLines(this.state.strategy),
      goalKeeper: undefined,
    });
    this.notifyListeners();
  }

  loadLineUpFromModel(lineup: LineUpSoccer | undefined): void {
    // Comes before the check for a missing line-up, so loading nothing leaves an empty field in
    // the default formation.
    this.resetLineup();
    if (lineup === undefined) return;
    const strategy = SoccerLineUpStrategyModel.fromString(lineup.configuration);
    // Built after the reset, so the selection it receives is empty and the previous line-up has no
    // effect on the loaded players.
    const mapper = new PlayerPositionToSelectableMapper(Ex.selectedPlayers(this.state), true);
    this.loadLineup(lineup.playerPositions.map(mapper.map), strategy);
  }

  private resetLineup(): void {
    const strategy = SoccerLineUpStrategyModel.defaultStrategy;
    // The lines are emptied before `setSelectedStrategy` runs, so it finds no players to carry
    // over.
    this.emitWith({
      strategy,
      ...LineUpFieldCourtControllerState.emptyLines(strategy),
      goalKeeper: undefined,
    });
    this.setSelectedStrategy(strategy);
    this.notifyListeners();
  }

  /** Fills the lines in saved order: the goalkeeper, then D defenders, M midfielders and F forwards. */
  private loadLineup(players: readonly PlayerSelectable[], strategy: SoccerLineUpStrategyModel): void {
    this.setSelectedStrategy(strategy);
    const { defendersCount: d, midfieldersCount: m, forwardsCount: f } = strategy;
    // For a 4-3-3 the goalkeeper is at index 0, defenders at 1 to 4, midfielders at 5 to 7 and
    // forwards at 8 to 10. `slice` simply returns fewer players when the list is short, so the
    // wanted count is passed to `fitTo` as well.
    const line = (from: number, count: number) => FieldLines.fitTo(players.slice(from, from + count), count);
    this.emitWith({
      goalKeeper: players[0],
      defenses: line(1, d),
      middles: line(1 + d, m),
      // A saved list longer than the formation is cut, so no line outgrows it.
      forwards: line(1 + d + m, f),
    });
    this.notifyListeners();
  }

  // --- scrolls

  private scrollToPosition(position: SoccerPositionType): void {
    if (position === SoccerPositionType.none) return;
    // An order of 2 gives 112 × 2 + 20 = 244.
    const offset = LINE_HEIGHT * SoccerPositionTypeEx.order(position) + FIELD_TOP_SPACE;
    void ScrollControllerExt.safeAnimateTo(
      this.fieldScrollController,
      () => offset,
      linear,
      FIELD_SCROLL_MS,
      {
        frames: this.frames,
      },
    );
  }

  /** To the first candidate the budget left can pay for; to the top when there is none. */
  private tryToScrollToPlayerAdjustedToBudget(rows: readonly PlayerSelectable[]): void {
    const budget = Ex.remainingBudget(this.state);
    // Takes the first match in shown order: with 12 left and rows priced 20, 15, 12 and 8, it
    // picks the third. A price equal to the budget still counts.
    const affordable = rows.find((row) => row.price <= budget);
    if (affordable === undefined) {
      ScrollControllerExt.safeJumpTo(this.playersScrollController, () => 0, { frames: this.frames });
    } else if (ScrollControllerExt.isAttached(this.fieldScrollController)) {
      this.tryToScrollToPlayerInList(rows, affordable, {
        duration: AFFORDABLE_SCROLL_MS,
        isPlayerAdjustedToBudget: true,
      });
    }
  }

  private tryToScrollToPlayerInList(
    rows: readonly PlayerSelectable[],
    player: PlayerSelectable | undefined,
    { duration = PLAYER_SCROLL_MS, isPlayerAdjustedToBudget = false } = {},
  ): void {
    if (player === undefined || rows.length === 0) return;
    if (!ScrollControllerExt.isAttached(this.playersScrollController)) return;
    // `rows` must be in the order the sheet shows, or the offset points at another row. Index 3
    // gives 72 × 3 = 216, or 180 when adjusted to budget; a player missing from the rows leaves
    // the scroll where it is.
    const index = rows.findIndex((row) => row.id === player.id);
    if (index < 0) return;
    // Adjusted to budget, the row shows half a row below the top, with a dearer one above it.
    const offset = ROW_HEIGHT * index - (isPlayerAdjustedToBudget ? ROW_HEIGHT / 2 : 0);
    void ScrollControllerExt.safeAnimateTo(this.playersScrollController, () => offset, linear, duration, {
      frames: this.frames,
    });
  }

  // --- listener, tooltip, lifecycle

  private notifyListeners(): void {
    // Silent before a listener is set and after closing. The summary is computed from the current
    // state, so callers emit their change first.
    if (this.isClosed || this.listener === undefined) return;
    this.listener.onChangeData(
      new LineUpFieldCourtData({
        strategy: this.state.strategy,
        remainingBudget: Ex.remainingBudget(this.state),
        selectedPlayersCount: Ex.selectedPlayers(this.state).length,
        hasInactivePlayers: Ex.hasInactivePlayers(this.state),
      }),
    );
  }

  /** Once per device: the status help, the first time the sheet has opened and a list has arrived. */
  private watchStatusTooltip(): void {
    // `setContest` can run more than once; the flag keeps a second call from starting another
    // watch.
    if (this.tooltipWatchStarted) return;
    this.tooltipWatchStarted = true;
    // The two events may come in either order. Closing is checked before the storage is read and
    // again after, since the screen can go away during that read.
    void Promise.all([this.sheetOpened.promise, this.candidatesArrived.promise]).then(async () => {
      if (this.isClosed) return;
      const shown = await this.storageManager.isPlayerStatusTooltipShown();
      if (shown || this.isClosed) return;
      this.storageManager.setHasPlayerStatusTooltipShown();
      this.alertHandler.showStatusTooltip();
    });
  }

  private after(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) step();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * A key given as undefined clears its field and a key left out keeps it: `{ error: undefined }`
   * removes the failure, `{}` changes nothing.
   */
  private emitWith(patch: Partial<Fields>): void {
    this.emit(this.state.with(patch));
  }

  dispose(): void {
    this.close();
  }

  protected override onClose(): void {
    // Dropped before the rest of the cleanup, so nothing that follows can reach the owner.
    this.listener = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.fieldScrollController.current = null;
    this.playersScrollController.current = null;
    // The tooltip controller comes from the alert handler, but its life ends with this one.
    this.alertHandler.tooltipStatusController?.dispose();
  }
}

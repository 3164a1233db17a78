import type { Observable, Subscription } from "rxjs";
import { ContestStatus } from "@/features/contests";
import type {
  PlayerBase,
  PlayerBreakdownPointsModel,
  PlayerOrderBy,
  PlayerSelectable,
} from "@/features/players";
import { type DraftSlots, routeLineupFailure, saveForSwitch } from "@/features/sports_core";
import { FOOTBALL_SLOT_FIELDS } from "../../../domain/models/football_lineup_strategy_model";
import {
  FootballPositionType,
  FootballPositionTypeEx,
  getFootballPositionTypeFromString,
} from "../../../domain/models/football_position_type";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import {
  footballCandidates,
  footballLineupFailure,
  footballSaveBody,
  openPositionFilter,
} from "../../football_lineup_steps";
import type { FootballPlayerSwapSelectPageView } from "../handlers/football_player_swap_handlers";
import { LiveSwapWithoutEntryFailure } from "./football_player_swap_failures";
import type { FootballPlayerSwapHandlersCubit } from "./football_player_swap_handlers_cubit";
import { FootballPlayerSwapLoadingCubit } from "./football_player_swap_loading";
import { FootballPlayerSwapStateEx } from "./football_player_swap_state";
import "@/gen_l10n/parts/app_localizations_es_shared";

export type {
  FootballPlayerSwapArgs,
  FootballPlayerSwapCollaborators,
  MultiLineupSelectorScrollContractView,
} from "./football_player_swap_loading";

/** A candidate list on its way, and who waits for it. */
interface CandidateLoad {
  readonly position: FootballPositionType;
  readonly waiting: ((players: readonly PlayerSelectable[]) => void)[];
  subscription?: Subscription;
}

/**
 * The live swap page of one football line-up. In the owner's live line-up a tapped slot opens its
 * position's candidates; players are swapped within the budget and the swap is saved, once per save.
 */
export class FootballPlayerSwapCubit
  extends FootballPlayerSwapLoadingCubit
  implements FootballPlayerSwapHandlersCubit
{
  private candidateLoad: CandidateLoad | undefined;
  /** A save (the button's or a switch dialog's) is on its way; another one is not sent meanwhile. */
  private saving = false;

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
    // A complete line-up is offered to be left (the page's button saves it); a partial one, to be saved,
    // which tells the user what is missing.
    this.deps.confirmations.onExitLineup(
      index,
      FootballPlayerSwapStateEx.isLineUpCompleted(this.state),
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
}

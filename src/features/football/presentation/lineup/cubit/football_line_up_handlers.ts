import { LineUpStatus } from "@/core/domain/models/line_up_status";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { ContestModelExt } from "@/features/contests";
import type { PlayerSelectable } from "@/features/players";
import {
  ConfirmationExitParams,
  entryFeeText,
  type LineUpCopyCallback,
  type MultilineupManagerState,
} from "@/features/sports_core";
import type { FootballPositionType } from "../../../domain/models/football_position_type";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import type { FootballTutorialSteps } from "../handlers/football_line_up_handlers";
import type { FootballPlayerSelectionView, MultiLineupSelectorView } from "./football_line_up_cubit_base";
import { FootballLineUpFiltersCubit } from "./football_line_up_filters";
import { FootballLineUpState, FootballLineUpStateEx } from "./football_line_up_state";

/** The keypad's texts, the multi-entry callbacks and the screens' navigation and tooltip handlers. */
export abstract class FootballLineUpHandlersCubit extends FootballLineUpFiltersCubit {
  /** The slot whose fetch failed last, for its retry. */
  private failedLineupIndex: number | undefined;

  get isMultiLineupManagerEnabled(): boolean {
    return this.flags.multiLineupManager;
  }

  abstract submit(): void;
  /** A save or an entry payment is under way: a second submit, a copy or a switch save waits for it. */
  protected abstract get isSubmitting(): boolean;

  // The keypad's listener.

  onKeypadSubmit(): void {
    this.submit();
  }

  onKeypadCopyPressed(callback: LineUpCopyCallback<LineUpFootball>): void {
    if (this.isSubmitting) return;
    this.addSubscription(
      this.mluManager.getLineupsApproved().subscribe({
        next: (lineups) => {
          if (this.isClosed) return;
          // Counted when the line-ups arrive and not when the button is pressed, so picks made in
          // between also ask for a confirmation.
          const hasPlayers = FootballLineUpStateEx.currentPlayersSelected(this.state).length > 0;
          void callback({ data: lineups, shouldShowConfirmation: hasPlayers });
        },
        // The sheet just does not open.
        error: () => {},
      }),
    );
  }

  /** A slot that gives no line-up, or fails, leaves the picks alone and says nothing was copied. */
  onKeypadCopyLineup(index: number): void {
    if (this.isSubmitting) return;
    // Becomes true only after a line-up has been put in place, so a slot that completes with
    // undefined shows no success text.
    let copied = false;
    this.addSubscription(
      this.mluManager.getLineupByIndex(index).subscribe({
        next: (lineup) => {
          if (lineup === undefined) return;
          this.tracker.copyLineupSelected(this.state.contest, this.args.navigationSource, lineup.id, index);
          // Only players reach the draft manager, not the copied line-up's id, so the copy does
          // not take over the identity of its source. The buttons are refreshed afterwards because
          // they count the picks.
          this.setLineup(lineup);
          this.somethingChangedStep();
          this.handleKeypadActionButtonsState();
          copied = true;
        },
        error: () => {},
        // RxJS does not call complete after an error, so a failed fetch cannot reach the success
        // text.
        complete: () => {
          if (copied) this.keypad.showLineUpCopySuccess(index);
        },
      }),
    );
  }

  onKeypadClean(): void {
    if (this.flags.draftManager) this.draftManager.cleanLineup();
    else this.emit(this.withoutErrors(this.withSlotsCleared(() => true)));
    this.somethingChangedStep();
  }

  /** "Juega por $50", with the cents when the fee has them, so it names what is charged. */
  protected contestPrizeLabel(): string {
    // A missing contest counts as a fee of 0. Zero, negative and non-finite fees all give the free
    // label, so no odd amount is ever formatted.
    const fee = this.state.contest?.entryFee ?? 0;
    if (!Number.isFinite(fee) || fee <= 0) return this.strings.freeButton;
    return `${this.strings.payToPlayButton} ${entryFeeText(fee)}`;
  }

  /**
   * Takes the texts from the current slot's status. With a payment pending the warning is shown in
   * any case, but the button offers to save changes only if the slot has a line-up id and was
   * edited. For a fee of 50, an unedited pending slot reads "Juega por $50", and after an edit it
   * reads saveChangesButton.
   */
  protected handleKeypadSubmitButtonText(): void {
    const slot = this.mluManager.currentBaseData;
    // No current slot counts as none and takes the default branch: the fee on the button and no
    // warning.
    switch (slot?.status ?? LineUpStatus.none) {
      case LineUpStatus.paymentPending:
        this.keypad.showTextWarning(this.strings.paymentPendingLabel);
        this.keypad.setButtonText(
          this.somethingChanged && (slot?.lineupId ?? "") !== ""
            ? this.strings.saveChangesButton
            : this.contestPrizeLabel(),
        );
        return;
      case LineUpStatus.approved:
        this.keypad.showDraftedLabel();
        this.keypad.clearTextWarning();
        return;
      default:
        this.keypad.setButtonText(this.contestPrizeLabel());
        this.keypad.clearTextWarning();
    }
  }

  /**
   * Reads the picks and the approved line-ups at the moment of the call, so callers must run it
   * after they change them. One pick enables clean, one approved line-up enables copy.
   */
  protected handleKeypadActionButtonsState(): void {
    this.keypad.enableCleanButton(FootballLineUpStateEx.currentPlayersSelected(this.state).length > 0);
    this.keypad.enableCopyButton(this.mluManager.baseLineupsApproved.length > 0);
  }

  // The multi-entry slots' listener.

  onMluStateChanged(state: MultilineupManagerState): void {
    this.update({ mluState: state });
  }

  /**
   * While isLoading is set, selectFilter ignores a tap on a tab and the editor's own list is not
   * filtered again. The end goes through loadEnded instead of a plain write of false.
   */
  onMluLoading(isLoading: boolean): void {
    if (isLoading) this.update({ isLoading: true });
    else this.loadEnded();
  }

  onLineupChanged(lineup: LineUpFootball | undefined, index: number): void {
    if (!this.firstLineupShown) {
      this.firstLineupShown = true;
      this.firstLineupIndex.complete(index);
    }
    this.failedLineupIndex = undefined;
    if (this.state.lineupFailure !== undefined) {
      this.emit(new FootballLineUpState({ ...this.state, lineupFailure: undefined }));
    }
    this.somethingChanged = false;
    this.setLineup(lineup);
    this.handleKeypadActionButtonsState();
    this.handleKeypadSubmitButtonText();
    if (this.awaitingFirstLineup) {
      this.awaitingFirstLineup = false;
      this.endInitializing();
    }
  }

  /** The manager already went back to the slot on screen; its players stay, and a retry is offered. */
  onMluLineupFailed(failure: unknown, index: number): void {
    if (this.awaitingFirstLineup) {
      this.firstLineupFailed(failure);
      return;
    }
    this.failedLineupIndex = index;
    this.update({ lineupFailure: failure });
  }

  /** Fetches the slot that failed again. */
  retryLineup(): void {
    const index = this.failedLineupIndex;
    if (index === undefined) return;
    this.emit(new FootballLineUpState({ ...this.state, lineupFailure: undefined }));
    // When the failed slot is the current one there is no other slot to move to, so its line-up is
    // invalidated instead.
    if (index === this.mluManager.state.currentIndex) this.mluManager.invalidateCurrentLineup();
    else this.mluManager.selectIndex(index);
  }

  /** A pill was tapped. */
  onLineupSelected(index: number): void {
    const mlu = this.mluManager.state;
    // lineupsAvailable is an exclusive limit: with 3 available, indexes 0 to 2 pass and 3 is
    // ignored. So is a tap on the current slot.
    if (index >= mlu.lineupsAvailable || index === mlu.currentIndex) return;
    if (!this.somethingChanged) {
      this.mluManager.selectIndex(index);
      return;
    }
    const cannotSave = !FootballLineUpStateEx.canSubmit(this.state);
    const filled = FootballLineUpStateEx.currentPlayersSelected(this.state).length;
    // True only for a slot that has a line-up id and no player left. A slot without an id and
    // without picks gives false, as nothing stored was emptied.
    const erased = (this.mluManager.currentBaseData?.lineupId ?? "") !== "" && filled === 0;
    this.confirmations.onExitLineup(index, cannotSave, erased);
  }

  /**
   * Moves on without saving. The flag and the warning are dropped before the switch, so the edits
   * left behind do not count against the next slot.
   */
  resetAndSelectIndex(index: number): void {
    this.somethingChanged = false;
    this.keypad.clearTextWarning();
    this.handleKeypadActionButtonsState();
    this.mluManager.selectIndex(index);
  }

  lineupInProgressClose(): void {}

  // Leaving.

  /** Whether the page may pop by itself. */
  onExit(): Promise<boolean> {
    const maxLineups = this.state.contest?.maxLineupsPerUser ?? 0;
    if (this.flags.multiLineupManager) {
      // The first argument below needs a saved slot, an edit and a contest that allows at least
      // two line-ups. With a maximum of 1 it is false even after an edit, and shouldAskBeforeLeave
      // alone carries the need to ask.
      const savedHere = (this.mluManager.currentBaseData?.lineupId ?? "") !== "";
      return this.confirmations.onExit(
        ConfirmationExitParams.lineup(
          savedHere && this.somethingChanged && maxLineups >= 2,
          this.shouldAskBeforeLeave,
          maxLineups >= 2,
          maxLineups,
          this.mluManager.baseLineupsApproved.length,
        ),
      );
    }
    // On this path the route is popped here, at once or after the dialog, so the result is false
    // in both cases and the page does not pop a second time. The dialog is not awaited, and any
    // answer but true keeps the user in the editor.
    if (this.shouldAskBeforeLeave) {
      void this.alerts.showExitDialog().then((leave) => {
        if (leave === true && !this.isClosed) this.router.pop();
      });
    } else {
      this.router.pop();
    }
    return Promise.resolve(false);
  }

  /**
   * forceAskBeforeToLeave wins over everything else. Otherwise all the conditions must hold, so a
   * line-up that was edited down to no picks is left without a question.
   */
  get shouldAskBeforeLeave(): boolean {
    if (this.args.forceAskBeforeToLeave) return true;
    const contest = this.state.contest;
    return (
      contest !== undefined &&
      ContestModelExt.isDraftingAvailable(contest) &&
      this.somethingChanged &&
      FootballLineUpStateEx.currentPlayersSelected(this.state).length > 0
    );
  }

  setMluSelectorContractView(view: MultiLineupSelectorView): void {
    this.selectorView = view;
    // The view may be set again after it was cleared, but the promise is completed only once.
    if (!this.selectorReady.isCompleted) this.selectorReady.complete();
  }

  /**
   * selectorReady stays completed after this, so a scroll that resumes later finds no view and the
   * optional call skips it.
   */
  clearMluSelectorContractView(): void {
    this.selectorView = undefined;
  }

  /** Scrolls the pills to the first slot shown, once both it is known and the selector is drawn. */
  protected async mluSelectorAutoScrollChest(): Promise<void> {
    const [index] = await Promise.all([this.firstLineupIndex.promise, this.selectorReady.promise]);
    if (this.isClosed) return;
    if (Number.isInteger(index)) this.selectorView?.jumpToIndex(index);
  }

  setPlayerSelectionView(view: FootballPlayerSelectionView | undefined): void {
    this.selectionView = view;
  }

  // Navigation.

  navigateToPlayersSelectionPage(position: FootballPositionType, player?: PlayerSelectable): void {
    // Runs before the navigation, so the position is selected and its load started by the time the
    // page opens.
    this.selectFilter(position);
    this.router.gotoPlayersSelection(this, player);
  }

  /**
   * Clears the search so that it does not carry over to the next position, and refreshes the
   * buttons for picks made on the selection page.
   */
  onBackPlayerSelection(): boolean {
    this.setFilterText("");
    this.handleKeypadActionButtonsState();
    return true;
  }

  playersFloatingAction(): void {
    this.onBackPlayerSelection();
    this.router.pop();
  }

  /** The card pages through the list on screen; a player it hands back goes to the selected position. */
  async navigateToPlayerCard(player: PlayerSelectable): Promise<void> {
    const contest = this.state.contest;
    if (contest === undefined) return;
    this.tracker.playerCardOpened(contest, player);
    // The index passed to the card points into this list, so it has to be the one on screen for
    // the current flag.
    const players = this.flags.filterManager
      ? this.state.playerFilterState.playersListToShow
      : this.state.playerListToShow;
    // Both ids must match; a player who is not in the list gives -1, which is passed on as it is.
    const index = players.findIndex((row) => row.id === player.id && row.playerId === player.playerId);
    const chosen = await this.router.gotoPlayerCard(
      contest,
      index,
      players,
      FootballLineUpStateEx.remainingBudget(this.state),
    );
    // The position is read after the card closes, together with the check that the editor is still
    // open.
    if (chosen !== undefined && !this.isClosed) this.addPlayer(chosen, this.state.selectedPositionType);
  }

  navigateToContestInfo(): void {
    const contest = this.state.contest;
    if (contest !== undefined) this.router.gotoContestInformation(contest);
  }

  showPlayerPlayingProbabilityInfo(): void {
    this.alerts.showPlayingProbabilityInfo();
  }

  showBottomSheetStatus(): void {
    this.router.gotoPlayingProbabilityInfoPage();
  }

  // The budget tooltip.

  get budgetTooltipController(): TooltipDataController {
    return this.alerts.budgetTooltipController;
  }

  showBudgetExceededTooltip(): void {
    this.alerts.budgetTooltipController.show();
  }

  hideBudgetExceededTooltip(): void {
    this.alerts.budgetTooltipController.hide();
  }

  /**
   * A remaining budget of -1 shows the tooltip if it has not been shown yet; exactly 0 is still
   * within budget and does not.
   */
  protected shouldShowBudgetTooltip(): boolean {
    const remaining = FootballLineUpStateEx.remainingBudget(this.state);
    return Number.isFinite(remaining) && remaining < 0 && !this.budgetTooltipShown;
  }

  protected showBudgetTooltip(): void {
    // Only the automatic showing uses up this flag; showBudgetExceededTooltip called directly
    // leaves it alone and can be repeated.
    this.budgetTooltipShown = true;
    this.showBudgetExceededTooltip();
  }

  // The first-time tour.

  get tutorialBudgetController(): TooltipDataController | undefined {
    return this.tutorial.budgetController;
  }

  get tutorialAveragePerPositionController(): TooltipDataController | undefined {
    return this.tutorial.averagePerPositionController;
  }

  get tutorialContestInfoController(): TooltipDataController | undefined {
    return this.tutorial.contestInfoController;
  }

  tutorialNextStep(step: FootballTutorialSteps): void {
    this.tutorial.nextStep(step);
  }

  tutorialPreviousStep(step: FootballTutorialSteps): void {
    this.tutorial.previousStep(step);
  }

  /**
   * Reports the tour as completed, which closeTutorial does not do.
   */
  tutorialFinish(): void {
    this.tutorial.finishTutorial();
    this.tracker.ftueTooltipCompleted();
  }
}

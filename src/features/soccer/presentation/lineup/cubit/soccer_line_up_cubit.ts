import { defer, EMPTY, type Observable, of, tap } from "rxjs";
import { deepParams as appDeepParams } from "@/core/domain/engines/map_one_shot";
import { armGate, OneShotSignal } from "@/core/domain/engines/one_shot_signal";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import {
  type ContestModel,
  ContestModelExt,
  type ContestShareStringManager,
  ContestStatus,
} from "@/features/contests";
import {
  entryFeeText,
  followMultilineupSuccess,
  type LineUpCopyCallback,
  type LineUpKeypadListener,
  LineupBaseData,
  type LineupPaymentManagerListener,
  LineupSaves,
  type MultilineupManagerState,
  type MultilineupSuccessResult,
  routeLineupFailure,
} from "@/features/sports_core";
import type { SoccerMultiLineupListener } from "../../../domain/managers/multi_lineup_manager_imp";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import { SoccerLineUpStrategyModel } from "../../../domain/models/soccer_line_up_strategy_model";
import { LineUpFieldCourtControllerImp } from "../../widgets/line_up_field_court/line_up_field_court_controller_imp";
import { LineUpFieldCourtControllerStateEx as FieldEx } from "../../widgets/line_up_field_court/line_up_field_court_controller_state_ex";
import type { LineUpFieldCourtData } from "../../widgets/line_up_field_court/line_up_field_court_data";
import type { LineUpFieldCourtListener } from "../../widgets/line_up_field_court/line_up_field_court_listener";
import type { SoccerLineUpCollaborators } from "./soccer_line_up_collaborators";
import { SoccerLineUpCubitTutorial, type SoccerLineUpTutorialParts } from "./soccer_line_up_cubit_tutorial";
import { LineUpStateEx, loadingAgain, SoccerLineUpState, withoutTextWarning } from "./soccer_line_up_state";

/** A first-time drafter gets the contest information this long after loading ends. */
export const BLINK_INFO_DELAY_MS = 2000;
/** The pills tooltip waits this long after its last condition. */
export const MLU_PILLS_TOOLTIP_DELAY_MS = 250;
/** The pools are re-read a moment after a payment, once the server has booked it. */
export const USER_POOLS_REFRESH_DELAY_MS = 300;

/** The slot selector of the page, which the editor scrolls to the first line-up shown. */
export interface MultiLineupSelectorContractView {
  jumpToIndex(index: number): void;
}

/**
 * The soccer line-up editor's state holder: it loads the contest (given, by a one-shot private code or by
 * id), passes it through the entry checks, sets up the slots, the field court and the keypad, and times
 * the first hints on independent start-up signals. It listens to each collaborator it owns.
 */
export class SoccerLineUpCubit
  extends SoccerLineUpCubitTutorial(DisposableCubit(Cubit<SoccerLineUpState>))
  implements
    LineUpKeypadListener<LineUpSoccer>,
    LineupPaymentManagerListener,
    SoccerMultiLineupListener,
    LineUpFieldCourtListener
{
  private readonly c: SoccerLineUpCollaborators;
  private readonly fieldController: LineUpFieldCourtControllerImp;
  private selectorView: MultiLineupSelectorContractView | undefined;
  private budgetTooltipShown = true;
  private userInteracted = false;
  private firstLineupShown = false;
  /** The slots are set up and the first one's line-up has not come in yet. */
  private awaitingFirstLineup = false;
  /** The one-shot private code, once taken; "" when there was none. */
  private privateCode: unknown;
  private readonly saves = new LineupSaves<LineUpSoccer>(this, {
    onFailure: (failure) => this.onError(failure),
    setButtonLoading: (isLoading) => {
      if (!this.isClosed) this.c.keypad.setSubmitButtonLoading(isLoading);
    },
    onSwitchSaved: (lineup) => {
      this.saveCurrentLineup(lineup);
      this.handleKeypadSubmitButtonText();
    },
  });
  /** A paid slot is being recorded approved before the success page. */
  private landing = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private readonly contestAccepted = new OneShotSignal();
  private readonly layoutReady = new OneShotSignal();
  private readonly overlaysSettled = new OneShotSignal();
  private readonly loadingFinished = new OneShotSignal();
  private readonly firstLineupIndex = new OneShotSignal<number>();
  private readonly selectorReady = new OneShotSignal();

  constructor(collaborators: SoccerLineUpCollaborators) {
    super(SoccerLineUpState.initial(collaborators.contest, collaborators.userConsumer.value));
    this.c = collaborators;
    const c = collaborators;
    c.paymentManager.setListener(this);
    this.fieldController = new LineUpFieldCourtControllerImp(
      c.alertHandler,
      c.storage,
      c.featureFlags,
      c.playerPositions,
      c.fieldCourtOptions,
    );
    this.fieldController.setListener(this);
    c.keypad.listener = this;
    if (!c.shouldShowContestInfo && !c.shouldShowTutorial) this.overlaysSettled.complete();
    const isOpen = () => !this.isClosed;
    if (!c.shouldShowTutorial) {
      armGate([this.contestAccepted, this.layoutReady, this.overlaysSettled], isOpen, () => {
        void this.launchMluPillsTooltip();
      });
    }
    armGate([this.layoutReady, this.loadingFinished], isOpen, () => this.initTutorial());
    armGate([this.firstLineupIndex, this.selectorReady], isOpen, () => this.jumpSelectorToFirstLineup());
    this.initializeEnvironment();
    this.tryToFetchContest(c.contest, c.contestId);
  }

  // --- what the page reads

  get fieldCourt(): LineUpFieldCourtControllerImp {
    return this.fieldController;
  }

  get keypad() {
    return this.c.keypad;
  }

  get tooltipController(): TooltipDataController | undefined {
    return this.c.alertHandler.tooltipController;
  }

  get budgetTooltipController(): TooltipDataController | undefined {
    return this.c.alertHandler.tooltipController;
  }

  get winningBalanceController(): TooltipDataController | undefined {
    return this.c.alertHandler.winningBalanceController;
  }

  get mluPillsTooltipController(): TooltipDataController | undefined {
    return this.c.alertHandler.mluPillsTooltipController;
  }

  get mluCopyTooltipController(): TooltipDataController | undefined {
    return this.c.alertHandler.mluCopyTooltipController;
  }

  protected get tutorialParts(): SoccerLineUpTutorialParts {
    return this.c;
  }

  // --- start-up signals from the page

  setLayoutReady(): void {
    this.layoutReady.complete();
  }

  setMluSelectorContractView(view: MultiLineupSelectorContractView): void {
    this.selectorView = view;
    this.selectorReady.complete();
  }

  clearMluSelectorContractView(): void {
    this.selectorView = undefined;
  }

  userHasInteracted(): void {
    this.userInteracted = true;
  }

  hideMluPillsTooltip(): void {
    this.c.alertHandler.hideMultilineupPillTooltip();
  }

  hideBudgetExceededTooltip(): void {
    this.c.alertHandler.hideBudgetTooltip();
  }

  /** The app bar's information icon; the user's own opening counts as interacting, so none follows at 2 s. */
  navigateToContestInfo(): void {
    this.userHasInteracted();
    void this.c.router.gotoContestInfo(this.state.contest, () => this.overlaysSettled.complete());
  }

  // --- loading

  private initializeEnvironment(): void {
    if (this.c.userConsumer.value?.lastDraftedAt == null) this.budgetTooltipShown = false;
  }

  /**
   * The placeholder stays until the spots can be drawn as they are: the contest read (or none to read),
   * its entry checks, and the first slot's saved line-up, or that slot known to be empty. Each step's
   * failure shows with a retry; the editor never opens on spots that a late answer would fill.
   */
  private tryToFetchContest(contest: ContestModel | undefined, contestId: string | undefined): void {
    this.emit(loadingAgain(this.state));
    let delivered = false;
    this.addSubscription(
      this.fetchContest(contest, contestId).subscribe({
        next: (arrived) => {
          delivered = true;
          void this.checkEntry(arrived);
        },
        error: (failure) => this.loadFailed(failure),
        complete: () => {
          if (!delivered) this.endLoading();
        },
      }),
    );
  }

  /** The editor opens; the first hints' clocks start at its first opening only, not after a retry. */
  private endLoading(): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isInitializing: false }));
    if (this.loadingFinished.isCompleted) return;
    this.setBlinkingInfo();
    this.loadingFinished.complete();
  }

  private loadFailed(failure: unknown): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isInitializing: false, loadFailure: failure }));
  }

  /** The failed step again: the first slot's line-up when the contest is in, else the contest. */
  retryLoading(): void {
    if (this.isClosed || this.state.loadFailure === undefined) return;
    if (this.awaitingFirstLineup) {
      this.emit(loadingAgain(this.state));
      this.c.mluManager.invalidateCurrentLineup();
      return;
    }
    this.tryToFetchContest(this.c.contest, this.c.contestId);
  }

  /** The given contest; else by the one-shot private code when there is one, else by id; else nothing. */
  private fetchContest(
    contest: ContestModel | undefined,
    contestId: string | undefined,
  ): Observable<ContestModel> {
    if (contest) return of(contest);
    if (contestId === undefined || contestId === "") return EMPTY;
    // Taken once: a retry asks by the same code.
    this.privateCode ??= (this.c.deepParams ?? appDeepParams).get(DeepParamsKeys.privateContestCode) ?? "";
    const code = this.privateCode;
    const fetched =
      typeof code === "string" && code !== ""
        ? this.c.contestUsecases.getContestByCode(code)
        : this.c.contestUsecases.getContestById(contestId);
    return fetched.pipe(tap((arrived) => this.emit(this.state.copyWith({ contest: arrived }))));
  }

  private async checkEntry(contest: ContestModel): Promise<void> {
    const accepted = await this.c.contestEntry.shouldContinueDrafting(
      contest,
      this.c.userConsumer.value,
      this.c.shouldShowContestResume,
      { initialLineupId: this.c.initialLineupId },
    );
    if (this.isClosed) return;
    if (!accepted) {
      // The checks are taking the user elsewhere: nothing is set up beneath.
      this.endLoading();
      return;
    }
    this.contestAccepted.complete();
    this.c.tracker.contestSelected(contest, this.c.navigationSource);
    this.initialize(contest);
  }

  private initialize(contest: ContestModel): void {
    const slots = contest.userLineups.map(
      (lineup) => new LineupBaseData(lineup.lineupId, lineup.status, lineup.numberInContest),
    );
    this.awaitingFirstLineup = true;
    this.c.mluManager.setup(contest, this.c.initialLineupId, slots, this, {
      handleOnlyApprovedLineups: contest.full,
    });
    this.fieldController.setContest(contest);
    this.c.keypad.initialize({
      isCleanEnabled: contest.userLineups.length >= 1,
      isCopyEnabled: contest.userLineups.length >= 2,
      showCopyButton: contest.maxLineupsPerUser >= 2,
    });
    this.handleKeypadSubmitButtonText();
    this.handleKeypadActionButtonsState();
  }

  private setBlinkingInfo(): void {
    this.later(BLINK_INFO_DELAY_MS, () => {
      const c = this.c;
      const shouldOpen =
        c.shouldShowContestInfo &&
        c.userConsumer.value?.lastDraftedAt == null &&
        !this.userInteracted &&
        !c.shouldShowContestResume;
      if (shouldOpen) {
        void c.router.gotoContestInfo(this.state.contest, () => this.overlaysSettled.complete());
      } else if (!c.shouldShowTutorial && !this.userInteracted) {
        this.overlaysSettled.complete();
      }
      this.emit(this.state.copyWith({ shouldBlinkInfoIcon: false }));
    });
  }

  // --- start-up hints

  /** Once per device, for a contest of two or more line-ups; the flag is stored before the wait. */
  private async launchMluPillsTooltip(): Promise<void> {
    const shown = await this.c.storage.getHasMluPillsTooltipShown();
    if (this.isClosed || shown || (this.state.contest?.maxLineupsPerUser ?? 0) < 2) return;
    this.c.storage.setHasMluPillsTooltipShown();
    this.later(MLU_PILLS_TOOLTIP_DELAY_MS, () => this.c.alertHandler.showMultilineupPillTooltip());
  }

  /** The offer is counted when it is made, whatever the answer. */
  private initTutorial(): void {
    if (!this.c.shouldShowTutorial) return;
    void this.c.tutorialHandler.init();
    this.c.tracker.ftueTooltipOpened();
  }

  private jumpSelectorToFirstLineup(): void {
    const index = this.firstLineupIndex.value;
    if (Number.isInteger(index) && this.selectorView) this.selectorView.jumpToIndex(index as number);
  }

  protected later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) action();
    }, ms);
    this.timers.add(timer);
  }

  // --- the keypad's texts and buttons

  private get currentSlot(): LineupBaseData | undefined {
    return this.c.mluManager.currentBaseData;
  }

  private handleKeypadSubmitButtonText(): void {
    const slot = this.currentSlot;
    const keypad = this.c.keypad;
    switch (slot?.status) {
      case LineUpStatus.approved:
        keypad.showDraftedLabel();
        this.emit(withoutTextWarning(this.state));
        return;
      case LineUpStatus.paymentPending:
        keypad.setButtonText(
          this.state.somethingChanged && slot.lineupId !== ""
            ? this.c.strings.saveChangesButton
            : this.getContestPrizeLabel(),
        );
        this.emit(this.state.copyWith({ textWarning: this.c.strings.paymentPendingLabel }));
        return;
      default:
        keypad.setButtonText(this.getContestPrizeLabel());
        this.emit(withoutTextWarning(this.state));
    }
  }

  /** The fee as it is charged ("$19.99" keeps its cents); no fee, or not a number, plays free. */
  private getContestPrizeLabel(): string {
    const fee = this.state.contest?.entryFee ?? 0;
    if (!(fee > 0)) return this.c.strings.freeButton;
    return `${this.c.strings.payToPlayButton} ${entryFeeText(fee)}`;
  }

  private handleKeypadActionButtonsState(): void {
    this.c.keypad.enableCleanButton(!FieldEx.isLineUpEmpty(this.fieldController.state));
    this.c.keypad.enableCopyButton(this.c.mluManager.baseLineupsApproved.length > 0);
  }

  private resetKeypad(): void {
    this.emit(withoutTextWarning(this.state.copyWith({ somethingChanged: false })));
    this.handleKeypadActionButtonsState();
  }

  private somethingChanged(): void {
    this.emit(this.state.copyWith({ somethingChanged: true }));
    this.c.keypad.setButtonText(
      this.currentSlot?.status === LineUpStatus.approved
        ? this.c.strings.saveChangesButton
        : this.getContestPrizeLabel(),
    );
  }

  // --- the slots

  onStateChanged(state: MultilineupManagerState): void {
    this.emit(this.state.copyWith({ mluState: state }));
  }

  onMluLoading(_isLoading: boolean): void {}

  onLineupChanged(lineup: LineUpSoccer | undefined, index: number): void {
    if (!this.firstLineupShown) {
      this.firstLineupShown = true;
      this.firstLineupIndex.complete(index);
    }
    if (index === 1) void this.launchMluCopyTooltip();
    this.fieldController.loadLineUpFromModel(lineup);
    this.resetKeypad();
    this.handleKeypadSubmitButtonText();
    if (this.awaitingFirstLineup) {
      this.awaitingFirstLineup = false;
      this.endLoading();
    }
  }

  /** The opening's line-up failing keeps the editor shut with a retry; a later switch's, a message. */
  onMluLineupFailed(failure: unknown, _index: number): void {
    if (this.awaitingFirstLineup) this.loadFailed(failure);
    else this.c.errorHandler.handleError(failure);
  }

  // --- the field court

  onChangeData(data: LineUpFieldCourtData): void {
    this.emit(this.state.copyWith({ fieldData: data }));
  }

  onUserInteraction(): void {
    this.userHasInteracted();
  }

  onPlayerBottomSheetDisplayChanged(expanded: boolean): void {
    this.emit(this.state.copyWith({ isPlayersBottomSheetExpanded: expanded }));
    if (!expanded) this.overlaysSettled.complete();
  }

  /** The over-budget tooltip shows once an opening, and only to a user who never drafted. */
  onPlayerAdded(): void {
    // Read from the field itself: its summary for this addition comes after this call.
    if (FieldEx.remainingBudget(this.fieldController.state) < 0 && !this.budgetTooltipShown) {
      this.budgetTooltipShown = true;
      this.c.alertHandler.showBudgetTooltip();
    }
    this.somethingChanged();
    this.handleKeypadActionButtonsState();
  }

  onPlayerRemoved(): void {
    this.somethingChanged();
    this.handleKeypadActionButtonsState();
  }

  // --- the keypad

  onKeypadClean(): void {
    this.fieldController.cleanLineup();
    this.somethingChanged();
  }

  onKeypadSubmit(): void {
    this.submit();
  }

  onKeypadCopyPressed(callback: LineUpCopyCallback<LineUpSoccer>): void {
    if (this.isSubmitting) return;
    this.addSubscription(
      this.c.mluManager.getLineupsApproved().subscribe({
        next: (lineups) => {
          if (this.isClosed) return;
          const hasPlayers = !FieldEx.isLineUpEmpty(this.fieldController.state);
          void callback({ data: lineups, shouldShowConfirmation: hasPlayers });
        },
        // The sheet just does not open.
        error: () => {},
      }),
    );
  }

  /** A slot that gives no line-up, or fails, leaves the field alone and says nothing was copied. */
  onKeypadCopyLineup(index: number): void {
    if (this.isSubmitting) return;
    let copied = false;
    this.addSubscription(
      this.c.mluManager.getLineupByIndex(index).subscribe({
        next: (lineup) => {
          if (lineup === undefined) return;
          this.c.tracker.copyLineupSelected(this.state.contest, this.c.navigationSource, lineup.id, index);
          this.fieldController.loadLineUpFromModel(lineup);
          this.somethingChanged();
          this.handleKeypadActionButtonsState();
          copied = true;
        },
        error: () => {},
        complete: () => {
          if (copied) this.c.keypad.showLineUpCopySuccess(index);
        },
      }),
    );
  }

  /** A formation picked in the header, as its digits ("433"). */
  setSelectedStrategy(text: string): void {
    this.fieldController.setSelectedStrategy(SoccerLineUpStrategyModel.fromString(text));
    this.somethingChanged();
    this.c.tracker.formationSelected(this.state.contest, this.c.navigationSource, text);
  }

  // --- submitting

  /** A save or an entry payment, or the recording of a paid slot, is under way. */
  private get isSubmitting(): boolean {
    return this.saves.isSaving || this.landing || this.c.paymentManager.isUnderWay;
  }

  /** Validates, then saves what changed, then pays what is not paid yet; a second tap meanwhile is ignored. */
  submit(): void {
    if (this.isClosed || this.isSubmitting) return;
    this.userHasInteracted();
    const failure = this.fieldController.validate();
    if (failure !== undefined) {
      this.onError(failure);
      return;
    }
    if (this.state.contest?.status === ContestStatus.draft) {
      NotificationsService.snackbarSuccess(this.c.strings.testContestNotSaved);
      this.c.router.pop();
      return;
    }
    if (!LineUpStateEx.isLineUpAvailable(this.state)) {
      this.c.router.pop();
      return;
    }
    if (this.state.somethingChanged) {
      this.saveLineup();
      return;
    }
    const slot = this.currentSlot;
    if (slot === undefined) return;
    if (slot.status !== LineUpStatus.approved) this.startPaymentFlow();
    else this.c.router.pop();
  }

  private saveLineup(): void {
    this.saves.submit(this.buildLineUpRequest(), (lineup) => this.onLineupSaved(lineup));
  }

  /** POST without a line-up id, PUT with one: the goalkeeper, then defenders, midfielders and forwards. */
  private buildLineUpRequest(): Observable<LineUpSoccer> {
    return defer(() => {
      const field = this.fieldController.state;
      return this.c.soccerUsecases.saveSoccerLineUp({
        configuration: field.strategy.toString(),
        contestId: this.state.contest?.id ?? "",
        goalkeeperId: FieldEx.goalKeeperPositionId(field),
        defenderIds: FieldEx.defendersPositionIds(field),
        midfielderIds: FieldEx.middlesPositionIds(field),
        forwardIds: FieldEx.forwardsPositionIds(field),
        lineupId: this.currentSlot?.lineupId,
        userId: this.c.userConsumer.value?.id ?? "",
      });
    });
  }

  private onLineupSaved(lineup: LineUpSoccer): void {
    this.c.tracker.lineupSubmitted(
      this.state.fieldData.remainingBudget,
      this.state.contest,
      this.c.navigationSource,
      lineup.id,
      FieldEx.selectedPlayers(this.fieldController.state),
    );
    // Still the slot as it was before this save.
    const slot = this.currentSlot;
    if ((slot?.lineupId ?? "") !== "" && slot?.status === LineUpStatus.approved) {
      this.c.keypad.showSavedChangedSuccess();
      this.c.mluManager.invalidateCurrentLineup();
      this.handleKeypadSubmitButtonText();
      return;
    }
    this.saveCurrentLineup(lineup);
    this.handleKeypadSubmitButtonText();
    this.emit(this.state.copyWith({ canShowLineupStatusLabel: false }));
    this.startPaymentFlow();
  }

  private saveCurrentLineup(lineup: LineUpSoccer): void {
    this.c.mluManager.saveCurrentLineup(lineup);
    this.c.mluManager.invalidateCurrentLineup();
  }

  private startPaymentFlow(): void {
    const slot = this.currentSlot;
    this.c.paymentManager.startPaymentFlow(
      this.state.contest,
      this.state.contest?.entryFee ?? 0,
      slot?.lineupId ?? "",
      slot?.status ?? LineUpStatus.none,
      this.c.shouldShowInsufficientFunds,
    );
  }

  // --- the switch dialog's save

  /** Saves without paying; true once saved. Refused while a submit runs. */
  private saveLineupChanges(): Promise<boolean> {
    if (this.isClosed || this.isSubmitting) return Promise.resolve(false);
    return this.saves.forSwitch(this.buildLineUpRequest());
  }

  // --- the payment

  showPaymentLoader(isLoading: boolean): void {
    this.emit(this.state.copyWith({ showFullScreenLoader: isLoading }));
  }

  onPaymentCancelledByUser(): void {
    this.emit(this.state.copyWith({ canShowLineupStatusLabel: true }));
  }

  onPaymentSuccess(): void {
    const contest = this.state.contest;
    const user = this.c.userConsumer.value;
    this.refreshUserDataPools();
    this.c.tracker.lineupPaid(
      contest?.entryFee ?? 0,
      contest,
      this.c.navigationSource,
      user == null || user.lastPaidLineupAt == null,
      this.currentSlot?.lineupId ?? "",
    );
    this.emit(this.state.copyWith({ canShowLineupStatusLabel: true }));
    if ((contest?.maxLineupsPerUser ?? 0) < 2) {
      // The debit is confirmed: should the editor stay, a new submit is an edit, never a second charge.
      this.recordCurrentApproved();
      this.gotoSuccessHome();
      return;
    }
    this.landing = true;
    void this.c.mluManager.updateCurrentLineupToApproved().then((approved) => {
      this.landing = false;
      if (this.isClosed) return;
      // The debit was confirmed: the slot is paid even when its line-up could not be read again.
      if (!approved) this.recordCurrentApproved();
      this.gotoMultilineupSuccess();
    });
  }

  onPaymentSuccessContestFree(): void {
    this.refreshUserDataPools();
    this.emit(this.state.copyWith({ canShowLineupStatusLabel: true }));
    if ((this.state.contest?.maxLineupsPerUser ?? 0) >= 2) this.gotoMultilineupSuccess();
    else this.gotoSuccessHome();
  }

  onPaymentError(failure: unknown): void {
    this.onError(failure);
  }

  onPaymentPending(state: "confirming" | "unconfirmed"): void {
    if (this.isClosed) return;
    const { strings, keypad } = this.c;
    // Money still being confirmed is no failure: a notice, not the red error.
    keypad.showNotice(state === "confirming" ? strings.paymentConfirming : strings.paymentUnconfirmed);
  }

  private recordCurrentApproved(): void {
    this.c.mluManager.recordCurrentApproved();
    this.handleKeypadSubmitButtonText();
    this.handleKeypadActionButtonsState();
  }

  /** Not tied to the editor: it usually closes as the user lands on home. */
  private refreshUserDataPools(): void {
    setTimeout(() => {
      this.c.userRefresher.refresh();
      this.c.userStatsRefresher.refresh();
    }, USER_POOLS_REFRESH_DELAY_MS);
  }

  private gotoSuccessHome(): void {
    const contest = this.state.contest;
    if (contest !== undefined) this.c.contestEntry.gotoHomeAfterSuccessfulDrafting(contest);
  }

  private gotoMultilineupSuccess(): void {
    if (this.c.mluManager.baseLineupsApproved.length === 0) return;
    this.addSubscription(
      this.c.mluManager.getLineupsApproved().subscribe({
        next: (lineups) => {
          const contest = this.state.contest;
          if (contest === undefined) return;
          void this.c.router
            .gotoMultiLineupSuccess(contest, this.c.navigationSource, lineups)
            .then((result) => {
              if (!this.isClosed) this.manageMultiLineupSuccessResult(result);
            });
        },
        error: () => {},
      }),
    );
  }

  /** The success page's answer: another slot, a new one, or a new one with a copy of the one just paid. */
  private manageMultiLineupSuccessResult(result: MultilineupSuccessResult | undefined): void {
    followMultilineupSuccess(result, this.state.mluState, this, this.selectorView);
  }

  // --- failures

  private onError(failure: unknown): void {
    routeLineupFailure(failure, {
      strings: this.c.strings,
      showError: (text) => this.c.keypad.showError(text),
      contestEntry: this.c.contestEntry,
      errorHandler: this.c.errorHandler,
    });
  }

  // --- leaving

  /** Whether the back button may close the editor. */
  async onWillPop(): Promise<boolean> {
    if (this.fieldController.hideBottomFilter()) return false;
    const contest = this.state.contest;
    const maxLineups = contest?.maxLineupsPerUser ?? 0;
    const dialogs = this.c.editDialogHandler;
    if ((this.currentSlot?.lineupId ?? "") !== "" && this.state.somethingChanged && maxLineups >= 2) {
      return (await dialogs.showEmptyLineUpDialog()) === true;
    }
    if (contest === undefined || maxLineups < 2) {
      if (!this.shouldAskBeforeLeave) return true;
      return (await dialogs.showDismissChangesDialog(this.keepDrafting)) === true;
    }
    return (
      (await dialogs.showDismissMultiLineupDialog(
        this.c.mluManager.baseLineupsApproved.length,
        maxLineups,
      )) === true
    );
  }

  get shouldAskBeforeLeave(): boolean {
    return (
      this.c.forceAskBeforeToLeave ||
      (LineUpStateEx.isLineUpAvailable(this.state) && this.state.somethingChanged)
    );
  }

  private readonly keepDrafting = () =>
    this.c.tracker.lineupInProgressClose(this.state.contest, this.c.navigationSource);

  // --- switching slots

  /** A pill was tapped; unsaved changes are asked about first. */
  onLineupSelected(index: number): void {
    const mlu = this.c.mluManager.state;
    if (index >= mlu.lineupsAvailable || index === mlu.currentIndex) return;
    if (!this.state.somethingChanged) {
      this.c.mluManager.selectIndex(index);
      return;
    }
    void this.manageDialogs(index);
  }

  private async manageDialogs(index: number): Promise<void> {
    const dialogs = this.c.editDialogHandler;
    const field = this.fieldController.state;
    if ((this.currentSlot?.lineupId ?? "") !== "" && FieldEx.isLineUpEmpty(field)) {
      // The removals are dropped with the switch.
      if ((await dialogs.showEmptyLineUpDialog()) === true) this.selectAfterDialog(index);
      return;
    }
    // An invalid line-up is never offered for saving.
    if (this.fieldController.validate() !== undefined) {
      if ((await dialogs.showDismissChangesDialog(this.keepDrafting)) === true) {
        this.resetKeypad();
        this.selectAfterDialog(index);
      }
      return;
    }
    const answer = await dialogs.showSaveLineUpChangesDialog(
      () => this.saveLineupChanges(),
      this.keepDrafting,
    );
    // Saved (true) or dropped with "Salir" (false) both move on; no answer stays with the changes kept.
    if (answer === undefined || this.isClosed) return;
    this.resetKeypad();
    this.selectAfterDialog(index);
  }

  private selectAfterDialog(index: number): void {
    if (!this.isClosed) this.c.mluManager.selectIndex(index);
  }

  // --- sharing, information and screenshots

  /** A public contest always; a private one while open and marked shareable. */
  get isContestShareable(): boolean {
    const contest = this.state.contest;
    if (contest === undefined || contest.isPrivate !== true) return true;
    return contest.status === ContestStatus.open && contest.isShareable === true;
  }

  /** Counted once the share sheet closes, whether or not a target was picked. */
  async onShareContest(texts: ContestShareStringManager): Promise<void> {
    const contest = this.state.contest;
    if (contest === undefined) return;
    const text = ContestModelExt.textToShare(contest, texts);
    try {
      await this.c.share.share(text);
    } catch {
      // A dismissed or unavailable sheet still counts as offered.
    }
    this.c.tracker.contestShared(contest, this.c.userConsumer.value?.id ?? "");
  }

  onScreenshot(): void {
    this.c.tracker.onScreenshot(this.state.contest);
  }

  // --- closing

  override close(): void {
    if (this.isClosed) return;
    this.disposeAll();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.c.tutorialHandler.dispose();
    this.fieldController.dispose();
    this.c.alertHandler.dispose();
    this.c.keypad.dispose();
    this.c.paymentManager.dispose();
    this.c.mluManager.dispose();
    this.clearMluSelectorContractView();
    super.close();
  }
}
